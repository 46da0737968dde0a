// Labels: the lines the Label measured, in its font and size, coloured by the node's tint,
// with the outline drawn under the fill. A label without an outline of its own gets a thin
// halo of the opposite lightness, so it reads on whatever picture lies behind it.

import type { Label, Node } from "../../engine";
import type { CanvasRenderer, DrawerInfo } from "./CanvasRenderer";
import type { Box } from "./box";
import { rectOf } from "./drawSprite";
import { idOf, type Signature } from "./Signature";
import { cssOf, haloFor } from "./colours";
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
  ctx.lineJoin = "round";
  if (outline.width > 0) {
    ctx.strokeStyle = cssOf(outline.colour);
    ctx.lineWidth = outline.width * 2;
  } else {
    const t = n.tint;
    ctx.strokeStyle = haloFor((t.r << 16) | (t.g << 8) | t.b);
    ctx.lineWidth = haloWidth(l.fontSize) * 2;
  }
  for (let i = 0; i < lines.length; i++) ctx.strokeText(lines[i]!, x, top + (i + 0.5) * lh);
  ctx.fillStyle = cssOf(n.tint);
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i]!, x, top + (i + 0.5) * lh);
}

/** The halo round a label's glyphs: wide enough to be the ground the text is read on. */
export function haloWidth(fontSize: number): number {
  return Math.max(3, fontSize * 0.12);
}

const ALIGNS = { left: 0, center: 1, right: 2 } as const;

/** For layers: text stays inside the node's rectangle, its outline a little beyond it. */
export const labelInfo: DrawerInfo<Label> = {
  bounds(l: Label, n: Node, out: Box): boolean {
    rectOf(n, Math.max(l.outline.width, haloWidth(l.fontSize)) + l.fontSize * 0.25, out);
    return true;
  },
  stamp(l: Label, _n: Node, sig: Signature): void {
    // Measuring makes a new list of lines, so a changed text or size shows in its identity.
    sig.push(idOf(l.lines));
    sig.push(l.fontSize);
    sig.push(l.bold ? 1 : 0);
    sig.push(l.effectiveLineHeight);
    sig.push(ALIGNS[l.horizontalAlign]);
    const o = l.outline;
    sig.push(o.width);
    sig.push((o.colour.r << 16) | (o.colour.g << 8) | o.colour.b);
  },
};
