// Level 137 through the game screen: the chain from the glasses to the closing show with the
// choices of hairstyle 1 (three stars), the same choices under hairstyle 2 (one star), and the
// time limit running out with the revive refused.

import { afterEach, describe, expect, it } from "vitest";
import type { LevelTwo137 } from "../../../../src/WorldSrc/Level/LevelTwo137";
import { playNotingSteps } from "../../../levels/support/chainPlay";
import type { OpenedLevel } from "../../../levels/support/openLevel";

let opened: OpenedLevel<LevelTwo137> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

const CHAIN = Array.from({ length: 17 }, (_, i) => i + 1);

async function play(which: string): Promise<{ l: LevelTwo137; steps: number[] }> {
  const r = await playNotingSteps<LevelTwo137>("levelTwo137", which);
  opened = r.opened;
  return r;
}

describe("level 137 on the game screen", () => {
  it.each([
    ["win", 1, ["m1", "e1", "y1", "y1", "y1", "y1", "1"], 3],
    ["oneStar", 2, ["m1", "e1", "y1", "y1", "y1", "y1", "1"], 1],
  ] as const)("the %s walkthrough: hairstyle %i, the choices recorded in chain order, %i stars", async (which, hair, keys, stars) => {
    const { l, steps } = await play(which);
    expect([steps, l.touFaIndex, l.gameArray]).toEqual([CHAIN, hair, keys]);
    expect([opened!.dialogs.filter((d) => d.startsWith("settle")), l.curErrTimes, opened!.d.errors()]).toEqual([[`settle:true:3000:${stars}`], 0, []]);
  });

  it("fails when the time runs out, the revive refused, with no error counted", async () => {
    const { l, steps } = await play("fail");
    expect([steps, l.curErrTimes, opened!.dialogs, opened!.d.errors()]).toEqual([[1], 0, ["revive", "settle:false:500:0"], []]);
  });
});
