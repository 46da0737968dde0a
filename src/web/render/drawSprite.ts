// Sprites: the frame's image over the node's rectangle, or, without an image, the placeholder
// in the frame's look. Filled sprites show only [fillFrom, fillFrom + fillSpan] along their
// direction. With ?names each sprite also shows its node's name in its corner.

import type { FrameLike, Node, Sprite } from "../../engine";
import type { CanvasRenderer, DrawerInfo } from "./CanvasRenderer";
import { emptyBox, type Box } from "./box";
import { idOf, type Signature } from "./Signature";
import { isWhite } from "./colours";
import { fontOf } from "./fonts";
import { imageFor, tintedImage } from "./ImageCache";
import { drawPlaceholder, lookPadding, stampLook } from "./placeholderLook";
import { NO_PICTURE, drawCachedPlaceholder, placeholderPicture } from "./placeholderCache";
import { shake, shakeOf, shakeTime } from "./shake";
import { STYLE } from "../../look/style.mjs";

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
  } else if (!(drawnAsIs(s, f, r) && drawCachedPlaceholder(r, f, n, x0, y0, w, h))) {
    // the renderer asked for the picture first unless the sprite is drawn as it is
    drawPlaceholder(r, f, n, x0, y0, w, h);
  }
  if (filled) r.restore();
  if (r.showNames) drawName(r, n, x0, y0, h);
}

/** The node's name, small in its top-left corner on a dark backing: only with ?names. */
function drawName(r: CanvasRenderer, n: Node, x0: number, y0: number, h: number): void {
  const ctx = r.ctx;
  r.useNodeSpaceFlipped(n);
  const size = STYLE.names.size;
  r.setFont(fontOf(size, false));
  ctx.textAlign = "left";
  ctx.textBaseline = "top";
  const top = -(y0 + h);
  const tw = ctx.measureText(n.name).width;
  ctx.globalAlpha = r.alpha;
  ctx.fillStyle = STYLE.names.back;
  ctx.fillRect(x0, top, tw + 6, size + 4);
  ctx.fillStyle = STYLE.names.ink;
  ctx.fillText(n.name, x0 + 3, top + 2);
  r.noteCaption(n.name, "name", n);
}

const FILL_DIRECTIONS = { horizontal: 0, vertical: 1, radial: 2 } as const;

/** Clipped, an image of its own, a name over it: not one picture, drawn as the sprite is (its card may still come from the cache). */
function drawnAsIs(s: Sprite, f: FrameLike, r: CanvasRenderer): boolean {
  return s.type === "filled" || !!f.url || r.showNames;
}

/** For layers: a sprite draws inside its node's rectangle (shaken by up to "shakedis"). */
export const spriteInfo: DrawerInfo<Sprite> = {
  picture(s: Sprite, n: Node, r: CanvasRenderer) {
    const f = s.frame;
    const w = n.width;
    const h = n.height;
    if (!f || w === 0 || h === 0) return NO_PICTURE;
    if (drawnAsIs(s, f, r)) return null;
    return placeholderPicture(r, f, n, -n.anchorX * w, -n.anchorY * h, w, h);
  },
  bounds(s: Sprite, n: Node, out: Box): boolean {
    if (!s.frame) {
      emptyBox(out);
      return true;
    }
    const pad = shakeOf(n) + (s.frame.url ? 0 : lookPadding(s.frame));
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
    sig.push(shakeTime(n));
    if (f && !f.url) stampLook(f, n, sig, r);
  },
};

/** The node's rectangle grown by `pad` on every side. */
export function rectOf(n: Node, pad: number, out: Box): void {
  out.minX = -n.anchorX * n.width - pad;
  out.minY = -n.anchorY * n.height - pad;
  out.maxX = out.minX + n.width + 2 * pad;
  out.maxY = out.minY + n.height + 2 * pad;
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
