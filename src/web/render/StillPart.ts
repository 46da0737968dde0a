// The still part of a frame: the canvas as it stood when drawing reached a node, kept while
// everything drawn before that node stays the same (the scene's list up to the node's place is
// unchanged), so the next frames start from this picture and draw from the node on. The part
// ends where frames keep changing: a part is taken only where two frames in a row first changed
// at the same node, and only when it holds enough drawing to be worth a copy of the canvas.

import type { Node } from "../../engine";
import type { ScenePrint } from "./scenePrint";

/** Drawings a part must hold (a room's backdrop and a few pieces), or add to a part kept now. */
const MIN_DRAWN = 3;
/** Frames drawn without a part after which its canvas gives its pixels back. */
const RELEASE_AFTER = 60;

export class StillPart {
  private canvas: HTMLCanvasElement | null = null;
  private ctx: CanvasRenderingContext2D | null = null;
  private valid = false;
  /** The node drawing resumes at, where it starts in the scene's list, the drawings before it. */
  private node: Node | null = null;
  private at = -1;
  private drawn = 0;
  /** Captions noted before the node. */
  captions = 0;
  private lastChoice: Node | null = null;
  private lastChoiceAt = -1;
  private choice = -1;
  private idle = 0;

  /** Pixels held. */
  get bytes(): number {
    return this.canvas ? this.canvas.width * this.canvas.height * 4 : 0;
  }

  /** The node to resume drawing at when the part is still good for this frame, else null (and the part is let go). */
  resumeAt(print: ScenePrint): Node | null {
    if (!this.valid) {
      if (this.canvas && ++this.idle >= RELEASE_AFTER) this.release();
      return null;
    }
    if (this.at > print.sig.sameFor || print.find(this.node!, this.at) < 0) {
      this.drop();
      return null;
    }
    return this.node;
  }

  /** Where this frame's drawing should take a new part, or null. */
  takeAt(print: ScenePrint): Node | null {
    const upTo = print.sig.sameFor;
    let best = -1;
    for (let i = print.spotsFound - 1; i >= 0; i--) {
      if (print.spotAt[i]! <= upTo) {
        best = i;
        break;
      }
    }
    this.choice = best;
    const node = best >= 0 ? print.spots[best]! : null;
    const at = best >= 0 ? print.spotAt[best]! : -1;
    const stable = node !== null && node === this.lastChoice && at === this.lastChoiceAt;
    this.lastChoice = node;
    this.lastChoiceAt = at;
    if (!stable || (this.valid && node === this.node && at === this.at)) return null;
    const drawn = print.spotDrawn[best]!;
    return drawn >= MIN_DRAWN && drawn >= (this.valid ? this.drawn + MIN_DRAWN : 0) ? node : null;
  }

  /** Keeps the canvas as it is now, drawn up to the node takeAt() chose. */
  take(main: HTMLCanvasElement, node: Node, print: ScenePrint, captions: number): void {
    const i = this.choice;
    if (i < 0 || print.spots[i] !== node) return;
    if (!this.canvas) {
      this.canvas = document.createElement("canvas");
      this.ctx = this.canvas.getContext("2d", { alpha: false });
    }
    const c = this.canvas;
    const ctx = this.ctx;
    if (!ctx) return;
    if (c.width !== main.width || c.height !== main.height) {
      c.width = main.width;
      c.height = main.height;
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    // both canvases are opaque: the copy replaces every pixel
    ctx.drawImage(main, 0, 0);
    this.valid = true;
    this.idle = 0;
    this.node = node;
    this.at = print.spotAt[i]!;
    this.drawn = print.spotDrawn[i]!;
    this.captions = captions;
  }

  /** Puts the part on the canvas. */
  putOn(main: CanvasRenderingContext2D): void {
    main.setTransform(1, 0, 0, 1, 0, 0);
    main.globalAlpha = 1;
    main.globalCompositeOperation = "source-over";
    main.drawImage(this.canvas!, 0, 0);
  }

  drop(): void {
    this.valid = false;
    this.node = null;
    this.idle = 0;
  }

  private release(): void {
    if (this.canvas) {
      this.canvas.width = 0;
      this.canvas.height = 0;
    }
    this.canvas = null;
    this.ctx = null;
  }
}
