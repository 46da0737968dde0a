// Level 158 through the game screen: the chain with the six wanted choices (closing look, three
// stars), with one other earring (no closing look, one star), the hair cap used on the face
// three times, and the time limit running out with the revive refused.

import { afterEach, describe, expect, it } from "vitest";
import type { LevelTwo158 } from "../../../../src/WorldSrc/Level/LevelTwo158";
import { playNotingSteps } from "../../../levels/support/chainPlay";
import type { OpenedLevel } from "../../../levels/support/openLevel";

let opened: OpenedLevel<LevelTwo158> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

const CHAIN = Array.from({ length: 16 }, (_, i) => i + 1);
const WANTED = ["m1", "y1", "y1", "m1", "cd1_er1_1", "cd2_yf1_3"];

async function play(which: string): Promise<{ l: LevelTwo158; steps: number[] }> {
  const r = await playNotingSteps<LevelTwo158>("levelTwo158", which);
  opened = r.opened;
  return r;
}

describe("level 158 on the game screen", () => {
  it.each([
    ["win", WANTED, "settle:true:3000:3", true],
    ["oneStar", [...WANTED.slice(0, 4), "cd1_er1_3", WANTED[5]], "settle:true:2000:1", false],
  ] as const)("the %s walkthrough records %j and settles %s; the closing look shows: %s", async (which, keys, settle, look) => {
    const { l, steps } = await play(which);
    expect([steps, l.gameKey, opened!.dialogs.filter((d) => d.startsWith("settle")), l.node.path("gameNode/body2")?.active, l.curErrTimes, opened!.d.errors()]).toEqual([
      CHAIN, keys, [settle], look, 0, [],
    ]);
  });

  it.each([
    ["fail", 3],
    ["timeout", 0],
  ] as const)("the %s walkthrough fails in step 1 with %i errors, the revive refused", async (which, errors) => {
    const { l, steps } = await play(which);
    expect([steps, l.curErrTimes, opened!.dialogs, opened!.d.errors()]).toEqual([[1], errors, ["revive", "settle:false:500:0"], []]);
  });
});
