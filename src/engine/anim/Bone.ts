// A placeholder bone: an offset from its parent bone, no rotation or skinning. An inactive
// bone, or one under an inactive bone, shows none of its attachments.

import type { Vec2 } from "../math";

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

  /** Position in the skeleton's (the node's) space. */
  get worldX(): number {
    return this.x + (this.parent ? this.parent.worldX : 0);
  }

  get worldY(): number {
    return this.y + (this.parent ? this.parent.worldY : 0);
  }

  /** A point in skeleton space as seen from this bone's parent. */
  parentToLocal(p: Vec2): Vec2 {
    const ox = this.parent ? this.parent.worldX : 0;
    const oy = this.parent ? this.parent.worldY : 0;
    return { x: p.x - ox, y: p.y - oy };
  }
}
