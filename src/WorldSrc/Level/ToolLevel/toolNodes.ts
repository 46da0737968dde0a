// Node lookups and placements the tools share. A lookup that finds nothing reports
// a content gap to the level (it names the path) and answers null, so a tool never
// throws on a prefab that lacks a node.

import { areaContainsWorld, type Component, type Node, PolygonArea, type Vec2 } from "../../../engine";
import type { ToolLevel } from "./ToolLevel";

type Ctor<T> = abstract new (...a: never[]) => T;

/** Names from below the level root down to the node ("gameNode/body1/zhexia"). */
export function pathBelow(n: Node, root: Node | null): string {
  const names: string[] = [];
  for (let c: Node | null = n; c && c !== root; c = c.parent) names.unshift(c.name);
  return names.join("/");
}

/** The node at `path` under `parent`; a gap is reported when it is missing. */
export function needNode(level: ToolLevel | null, parent: Node | null, path: string): Node | null {
  const n = parent ? parent.path(path) : null;
  if (!n) level?.reportGap(parent ? joinPath(pathBelow(parent, level.node), path) : path);
  return n;
}

/** The component on a node; a gap is reported when the node or the component is missing. */
export function needComp<T>(level: ToolLevel | null, node: Node | null, Cls: Ctor<T>, what: string): T | null {
  const c = node ? (node.get(Cls as unknown as Ctor<Component>) as T | null) : null;
  if (!c && node) level?.reportGap(`${pathBelow(node, level.node)} (${what})`);
  return c;
}

function joinPath(a: string, b: string): string {
  return a ? `${a}/${b}` : b;
}

/** Puts the node's anchor on a world point (the finger), in its parent's space. */
export function placeAt(node: Node, worldP: Vec2): void {
  const p = node.parent;
  node.position = p ? p.toLocal(worldP) : { x: worldP.x, y: worldP.y };
}

/** Where `target` stands, in the space of `moved`'s parent: the end of a snap. */
export function snapPoint(moved: Node, target: Node): Vec2 {
  const w = target.worldPosition();
  return moved.parent ? moved.parent.toLocal(w) : w;
}

/** World distance between a point and a node's anchor. */
export function worldDistance(p: Vec2, n: Node): number {
  const w = n.worldPosition();
  return Math.hypot(w.x - p.x, w.y - p.y);
}

/** The third field of a node name split at "_" ("d_tf_2" → "2"); "" without one. */
export function pieceIndex(name: string): string {
  return name.split("_")[2] ?? "";
}

/**
 * Of a region container's children (the last is the finished picture, no region), the first
 * not yet tied (`tieKey` in its data) whose polygon holds the world point.
 */
export function freeRegionAt(regions: readonly Node[], p: Vec2, tieKey: string): Node | null {
  for (const b of regions.slice(0, -1)) {
    if (b.data.get(tieKey)) continue;
    const col = b.get(PolygonArea);
    if (col && areaContainsWorld(col, p, { applyOffset: true })) return b;
  }
  return null;
}

/** Only node `i` of the list shows; −1: none. */
export function showOnly(nodes: readonly Node[], i: number): void {
  nodes.forEach((b, k) => (b.active = k === i));
}

/** A tool's two looks: "up" (raised, carried) shown and "down" (lying) hidden, or the reverse. */
export function showUpDown(tool: Node, up: boolean): void {
  const u = tool.child("up");
  const d = tool.child("down");
  if (u) u.active = up;
  if (d) d.active = !up;
}
