// The step levels' checks for the generic level tests: the win comes once, after every step
// has run, with no tool sound left looping; the fail goes through the refused revive. Under
// the monkey the chain never goes back and at most one tool sound loops.

import { expect } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo288 } from "../../../src/WorldSrc/Level/LevelTwo288";
import { LevelTwo303 } from "../../../src/WorldSrc/Level/LevelTwo303/LevelTwo303";
import { StepToolLevel } from "../../../src/WorldSrc/Level/LevelTwo121/StepToolLevel";
import { LevelTwo147 } from "../../../src/WorldSrc/Level/LevelTwo147/LevelTwo147";
import { LevelTwo293 } from "../../../src/WorldSrc/Level/LevelTwo293/LevelTwo293";
import type { FamilyChecks } from "../support/family";

type StepLevel = LevelTwo288 | LevelTwo303 | StepToolLevel | LevelTwo147 | LevelTwo293;

const isStepLevel = (l: LevelBase): l is StepLevel =>
  l instanceof LevelTwo288 || l instanceof LevelTwo303 || l instanceof StepToolLevel || l instanceof LevelTwo147 || l instanceof LevelTwo293;

/** The highest step a level's chain may stand at (2293's potions end it at step 7 or 8). */
const lastStep = (l: StepLevel): number => (l instanceof StepToolLevel || l instanceof LevelTwo147 ? l.lastStep : l instanceof LevelTwo293 ? 8 : l._levelSteps.length);

/** The chain is done: every step has run, or one of 2293's potion endings has begun. */
const chainDone = (l: StepLevel): boolean => (l instanceof LevelTwo293 ? l._endingBegun : l.getState() === lastStep(l));

/** Looping effects started and not stopped. */
function loopsPlaying(): number[] {
  const on = new Set<number>();
  for (const c of (audioBackend() as RecordingAudio).calls) {
    if (c.op === "sfx" && c.loop && c.id !== undefined) on.add(c.id);
    else if (c.op === "sfx-stop" && c.id !== undefined) on.delete(c.id);
  }
  return [...on];
}

/** The highest step each level under the monkey has reached. */
const reached = new WeakMap<LevelBase, number>();

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as StepLevel;
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toHaveLength(1);
    expect(o.dialogs.at(-1)).toMatch(/^settle:true:/);
    expect(chainDone(l)).toBe(true);
    expect(loopsPlaying()).toEqual([]);
  },

  afterFail(o) {
    expect(o.dialogs.at(-2)).toBe("revive");
    expect(o.dialogs.at(-1)).toBe("settle:false:500:0");
    expect(loopsPlaying()).toEqual([]);
  },

  watch(l: LevelBase): unknown {
    if (isStepLevel(l)) reached.set(l, l.getState());
    return null;
  },

  invariants(l: LevelBase): string | null {
    if (!isStepLevel(l)) return null;
    const step = l.getState();
    const before = reached.get(l) ?? 0;
    if (step < before) return `the chain went back from step ${before} to ${step}`;
    reached.set(l, step);
    if (step > lastStep(l)) return `step ${step} is past the last`;
    const loops = loopsPlaying();
    if (loops.length > 1) return `${loops.length} tool sounds loop at once`;
    return null;
  },
};

export default checks;
