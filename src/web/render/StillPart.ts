// The still part of a frame: the canvas as it stood when drawing reached a node, kept while
// everything drawn before that node stays the same (the scene's list up to the node's place is
// unchanged), so the next frames start from this picture and draw from the node on. The part
// ends before whatever changed in the last few frames drawn, and is taken only when it holds
// enough drawing to be worth a copy of the canvas.

import type { Node } from "../../engine";
import type { ScenePrint } from "./scenePrint";
import { KeptFrame } from "./keptFrame";

/** Drawings a part must hold (a room's backdrop and a few pieces), or add to a part kept now. */
const MIN_DRAWN = 3;
/** Frames drawn whose first change a new part must lie before. */
const WINDOW = 12;
/** Frames drawn without a part after which its canvas gives its pixels back. */
const RELEASE_AFTER = 60;

export class StillPart {
  private readonly picture = new KeptFrame();
  private valid = false;
  /** The node drawing resumes at, where it starts in the scene's list, the drawings before it. */
  private node: Node | null = null;
  private at = -1;
  private drawn = 0;
  /** Captions noted before the node. */
  captions = 0;
  /** Where the last frames drawn first changed. */
  private readonly recent = new Float64Array(WINDOW).fill(Infinity);
  private recentAt = 0;
  private choice = -1;
  private idle = 0;
  /** Frames from which what was drawn may show in the part, and the frame it was let go in (Infinity while kept). */
  private heldFrom = Infinity;
  private heldUntil = Infinity;

  /** The spot of this frame's scene print the part resumes at (set by resumeAt). */
  spot = -1;

  /** Pixels held. */
  get bytes(): number {
    return this.picture.bytes;
  }

  /** The kept canvas (while the part is good). */
  get canvas(): HTMLCanvasElement | null {
    return this.valid ? this.picture.canvas : null;
  }

  /** Whether the part ends at this node now. */
  endsAt(n: Node): boolean {
    return this.valid && this.node === n;
  }

  /** The node to resume drawing at when the part is still good for this frame, else null (and the part is let go). */
  resumeAt(print: ScenePrint, frame: number): Node | null {
    this.spot = -1;
    if (!this.valid) {
      if (this.picture.canvas && ++this.idle >= RELEASE_AFTER) this.picture.release();
      return null;
    }
    const spot = this.at > print.sig.sameFor ? -1 : print.find(this.node!, this.at);
    if (spot < 0) {
      this.drop(frame);
      return null;
    }
    this.spot = spot;
    return this.node;
  }

  /**
   * Where this frame's drawing should take a new part, or null: at the last node before the
   * first change of any of the last frames drawn, so a part is not taken over something that
   * changes every few frames.
   */
  takeAt(print: ScenePrint): Node | null {
    this.recent[this.recentAt++ % WINDOW] = print.sig.sameFor;
    let upTo = Infinity;
    for (let i = 0; i < WINDOW; i++) upTo = Math.min(upTo, this.recent[i]!);
    this.choice = -1;
    for (let i = print.spotsFound - 1; i >= 0; i--) {
      if (print.spotAt[i]! <= upTo) {
        this.choice = i;
        break;
      }
    }
    const i = this.choice;
    if (i < 0) return null;
    const node = print.spots[i]!;
    if (this.valid && node === this.node && print.spotAt[i] === this.at) return null;
    const drawn = print.spotDrawn[i]!;
    return drawn >= MIN_DRAWN && drawn >= (this.valid ? this.drawn + MIN_DRAWN : 0) ? node : null;
  }

  /** Keeps the canvas as it is now, drawn up to the node takeAt() chose. */
  take(main: HTMLCanvasElement, node: Node, print: ScenePrint, captions: number, frame: number, resumed: boolean): void {
    const i = this.choice;
    if (i < 0 || print.spots[i] !== node) return;
    if (!this.picture.copyOf(main)) return;
    // taken over the old part: what that one holds, this one holds too
    if (!(resumed && this.valid)) this.heldFrom = frame;
    this.heldUntil = Infinity;
    this.valid = true;
    this.idle = 0;
    this.node = node;
    this.at = print.spotAt[i]!;
    this.drawn = print.spotDrawn[i]!;
    this.captions = captions;
  }

  /**
   * When a cache last drawn in frame `used` was last needed: what the part shows is needed as long
   * as it is kept (its caches go only some frames after it went, not at once).
   */
  lastUse(used: number, now: number): number {
    return used >= this.heldFrom ? Math.max(used, Math.min(this.heldUntil, now)) : used;
  }

  /** Puts the part on the canvas. */
  putOn(main: CanvasRenderingContext2D): void {
    this.picture.putOn(main);
  }

  drop(frame: number): void {
    if (this.valid) this.heldUntil = frame;
    this.valid = false;
    this.node = null;
    this.idle = 0;
  }
}
