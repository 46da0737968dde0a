// Nearness of a dropped item to a slot, in the level's design space: both
// positions are taken from world space, so items under other parents (or moved
// to another parent mid-drag) are judged the same way.

import type { Node, Vec2 } from "../../engine";
import type { DragLevel } from "./DragLevel";

/** Floor of the landing radius: an item let go 20 units off its slot always lands. */
export const MIN_RIGHT_RADIUS = 30;

function inLevel(level: DragLevel, world: Vec2): Vec2 {
  return level.node.toLocal(world);
}

/** Distance item ↔ slot and release point ↔ slot, in level units. */
export function dropDistances(level: DragLevel, item: Node, slot: Node, releasePoint: Vec2 | null): { item: number; touch: number } {
  const s = inLevel(level, slot.worldPosition());
  const i = inLevel(level, item.worldPosition());
  const t = releasePoint ? inLevel(level, releasePoint) : null;
  return {
    item: Math.hypot(i.x - s.x, i.y - s.y),
    touch: t ? Math.hypot(t.x - s.x, t.y - s.y) : Infinity,
  };
}

/** The item centre within rightRadius of the slot, or the finger within touchRightRadius. */
export function isNearSlot(level: DragLevel, item: Node, slot: Node, releasePoint: Vec2 | null): boolean {
  return withinReach(level, dropDistances(level, item, slot, releasePoint));
}

/** The same judgement on distances already measured. */
export function withinReach(level: DragLevel, d: { item: number; touch: number }): boolean {
  const r = Math.max(MIN_RIGHT_RADIUS, level.rightRadius || 0);
  const tr = Math.max(MIN_RIGHT_RADIUS, level.touchRightRadius || 0);
  return d.item <= r || d.touch <= tr;
}

/** Position in the item's parent space that puts the item's anchor on the slot's. */
export function slotPositionFor(item: Node, slot: Node): Vec2 {
  const w = slot.worldPosition();
  return item.parent ? item.parent.toLocal(w) : w;
}

/** Keeps the grab point under the finger: moves the item by what separates them in world space. */
export function followFinger(item: Node, grabLocal: Vec2, finger: Vec2): void {
  const g = item.toWorld(grabLocal);
  const wp = item.worldPosition();
  const target = { x: wp.x + finger.x - g.x, y: wp.y + finger.y - g.y };
  if (!Number.isFinite(target.x) || !Number.isFinite(target.y)) return;
  item.setWorldPosition(target);
}
