// The face family's checks for the generic level tests: the win is asked for once in its
// level's form and every tool has slid out; the fail comes by the errors with the revive
// refused and leaves no tool sound; under the monkey the level stays on its chain, the
// error count never falls and at most one tool sound loops.

import { expect } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { PenaltyLevel } from "../../../src/WorldSrc/Level/LevelTwo132";
import type { FamilyChecks } from "../support/family";

/** Looping effects started and not stopped. */
function loopsPlaying(): number[] {
  const on = new Set<number>();
  for (const c of (audioBackend() as RecordingAudio).calls) {
    if (c.op === "sfx" && c.loop && c.id !== undefined) on.add(c.id);
    else if (c.op === "sfx-stop" && c.id !== undefined) on.delete(c.id);
  }
  return [...on];
}

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as PenaltyLevel;
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
    // the star win with its closing show's sound and the success sound, or the quiet win that refuses the tools
    if (l.winForm.succ) expect(o.sounds()).toEqual(expect.arrayContaining(["leveltwo94_xs", "levelWashedClay_succ"]));
    else expect(o.sounds()).not.toContain("levelWashedClay_succ");
    expect([l.state, l.node.child("Star")?.active, l.isEnd]).toEqual([l.winState, l.winForm.succ, l.winForm.setsEnd]);
    expect(l.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)).toEqual([]);
    expect(loopsPlaying()).toEqual([]);
  },

  afterFail(o) {
    const l = o.level as PenaltyLevel;
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
    expect(l.curErrTimes).toBe(l.errTimes);
    expect(loopsPlaying()).toEqual([]);
  },

  watch: () => ({ errors: 0 }),

  invariants(level: LevelBase, start: unknown): string | null {
    if (!(level instanceof PenaltyLevel) || level.handles.length === 0) return null;
    const seen = start as { errors: number };
    if (level.curErrTimes < seen.errors) return `the error count fell from ${seen.errors} to ${level.curErrTimes}`;
    seen.errors = level.curErrTimes;
    const steps = new Set([0, level.winState, ...level.handles.map((h) => h.getState())]);
    if (!steps.has(level.state)) return `step ${level.state} belongs to no tool`;
    const loops = loopsPlaying();
    if (loops.length > 1) return `${loops.length} tool sounds loop at once`;
    return null;
  },
};

export default checks;
