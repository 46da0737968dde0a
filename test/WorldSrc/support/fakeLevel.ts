// A level stand-in for drag code: the lock, the hooks, and a log of what was asked.

import type { Node, Vec2 } from "../../../src/engine";
import type { DragLevel } from "../../../src/WorldSrc/Level/DragLevel";

export interface FakeLevel extends DragLevel {
  calls: string[];
  refuse: Set<string>;
}

export function fakeLevel(root: Node, radius = 0): FakeLevel {
  return {
    touchId: -1,
    node: root,
    rightRadius: radius,
    touchRightRadius: radius,
    calls: [],
    refuse: new Set(),
    touchStartAudio(n?: Node) { this.calls.push(`start:${n ? n.name : ""}`); },
    touchEndAudio(landed = false) { this.calls.push(`end:${landed}`); },
    expTouchPoint(x: number, y: number): Vec2 { return { x, y }; },
    expTouchStartNode(n: Node) { this.calls.push(`pick:${n.name}`); return true; },
    expTouchEndNode(n: Node) { return !this.refuse.has(n.name); },
    expGameWin() { this.calls.push("win?"); },
  };
}
