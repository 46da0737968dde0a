// The first levels' checks for the generic level tests: the win leaves the room done by its
// own rule; the fail goes through the refused revive; and under the monkey no count runs
// past what the room holds, no crooked frame counts as straight, nothing that does not
// belong gets packed, and a placed thing of the drag components sits on its slot.

import { expect } from "vitest";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { Level6 } from "../../../src/WorldSrc/Level/Early/Level6";
import { Level9 } from "../../../src/WorldSrc/Level/Early/Level9";
import { levelAdlet } from "../../../src/WorldSrc/Level/Early/levelAdlet";
import { folded, LevelRotate } from "../../../src/WorldSrc/Level/Early/LevelRotate";
import { LevelSky } from "../../../src/WorldSrc/Level/Early/LevelSky";
import { DRESSING_ITEMS, LevelTouchBox } from "../../../src/WorldSrc/Level/Early/LevelTouchBox";
import { LevelTouchBox2 } from "../../../src/WorldSrc/Level/Early/LevelTouchBox2";
import { LevelTouchBox6, WRITING_ITEMS } from "../../../src/WorldSrc/Level/Early/LevelTouchBox6";
import { LevelTwo13 } from "../../../src/WorldSrc/Level/Early/LevelTwo13";
import { LevelTwo39 } from "../../../src/WorldSrc/Level/Early/LevelTwo39";
import type { FamilyChecks } from "../support/family";
import { dragRecordsOf, placedOffSlot } from "../support/placementRules";

/** Whether the room is done by its own rule. */
function done(l: LevelBase): boolean {
  if (l instanceof LevelSky) return l.placed === l.items.length;
  if (l instanceof LevelRotate) return l.frames.every((f) => l.straight.has(f) && folded(f.angle) === 0);
  if (l instanceof LevelTouchBox) return l.placed === DRESSING_ITEMS.length;
  if (l instanceof Level9) return l.closed && l.items.every((it) => it.packed === it.end);
  if (l instanceof levelAdlet) return l.peeled.size === l.stickers.length && !!l.mask?.isFinish;
  if (l instanceof Level6) return l.done;
  if (l instanceof LevelTouchBox6) return l.placed === WRITING_ITEMS.length;
  if (l instanceof LevelTouchBox2) return l.placed === l.keys.length;
  if (l instanceof LevelTwo13) return l.levelBoxGroup.expFinish() && l.thrown === l.discards.length;
  if (l instanceof LevelTwo39) return l.levelBox.expFinish() && l.levelBoxGroup.expFinish();
  return false;
}

/** What a room has placed, and how many it can place at most. */
function counts(l: LevelBase): { placed: number; most: number } | null {
  if (l instanceof LevelSky) return { placed: l.placed, most: l.items.length };
  if (l instanceof LevelTouchBox) return { placed: l.placed, most: DRESSING_ITEMS.length };
  if (l instanceof LevelTouchBox6) return { placed: l.placed, most: WRITING_ITEMS.length };
  if (l instanceof LevelTouchBox2) return { placed: l.placed, most: l.keys.length };
  if (l instanceof levelAdlet) return { placed: l.peeled.size, most: l.stickers.length };
  if (l instanceof LevelRotate) return { placed: l.straight.size, most: l.frames.length };
  return null;
}

const checks: FamilyChecks = {
  afterWin(o) {
    expect(done(o.level), `${o.level.node.name} is done by its rule`).toBe(true);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  },

  watch(l: LevelBase): unknown {
    return { gameX: l.node.child("gameNode")?.x ?? 0 };
  },

  invariants(l: LevelBase, start: unknown): string | null {
    const c = counts(l);
    if (c && c.placed > c.most) return `${c.placed} placed of ${c.most}`;
    if (l instanceof LevelRotate) {
      for (const f of l.straight) if (Math.abs(folded(f.angle)) > 6.01) return `"${f.name}" counts as straight at ${f.angle.toFixed(1)}°`;
    }
    if (l instanceof Level9) {
      for (const it of l.items) if (it.packed && !it.end) return `"${it.node.name}" was packed though it does not belong`;
    }
    // the fail slides the room away with what it holds: slots are compared while it stands
    const stands = (l.node.child("gameNode")?.x ?? 0) === (start as { gameX: number } | null)?.gameX;
    if ((l instanceof LevelTwo13 || l instanceof LevelTwo39) && stands) {
      const why = placedOffSlot(dragRecordsOf(l));
      if (why) return why;
    }
    return null;
  },
};

export default checks;
