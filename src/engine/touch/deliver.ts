// Delivery: the claimer's handlers first, then each ancestor's, until one stops bubbling.

import type { Node } from "../Node";
import { guarded } from "../guard";
import { makeTouchEvent, type TouchRecord, type TouchType } from "./TouchEvent";

export function bubblePath(node: Node): Node[] {
  const path: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) path.push(n);
  return path;
}

/** Sends one event for a claimed touch. The path is fixed before the first handler runs. */
export function deliver(type: TouchType, t: TouchRecord, claimer: Node): void {
  const ev = makeTouchEvent(type, t, claimer);
  const path = bubblePath(claimer);
  for (const n of path) {
    if (!n.isValid) continue;
    ev.handlerNode = n;
    guarded(`${type} on "${n.name}"`, () => n.emit(type, ev));
    if (ev.bubblingStopped) break;
  }
}
