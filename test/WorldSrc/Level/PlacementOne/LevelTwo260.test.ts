// The cabinet's door drawers: clips that gate the drops, placed items riding in their
// drawer, and the finale.

import { afterEach, describe, expect, it } from "vitest";
import { ClipPlayer, type Node } from "../../../../src/engine";
import { LevelBox, type LevelBoxItem } from "../../../../src/WorldSrc/Level/LevelBox";
import { HOLDERS_2260, ITEM_LISTS_2260, LevelTwo260 } from "../../../../src/WorldSrc/Level/LevelTwo260/LevelTwo260";
import type { Rig } from "../../support/levelRig";
import { at, clip, finger, openRoom, type Plan } from "../../support/roomPlan";
import { runFor } from "../../support/time";

/**
 * The index of a list in ITEM_LISTS_2260 is also the index of its holder in HOLDERS_2260, so the
 * first two names belong to the drawers with doors and the third to a holder without one.
 */
const DOOR0_ITEM = ITEM_LISTS_2260[0]![0]!;
const DOOR1_ITEM = ITEM_LISTS_2260[1]![0]!;
const PLAIN_ITEM = ITEM_LISTS_2260[2]![0]!;
/**
 * This item gets no holder in the tests: no door gates it, and after landing it stays a child of
 * gameNode.
 */
const LOOSE_ITEM = "box#99#0#img_99$4";
const NAMES = [DOOR0_ITEM, DOOR1_ITEM, PLAIN_ITEM, LOOSE_ITEM];

/**
 * Each clip lasts 0.4 s, so the runFor(450) calls below carry a door movement just past its end.
 */
function doorClips(k: number): (n: Node) => void {
  return (n) => {
    n.add(ClipPlayer).clips = [clip(`levelTwo260_chouti${k}_0`, 0.4), clip(`levelTwo260_chouti${k}_1`, 0.4)];
  };
}

/**
 * The same names stand under rightNode as targets and under gameNode as items, 160 apart in x.
 * Only holders 0 and 1 get clips and a btnDoor child to tap.
 */
function room(): Plan[] {
  const holders: Plan[] = HOLDERS_2260.map((name, i) => ({
    name,
    pos: [-500 + i * 160, 200],
    with: i < 2 ? doorClips(i) : undefined,
    kids: i < 2 ? [{ name: "btnDoor", pos: [0, 0], size: [50, 50] }] : [],
  }));
  return [
    { name: "rightNode", kids: NAMES.map((name, i) => ({ name, pos: [-500 + i * 160, -50] })) },
    {
      name: "gameNode",
      size: [1334, 750],
      with: (n) => void (n.add(ClipPlayer).clips = [clip("levelTwo260_choutiEnd", 2.5)]),
      kids: [...holders, ...NAMES.map((name, i): Plan => ({ name, pos: [-500 + i * 160, -250] }))],
    },
    { name: "LevelBox", with: (n) => void n.add(LevelBox) },
    { name: "Star", active: false },
  ];
}

let rig: Rig<LevelTwo260> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

function open(): Rig<LevelTwo260> {
  rig = openRoom(LevelTwo260, room());
  return rig;
}

/**
 * Swaps the level's audio call for a recorder that returns -1. Only sounds played after this call
 * are collected, so where it is installed decides what a test counts.
 */
function sounds(l: LevelTwo260): string[] {
  const out: string[] = [];
  l.playLevelAudio = (name: string) => (out.push(name), -1);
  return out;
}

const item = (l: LevelTwo260, name: string): LevelBoxItem => l.levelBox.tabTouchNode.find((r) => r.node.name === name)!;

describe("door drawers", () => {
  it("a tap on the door plays its clip; a second tap while it moves does nothing; it counts as open once the clip ends", () => {
    const l = open().level;
    const heard = sounds(l);
    const door = l._ctNode0!.child("btnDoor")!;
    finger.tap(at(door));
    expect([l._ctAnim0, l._isChoutiOpen0]).toEqual([true, false]);
    // This tap falls while the first clip is still running. The single sound in heard and the open
    // flag after 450 ms show that it neither restarted nor reversed the door.
    finger.tap(at(door));
    runFor(450);
    expect([l._ctAnim0, l._isChoutiOpen0]).toEqual([false, true]);
    expect(heard).toEqual(["levelTwo260_ct"]);
    finger.tap(at(door));
    runFor(450);
    expect(l._isChoutiOpen0).toBe(false);
  });

  // The two half-way states differ: a door still opening refuses its item, while one that has
  // begun to close still accepts it. Door 0 being open does not help an item of door 1.
  it.each([
    // [item, door 0 state, door 1 state, allowed]
    [DOOR0_ITEM, "closed", "closed", false],
    [DOOR0_ITEM, "opening", "closed", false],
    [DOOR0_ITEM, "open", "closed", true],
    [DOOR0_ITEM, "closing", "closed", true],
    [DOOR1_ITEM, "open", "closed", false],
    [DOOR1_ITEM, "closed", "open", true],
    [PLAIN_ITEM, "closed", "closed", true],
    [LOOSE_ITEM, "closed", "closed", true],
  ])("%s with door 0 %s and door 1 %s: allowed %s", (name, d0, d1, allowed) => {
    const l = open().level;
    // Brings a door into the named state through toggleDoor. For "closing" it is opened fully
    // first and then toggled again with no time run, so the check happens at the very start of the
    // closing clip.
    const set = (k: 0 | 1, st: string): void => {
      if (st === "closed") return;
      l.toggleDoor(k);
      if (st === "opening") return;
      runFor(450);
      if (st === "closing") l.toggleDoor(k);
    };
    set(0, d0);
    set(1, d1);
    expect(l.expTouchEndNode(item(l, name).node)).toBe(allowed);
  });
});

describe("placed items ride in their drawer", () => {
  it("a landing moves the item into the holder of its list, a take-out back into the room, in place", () => {
    const l = open().level;
    const r = item(l, PLAIN_ITEM);
    finger.drag(at(r.node), at(l.rightNode.child(PLAIN_ITEM)!));
    runFor(300);
    expect(r.state).toBe(1);
    expect(r.node.parent!.name).toBe(HOLDERS_2260[2]);
    const before = at(r.node);
    // Dropping the item 300 to the right and 200 lower takes it well away from its target, so it
    // counts as taken out and returns to gameNode.
    finger.drag(before, { x: before.x + 300, y: before.y - 200 });
    runFor(300);
    expect(r.node.parent).toBe(l.gameNode);
    const loose = item(l, LOOSE_ITEM);
    finger.drag(at(loose.node), at(l.rightNode.child(LOOSE_ITEM)!));
    runFor(300);
    expect([loose.state, loose.node.parent]).toEqual([1, l.gameNode]);
  });

  it("items get a whole tilt from -50 to 50 at set-up", () => {
    const l = open().level;
    expect(l.levelBox.tabTouchNode.every((r) => Number.isInteger(r.node.angle) && Math.abs(r.node.angle) <= 50)).toBe(true);
  });
});

describe("the ending", () => {
  it.each([
    // [door 0 open, door 1 open, finale sounds heard at once]
    [false, false, 0],
    [true, true, 2],
    [false, true, 1],
  ])("door 0 open %s, door 1 open %s: the doors close, then one finale", (o0, o1, closes) => {
    const r = open();
    const l = r.level;
    if (o0) l.toggleDoor(0);
    if (o1) l.toggleDoor(1);
    runFor(450);
    // The recorder goes in after the doors have opened, so the levelTwo260_ct sounds counted below
    // come from closing alone: two open doors give 2, none gives 0.
    const heard = sounds(l);
    // Both answers are replaced so that the win can be asked for without placing a single item.
    l.levelBox.expFinish = () => true;
    l.levelBox.getFinishStarNum = () => 3;
    l.expGameWin();
    expect(r.log).toContain("settle:true:6000:3");
    expect(heard.filter((s) => s === "levelTwo260_ct").length).toBe(closes);
    expect(l.node.child("Star")!.active).toBe(false);
    // The star is still hidden when the win is logged. The doors are shut after 450 ms, the three
    // finale sounds have been heard by 2650 ms, and the star is checked at 3450 ms.
    runFor(450);
    expect([l._isChoutiOpen0, l._isChoutiOpen1]).toEqual([false, false]);
    runFor(2200);
    expect(heard.filter((s) => s.startsWith("levelTwo260_hezi") || s === "levelTwo260_boli")).toEqual(["levelTwo260_hezi1", "levelTwo260_hezi2", "levelTwo260_boli"]);
    runFor(800);
    expect(l.node.child("Star")!.active).toBe(true);
  });
});
