// Labels: the lines the Label measured, in its font and size, coloured by the node's tint,
// with the outline drawn under the fill.

import type { Label, Node } from "../../engine";
import type { CanvasRenderer } from "./CanvasRenderer";
import { cssOf } from "./colours";
import { fontOf } from "./fonts";

export function drawLabel(r: CanvasRenderer, l: Label, n: Node): void {
  const lines = l.lines;
  if (lines.length === 0 || (lines.length === 1 && lines[0] === "")) return;
  const ctx = r.ctx;
  r.useNodeSpaceFlipped(n);
  r.setFont(fontOf(l.fontSize, l.bold));
  const w = n.width;
  const h = n.height;
  const left = -n.anchorX * w;
  const top = -(-n.anchorY * h + h);
  const align = l.horizontalAlign;
  const x = align === "left" ? left : align === "right" ? left + w : left + w / 2;
  ctx.textAlign = align;
  ctx.textBaseline = "middle";
  const lh = l.effectiveLineHeight;
  const outline = l.outline;
  if (outline.width > 0) {
    ctx.strokeStyle = cssOf(outline.colour);
    ctx.lineWidth = outline.width * 2;
    ctx.lineJoin = "round";
    for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i]!, x, top + (i + 0.5) * lh);
  }
  ctx.fillStyle = cssOf(n.tint);
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i]!, x, top + (i + 0.5) * lh);
}
