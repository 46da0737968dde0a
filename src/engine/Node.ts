// Scene-graph node: tree, transform, appearance, events and components.
// Search lives in search.ts, conversions use the cached world matrix below.

import { Emitter, type Handler } from "./events";
import { Mat2D, clamp, DEG, type Colour, type Rect, type Vec2, WHITE, parseHexColour } from "./math";
import type { Component, ComponentClass } from "./Component";
import { log } from "./log";
import * as search from "./search";
import { cloneNode, type CloneOptions } from "./clone";

export const Z_MIN = -32768;
export const Z_MAX = 32767;

export const TOUCH_START = "touch:start";
export const TOUCH_MOVE = "touch:move";
export const TOUCH_END = "touch:end";
export const TOUCH_CANCEL = "touch:cancel";
export const TOUCH_TYPES = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL] as const;

export interface TouchLike {
  id: number;
  point: Vec2;
}

/** Replaced begin test: false lets the touch fall through to nodes below. */
export type BeginTest = (touch: TouchLike, node: Node) => boolean;
export type HitTest = (worldPoint: Vec2, node: Node) => boolean;

/** Hooks the director installs so nodes can tell it about lifecycle changes. */
export interface NodeHooks {
  activated(node: Node): void;
  deactivated(node: Node): void;
  destroyed(node: Node): void;
  componentAdded(comp: Component): void;
}

const noopHooks: NodeHooks = {
  activated() {},
  deactivated() {},
  destroyed() {},
  componentAdded() {},
};

let nextNodeId = 1;

export class Node {
  static hooks: NodeHooks = noopHooks;
  /** Bumped on any change that can alter touch candidates or drawing order. */
  static treeVersion = 0;

  readonly id = nextNodeId++;
  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];

  private _active = true;
  private _activeInTree = false;
  /** True for a scene root or a persistent root: subtrees below are live. */
  _liveRoot = false;
  private _destroyed = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _opacity = 255;
  private _tint: Colour = { ...WHITE };
  private _z = 0;

  private _localMat = new Mat2D();
  private _worldMat = new Mat2D();
  private _localDirty = true;
  private _worldDirty = true;
  /** Incremented whenever the world transform may have changed. */
  transformVersion = 0;

  private _sorted: Node[] | null = null;
  private _touchPaused = false;
  private _emitter: Emitter | null = null;
  private _beginTest: BeginTest | null = null;
  private _hitTest: HitTest | null = null;
  /** Per-node user data; never copied by clone. */
  readonly data = new Map<string, unknown>();

  constructor(name = "New Node") {
    this.name = name;
  }

  // ---------- tree ----------

  get parent(): Node | null {
    return this._parent;
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childCount(): number {
    return this._children.length;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  addChild(child: Node, index?: number): void {
    if (child._destroyed || this._destroyed) {
      log.warn(`addChild: destroyed node "${child.name}" or parent "${this.name}"`);
      return;
    }
    this.refuseCycle(child, "addChild");
    if (child._parent) child._parent.detachChild(child, false);
    const list = this._children;
    if (index === undefined || index < 0 || index >= list.length) list.push(child);
    else list.splice(index, 0, child);
    child._parent = this;
    child.markWorldDirty();
    this.childOrderChanged();
    child.refreshActive();
  }

  /** A cycle in the tree is a programming error: it throws before anything changes. */
  private refuseCycle(child: Node, what: string): void {
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error(`${what}: "${child.name}" would become its own ancestor`);
    }
  }

  removeChild(child: Node): void {
    if (child._parent !== this) return;
    this.detachChild(child, true);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) this.detachChild(c, true);
  }

  detach(): void {
    this._parent?.detachChild(this, true);
  }

  private detachChild(child: Node, refresh: boolean): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    child.markWorldDirty();
    this.childOrderChanged();
    if (refresh) child.refreshActive();
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  set siblingIndex(i: number) {
    this.moveToIndex(i);
  }

  moveToIndex(i: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    list.splice(cur, 1);
    const at = clamp(Math.floor(i), 0, list.length);
    list.splice(at, 0, this);
    p.childOrderChanged();
  }

  sortChildren(cmp: (a: Node, b: Node) => number): void {
    this._children.sort(cmp);
    this.childOrderChanged();
  }

  /** The root of this node's tree. */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  get isLive(): boolean {
    return this.root._liveRoot;
  }

  private childOrderChanged(): void {
    this._sorted = null;
    Node.treeVersion++;
  }

  /** Children in drawing order: by z, then sibling order. */
  get drawOrder(): readonly Node[] {
    if (!this._sorted) {
      const s = this._children.slice();
      const idx = new Map<Node, number>();
      this._children.forEach((c, i) => idx.set(c, i));
      s.sort((a, b) => a._z - b._z || idx.get(a)! - idx.get(b)!);
      this._sorted = s;
    }
    return this._sorted;
  }

  // ---------- active ----------

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this.refreshActive();
  }

  get activeInTree(): boolean {
    return this._activeInTree;
  }

  /** Recomputes activeInTree for this subtree and runs the lifecycle for changes. */
  refreshActive(): void {
    const should = this._active && !this._destroyed && (this._parent ? this._parent._activeInTree : this._liveRoot);
    if (should === this._activeInTree) {
      if (should) {
        // structure may still have changed below (new children); children check themselves on add
      }
      return;
    }
    this._activeInTree = should;
    Node.treeVersion++;
    if (should) Node.hooks.activated(this);
    else Node.hooks.deactivated(this);
    for (const c of this._children.slice()) c.refreshActive();
  }

  // ---------- destroy ----------

  destroy(): void {
    if (this._destroyed) return;
    const wasActive = this._activeInTree;
    this._parent?.detachChild(this, false);
    if (wasActive) {
      this._activeInTree = false;
      this.deactivateSubtree();
    }
    this.destroySubtree();
  }

  private deactivateSubtree(): void {
    Node.hooks.deactivated(this);
    for (const c of this._children) {
      if (c._activeInTree) {
        c._activeInTree = false;
        c.deactivateSubtree();
      }
    }
  }

  private destroySubtree(): void {
    for (const c of this._children.slice()) c.destroySubtree();
    this._destroyed = true;
    Node.treeVersion++;
    Node.hooks.destroyed(this);
    this._emitter?.off();
  }

  // ---------- transform ----------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.localChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.localChanged();
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      y = x.y;
      x = x.x;
    }
    const ny = y ?? this._y;
    if (x === this._x && ny === this._y) return;
    this._x = x;
    this._y = ny;
    this.localChanged();
  }

  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy: number = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.localChanged();
  }

  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.localChanged();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    this.localChanged();
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    this.localChanged();
  }
  setAnchor(ax: number, ay: number): void {
    this._anchorX = ax;
    this._anchorY = ay;
    this.localChanged();
  }

  /**
   * Moves the anchor without moving anything on screen: the position follows the anchor point,
   * and the children, measured from the anchor, are moved back by as much.
   */
  setAnchorKeepPlace(ax: number, ay: number): void {
    const dx = (ax - this._anchorX) * this._width;
    const dy = (ay - this._anchorY) * this._height;
    if (dx === 0 && dy === 0) {
      this.setAnchor(ax, ay);
      return;
    }
    const m = this.localMatrix;
    this.setPosition(this._x + m.a * dx + m.c * dy, this._y + m.b * dx + m.d * dy);
    this.setAnchor(ax, ay);
    for (const c of this._children) c.setPosition(c._x - dx, c._y - dy);
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.sizeChanged();
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v === this._height) return;
    this._height = v;
    this.sizeChanged();
  }
  setSize(w: number, h: number): void {
    this._width = w;
    this._height = h;
    this.sizeChanged();
  }

  private sizeChanged(): void {
    this.transformVersion++;
    this._emitter?.emit("size-changed");
  }

  private localChanged(): void {
    this._localDirty = true;
    this.markWorldDirty();
  }

  private markWorldDirty(): void {
    // A dirty node implies dirty descendants, so the walk stops at dirty children.
    this._worldDirty = true;
    this.transformVersion++;
    for (const c of this._children) if (!c._worldDirty) c.markWorldDirty();
  }

  /** translate · rotate · scale, angle counter-clockwise. */
  get localMatrix(): Mat2D {
    if (this._localDirty) {
      const r = this._angle * DEG;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      this._localMat.set(cos * this._scaleX, sin * this._scaleX, -sin * this._scaleY, cos * this._scaleY, this._x, this._y);
      this._localDirty = false;
    }
    return this._localMat;
  }

  /** The node's world matrix (anchor-relative local space → world). Do not mutate. */
  get worldMat(): Mat2D {
    if (this._worldDirty) {
      const p = this._parent;
      if (p) Mat2D.multiply(p.worldMat, this.localMatrix, this._worldMat);
      else this._worldMat.copyFrom(this.localMatrix);
      this._worldDirty = false;
    }
    return this._worldMat;
  }

  worldMatrix(): Mat2D {
    return new Mat2D().copyFrom(this.worldMat);
  }

  toWorld(p: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.worldMat.apply(p, out);
  }

  /** World point → local point measured from the anchor. */
  toLocal(worldP: Vec2, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    if (!this.worldMat.applyInverse(worldP, out)) {
      out.x = NaN;
      out.y = NaN;
    }
    return out;
  }

  toLocalInto(worldP: Vec2, out: Vec2): Vec2 {
    return this.toLocal(worldP, out);
  }

  /** World position of the anchor. */
  worldPosition(): Vec2 {
    const m = this.worldMat;
    return { x: m.tx, y: m.ty };
  }

  setWorldPosition(p: Vec2): void {
    if (this._parent) this.position = this._parent.toLocal(p);
    else this.position = p;
  }

  /** This node's anchor in another node's local space. */
  positionIn(other: Node): Vec2 {
    return other.toLocal(this.worldPosition());
  }

  /** Accumulated scale down the tree (product of scaleX / scaleY). */
  worldScale(): Vec2 {
    let sx = 1;
    let sy = 1;
    for (let n: Node | null = this; n; n = n._parent) {
      sx *= n._scaleX;
      sy *= n._scaleY;
    }
    return { x: sx, y: sy };
  }

  /** Local rectangle, anchor-relative. */
  localRect(): Rect {
    return {
      x: -this._anchorX * this._width,
      y: -this._anchorY * this._height,
      width: this._width,
      height: this._height,
    };
  }

  private boxUnder(m: Mat2D): Rect {
    const r = this.localRect();
    const xs = [r.x, r.x + r.width];
    const ys = [r.y, r.y + r.height];
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const p = { x: 0, y: 0 };
    for (const x of xs)
      for (const y of ys) {
        m.apply({ x, y }, p);
        if (p.x < minX) minX = p.x;
        if (p.y < minY) minY = p.y;
        if (p.x > maxX) maxX = p.x;
        if (p.y > maxY) maxY = p.y;
      }
    return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }

  /** Axis-aligned box of the rectangle under the local transform (parent space). */
  boundsInParent(): Rect {
    return this.boxUnder(this.localMatrix);
  }

  /** Axis-aligned box of the rectangle in world space. */
  worldBounds(): Rect {
    return this.boxUnder(this.worldMat);
  }

  /** Reparents; with keepWorldPosition only the anchor's world position is kept. */
  reparent(parent: Node, opts: { keepWorldPosition?: boolean } = {}): void {
    if (this._destroyed || parent._destroyed) {
      log.warn(`reparent: destroyed node "${this.name}" or parent "${parent.name}"`);
      return;
    }
    parent.refuseCycle(this, "reparent");
    const keep = opts.keepWorldPosition ?? true;
    const wp = keep ? this.worldPosition() : null;
    const stays = this._activeInTree && parent._activeInTree && this._active;
    if (stays && this._parent) {
      // Move without lifecycle churn: an active node that stays active gets no enable/disable.
      const old = this._parent;
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old.childOrderChanged();
      parent._children.push(this);
      this._parent = parent;
      parent.childOrderChanged();
      this.markWorldDirty();
    } else {
      parent.addChild(this);
    }
    if (wp) this.position = parent.toLocal(wp);
  }

  // ---------- appearance ----------

  /** 0–255, clamped on every set. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    this._opacity = clamp(Number.isFinite(v) ? v : 0, 0, 255);
  }

  /** Product of opacities down the tree, 0–255. */
  effectiveOpacity(): number {
    let o = 1;
    for (let n: Node | null = this; n; n = n._parent) o *= n._opacity / 255;
    return o * 255;
  }

  get tint(): Colour {
    return this._tint;
  }
  set tint(c: Colour | string) {
    if (typeof c === "string") {
      const parsed = parseHexColour(c);
      if (!parsed) log.warn(`bad colour text "${c}" on node "${this.name}", using white`);
      this._tint = parsed ?? { ...WHITE };
    } else this._tint = { r: c.r, g: c.g, b: c.b };
  }

  get z(): number {
    return this._z;
  }
  set z(v: number) {
    if (typeof v !== "number" || Number.isNaN(v)) {
      log.warn(`z of node "${this.name}" set to ${String(v)}: kept at ${this._z}`);
      return;
    }
    const nz = clamp(Math.round(v), Z_MIN, Z_MAX);
    if (nz === this._z) return;
    this._z = nz;
    if (this._parent) this._parent.childOrderChanged();
  }

  // ---------- events ----------

  get events(): Emitter {
    if (!this._emitter) {
      this._emitter = new Emitter();
      this._emitter.onChange = () => {
        Node.treeVersion++;
      };
    }
    return this._emitter;
  }

  on(type: string, fn: Handler, target?: unknown): Handler {
    if (this._destroyed) return fn;
    return this.events.on(type, fn, target);
  }

  once(type: string, fn: Handler, target?: unknown): Handler {
    if (this._destroyed) return fn;
    return this.events.once(type, fn, target);
  }

  off(type?: string, fn?: Handler, target?: unknown): void {
    this._emitter?.off(type, fn, target);
  }

  emit(type: string, ...args: unknown[]): void {
    if (this._destroyed) return;
    this._emitter?.emit(type, ...args);
  }

  hasListener(type: string): boolean {
    return this._emitter?.has(type) ?? false;
  }

  listenerCount(): number {
    return this._emitter?.count() ?? 0;
  }

  /** Removes the four touch handlers of this node. */
  offTouch(): void {
    for (const t of TOUCH_TYPES) this.off(t);
  }

  // ---------- touch pause, begin and hit tests ----------

  pauseTouch(): void {
    this._touchPaused = true;
    Node.treeVersion++;
  }

  resumeTouch(): void {
    this._touchPaused = false;
    Node.treeVersion++;
  }

  get touchPaused(): boolean {
    return this._touchPaused;
  }

  /** True when this node or an ancestor has paused touch. */
  get touchPausedInTree(): boolean {
    for (let n: Node | null = this; n; n = n._parent) if (n._touchPaused) return true;
    return false;
  }

  setBeginTest(fn: BeginTest | null): void {
    this._beginTest = fn;
  }

  get beginTest(): BeginTest | null {
    return this._beginTest;
  }

  setHitTest(fn: HitTest | null): void {
    this._hitTest = fn;
  }

  /** Rectangle under the world transform, unless replaced. */
  hitTest(worldP: Vec2): boolean {
    if (this._hitTest) return this._hitTest(worldP, this);
    return this.insideRect(worldP);
  }

  /** The plain rectangle test, ignoring a replaced hit test (viewports clip by their box). */
  insideRect(worldP: Vec2): boolean {
    const p = this.toLocal(worldP, scratch);
    const r0x = -this._anchorX * this._width;
    const r0y = -this._anchorY * this._height;
    return p.x >= r0x && p.x <= r0x + this._width && p.y >= r0y && p.y <= r0y + this._height;
  }

  // ---------- components ----------

  add<T extends Component>(Cls: ComponentClass<T>): T {
    const comp = new Cls();
    this.attachComponent(comp);
    return comp;
  }

  /** Attaches an already constructed component (prefab loading, clone). */
  attachComponent(comp: Component): void {
    comp._attach(this);
    this._components.push(comp);
    Node.treeVersion++;
    Node.hooks.componentAdded(comp);
  }

  get<T extends Component>(Cls: abstract new (...a: never[]) => T): T | null {
    for (const c of this._components) if (c instanceof Cls && c.isValid) return c;
    return null;
  }

  getAll<T extends Component>(Cls: abstract new (...a: never[]) => T): T[] {
    return this._components.filter((c): c is T => c instanceof Cls && c.isValid);
  }

  getByName(className: string): Component | null {
    for (const c of this._components) if (c.isValid && c.className === className) return c;
    return null;
  }

  /** Pre-order over the subtree, inactive nodes included. */
  getInTree<T extends Component>(Cls: abstract new (...a: never[]) => T): T | null {
    const own = this.get(Cls);
    if (own) return own;
    for (const c of this._children) {
      const f = c.getInTree(Cls);
      if (f) return f;
    }
    return null;
  }

  getAllInTree<T extends Component>(Cls: abstract new (...a: never[]) => T, out: T[] = []): T[] {
    for (const c of this._components) if (c instanceof Cls && c.isValid) out.push(c);
    for (const ch of this._children) ch.getAllInTree(Cls, out);
    return out;
  }

  remove(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    comp._detachAndDestroy();
    this._components.splice(i, 1);
    Node.treeVersion++;
  }

  _componentDestroyed(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i >= 0) this._components.splice(i, 1);
  }

  // ---------- search (walks live in search.ts) ----------

  child(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** "a/b/c": direct children by exact name, one segment at a time. */
  path(p: string): Node | null {
    return search.path(this, p);
  }

  /** First descendant by exact name, depth-first pre-order, inactive included. */
  findDeep(name: string): Node | null {
    return search.findDeep(this, name);
  }

  /** Every descendant that passes, pre-order. */
  findAll(pred: (n: Node) => boolean): Node[] {
    return search.findAll(this, pred);
  }

  /** Direct children that pass, in order. */
  childrenWhere(pred: (n: Node) => boolean): Node[] {
    return search.childrenWhere(this, pred);
  }

  /** Detached copy of this subtree (see clone.ts for what is left behind). */
  clone(opts?: CloneOptions): Node {
    return cloneNode(this, opts);
  }

  toString(): string {
    return `Node(${this.name})`;
  }
}

const scratch: Vec2 = { x: 0, y: 0 };

/** Validity test for nodes and components after destroy. */
export function isAlive(x: { isValid: boolean } | null | undefined): boolean {
  return !!x && x.isValid;
}
