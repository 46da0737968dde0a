// Level 140's rules for the generic level tests: one garment of a kind at most and no kind
// worn with one it excludes; a worn garment is on the girl and not on its page; a garment not
// worn is on its page, held or flying home, and is on the girl only while it comes off.

import { EXCLUDES, type LevelTwo140 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo140";

export function wardrobeRules(l: LevelTwo140): string | null {
  const kinds = l.poolData.map((d) => d.sgin);
  for (const [i, k] of kinds.entries()) {
    if (kinds.indexOf(k) !== i) return `two garments of kind "${k}" are worn`;
    const clash = (EXCLUDES[k] ?? []).find((x) => kinds.includes(x));
    if (clash) return `"${k}" is worn with "${clash}"`;
  }
  for (const d of l.gameDatas) {
    const name = d.node.name;
    const r = l.getRightData(name);
    if (!r) return `"${name}" has no place on the girl`;
    const p = d.node.parent;
    if (p !== d.lastPar && p !== l.gameNode) return `"${name}" is lost under "${p?.name}"`;
    const worn = l.hasNameInPool(name);
    if (worn) {
      if (!r.node.active) return `"${name}" counts as worn but is not on the girl`;
      if (p === d.lastPar && d.node.active) return `"${name}" counts as worn but shows on its page`;
    } else {
      if (r.node.active && r.state !== 2) return `"${name}" is on the girl but not worn`;
      if (p === d.lastPar && !d.node.active) return `"${name}" is neither worn nor on its page`;
    }
  }
  return null;
}
