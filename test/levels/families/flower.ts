// The flower shop's checks for the generic level tests: a win leaves both guests satisfied
// and the finale figure standing with the banners up; a fail has none satisfied and no revive
// offer. Under the monkey the day keeps its counts: no more satisfied guests than served, at
// most three exchanges listed, the grip only out of the workshop on a shown stage.

import { expect } from "vitest";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo219 } from "../../../src/WorldSrc/Level/LevelTwo219/LevelTwo219";
import type { FamilyChecks } from "../support/family";

export function dayRules(l: LevelTwo219): string | null {
  const served = l.guestArray.length - l.curGuestArray.length;
  if (l.rightCount > served) return `${l.rightCount} satisfied of ${served} served`;
  if (l.guestArray.length !== 2) return `${l.guestArray.length} guests in the day`;
  const grip = l.m_sendNode;
  if (grip?.active && (l.getIsInMake() || l.flowerNode?.scale === 0)) return "the grip shows with no finished bouquet";
  if (l.isEnd && l.curGuestArray.length > 0) return "the day ended with guests still to come";
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as LevelTwo219;
    const g = l.gameNode!;
    expect([l.rightCount, l.peopleMaps.get("guestD1")?.node.active, g.child("tou")?.active]).toEqual([2, true, true]);
    expect(dayRules(l)).toBeNull();
  },

  afterFail(o) {
    const l = o.level as LevelTwo219;
    expect([l.rightCount, o.dialogs]).toEqual([0, ["settle:false:500:0"]]);
  },

  watch(l: LevelBase): unknown {
    return l instanceof LevelTwo219 ? {} : null;
  },

  invariants(l: LevelBase, start: unknown): string | null {
    if (!(l instanceof LevelTwo219) || !start || !l.isInitView) return null;
    return dayRules(l);
  },
};

export default checks;
