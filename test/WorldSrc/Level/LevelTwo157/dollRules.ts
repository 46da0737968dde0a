// Level 157's rules for the generic level tests: one worn part per kind (face, hands and feet
// always), its node hidden and only its doll node shown; every other part shows on its layer,
// held or sliding onto the doll; the cap's back piece shows exactly with its cap; the colour
// records name palette colours.

import type { LevelTwo157 } from "../../../../src/WorldSrc/Level/LevelTwo157/LevelTwo157";

export function dollRules(l: LevelTwo157): string | null {
  for (const kind of ["1", "2", "3"]) if (!l._curLimb[kind]) return `no part of kind ${kind} is worn`;
  for (const part of Object.values(l._limbMap)) {
    const name = part.node.name;
    const worn = l._curLimb[part.type] === part;
    if (worn && part.node.active) return `"${name}" is worn but still shows on its layer`;
    if (worn !== part.rightNode?.active) return `"${name}" ${worn ? "is worn but not on the doll" : "is on the doll but not worn"}`;
    if (!worn && !part.node.active) return `"${name}" is neither worn nor shown`;
    const p = part.node.parent;
    if (!worn && p !== part.layer && p !== l.touchNode) return `"${name}" is lost under "${p?.name}"`;
  }
  const back = l.bodyNode.path("back/limb_5_5")?.active;
  if (back !== (l._curLimb["5"]?.node.name === "limb_5_5")) return `the cape's back piece ${back ? "shows without" : "is missing with"} its cap`;
  const keys = ["", ...Object.keys(l.colors1)];
  for (const c of [l.bodyColor, l.handLeftColor, l.handRightColor, l.footColor, l.footLeftColor, l.footRightColor]) if (!keys.includes(c)) return `colour record "${c}" is no palette colour`;
  return null;
}
