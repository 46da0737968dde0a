// Routines several dispenser rooms share: the item's id, the box's pulse with a room's own
// scales, and the landing of a placed item that keeps its angle. Captions live in Common.

import { stopAllFor, tween, type Node } from "../../../engine";
import type { BoxItemRecord } from "./LevelTwo203";

/** The item's id: the name's field between the first and the second "#". */
export function idOf(name: string): string {
  return name.split("#")[1] ?? "";
}

/** The box's pulse with a member's own scales. */
export function pulseBox(node: Node, from: number, to: number): void {
  node.scale = from;
  stopAllFor(node);
  tween(node).to(0.2, { scale: to }, "backOut").start();
}

/**
 * A placed item let go on its slot again keeps its angle: only its scale comes back. Answers
 * false for any other miss, which keeps the room's own wobble.
 */
export function settlePlaced(rec: BoxItemRecord): boolean {
  if (rec.state !== 1) return false;
  stopAllFor(rec.node);
  tween(rec.node).to(0.1, { scale: 1 }).start();
  return true;
}
