// The pair-match boards' checks for the generic level tests: the win empties the board and
// asks for the settle screen once, at once; the fail goes through the refused revive; and
// under the monkey a box is marked exactly while selected, at most two are, and the board
// judges exactly while two are.

import { expect } from "vitest";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo90 } from "../../../src/WorldSrc/Level/Board/LevelTwo90";
import type { FamilyChecks } from "../support/family";

function boardRules(l: LevelTwo90): string | null {
  if (l.selectArr.length > 2) return `${l.selectArr.length} boxes selected`;
  if (l.isJudgeing !== (l.selectArr.length === 2)) return `judging is ${l.isJudgeing} with ${l.selectArr.length} selected`;
  for (const box of l.gameNode.children) {
    const marked = box.child("color")?.active === true;
    if (marked !== l.selectArr.includes(box)) return `"${box.name}" is ${marked ? "marked" : "unmarked"} while ${marked ? "not " : ""}selected`;
  }
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as LevelTwo90;
    expect([l.gameNode.children.length, l.selectArr.length, l.isJudgeing]).toEqual([0, 0, false]);
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:0:3"]);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  },

  invariants(level: LevelBase): string | null {
    if (!level.isInitView || !(level instanceof LevelTwo90)) return null;
    return boardRules(level);
  },
};

export default checks;
