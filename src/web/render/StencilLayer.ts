// Stencil masks. A mask clips its node's whole picture (its own content and its children): the
// subtree is drawn into a layer and erased (destination-out) where the mask hides it: by the
// drawing itself when inverted, by its complement otherwise. Erasing touches only the raster's
// pixels, where destination-in would recomposite the whole layer. A mask with nothing drawn needs
// no layer: its subtree shows whole when inverted and not at all otherwise.
//
// Each mask keeps one raster in its own node space, opaque where drawn ("cover", inverted masks)
// or where not drawn ("hole", plain masks); flipping `invert` on a mask that holds a drawing makes
// the other one once. Only the commands appended since the last frame are rasterised, so a
// frame's cost does not grow with the number of strokes. The
// raster covers only what can show (the drawing where the subtree draws), at device resolution
// while few masks hold drawings and coarser when many do, so thirty scratch layers stay within
// the mask memory budget; brush edges are smoothed when a raster is shown larger than it was
// made. A cleared mask gives its raster back. A cached layer takes new strokes in their boxes
// alone (see the renderer).

import type { Node, StencilMask } from "../../engine";
import type { CanvasRenderer, LayerEffect, LayerPlan } from "./CanvasRenderer";
import { copyBox, covers, emptyBox, intersect, isEmpty, newBox, unite, type Box } from "./box";
import { extent, runCommands, shapeBoxes } from "./drawShapes";
import { newOffscreen, releaseOffscreen, sizeOffscreen, type Offscreen } from "./offscreen";
import type { Signature } from "./Signature";

/** Largest side of a mask raster in pixels. */
const MAX_SIDE = 4096;
/** New strokes redrawn one box each, up to this many; more at once share one box. */
const MAX_CHANGE_BOXES = 16;
/** Node units by which a plain mask's layer box steps. */
const NARROW_STEP = 64;
/** Raster pixels the masks with a drawing share (16 MB); each gets between 256 KB and 4 MB of them. */
const RASTER_SHARE_PIXELS = 1 << 22;
const RASTER_MIN_PIXELS = 1 << 16;
const RASTER_MAX_PIXELS = 1 << 20;
/** Masks holding a raster now. */
let rasters = 0;

class MaskCanvas {
  private raster: Offscreen | null = null;
  private cursor = 0;
  private rasterClear = -1;
  private res = 0;
  /** Opaque where drawn (an inverted mask's), else where not drawn. */
  private cover = false;
  /** Made again at the next draw (its share of the budget shrank). */
  refit = false;
  /** Device pixels per node unit when the raster was made. */
  private want = 0;
  /** Node-space area the raster covers: top-left (minX, maxY), its pixel size / res. */
  readonly area: Box = newBox();
  /** Node-space box of everything drawn since the last clear (empty when nothing is). */
  readonly drawn: Box = newBox();
  private scanned = 0;
  private drawnClear = -1;
  /** What the mask was when its layer was last drawn. */
  private shownClear = -1;
  private shownInvert = false;
  private shownLength = -1;
  private readonly changes: Box[] = [];

  /** Takes in the commands appended since the last call (clears start over). */
  catchUp(m: StencilMask): void {
    const len = m.length;
    if (m.clearCount !== this.drawnClear || len < this.scanned) {
      this.drawnClear = m.clearCount;
      this.scanned = 0;
      emptyBox(this.drawn);
    }
    if (this.scanned < len) {
      const e = extent(m.commands, this.scanned, len, scratchBox);
      unite(this.drawn, e);
      this.scanned = len;
    }
    // Nothing drawn since a clear: the old raster shows nothing any more.
    if (!this.hasDrawing && this.raster) this.release();
  }

  /** How the mask changed since its layer was last drawn: the new strokes' boxes, when that is all. */
  delta(m: StencilMask): "same" | "all" | readonly Box[] {
    const len = m.length;
    if (m.clearCount !== this.shownClear || m.invert !== this.shownInvert || len < this.shownLength) return "all";
    if (len === this.shownLength) return "same";
    const n = shapeBoxes(m.commands, this.shownLength, len, this.changes, MAX_CHANGE_BOXES);
    if (n < 0) {
      // Many strokes at once: their common box.
      this.changes[0] = extent(m.commands, this.shownLength, len, this.changes[0] ?? newBox());
      this.changes.length = 1;
    } else this.changes.length = n;
    return this.changes.length > 0 && !isEmpty(this.changes[0]!) ? this.changes : "same";
  }

  shown(m: StencilMask): void {
    this.shownClear = m.clearCount;
    this.shownInvert = m.invert;
    this.shownLength = m.length;
  }

  get hasDrawing(): boolean {
    return !isEmpty(this.drawn);
  }

  /** The raster, brought up to date for a subtree drawing inside `subtree` (null: anywhere). */
  sync(m: StencilMask, n: Node, pixelScale: number, subtree: Box | null): Offscreen {
    const mat = n.worldMat;
    const want = pixelScale * Math.max(Math.hypot(mat.a, mat.b), Math.hypot(mat.c, mat.d), 1e-6);
    const need = copyBox(newBox(), this.drawn);
    if (subtree) intersect(need, subtree);
    const buf = m.commands;
    const len = m.length;
    let full = this.refit || !this.raster || m.clearCount !== this.rasterClear || len < this.cursor || m.invert !== this.cover || !covers(this.area, need);
    // A scale change of more than a quarter is worth a fresh raster; small tweens are not.
    if (!full) full = want > this.want * 1.25 || want < this.want * 0.8;
    if (full) {
      if (!this.raster) {
        this.raster = newOffscreen();
        rasters++;
      }
      this.rasterClear = m.clearCount;
      this.cursor = 0;
      this.cover = m.invert;
      this.refit = false;
      this.fit(need, subtree, want);
    }
    if (this.cursor < len) {
      const ctx = this.raster!.ctx;
      ctx.globalCompositeOperation = this.cover ? "source-over" : "destination-out";
      runCommands(ctx, buf, this.cursor, len);
      this.cursor = len;
    }
    return this.raster!;
  }

  /** Covers what is needed with room to grow (not past the subtree), at the resolution the size allows. */
  private fit(need: Box, subtree: Box | null, want: number): void {
    const a = this.area;
    if (isEmpty(need)) {
      // Drawn only where nothing is: a speck that erases nothing that shows.
      need.minX = need.maxX = subtree ? subtree.minX : 0;
      need.minY = need.maxY = subtree ? subtree.minY : 0;
    }
    const mx = (need.maxX - need.minX) * 0.25 + 8;
    const my = (need.maxY - need.minY) * 0.25 + 8;
    a.minX = need.minX - mx;
    a.maxX = need.maxX + mx;
    a.minY = need.minY - my;
    a.maxY = need.maxY + my;
    if (subtree) intersect(a, subtree);
    if (!(a.maxX - a.minX >= 1)) a.maxX = a.minX + 1;
    if (!(a.maxY - a.minY >= 1)) a.maxY = a.minY + 1;
    const res = resolutionFor(a, want);
    this.res = res;
    this.want = want;
    const pw = Math.max(1, Math.ceil((a.maxX - a.minX) * res));
    const ph = Math.max(1, Math.ceil((a.maxY - a.minY) * res));
    // Whole raster pixels, so a mask shown at its raster scale is copied pixel for pixel.
    a.maxX = a.minX + pw / res;
    a.minY = a.maxY - ph / res;
    const r = this.raster!;
    sizeOffscreen(r, pw, ph);
    const ctx = r.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, pw, ph);
    ctx.fillStyle = "#ffffff";
    if (!this.cover) ctx.fillRect(0, 0, pw, ph);
    // Node space (y up) onto the canvas: its top-left is (minX, maxY). Shapes fill opaque.
    ctx.setTransform(res, 0, 0, -res, -a.minX * res, a.maxY * res);
  }

  get current(): Offscreen | null {
    return this.raster;
  }

  get pixels(): number {
    return this.raster ? this.raster.canvas.width * this.raster.canvas.height : 0;
  }

  /** Raster pixels per node unit. */
  get resolution(): number {
    return this.res;
  }

  release(): void {
    if (this.raster) {
      releaseOffscreen(this.raster);
      rasters--;
    }
    this.raster = null;
    this.rasterClear = -1;
  }
}

/** Pixels per node unit for a raster over `a`: what the screen shows, within its share of the budget. */
function resolutionFor(a: Box, want: number): number {
  const w = a.maxX - a.minX;
  const h = a.maxY - a.minY;
  const share = Math.min(RASTER_MAX_PIXELS, Math.max(RASTER_MIN_PIXELS, Math.floor(RASTER_SHARE_PIXELS / Math.max(1, rasters))));
  return Math.min(want, MAX_SIDE / Math.max(w, h, 1), Math.sqrt(share / Math.max(w * h, 1)));
}

const scratchBox: Box = newBox();

const masks = new Map<StencilMask, MaskCanvas>();

function maskOf(m: StencilMask): MaskCanvas {
  let mc = masks.get(m);
  if (!mc) {
    mc = new MaskCanvas();
    masks.set(m, mc);
  }
  return mc;
}

/**
 * Before each frame: rasters of destroyed masks give their pixels back (a closed level's layers),
 * and when the rasters together outgrow their share, the ones above a fair part are made again
 * coarser the next time they draw (more masks took drawings since they were made).
 */
export function tendMasks(): void {
  let held = 0;
  for (const [m, mc] of masks) {
    if (!m.isValid) {
      mc.release();
      masks.delete(m);
    } else held += mc.pixels;
  }
  if (held <= RASTER_SHARE_PIXELS) return;
  const fair = RASTER_SHARE_PIXELS / Math.max(1, rasters);
  for (const mc of masks.values()) if (mc.pixels > fair * 1.25) mc.refit = true;
}

export const stencilEffect: LayerEffect<StencilMask> = {
  plan(_r: CanvasRenderer, m: StencilMask): LayerPlan {
    const mc = maskOf(m);
    mc.catchUp(m);
    if (mc.hasDrawing) return "layer";
    return m.invert ? "direct" : "skip";
  },
  narrow(m: StencilMask, _n: Node, out: Box): boolean {
    // A plain mask shows nothing outside its drawing. The box steps by a grid, so a drawing that
    // grows stroke by stroke keeps its layer's place (and cache) for a while.
    if (m.invert) return false;
    const d = maskOf(m).drawn;
    out.minX = Math.floor(d.minX / NARROW_STEP) * NARROW_STEP;
    out.minY = Math.floor(d.minY / NARROW_STEP) * NARROW_STEP;
    out.maxX = Math.ceil(d.maxX / NARROW_STEP) * NARROW_STEP;
    out.maxY = Math.ceil(d.maxY / NARROW_STEP) * NARROW_STEP;
    return true;
  },
  delta(m: StencilMask) {
    return maskOf(m).delta(m);
  },
  shown(m: StencilMask): void {
    maskOf(m).shown(m);
  },
  idle(m: StencilMask): void {
    // Drawn from its cache for a while: the raster is needed again only for new strokes.
    maskOf(m).release();
  },
  heldBytes(m: StencilMask): number {
    return maskOf(m).pixels * 4;
  },
  stamp(m: StencilMask, _n: Node, sig: Signature): void {
    sig.push(m.invert ? 1 : 0);
    sig.push(m.clearCount);
    sig.push(m.version);
  },
  begin(r: CanvasRenderer, m: StencilMask, n: Node, layer: CanvasRenderingContext2D, subtree: Box | null) {
    const mc = maskOf(m);
    mc.sync(m, n, r.pixelScale, subtree);
    if (m.invert) return;
    // Outside its raster a plain mask shows nothing: children there are not even drawn.
    const a = mc.area;
    r.nodeSpaceOn(layer, n, false);
    layer.beginPath();
    layer.rect(a.minX, a.minY, a.maxX - a.minX, a.maxY - a.minY);
    layer.clip();
  },
  composite(r: CanvasRenderer, m: StencilMask, n: Node, layer: CanvasRenderingContext2D) {
    const mc = maskOf(m);
    // begin() brought the raster up to date for this layer.
    const raster = mc.current;
    if (!raster) return;
    const a = mc.area;
    const mat = n.worldMat;
    const s = r.pixelScale;
    layer.globalCompositeOperation = "destination-out";
    const scale = s * mat.a;
    if (mat.b === 0 && mat.c === 0 && mat.d === mat.a && Math.abs(scale - mc.resolution) < 1e-6 * scale) {
      // Shown at its raster scale: a straight pixel copy.
      layer.setTransform(1, 0, 0, 1, 0, 0);
      layer.imageSmoothingEnabled = false;
      layer.drawImage(
        raster.canvas,
        Math.round(s * (mat.tx + mat.a * a.minX) - r.originX),
        Math.round(r.canvas.height - s * (mat.ty + mat.d * a.maxY) - r.originY),
      );
      layer.imageSmoothingEnabled = true;
    } else {
      // Node space with y down, so the raster's top-left lands on (minX, maxY).
      r.nodeSpaceOn(layer, n, true);
      layer.drawImage(raster.canvas, 0, 0, raster.canvas.width, raster.canvas.height, a.minX, -a.maxY, a.maxX - a.minX, a.maxY - a.minY);
    }
  },
};
