// The triple-match shelves' checks for the generic level tests: the win leaves every stage
// empty with "wmtg" and the star up; the fail is the level's own panel refused; and under the
// monkey every cell not clearing lies in a layer, each kind's count stays a multiple of three,
// and only cells of idle layers are held.

import { expect } from "vitest";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo240 } from "../../../src/WorldSrc/Level/LevelTwo240/LevelTwo240";
import type { FamilyChecks } from "../support/family";

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as LevelTwo240;
    expect(l.isWin).toBe(true);
    expect([...l.levelMap.values()].map((s) => s.allCells().length)).toEqual([...l.levelMap.keys()].map(() => 0));
    expect(l.wmtg?.active).toBe(true);
    expect(o.dialogs).toEqual(["settle:true:3000:3"]);
  },

  afterFail(o) {
    const l = o.level as LevelTwo240;
    // the level's own panel, never the game's revive dialog
    expect(o.dialogs).toEqual(["settle:false:500:0"]);
    expect(l.reborn.scale).toBe(0);
  },

  invariants(l: LevelBase): string | null {
    if (!(l instanceof LevelTwo240)) return null;
    for (const [n, stage] of l.levelMap) {
      const inLayers = new Set(stage.allCells());
      const counts = new Map<string, number>();
      for (const c of stage.made) {
        if (c.clearing) continue;
        if (!inLayers.has(c)) return `stage ${n}: a "${c.kind}" lies in no layer`;
        counts.set(c.kind, (counts.get(c.kind) ?? 0) + 1);
        if (c.heldBy !== -1 && c.belone?.state !== 0) return `stage ${n}: a "${c.kind}" is held in a layer in state ${c.belone?.state}`;
      }
      for (const [k, v] of counts) if (v % 3 !== 0) return `stage ${n}: ${v} of "${k}"`;
    }
    return null;
  },
};

export default checks;
