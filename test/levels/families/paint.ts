// The painting levels' checks for the generic level tests: one settle call, no revive offer
// after the judgement, the brush loop stopped at the end; under the monkey every group's colour
// is 0 or a code whose layer shows whole while no stroke is under way.

import { expect } from "vitest";
import { StencilMask } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { PaintLevel } from "../../../src/WorldSrc/Level/Paint/PaintLevel";
import type { FamilyChecks } from "../support/family";
import { loopsPlaying } from "./quiz";

/** What is wrong with the group's layers for its colour, or null. */
export function layersWrong(l: PaintLevel, g: string): string | null {
  const c = l._groupColorMap.get(g);
  if (c === undefined || !Number.isInteger(c) || c < 0 || c > 6) return `${g} has colour ${String(c)}`;
  for (let k = 0; k <= 6; k++) {
    const s = l.groupNode(g)?.child(`color_${k}`)?.get(StencilMask);
    if (!s) return `${g}/color_${k} has no stencil`;
    if (k === c && (!s.invert || s.length > 0)) return `${g}'s layer color_${c} does not show whole`;
    if (k !== c && s.invert) return `${g}/color_${k} shows beside its colour ${c}`;
  }
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as PaintLevel;
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toHaveLength(1);
    expect(o.dialogs).not.toContain("revive");
    expect(l.judged).toBe(true);
    expect(l._tuAudio).toBe(-1);
    expect(loopsPlaying()).toEqual([]);
  },

  afterFail(o) {
    expect(o.dialogs.at(-1)).toBe("settle:false:500:0");
    expect((o.level as PaintLevel)._tuAudio).toBe(-1);
    expect(loopsPlaying()).toEqual([]);
  },

  invariants(level: LevelBase): string | null {
    if (!(level instanceof PaintLevel)) return null;
    if (level._mask || level._lastMask) return null;
    for (const g of level.groups) {
      const wrong = layersWrong(level, g);
      if (wrong) return wrong;
    }
    if (level.gameStateLevel !== 0 && loopsPlaying().length > 0) return "the brush loop plays after the end";
    return null;
  },
};

export default checks;
