// Canvas 2D renderer of the node tree in drawing order: children with z < 0, the node's own
// content, then children with z ≥ 0; persistent roots after the scene. Opacity multiplies down
// the tree; a node's tint colours only its own content. The frame walk allocates nothing.
//
// Layer effects (stencil masks) draw their node's subtree into an offscreen layer bounded to
// where the subtree draws, and composite it back. A layer whose subtree and effect did not change
// since the last frame is drawn from its cache with one drawImage, while the memory budget
// allows a cache; an effect that shows nothing, or would change nothing, needs no layer at all.

import { InputBlocker, Mat2D, drawRoots, walkDrawOrder, type Component, type DrawVisitor, type HitClipper, type Node } from "../../engine";
import { DragLift } from "./lift";
import { Signature, stampPlace } from "./Signature";
import { ScenePrint, type SceneHost } from "./scenePrint";
import { StillPart } from "./StillPart";
import type { Picture } from "./placeholderCache";
import { PatchedPart } from "./PatchedPart";
import { copyIn } from "./keptFrame";
import { ChangedAreas, Mend } from "./ChangedAreas";
import { shakeOf } from "./shake";
import { copyBox, disjoin, emptyBox, intersect, isEmpty, newBox, unite, type Box } from "./box";
import { MASK_MEMORY_BUDGET, bytesOf, newOffscreen, offscreenBytes, releaseOffscreen, sizeOffscreen, type Offscreen } from "./offscreen";

const CLIPPED = 1;
const LAYERED = 2;


/** Draws one kind of render component. The context is already in the node's space (y up). */
export type DrawFn<C extends Component = Component> = (r: CanvasRenderer, comp: C, node: Node) => void;

/** What layers need to know of a drawer besides drawing. */
export interface DrawerInfo<C extends Component = Component> {
  /** Where the drawing lies in node space (the box may be empty); false when that is not known (the layer then spans the canvas). */
  bounds?(comp: C, node: Node, out: Box): boolean;
  /** Writes what the drawing depends on besides the node's fields; without it a layer holding the component is never cached. */
  stamp?(comp: C, node: Node, sig: Signature, r: CanvasRenderer): void;
  /** The drawing as one picture put one to one at a whole device pixel, when it is one now; null when it is drawn otherwise. */
  picture?(comp: C, node: Node, r: CanvasRenderer): Picture | null;
}

interface Drawer {
  draw: DrawFn;
  info: DrawerInfo;
}

/** "skip": nothing of the subtree shows; "direct": it draws as if there were no effect; "layer": through a layer. */
export type LayerPlan = "skip" | "direct" | "layer";

/** A component that draws its node's subtree through a layer and composites it (stencil masks). */
export interface LayerEffect<C extends Component = Component> {
  /** Asked every frame. */
  plan(r: CanvasRenderer, comp: C, node: Node): LayerPlan;
  /** Narrows the layer to a box in the node's space, outside which nothing can show; false: no narrowing. */
  narrow?(comp: C, node: Node, out: Box): boolean;
  /** Writes what the effect looks like when it sits inside another layer (for that layer's cache). */
  stamp(comp: C, node: Node, sig: Signature): void;
  /**
   * How the effect changed since its layer was last drawn: "same", "all", or the node-space boxes
   * that changed (a mask that only took new strokes), so a cached layer is redrawn there alone.
   */
  delta(comp: C, node: Node): "same" | "all" | readonly Box[];
  /** The layer was drawn (whole or in part) as the effect is now. */
  shown(comp: C): void;
  /** The layer has been drawn from its cache for a while: the effect may let go of what only drawing needs. */
  idle?(comp: C): void;
  /** Bytes of its own the effect holds for drawing (what idle lets go of). */
  heldBytes?(comp: C): number;
  /** Runs on the fresh layer before the subtree draws (a clip, say); the context state is saved around it. `subtree` is where it draws, null when unbounded. */
  begin?(r: CanvasRenderer, comp: C, node: Node, layer: CanvasRenderingContext2D, subtree: Box | null): void;
  /** Runs on the drawn layer before it goes onto the canvas below. */
  composite(r: CanvasRenderer, comp: C, node: Node, layer: CanvasRenderingContext2D): void;
}

type AnyClass = abstract new (...a: never[]) => Component;

/** A text the renderer wrote on a placeholder: a caption, or a node's name (only with ?names). */
export interface CaptionNote {
  text: string;
  kind: "caption" | "name";
  node: Node;
}

/** A layer on the stack: its canvas, where its top-left lies on the main canvas, its size. */
interface Target {
  off: Offscreen;
  ox: number;
  oy: number;
  w: number;
  h: number;
  cache: LayerCache | null;
  /** Only a part is redrawn: a clip is saved around the whole layer. */
  partial: boolean;
}

interface LayerCache {
  off: Offscreen | null;
  /** The subtree and the layer's place; the effect's own changes are told by its delta(). */
  readonly sig: Signature;
  /** The canvas holds the finished layer for `sig`. */
  valid: boolean;
  /** It changed the last time it was drawn. */
  changedLast: boolean;
  lastFrame: number;
  /** Frames in a row it was drawn from the cache. */
  stillFrames: number;
  /** Frames in a row it was drawn unchanged, cached or not. */
  stillFor: number;
  /** This frame's sizing (sizeLayer): its frame, the result, the changed flag, the rect, the box. */
  sizedFrame: number;
  sized: number;
  changed: boolean;
  x0: number;
  y0: number;
  lw: number;
  lh: number;
  box: Box;
  bounded: boolean;
  /** The frame in which the patched part was mended over all of the layer's rectangle. */
  mendedWhole: number;
}

/**
 * Consecutive sibling layers that were still together: drawn as one picture while none of them
 * changes, so the budget need not hold one cache per still layer.
 */
interface StillRun {
  nodes: Node[];
  comps: Component[];
  off: Offscreen | null;
  valid: boolean;
  x0: number;
  y0: number;
  w: number;
  h: number;
  lastFrame: number;
}

/** Frames in a row drawn from its cache after which a layer's effect may let go of its working state. */
const IDLE_AFTER_FRAMES = 90;

/** Frames in a row a layer is drawn unchanged before it may join a run of still layers. */
const STILL_BEFORE_RUN = 10;

/** Frames a cache may go unused before its pixels are given back. */
const CACHE_IDLE_FRAMES = 120;

const OPENED = 0;
const CACHED = 1;
const NOTHING = 2;

export class CanvasRenderer {
  /** The context drawn into right now (the canvas, or a layer inside a mask). */
  ctx: CanvasRenderingContext2D;
  /** Device pixels per design unit. */
  pixelScale = 1;
  /** Effective opacity (0..1) of the node being drawn. */
  alpha = 1;
  /** Engine time in seconds, for effects that move on their own (particles, shake). */
  time = 0;
  background = "#000000";
  /** Node names in the corner of every sprite (?names). */
  showNames = false;
  /** Whether the captions of each frame are noted (the page driver reads them). */
  recordCaptions = false;
  // the captions of the frame, noted in arrays that are reused (no object per caption and frame)
  private readonly noteTexts: string[] = [];
  private readonly noteKinds: CaptionNote["kind"][] = [];
  private readonly noteNodes: Node[] = [];
  private noteCount = 0;
  /** The held node being drawn now, on top with its lifted shadow. */
  liftedNow: Node | null = null;
  private readonly lift = new DragLift();
  private readonly deferred: { node: Node; alpha: number }[] = [];
  /** Where the current context's top-left lies on the main canvas, in device pixels. */
  originX = 0;
  originY = 0;
  private readonly main: CanvasRenderingContext2D;
  private readonly drawers = new Map<AnyClass, Drawer>();
  private readonly effects = new Map<AnyClass, LayerEffect>();
  private readonly resolvedDrawers = new Map<AnyClass, Drawer | null>();
  private readonly resolvedEffects = new Map<AnyClass, LayerEffect | null>();
  private readonly stack: Target[] = [];
  private readonly scratch: Offscreen[] = [];
  private readonly caches = new Map<Component, LayerCache>();
  /** Runs of still sibling layers by their first layer's effect. */
  private readonly runs = new Map<Component, StillRun>();
  /** Layers drawn this frame as part of their run's picture. */
  private readonly covered = new Set<Node>();
  /** The still layers met one after the other so far (the run they may become). */
  private readonly streakNodes: Node[] = [];
  private readonly streakComps: Component[] = [];
  private streakDepth = -1;
  /** The run whose picture is being drawn now, closed after its last layer. */
  private building: StillRun | null = null;
  private readonly beforeFrame: (() => void)[] = [];
  private frame = 0;

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("canvas 2D is not available");
    this.main = ctx;
    this.base = ctx;
    this.ctx = ctx;
    // a context given back after it was lost starts blank: the next frame is drawn whole
    canvas.addEventListener("contextrestored", () => this.invalidate());
  }

  /** Registers the drawer of a component class (exact class; subclasses register their own or inherit below). */
  register<C extends Component>(Cls: abstract new (...a: never[]) => C, fn: DrawFn<C>, info: DrawerInfo<C> = {}): void {
    this.drawers.set(Cls, { draw: fn as DrawFn, info: info });
    this.resolvedDrawers.clear();
  }

  registerEffect<C extends Component>(Cls: abstract new (...a: never[]) => C, fx: LayerEffect<C>): void {
    this.effects.set(Cls, fx);
    this.resolvedEffects.clear();
  }

  /** Work to do once per frame before drawing (mask rasterising, caches). */
  onBeforeFrame(fn: () => void): void {
    this.beforeFrame.push(fn);
  }

  /** Bytes held by offscreen canvases: mask rasters, layers and their caches. */
  offscreenBytes(): number {
    return offscreenBytes();
  }

  /**
   * Draws a frame; false when nothing it is drawn from changed since the last one, so the canvas
   * shows it already and nothing is drawn.
   */
  render(pixelScale: number, timeSeconds: number): boolean {
    this.pixelScale = pixelScale;
    this.time = timeSeconds;
    for (let i = 0; i < this.beforeFrame.length; i++) this.beforeFrame[i]!();
    this.lift.update();
    if (!this.sceneChanged()) return false;
    this.frame++;
    if (this.frame % 30 === 0) this.sweepCaches();
    // nodes of the last frame beyond this frame's count would be held for nothing
    this.noteNodes.length = this.noteCount;
    const resume = this.still.resumeAt(this.print, this.frame);
    const spot = resume ? this.still.spot : -1;
    this.patching = this.patched.usable(this.print, spot);
    if (this.patching && this.runChanges !== this.runsAtPatch) {
      // a run's picture was made or let go since: its layers are not drawn as the part shows them
      this.patched.drop();
      this.patching = false;
    }
    this.takeAt = this.still.takeAt(this.print);
    const patchAt = this.patched.takeAt(this.print, spot, this.isLayerNode);
    this.patchTakeAt = patchAt;
    this.patchSpot = spot;
    this.fromStill = resume !== null;
    this.mendCount = this.patching ? this.patchArea() : -1;
    if (resume) {
      // a frame that takes a picture on the way draws all of it; names (?names) reach past their
      // nodes; past the patched part, only when it is mended in places (they change boxes too)
      const keeps = this.canvasShowsLast && this.takeAt === null && patchAt === null && !this.showNames && (!this.patching || this.mendCount >= 0);
      const from = this.patching ? this.patched.nodeSpot : spot;
      this.areas.plan(this.print, from, this.frame, keeps, this.drawBoxOf, this.canvas.width, this.canvas.height, this.patchRects, this.patching ? this.mendCount : 0);
    } else this.areas.forget();
    this.inPlaceLast = this.areas.inPlace;
    let drew = this.drawScene(resume);
    if (drew && this.areas.broken) {
      this.areas.inPlace = false;
      this.inPlaceLast = false;
      // the patched part is mended already: the frame is drawn again from the whole still part
      if (this.patchedLast) this.patched.drop();
      drew = this.drawScene(resume);
    }
    if (drew && resume) this.areas.drawn(this.frame);
    else this.areas.forget();
    if (!drew) {
      this.fromStill = false;
      this.inPlaceLast = false;
      // the walk never met the node the still part (or the patched part) ends at: the whole frame after all
      this.still.drop(this.frame);
      this.patched.drop();
      this.takeAt = null;
      this.patchTakeAt = null;
      this.drawScene(null);
    }
    this.takeAt = null;
    this.patchTakeAt = null;
    this.canvasShowsLast = true;
    if (offscreenBytes() > MASK_MEMORY_BUDGET) this.shedCaches();
    return true;
  }

  /** The next frame is drawn whole, whatever changed (the canvas lost its pixels). */
  invalidate(): void {
    this.canvasShowsLast = false;
    this.areas.forget();
    this.print.sig.forget();
    this.still.drop(this.frame);
    this.patched.drop();
  }

  /** When a cache last drawn in frame `used` was last needed (the still part may show it without drawing it). */
  lastUse(used: number): number {
    return this.still.lastUse(used, this.frame);
  }

  /** Whether the last frame drawn started from the still part's picture. */
  get drewFromStill(): boolean {
    return this.fromStill;
  }

  /** Bytes of the still part's pictures. */
  stillBytes(): number {
    return this.still.bytes + this.patched.bytes;
  }

  /** Whether the last frame drawn was mended from the picture kept past a changing layer. */
  get drewPatched(): boolean {
    return this.patchedLast;
  }

  /** Whether the last frame drawn kept the frame before it and was mended only where it changed. */
  get drewInPlace(): boolean {
    return this.inPlaceLast;
  }

  /** Writes what the frame is drawn from; true when it differs from the last frame's. */
  private sceneChanged(): boolean {
    const sig = this.print.begin();
    if (this.background !== this.backgroundWas) {
      this.backgroundWas = this.background;
      this.backgrounds++;
    }
    sig.push(this.pixelScale);
    sig.push(this.canvas.width);
    sig.push(this.canvas.height);
    sig.push(this.backgrounds);
    sig.push(this.showNames ? 1 : 0);
    sig.push(this.recordCaptions ? 1 : 0);
    this.print.walk(this.sceneHost, drawRoots());
    return !sig.unchanged;
  }

  /** One walk of the scene, from the still part's node on when there is one; false when that node was not met. */
  private drawScene(resume: Node | null): boolean {
    const ctx = this.main;
    this.ctx = ctx;
    this.base = ctx;
    this.baseDraws = 0;
    this.patchedLast = false;
    this.originX = 0;
    this.originY = 0;
    this.stack.length = 0;
    this.level = 0;
    this.deferred.length = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    this.skipPath.length = 0;
    if (resume) {
      if (this.patching) {
        this.mendBroken = false;
        this.base = this.patched.begin(this.still.canvas!, this.patchRects, this.mendCount);
        this.ctx = this.base;
      } else if (this.areas.inPlace) copyIn(ctx, this.still.canvas!, 0, 0, this.areas.rects, this.areas.count);
      else this.still.putOn(ctx);
      this.noteCount = this.still.captions;
      for (let p = resume.parent; p; p = p.parent) this.skipPath.push(p);
    } else {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
      this.noteCount = 0;
    }
    this.skipTo = resume;
    this.covered.clear();
    this.coveredAhead = 0;
    this.building = null;
    this.endStreak();
    walkDrawOrder(this.visitor);
    this.endStreak();
    if (this.patching) {
      this.patched.abandon();
      this.patching = false;
      this.mendBroken = false;
      this.base = this.main;
      this.skipTo = null;
      return false;
    }
    if (this.skipTo) {
      this.skipTo = null;
      return false;
    }
    this.drawLifted();
    return true;
  }

  /** What the scene walk needs of the renderer. */
  private readonly sceneHost: SceneHost = {
    isLifted: (n) => this.lift.isLifted(n),
    stampNode: (n, alpha, sig) => this.stampNode(n, alpha, sig),
    fences: (n) => this.fences(n),
    liftedNow: () => this.liftedNow,
    drawingLifted: (n) => {
      this.liftedNow = n;
    },
  };
  private readonly print = new ScenePrint();
  private readonly still = new StillPart();
  private readonly patched = new PatchedPart();
  /** Where the nodes after the still part changed, when the canvas still shows the last frame. */
  private readonly areas = new ChangedAreas();
  private canvasShowsLast = false;
  private inPlaceLast = false;
  /** Counted as the walk puts pictures and makes other drawings, so a node's entry knows which it drew. */
  private picturesPut = 0;
  private drawingsMade = 0;
  /** The context the walk puts its drawing on at the top: the canvas, or the patched part while it is mended. */
  private base: CanvasRenderingContext2D;
  /** While set, the walk mends the patched part, up to its node. */
  private patching = false;
  private patchedLast = false;
  /** Where this frame's drawing keeps the canvas as the new patched part, and the still part's spot. */
  private patchTakeAt: Node | null = null;
  private patchSpot = -1;
  /** Drawings put straight on the canvas (not through a layer) this frame. */
  private baseDraws = 0;
  /**
   * Runs' pictures made or let go so far, and the count when the patched part was taken: a run's
   * picture does not round its layers' pixels quite as they round drawn one by one.
   */
  private runChanges = 0;
  private runsAtPatch = 0;
  /** Where the patched part is mended this frame. */
  private readonly patchRects: Box[] = [];
  /** While mending: how many of patchRects it is mended in (-1: all of it), and whether a drawing came that is not a picture. */
  private mendCount = -1;
  private mendBroken = false;
  /** Where this frame's drawing keeps the canvas as the new still part. */
  private takeAt: Node | null = null;
  /** While set, drawing starts at this node: what comes before it is on the canvas already. */
  private skipTo: Node | null = null;
  private readonly skipPath: Node[] = [];
  /** Layers after the current node that a run's picture has drawn already. */
  private coveredAhead = 0;
  private fromStill = false;
  private backgroundWas = "";
  private backgrounds = 0;

  /** Writes a node's fields and what its components draw from, as the scene walk meets it; answers how many of them draw. */
  private stampNode(n: Node, alpha: number, sig: Signature): number {
    stampFields(sig, n, alpha);
    sig.push(n.drawOrder.length);
    const comps = n.components;
    sig.push(comps.length);
    let drawers = 0;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled) {
        sig.push(0);
        continue;
      }
      sig.push((c as unknown as Partial<HitClipper>).clipsHits === true ? 2 : 1);
      const d = this.drawerFor(c);
      if (d) {
        drawers++;
        if (d.info.stamp) d.info.stamp(c, n, sig, this);
        else sig.push(NaN);
        continue;
      }
      const e = this.effectFor(c);
      if (e) e.stamp(c, n, sig);
    }
    return drawers;
  }

  /** Whether the node clips its subtree or may draw it through a layer. */
  private fences(n: Node): boolean {
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c.enabled && ((c as unknown as Partial<HitClipper>).clipsHits === true || this.effectFor(c))) return true;
    }
    return false;
  }

  /** Device pixels per unit of the node's space. */
  unitPixels(n: Node): number {
    const m = n.worldMat;
    return this.pixelScale * Math.hypot(m.a, m.b);
  }

  /** Notes a caption for the page driver. */
  noteCaption(text: string, kind: CaptionNote["kind"], node: Node): void {
    if (!this.recordCaptions) return;
    const i = this.noteCount++;
    this.noteTexts[i] = text;
    this.noteKinds[i] = kind;
    this.noteNodes[i] = node;
  }

  /** The captions and names written in the last frame (when noted). */
  captions(): CaptionNote[] {
    const out: CaptionNote[] = [];
    for (let i = 0; i < this.noteCount; i++) out.push({ text: this.noteTexts[i]!, kind: this.noteKinds[i]!, node: this.noteNodes[i]! });
    return out;
  }

  /** Whether a held item showing `picture` is over this target node. */
  heldOver(target: Node, picture: string): boolean {
    return this.lift.heldOver(target, picture);
  }

  /** Held nodes are drawn after the rest of their screen: before the next covering layer, or last. */
  private drawLifted(): void {
    const list = this.deferred;
    for (let i = 0; i < list.length; i++) {
      const d = list[i]!;
      if (!d.node.isValid || !d.node.activeInTree) continue;
      if (this.level >= this.alphas.length) this.growStacks();
      this.alphas[this.level] = d.alpha;
      this.opened[this.level] = 0;
      this.level++;
      this.liftedNow = d.node;
      walkDrawOrder(this.visitor, [d.node]);
      this.liftedNow = null;
      this.level--;
    }
    list.length = 0;
  }

  // The walk's visitor, made once: per node a level on the alpha stack, and flags for what
  // enter() opened (a clip, a layer) so leave() closes the same.
  private level = 0;
  private alphas = new Float64Array(64);
  private opened = new Uint8Array(64);
  private fxOf: (Component | null)[] = [];
  private readonly visitor: DrawVisitor = {
    enter: (n) => this.enter(n),
    content: (n) => this.content(n),
    leave: (n) => this.leave(n),
  };

  private enter(n: Node): boolean {
    if (this.skipTo !== null) {
      if (n === this.skipTo) this.skipTo = null;
      // drawn before the still part ended (a node above it goes on: only its content was)
      else if (!this.skipPath.includes(n)) return false;
    }
    const clean = this.stack.length === 0 && this.building === null && this.deferred.length === 0 && this.coveredAhead === 0 && this.liftedNow === null;
    if (this.patching && n === this.patched.node && clean && !this.mendBroken && this.runChanges === this.runsAtPatch) {
      this.patched.end(this.main, this.shownRectOf, this.areas.inPlace ? this.areas.rects : null, this.areas.count);
      this.patching = false;
      this.patchedLast = true;
      this.base = this.main;
      this.ctx = this.main;
    }
    if (n === this.takeAt && clean && !this.patching) {
      this.still.take(this.canvas, n, this.print, this.noteCount, this.frame, this.fromStill);
      this.takeAt = null;
    }
    if (n === this.patchTakeAt && clean && this.baseDraws === 0) {
      // only worth it while the still part still ends at the layer
      const layer = this.print.spots[this.patchSpot]!;
      if (this.still.endsAt(layer)) {
        this.patched.take(this.canvas, n, this.print, this.patchSpot, this.isLayerNode, this.shownRectOf);
        this.runsAtPatch = this.runChanges;
      }
      this.patchTakeAt = null;
    }
    const parentAlpha = this.level === 0 ? 1 : this.alphas[this.level - 1]!;
    if (this.liftedNow !== n && this.lift.isLifted(n)) {
      this.deferred.push({ node: n, alpha: parentAlpha });
      return false;
    }
    // a dialog or cover drawn over the screen: the held item stays under it
    if (this.deferred.length > 0 && this.stack.length === 0 && this.liftedNow === null && n.get(InputBlocker)?.enabled) this.drawLifted();
    const alpha = (parentAlpha * n.opacity) / 255;
    if (alpha <= 0) return false;
    if (this.level >= this.alphas.length) this.growStacks();
    const lv = this.level++;
    this.alphas[lv] = alpha;
    let flags = 0;
    let fxComp: Component | null = null;
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled) continue;
      if ((c as unknown as Partial<HitClipper>).clipsHits === true && (flags & CLIPPED) === 0) {
        // Viewports (scroll boxes) show their content only inside their rectangle.
        const ctx = this.ctx;
        ctx.save();
        this.useNodeSpace(n);
        ctx.beginPath();
        ctx.rect(-n.anchorX * n.width, -n.anchorY * n.height, n.width, n.height);
        ctx.clip();
        flags |= CLIPPED;
      }
      if (!fxComp && this.effectFor(c)) fxComp = c;
    }
    if (fxComp && this.covered.has(n)) this.coveredAhead--;
    if (fxComp && (this.covered.has(n) || this.drawRun(fxComp, n, parentAlpha))) {
      // drawn with its run's picture
      if (flags & CLIPPED) this.restore();
      this.level--;
      return false;
    }
    if (fxComp) {
      const e = this.effectFor(fxComp)!;
      const plan = e.plan(this, fxComp, n);
      const opened = plan === "layer" ? this.openLayer(e, fxComp, n, alpha) : plan === "direct" ? -1 : NOTHING;
      if (opened === OPENED) flags |= LAYERED;
      else if (opened !== -1) {
        // Nothing to draw, or drawn from the cache: the subtree is not walked.
        if (flags & CLIPPED) this.restore();
        this.level--;
        this.endOfRunLayer(n);
        return false;
      }
    }
    this.opened[lv] = flags;
    this.fxOf[lv] = flags & LAYERED ? fxComp : null;
    return true;
  }

  private content(n: Node): void {
    if (this.skipTo !== null) return;
    const entry = this.areas.entryOf(n);
    if (!entry) {
      this.drawContent(n);
      return;
    }
    if (this.areas.inPlace && entry.mend === Mend.Keep) {
      // on the canvas already, as the last frame drew it
      for (const c of entry.notes) this.noteCaption(c.text, c.kind, c.node);
      return;
    }
    const from = this.noteCount;
    const pictures = this.picturesPut;
    const drawings = this.drawingsMade;
    this.drawContent(n, this.areas.inPlace && entry.mend === Mend.Parts);
    entry.picture = this.picturesPut === pictures + 1 && this.drawingsMade === drawings;
    entry.notes = this.noteCount > from ? [] : NO_NOTES;
    for (let i = from; i < this.noteCount; i++) entry.notes.push({ text: this.noteTexts[i]!, kind: this.noteKinds[i]!, node: this.noteNodes[i]! });
  }

  /** Draws the node's components; `parts`: its picture, unchanged, only where the frame is mended in place. */
  private drawContent(n: Node, parts = false): void {
    const alpha = this.alphas[this.level - 1]!;
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled) continue;
      const d = this.drawerFor(c);
      if (!d) continue;
      this.alpha = alpha;
      const pic = d.info.picture ? d.info.picture(c, n, this) : null;
      // a faded picture put in parts does not blend quite as it does put whole: it counts as a
      // drawing that is no picture
      if (pic && alpha >= 1) {
        this.putPicture(pic, n, parts);
        continue;
      }
      if (parts) {
        // not a picture after all (its cache went): drawn again from the whole still part
        this.areas.broken = true;
        this.drawingsMade++;
        continue;
      }
      if (this.patching && this.mendCount >= 0 && this.ctx === this.base) {
        // mending in rectangles copies pictures only: a drawing here means the frame is drawn whole
        this.mendBroken = true;
        continue;
      }
      if (pic) this.putPicture(pic, n);
      else {
        this.ctx.globalAlpha = alpha;
        this.useNodeSpace(n);
        d.draw(this, c, n);
      }
      this.drawingsMade++;
      if (this.stack.length === 0) {
        this.baseDraws++;
        // the patched part cannot reach past this drawing: the next frames take it before
        if (this.patchTakeAt) this.blockPatch(n);
      }
    }
  }

  private leave(n: Node): void {
    const lv = --this.level;
    const flags = this.opened[lv]!;
    if (flags & LAYERED) {
      const c = this.fxOf[lv]!;
      this.closeLayer(this.effectFor(c)!, c, n);
      this.fxOf[lv] = null;
    }
    if (flags & CLIPPED) this.restore();
    this.endOfRunLayer(n);
  }

  private growStacks(): void {
    const a = new Float64Array(this.alphas.length * 2);
    a.set(this.alphas);
    this.alphas = a;
    const o = new Uint8Array(this.opened.length * 2);
    o.set(this.opened);
    this.opened = o;
  }

  /** The drawer of a class or of its nearest registered base, resolved once per class. */
  private drawerFor(c: Component): Drawer | null {
    return resolveOnce(this.resolvedDrawers, this.drawers, c.constructor as AnyClass);
  }

  private effectFor(c: Component): LayerEffect | null {
    return resolveOnce(this.resolvedEffects, this.effects, c.constructor as AnyClass);
  }

  private fontCtx: CanvasRenderingContext2D | null = null;
  private fontNow = "";

  /** ctx.restore() that also forgets which font the context has (restore may change it). */
  restore(): void {
    this.ctx.restore();
    this.fontCtx = null;
  }

  /** Sets the font of the current context unless it already has it (parsing fonts is not free). */
  setFont(font: string): void {
    if (this.fontCtx === this.ctx && this.fontNow === font) return;
    this.ctx.font = font;
    this.fontCtx = this.ctx;
    this.fontNow = font;
  }

  /** Puts the current context into the node's local space, y up, units of design. */
  useNodeSpace(n: Node): void {
    this.nodeSpaceOn(this.ctx, n, false);
  }

  /** Like useNodeSpace but y down, for text and images: draw at (x, −y − h). */
  useNodeSpaceFlipped(n: Node): void {
    this.nodeSpaceOn(this.ctx, n, true);
  }

  /** The frame number, counted up by each render. */
  get frameNumber(): number {
    return this.frame;
  }

  /**
   * The node's y-down space on the current context as (a, b, c, d, e, f) into `out`, as
   * useNodeSpaceFlipped sets it.
   */
  flippedMatrix(n: Node, out: Float64Array): Float64Array {
    const m = n.worldMat;
    const s = this.pixelScale;
    out[0] = s * m.a;
    out[1] = -s * m.b;
    out[2] = -s * m.c;
    out[3] = s * m.d;
    out[4] = s * m.tx - this.originX;
    out[5] = this.canvas.height - s * m.ty - this.originY;
    return out;
  }

  /** Puts a context (the current one, or a layer) into the node's space, y up or, flipped, y down. */
  nodeSpaceOn(ctx: CanvasRenderingContext2D, n: Node, flipped: boolean): void {
    const m = n.worldMat;
    const s = this.pixelScale;
    const f = flipped ? -1 : 1;
    ctx.setTransform(s * m.a, -s * m.b, f * s * m.c, -f * s * m.d, s * m.tx - this.originX, this.canvas.height - s * m.ty - this.originY);
  }

  // ---------- layers ----------

  private cacheOf(c: Component): LayerCache {
    let k = this.caches.get(c);
    if (!k) {
      k = {
        off: null,
        sig: new Signature(),
        valid: false,
        changedLast: false,
        lastFrame: 0,
        stillFrames: 0,
        stillFor: 0,
        sizedFrame: -1,
        mendedWhole: -1,
        sized: NOTHING,
        changed: true,
        x0: 0,
        y0: 0,
        lw: 0,
        lh: 0,
        box: newBox(),
        bounded: false,
      };
      this.caches.set(c, k);
    }
    return k;
  }

  /** Where the subtree draws, in the effect node's space, and the signature of what it draws. */
  private readonly walk = {
    box: newBox(),
    unbounded: false,
    inv: new Mat2D(),
    rel: new Mat2D(),
    part: newBox(),
    narrowed: newBox(),
    sig: null as Signature | null,
  };

  /**
   * The layer's place on the main canvas and whether it changed, once a frame (a still run looks
   * at its layers before they are drawn): OPENED when it has something to draw, else NOTHING.
   */
  private sizeLayer(e: LayerEffect, comp: Component, n: Node, alpha: number): LayerCache {
    const k = this.cacheOf(comp);
    if (k.sizedFrame === this.frame) return k;
    k.sizedFrame = this.frame;
    k.sized = NOTHING;
    k.lastFrame = this.frame;
    const sig = k.sig;
    sig.begin();
    sig.push(this.pixelScale);
    sig.push(this.canvas.width);
    sig.push(this.canvas.height);
    const w = this.walk;
    if (!n.worldMat.invert(w.inv)) return k;
    emptyBox(w.box);
    w.unbounded = false;
    w.sig = sig;
    this.measure(n, alpha, comp);
    let box: Box | null = w.unbounded ? null : w.box;
    if (box && isEmpty(box)) return k;
    if (e.narrow && e.narrow(comp, n, w.narrowed)) {
      box = box ? intersect(box, w.narrowed) : w.narrowed;
      if (isEmpty(box)) return k;
    }
    // The layer's rectangle on the main canvas, whole pixels with one to spare for smoothing.
    let x0 = 0;
    let y0 = 0;
    let x1 = this.canvas.width;
    let y1 = this.canvas.height;
    if (box) {
      const r = screenRect(n.worldMat, box, this.pixelScale, this.canvas.height);
      x0 = Math.max(x0, Math.floor(r.minX) - 1);
      y0 = Math.max(y0, Math.floor(r.minY) - 1);
      x1 = Math.min(x1, Math.ceil(r.maxX) + 1);
      y1 = Math.min(y1, Math.ceil(r.maxY) + 1);
    }
    if (x1 <= x0 || y1 <= y0) return k;
    sig.push(x0);
    sig.push(y0);
    sig.push(x1 - x0);
    sig.push(y1 - y0);
    k.sized = OPENED;
    k.changed = !sig.unchanged;
    k.x0 = x0;
    k.y0 = y0;
    k.lw = x1 - x0;
    k.lh = y1 - y0;
    k.bounded = box !== null;
    if (box) copyBox(k.box, box);
    return k;
  }

  private openLayer(e: LayerEffect, comp: Component, n: Node, alpha: number): number {
    const k = this.sizeLayer(e, comp, n, alpha);
    if (k.sized === NOTHING) return this.nothing(k);
    const box = k.bounded ? k.box : null;
    const x0 = k.x0;
    const y0 = k.y0;
    const lw = k.lw;
    const lh = k.lh;
    const x1 = x0 + lw;
    const y1 = y0 + lh;
    const changed = k.changed;
    const still = !changed && e.delta(comp, n) === "same";
    k.stillFor = still ? k.stillFor + 1 : 0;
    // a layer joins a run once it has been still a while: one being brushed now and then stays out
    this.noteStill(n, comp, k.stillFor >= STILL_BEFORE_RUN);
    if (k.valid && k.off && !changed) {
      k.changedLast = false;
      const d = e.delta(comp, n);
      const dirty = d === "same" || d === "all" ? (d === "same" ? 0 : -1) : this.dirtyRects(n, d, box, x0, y0, x1, y1);
      if (dirty === 0) {
        // New strokes where nothing shows count as shown.
        if (d !== "same") e.shown(comp);
        this.putOnto(this.ctx, k.off, x0, y0, lw, lh);
        if (++k.stillFrames === IDLE_AFTER_FRAMES) e.idle?.(comp);
        return CACHED;
      }
      k.stillFrames = 0;
      if (dirty > 0) {
        // Only the effect took something new: redraw the cached layer there alone.
        const ctx = k.off.ctx;
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.globalCompositeOperation = "source-over";
        ctx.save();
        ctx.beginPath();
        for (let i = 0; i < dirty; i++) {
          const r = this.dirty[i]!;
          ctx.rect(r.minX - x0, r.minY - y0, r.maxX - r.minX, r.maxY - r.minY);
          ctx.clearRect(r.minX - x0, r.minY - y0, r.maxX - r.minX, r.maxY - r.minY);
        }
        ctx.clip();
        k.valid = false;
        return this.pushLayer(e, comp, n, k.off, x0, y0, lw, lh, k, true, box);
      }
    }
    k.stillFrames = 0;
    // drawn whole where the patched part is mended only in places (its cache went since the part
    // was sized): the whole frame is drawn after all
    if (this.patching && this.mendCount >= 0 && this.ctx === this.base && k.mendedWhole !== this.frame) this.mendBroken = true;
    // Changed now and the time before (a layer being wiped): it draws through a shared scratch
    // layer and leaves the budget to still layers.
    const volatile = changed && k.changedLast;
    k.changedLast = changed;
    k.valid = false;
    if (volatile && k.off) {
      releaseOffscreen(k.off);
      k.off = null;
    }
    const off = volatile ? this.scratchLayer(lw, lh) : this.layerCanvas(k, lw, lh);
    const ctx = off.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, lw, lh);
    return this.pushLayer(e, comp, n, off, x0, y0, lw, lh, off === k.off ? k : null, false, box);
  }

  // ---------- the patched part ----------

  /** The effect component a node draws its subtree through, as enter() finds it. */
  private layerComp(n: Node): Component | null {
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (c.enabled && this.effectFor(c)) return c;
    }
    return null;
  }

  /** The node's opacity as the walk multiplies it down from its root. */
  private alphaOf(n: Node): number {
    const chain = this.alphaChain;
    chain.length = 0;
    for (let p: Node | null = n; p; p = p.parent) chain.push(p);
    let a = 1;
    for (let i = chain.length - 1; i >= 0; i--) a = (a * chain[i]!.opacity) / 255;
    chain.length = 0;
    return a;
  }
  private readonly alphaChain: Node[] = [];

  /** Where the layer shows on the canvas this frame (after it was drawn): its rectangle, the whole canvas when it was drawn whole, or empty. */
  private shownLayerRect(n: Node): Box {
    const out = emptyBox(this.shownScratch);
    // mended whole: the layer may have drawn anywhere
    if (this.patching && this.mendCount < 0) {
      out.minX = 0;
      out.minY = 0;
      out.maxX = this.canvas.width;
      out.maxY = this.canvas.height;
      return out;
    }
    const fx = this.layerComp(n);
    const k = fx ? this.caches.get(fx) : undefined;
    if (!k || k.sizedFrame !== this.frame || k.sized === NOTHING) return out;
    out.minX = k.x0;
    out.minY = k.y0;
    out.maxX = k.x0 + k.lw;
    out.maxY = k.y0 + k.lh;
    return out;
  }
  private readonly shownScratch = newBox();
  private readonly shownRectOf = (n: Node): Box => this.shownLayerRect(n);

  /**
   * The device pixels a node's own drawing may touch (whole, y down), grown for what may stray
   * past its drawers' boxes (a caption's halo, a shake, smoothed edges); false when not known.
   */
  private readonly drawBoxOf = (n: Node, out: Box): boolean => {
    emptyBox(out);
    if (this.fences(n)) return false;
    const comps = n.components;
    const pad = shakeOf(n) + 0.2 * Math.min(Math.abs(n.width), Math.abs(n.height));
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled) continue;
      const d = this.drawerFor(c);
      if (!d) continue;
      if (!d.info.bounds || !d.info.bounds(c, n, part)) return false;
      if (isEmpty(part)) continue;
      part.minX -= pad;
      part.minY -= pad;
      part.maxX += pad;
      part.maxY += pad;
      unite(out, screenRect(n.worldMat, part, this.pixelScale, this.canvas.height));
    }
    if (!isEmpty(out)) {
      out.minX = Math.floor(out.minX) - EDGE_PIXELS;
      out.minY = Math.floor(out.minY) - EDGE_PIXELS;
      out.maxX = Math.ceil(out.maxX) + EDGE_PIXELS;
      out.maxY = Math.ceil(out.maxY) + EDGE_PIXELS;
    }
    return true;
  };
  private readonly isLayerNode = (n: Node): boolean => this.layerComp(n) !== null;

  /**
   * Where the patched part's layers changed since the part showed them, in canvas pixels (into
   * patchRects, made disjoint): how many rectangles, or -1 when the part is mended whole.
   */
  private patchArea(): number {
    const sig = this.print.sig;
    let count = 0;
    for (let j = 0; j < this.patched.layerCount; j++) {
      const n = this.patched.layer(j);
      const i = this.patched.layerSpot(j);
      const at = this.print.spotAt[i]!;
      const end = this.print.spotEnd[i]!;
      const c = this.layerArea(n, this.patched.layerRect(j), count, sig.firstDiffBetween(at, end) < end);
      if (c < 0) return -1;
      count += c;
    }
    return disjoin(this.patchRects, count);
  }

  /**
   * Where one layer changed since the part showed it at `was`, into patchRects from `from`: how
   * many rectangles, or -1 when the part is mended whole (it changed and is not drawn through a
   * layer of its own now, or a run's picture holds it).
   */
  private layerArea(n: Node, was: Box, from: number, changed: boolean): number {
    const fx = this.layerComp(n);
    if (!fx) return -1;
    for (const run of this.runs.values()) if (run.nodes.includes(n)) return changed ? -1 : 0;
    const e = this.effectFor(fx)!;
    const plan = e.plan(this, fx, n);
    // drawn straight on as it was: its pictures are copied where other layers changed
    if (plan === "direct") return changed ? -1 : 0;
    const k = plan === "layer" ? this.sizeLayer(e, fx, n, this.alphaOf(n)) : null;
    if (!k || k.sized === NOTHING) return this.patchRect(from, was, null);
    const now = this.shownScratch;
    now.minX = k.x0;
    now.minY = k.y0;
    now.maxX = k.x0 + k.lw;
    now.maxY = k.y0 + k.lh;
    const moved = !(was.minX === now.minX && was.minY === now.minY && was.maxX === now.maxX && was.maxY === now.maxY);
    const d = moved || !k.valid || !k.off || k.changed ? "all" : e.delta(fx, n);
    if (d === "same") return 0;
    const count = d === "all" ? -1 : this.dirtyRects(n, d, k.bounded ? k.box : null, now.minX, now.minY, now.maxX, now.maxY);
    if (count < 0) {
      k.mendedWhole = this.frame;
      return this.patchRect(from, was, now);
    }
    for (let i = 0; i < count; i++) copyBox((this.patchRects[from + i] ??= newBox()), this.dirty[i]!);
    return count;
  }

  /** Notes the spot a drawing that is not a picture lies in, so the patched part is taken before it. */
  private blockPatch(n: Node): void {
    for (let p: Node | null = n; p; p = p.parent) {
      const i = this.print.find(p, -1);
      if (i >= 0) {
        this.patched.blocked(this.print, i);
        break;
      }
    }
    this.patchTakeAt = null;
  }

  /** One rectangle over two boxes (either may be empty or null) into patchRects at `at`. */
  private patchRect(at: number, a: Box, b: Box | null): number {
    const r = (this.patchRects[at] ??= newBox());
    copyBox(r, a);
    if (b && !isEmpty(b)) unite(r, b);
    return isEmpty(r) ? 0 : 1;
  }

  // ---------- still runs ----------

  /** Notes a layer as drawn still or not, growing the streak of still siblings or ending it. */
  private noteStill(n: Node, comp: Component, still: boolean): void {
    if (this.building) return;
    const last = this.streakNodes[this.streakNodes.length - 1];
    const follows = last !== undefined && this.streakDepth === this.stack.length && nextSibling(last) === n && (last.z < 0) === (n.z < 0);
    if (!still || !follows) this.endStreak();
    if (!still) return;
    this.streakNodes.push(n);
    this.streakComps.push(comp);
    this.streakDepth = this.stack.length;
  }

  /** Two still layers or more in a row become a run, drawn as one picture from the next frame. */
  private endStreak(): void {
    const nodes = this.streakNodes;
    if (nodes.length >= 2 && !this.runs.has(this.streakComps[0]!)) {
      this.runs.set(this.streakComps[0]!, { nodes: [...nodes], comps: [...this.streakComps], off: null, valid: false, x0: 0, y0: 0, w: 0, h: 0, lastFrame: this.frame });
    }
    nodes.length = 0;
    this.streakComps.length = 0;
    this.streakDepth = -1;
  }

  /**
   * At the first layer of a run: when every layer of it is still, its picture goes on (true);
   * when the picture is not made yet, it is opened and the layers draw into it (false, they draw).
   * A run whose layers moved apart or changed is let go.
   */
  private drawRun(first: Component, n: Node, parentAlpha: number): boolean {
    const run = this.runs.get(first);
    if (!run || this.building || run.nodes[0] !== n) return false;
    run.lastFrame = this.frame;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    let at: Node | null = n;
    for (let i = 0; i < run.nodes.length; i++) {
      const m = run.nodes[i]!;
      const c = run.comps[i]!;
      const e = this.effectFor(c);
      const alpha = (parentAlpha * m.opacity) / 255;
      const ok = at === m && m.activeInTree && c.enabled && c.isValid && !this.lift.isLifted(m) && alpha > 0 && (m.z < 0) === (n.z < 0) && e?.plan(this, c, m) === "layer";
      const k = ok ? this.sizeLayer(e, c, m, alpha) : null;
      if (!k || k.sized === NOTHING || k.changed || e!.delta(c, m) !== "same") {
        this.dropRun(first, run);
        return false;
      }
      x0 = Math.min(x0, k.x0);
      y0 = Math.min(y0, k.y0);
      x1 = Math.max(x1, k.x0 + k.lw);
      y1 = Math.max(y1, k.y0 + k.lh);
      at = nextSibling(m);
    }
    const w = x1 - x0;
    const h = y1 - y0;
    if (run.valid && run.off && run.x0 === x0 && run.y0 === y0 && run.w === w && run.h === h) {
      this.putOnto(this.ctx, run.off, x0, y0, w, h);
      this.coveredAhead += run.nodes.length - 1;
      for (let i = 0; i < run.nodes.length; i++) {
        this.covered.add(run.nodes[i]!);
        const c = run.comps[i]!;
        const k = this.cacheOf(c);
        if (++k.stillFrames === IDLE_AFTER_FRAMES) this.effectFor(c)?.idle?.(c);
      }
      return true;
    }
    // the picture is made now: the layers draw into it, and it goes on after the last of them
    const cw = roundUp(w);
    const ch = roundUp(h);
    // the layers' own caches and working state go once the picture holds them
    let freed = run.off ? bytesOf(run.off.canvas.width, run.off.canvas.height) : 0;
    for (let i = 0; i < run.comps.length; i++) {
      const c = run.comps[i]!;
      const k = this.cacheOf(c);
      if (k.off) freed += bytesOf(k.off.canvas.width, k.off.canvas.height);
      freed += this.effectFor(c)?.heldBytes?.(c) ?? 0;
    }
    if (offscreenBytes() - freed + bytesOf(cw, ch) > MASK_MEMORY_BUDGET) this.evictIdle();
    if (offscreenBytes() - freed + bytesOf(cw, ch) > MASK_MEMORY_BUDGET) {
      this.dropRun(first, run);
      return false;
    }
    run.off ??= newOffscreen();
    if (!fits(run.off, w, h)) sizeOffscreen(run.off, cw, ch);
    run.valid = false;
    this.runChanges++;
    run.x0 = x0;
    run.y0 = y0;
    run.w = w;
    run.h = h;
    const ctx = run.off.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, w, h);
    this.stack.push({ off: run.off, ox: x0, oy: y0, w, h, cache: null, partial: false });
    this.ctx = ctx;
    this.originX = x0;
    this.originY = y0;
    this.building = run;
    return false;
  }

  /** After each layer: the run's picture is done after its last one. */
  private endOfRunLayer(n: Node): void {
    const run = this.building;
    if (run && run.nodes[run.nodes.length - 1] === n) this.closeRun(run);
  }

  private closeRun(run: StillRun): void {
    this.building = null;
    const t = this.stack.pop()!;
    const below = this.stack[this.stack.length - 1];
    this.ctx = below ? below.off.ctx : this.base;
    this.originX = below ? below.ox : 0;
    this.originY = below ? below.oy : 0;
    this.fontCtx = null;
    this.putOnto(this.ctx, t.off, t.ox, t.oy, t.w, t.h);
    run.valid = true;
    for (let i = 0; i < run.comps.length; i++) {
      const c = run.comps[i]!;
      const k = this.cacheOf(c);
      if (k.off) {
        releaseOffscreen(k.off);
        k.off = null;
        k.valid = false;
      }
      // drawn from the run's picture from now on: only a new stroke needs the effect's state
      // again, so it goes at once when memory is short and after a while otherwise
      if (offscreenBytes() > MASK_MEMORY_BUDGET) {
        this.effectFor(c)?.idle?.(c);
        k.stillFrames = IDLE_AFTER_FRAMES;
      } else k.stillFrames = 0;
    }
  }

  private dropRun(first: Component, run: StillRun): void {
    if (run.valid) this.runChanges++;
    if (run.off) releaseOffscreen(run.off);
    run.off = null;
    run.valid = false;
    this.runs.delete(first);
  }

  /** Nothing of the layer shows (off the canvas, or nothing drawn): its cache is of no use. */
  private nothing(k: LayerCache): number {
    k.sig.forget();
    k.valid = false;
    if (k.off) {
      releaseOffscreen(k.off);
      k.off = null;
    }
    return NOTHING;
  }

  private pushLayer(
    e: LayerEffect,
    comp: Component,
    n: Node,
    off: Offscreen,
    x: number,
    y: number,
    w: number,
    h: number,
    cache: LayerCache | null,
    partial: boolean,
    box: Box | null,
  ): number {
    this.stack.push({ off, ox: x, oy: y, w, h, cache, partial });
    const ctx = off.ctx;
    this.ctx = ctx;
    this.originX = x;
    this.originY = y;
    if (e.begin) {
      ctx.save();
      e.begin(this, comp, n, ctx, box);
    }
    return OPENED;
  }

  private readonly dirty: Box[] = [];

  /**
   * The parts of the layer (main-canvas pixels) over changed node-space boxes, into `dirty`:
   * how many, 0 when none shows, or -1 when they cover so much that a whole redraw is cheaper.
   */
  private dirtyRects(n: Node, parts: readonly Box[], box: Box | null, x0: number, y0: number, x1: number, y1: number): number {
    let count = 0;
    let area = 0;
    for (const p of parts) {
      const q = copyBox(this.walk.part, p);
      if (box) intersect(q, box);
      if (isEmpty(q)) continue;
      const r = screenRect(n.worldMat, q, this.pixelScale, this.canvas.height);
      // Two pixels to spare: smoothing reaches past a stroke's edge.
      const d = (this.dirty[count] ??= newBox());
      d.minX = Math.max(x0, Math.floor(r.minX) - 2);
      d.minY = Math.max(y0, Math.floor(r.minY) - 2);
      d.maxX = Math.min(x1, Math.ceil(r.maxX) + 2);
      d.maxY = Math.min(y1, Math.ceil(r.maxY) + 2);
      if (d.maxX <= d.minX || d.maxY <= d.minY) continue;
      area += (d.maxX - d.minX) * (d.maxY - d.minY);
      count++;
    }
    return area > 0.5 * (x1 - x0) * (y1 - y0) ? -1 : count;
  }

  private closeLayer(e: LayerEffect, comp: Component, n: Node): void {
    const t = this.stack.pop()!;
    const ctx = t.off.ctx;
    if (e.begin) {
      ctx.restore();
      this.fontCtx = null;
    }
    ctx.globalAlpha = 1;
    e.composite(this, comp, n, ctx);
    ctx.globalCompositeOperation = "source-over";
    if (t.partial) ctx.restore();
    e.shown(comp);
    const below = this.stack[this.stack.length - 1];
    this.ctx = below ? below.off.ctx : this.base;
    this.originX = below ? below.ox : 0;
    this.originY = below ? below.oy : 0;
    this.putOnto(this.ctx, t.off, t.ox, t.oy, t.w, t.h);
    if (t.cache) t.cache.valid = true;
  }

  /**
   * Puts a drawer's picture on the current context at the drawing's opacity; while the patched
   * part is mended in rectangles, only there; with `parts`, only where the frame is mended in place.
   */
  putPicture(p: Picture, n: Node, parts = false): void {
    if (p.canvas) {
      const ctx = this.ctx;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = this.alpha;
      if (this.patching && this.mendCount >= 0 && ctx === this.base) this.copyInMend(ctx, p.canvas, p.x, p.y, p.canvas.width, p.canvas.height);
      else if (parts) copyIn(ctx, p.canvas, p.x, p.y, this.areas.rects, this.areas.count);
      else ctx.drawImage(p.canvas, p.x, p.y);
    }
    this.picturesPut++;
    if (p.caption) this.noteCaption(p.caption, "caption", n);
  }

  /** Copies the parts of a picture (its top-left w × h at x, y on the canvas) that lie where the patched part is mended. */
  private copyInMend(below: CanvasRenderingContext2D, src: HTMLCanvasElement, x: number, y: number, w: number, h: number): void {
    copyIn(below, src, x, y, this.patchRects, this.mendCount, w, h);
  }

  /** Draws a layer's pixels (its top-left w × h) at a place on the main canvas into the current target. */
  private putOnto(below: CanvasRenderingContext2D, off: Offscreen, x: number, y: number, w: number, h: number): void {
    below.setTransform(1, 0, 0, 1, 0, 0);
    below.globalAlpha = 1;
    below.globalCompositeOperation = "source-over";
    if (this.patching && this.mendCount >= 0 && below === this.base) {
      // mending: only where the part is mended (the top's origin is the canvas's)
      this.copyInMend(below, off.canvas, x, y, w, h);
      return;
    }
    below.drawImage(off.canvas, 0, 0, w, h, x - this.originX, y - this.originY, w, h);
  }

  /** The layer's own cache canvas when the budget allows one, else a shared scratch layer. */
  private layerCanvas(k: LayerCache, w: number, h: number): Offscreen {
    if (k.off && fits(k.off, w, h)) return k.off;
    const cw = roundUp(w);
    const ch = roundUp(h);
    const had = k.off ? bytesOf(k.off.canvas.width, k.off.canvas.height) : 0;
    if (offscreenBytes() - had + bytesOf(cw, ch) > MASK_MEMORY_BUDGET) this.evictIdle();
    if (offscreenBytes() - had + bytesOf(cw, ch) <= MASK_MEMORY_BUDGET) {
      k.off ??= newOffscreen();
      sizeOffscreen(k.off, cw, ch);
      return k.off;
    }
    if (k.off) {
      releaseOffscreen(k.off);
      k.off = null;
    }
    return this.scratchLayer(w, h);
  }

  /** The scratch layer of the current depth, grown to at least w × h. */
  private scratchLayer(w: number, h: number): Offscreen {
    const depth = this.stack.length;
    let s = this.scratch[depth];
    if (!s) {
      s = newOffscreen();
      this.scratch[depth] = s;
    }
    if (!fits(s, w, h, true)) sizeOffscreen(s, Math.max(roundUp(w), s.canvas.width), Math.max(roundUp(h), s.canvas.height));
    return s;
  }

  /** Gives back the caches of effects gone or unseen for a while. */
  private sweepCaches(): void {
    // layers that show in the still part are kept for when it goes
    for (const [c, run] of this.runs) if (!c.isValid || this.frame - this.lastUse(run.lastFrame) > CACHE_IDLE_FRAMES) this.dropRun(c, run);
    for (const [c, k] of this.caches) {
      if (!c.isValid || this.frame - this.lastUse(k.lastFrame) > CACHE_IDLE_FRAMES) {
        if (k.off) releaseOffscreen(k.off);
        this.caches.delete(c);
      }
    }
  }

  /** Rasters come first: when they outgrow the budget, caches go, the biggest first. */
  private shedCaches(): void {
    const list = [...this.caches.values()].filter((k) => k.off);
    list.sort((a, b) => b.off!.canvas.width * b.off!.canvas.height - a.off!.canvas.width * a.off!.canvas.height);
    for (const k of list) {
      if (offscreenBytes() <= MASK_MEMORY_BUDGET) break;
      releaseOffscreen(k.off!);
      k.off = null;
      k.valid = false;
    }
  }

  /** Makes room: caches not needed in the last two frames go first (those the still part shows are). */
  private evictIdle(): void {
    for (const k of this.caches.values()) {
      if (k.off && this.frame - this.lastUse(k.lastFrame) > 1) {
        releaseOffscreen(k.off);
        k.off = null;
        k.valid = false;
      }
    }
  }

  /** Collects the subtree's drawing box (in the effect node's space) and signature, as drawing would walk it. */
  private measure(n: Node, alpha: number, fx: Component): void {
    const w = this.walk;
    const sig = w.sig!;
    stampFields(sig, n, alpha);
    sig.push(n.childCount);
    const comps = n.components;
    sig.push(comps.length);
    let rel: Mat2D | null = null;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled) {
        sig.push(0);
        continue;
      }
      sig.push(1);
      const d = this.drawerFor(c);
      if (d) {
        if (d.info.stamp) d.info.stamp(c, n, sig, this);
        else sig.push(NaN);
        if (w.unbounded) continue;
        if (!d.info.bounds || !d.info.bounds(c, n, w.part)) {
          w.unbounded = true;
          continue;
        }
        if (isEmpty(w.part)) continue;
        rel ??= Mat2D.multiply(w.inv, n.worldMat, w.rel);
        unionUnder(w.box, rel, w.part);
      } else if (c !== fx) {
        const e = this.effectFor(c);
        if (e) e.stamp(c, n, sig);
      }
    }
    const kids = n.drawOrder;
    for (let i = 0; i < kids.length; i++) {
      const k = kids[i]!;
      if (!k.activeInTree) continue;
      const a = (alpha * k.opacity) / 255;
      if (a <= 0) continue;
      this.measure(k, a, fx);
    }
  }
}

/** Grows `into` by the box `b` carried through `m`. */
function unionUnder(into: Box, m: Mat2D, b: Box): void {
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? b.maxX : b.minX;
    const y = i & 2 ? b.maxY : b.minY;
    const px = m.a * x + m.c * y + m.tx;
    const py = m.b * x + m.d * y + m.ty;
    if (px < into.minX) into.minX = px;
    if (py < into.minY) into.minY = py;
    if (px > into.maxX) into.maxX = px;
    if (py > into.maxY) into.maxY = py;
  }
}

const screen: Box = newBox();
const part: Box = newBox();

/** Device-pixel box (y down) of a node-space box under the node's world matrix. */
function screenRect(m: Mat2D, b: Box, s: number, height: number): Box {
  emptyBox(screen);
  for (let i = 0; i < 4; i++) {
    const x = i & 1 ? b.maxX : b.minX;
    const y = i & 2 ? b.maxY : b.minY;
    const px = s * (m.a * x + m.c * y + m.tx);
    const py = height - s * (m.b * x + m.d * y + m.ty);
    if (px < screen.minX) screen.minX = px;
    if (py < screen.minY) screen.minY = py;
    if (px > screen.maxX) screen.maxX = px;
    if (py > screen.maxY) screen.maxY = py;
  }
  return screen;
}

/** The captions of a node that noted none. */
const NO_NOTES: CaptionNote[] = [];

/** Smoothed edges reach a pixel or so past a drawing's box. */
const EDGE_PIXELS = 2;

/** Canvas sizes step by 32 pixels, so a layer that breathes by a pixel keeps its canvas. */
function roundUp(v: number): number {
  return Math.max(32, Math.ceil(v / 32) * 32);
}

/** Big enough, and (unless `loose`) not wastefully bigger. */
function fits(o: Offscreen, w: number, h: number, loose = false): boolean {
  const cw = o.canvas.width;
  const ch = o.canvas.height;
  return cw >= w && ch >= h && (loose || cw * ch <= 2 * roundUp(w) * roundUp(h));
}

/** lookUp, remembered per class in `resolved` (cleared whenever the table changes). */
function resolveOnce<T>(resolved: Map<AnyClass, T | null>, table: Map<AnyClass, T>, Cls: AnyClass): T | null {
  let v = resolved.get(Cls);
  if (v === undefined) {
    v = lookUp(table, Cls);
    resolved.set(Cls, v);
  }
  return v;
}

function lookUp<T>(table: Map<AnyClass, T>, Cls: AnyClass): T | null {
  for (let p = Cls as unknown; typeof p === "function" && p !== Function.prototype; p = Object.getPrototypeOf(p)) {
    const hit = table.get(p as AnyClass);
    if (hit) return hit;
  }
  return null;
}

/** The node drawn after this one among its siblings, if any. */
function nextSibling(n: Node): Node | null {
  const kids = n.parent?.drawOrder;
  if (!kids) return null;
  const i = kids.indexOf(n);
  return i >= 0 ? (kids[i + 1] ?? null) : null;
}

/** What any node's drawing reads of the node itself: its id, opacity, tint, size, anchor and world transform. */
function stampFields(sig: Signature, n: Node, alpha: number): void {
  const t = n.tint;
  sig.push(n.id);
  sig.push(alpha);
  sig.push((t.r << 16) | (t.g << 8) | t.b);
  stampPlace(sig, n);
}
