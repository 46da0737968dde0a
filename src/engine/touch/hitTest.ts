// Hit testing at touch start: the topmost candidate whose begin test accepts claims.

import type { Node } from "../Node";
import type { Vec2 } from "../math";
import { TOUCH_START } from "../Node";
import { guarded } from "../guard";
import { hitOrder, insideClips } from "./candidates";
import { makeTouchEvent, type TouchRecord } from "./TouchEvent";

/** Asks one node. A replaced begin test that refuses (or throws) lets the touch fall through. */
export function accepts(node: Node, t: TouchRecord): boolean {
  const test = node.beginTest;
  if (!test) return node.hitTest(t.point);
  const probe = makeTouchEvent(TOUCH_START, t, node);
  return guarded(`begin test of "${node.name}"`, () => test(probe, node)) === true;
}

/** The node that claims a new touch, or null when nothing takes it. */
export function findClaimer(t: TouchRecord, roots: readonly Node[]): Node | null {
  return firstTaker(roots, t.point, (n) => accepts(n, t));
}

/**
 * The node a touch at this point would reach, by hit tests alone (begin tests are not asked,
 * they may have side effects): what covers a button, for checks from outside.
 */
export function topAt(p: Vec2, roots: readonly Node[]): Node | null {
  return firstTaker(roots, p, (n) => guarded(`hit test of "${n.name}"`, () => n.hitTest(p)) === true);
}

/** The topmost live candidate inside its viewports that `takes` the point. */
function firstTaker(roots: readonly Node[], p: Vec2, takes: (n: Node) => boolean): Node | null {
  // A begin test may change the tree; walk the list as it was when the touch came in.
  const list = hitOrder(roots);
  for (let i = 0; i < list.length; i++) {
    const c = list[i]!;
    const n = c.node;
    if (!n.isValid || !n.activeInTree) continue;
    if (!insideClips(c.clip, p)) continue;
    if (takes(n)) return n;
  }
  return null;
}
