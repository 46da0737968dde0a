// A component above the claimer (a scroll box) may take a moving touch over from it.

import type { Node } from "../Node";
import type { TouchEvent } from "./TouchEvent";
import { guarded } from "../guard";

export interface TouchTaker {
  /** Asked on every move of a touch claimed below this component's node. */
  takeOverTouch(ev: TouchEvent, claimer: Node): boolean;
}

function asTaker(c: unknown): TouchTaker | null {
  return typeof (c as Partial<TouchTaker>).takeOverTouch === "function" ? (c as TouchTaker) : null;
}

/** The innermost ancestor whose component wants the touch, or null. */
export function findTaker(claimer: Node, ev: TouchEvent): Node | null {
  for (let n = claimer.parent; n; n = n.parent) {
    for (const c of n.components) {
      if (!c.isValid || !c.enabled) continue;
      const taker = asTaker(c);
      if (taker && guarded("touch takeover", () => taker.takeOverTouch(ev, claimer)) === true) return n;
    }
  }
  return null;
}
