// The placement-record rooms' checks for the generic level tests: the win leaves every thing
// in a slot and the room ended; the fail goes through the refused revive and slides the room
// off by two screens; and under the monkey a slot holds one thing at most, a thing and its
// slot point at each other, a thing still in the box stays hidden, and a thing at rest in a
// slot sits there while the room stands.

import { expect } from "vitest";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo168 } from "../../../src/WorldSrc/Level/PlacementRecord/LevelTwo168";
import { LevelTwo254 } from "../../../src/WorldSrc/Level/PlacementRecord/LevelTwo254";
import type { FamilyChecks } from "../support/family";

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as LevelTwo168;
    expect(l.isEnd).toBe(true);
    expect(l.gameData.filter((r) => !r.right).map((r) => r.node.name)).toEqual([]);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
    expect((o.level as LevelTwo168).gameNode.x).toBeCloseTo(-2 * 1334, 3);
  },

  watch(l: LevelBase): unknown {
    return l instanceof LevelTwo168 ? { gameX: l.gameNode.x } : null;
  },

  invariants(l: LevelBase, start: unknown): string | null {
    if (!(l instanceof LevelTwo168) || !start) return null;
    const taken = new Map<unknown, string>();
    for (const r of l.gameData) {
      const s = r.insertBoxData;
      if (!s) continue;
      if (!s.isSet) return `"${r.node.name}" holds a slot that counts as free`;
      const other = taken.get(s);
      if (other) return `"${s.node.name}" holds both "${other}" and "${r.node.name}"`;
      taken.set(s, r.node.name);
    }
    for (const r of l.dealList) if (r.node.active) return `"${r.node.name}" is out while it waits in the box`;
    if (l.gameNode.x !== (start as { gameX: number }).gameX) return null;
    const drawersStill = !(l instanceof LevelTwo254) || l.gameDrawers.every((d) => !d.isDrwaerInOpen());
    if (!drawersStill) return null;
    for (const r of l.gameData) {
      const s = r.insertBoxData;
      if (!s || r.state !== 0 || !r.right) continue;
      const a = r.node.worldPosition();
      const b = s.node.worldPosition();
      const d = Math.hypot(a.x - b.x, a.y - b.y);
      if (d > 1) return `"${r.node.name}" rests ${Math.round(d)} away from its slot`;
    }
    return null;
  },
};

export default checks;
