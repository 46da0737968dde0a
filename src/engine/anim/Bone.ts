// A placeholder bone: an offset from its parent bone, no rotation or skinning.

import type { Vec2 } from "../math";

export class Bone {
  parent: Bone | null = null;
  active = true;

  constructor(
    readonly name: string,
    public x: number,
    public y: number,
  ) {}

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
