// The quiz levels' checks for the generic level tests: the win comes once with the fifth
// question answered and the bar at the score's share; the fail comes straight, with no revive
// offer; under the monkey no rub loop plays while no tool is held.

import { expect } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo202 } from "../../../src/WorldSrc/Level/Quiz/LevelTwo202";
import type { FamilyChecks } from "../support/family";

/** Looping effects started and not stopped. */
export function loopsPlaying(): number[] {
  const on = new Set<number>();
  for (const c of (audioBackend() as RecordingAudio).calls) {
    if (c.op === "sfx" && c.loop && c.id !== undefined) on.add(c.id);
    else if (c.op === "sfx-stop" && c.id !== undefined) on.delete(c.id);
  }
  return [...on];
}

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as LevelTwo202;
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toHaveLength(1);
    expect(o.dialogs).not.toContain("revive");
    expect(l._curQuestion).toBe(5);
    expect(l.barValue()).toBeCloseTo(Math.min(1, l._curScore / 120));
    expect(loopsPlaying()).toEqual([]);
  },

  afterFail(o) {
    expect(o.dialogs.at(-1)).toBe("settle:false:500:0");
    expect(loopsPlaying()).toEqual([]);
  },

  invariants(l: LevelBase): string | null {
    if (!(l instanceof LevelTwo202)) return null;
    if (l._touchId === "" && (l._audioId > 0 || l._audioId2 > 0)) return "a rub loop plays with no tool held";
    const loops = loopsPlaying();
    if (l._touchId === "" && loops.length > 0 && l.gameStateLevel !== 0) return `${loops.length} loops left after the end`;
    return null;
  },
};

export default checks;
