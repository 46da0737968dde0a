// The slot puzzles' further walkthroughs on the game screen: the egg tray's hatching ending.

import { afterEach, describe, expect, it } from "vitest";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import type { LevelTwo216 } from "../../../../src/WorldSrc/Level/Slots/LevelTwo216";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

let opened: OpenedLevel | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

describe("slot puzzles on the game screen", () => {
  it("216's hatch walkthrough: pattern B, a tap, the hatching in black, one win", async () => {
    // Stored in `opened` before anything is played, so the level is disposed even if the
    // walkthrough throws.
    const o = (opened = await openLevel<LevelTwo216>("levelTwo216"));
    await slidIn(o.d);
    await playWalkthrough(o.io, levelOf("levelTwo216").walkthroughs.hatch ?? [], { root: "levelTwo216", label: "levelTwo216 hatch" });
    const l = o.level;
    // The filter keeps only settles and revive offers, so a one-entry list proves a single win
    // with no revive. A missing walkthrough would play nothing and fail here for want of a settle.
    expect([o.d.errors(), l._color, o.dialogs.filter((d) => d.startsWith("settle") || d === "revive")]).toEqual([[], 1, ["settle:true:3000:3"]]);
  });
});
