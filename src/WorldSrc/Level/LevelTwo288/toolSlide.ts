// The slides of level 2288's tools: in to x 400 from the right, out past the right edge.

import { type Node, stopAllFor, tween } from "../../../engine";

export const REST_X = 400;
const OUT_X = 1100;

export function slideIn(node: Node): void {
  tween(node).to(0.2, { x: REST_X }, "backOut").start();
}

/** Resolves when the slide has ended; a restarted slide leaves the first one unresolved. */
export function slideOut(node: Node): Promise<void> {
  stopAllFor(node);
  return new Promise((done) => {
    tween(node).to(0.2, { x: OUT_X }, "backIn").call(() => done()).start();
  });
}
