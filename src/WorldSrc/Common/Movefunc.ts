// Drag and tween helpers of the placement levels.

import {
  areaContainsWorld,
  type ClipPlayer,
  log,
  type Node,
  type PolygonArea,
  random,
  rectIntersects,
  stopAllFor,
  tween,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type Vec2,
} from "../../engine";
import type { TouchEvent } from "../../engine";
import type { DragLevel } from "../Level/DragLevel";

/**
 * Turns touches on a node into drags with a drop decision, beside small tween, parenting and
 * comparison helpers. setTouchnode and setTouchnodes both register through bind, which notes the
 * node's pose, follows one finger and hands the release to their closure. The closure tests the
 * drop with cubeCheck, sends a miss home through goBack and then tells the caller. The level's
 * touchId is the shared state: -1 means free, so the nodes bound to one level are dragged one at a
 * time.
 */
export type DragStart = (startPos: Vec2, startAngle: number) => void;
export type DragEnd = (startPos: Vec2, startAngle: number, hit: boolean) => void;
export type DragEndMany = (target: Node | null, startPos: Vec2, startAngle: number, hit: boolean) => void;

export class Movefunc {
  /**
   * The drawn entry comes wrapped in an array, which is empty for an empty list. With remove set
   * it is also cut out of the caller's own list, so repeated draws work through the list without
   * reusing an entry.
   */
  static returnrandomarr<T>(list: T[], remove: boolean): T[] {
    if (list.length === 0) return [];
    const i = random.int(list.length);
    const entry = list[i]!;
    if (remove) list.splice(i, 1);
    return [entry];
  }

  static popout(node: Node): void {
    if (!node || !node.isValid) return;
    stopAllFor(node);
    node.active = true;
    node.scale = 0;
    tween(node).to(0.3, { scale: 1 }, "backOut").start();
  }

  static popin(node: Node): void {
    if (!node || !node.isValid) return;
    stopAllFor(node);
    tween(node).to(0.2, { scale: 0 }, "backIn").start();
  }

  static fadeshow(node: Node, delay = 0, done?: (() => void) | null, seconds = 0.5): void {
    if (!node || !node.isValid) return;
    node.opacity = 0;
    tween(node)
      .wait(Math.max(0, delay))
      .to(seconds, { opacity: 255 })
      .call(() => done?.())
      .start();
  }

  static fadehide(node: Node, done?: (() => void) | null, seconds = 0.5): void {
    if (!node || !node.isValid) return;
    tween(node)
      .to(seconds, { opacity: 0 })
      .call(() => done?.())
      .start();
  }

  /** Plays the clip (or the default one) and calls back once, when it finishes. */
  static AnimaCallplay(anim: ClipPlayer | null, done: (() => void) | null, clip?: string): void {
    if (!anim || !anim.isValid) return;
    if (done) anim.once("finished", () => done());
    anim.play(clip || undefined);
  }

  static getRealScal(node: Node): Vec2 {
    return node.worldScale();
  }

  /**
   * Takes a's world position into b's local space, which is the position a child of b needs to sit
   * where a is.
   */
  static getAposOnB(a: Node, b: Node): Vec2 {
    return b.toLocal(a.worldPosition());
  }

  static testpolygon(worldPoint: Vec2, col: PolygonArea | null | undefined): boolean {
    if (!col) {
      log.warn("testpolygon: 没有多边形碰撞体");
      return false;
    }
    return areaContainsWorld(col, worldPoint, { applyOffset: true });
  }

  static ChangeParent(parent: Node | null, node: Node | null): void {
    if (!parent || !node || !parent.isValid || !node.isValid) return;
    node.reparent(parent, { keepWorldPosition: true });
  }

  /** The dragged node's box meets the target's box in world space (a zero-size probe is a point). */
  static cubeCheck(target: Node, node: Node): boolean {
    if (!target || !node || !target.isValid || !node.isValid) return false;
    return rectIntersects(target.worldBounds(), node.worldBounds());
  }

  static CheckAllissame<T extends object>(list: readonly T[], key: keyof T): boolean {
    const first = list[0];
    // An empty list counts as all the same.
    if (!first) return true;
    return list.every((e) => e[key] === first[key]);
  }

  static CheckAllissameToWant<T extends object>(list: readonly T[], key: keyof T, value: unknown): boolean {
    const first = list[0];
    if (first && first[key] !== value) return true;
    return Movefunc.CheckAllissame(list, key);
  }

  static setTouchnode(
    level: DragLevel,
    node: Node,
    target: Node,
    pickAngle: number,
    pickScale: number,
    onEnd?: DragEnd | null,
    onMove?: DragStart | null,
    onStart?: DragStart | null,
  ): void {
    Movefunc.bind(level, node, pickAngle, pickScale, onStart, onMove, false, (startPos, startAngle, probe) => {
      const hit = Movefunc.cubeCheck(target, probe);
      // The glide home starts before onEnd runs, so a callback that wants the node elsewhere after
      // a miss has to stop that tween first.
      if (!hit) Movefunc.goBack(node, startPos, startAngle);
      onEnd?.(startPos, startAngle, hit);
    });
  }

  static setTouchnodes(
    level: DragLevel,
    node: Node,
    targets: readonly Node[],
    pickAngle: number,
    pickScale: number,
    onEnd?: DragEndMany | null,
    onMove?: DragStart | null,
    onStart?: DragStart | null,
    worldScaleMove = false,
  ): void {
    Movefunc.bind(level, node, pickAngle, pickScale, onStart, onMove, worldScaleMove, (startPos, startAngle, probe) => {
      // List order decides between overlapping targets: when the probe meets targets 0 and 2,
      // target 0 is reported.
      const hit = targets.find((t) => Movefunc.cubeCheck(t, probe)) ?? null;
      if (!hit) Movefunc.goBack(node, startPos, startAngle);
      onEnd?.(hit, startPos, startAngle, !!hit);
    });
  }

  private static goBack(node: Node, startPos: Vec2, startAngle: number): void {
    // A release within 0.3 s would otherwise leave the pick-up tween running, and both tweens
    // would write scale and angle.
    stopAllFor(node);
    tween(node).to(0.2, { scale: 1, x: startPos.x, y: startPos.y, angle: startAngle }, "cubicOut").start();
  }

  private static bind(
    level: DragLevel,
    node: Node,
    pickAngle: number,
    pickScale: number,
    onStart: DragStart | null | undefined,
    onMove: DragStart | null | undefined,
    worldScaleMove: boolean,
    release: (startPos: Vec2, startAngle: number, probe: Node) => void,
  ): void {
    // the pose at registration is where a miss goes back to, also after an earlier landing
    const startPos = { x: node.x, y: node.y };
    const startAngle = node.angle;
    // A child named "pos" narrows the drop test to its own box; without one the whole node is
    // tested.
    const probe = node.child("pos") ?? node;
    const ws = node.worldScale();
    node.on(TOUCH_START, (e: TouchEvent) => {
      // A second finger is refused while another drag of this level holds touchId.
      if (level.touchId !== -1) return;
      level.touchId = e.id;
      level.touchStartAudio();
      stopAllFor(node);
      tween(node).to(0.3, { scale: pickScale, angle: pickAngle }, "cubicOut").start();
      onStart?.(startPos, startAngle);
    });
    node.on(TOUCH_MOVE, (e: TouchEvent) => {
      if (level.touchId !== e.id) return;
      if (worldScaleMove) {
        // Converts the finger's travel by the node's world scale: at a scale of 0.5, a delta of 10
        // moves the node by 20. A zero scale divides by 1 instead.
        node.setPosition(node.x + e.delta.x / (ws.x || 1), node.y + e.delta.y / (ws.y || 1));
      } else {
        const s = level.node.scale || 1;
        // The level gets the proposed position first, and the point it returns is the one applied.
        const p = level.expTouchPoint(node.x + e.delta.x / s, node.y + e.delta.y / s);
        node.setPosition(p.x, p.y);
      }
      onMove?.(startPos, startAngle);
    });
    const end = (e: TouchEvent) => {
      if (level.touchId !== e.id) return;
      // Freed before release runs, so the level can already accept a new drag even if a callback
      // throws.
      level.touchId = -1;
      release(startPos, startAngle, probe);
    };
    node.on(TOUCH_END, end);
    // A cancelled touch counts as a drop. Without this, touchId would stay taken and no further
    // drag could start.
    node.on(TOUCH_CANCEL, end);
  }
}
