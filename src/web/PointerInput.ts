// Pointer Events (mouse, pen and touch alike) to engine touches. Each pointer gets the
// lowest touch id not in use; the canvas captures the pointer so a drag that leaves it still ends.

import { drawRoots, touches, wheelAt, type TouchPhase, type Vec2 } from "../engine";
import type { Screen } from "./Screen";

export type TouchSink = (phase: TouchPhase, id: number, x: number, y: number) => void;

export class PointerInput {
  private readonly ids = new Map<number, number>();
  private readonly p: Vec2 = { x: 0, y: 0 };
  /** Told of every pointer press, before the touch is dispatched (audio unlock). */
  onGesture: (() => void) | null = null;

  constructor(
    private readonly screen: Screen,
    private readonly sink: TouchSink,
  ) {}

  attach(): void {
    const c = this.screen.canvas;
    c.addEventListener("pointerdown", this.down);
    c.addEventListener("pointermove", this.move);
    c.addEventListener("pointerup", this.up);
    c.addEventListener("pointercancel", this.cancel);
    c.addEventListener("lostpointercapture", this.cancel);
    c.addEventListener("contextmenu", prevent);
    c.addEventListener("wheel", this.wheel, { passive: false });
  }

  /** Forgets every pointer in progress: the engine cancels their touches when the page hides. */
  forgetAll(): void {
    this.ids.clear();
  }

  /** The pointer's place in world space, passed on as touch `id`. */
  private send(phase: TouchPhase, id: number, e: PointerEvent): void {
    const p = this.screen.toWorld(e.clientX, e.clientY, this.p);
    this.sink(phase, id, p.x, p.y);
  }

  private readonly down = (e: PointerEvent): void => {
    e.preventDefault();
    this.onGesture?.();
    if (e.button !== 0 && e.pointerType === "mouse") return;
    if (this.ids.has(e.pointerId)) return;
    const id = touches.freeId();
    if (id < 0) return;
    this.ids.set(e.pointerId, id);
    try {
      this.screen.canvas.setPointerCapture(e.pointerId);
    } catch {
      /* pointer already gone */
    }
    this.send("start", id, e);
  };

  private readonly move = (e: PointerEvent): void => {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    this.send("move", id, e);
  };

  private readonly up = (e: PointerEvent): void => {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    this.ids.delete(e.pointerId);
    this.send("end", id, e);
  };

  /** A mouse wheel scrolls the list under the pointer; lines and pages count as 100-unit steps of the page. */
  private readonly wheel = (e: WheelEvent): void => {
    e.preventDefault();
    const k = e.deltaMode === 1 ? 33 : e.deltaMode === 2 ? 100 : 1;
    const p = this.screen.toWorld(e.clientX, e.clientY, this.p);
    wheelAt(p, e.deltaX * k, e.deltaY * k, drawRoots());
  };

  private readonly cancel = (e: PointerEvent): void => {
    const id = this.ids.get(e.pointerId);
    if (id === undefined) return;
    this.ids.delete(e.pointerId);
    this.send("cancel", id, e);
  };
}

function prevent(e: Event): void {
  e.preventDefault();
}
