// The whole family played through and failed, one row per room.

import { afterEach, describe, expect, it } from "vitest";
import { gameState, items, openRoom, playThrough, type Room } from "./dispenserRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

/**
 * The delay is in milliseconds. Both numbers go into the expected dialog entry, so `levelTwo210`
 * must log `settle:true:6000:3`.
 */
const FAMILY: [prefab: string, stars: number, delay: number][] = [
  ["levelTwo203", 3, 3000],
  ["levelTwo226", 3, 3000],
  ["levelTwo238", 3, 4000],
  ["levelTwo290", 3, 4000],
  ["levelTwo192", 3, 3000],
  ["levelTwo210", 3, 6000],
  ["levelTwo201", 3, 5000],
  ["levelTwo208", 3, 3000],
  ["levelTwo173", 3, 4000],
  ["levelTwo178", 3, 4000],
];

describe("dispenser rooms", () => {
  it.each(FAMILY)("%s: tapping the box empty and putting everything away wins", async (prefab, stars, delay) => {
    room = await openRoom(prefab);
    await playThrough(room);
    expect(room.d.errors()).toEqual([]);
    expect(gameState(room)).toBe(1);
    // An exact match on the whole list, so a second settle or a revive offer on the way would fail
    // the row too.
    expect(room.dialogs).toEqual([`settle:true:${delay}:${stars}`]);
    await room.d.step(3000);
    expect(room.root.child("Star")!.active).toBe(true);
    expect(items(room).every((n) => n.active)).toBe(true);
    // 3 s have already run, so waiting another `delay + 1000` leaves ample room: up to 7 s more
    // for `levelTwo210`.
    expect(await room.d.until(() => !!room!.d.find("SettleUI/winNode")?.visible, delay + 1000)).toBe(true);
    for (const s of ["Star01", "Star02", "Star03"]) expect(room.d.find(`SettleUI/winNode/${s}/gq_6`)?.visible).toBe(true);
  });

  it.each(FAMILY.map((f) => f[0]))("%s: the cat's last fish and a refused revive end in the fail settle screen", async (prefab) => {
    room = await openRoom(prefab);
    // Taken before play starts, as the last position check is relative to it. That check divides
    // 1334 by the root's scale to get the room's own units: at scale 2 the room would move 667.
    const startX = room.level.gameNode.x;
    // Nobody plays here; frames just pass until the first dialog. The cap of 1000 ends the loop if
    // none comes, and the next check then fails.
    for (let i = 0; i < 1000 && room.dialogs.length === 0; i++) await room.d.frame(800);
    expect(room.dialogs).toEqual(["revive"]);
    expect(gameState(room)).toBe(4);
    expect(await room.d.until(() => !!room!.d.find("ReviveUI/showNode/butLeft")?.visible, 3000)).toBe(true);
    await room.d.step(500);
    await room.d.tap("ReviveUI/showNode/butLeft");
    // The state goes from 4, while the revive offer is open, to 2 once it is refused. A win is 1.
    expect(await room.d.until(() => gameState(room!) === 2, 3000)).toBe(true);
    await room.d.step(1500);
    expect(room.dialogs).toEqual(["revive", "settle:false:500:0"]);
    expect(await room.d.until(() => !!room!.d.find("SettleUI/failNode")?.visible, 3000)).toBe(true);
    // the room, box and all, has left the screen to the left
    expect(room.level.gameNode.x).toBeCloseTo(startX - 1334 / room.root.scale, 3);
    expect(room.d.errors()).toEqual([]);
  });
});
