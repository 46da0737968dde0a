// The single-figure dress-up levels' rules for the generic level tests: every worn item is
// worn in its own slot and hangs where its level hangs it (or is still gliding there), no item
// is lost, and an item lies on the touch layer only while it is held.

import type { SoloDressLevel } from "../../../../src/WorldSrc/Level/Dressup/SoloDressLevel";

export function soloRules(l: SoloDressLevel): string | null {
  for (const [slot, item] of l.worn) {
    const name = item.node.name;
    if (item.slot !== slot) return `"${name}" is worn in slot ${slot}, not its own`;
    if (l.wornAsCopy(item)) {
      const copies = l.wornParent(item)?.children.filter((c) => c.name === name).length ?? 0;
      if (copies !== 1) return `"${name}" is worn as ${copies} copies`;
      continue;
    }
    if (l._curTarget !== item.node && item.node.parent !== l.wornParent(item)) return `"${name}" counts as worn but hangs on "${item.node.parent?.name}"`;
  }
  for (const [name, item] of l._itemMap) {
    const n = item.node;
    if (!n.isValid) return `"${name}" was destroyed`;
    const p = n.parent;
    const worn = l.worn.get(item.slot) === item;
    if (p === item.layer) {
      if (worn && !l.wornAsCopy(item)) return `"${name}" counts as worn but lies on its page`;
      continue;
    }
    if (l._curTarget === n) continue;
    if (worn && p === l.wornParent(item)) continue;
    return `"${name}" is lost under "${p?.name}"`;
  }
  if (l._curTarget && !l._isTouch) return "an item is held with no touch";
  return null;
}
