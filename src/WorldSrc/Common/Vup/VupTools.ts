// Node and geometry helpers of the newer level scripts. A node's world position
// here is its position taken from its parent's space to world space.

import {
  type ClipPlayer,
  findDeep,
  type PlayOptions,
  type SkeletonPlayer,
  type Node,
  random as rng,
  type Rect,
  rectContains,
  rectIntersects,
  stopAllFor,
  tween,
  type Vec2,
} from "../../../engine";
import { _touchBegan } from "../PolygonTouchFilter";

export class VupTools {
  /** The parent-space box, sized as it is, centred on the node's world position by width × scale. */
  static getBoxToWorld(node: Node): Rect {
    const bb = node.boundsInParent();
    const wp = node.worldPosition();
    return {
      x: wp.x - (node.width * node.scaleX) / 2,
      y: wp.y - (node.height * node.scaleY) / 2,
      width: bb.width,
      height: bb.height,
    };
  }

  static intersects(a: Node, b: Node): boolean {
    return rectIntersects(VupTools.getBoxToWorld(a), VupTools.getBoxToWorld(b));
  }

  /** The point is the node's position taken through the node's own transform, as the old scripts expect. */
  static contains(box: Node, node: Node): boolean {
    return rectContains(VupTools.getBoxToWorld(box), node.toWorld({ x: node.x, y: node.y }));
  }

  static setParent(node: Node, parent: Node): void {
    if (!node || !parent || !node.isValid || !parent.isValid) return;
    node.reparent(parent, { keepWorldPosition: true });
  }

  static distance(a: Node, b: Node): number {
    const p = a.worldPosition();
    const q = b.worldPosition();
    return Math.hypot(p.x - q.x, p.y - q.y);
  }

  static getNodeToParent(node: Node, other: Node): Vec2 {
    return other.toLocal(node.worldPosition());
  }

  static findNodeForName(name: string, root: Node): Node | null {
    if (!root) return null;
    return findDeep(root, name);
  }

  /** Plays the clip (the default one for an empty name); the callback runs at the first finish after the call. */
  static playAnim(anim: ClipPlayer | null, wrapMode: PlayOptions | null = null, clipName = "", done: (() => void) | null = null): void {
    if (!anim || !anim.isValid) return;
    if (done) anim.once("finished", () => done());
    anim.play(clipName || undefined, wrapMode ?? {});
  }

  /** Track 0; the one completion listener calls back whenever an entry of that name completes. */
  static playSpine(skeleton: SkeletonPlayer | null, name: string, loop: boolean, done: (() => void) | null = null): void {
    if (!skeleton || !skeleton.isValid) return;
    const entry = skeleton.play(0, name, loop);
    if (!entry) return;
    skeleton.onComplete((e) => {
      if (e.name === name) done?.();
    });
  }

  static fuzzyChild(text: string, root: Node): Node | null {
    if (!root) return null;
    return root.children.find((c) => c.name.includes(text)) ?? null;
  }

  static removeForArr<T>(item: T, list: T[]): boolean {
    const i = list.indexOf(item);
    if (i < 0) return false;
    list.splice(i, 1);
    return true;
  }

  static getNearNode(node: Node, list: readonly Node[]): Node | null {
    let best: Node | null = null;
    let bd = Infinity;
    for (const n of list) {
      const d = VupTools.distance(node, n);
      if (d < bd) {
        bd = d;
        best = n;
      }
    }
    return best;
  }

  /** Rounded uniform draw: both ends come half as often as an inner value. */
  static random(min: number, max: number): number {
    return Math.round(rng.next() * (max - min) + min);
  }

  /** In-place shuffle from the seeded source (the old random comparator made runs irreproducible). */
  static randomArr<T>(list: T[]): T[] {
    return rng.shuffle(list);
  }

  static fadeIn(node: Node, done?: (() => void) | null): void {
    if (!node || !node.isValid) return;
    node.active = true;
    node.opacity = 0;
    stopAllFor(node);
    tween(node)
      .to(0.5, { opacity: 255 })
      .call(() => done?.())
      .start();
  }

  static fadeOut(node: Node, done?: (() => void) | null): void {
    if (!node || !node.isValid) return;
    node.active = true;
    node.opacity = 255;
    stopAllFor(node);
    tween(node)
      .to(0.5, { opacity: 0 })
      .call(() => {
        node.active = false;
        done?.();
      })
      .start();
  }

  static touchBegan(node: Node): void {
    _touchBegan(node);
  }
}
