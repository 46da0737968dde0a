// Canvas 2D renderer of the node tree in drawing order: children with z < 0, the node's own
// content, then children with z ≥ 0; persistent roots after the scene. Opacity multiplies down
// the tree; a node's tint colours only its own content. The frame walk allocates nothing.

import { walkDrawOrder, type Component, type DrawVisitor, type HitClipper, type Node } from "../../engine";

const CLIPPED = 1;
const LAYERED = 2;

/** Draws one kind of render component. The context is already in the node's space (y up). */
export type DrawFn<C extends Component = Component> = (r: CanvasRenderer, comp: C, node: Node) => void;

/**
 * A component that redirects its node's subtree into an offscreen layer and composites it
 * back (stencil masks). `wants` is asked per frame; `composite` runs on the layer before it
 * is drawn onto the canvas below.
 */
export interface LayerEffect<C extends Component = Component> {
  wants(comp: C, node: Node): boolean;
  /** Runs on the fresh layer before the subtree draws (a clip, say); the context state is saved around it. */
  begin?(r: CanvasRenderer, comp: C, node: Node, layer: CanvasRenderingContext2D): void;
  composite(r: CanvasRenderer, comp: C, node: Node, layer: CanvasRenderingContext2D): void;
}

type AnyClass = abstract new (...a: never[]) => Component;

interface Layer {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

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
  private readonly main: CanvasRenderingContext2D;
  private readonly drawers = new Map<AnyClass, DrawFn>();
  private readonly effects = new Map<AnyClass, LayerEffect>();
  private readonly resolvedDrawers = new Map<AnyClass, DrawFn | null>();
  private readonly resolvedEffects = new Map<AnyClass, LayerEffect | null>();
  private readonly layers: Layer[] = [];
  private depth = 0;
  private readonly beforeFrame: (() => void)[] = [];

  constructor(readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d", { alpha: false });
    if (!ctx) throw new Error("canvas 2D is not available");
    this.main = ctx;
    this.ctx = ctx;
  }

  /** Registers the drawer of a component class (exact class; subclasses register their own or inherit below). */
  register<C extends Component>(Cls: abstract new (...a: never[]) => C, fn: DrawFn<C>): void {
    this.drawers.set(Cls, fn as DrawFn);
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

  render(pixelScale: number, timeSeconds: number): void {
    this.pixelScale = pixelScale;
    this.time = timeSeconds;
    for (let i = 0; i < this.beforeFrame.length; i++) this.beforeFrame[i]!();
    const ctx = this.main;
    this.ctx = ctx;
    this.depth = 0;
    this.level = 0;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.fillStyle = this.background;
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    walkDrawOrder(this.visitor);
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
    const parentAlpha = this.level === 0 ? 1 : this.alphas[this.level - 1]!;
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
      if (!fxComp) {
        const e = this.effectFor(c);
        if (e && e.wants(c, n)) fxComp = c;
      }
    }
    if (fxComp) {
      this.pushLayer();
      flags |= LAYERED;
      const e = this.effectFor(fxComp)!;
      if (e.begin) {
        this.ctx.save();
        e.begin(this, fxComp, n, this.ctx);
      }
    }
    this.opened[lv] = flags;
    this.fxOf[lv] = fxComp;
    return true;
  }

  private content(n: Node): void {
    const alpha = this.alphas[this.level - 1]!;
    const comps = n.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c.enabled) continue;
      const draw = this.drawerFor(c);
      if (!draw) continue;
      this.alpha = alpha;
      this.ctx.globalAlpha = alpha;
      this.useNodeSpace(n);
      draw(this, c, n);
    }
  }

  private leave(n: Node): void {
    const lv = --this.level;
    const flags = this.opened[lv]!;
    if (flags & LAYERED) {
      const c = this.fxOf[lv]!;
      this.popLayer(this.effectFor(c)!, c, n);
      this.fxOf[lv] = null;
    }
    if (flags & CLIPPED) this.restore();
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
  private drawerFor(c: Component): DrawFn | null {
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
    const m = n.worldMat;
    const s = this.pixelScale;
    this.ctx.setTransform(s * m.a, -s * m.b, s * m.c, -s * m.d, s * m.tx, this.canvas.height - s * m.ty);
  }

  /** Like useNodeSpace but y down, for text and images: draw at (x, −y − h). */
  useNodeSpaceFlipped(n: Node): void {
    const m = n.worldMat;
    const s = this.pixelScale;
    this.ctx.setTransform(s * m.a, -s * m.b, -s * m.c, s * m.d, s * m.tx, this.canvas.height - s * m.ty);
  }

  private pushLayer(): void {
    const d = this.depth++;
    let layer = this.layers[d];
    const w = this.canvas.width;
    const h = this.canvas.height;
    if (!layer) {
      const canvas = document.createElement("canvas");
      const ctx = canvas.getContext("2d");
      if (!ctx) throw new Error("canvas 2D is not available");
      layer = { canvas, ctx };
      this.layers[d] = layer;
    }
    if (layer.canvas.width !== w || layer.canvas.height !== h) {
      layer.canvas.width = w;
      layer.canvas.height = h;
    }
    const ctx = layer.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    ctx.clearRect(0, 0, w, h);
    this.ctx = ctx;
  }

  private popLayer(fx: LayerEffect, comp: Component, n: Node): void {
    const layer = this.layers[--this.depth]!;
    const ctx = layer.ctx;
    if (fx.begin) {
      ctx.restore();
      this.fontCtx = null;
    }
    ctx.globalAlpha = 1;
    fx.composite(this, comp, n, ctx);
    ctx.globalCompositeOperation = "source-over";
    const below = this.depth === 0 ? this.main : this.layers[this.depth - 1]!.ctx;
    this.ctx = below;
    below.setTransform(1, 0, 0, 1, 0, 0);
    below.globalAlpha = 1;
    below.globalCompositeOperation = "source-over";
    below.drawImage(layer.canvas, 0, 0);
  }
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
