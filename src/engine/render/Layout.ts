// Layout: lines children up inside the node. Inactive children take no room.
// It re-lays out in the layout phase when something it depends on changed, or at once on relayout().

import { Component } from "../Component";
import type { Node } from "../Node";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { layoutPass } from "./layoutPass";

export type LayoutType = "horizontal" | "vertical" | "grid";

export class Layout extends Component {
  static override props: PropSchema = {
    type: P.enumOf(["horizontal", "vertical", "grid"]),
    countPerLine: P.int(),
    spacingX: P.number(),
    spacingY: P.number(),
    paddingLeft: P.number(),
    paddingRight: P.number(),
    paddingTop: P.number(),
    paddingBottom: P.number(),
  };

  /** horizontal: left to right; vertical: top to bottom; grid: rows of countPerLine, left to right, top down. */
  type: LayoutType = "horizontal";
  countPerLine = 1;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  private signature: number[] = [];
  private scratch: number[] = [];

  override onEnable(): void {
    layoutPass.addLayout(this);
  }

  override onDisable(): void {
    layoutPass.removeLayout(this);
  }

  /** Lays the children out now. */
  relayout(): void {
    if (!this.isValid) return;
    const n = this.node;
    const r = n.localRect();
    const kids = n.children;
    const left = r.x + this.paddingLeft;
    const top = r.y + r.height - this.paddingTop;
    const perLine = this.type === "grid" ? Math.max(1, Math.floor(this.countPerLine)) : Infinity;
    let cx = left;
    let cy = top;
    let inLine = 0;
    let lineHeight = 0;
    for (const c of kids) {
      if (!c.active) continue;
      if (inLine === perLine) {
        cx = left;
        cy -= lineHeight + this.spacingY;
        inLine = 0;
        lineHeight = 0;
      }
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      if (this.type !== "vertical") c.x = cx + c.anchorX * w;
      if (this.type !== "horizontal") c.y = cy - (1 - c.anchorY) * h;
      if (this.type === "vertical") cy -= h + this.spacingY;
      else cx += w + this.spacingX;
      lineHeight = Math.max(lineHeight, h);
      inLine++;
    }
    this.signature = this.computeSignature(this.signature);
  }

  /** Called by the layout phase: relayout only if children, sizes or settings changed. */
  _relayoutIfDirty(): void {
    const sig = this.computeSignature(this.scratch);
    const old = this.signature;
    let same = sig.length === old.length;
    for (let i = 0; same && i < sig.length; i++) same = sig[i] === old[i];
    if (same) return;
    this.signature = sig;
    this.scratch = old;
    this.relayout();
  }

  /** Everything the result depends on, written into a reused array. */
  private computeSignature(s: number[]): number[] {
    const n: Node = this.node;
    s.length = 0;
    s.push(
      this.type === "horizontal" ? 0 : this.type === "vertical" ? 1 : 2,
      this.countPerLine,
      this.spacingX,
      this.spacingY,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      n.width,
      n.height,
      n.anchorX,
      n.anchorY,
    );
    for (const c of n.children) s.push(c.id, c.active ? 1 : 0, c.width, c.height, c.scaleX, c.scaleY, c.anchorX, c.anchorY);
    return s;
  }
}

registerComponent("core.Layout", Layout);
