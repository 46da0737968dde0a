// Scratch-mask layers as the tools use them: a layer node whose children each carry
// a mask; set up once by the tool that owns them, brushed at world points, and turned
// into their finished look at the end of a step.

import { componentName, type Node, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { Mask } from "../../Common/Mask/Mask";
import type { BoxMaskBase } from "../../Common/Mask/BoxMaskBase";
import type { ToolLevel } from "./ToolLevel";
import { needComp } from "./toolNodes";

export type ScratchMask = Mask | BoxMaskBase;

type MaskClass<T extends ScratchMask> = abstract new (...a: never[]) => T;

/** How one layer's masks are found and set up. */
export interface LayerSetup {
  cls: MaskClass<ScratchMask>;
  /** Grid step; the mask class's default when left out. */
  dis?: number;
  /** Brush radius of circle masks. */
  radius: number;
  /** The layer's masks are box masks: a w × h brush over a grid every `step`. */
  box?: { w: number; h: number; step: number };
  /** The node itself carries the mask. */
  single?: boolean;
  /** Set up by an earlier tool; this one only collects the masks. */
  collectOnly?: boolean;
  /** Set up without making the layer or its masks active: it shows when a tool that paints it on shows it. */
  keepHidden?: boolean;
}

/** The masks of a layer node (its children's, or its own), set up once unless only collected. */
export function setUpLayer(level: ToolLevel | null, node: Node | null, l: LayerSetup): ScratchMask[] {
  const what = componentName(l.cls) ?? "Mask";
  const show = !l.keepHidden;
  const masks = l.single ? (node ? [needComp(level, node, l.cls, what)].filter((m): m is ScratchMask => !!m) : []) : layerMasks(level, node, l.cls, what, show);
  if (node && show) node.active = true;
  if (l.collectOnly) return masks;
  if (l.box) initBoxMasks(masks as BoxMaskBase[], l.box.w, l.box.h, l.box.step, show);
  else initCircleMasks(masks as Mask[], l.dis, l.radius, show);
  return masks;
}

/** The circle masks on the children of a layer node, as they stand. */
export function circleMasksOf(layer: Node | null): Mask[] {
  return (layer?.children ?? []).map((c) => c.get(Mask)).filter((m): m is Mask => !!m);
}

/** Fade of a finished layer (a stain or a guide going away). */
export const LAYER_FADE_S = 0.5;

/** The masks on the children of a layer node; the node and every child made active. */
export function layerMasks<T extends ScratchMask>(level: ToolLevel | null, layer: Node | null, Cls: MaskClass<T>, what: string, show = true): T[] {
  if (!layer) return [];
  if (show) layer.active = true;
  const out: T[] = [];
  for (const c of layer.children) {
    if (show) c.active = true;
    const m = needComp<T>(level, c, Cls, what);
    if (m) out.push(m);
  }
  return out;
}

/** One-time set-up of circle masks: grid step (class default when undefined) and brush radius. */
export function initCircleMasks(masks: readonly Mask[], dis: number | undefined, radius: number, show = true): void {
  for (const m of masks) {
    if (show) m.node.active = true;
    m.__onInit();
    if (dis !== undefined) m.dis = dis;
    m.initMask(radius);
  }
}

/** One-time set-up of box masks: a gw × gh brush over a grid every `step`. */
export function initBoxMasks(masks: readonly BoxMaskBase[], gw: number, gh: number, step: number, show = true): void {
  for (const m of masks) {
    if (show) m.node.active = true;
    m.__onInit();
    m.initMask(gw, gh, step);
  }
}

export function brush(masks: readonly ScratchMask[], worldP: Vec2): void {
  Tools.drawMaskArray(masks, worldP);
}

export function allFinished(masks: readonly ScratchMask[]): boolean {
  return Tools.checkMaskFinsh(masks);
}

/** The whole layer shows: the stencil inverted over a cleared drawing. */
export function showWhole(masks: readonly ScratchMask[]): void {
  for (const m of masks) {
    m.__onInit();
    if (m.mask) m.mask.inverted = true;
    m.reset();
  }
}

/** Nothing of the layer shows. */
export function hideWhole(masks: readonly ScratchMask[]): void {
  for (const m of masks) {
    m.__onInit();
    if (m.mask) m.mask.inverted = false;
    m.reset();
  }
}

/** The layer holding the first mask fades out. */
export function fadeLayer(masks: readonly ScratchMask[], seconds = LAYER_FADE_S): void {
  const layer = masks[0]?.node.parent;
  if (layer) fadeNode(layer, seconds);
}

export function fadeNode(node: Node, seconds = LAYER_FADE_S): void {
  tween(node).to(seconds, { opacity: 0 }).start();
}
