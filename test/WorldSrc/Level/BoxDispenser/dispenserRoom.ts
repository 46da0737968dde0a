// Opens a dispenser room on the game screen and plays parts of it with the driver's real
// touches (tap the box, park what comes out, put things on their slots); a whole room is
// played by its walkthrough.

import { audioBackend, type Node, RecordingAudio, type Vec2 } from "../../../../src/engine";
import type { LevelTwo203 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo203";
import { openLevel, play, slidIn, startLevel, type OpenedLevel } from "../../../levels/support/openLevel";
import type { Driver } from "../../../../src/testing/driver";
import { levelOf } from "../../../levels/support/levels";

export type Room = OpenedLevel<LevelTwo203>;

/** Boots the game and opens the room on the game screen, as a list card does. */
export function openRoom(prefab: string, opts: { seed?: number; debug?: boolean } = {}): Promise<Room> {
  return openLevel<LevelTwo203>(prefab, opts);
}

/** Opens the room on the booted game's screen, as its card on the mode's list does. */
export function startRoom(d: Driver, prefab: string): Promise<LevelTwo203> {
  return startLevel<LevelTwo203>(d, prefab);
}

/** The game screen's own slide-in of the level is over and its input block lifted. */
export async function settled(room: Room): Promise<void> {
  await room.d.step(1300);
}

// ---- reading the room ----

export const centre = (n: Node): Vec2 => {
  const r = n.worldBounds();
  return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
};

/** The items the drag components know so far (the two-wave room's second wave joins later). */
export function items(room: Room): Node[] {
  const l = room.level;
  const known = new Set([...l.levelBox.tabTouchNode, ...(l.levelBoxGroup?.tabTouchNode ?? [])].map((r) => r.node));
  return l.gameNode.children.filter((c) => known.has(c));
}

export function slotOf(room: Room, item: Node): Node {
  return room.level.rightNode.child(item.name)!;
}

/** The order the room accepts its items in, as its win walkthrough carries them home (containers first). */
function placingOrder(room: Room): string[] {
  return (levelOf(room.root.name).walkthroughs.win ?? []).filter((s) => s.do === "drag").map((s) => String(s.from).replace(/^gameNode\//, ""));
}

export function isPlaced(room: Room, item: Node): boolean {
  const l = room.level;
  const recs = [...l.levelBox.tabTouchNode, ...(l.levelBoxGroup?.tabTouchNode ?? [])];
  return recs.some((r) => r.node === item && r.state === 1);
}

/** Where loose items are laid out, along the bottom of the room, clear of every slot. */
const parking = new WeakMap<Room, { x: number; row: number }>();

/** The next free spot on the bottom band wide enough for this item. */
export function parkingSpot(room: Room, item: Node): Vec2 {
  const c = parking.get(room) ?? { x: -400, row: 0 };
  const w = item.width + 12;
  if (c.x + w > 660) {
    c.x = -400;
    c.row++;
  }
  const x = c.x + w / 2;
  c.x += w;
  parking.set(room, c);
  return room.root.toWorld({ x, y: -320 + (c.row % 3) * 88 });
}

// ---- playing ----

export async function tapNode(room: Room, n: Node): Promise<void> {
  await room.d.tap(centre(n));
}

export async function dragTo(room: Room, item: Node, to: Vec2): Promise<void> {
  await room.d.drag(centre(item), to, { steps: 4 });
  await room.d.step(250);
}

export async function place(room: Room, item: Node): Promise<void> {
  await dragTo(room, item, slotOf(room, item).worldPosition());
}

/** Taps a dispenser until its queue is empty, parking each item as it comes out. */
export async function empty(room: Room, source: () => Node, queue: () => Node[], parked: Node[]): Promise<void> {
  for (let guard = 0; queue().length > 0 && guard < 40; guard++) {
    await tapNode(room, source());
    await room.d.step(400);
    const fresh = items(room)
      .filter((n) => n.active && !parked.includes(n) && !isPlaced(room, n))
      .sort((a, b) => b.z - a.z);
    for (const n of fresh) {
      await dragTo(room, n, parkingSpot(room, n));
      parked.push(n);
    }
  }
}

/** Puts every loose item on its slot, containers before what stands on them. */
export async function placeAll(room: Room, list: Node[]): Promise<void> {
  const rank = placingOrder(room);
  const order = [...list].filter((n) => !isPlaced(room, n)).sort((a, b) => rank.indexOf(a.name) - rank.indexOf(b.name));
  for (const n of order) await place(room, n);
}

/** The whole room by its win walkthrough: slide-in, every tap, every item home, the win settle screen. */
export async function playThrough(room: Room): Promise<void> {
  await slidIn(room.d);
  await play(room, "win");
}

export function gameState(room: Room): number {
  return room.level.gameStateLevel;
}


export function named(room: Room, name: string): Node {
  const n = room.level.gameNode.child(name);
  if (!n) throw new Error(`no item ${name}`);
  return n;
}

/** Engine times (ms) at which a clip started. */
export function soundTimes(name: string): number[] {
  return (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx" && (c as { clip: string }).clip === name).map((c) => c.t);
}

/** Slide-in done, then the box (and nothing else) tapped empty with everything parked. */
export async function openAndEmpty(prefab: string, seed = 1): Promise<{ room: Room; parked: Node[] }> {
  const room = await openRoom(prefab, { seed });
  await room.d.step(1700);
  const parked: Node[] = [];
  await empty(room, () => room.level.box, () => room.level.inboxclose, parked);
  return { room, parked };
}
