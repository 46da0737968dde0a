// Level 123 through the game screen (the music from "ok" until the settle screen plays its own): the wanted panel's "ok", the veil, the hair piece, the
// seven tools in chain order and the closing show to the quiet win; and three tools used out
// of turn to the fail with the revive refused.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../../src/engine";
import type { LevelTwo123 } from "../../../../src/WorldSrc/Level/LevelTwo123";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

let opened: OpenedLevel<LevelTwo123> | null = null;
afterEach(() => {
  opened?.dispose();
  opened = null;
});

/** Records every step the chain enters. */
function chainOf(l: LevelTwo123): number[] {
  const steps: number[] = [];
  const change = l.changeState.bind(l);
  l.changeState = (s: number) => {
    if (s !== l.state) steps.push(s);
    change(s);
  };
  return steps;
}

const music = (): string[] => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "music").map((c) => c.clip!);

describe("level 123 on the game screen", () => {
  it("plays from the panel's ok through the chain 1, 2, 3, 4, 5, 7, 8, 9, 6, 10 to the quiet win", async () => {
    opened = await openLevel<LevelTwo123>("levelTwo123");
    const l = opened.level;
    const steps = chainOf(l);
    await slidIn(opened.d);
    expect([l.state, opened.root.child("wanted")!.active]).toEqual([0, true]);
    await playWalkthrough(opened.io, levelOf("levelTwo123").walkthroughs.win, { root: "levelTwo123", label: "levelTwo123 win" });
    expect(steps).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 6, 10, 11]);
    expect([opened.dialogs.filter((d) => d.startsWith("settle")), l.curErrTimes, l.isEnd, opened.d.errors()]).toEqual([["settle:true:3000:3"], 0, true, []]);
    expect([opened.sounds().includes("levelWashedClay_succ"), opened.root.child("Star")!.active, music().slice(-2)]).toEqual([false, false, ["leveltwo123_bgm", "Level_Win"]]);
  });

  it("fails by three tools of later steps used on the face, the revive refused", async () => {
    opened = await openLevel<LevelTwo123>("levelTwo123");
    const l = opened.level;
    const steps = chainOf(l);
    await slidIn(opened.d);
    await playWalkthrough(opened.io, levelOf("levelTwo123").walkthroughs.fail ?? [], { root: "levelTwo123", label: "levelTwo123 fail" });
    expect([steps, l.curErrTimes, opened.dialogs, opened.d.errors()]).toEqual([[1, 2, 3], 3, ["revive", "settle:false:500:0"], []]);
  });
});
