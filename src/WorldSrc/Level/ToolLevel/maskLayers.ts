// Scratch-mask layers as the tools use them: a layer node whose children each carry
// a mask; set up once by the tool that owns them, brushed at world points, and turned
// into their finished look at the end of a step.

import { componentName, type Node, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { Mask } from "../../Common/Mask/Mask";
import type { BoxMaskBase } from "../../Common/Mask/BoxMaskBase";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "./ToolHandleBase";
import type { ToolLevel } from "./ToolLevel";
import { needComp } from "./toolNodes";

export type ScratchMask = Mask | BoxMaskBase;

type MaskClass<T extends ScratchMask> = abstract new (...a: never[]) => T;

/** Which nodes of a layer node carry its masks: every child, the first child only, or the node itself. */
export type LayerTake = "children" | "first" | "self";

interface LayerSource<T extends ScratchMask> {
  cls: MaskClass<T>;
  /** Which nodes carry the masks; every child when left out. */
  take?: LayerTake;
  /** Grid step; the mask class's default when left out. */
  dis?: number;
  /** The layer's masks are box masks: a w × h brush over a grid every `step`. */
  box?: { w: number; h: number; step: number };
  /** Set up without making the layer or its masks active: it shows when a tool that paints it on shows it. */
  keepHidden?: boolean;
}

/** How one layer's masks are found and set up: with a brush radius, or (set up by an earlier tool) only collected. */
export type LayerSetup<T extends ScratchMask = ScratchMask> = LayerSource<T> & LayerRadius;

type LayerRadius = { radius: number; collectOnly?: false } | { collectOnly: true; radius?: number };

/** A brush radius, or null: the layer is only collected (an earlier tool set it up). */
export function radiusOrCollect(radius: number | null): LayerRadius {
  return radius === null ? { collectOnly: true } : { radius };
}

/** A layer at a path under the tools' scene root ("body1" in the face levels). */
export type LayerPlan<T extends ScratchMask = ScratchMask> = LayerSetup<T> & { path: string };

function takenNodes(node: Node, take: LayerTake | undefined): Node[] {
  if (take === "self") return [node];
  if (take === "first") return node.children.slice(0, 1);
  return [...node.children];
}

/** The masks of a layer node (its children's, its first child's or its own), set up once unless only collected. */
export function setUpLayer<T extends ScratchMask>(level: ToolLevel | null, node: Node | null, l: LayerSetup<T>): T[] {
  if (!node) return [];
  const what = componentName(l.cls) ?? "Mask";
  const show = !l.keepHidden;
  if (show) node.active = true;
  const masks: T[] = [];
  for (const n of takenNodes(node, l.take)) {
    if (show) n.active = true;
    const m = needComp<T>(level, n, l.cls, what);
    if (m) masks.push(m);
  }
  if (l.collectOnly) return masks;
  if (l.box) initBoxMasks(masks as readonly ScratchMask[] as BoxMaskBase[], l.box.w, l.box.h, l.box.step, show);
  else initCircleMasks(masks as readonly ScratchMask[] as Mask[], l.dis, l.radius, show);
  return masks;
}

/** The circle masks of a list; a box mask in it is left out. */
export function circlesOf(masks: readonly ScratchMask[]): Mask[] {
  return masks.filter((m): m is Mask => m instanceof Mask);
}

/** A layer of circle masks set up as `setUpLayer` does; a box mask in it is left out. */
export function setUpCircleLayer(level: ToolLevel | null, node: Node | null, l: LayerSetup): Mask[] {
  return circlesOf(setUpLayer(level, node, l));
}

/** A scene layer's node (at `path` below the level's root) and the mask on each node that carries one. */
export function layerNeeds<T extends ScratchMask>(root: Node, l: LayerPlan<T>, path = sceneNeed(l.path)): ContentNeed[] {
  if (l.take === "self") return [{ path, comp: l.cls }];
  const kids = root.path(path)?.children ?? [];
  const taken = l.take === "first" ? kids.slice(0, 1) : kids;
  return [path, ...taken.map((c) => ({ path: `${path}/${c.name}`, comp: l.cls }))];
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
