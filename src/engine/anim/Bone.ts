// A placeholder bone: an offset and a turn (degrees, counter-clockwise) from its parent bone, no
// skinning. An inactive bone, or one under an inactive bone, shows none of its attachments.

import type { Vec2 } from "../math";

const DEG = Math.PI / 180;

export class Bone {
  parent: Bone | null = null;
  private _active: boolean;

  constructor(
    readonly name: string,
    public x: number,
    public y: number,
    active = true,
    /** Told when the bone is switched on or off. */
    private readonly changed: () => void = () => {},
    /** Degrees, counter-clockwise, in the parent bone's space. */
    public rotation = 0,
  ) {
    this._active = active;
  }

  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    this.changed();
  }

  /** Active, and every parent bone too. */
  get activeInTree(): boolean {
    return this._active && (!this.parent || this.parent.activeInTree);
  }

  /** The turn in the skeleton's (the node's) space. */
  get worldRotation(): number {
    return this.rotation + (this.parent ? this.parent.worldRotation : 0);
  }

  /** Position in the skeleton's (the node's) space. */
  get worldX(): number {
    return this.world().x;
  }

  get worldY(): number {
    return this.world().y;
  }

  /** Position in skeleton space: the offset turned by the parents' turn. */
  world(): Vec2 {
    if (!this.parent) return { x: this.x, y: this.y };
    const o = this.parent.world();
    const r = this.parent.worldRotation * DEG;
    const c = Math.cos(r);
    const s = Math.sin(r);
    return { x: o.x + c * this.x - s * this.y, y: o.y + s * this.x + c * this.y };
  }

  /** A point in skeleton space as seen from this bone's parent (where this bone's x and y live). */
  parentToLocal(p: Vec2): Vec2 {
    if (!this.parent) return { x: p.x, y: p.y };
    const o = this.parent.world();
    const r = -this.parent.worldRotation * DEG;
    const c = Math.cos(r);
    const s = Math.sin(r);
    const dx = p.x - o.x;
    const dy = p.y - o.y;
    return { x: c * dx - s * dy, y: s * dx + c * dy };
  }

  /** Turns the bone so that its x axis points at a point in skeleton space (no turn when it stands on it). */
  aimAt(p: Vec2): void {
    const o = this.world();
    const dx = p.x - o.x;
    const dy = p.y - o.y;
    if (dx === 0 && dy === 0) return;
    this.rotation = Math.atan2(dy, dx) / DEG - (this.parent ? this.parent.worldRotation : 0);
  }
}
