// Scroll box: its node is the viewport, `contentNode` (somewhere below) moves inside it.
// Drags are clamped to the content; a flick runs on and slows down (inertia), and a mouse
// wheel over the box glides it. Hits outside the viewport miss everything inside it, and a
// drag that starts on a cell is taken over once it clearly runs along a scroll axis.

import { Component } from "../Component";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { Node, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START } from "../Node";
import { clamp, type Vec2 } from "../math";
import type { TouchEvent } from "../touch/TouchEvent";
import type { TouchTaker } from "../touch/takeover";
import type { HitClipper } from "../touch/candidates";
import { animatedSet } from "../anim/animatedSet";
import { reached } from "../timing";
import { topAt } from "../touch/hitTest";

/** World units a finger travels along an axis before the box takes the touch from a cell. */
export const SCROLL_START = 10;
/** A flick slower than this (units per second) stops where the finger let go. */
export const FLICK_MIN_SPEED = 120;
/** How fast a flick slows down: its speed falls by e every 1 / FLICK_DECAY seconds. */
export const FLICK_DECAY = 3.5;
/** Units one step of a mouse wheel (100 in the page's units) moves a box. */
export const WHEEL_STEP = 150;

interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

interface Glide {
  from: Vec2;
  to: Vec2;
  duration: number;
  t: number;
}

const gliding = animatedSet<ScrollBox>();

export class ScrollBox extends Component implements TouchTaker, HitClipper {
  static override props: PropSchema = {
    contentNode: P.node(),
    horizontal: P.bool(),
    vertical: P.bool(),
    inertia: P.bool(),
  };

  contentNode: Node | null = null;
  horizontal = false;
  vertical = true;
  /** A flick runs on after the finger lets go. */
  inertia = true;

  private dragging = -1;
  private glide: Glide | null = null;
  /** Offset units per second of the finger (while dragging) or of the flick (after). */
  private velocity: Vec2 = { x: 0, y: 0 };
  private flicking = false;
  /** Offset moved by the finger since the last frame. */
  private moved: Vec2 = { x: 0, y: 0 };

  override get takesTouch(): boolean {
    return this.enabled;
  }

  get clipsHits(): boolean {
    return true;
  }

  override onEnable(): void {
    const n = this.node;
    n.on(TOUCH_START, this.onStart, this);
    n.on(TOUCH_MOVE, this.onMove, this);
    n.on(TOUCH_END, this.onRelease, this);
    n.on(TOUCH_CANCEL, this.onRelease, this);
  }

  override onDisable(): void {
    this.node.off(undefined, undefined, this);
    this.dragging = -1;
    this.flicking = false;
  }

  // ---------- offsets ----------

  /** How far the content is scrolled: x to the right from its left end, y down from its top. */
  get offset(): Vec2 {
    const b = this.contentBox();
    if (!b) return { x: 0, y: 0 };
    const v = this.node.localRect();
    return { x: v.x - b.minX, y: b.maxY - (v.y + v.height) };
  }

  get maxOffset(): Vec2 {
    const b = this.contentBox();
    if (!b) return { x: 0, y: 0 };
    const v = this.node.localRect();
    return { x: Math.max(0, b.maxX - b.minX - v.width), y: Math.max(0, b.maxY - b.minY - v.height) };
  }

  /** Jumps to an offset (clamped); stops a glide or a flick. */
  scrollTo(offset: Partial<Vec2>): void {
    this.glide = null;
    this.flicking = false;
    if (this.place(this.clampOffset(offset))) this.node.emit("scrolling", this);
  }

  /**
   * Glides to an offset (clamped) over `s` seconds of engine time, easing out. Like a tween it
   * goes on while the box is hidden or disabled; the director pause holds it, destroy ends it.
   */
  glideTo(offset: Partial<Vec2>, s: number): void {
    const to = this.clampOffset(offset);
    if (!(s > 0)) {
      this.scrollTo(to);
      return;
    }
    this.flicking = false;
    this.glide = { from: this.offset, to, duration: s, t: 0 };
    gliding.add(this);
  }

  get gliding(): boolean {
    return this.glide !== null;
  }

  /** Whether a flick is still running on. */
  get coasting(): boolean {
    return this.flicking;
  }

  stopGlide(): void {
    this.glide = null;
    this.flicking = false;
  }

  /** A mouse wheel over the box: glides by the wheel's steps along the box's axis. */
  wheel(dx: number, dy: number): void {
    const base = this.glide ? this.glide.to : this.offset;
    // a horizontal strip takes the usual up-and-down wheel as left and right
    const along = this.horizontal && !this.vertical ? (Math.abs(dx) > Math.abs(dy) ? dx : dy) : dx;
    const to = {
      x: this.horizontal ? base.x + (along / 100) * WHEEL_STEP : base.x,
      y: this.vertical ? base.y + (dy / 100) * WHEEL_STEP : base.y,
    };
    this.glideTo(to, 0.2);
  }

  /** One frame of engine time (the animation phase): the finger's speed, a flick, or a glide. */
  _advance(dt: number): void {
    if (!this.isValid) {
      gliding.delete(this);
      return;
    }
    if (this.dragging >= 0) {
      this.trackFinger(dt);
      return;
    }
    if (this.flicking) {
      this.coast(dt);
      return;
    }
    const g = this.glide;
    if (!g) {
      gliding.delete(this);
      return;
    }
    g.t += dt;
    const k = reached(g.t, g.duration) ? 1 : g.t / g.duration;
    const e = 1 - (1 - k) ** 3;
    if (k >= 1) {
      this.glide = null;
      gliding.delete(this);
    }
    this.place({ x: g.from.x + (g.to.x - g.from.x) * e, y: g.from.y + (g.to.y - g.from.y) * e });
    this.node.emit("scrolling", this);
  }

  /** The finger's speed, smoothed over the last frames. */
  private trackFinger(dt: number): void {
    if (!(dt > 0)) return;
    const v = this.velocity;
    v.x = v.x * 0.4 + (this.moved.x / dt) * 0.6;
    v.y = v.y * 0.4 + (this.moved.y / dt) * 0.6;
    this.moved.x = 0;
    this.moved.y = 0;
  }

  /** One frame of a flick: on at its speed, slowing down, stopped by the content's ends. */
  private coast(dt: number): void {
    const v = this.velocity;
    const before = this.offset;
    const moved = this.place(this.clampOffset({ x: before.x + v.x * dt, y: before.y + v.y * dt }));
    const k = Math.exp(-FLICK_DECAY * dt);
    v.x *= k;
    v.y *= k;
    if (moved) this.node.emit("scrolling", this);
    if (!moved || Math.hypot(v.x, v.y) < FLICK_MIN_SPEED / 4) {
      this.flicking = false;
      gliding.delete(this);
    }
  }

  private clampOffset(o: Partial<Vec2>): Vec2 {
    const cur = this.offset;
    const max = this.maxOffset;
    return { x: clamp(o.x ?? cur.x, 0, max.x), y: clamp(o.y ?? cur.y, 0, max.y) };
  }

  /** Content corners in the viewport's local space. */
  private contentBox(): Box | null {
    const c = this.contentNode;
    if (!c || !c.isValid || !this.hasNode) return null;
    const r = c.localRect();
    const b: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
    const p = { x: 0, y: 0 };
    for (const x of [r.x, r.x + r.width])
      for (const y of [r.y, r.y + r.height]) {
        this.node.toLocal(c.toWorld({ x, y }, p), p);
        b.minX = Math.min(b.minX, p.x);
        b.minY = Math.min(b.minY, p.y);
        b.maxX = Math.max(b.maxX, p.x);
        b.maxY = Math.max(b.maxY, p.y);
      }
    return b;
  }

  /** Moves the content so that it sits at this offset; answers whether it moved. */
  private place(to: Vec2): boolean {
    const c = this.contentNode;
    const parent = c?.parent;
    if (!c || !c.isValid || !parent) return false;
    const cur = this.offset;
    // Offset x grows as the content moves left, offset y as it moves up.
    const v = { x: -(to.x - cur.x), y: to.y - cur.y };
    if (v.x === 0 && v.y === 0) return false;
    const a = parent.toLocal(this.node.toWorld({ x: 0, y: 0 }));
    const b = parent.toLocal(this.node.toWorld(v));
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    // a box shrunk to nothing (scale 0 above it) has no space to scroll in
    if (!Number.isFinite(dx) || !Number.isFinite(dy)) return false;
    c.setPosition(c.x + dx, c.y + dy);
    return true;
  }

  // ---------- touches ----------

  private onStart(e: TouchEvent): void {
    if (e.node !== this.node || this.dragging >= 0) return;
    this.grab(e.id);
  }

  /** A finger takes the content: whatever moved it stops, and its speed is followed. */
  private grab(id: number): void {
    this.dragging = id;
    this.glide = null;
    this.flicking = false;
    this.velocity = { x: 0, y: 0 };
    this.moved = { x: 0, y: 0 };
    gliding.add(this);
  }

  private onMove(e: TouchEvent): void {
    if (e.node !== this.node) return;
    // After a takeover the box owns a touch it never saw start.
    if (this.dragging < 0) this.grab(e.id);
    if (e.id !== this.dragging) return;
    const a = this.node.toLocal(e.prevPoint);
    const b = this.node.toLocal(e.point);
    const cur = this.offset;
    const to = {
      x: this.horizontal ? cur.x - (b.x - a.x) : cur.x,
      y: this.vertical ? cur.y + (b.y - a.y) : cur.y,
    };
    const max = this.maxOffset;
    const next = { x: clamp(to.x, 0, max.x), y: clamp(to.y, 0, max.y) };
    this.moved.x += next.x - cur.x;
    this.moved.y += next.y - cur.y;
    this.place(next);
    this.node.emit("scrolling", this);
  }

  private onRelease(e: TouchEvent): void {
    if (e.node !== this.node || e.id !== this.dragging) return;
    this.dragging = -1;
    // a flick let go off the box arrives as a cancel: it runs on all the same
    const v = this.velocity;
    this.flicking = this.inertia && Math.hypot(v.x, v.y) >= FLICK_MIN_SPEED;
    if (!this.flicking) gliding.delete(this);
  }

  /** Takes over a touch claimed inside the content once it runs along an enabled axis. */
  takeOverTouch(e: TouchEvent, claimer: Node): boolean {
    if (!this.enabledInHierarchy || this.dragging >= 0) return false;
    const c = this.contentNode;
    if (!c || !c.isValid || !isInside(claimer, c)) return false;
    const dx = Math.abs(e.point.x - e.startPoint.x);
    const dy = Math.abs(e.point.y - e.startPoint.y);
    return (this.vertical && dy > SCROLL_START && dy > dx) || (this.horizontal && dx > SCROLL_START && dx > dy);
  }
}

/**
 * A mouse wheel at a world point: the scroll box under it glides, when the first thing the
 * point hits is the box or lies inside it (a dialog over a list keeps its wheel to itself).
 */
export function wheelAt(p: Vec2, dx: number, dy: number, roots: readonly Node[]): boolean {
  const hit = topAt(p, roots);
  for (let n: Node | null = hit; n; n = n.parent) {
    const sb = n.get(ScrollBox);
    if (sb && sb.enabledInHierarchy && n.insideRect(p)) {
      sb.wheel(dx, dy);
      return true;
    }
  }
  return false;
}

function isInside(n: Node, ancestor: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === ancestor) return true;
  return false;
}

registerComponent("core.ScrollBox", ScrollBox);
