// The still part carried past layers that keep changing in places (stains being wiped): the
// canvas as it stood at a later node, the changing layers and the still layers and pictures
// between them drawn in. Each frame it is mended only where its layers changed: the still part
// is copied there, and the walk from the first layer to the later node puts its pictures on
// there alone (the renderer copies just those rectangles of them). They are copied pixel for
// pixel, so the mended picture is the one drawn whole; anything else drawn straight onto the
// canvas in that stretch keeps the part from being taken.

import type { Node } from "../../engine";
import { newBox, type Box } from "./box";
import { KeptFrame, copyIn, plain } from "./keptFrame";
import type { ScenePrint } from "./scenePrint";

/** Frames drawn whose first change after the layer the part's node must lie before. */
const WINDOW = 12;
/** Frames drawn without the part after which its canvas gives its pixels back. */
const RELEASE_AFTER = 60;

export class PatchedPart {
  private readonly picture = new KeptFrame();
  private valid = false;
  private idle = 0;
  /**
   * The layers the part shows, in drawing order (the first is where the still part ends): where
   * each starts and ends in the scene's list, and its rectangle on the canvas as the part shows it
   * (empty: it shows nothing).
   */
  private readonly layers: Node[] = [];
  private readonly layerAt: number[] = [];
  private readonly layerEnd: number[] = [];
  private readonly rects: Box[] = [];
  /** Each layer's spot in this frame's scene print (found by usable()). */
  private readonly layerSpots: number[] = [];
  /** The node drawing goes on at after the part, and where it starts in the scene's list. */
  node: Node | null = null;
  private at = -1;
  /** The node's spot in this frame's scene print (found by usable()). */
  nodeSpot = -1;
  /** Where the frames after the first layer first changed outside a layer, while the still part ended at `recentOf`. */
  private readonly recent = new Float64Array(WINDOW).fill(Infinity);
  private recentAt = 0;
  private recentOf: Node | null = null;
  /** Where a drawing that is not a picture lies after `recentOf`: the part must end before it. */
  private blockedAt = Infinity;
  private choice = -1;
  private mending = false;

  /** Pixels held. */
  get bytes(): number {
    return this.picture.bytes;
  }

  /** How many layers the part shows (while it is good). */
  get layerCount(): number {
    return this.valid ? this.layers.length : 0;
  }

  layer(i: number): Node {
    return this.layers[i]!;
  }

  /** Layer `i`'s spot in this frame's scene print (after usable() answered true). */
  layerSpot(i: number): number {
    return this.layerSpots[i]!;
  }

  /** Where layer `i` shows on the canvas as the part shows it. */
  layerRect(i: number): Box {
    return this.rects[i]!;
  }

  /**
   * Whether this frame, which resumes from the still part at its spot `spot`, can be drawn through
   * the part: its layers and what they draw are where they were, and nothing else from the first
   * layer to the part's node changed. Otherwise the part is let go.
   */
  usable(print: ScenePrint, spot: number): boolean {
    if (!this.valid) {
      if (this.picture.canvas && ++this.idle >= RELEASE_AFTER) this.picture.release();
      return false;
    }
    this.nodeSpot = spot >= 0 ? print.find(this.node!, this.at) : -1;
    let ok = spot >= 0 && print.spots[spot] === this.layers[0] && print.spotAt[spot] === this.layerAt[0] && this.nodeSpot >= 0;
    const sig = print.sig;
    for (let j = 0; ok && j < this.layers.length; j++) {
      const i = j === 0 ? spot : print.find(this.layers[j]!, this.layerAt[j]!);
      this.layerSpots[j] = i;
      ok = i >= 0 && print.spotEnd[i] === this.layerEnd[j];
      const next = j + 1 < this.layers.length ? this.layerAt[j + 1]! : this.at;
      ok &&= sig.firstDiffBetween(this.layerEnd[j]!, next) >= next;
    }
    if (!ok) this.drop();
    return ok;
  }

  /**
   * Where this frame (resumed from the still part at its spot `spot`) should take the part, or
   * null: at the last node, past the first layer's subtree, before the first change outside a
   * layer (`isLayer`) in any of the last frames drawn and before any drawing that is not a
   * picture. A part kept is taken again only further on.
   */
  takeAt(print: ScenePrint, spot: number, isLayer: (n: Node) => boolean): Node | null {
    this.choice = -1;
    // only a layer is mended in places: past any other change the frame is drawn on from the still part
    if (spot < 0 || !isLayer(print.spots[spot]!)) return null;
    const first = print.spots[spot]!;
    if (first !== this.recentOf) {
      this.recent.fill(Infinity);
      this.recentOf = first;
      this.blockedAt = Infinity;
    }
    const end = print.spotEnd[spot]!;
    this.recent[this.recentAt++ % WINDOW] = firstChangeOutsideLayers(print, spot, isLayer);
    let upTo = this.blockedAt;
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
    return this.valid && print.spotAt[this.choice]! <= this.at ? null : print.spots[this.choice]!;
  }

  /** A drawing that is not a picture was put straight on the canvas at spot `i`, before the node takeAt() chose. */
  blocked(print: ScenePrint, i: number): void {
    this.blockedAt = Math.min(this.blockedAt, print.spotAt[i]!);
  }

  /** Keeps the canvas as it is now, drawn up to the node takeAt() chose; `rectOf` tells where a layer shows. */
  take(main: HTMLCanvasElement, node: Node, print: ScenePrint, spot: number, isLayer: (n: Node) => boolean, rectOf: (n: Node) => Box): void {
    const c = this.choice;
    if (c < 0 || print.spots[c] !== node || !this.picture.copyOf(main)) return;
    this.valid = true;
    this.idle = 0;
    this.layers.length = 0;
    this.layerAt.length = 0;
    this.layerEnd.length = 0;
    for (let i = spot; i < c; i++) {
      const n = print.spots[i]!;
      // a layer's subtree holds no spots, so every layer met here is one the walk puts on the canvas
      if (i !== spot && !isLayer(n)) continue;
      this.layers.push(n);
      this.layerAt.push(print.spotAt[i]!);
      this.layerEnd.push(print.spotEnd[i]!);
    }
    this.node = node;
    this.at = print.spotAt[c]!;
    this.noteRects(rectOf);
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
    copyIn(ctx, still, 0, 0, rects, count);
    return ctx;
  }

  /**
   * Mended up to its node: the part goes on the canvas (only into the first `count` of `rects`
   * when the canvas is mended in place), and `rectOf` tells where each layer shows now.
   */
  end(main: CanvasRenderingContext2D, rectOf: (n: Node) => Box, rects: readonly Box[] | null, count: number): void {
    this.stopMending();
    if (rects) this.picture.copyInto(main, rects, count);
    else this.picture.putOn(main);
    this.noteRects(rectOf);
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
    this.layers.length = 0;
    this.idle = 0;
  }

  private noteRects(rectOf: (n: Node) => Box): void {
    for (let j = 0; j < this.layers.length; j++) Object.assign((this.rects[j] ??= newBox()), rectOf(this.layers[j]!));
  }

  private stopMending(): void {
    if (!this.mending) return;
    this.mending = false;
    this.picture.ctx!.restore();
  }
}

/** Where the scene's list first changed after the spot `spot`'s subtree, leaving out changes inside layers. */
function firstChangeOutsideLayers(print: ScenePrint, spot: number, isLayer: (n: Node) => boolean): number {
  const sig = print.sig;
  let pos = print.spotEnd[spot]!;
  for (let i = spot + 1; i < print.spotsFound; i++) {
    const at = print.spotAt[i]!;
    if (at < pos) continue;
    const d = sig.firstDiffBetween(pos, at);
    if (d < at) return d;
    pos = isLayer(print.spots[i]!) ? print.spotEnd[i]! : at;
  }
  return sig.firstDiffBetween(pos, sig.length);
}
