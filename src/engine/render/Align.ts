// Align: keeps a node on edges of its parent's rectangle, or of the visible
// area when the node is top-level or asks for it (`toVisible`: a control that must stay on
// the screen's edge whatever the size of the panel it sits on). Re-applied every frame while
// enabled, so the game removes it after applyNow() when it wants to move the node itself.

import { Component } from "../Component";
import type { Node } from "../Node";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { display } from "../display";
import type { Rect } from "../math";
import { layoutPass } from "./layoutPass";

export class Align extends Component {
  static override props: PropSchema = {
    alignLeft: P.bool(),
    alignRight: P.bool(),
    alignTop: P.bool(),
    alignBottom: P.bool(),
    alignHorizontalCenter: P.bool(),
    alignVerticalCenter: P.bool(),
    left: P.number(),
    right: P.number(),
    top: P.number(),
    bottom: P.number(),
    horizontalCenter: P.number(),
    verticalCenter: P.number(),
    toVisible: P.bool(),
  };

  alignLeft = false;
  alignRight = false;
  alignTop = false;
  alignBottom = false;
  alignHorizontalCenter = false;
  alignVerticalCenter = false;
  /** Offsets in units, inward from each edge; centre offsets point right and up. */
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  /** Edges of the visible area (in the parent's space) instead of the parent's rectangle. */
  toVisible = false;

  override onEnable(): void {
    layoutPass.addAlign(this);
    this.applyNow();
  }

  override onDisable(): void {
    layoutPass.removeAlign(this);
  }

  /** Aligns now. Both edges of an axis stretch the node; an edge wins over a centre. */
  applyNow(): void {
    if (!this.isValid) return;
    const n = this.node;
    const t = this.toVisible && n.parent ? visibleIn(n.parent) : targetRect(n);
    const sx = Math.abs(n.scaleX) || 1;
    const sy = Math.abs(n.scaleY) || 1;

    if (this.alignLeft && this.alignRight) n.width = Math.max(0, (t.width - this.left - this.right) / sx);
    const w = n.width * sx;
    if (this.alignLeft) n.x = t.x + this.left + n.anchorX * w;
    else if (this.alignRight) n.x = t.x + t.width - this.right - (1 - n.anchorX) * w;
    else if (this.alignHorizontalCenter) n.x = t.x + t.width / 2 + this.horizontalCenter + (n.anchorX - 0.5) * w;

    if (this.alignBottom && this.alignTop) n.height = Math.max(0, (t.height - this.top - this.bottom) / sy);
    const h = n.height * sy;
    if (this.alignBottom) n.y = t.y + this.bottom + n.anchorY * h;
    else if (this.alignTop) n.y = t.y + t.height - this.top - (1 - n.anchorY) * h;
    else if (this.alignVerticalCenter) n.y = t.y + t.height / 2 + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}

/** The parent's local rectangle; the visible area for a node with no parent or under a top-level root. */
function targetRect(n: Node): Rect {
  const p = n.parent;
  if (!p || (!p.parent && p.width === 0 && p.height === 0)) {
    return { x: 0, y: 0, width: display.visible.width, height: display.visible.height };
  }
  return p.localRect();
}

/** The visible area in a node's local space (its axis-aligned box there). */
function visibleIn(p: Node): Rect {
  const a = p.toLocal({ x: 0, y: 0 });
  const b = p.toLocal({ x: display.visible.width, y: display.visible.height });
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return { x, y, width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

registerComponent("core.Align", Align);
