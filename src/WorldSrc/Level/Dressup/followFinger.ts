// A held item follows the finger by its moves, in the level's own units (the level node may be
// scaled to the screen), with its carried tail (a hair's back part) alongside.

import type { Node, TouchEvent } from "../../../engine";

export function followFinger(level: Node, event: TouchEvent, tail: Node | null): void {
  const s = level.scale || 1;
  const dx = event.delta.x / s;
  const dy = event.delta.y / s;
  const node = event.node;
  node.setPosition(node.x + dx, node.y + dy);
  if (tail) tail.setPosition(tail.x + dx, tail.y + dy);
}
