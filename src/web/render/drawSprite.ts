// Sprites: the frame's image over the node's rectangle, or, without an image, the placeholder
// (a rounded rectangle in the frame's colour with the frame's name as caption). Filled sprites
// show only [fillFrom, fillFrom + fillSpan] along their direction.

import { Material, type Node, type Sprite, type FrameLike } from "../../engine";
import type { CanvasRenderer, DrawerInfo } from "./CanvasRenderer";
import { emptyBox, type Box } from "./box";
import { idOf, type Signature } from "./Signature";
import { captionOn, colourOfName, cssOfPacked, isWhite, multiplyPacked, pack } from "./colours";
import { fontOf } from "./fonts";
import { imageFor, tintedImage } from "./ImageCache";
import { noiseShakeOffset, noiseShakeReach } from "./noiseShake";

const TAU = Math.PI * 2;

export function drawSprite(r: CanvasRenderer, s: Sprite, n: Node): void {
  const f = s.frame;
  const w = n.width;
  const h = n.height;
  if (!f || w === 0 || h === 0) return;
  const x0 = -n.anchorX * w;
  const y0 = -n.anchorY * h;
  const ctx = r.ctx;
  shake(r, n, false);
  const filled = s.type === "filled";
  if (filled) {
    if (s.fillSpan <= 0) return;
    ctx.save();
    clipFill(ctx, s, x0, y0, w, h);
  }
  const img = f.url ? imageFor(f.url) : null;
  if (img) {
    r.useNodeSpaceFlipped(n);
    shake(r, n, true);
    const tint = n.tint;
    const src = isWhite(tint) ? img : tintedImage(f.url!, img, tint);
    ctx.drawImage(src, x0, -(y0 + h), w, h);
  } else {
    drawPlaceholder(r, f, n, x0, y0, w, h);
  }
  if (filled) r.restore();
}

const FILL_DIRECTIONS = { horizontal: 0, vertical: 1, radial: 2 } as const;

/** For layers: a sprite draws inside its node's rectangle (shaken by up to "shakedis"). */
export const spriteInfo: DrawerInfo<Sprite> = {
  bounds(s: Sprite, n: Node, out: Box): boolean {
    if (!s.frame) {
      emptyBox(out);
      return true;
    }
    const pad = shakeOf(n);
    rectOf(n, pad, out);
    return true;
  },
  stamp(s: Sprite, n: Node, sig: Signature, r: CanvasRenderer): void {
    const f = s.frame;
    sig.push(idOf(f));
    // An image that arrives changes the picture with nothing else changing.
    sig.push(f?.url ? (imageFor(f.url) ? 1 : 0) : -1);
    sig.push(s.type === "filled" ? 1 : 0);
    sig.push(FILL_DIRECTIONS[s.fillDirection]);
    sig.push(s.fillFrom);
    sig.push(s.fillSpan);
    sig.push(shakeOf(n) > 0 ? Math.floor(r.time * 60) : -1);
  },
};

/** The node's rectangle grown by `pad` on every side. */
export function rectOf(n: Node, pad: number, out: Box): void {
  out.minX = -n.anchorX * n.width - pad;
  out.minY = -n.anchorY * n.height - pad;
  out.maxX = out.minX + n.width + 2 * pad;
  out.maxY = out.minY + n.height + 2 * pad;
}

/** The rounded rectangle and caption that stand in for missing art. */
export function drawPlaceholder(r: CanvasRenderer, f: FrameLike, n: Node, x0: number, y0: number, w: number, h: number): void {
  const ctx = r.ctx;
  const base = multiplyPacked(frameColour(f), n.tint);
  ctx.fillStyle = cssOfPacked(base);
  const radius = Math.min(12, Math.abs(w) / 6, Math.abs(h) / 6);
  ctx.beginPath();
  ctx.roundRect(x0, y0, w, h, radius);
  ctx.fill();
  const name = f.name;
  if (!name || f.caption === false) return;
  r.useNodeSpaceFlipped(n);
  shake(r, n, true);
  // Faint, so a label drawn over the placeholder still reads first; a node with children
  // (a button with its text, a panel) keeps its name small in the corner, out of their way.
  ctx.globalAlpha = r.alpha * 0.6;
  ctx.fillStyle = captionOn(base);
  const aw = Math.abs(w);
  if (n.childCount > 0) {
    const size = Math.max(8, Math.min(14, Math.abs(h) * 0.3));
    r.setFont(fontOf(size, false));
    ctx.textAlign = "left";
    ctx.textBaseline = "top";
    ctx.fillText(name, x0 + 4, -(y0 + h) + 3, Math.max(1, aw - 8));
  } else {
    const size = Math.max(8, Math.min(32, Math.abs(h) * 0.3, (aw * 0.9) / Math.max(1, name.length * 0.6)));
    r.setFont(fontOf(size, false));
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.fillText(name, x0 + w / 2, -(y0 + h / 2), aw * 0.95);
  }
  ctx.globalAlpha = r.alpha;
}

function frameColour(f: FrameLike): number {
  return f.colour ? pack(f.colour) : colourOfName(f.name);
}

/** Clips to the filled part; the context is in node space, y up. */
function clipFill(ctx: CanvasRenderingContext2D, s: Sprite, x0: number, y0: number, w: number, h: number): void {
  const from = s.fillFrom;
  const span = Math.min(s.fillSpan, 1);
  ctx.beginPath();
  if (s.fillDirection === "horizontal") ctx.rect(x0 + from * w, y0, span * w, h);
  else if (s.fillDirection === "vertical") ctx.rect(x0, y0 + from * h, w, span * h);
  else {
    const cx = x0 + w / 2;
    const cy = y0 + h / 2;
    const rad = Math.hypot(w, h);
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, rad, from * TAU, (from + span) * TAU, false);
    ctx.closePath();
  }
  ctx.clip();
}

/** How far the node's NoiseShake material can move its picture, 0 when it has none. */
function shakeOf(n: Node): number {
  const m = n.get(Material);
  if (!m || !m.enabled || m.effect !== "NoiseShake") return 0;
  return noiseShakeReach(m.get("shakedis"), n.width, n.height);
}

/** The noise shake of a "NoiseShake" material, moved into the context's space (y down once flipped). */
function shake(r: CanvasRenderer, n: Node, flipped: boolean): void {
  const m = n.get(Material);
  if (!m || !m.enabled || m.effect !== "NoiseShake") return;
  const { dx, dy } = noiseShakeOffset(m.get("shakedis"), m.get("time"), n.width, n.height);
  if (dx !== 0 || dy !== 0) r.ctx.translate(dx, flipped ? -dy : dy);
}
