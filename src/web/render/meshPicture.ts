// What a mesh's triangles sample: the frame's image, or, for placeholder art, the
// placeholder drawn once into a canvas of the frame's size (so a clipped piece still
// shows its colour and caption). Kept per frame and tint; a few entries only.

import type { FrameLike, Node } from "../../engine";
import { imageFor } from "./ImageCache";
import { drawPlaceholder, type PaintTarget } from "./placeholderLook";
import { pack } from "./colours";

export interface MeshPicture {
  source: CanvasImageSource;
  width: number;
  height: number;
}

/** Pixels per unit of a placeholder picture, and the most pixels one may take. */
const PIXELS_PER_UNIT = 2;
const MAX_PIXELS = 1 << 20;
const MAX_ENTRIES = 64;

interface Entry {
  tint: number;
  picture: MeshPicture;
}

const pictures = new Map<FrameLike, Entry>();

export function meshPicture(frame: FrameLike, n: Node): MeshPicture | null {
  if (frame.url) {
    const img = imageFor(frame.url);
    if (img) return { source: img, width: img.naturalWidth, height: img.naturalHeight };
  }
  const tint = pack(n.tint);
  const e = pictures.get(frame);
  if (e && e.tint === tint) return e.picture;
  const picture = paint(frame, n);
  if (!picture) return null;
  if (pictures.size >= MAX_ENTRIES) pictures.clear();
  pictures.set(frame, { tint, picture });
  return picture;
}

function paint(f: FrameLike, n: Node): MeshPicture | null {
  const w = Math.abs(f.width);
  const h = Math.abs(f.height);
  if (!(w > 0 && h > 0)) return null;
  const k = Math.min(PIXELS_PER_UNIT, Math.sqrt(MAX_PIXELS / (w * h)));
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(w * k));
  canvas.height = Math.max(1, Math.round(h * k));
  const ctx = canvas.getContext("2d");
  if (!ctx) return null;
  const kx = canvas.width / w;
  const ky = canvas.height / h;
  const target: PaintTarget = {
    ctx,
    alpha: 1,
    time: 0,
    liftedNow: null,
    heldOver: () => false,
    useNodeSpaceFlipped: () => ctx.setTransform(kx, 0, 0, ky, (w / 2) * kx, (h / 2) * ky),
    setFont: (font) => {
      ctx.font = font;
    },
    restore: () => ctx.restore(),
    noteCaption: () => {},
    unitPixels: () => kx,
  };
  // The frame's rectangle centred on the origin, y up, as the outline's texture coordinates expect.
  ctx.setTransform(kx, 0, 0, -ky, (w / 2) * kx, (h / 2) * ky);
  drawPlaceholder(target, f, n, -w / 2, -h / 2, w, h);
  return { source: canvas, width: canvas.width, height: canvas.height };
}
