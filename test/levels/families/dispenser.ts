// The dispenser family's checks for the generic level tests: the win leaves every item home
// (the star and its sound are in the walkthrough); the fail slides the room out; and under the monkey, items are neither lost
// nor doubled, a queued item stays hidden in its box, and a placed item stays on its slot.

import { expect } from "vitest";
import type { Node } from "../../../src/engine";
import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { LevelTwo203 } from "../../../src/WorldSrc/Level/BoxDispenser/LevelTwo203";
import type { FamilyChecks } from "../support/family";

interface Rec {
  node: Node;
  state: number;
  /** The slot it sits on when placed: its own for a box item, the group's chosen one for a group item. */
  slot: () => Node | null;
}

function records(l: LevelTwo203): Rec[] {
  const box = l.levelBox.tabTouchNode.map((r) => ({ node: r.node, state: r.state, slot: () => l.rightNode.child(r.node.name) }));
  const group = l.levelBoxGroup;
  const grouped = (group?.tabTouchNode ?? []).map((r) => ({ node: r.node, state: r.state, slot: () => group?.tabRight[r.groupId]?.list[r.rightChooseName]?.node ?? null }));
  return [...box, ...grouped];
}

/** The queues the room hands items out of (the telephone room has a second one). */
function queues(l: LevelTwo203): Node[][] {
  const second = (l as LevelTwo203 & { inboxclose2?: Node[] }).inboxclose2;
  return second ? [l.inboxclose, second] : [l.inboxclose];
}

const checks: FamilyChecks = {
  afterWin(o) {
    const l = o.level as LevelTwo203;
    const recs = records(l);
    expect(recs.filter((r) => r.state !== 1).map((r) => r.node.name)).toEqual([]);
    expect(recs.every((r) => r.node.active)).toBe(true);
  },

  afterFail(o) {
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
    // the room, box and all, has left the screen by the visible width
    expect((o.level as LevelTwo203).gameNode.x).toBeCloseTo(-1334 / o.root.scale, 3);
  },

  watch(level: LevelBase): unknown {
    return level instanceof LevelTwo203 ? { gameX: level.gameNode.x, count: records(level).length } : null;
  },

  invariants(level: LevelBase, start: unknown): string | null {
    if (!(level instanceof LevelTwo203) || !start) return null;
    const recs = records(level);
    const seen = new Set<Node>();
    for (const r of recs) {
      if (seen.has(r.node)) return `"${r.node.name}" is registered twice`;
      seen.add(r.node);
      if (!r.node.isValid || r.node.parent !== level.gameNode) return `"${r.node.name}" left the room`;
    }
    const s = start as { gameX: number; count: number };
    if (recs.length < s.count) return `${s.count - recs.length} items were lost`;
    for (const q of queues(level)) {
      for (const n of q) if (n.active) return `"${n.name}" is out while it waits in the box`;
    }
    // the fail slides the whole room away: slots are compared only while it stands
    if (level.gameNode.x !== s.gameX) return null;
    for (const r of recs) {
      if (r.state !== 1) continue;
      const slot = r.slot();
      if (!slot) continue;
      const a = r.node.worldPosition();
      const b = slot.worldPosition();
      if (Math.hypot(a.x - b.x, a.y - b.y) > 1) return `"${r.node.name}" counts as placed ${Math.round(Math.hypot(a.x - b.x, a.y - b.y))} away from its slot`;
    }
    return null;
  },
};

export default checks;
