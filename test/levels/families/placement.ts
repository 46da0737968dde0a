// The placement rooms' checks for the generic level tests: the win leaves every thing on its
// slot (in its own drawer for the two-drawer rooms); the fail goes through the refused revive
// and slides the room away; and under the monkey a thing counted as placed sits on its slot
// while the room stands, and the two drawers are never both in front.

import { expect } from "vitest";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelOne1 } from "../../../src/WorldSrc/Level/LevelOne1/LevelOne1";
import { LevelTwo260 } from "../../../src/WorldSrc/Level/LevelTwo260/LevelTwo260";
import { LevelTwo275 } from "../../../src/WorldSrc/Level/LevelTwo275/LevelTwo275";
import { drawerItemId, LevelTwo244 } from "../../../src/WorldSrc/Level/TwoDrawer/LevelTwo244";
import { FIGURE_HOLDER, LevelTwo284 } from "../../../src/WorldSrc/Level/TwoDrawer/LevelTwo284";
import type { FamilyChecks } from "../support/family";
import { dragRecordsOf, placedOffSlot } from "../support/placementRules";

type Room = LevelTwo244 | LevelTwo260 | LevelTwo275 | LevelOne1;
const isRoom = (l: LevelBase): l is Room => l instanceof LevelTwo244 || l instanceof LevelTwo260 || l instanceof LevelTwo275 || l instanceof LevelOne1;

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level;
    if (!isRoom(l)) throw new Error(`${l.node.name} is no placement room`);
    expect(dragRecordsOf(l).filter((r) => r.state !== 1).map((r) => r.node.name)).toEqual([]);
    if (l instanceof LevelTwo244) {
      // 2284's ending takes the pot with the gardener into its end scene
      const left = dragRecordsOf(l).filter((r) => !(l instanceof LevelTwo284 && r.node.name === FIGURE_HOLDER));
      for (const r of left) expect(r.node.parent, r.node.name).toBe(drawerItemId(r.node.name) < 100 ? l.gameNode : l.gameNode2);
    }
    if (l instanceof LevelOne1) {
      const c = l.tabFenbing[0]!;
      expect([c.state, c.fbState, c.haveFengdi]).toEqual([1, 0, true]);
    }
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
    const l = o.level as Room;
    expect(l.gameNode.x).toBeCloseTo(-1334 / o.root.scale, 3);
  },

  watch(l: LevelBase): unknown {
    return isRoom(l) ? { gameX: l.gameNode.x } : null;
  },

  invariants(l: LevelBase, start: unknown): string | null {
    if (!isRoom(l) || !start) return null;
    if (l instanceof LevelTwo244 && !l._isCut) {
      const front = [l.gameNode, l.gameNode2].filter((d) => d.activeInTree && d.y === 0).length;
      if (front !== 1) return `${front} drawers stand in front`;
    }
    if (l.gameNode.x !== (start as { gameX: number }).gameX) return null;
    // a placed thing rides with its drawer when that goes behind: its slot counts while it stands in front
    const resting = (n: { parent: unknown }) => !(l instanceof LevelTwo244) || (!l._isCut && n.parent === l.frontDrawer && l.frontDrawer.y === 0);
    return placedOffSlot(dragRecordsOf(l).filter((r) => resting(r.node)));
  },
};

export default checks;
