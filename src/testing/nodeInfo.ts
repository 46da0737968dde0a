// Node reads shared by the headless driver and the page driver: path search and a plain description.

import { ClipPlayer, Node, Sprite, director, isTweening, type Vec2 } from "../engine";
import { drawRoots } from "../engine/drawOrder";
import { findClaimer } from "../engine/touch/hitTest";
import type { ClipInfo, NodeInfo } from "./driverShapes";

export type { NodeInfo } from "./driverShapes";

/** Where a first path segment is looked for: below the scene root, then each persistent root itself and below it. */
function firstMatch(name: string): Node | null {
  const scene = director.scene;
  if (scene) {
    const f = scene.findDeep(name);
    if (f) return f;
  }
  for (const r of director.persistentRoots) {
    if (r.name === name) return r;
    const f = r.findDeep(name);
    if (f) return f;
  }
  return null;
}

/** "name[k]": the k-th node of that name, depth-first (a piece that bears its holder's name). */
function nth(seg: string): { name: string; k: number } {
  const m = /^(.*)\[(\d+)\]$/.exec(seg);
  return m ? { name: m[1]!, k: Number(m[2]) } : { name: seg, k: 0 };
}

/** "a/b/c": each name searched depth-first below the previous match, inactive nodes included; "b[1]" takes the second "b". */
export function findNode(path: string): Node | null {
  const segs = path.split("/").filter((s) => s !== "");
  if (segs.length === 0) return null;
  const first = nth(segs[0]!);
  let cur = first.k === 0 ? firstMatch(first.name) : (findNodes(first.name)[first.k] ?? null);
  for (let i = 1; i < segs.length && cur; i++) {
    const { name, k } = nth(segs[i]!);
    cur = k === 0 ? cur.findDeep(name) : (cur.findAll((n) => n.name === name)[k] ?? null);
  }
  return cur;
}

/** Every node of that exact name, scene first, then the persistent roots, pre-order. */
export function findNodes(name: string): Node[] {
  const out: Node[] = [];
  const scene = director.scene;
  if (scene) out.push(...scene.findAll((n) => n.name === name));
  for (const r of director.persistentRoots) {
    if (r.name === name) out.push(r);
    out.push(...r.findAll((n) => n.name === name));
  }
  return out;
}

/** Names from the top down; the scene root is left out. */
export function pathOf(n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p; p = p.parent) {
    if (!p.parent && p === director.scene) break;
    names.unshift(p.name);
  }
  return names.join("/");
}

export function labelText(n: Node): string | null {
  const label = n.getByName("core.Label") as { text?: unknown } | null;
  return label && typeof label.text === "string" ? label.text : null;
}

/** The description of the node at that path, or null. */
export function describePath(path: string): NodeInfo | null {
  const n = findNode(path);
  return n ? describeNode(n) : null;
}

/** Descriptions of every node of that name. */
export function describeAll(name: string): NodeInfo[] {
  return findNodes(name).map(describeNode);
}

function clipsOf(n: Node): ClipInfo[] | undefined {
  const player = n.get(ClipPlayer);
  if (!player) return undefined;
  const out: ClipInfo[] = [];
  for (const c of player.clips) {
    const s = c ? player.state(c.name) : null;
    if (s) out.push({ name: s.name, time: s.time, playing: s.playing, events: s.clip.events.map((e) => ({ t: e.t, method: e.method })) });
  }
  return out;
}

/** The node a touch starting at the point would go to, or null; nothing is claimed. */
export function nodeAt(p: Vec2): Node | null {
  return findClaimer({ id: -1, point: { x: p.x, y: p.y }, prevPoint: { x: p.x, y: p.y }, startPoint: { x: p.x, y: p.y }, claimer: null }, drawRoots());
}

export function describeNode(n: Node): NodeInfo {
  const r = n.worldBounds();
  const clips = clipsOf(n);
  const frame = n.get(Sprite)?.frame?.name;
  return {
    name: n.name,
    path: pathOf(n),
    active: n.active,
    visible: n.activeInTree && n.effectiveOpacity() > 0,
    opacity: n.opacity,
    x: r.x,
    y: r.y,
    width: r.width,
    height: r.height,
    label: labelText(n),
    moving: isTweening(n),
    ...(clips ? { clips } : {}),
    ...(frame ? { frame } : {}),
  };
}
