// The touch system: fed (phase, id, world point) by the web layer or the driver.
// Hit testing (hitTest.ts), claims (here) and delivery (deliver.ts) stay apart.

import { Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START } from "../Node";
import { director } from "../Director";
import { onEngineReset } from "../reset";
import { guarded } from "../guard";
import { log } from "../log";
import { drawRoots } from "../drawOrder";
import { findClaimer } from "./hitTest";
import { deliver } from "./deliver";
import { findTaker } from "./takeover";
import { makeTouchEvent, type TouchPhase, type TouchRecord } from "./TouchEvent";
import { resetCandidates } from "./candidates";
import { deferToFrame } from "../deferred";

export const MAX_TOUCHES = 10;

/** A claim lasts while its node is alive, active and not touch-paused; after that the touch goes nowhere (a hidden claimer hears one cancel). */
function claimHolds(n: Node): boolean {
  return n.isValid && n.activeInTree && !n.touchPausedInTree;
}

class Touches {
  private live = new Map<number, TouchRecord>();

  /** Number of fingers down, claimed or not. */
  activeCount(): number {
    return this.live.size;
  }

  /** The lowest id not in use, or −1 when ten fingers are down. */
  freeId(): number {
    for (let i = 0; i < MAX_TOUCHES; i++) if (!this.live.has(i)) return i;
    return -1;
  }

  /** The node holding a touch, or null. */
  claimerOf(id: number): Node | null {
    const t = this.live.get(id);
    if (!t || !t.claimer) return null;
    if (!claimHolds(t.claimer)) t.claimer = null;
    return t.claimer;
  }

  /** Answers the node holding the touch after this event (null when none). */
  dispatch(phase: TouchPhase, id: number, x: number, y: number): Node | null {
    if (!Number.isInteger(id) || id < 0) {
      log.warn(`touch ${phase}: bad id ${id}`);
      return null;
    }
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      log.warn(`touch ${phase}: bad point (${x}, ${y})`);
      return null;
    }
    switch (phase) {
      case "start":
        return this.start(id, x, y);
      case "move":
        return this.move(id, x, y);
      case "end":
        this.release(id, x, y, false);
        return null;
      case "cancel":
        this.release(id, x, y, true);
        return null;
    }
  }

  private start(id: number, x: number, y: number): Node | null {
    // A start on an id still held means its release was lost: close the old one first.
    if (this.live.has(id)) this.release(id, x, y, true);
    if (this.live.size >= MAX_TOUCHES) {
      log.once("warn", `more than ${MAX_TOUCHES} touches at once; extra touches are ignored`);
      return null;
    }
    const p = { x, y };
    const t: TouchRecord = { id, point: p, prevPoint: { x, y }, startPoint: { x, y }, claimer: null };
    this.live.set(id, t);
    const claimer = findClaimer(t, drawRoots());
    if (!claimer) return null;
    t.claimer = claimer;
    deliver(TOUCH_START, t, claimer);
    return this.claimerOf(id);
  }

  private move(id: number, x: number, y: number): Node | null {
    const t = this.live.get(id);
    if (!t) return null;
    t.prevPoint = t.point;
    t.point = { x, y };
    const claimer = this.claimerOf(id);
    if (!claimer) return null;
    const taker = findTaker(claimer, makeTouchEvent(TOUCH_MOVE, t, claimer));
    if (taker) {
      deliver(TOUCH_CANCEL, t, claimer);
      if (this.live.get(id) !== t) return null;
      t.claimer = taker;
      if (!claimHolds(taker)) {
        t.claimer = null;
        return null;
      }
      deliver(TOUCH_MOVE, t, taker);
    } else deliver(TOUCH_MOVE, t, claimer);
    return this.claimerOf(id);
  }

  private release(id: number, x: number, y: number, cancelled: boolean): void {
    const t = this.live.get(id);
    if (!t) return;
    this.live.delete(id);
    t.prevPoint = t.point;
    t.point = { x, y };
    const claimer = t.claimer && claimHolds(t.claimer) ? t.claimer : null;
    t.claimer = null;
    if (!claimer) return;
    // End or cancel is the node's current hit test, never its begin test (that may have side effects).
    const over = !cancelled && guarded(`hit test of "${claimer.name}"`, () => claimer.hitTest(t.point)) === true;
    deliver(over ? TOUCH_END : TOUCH_CANCEL, t, claimer);
  }

  /** Cancels every touch (app hide, pointer loss). */
  cancelAll(): void {
    for (const t of [...this.live.values()]) this.release(t.id, t.point.x, t.point.y, true);
  }

  /**
   * Ends claims on a node that left the active tree. The claimer hears one cancel at the next
   * frame boundary (never inside the call that hid it), so a drag hidden under the finger still
   * ends; a node destroyed meanwhile hears nothing.
   */
  dropClaimsOf(n: Node): void {
    for (const t of this.live.values()) {
      if (t.claimer !== n) continue;
      t.claimer = null;
      const last: TouchRecord = { id: t.id, point: { ...t.point }, prevPoint: { ...t.prevPoint }, startPoint: { ...t.startPoint }, claimer: null };
      deferToFrame(() => {
        if (n.isValid) deliver(TOUCH_CANCEL, last, n);
      });
    }
  }

  reset(): void {
    this.live.clear();
    resetCandidates();
  }
}

export const touches = new Touches();

function listenForHide(): void {
  director.events.on("app-hide", () => touches.cancelAll());
}

listenForHide();
onEngineReset(() => {
  touches.reset();
  // The director drops its listeners on reset, before this hook runs.
  listenForHide();
});

// Deactivation and destroy end claims at once, so a node switched off and on between two moves stays released.
const hooks = Node.hooks;
Node.hooks = {
  ...hooks,
  deactivated(n) {
    hooks.deactivated(n);
    if (touches.activeCount() > 0) touches.dropClaimsOf(n);
  },
};
