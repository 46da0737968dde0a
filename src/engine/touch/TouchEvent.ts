// What a touch handler receives. Points are world units (origin lower-left, y up).

import type { Node, TouchLike } from "../Node";
import type { Vec2 } from "../math";
import { TOUCH_TYPES } from "../Node";

export type TouchType = (typeof TOUCH_TYPES)[number];
export type TouchPhase = "start" | "move" | "end" | "cancel";

export interface TouchEvent extends TouchLike {
  readonly type: TouchType;
  readonly id: number;
  readonly point: Vec2;
  readonly prevPoint: Vec2;
  readonly startPoint: Vec2;
  /** point − prevPoint. */
  readonly delta: Vec2;
  /** The node that claimed the touch (for a begin test: the node being asked). */
  readonly node: Node;
  /** The node whose handler is running now, while the event bubbles up. */
  handlerNode: Node;
  readonly bubblingStopped: boolean;
  stopBubbling(): void;
}

/** The state of one finger between its start and its release. */
export interface TouchRecord {
  readonly id: number;
  point: Vec2;
  prevPoint: Vec2;
  readonly startPoint: Vec2;
  claimer: Node | null;
}

class Event implements TouchEvent {
  readonly point: Vec2;
  readonly prevPoint: Vec2;
  readonly startPoint: Vec2;
  readonly delta: Vec2;
  handlerNode: Node;
  private stopped = false;

  constructor(
    readonly type: TouchType,
    readonly id: number,
    t: TouchRecord,
    readonly node: Node,
  ) {
    // Copies, so a handler may keep a point without seeing it change later.
    this.point = { x: t.point.x, y: t.point.y };
    this.prevPoint = { x: t.prevPoint.x, y: t.prevPoint.y };
    this.startPoint = { x: t.startPoint.x, y: t.startPoint.y };
    this.delta = { x: t.point.x - t.prevPoint.x, y: t.point.y - t.prevPoint.y };
    this.handlerNode = node;
  }

  get bubblingStopped(): boolean {
    return this.stopped;
  }

  stopBubbling(): void {
    this.stopped = true;
  }
}

export function makeTouchEvent(type: TouchType, t: TouchRecord, node: Node): TouchEvent {
  return new Event(type, t.id, t, node);
}
