// What level 74's tools share: the blade points that touch a polygon, the tool carried by
// the finger, the quick turns and the return after a release.

import { areaContainsWorld, type Node, PolygonArea, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { brush, type ScratchMask, setUpLayer } from "../ToolLevel/maskLayers";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt } from "../ToolLevel/toolNodes";

/** The tools' turns and scalings at a press or a release. */
export const TURN_S = 0.2;
/** A layer finished by its step fades out. */
export const FINISHED_FADE_S = 1;

/** A blade point's world position lies in the node's polygon. */
export function touches(borders: readonly Node[], target: Node): boolean {
  const col = target.get(PolygonArea);
  return !!col && borders.some((b) => areaContainsWorld(col, b.worldPosition(), { applyOffset: true }));
}

/** The tool node on the touch location, in its parent's space. */
export function toFinger(n: Node, e: TouchEvent): void {
  placeAt(n, e.point);
}

export function turnTo(n: Node, props: { angle?: number; scale?: number }): void {
  tween(n).to(TURN_S, props).start();
}

/** Wipes the masks at a world point, in each mask node's own space. */
export function wipeAt(masks: readonly (ScratchMask | null)[], worldP: Vec2): void {
  brush(masks.filter((m): m is ScratchMask => !!m), worldP);
}

export function fadeOut(n: Node | null | undefined): void {
  if (n) tween(n).to(FINISHED_FADE_S, { opacity: 0 }).start();
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The end of a first-group drag: the looping sound stops and the tool goes back to its place. */
export function letGo(tool: { levelMgr: ToolLevel | null; backHandlePos(cb: (() => void) | null): void }): void {
  tool.levelMgr?.stopAudio();
  tool.backHandlePos(null);
}

/** A circle mask on a scene node of its own (grid every 10), shown and set up with its brush radius. */
export function circleMaskAt(level: ToolLevel | null, node: Node | null, radius: number): ScratchMask | null {
  return setUpLayer(level, node, { cls: Mask3, dis: 10, radius, take: "self" })[0] ?? null;
}

/** A tool drawn lifted ("up") while held and resting ("down") otherwise. */
export function liftPose(up: Node | null, down: Node | null, lifted: boolean): void {
  if (up) up.active = lifted;
  if (down) down.active = !lifted;
}
