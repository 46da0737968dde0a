// The still part carried past a layer that keeps changing in places (a stain being wiped): the
// canvas as it stood at a later node, the changing layer and the still layers after it drawn in.
// Each frame it is mended only where the layer changed: the still part is copied there, and the
// walk from the layer to the later node puts its layer pictures on there alone (the renderer
// copies just those rectangles of them). They are copied pixel for pixel, so the mended picture
// is the one drawn whole; anything drawn straight onto the canvas in that stretch keeps the part
// from being taken.

import type { Node } from "../../engine";
import { emptyBox, newBox, type Box } from "./box";
import { KeptFrame, plain } from "./keptFrame";
import type { ScenePrint } from "./scenePrint";

/** Frames drawn whose first change after the layer the part's node must lie before. */
const WINDOW = 12;
/** Frames drawn without the part after which its canvas gives its pixels back. */
const RELEASE_AFTER = 60;

export class PatchedPart {
  private readonly picture = new KeptFrame();
  private valid = false;
  private idle = 0;
  /** The changing layer (where the still part ends), where it starts and ends in the scene's list. */
  private layer: Node | null = null;
  private layerAt = -1;
  private layerEnd = -1;
  /** The node drawing goes on at after the part, and where it starts in the scene's list. */
  node: Node | null = null;
  private at = -1;
  /** The layer's rectangle on the canvas as the part shows it (empty: it shows nothing). */
  readonly layerRect: Box = newBox();
  /** Where the frames after the layer first changed, while the still part ended at `recentOf`. */
  private readonly recent = new Float64Array(WINDOW).fill(Infinity);
  private recentAt = 0;
  private recentOf: Node | null = null;
  private choice = -1;
  private mending = false;

  /** Pixels held. */
  get bytes(): number {
    return this.picture.bytes;
  }

  /**
   * Whether this frame, which resumes from the still part at its spot `spot`, can be drawn through
   * the part: the layer and what it draws are where they were, and nothing from its end to the
   * part's node changed. Otherwise the part is let go.
   */
  usable(print: ScenePrint, spot: number): boolean {
    if (!this.valid) {
      if (this.picture.canvas && ++this.idle >= RELEASE_AFTER) this.picture.release();
      return false;
    }
    const ok =
      spot >= 0 &&
      print.spots[spot] === this.layer &&
      print.spotAt[spot] === this.layerAt &&
      print.spotEnd[spot] === this.layerEnd &&
      print.sig.firstDiffBetween(this.layerEnd, this.at) >= this.at &&
      print.find(this.node!, this.at) >= 0;
    if (!ok) this.drop();
    return ok;
  }

  /**
   * Where this frame (resumed from the still part at its spot `spot`) should take the part, or
   * null: at the last node, past the layer's subtree, before the first change after the layer in
   * any of the last frames drawn.
   */
  takeAt(print: ScenePrint, spot: number): Node | null {
    this.choice = -1;
    if (spot < 0) return null;
    const layer = print.spots[spot]!;
    if (layer !== this.recentOf) {
      this.recent.fill(Infinity);
      this.recentOf = layer;
    }
    const end = print.spotEnd[spot]!;
    this.recent[this.recentAt++ % WINDOW] = print.sig.firstDiffBetween(end, print.sig.length);
    let upTo = Infinity;
    for (let i = 0; i < WINDOW; i++) upTo = Math.min(upTo, this.recent[i]!);
    for (let i = print.spotsFound - 1; i > spot; i--) {
      const at = print.spotAt[i]!;
      if (at < end) break;
      if (at <= upTo) {
        this.choice = i;
        break;
      }
    }
    if (this.choice < 0) return null;
    const node = print.spots[this.choice]!;
    return this.valid && node === this.node && print.spotAt[this.choice] === this.at ? null : node;
  }

  /** Keeps the canvas as it is now, drawn up to the node takeAt() chose; `rect` is where the layer shows. */
  take(main: HTMLCanvasElement, node: Node, print: ScenePrint, spot: number, rect: Box): void {
    const i = this.choice;
    if (i < 0 || print.spots[i] !== node || !this.picture.copyOf(main)) return;
    this.valid = true;
    this.idle = 0;
    this.layer = print.spots[spot]!;
    this.layerAt = print.spotAt[spot]!;
    this.layerEnd = print.spotEnd[spot]!;
    this.node = node;
    this.at = print.spotAt[i]!;
    Object.assign(this.layerRect, rect);
  }

  /**
   * Starts mending from the still part: copies it into the rectangles (all of it when `count` is
   * -1). Answers the context the walk draws into up to the part's node.
   */
  begin(still: HTMLCanvasElement, rects: readonly Box[], count: number): CanvasRenderingContext2D {
    const ctx = this.picture.ctx!;
    plain(ctx);
    ctx.save();
    this.mending = true;
    if (count < 0) {
      ctx.drawImage(still, 0, 0);
      return ctx;
    }
    for (let i = 0; i < count; i++) {
      const r = rects[i]!;
      const w = r.maxX - r.minX;
      const h = r.maxY - r.minY;
      if (w > 0 && h > 0) ctx.drawImage(still, r.minX, r.minY, w, h, r.minX, r.minY, w, h);
    }
    return ctx;
  }

  /** Mended up to its node: the part goes on the canvas, and `rect` is where the layer shows now. */
  end(main: CanvasRenderingContext2D, rect: Box): void {
    this.stopMending();
    this.picture.putOn(main);
    Object.assign(this.layerRect, rect);
  }

  /** The walk could not mend the part (it never came to the node): it is let go. */
  abandon(): void {
    this.stopMending();
    this.drop();
  }

  drop(): void {
    this.stopMending();
    this.valid = false;
    this.node = null;
    this.layer = null;
    this.idle = 0;
    emptyBox(this.layerRect);
  }

  private stopMending(): void {
    if (!this.mending) return;
    this.mending = false;
    this.picture.ctx!.restore();
  }
}
