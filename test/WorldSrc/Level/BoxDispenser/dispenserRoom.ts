// Opens a dispenser room from its bundle, as the game screen would, and plays it with the
// driver's real touches: tap the box, park what comes out, put everything on its slot.

import { audioBackend, log, type Node, RecordingAudio, type Vec2 } from "../../../../src/engine";
import { createDriver, type Driver } from "../../../../src/testing/driver";
import "../../../../src/testing/bootGame";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { AppGameEvent } from "../../../../src/AppFrameWork/Core/Event/AppGameEvent";
import { callApp, type AppListener } from "../../../../src/AppFrameWork/Core/Interface/AppListener";
import { ExcelConfigMgr } from "../../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { EnumGameEvent } from "../../../../src/WorldSrc/EnumGameEvent";
import { GameConfig } from "../../../../src/WorldSrc/GameConfig";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { ResManger } from "../../../../src/WorldSrc/Manager/ResManger";
import { UIManager } from "../../../../src/WorldSrc/Manager/UIManager";
import { useLevelDialogs } from "../../../../src/WorldSrc/Level/LevelDialogs";
import { LevelTwo203 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo203";
import "../../../../src/WorldSrc";

export interface Room {
  d: Driver;
  root: Node;
  level: LevelTwo203;
  /** Dialog calls in order: "settle:win:delay:stars", "revive". */
  dialogs: string[];
  revive: AppListener | null;
  /** Clip names played, global and the level's own, in order. */
  sounds(): string[];
  answerRevive(code: number): void;
  dispose(): void;
}

/** Boots the game and opens the room from its mode's list on the game screen, as a list card does. */
export async function openRoom(prefab: string, opts: { seed?: number; debug?: boolean } = {}): Promise<Room> {
  const d = createDriver({ seed: opts.seed ?? 1 });
  log.setEcho(false);
  await d.boot();
  const row = Object.values(ExcelConfigMgr.mapConfigLevel).find((r) => r.prefab === prefab);
  if (!row) throw new Error(`no row for ${prefab}`);
  GameConfig.LevelDebug = !!opts.debug;
  AppAudio.clipSource = (name) => ({ kind: "sound", name, duration: 0.2 });

  const room: Room = {
    d,
    root: null as unknown as Node,
    level: null as unknown as LevelTwo203,
    dialogs: [],
    revive: null,
    sounds: () => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx").map((c) => (c as { clip: string }).clip),
    answerRevive(code) {
      const l = room.revive;
      room.revive = null;
      callApp(l, code);
    },
    dispose() {
      useLevelDialogs(UIManager);
      GameConfig.LevelDebug = false;
      d.dispose();
    },
  };
  // the real dialogs open; the calls are noted on the way
  useLevelDialogs({
    openUI_SettleUI: (win, delay, stars) => {
      room.dialogs.push(`settle:${win}:${delay}:${stars}`);
      UIManager.openUI_SettleUI(win, delay, stars);
    },
    openUI_ReviveUI: (l) => {
      room.dialogs.push("revive");
      room.revive = l;
      UIManager.openUI_ReviveUI(l);
    },
    openUI_LevelTipUI: (p, m, b, l) => {
      room.dialogs.push("tip");
      UIManager.openUI_LevelTipUI(p, m, b, l);
    },
  });
  room.level = await startRoom(d, prefab);
  room.root = room.level.node;
  return room;
}

/** Opens the room on the booted game's screen, as its card on the mode's list does. */
export async function startRoom(d: Driver, prefab: string): Promise<LevelTwo203> {
  const row = Object.values(ExcelConfigMgr.mapConfigLevel).find((r) => r.prefab === prefab)!;
  GameConfig.ChooseLevelType = row.levelType;
  const index = ExcelConfigMgr.mapConfigLevelType[row.levelType]!.indexOf(row.levelId);
  let loaded = false;
  ResManger.loadLevelPrefab(row.prefab, row.subRes, () => {
    loaded = true;
    AppGameEvent.emitEvent(EnumGameEvent.YM_StartGame, index);
  });
  if (!(await d.until(() => loaded && d.level()?.prefab === prefab, 5000))) throw new Error(`${prefab} did not open`);
  return GameCatMgr.levelBase as LevelTwo203;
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

/** The container an item waits for, by the room's desk table (and 2178's table for its dishes). */
export function gateOf(room: Room, name: string): string | null {
  const l = room.level as LevelTwo203 & { isZhuoziOk?: boolean };
  if ("isZhuoziOk" in l && name.includes("cai")) return "box#0#0#zhuozi$3";
  for (const e of l._deskNames) if (e.nodeNames.includes(name)) return e.name;
  return null;
}

function depth(room: Room, name: string): number {
  const g = gateOf(room, name);
  return g ? 1 + depth(room, g) : 0;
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
  const order = [...list].filter((n) => !isPlaced(room, n)).sort((a, b) => depth(room, a.name) - depth(room, b.name));
  for (const n of order) await place(room, n);
}

/** Every dispenser the room has now: the box, and the telephone room's wardrobe once it stands. */
function sources(room: Room): { node: Node; queue: () => Node[] }[] {
  const l = room.level as LevelTwo203 & { _pen?: Node | null; inboxclose2?: Node[] };
  const out = [{ node: l.box, queue: () => l.inboxclose }];
  if (l._pen) out.push({ node: l._pen, queue: () => l.inboxclose2 ?? [] });
  return out;
}

/** The whole room: slide-in, every tap, every item home, again while a dispenser refills. */
export async function playThrough(room: Room): Promise<void> {
  await room.d.step(1700);
  const parked: Node[] = [];
  for (let round = 0; round < 4 && gameState(room) === 0; round++) {
    for (const s of sources(room)) await empty(room, () => s.node, s.queue, parked);
    await placeAll(room, parked);
    await room.d.step(700);
  }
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
