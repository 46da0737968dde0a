// The word grids' checks for the generic level tests: the win comes once, 4 s after its call,
// with every tile solved; the fail goes through the refused revive; under the monkey the tiles
// in state 1 are exactly the path, in the path's colours, free tiles are black on white and
// solved ones keep an answer's colours.

import { expect } from "vitest";
import type { Node } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { FREE_BG, FREE_ZI, LevelTwo242, type LevelTwo242Answer } from "../../../src/WorldSrc/Level/Words/LevelTwo242";
import type { FamilyChecks } from "../support/family";

const hex = (n: Node): string => "#" + [n.tint.r, n.tint.g, n.tint.b].map((v) => v.toString(16).padStart(2, "0")).join("");
const shows = (l: LevelTwo242, k: number, bg: string, zi: string): boolean => hex(l.ziDatas[k]!.node) === bg && hex(l.ziDatas[k]!.icon) === zi;
const inColours = (l: LevelTwo242, k: number, a: LevelTwo242Answer): boolean => shows(l, k, a.endBgColor, a.endColor);

function gridRules(l: LevelTwo242): string | null {
  const path = new Set(l.clickZiArray);
  if (l.lastZi !== (l.clickZiArray.at(-1) ?? null)) return "the path's last tile is not lastZi";
  for (const [k, t] of l.ziDatas.entries()) {
    if ((t.state === 1) !== path.has(t)) return `tile ${k} "${t.node.name}" is in state ${t.state} ${path.has(t) ? "inside" : "outside"} the path`;
    if (t.state === 0 && !shows(l, k, FREE_BG, FREE_ZI)) return `free tile ${k} is not black on white`;
    if (t.state === 1 && l.clickDownResult && !inColours(l, k, l.clickDownResult)) return `path tile ${k} is not in the path's colours`;
    if (t.state === 2 && !l.dataResults.some((a) => inColours(l, k, a))) return `solved tile ${k} lost its answer's colours`;
  }
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as LevelTwo242;
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:4000:3"]);
    expect(o.dialogs).not.toContain("revive");
    expect(l.ziDatas.every((t) => t.state === 2)).toBe(true);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  },

  invariants(level: LevelBase): string | null {
    return level instanceof LevelTwo242 && level.isInitView ? gridRules(level) : null;
  },
};

export default checks;
