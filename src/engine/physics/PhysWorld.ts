// One running world: the solver's world, the bodies it holds for PhysBody components, the
// touches between them and the fixed-step clock. This is the one file that imports planck,
// and it is itself loaded lazily (solver.ts). Nothing of the solver leaves it except
// through PhysBody, PhysContact and plain hits.

import { Circle, Polygon, Settings, World } from "planck";
import type { Body as SolverBody, Contact as SolverContact, Fixture, World as SolverWorld } from "planck";
import { DEG, type Vec2 } from "../math";
import type { Node } from "../Node";
import { Area } from "../geometry/Area";
import { guarded } from "../guard";
import { log } from "../log";
import { TIME_EPS } from "../timing";
import { PhysContact, type ContactHandlers, type TouchState } from "./PhysContact";
import type { BodyLink, PhysBody } from "./PhysBody";
import { areasOf, frameOf, sameResidual, shapePlans, shapeSignature, type BodyFrame } from "./shapes";
import { MAX_STEPS_PER_FRAME, STEP, UNITS_PER_METRE } from "./units";

const VELOCITY_ITERATIONS = 8;
const POSITION_ITERATIONS = 3;
/** A little over the solver's welding distance (half its 0.005 m slop), in units. */
const MIN_SHAPE_SIZE = 0.1;

const U = UNITS_PER_METRE;

export interface RayHit {
  node: Node;
  /** World units. */
  point: Vec2;
  /** Unit normal of the surface hit, in world space. */
  normal: Vec2;
  /** 0 at the first point, 1 at the second. */
  fraction: number;
}

interface Held {
  comp: PhysBody;
  /** Order of joining: the first of two bodies hears of their touch first. */
  serial: number;
  /** Null while its making waits for the step to end. */
  body: SolverBody | null;
  gone: boolean;
  /** Where the body was last put or found: world units and radians, with the residual the shapes used. */
  frame: BodyFrame;
  /** The node's transformVersion when body and node last agreed. */
  version: number;
  areas: { area: Area; version: number }[];
  signature: string;
  pendingVelocity: Vec2 | null;
  touches: Set<Touch>;
}

/** Two bodies touching through one or more fixture contacts. */
class Touch implements TouchState {
  disabled = false;
  readonly fixtures = new Set<SolverContact>();
  last: Vec2 = { x: 0, y: 0 };
  readonly views: readonly [PhysContact, PhysContact] = [new PhysContact(this, false), new PhysContact(this, true)];

  constructor(
    readonly key: string,
    readonly first: Held,
    readonly second: Held,
  ) {}

  /** From the first body towards the second, read from a live fixture contact when there is one. */
  normal(): Vec2 {
    for (const c of this.fixtures) {
      if (!c.isTouching()) continue;
      const wm = c.getWorldManifold(null);
      if (!wm || wm.pointCount === 0) continue;
      const n = wm.normal;
      const sameWay = heldOf(c.getFixtureA()) === this.first;
      this.last = sameWay ? { x: n.x, y: n.y } : { x: -n.x || 0, y: -n.y || 0 };
      break;
    }
    return this.last;
  }
}

type ContactEvent = keyof ContactHandlers<PhysBody>;

function heldOf(f: Fixture): Held | null {
  return (f.getBody().getUserData() as Held | null) ?? null;
}

function blankFrame(): BodyFrame {
  return { x: 0, y: 0, angle: 0, ka: 1, kb: 0, kc: 0, kd: 1 };
}

export class PhysWorld {
  private readonly world: SolverWorld;
  private readonly held = new Map<PhysBody, Held>();
  private readonly touches = new Map<string, Touch>();
  private readonly byContact = new Map<SolverContact, Touch>();
  /** Touches whose fixtures were made again before a step; those that do not come back stop. */
  private readonly orphans = new Set<Touch>();
  private queue: (() => void)[] = [];
  private serial = 0;
  private acc = 0;
  private stepping = false;
  private _ended = false;
  private readonly scratch = blankFrame();

  constructor(
    readonly owner: Node,
    gravity: Vec2,
  ) {
    this.world = new World({ gravity: { x: gravity.x / U, y: gravity.y / U } });
    this.world.on("begin-contact", (c) => this.began(c));
    this.world.on("end-contact", (c) => this.finished(c));
    this.world.on("pre-solve", (c) => this.preSolve(c));
  }

  get ended(): boolean {
    return this._ended;
  }

  get bodyCount(): number {
    return this.held.size;
  }

  setGravity(g: Vec2): void {
    this.run(() => this.world.setGravity({ x: g.x / U, y: g.y / U }));
  }

  /** Now, or after the step when the world is stepping (the solver is locked then). */
  private run(fn: () => void): void {
    if (this.stepping) this.queue.push(fn);
    else fn();
  }

  // ---------- bodies ----------

  add(comp: PhysBody): void {
    if (this._ended || this.held.has(comp)) return;
    const h: Held = {
      comp,
      serial: ++this.serial,
      body: null,
      gone: false,
      frame: blankFrame(),
      version: -1,
      areas: [],
      signature: "",
      pendingVelocity: null,
      touches: new Set(),
    };
    this.held.set(comp, h);
    comp._link = this.linkFor(h);
    this.run(() => this.make(h));
  }

  /** The body leaves at once for everything the game sees; the solver lets go after the step. */
  remove(comp: PhysBody): void {
    const h = this.held.get(comp);
    if (!h) return;
    comp._keepVelocity(this.velocityOf(h));
    comp._link = null;
    h.gone = true;
    this.held.delete(comp);
    this.dropTouches(h);
    const body = h.body;
    if (body) this.run(() => this.world.destroyBody(body));
  }

  /** Drops every body and touch, silently. */
  end(): void {
    if (this._ended) return;
    this._ended = true;
    for (const h of this.held.values()) {
      h.comp._keepVelocity(this.velocityOf(h));
      h.comp._link = null;
      h.gone = true;
    }
    this.held.clear();
    this.touches.clear();
    this.byContact.clear();
    this.orphans.clear();
    this.queue = [];
  }

  private linkFor(h: Held): BodyLink {
    return {
      velocity: () => this.velocityOf(h),
      setVelocity: (v) => {
        h.pendingVelocity = { x: v.x, y: v.y };
        this.run(() => {
          if (h.body && !h.gone) h.body.setLinearVelocity({ x: v.x / U, y: v.y / U });
          h.pendingVelocity = null;
        });
      },
      motionChanged: () => this.run(() => this.applyMotion(h)),
      materialChanged: () => this.run(() => this.refreshShapes(h)),
    };
  }

  private velocityOf(h: Held): Vec2 {
    if (h.pendingVelocity) return { ...h.pendingVelocity };
    if (!h.body) return { ...h.comp._storedVelocity() };
    const v = h.body.getLinearVelocity();
    return { x: v.x * U, y: v.y * U };
  }

  private make(h: Held): void {
    if (h.gone || h.body) return;
    const c = h.comp;
    const node = c.node;
    const f = frameOf(node.worldMat, h.frame);
    const v = c._storedVelocity();
    const body = this.world.createBody({
      type: c.type,
      position: { x: f.x / U, y: f.y / U },
      angle: f.angle,
      bullet: c.bullet,
      fixedRotation: c.fixedRotation,
      gravityScale: c.gravityScale,
      linearVelocity: c.type === "static" ? { x: 0, y: 0 } : { x: v.x / U, y: v.y / U },
    });
    body.setUserData(h);
    h.body = body;
    this.settle(h);
    this.refreshShapes(h, true);
  }

  /** Takes the body's own numbers as the agreed place, and the node's version with them. */
  private settle(h: Held): void {
    const body = h.body!;
    const p = body.getPosition();
    h.frame.x = p.x * U;
    h.frame.y = p.y * U;
    h.frame.angle = body.getAngle();
    void h.comp.node.worldMat; // settles the dirty flags the version relies on
    h.version = h.comp.node.transformVersion;
  }

  private applyMotion(h: Held): void {
    const body = h.body;
    if (!body || h.gone) return;
    const c = h.comp;
    if (body.getType() !== c.type) body.setType(c.type);
    body.setBullet(c.bullet);
    body.setFixedRotation(c.fixedRotation);
    body.setGravityScale(c.gravityScale);
    if (c.type !== "static") body.setAwake(true);
  }

  private refreshShapes(h: Held, force = false): void {
    const body = h.body;
    if (!body || h.gone) return;
    const c = h.comp;
    const node = c.node;
    const areas = areasOf(node);
    h.areas = areas.map((area) => ({ area, version: area.shapeVersion }));
    const plans = shapePlans(node, areas, h.frame, Settings.maxPolygonVertices, MIN_SHAPE_SIZE);
    if (plans.length === 0) log.once("warn", `physics: the PhysBody of "${node.name}" has no area to collide with; it touches nothing`);
    const material = [c.density, c.friction, c.restitution, c.sensor, c.category, c.mask].join(",");
    const signature = shapeSignature(plans, material);
    if (!force && signature === h.signature) return;
    h.signature = signature;
    this.orphanTouches(h);
    for (let f = body.getFixtureList(); f; ) {
      const next = f.getNext();
      body.destroyFixture(f);
      f = next;
    }
    const opts = {
      density: c.density,
      friction: c.friction,
      restitution: c.restitution,
      isSensor: c.sensor,
      filterCategoryBits: c.category,
      filterMaskBits: c.mask,
    };
    for (const p of plans) {
      const shape =
        p.kind === "circle"
          ? new Circle({ x: p.x / U, y: p.y / U }, p.radius / U)
          : new Polygon(p.points.map((q) => ({ x: q.x / U, y: q.y / U })));
      body.createFixture({ shape, ...opts });
    }
    if (c.type !== "static") body.setAwake(true);
  }

  private areasChanged(h: Held): boolean {
    const node = h.comp.node;
    let i = 0;
    for (const c of node.components) {
      if (!(c instanceof Area) || !c.enabled || !c.isValid) continue;
      const was = h.areas[i++];
      if (!was || was.area !== c || was.version !== c.shapeVersion) return true;
    }
    return i !== h.areas.length;
  }

  // ---------- stepping ----------

  /** Fixed steps from the frame's time, at most a few a frame; a longer backlog is dropped. */
  advance(dt: number): void {
    if (this._ended) return;
    this.acc += dt;
    let n = 0;
    while (this.acc + TIME_EPS >= STEP) {
      if (n === MAX_STEPS_PER_FRAME) {
        // slow motion beats a spiral of ever longer frames: whole steps left over are dropped
        this.acc -= Math.floor((this.acc + TIME_EPS) / STEP) * STEP;
        break;
      }
      this.acc -= STEP;
      n++;
      this.stepOnce();
      if (!this.live) return;
    }
    if (this.acc < 0) this.acc = 0;
  }

  private stepOnce(): void {
    this.syncFromNodes();
    this.stepping = true;
    try {
      this.world.step(STEP, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    } finally {
      this.stepping = false;
    }
    if (this._ended) return;
    this.flush();
    this.closeOrphans();
    this.syncToNodes();
  }

  private flush(): void {
    while (this.queue.length > 0) {
      const q = this.queue;
      this.queue = [];
      for (const fn of q) guarded("physics", fn);
    }
  }

  /** A node moved by code (or under a moved parent) takes its body along; changed areas are made again. */
  syncFromNodes(): void {
    if (this.stepping || this._ended) return;
    for (const h of this.held.values()) {
      if (!h.body) continue;
      const node = h.comp.node;
      const m = node.worldMat;
      const moved = node.transformVersion !== h.version;
      let reshape = this.areasChanged(h);
      if (moved) {
        const f = frameOf(m, this.scratch);
        if (!sameResidual(f, h.frame)) reshape = true;
        Object.assign(h.frame, f);
        h.body.setTransform({ x: f.x / U, y: f.y / U }, f.angle);
        if (h.comp.type !== "static") h.body.setAwake(true);
        this.settle(h);
      }
      if (reshape) this.refreshShapes(h);
    }
  }

  /** Moving bodies put their nodes where they are, in the parents' spaces. */
  private syncToNodes(): void {
    for (const h of this.held.values()) {
      const body = h.body;
      if (!body || h.comp.type === "static") continue;
      const p = body.getPosition();
      const x = p.x * U;
      const y = p.y * U;
      const a = body.getAngle();
      if (x === h.frame.x && y === h.frame.y && a === h.frame.angle) continue;
      const node = h.comp.node;
      // moved by code during the step: the node wins, and the body follows before the next one
      if (node.transformVersion !== h.version) continue;
      const local = node.parent ? node.parent.toLocal({ x, y }) : { x, y };
      // a parent scaled to nothing has no space to put the node in
      if (!Number.isFinite(local.x) || !Number.isFinite(local.y)) continue;
      node.setPosition(local);
      const turn = a - h.frame.angle;
      if (turn !== 0) {
        const pm = node.parent?.worldMat;
        const mirrored = !!pm && pm.a * pm.d - pm.b * pm.c < 0;
        node.angle += (mirrored ? -turn : turn) / DEG;
      }
      h.frame.x = x;
      h.frame.y = y;
      h.frame.angle = a;
      void node.worldMat;
      h.version = node.transformVersion;
    }
  }

  // ---------- touches ----------

  private get live(): boolean {
    return !this._ended && this.owner.isValid;
  }

  private began(c: SolverContact): void {
    const a = heldOf(c.getFixtureA());
    const b = heldOf(c.getFixtureB());
    if (!a || !b || a.gone || b.gone || !this.live) return;
    const [first, second] = a.serial < b.serial ? [a, b] : [b, a];
    const key = `${first.serial}:${second.serial}`;
    let t = this.touches.get(key);
    const fresh = !t;
    if (!t) {
      t = new Touch(key, first, second);
      this.touches.set(key, t);
      first.touches.add(t);
      second.touches.add(t);
    }
    t.fixtures.add(c);
    this.byContact.set(c, t);
    if (fresh) this.report("onContactStart", t);
  }

  private finished(c: SolverContact): void {
    const t = this.byContact.get(c);
    if (!t) return;
    this.byContact.delete(c);
    t.fixtures.delete(c);
    if (t.fixtures.size > 0 || this.orphans.has(t)) return;
    this.closeTouch(t);
    this.report("onContactStop", t);
  }

  private preSolve(c: SolverContact): void {
    const t = this.byContact.get(c);
    if (t) {
      if (t.disabled) c.setEnabled(false);
      return;
    }
    // a body that left during this step no longer pushes anything
    const a = heldOf(c.getFixtureA());
    const b = heldOf(c.getFixtureB());
    if (!a || !b || a.gone || b.gone) c.setEnabled(false);
  }

  private closeTouch(t: Touch): void {
    this.touches.delete(t.key);
    t.first.touches.delete(t);
    t.second.touches.delete(t);
    for (const c of t.fixtures) this.byContact.delete(c);
    t.fixtures.clear();
  }

  private dropTouches(h: Held): void {
    for (const t of [...h.touches]) {
      this.closeTouch(t);
      this.orphans.delete(t);
    }
  }

  /** The body's fixtures are about to be made again: its touches wait for the next step. */
  private orphanTouches(h: Held): void {
    for (const t of h.touches) {
      for (const c of t.fixtures) this.byContact.delete(c);
      t.fixtures.clear();
      this.orphans.add(t);
    }
  }

  private closeOrphans(): void {
    for (const t of [...this.orphans]) {
      this.orphans.delete(t);
      if (t.fixtures.size > 0 || !this.touches.has(t.key)) continue;
      this.closeTouch(t);
      this.report("onContactStop", t);
    }
  }

  private report(event: ContactEvent, t: Touch): void {
    this.tell(t.first, event, t.views[0], t.second);
    this.tell(t.second, event, t.views[1], t.first);
  }

  private tell(h: Held, event: ContactEvent, view: PhysContact, other: Held): void {
    if (h.gone || other.gone || !this.live) return;
    for (const comp of [...h.comp.node.components]) {
      if (!comp.isValid || !comp.enabled) continue;
      const fn = (comp as ContactHandlers<PhysBody>)[event];
      if (typeof fn !== "function") continue;
      guarded(`${comp.className}.${event}`, () => fn.call(comp, view, h.comp, other.comp));
      if (h.gone || other.gone || !this.live) return;
    }
  }

  // ---------- queries ----------

  /** The closest hit on the segment from p1 to p2, in world units, or null. */
  castRay(p1: Vec2, p2: Vec2): RayHit | null {
    if (this._ended) return null;
    if (Math.hypot(p2.x - p1.x, p2.y - p1.y) < 1e-9) return null;
    this.syncFromNodes();
    let best: RayHit | null = null;
    this.world.rayCast({ x: p1.x / U, y: p1.y / U }, { x: p2.x / U, y: p2.y / U }, (fixture, point, normal, fraction) => {
      const h = heldOf(fixture);
      if (!h || h.gone) return -1;
      if (!best || fraction < best.fraction) {
        best = { node: h.comp.node, point: { x: point.x * U, y: point.y * U }, normal: { x: normal.x, y: normal.y }, fraction };
      }
      return fraction;
    });
    return best;
  }
}
