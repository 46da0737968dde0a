// The pointer choices' checks for the generic level tests: the win asks for the settle screen
// once; a losing outfit ends failed with no revive offer; and under the monkey the pointer keeps
// within its bounds, the picks are one per choice up to the current one, with values 1 to 4.

import { expect } from "vitest";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo135, MAX_NUMBER } from "../../../src/WorldSrc/Level/Pointer/LevelTwo135";
import type { FamilyChecks } from "../support/family";

function pointerRules(l: LevelTwo135): string | null {
  const x = l.point.worldPosition().x;
  if (x < l._leftX - 1e-6 || x > l._rightX + 1e-6) return `the pointer at ${x.toFixed(1)} outside ${l._leftX.toFixed(1)}..${l._rightX.toFixed(1)}`;
  if (l._curNumber < 1 || l._curNumber > MAX_NUMBER + 1) return `choice ${l._curNumber}`;
  const picks = l.picks();
  if (picks.length > l._curNumber) return `${picks.length} picks by choice ${l._curNumber}`;
  for (const p of picks) if (p.index < 1 || p.index > 4 || p.number > l._curNumber) return `pick ${JSON.stringify(p)} at choice ${l._curNumber}`;
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    expect(o.dialogs.filter((d) => d.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  },

  afterFail(o) {
    expect(o.dialogs.filter((d) => d === "revive")).toEqual([]);
    expect(o.dialogs.filter((d) => d.startsWith("settle:false"))).toHaveLength(1);
  },

  invariants(level: LevelBase): string | null {
    // the bounds are world places taken at set-up: they hold while the game stands where it stood
    if (level instanceof LevelTwo135 && level.isInitView && level.point && level.gameNode.x === 0) return pointerRules(level);
    return null;
  },
};

export default checks;
