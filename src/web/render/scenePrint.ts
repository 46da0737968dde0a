// What a whole frame is drawn from, written in drawing order before anything is drawn: when it
// equals the last frame's, the canvas already shows the frame. How far it stayed the same tells
// how much of the picture, drawn first, did not change (the still part, see StillPart).
//
// It follows the drawing walk: inactive and transparent subtrees write nothing, a held (lifted)
// node writes a mark where it stands and its subtree where it is drawn, after the rest of its
// screen. A drawer without a stamp writes NaN, which never equals itself.

import { InputBlocker, type Node } from "../../engine";
import { Signature } from "./Signature";

export interface SceneHost {
  /** The held node being drawn now (in its place after the rest of its screen), null otherwise. */
  liftedNow(): Node | null;
  drawingLifted(n: Node | null): void;
  isLifted(n: Node): boolean;
  /** Writes the node's own fields and what its components draw from; answers how many of them draw. */
  stampNode(n: Node, alpha: number, sig: Signature): number;
  /** Whether a component of the node clips its subtree or draws it through a layer. */
  fences(n: Node): boolean;
}

const LIFTED = -1;

export class ScenePrint {
  readonly sig = new Signature();
  /**
   * Where the still part may end, in drawing order: nodes entered with no clip or layer open
   * above them and no held node met before; with the place in `sig` they start at, where their
   * subtree's entries end, and how many drawings come before them.
   */
  readonly spots: Node[] = [];
  readonly spotAt: number[] = [];
  readonly spotEnd: number[] = [];
  readonly spotDrawn: number[] = [];
  /** How many nodes were written before each spot, and in all. */
  readonly spotVisit: number[] = [];
  visits = 0;
  /**
   * Every node written with no clip or layer open above it, in drawing order (held nodes where
   * they are drawn), and its place in `sig`: the spots first, then those after a held node. A
   * node written that is none of these lies in a clip or a layer.
   */
  readonly open: Node[] = [];
  readonly openAt: number[] = [];
  openCount = 0;
  private spotCount = 0;
  private drawn = 0;
  private fenced = 0;
  private liftSeen = false;
  private deferring = false;
  private readonly deferNodes: Node[] = [];
  private readonly deferAlphas: number[] = [];
  private host!: SceneHost;

  get spotsFound(): number {
    return this.spotCount;
  }

  /** Starts the frame's list; the caller writes what holds for the whole frame, then calls walk(). */
  begin(): Signature {
    this.sig.begin();
    return this.sig;
  }

  walk(host: SceneHost, roots: readonly Node[]): void {
    this.host = host;
    this.spotCount = 0;
    this.openCount = 0;
    this.visits = 0;
    this.drawn = 0;
    this.fenced = 0;
    this.liftSeen = false;
    this.deferring = false;
    for (let i = 0; i < roots.length; i++) this.visit(roots[i]!, 1);
    this.flush();
    // spots of the last frame beyond this frame's count would be held for nothing
    this.spots.length = this.spotCount;
    this.open.length = this.openCount;
  }

  /** The index of a spot of this frame at `node` starting at `at` (-1: anywhere), or -1. */
  find(node: Node, at: number): number {
    for (let i = 0; i < this.spotCount; i++) if (this.spots[i] === node) return at < 0 || this.spotAt[i] === at ? i : -1;
    return -1;
  }

  private visit(n: Node, parentAlpha: number): void {
    if (!n.activeInTree) return;
    const host = this.host;
    const sig = this.sig;
    if (host.liftedNow() !== n && host.isLifted(n)) {
      sig.push(LIFTED);
      sig.push(n.id);
      this.deferNodes.push(n);
      this.deferAlphas.push(parentAlpha);
      this.liftSeen = true;
      return;
    }
    if (this.deferNodes.length > 0 && this.fenced === 0 && host.liftedNow() === null && n.get(InputBlocker)?.enabled) this.flush();
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return;
    let spot = -1;
    if (this.fenced === 0 && !this.liftSeen && !this.deferring) {
      spot = this.spotCount++;
      this.spots[spot] = n;
      this.spotAt[spot] = sig.length;
      this.spotDrawn[spot] = this.drawn;
      this.spotVisit[spot] = this.visits;
    }
    if (this.fenced === 0) {
      this.open[this.openCount] = n;
      this.openAt[this.openCount++] = sig.length;
    }
    this.visits++;
    this.drawn += host.stampNode(n, alpha, sig);
    const fence = host.fences(n);
    if (fence) this.fenced++;
    const kids = n.drawOrder;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i]!, alpha);
    if (fence) this.fenced--;
    if (spot >= 0) this.spotEnd[spot] = sig.length;
  }

  /** Held nodes, written where they are drawn. */
  private flush(): void {
    const nodes = this.deferNodes;
    const alphas = this.deferAlphas;
    if (nodes.length === 0) return;
    const host = this.host;
    const was = this.deferring;
    this.deferring = true;
    for (let i = 0; i < nodes.length; i++) {
      const n = nodes[i]!;
      if (!n.isValid || !n.activeInTree) continue;
      host.drawingLifted(n);
      this.visit(n, alphas[i]!);
      host.drawingLifted(null);
    }
    nodes.length = 0;
    alphas.length = 0;
    this.deferring = was;
  }
}
