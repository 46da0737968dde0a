// The face family's checks for the generic level tests: the win is asked for once, with its
// star and sound where the level's win has them, and every tool has slid out; the fail comes
// by the errors (or the time limit, as the source says) with the revive refused and leaves no
// tool sound; under the monkey the level stays on its chain, the error count never falls, at
// most one tool sound loops, and a level that brings one tool per step shows no other.

import { expect } from "vitest";
import { audioBackend, director, type RecordingAudio } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { PenaltyLevel } from "../../../src/WorldSrc/Level/FaceLevel";
import type { FaceSource } from "../../../scripts/levels/face/face";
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

/** The success sound played with the win, the settle screen having come `delayMs` after it (a level may play it earlier, at a step's end). */
function succHeardAtWin(delayMs: number): boolean {
  const since = director.runningMs - delayMs - 100;
  return (audioBackend() as RecordingAudio).calls.some((c) => c.op === "sfx" && c.clip === "levelWashedClay_succ" && c.t >= since);
}

type Moves = { bringInStep: unknown };
/** A level without a group table that keeps the base's moves: each step brings in its own tool alone. */
const bringsOneToolPerStep = (l: PenaltyLevel): boolean =>
  !l.stepMoves && (l as unknown as Moves).bringInStep === (PenaltyLevel.prototype as unknown as Moves).bringInStep;

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as PenaltyLevel;
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual([`settle:true:${l.winDelayMs}:3`]);
    // the star win with its success sound, or the quiet win that refuses the tools
    const succ = l.winForm.succ;
    expect([l.state, l.node.child("Star")?.active, succHeardAtWin(l.winDelayMs), l.isEnd]).toEqual([l.winState, succ, succ, l.winForm.setsEnd]);
    expect(l.handles.filter((h) => h.isMoveIn).map((h) => h.node.name)).toEqual([]);
    expect(loopsPlaying()).toEqual([]);
  },

  afterFail(o, level) {
    const l = o.level as PenaltyLevel;
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
    // by the time limit no error was needed; by the errors the third one offered the revive
    if ((level.source as FaceSource).failBy === "time") expect(l.curErrTimes).toBeLessThan(l.errTimes);
    else expect(l.curErrTimes).toBe(l.errTimes);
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
    if (bringsOneToolPerStep(level)) {
      // a tool may stay in view after its step only when it takes no more drags (the glasses' tray, a landed hair band)
      const stray = level.handles.find((h) => h.isMoveIn && h.getState() !== level.state && (h.getState() > level.state || h.canMove()));
      if (stray) return `${stray.node.name} (step ${stray.getState()}) is in view in step ${level.state}`;
    }
    return null;
  },
};

export default checks;
