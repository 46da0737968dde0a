// The makeover levels of the penalty face kinds on the game screen: the time limit running out
// with the revive refused.

import { afterEach, describe, expect, it } from "vitest";
import type { PenaltyLevel } from "../../../../src/WorldSrc/Level/FaceLevel";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

let opened: OpenedLevel<PenaltyLevel> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

describe("the time limit", () => {
  it.each(["levelTwo156", "levelTwo171"])("%s: runs out, the revive refused, to the fail settle screen with no error made", async (prefab) => {
    opened = await openLevel<PenaltyLevel>(prefab);
    await slidIn(opened.d);
    await playWalkthrough(opened.io, levelOf(prefab).walkthroughs.timeout ?? [], { root: prefab, label: `${prefab} timeout` });
    expect([opened.dialogs, opened.level.curErrTimes]).toEqual([["revive", "settle:false:500:0"], 0]);
  });
});
