// A rigid body on a node. It is in the world exactly while its node is active in the tree and
// physics is on; its fixtures are the node's areas. Set values are kept here, so a body that
// is not in the world yet (physics off, node hidden) starts with them.

import { Component } from "../Component";
import type { Vec2 } from "../math";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { bodies } from "./registry";

export type BodyType = "static" | "kinematic" | "dynamic";

export const BODY_TYPES: readonly BodyType[] = ["static", "kinematic", "dynamic"];

/** What the world does with a body it holds. */
export interface BodyLink {
  /** Live velocity in units per second. */
  velocity(): Vec2;
  setVelocity(v: Vec2): void;
  /** Type, bullet, fixed rotation or gravity scale changed. */
  motionChanged(): void;
  /** Material or filter changed: the fixtures are made again. */
  materialChanged(): void;
}

export class PhysBody extends Component {
  static override props: PropSchema = {
    type: P.enumOf(BODY_TYPES),
    bullet: P.bool(),
    fixedRotation: P.bool(),
    gravityScale: P.number(),
    density: P.number(),
    friction: P.number(),
    restitution: P.number(),
    sensor: P.bool(),
    category: P.int(),
    mask: P.int(),
    velocity: P.vec2(),
  };

  private _type: BodyType = "dynamic";
  private _bullet = false;
  private _fixedRotation = false;
  private _gravityScale = 1;
  private _density = 1;
  private _friction = 0.2;
  private _restitution = 0;
  private _sensor = false;
  private _category = 0x0001;
  private _mask = 0xffff;
  private _velocity: Vec2 = { x: 0, y: 0 };
  /** Set by the world while it holds this body. */
  _link: BodyLink | null = null;

  get type(): BodyType {
    return this._type;
  }
  set type(v: BodyType) {
    if (!BODY_TYPES.includes(v)) throw new Error(`PhysBody.type: "${String(v)}" is not static, kinematic or dynamic`);
    if (v === this._type) return;
    this._type = v;
    this._link?.motionChanged();
  }

  /** Swept against everything, so a fast body cannot pass a thin wall between two steps. */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    if (v === this._bullet) return;
    this._bullet = v;
    this._link?.motionChanged();
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    if (v === this._fixedRotation) return;
    this._fixedRotation = v;
    this._link?.motionChanged();
  }

  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    if (v === this._gravityScale) return;
    this._gravityScale = finite(v, "gravityScale");
    this._link?.motionChanged();
  }

  get density(): number {
    return this._density;
  }
  set density(v: number) {
    this._density = Math.max(0, finite(v, "density"));
    this._link?.materialChanged();
  }

  get friction(): number {
    return this._friction;
  }
  set friction(v: number) {
    this._friction = Math.max(0, finite(v, "friction"));
    this._link?.materialChanged();
  }

  get restitution(): number {
    return this._restitution;
  }
  set restitution(v: number) {
    this._restitution = Math.max(0, finite(v, "restitution"));
    this._link?.materialChanged();
  }

  /** Reports touches and never pushes back. */
  get sensor(): boolean {
    return this._sensor;
  }
  set sensor(v: boolean) {
    this._sensor = v;
    this._link?.materialChanged();
  }

  /** Collision filter: two bodies touch when each one's category meets the other's mask. */
  get category(): number {
    return this._category;
  }
  set category(v: number) {
    this._category = bits(v, "category");
    this._link?.materialChanged();
  }

  get mask(): number {
    return this._mask;
  }
  set mask(v: number) {
    this._mask = bits(v, "mask");
    this._link?.materialChanged();
  }

  /** Units per second. Set inside a contact, it takes effect after the step. */
  get velocity(): Vec2 {
    return this._link ? this._link.velocity() : { x: this._velocity.x, y: this._velocity.y };
  }
  set velocity(v: Vec2) {
    this._velocity = { x: finite(v.x, "velocity.x"), y: finite(v.y, "velocity.y") };
    this._link?.setVelocity(this._velocity);
  }

  /** The kept velocity, for the world when it makes or drops the body. */
  _storedVelocity(): Vec2 {
    return this._velocity;
  }
  _keepVelocity(v: Vec2): void {
    this._velocity = { x: v.x, y: v.y };
  }

  override onEnable(): void {
    bodies.join(this);
  }

  override onDisable(): void {
    bodies.leave(this);
  }
}

function finite(v: number, what: string): number {
  if (Number.isFinite(v)) return v;
  throw new Error(`PhysBody.${what}: ${String(v)} is not a finite number`);
}

function bits(v: number, what: string): number {
  if (Number.isInteger(v) && v >= 0 && v <= 0xffff) return v;
  throw new Error(`PhysBody.${what}: ${String(v)} is not a 16-bit mask`);
}

registerComponent("core.PhysBody", PhysBody);
