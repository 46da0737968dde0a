// Where a frame drawn from the still part changed since the last one. The canvas still shows the
// last frame, so when only a few nodes after the still part changed, the still part is copied
// back only over them (their old and new boxes) and only the nodes that touch those boxes are
// put on again. A node drawn again is drawn whole, so each box is grown until it holds every such
// node that touches it: nothing is drawn twice over. A node whose drawing is one picture put at a
// whole pixel is put again only inside the boxes, which is exactly what it was there.
//
// It holds only where every node after the still part is drawn straight onto the canvas (no
// clip or layer; a held node counts where it is drawn), each with a known box and a stamp of
// its own. Where the frame goes on from the picture kept past changing layers, the nodes are
// those after its node, and the places where that picture was mended are changed boxes too.

import type { Node } from "../../engine";
import { disjoin, isEmpty, newBox, type Box } from "./box";
import type { CaptionNote } from "./CanvasRenderer";
import type { ScenePrint } from "./scenePrint";

/** More than this share of the canvas changed: one copy of the whole still part costs less. */
const MOST_OF_THE_CANVAS = 0.5;
/** So many boxes or more: the copies cost more than one whole copy. */
const MOST_BOXES = 8;

/** What a frame mended in place does with a node: leaves it, draws it whole, or puts its picture again inside the boxes. */
export const enum Mend {
  Keep,
  Whole,
  Parts,
}

/**
 * A node after the still part in one frame: where its own stamp lies, its box, the captions it
 * noted, and whether it drew one picture and nothing else (so it can be put again in parts).
 */
export interface AreaEntry {
  node: Node;
  at: number;
  len: number;
  /** Device pixels, whole, y down; empty when it draws nothing. */
  readonly box: Box;
  mend: Mend;
  picture: boolean;
  notes: CaptionNote[];
}

const NONE: CaptionNote[] = [];

/** How a node's drawing box is found: false when it is not known. */
export type BoxOf = (n: Node, out: Box) => boolean;

export class ChangedAreas {
  private last: AreaEntry[] = [];
  private cur: AreaEntry[] = [];
  private spare: AreaEntry[] = [];
  private lastFrame = -1;
  private readonly byNode = new Map<Node, AreaEntry>();
  /** Where the still part is copied back this frame (the first `count`, disjoint). */
  readonly rects: Box[] = [];
  count = 0;
  /** Whether this frame keeps the canvas and mends it in `rects`. */
  inPlace = false;
  /** A node to be put again in parts drew otherwise: the frame is drawn again from the whole still part. */
  broken = false;

  /**
   * Writes this frame's entries from the spot `from` on (where the still part, or the picture kept
   * past layers, ends) and, when the canvas shows the last frame (drawn from the same picture,
   * `frame` − 1), works out whether to mend in place; the first `seedCount` of `seeds` changed
   * before that spot.
   */
  plan(print: ScenePrint, from: number, frame: number, canvasShowsLast: boolean, boxOf: BoxOf, width: number, height: number, seeds: readonly Box[], seedCount: number): boolean {
    this.inPlace = false;
    this.broken = false;
    this.count = 0;
    this.byNode.clear();
    this.recycle();
    // mended in so many places before the spot already: not worth the boxes
    if (seedCount >= MOST_BOXES) return this.forget();
    // a clip or a layer after the still part: the nodes it draws have no places of their own
    // (the spots are the first of the open nodes, so the spot `from` is open node `from` too)
    if (print.visits - print.spotVisit[from]! !== print.openCount - from) return this.forget();
    const sig = print.sig;
    for (let i = from; i < print.openCount; i++) {
      const e = this.entry();
      e.node = print.open[i]!;
      e.at = print.openAt[i]!;
      e.len = (i + 1 < print.openCount ? print.openAt[i + 1]! : sig.length) - e.at;
      if (!boxOf(e.node, e.box)) return this.forget();
      this.cur.push(e);
      this.byNode.set(e.node, e);
    }
    if (!canvasShowsLast || this.lastFrame !== frame - 1) return false;
    // the last frame's entries from the same node on, node for node
    const last = this.last;
    const cur = this.cur;
    let k = 0;
    while (k < last.length && last[k]!.node !== cur[0]?.node) k++;
    if (last.length - k !== cur.length) return false;
    for (let i = 0; i < cur.length; i++) {
      const c = cur[i]!;
      const l = last[k + i]!;
      if (l.node !== c.node) return false;
      if (sig.sameAsBefore(c.at, c.len, l.at, l.len)) {
        c.picture = l.picture;
        continue;
      }
      c.mend = Mend.Whole;
      this.add(c.box);
      this.add(l.box);
    }
    for (let i = 0; i < seedCount; i++) this.add(seeds[i]!);
    for (let grew = true; grew; ) {
      grew = false;
      this.count = disjoin(this.rects, this.count);
      if (this.count >= MOST_BOXES) return false;
      for (let i = 0; i < cur.length; i++) {
        const c = cur[i]!;
        if (c.mend === Mend.Parts || isEmpty(c.box) || !this.touches(c.box)) continue;
        if (c.mend === Mend.Keep && c.picture) c.mend = Mend.Parts;
        else if (c.mend === Mend.Keep || !this.holds(c.box)) {
          c.mend = Mend.Whole;
          this.add(c.box);
          grew = true;
        }
      }
    }
    let area = 0;
    for (let i = 0; i < this.count; i++) {
      const r = this.rects[i]!;
      r.minX = Math.max(0, r.minX);
      r.minY = Math.max(0, r.minY);
      r.maxX = Math.min(width, r.maxX);
      r.maxY = Math.min(height, r.maxY);
      area += Math.max(0, r.maxX - r.minX) * Math.max(0, r.maxY - r.minY);
    }
    if (area > MOST_OF_THE_CANVAS * width * height) return false;
    // the nodes left as they are keep the captions they showed
    for (let i = 0; i < cur.length; i++) if (cur[i]!.mend === Mend.Keep) cur[i]!.notes = last[k + i]!.notes;
    this.inPlace = true;
    return true;
  }

  /** This frame's entry of a node after the still part, if it is one. */
  entryOf(n: Node): AreaEntry | undefined {
    return this.byNode.get(n);
  }

  /** The frame was drawn from the still part: its entries are the next frame's to compare. */
  drawn(frame: number): void {
    const t = this.last;
    this.last = this.cur;
    this.cur = t;
    this.lastFrame = frame;
    this.inPlace = false;
  }

  /** The frame was drawn otherwise: the next one has nothing to compare with. */
  forget(): false {
    this.recycle();
    this.byNode.clear();
    this.lastFrame = -1;
    this.inPlace = false;
    return false;
  }

  private recycle(): void {
    for (const e of this.cur) this.spare.push(e);
    this.cur.length = 0;
  }

  private entry(): AreaEntry {
    const e = this.spare.pop() ?? { node: null as unknown as Node, at: 0, len: 0, box: newBox(), mend: Mend.Keep, picture: false, notes: [] };
    e.mend = Mend.Keep;
    e.picture = false;
    e.notes = NONE;
    return e;
  }

  private add(b: Box): void {
    if (isEmpty(b)) return;
    const r = (this.rects[this.count] ??= newBox());
    r.minX = b.minX;
    r.minY = b.minY;
    r.maxX = b.maxX;
    r.maxY = b.maxY;
    this.count++;
  }

  private touches(b: Box): boolean {
    for (let i = 0; i < this.count; i++) {
      const r = this.rects[i]!;
      if (b.minX < r.maxX && r.minX < b.maxX && b.minY < r.maxY && r.minY < b.maxY) return true;
    }
    return false;
  }

  private holds(b: Box): boolean {
    for (let i = 0; i < this.count; i++) {
      const r = this.rects[i]!;
      if (b.minX >= r.minX && b.minY >= r.minY && b.maxX <= r.maxX && b.maxY <= r.maxY) return true;
    }
    return false;
  }
}
