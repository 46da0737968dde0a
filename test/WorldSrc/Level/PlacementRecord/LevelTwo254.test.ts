// The drawer room of the placement records: drawers with mirrors, slots that open with
// their drawer, misses that fall into an open drawer, slot prerequisites and star sets.

import { afterEach, describe, expect, it } from "vitest";
import type { PPData } from "../../../../src/WorldSrc/Common/PPData";
import { drawerRecoil, LevelTwo254, RESTING_Z_2254 } from "../../../../src/WorldSrc/Level/PlacementRecord/LevelTwo254";
import type { Rig } from "../../support/levelRig";
import { at, captureLog, finger, openRoom, outline, type Plan } from "../../support/roomPlan";
import { runFor } from "../../support/time";
import { Node as N } from "../../../../src/engine";
import { RECORD_ROW as ROW } from "./recordRoom";

/**
 * The same name stands under both parents, one node being the drawer and the other its mirror. The
 * tests see y -250 closed and -100 open, the two y values carried in the name, so a full slide
 * covers 150 units.
 */
const DRAWER = "drawer_chouti1_0|-100_0|-250";
const looks: Plan[] = [{ name: "open" }, { name: "close" }];

/**
 * Each item in gameNode shares its name with a slot in rightNode, and lookups by name pair the
 * two. Two slots sit inside the mirror drawer and three outside it, so both cases are covered. The
 * order of the kids matters, because the set-up test expects z values counted along it.
 */
function room(extraItems: Plan[] = []): Plan[] {
  return [
    {
      name: "rightNode",
      kids: [
        { name: DRAWER, pos: [0, -250], kids: [{ name: "move_node18_1_1", pos: [-60, 0] }, { name: "move_node18_2_1", pos: [60, 0] }] },
        { name: "move_majiang_1_1", pos: [300, 150] },
        { name: "move_node31_1_1", pos: [-300, 150] },
        { name: "move_node32_1_1", pos: [-300, 260] },
      ],
    },
    {
      name: "gameNode",
      kids: [
        { name: DRAWER, pos: [0, -250], size: [400, 160], with: outline(400, 160), kids: [{ name: "click", pos: [0, -60], size: [80, 30] }] },
        { name: "move_node18_1_1", pos: [-500, 250], kids: looks },
        { name: "move_node18_2_1", pos: [-400, 250], kids: looks },
        { name: "move_majiang_1_1", pos: [-300, 0] },
        { name: "move_node31_1_1", pos: [-100, 0] },
        { name: "move_node32_1_1", pos: [100, 0] },
        ...extraItems,
      ],
    },
    { name: "Star", active: false },
  ];
}

/**
 * This is the room opened by the current test, kept here so that the clean-up can dispose of it
 * even when an expectation throws halfway.
 */
let rig: Rig<LevelTwo254> | null = null;
let logs: string[] = [];
let offLog: (() => void) | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
  offLog?.();
});

function open(extra: Plan[] = []): Rig<LevelTwo254> {
  // Capture has to start before the room is built, since a duplicated item name is reported during
  // the build and would otherwise be missed.
  const cap = captureLog();
  // This keeps the capture's own array, not a copy, so lines logged later in a test are seen
  // through it too.
  logs = cap.lines;
  offLog = cap.stop;
  rig = openRoom(LevelTwo254, room(extra), { row: ROW });
  return rig;
}

const rec = (l: LevelTwo254, name: string): PPData => l.getGameDataByName(name)!;
const drawer = (l: LevelTwo254) => l.gameDrawers[0]!;
const mirror = (l: LevelTwo254) => l.rightDrawers[0]!;

/**
 * Both positions are read before the finger goes down. A slot inside a drawer must therefore
 * already be where the drop is meant to land, so callers open the drawer and let it finish first.
 * The 300 ms let the drop settle before the caller reads the record.
 */
function dropAtSlot(l: LevelTwo254, item: string, slotName: string): PPData {
  const r = rec(l, item);
  finger.drag(at(r.node), at(l.getRightDataByName(slotName)!.node));
  runFor(300);
  return r;
}

describe("set-up", () => {
  it("both subtrees counted depth first by tens, every item then at 9999, every drawer closed with its mirror", () => {
    const l = open().level;
    const r = l.rightNode;
    // A parent is counted before its children and the children before the next sibling: the drawer
    // gets 10, its two slots 20 and 30, and the slot after it 40.
    expect([r.child(DRAWER)!.z, r.path(`${DRAWER}/move_node18_1_1`)!.z, r.path(`${DRAWER}/move_node18_2_1`)!.z, r.child("move_majiang_1_1")!.z]).toEqual([10, 20, 30, 40]);
    // The count starts again at 10 for this subtree. Its items are missing from the check because
    // they are given the resting z afterwards, which replaces their counted value.
    expect([l.gameNode.child(DRAWER)!.z, l.gameNode.path(`${DRAWER}/click`)!.z]).toEqual([10, 20]);
    expect(l.gameData.every((g) => g.node.z === RESTING_Z_2254 && g.node.active)).toBe(true);
    expect([drawer(l).isOpen, mirror(l).isOpen, drawer(l).node!.y, mirror(l).node!.y]).toEqual([false, false, -250, -250]);
    // A slot inside the mirror drawer is linked to that mirror, while a slot lying directly in
    // rightNode has null here. That link is what ties a slot's availability to a drawer.
    expect(l.getRightDataByName("move_node18_1_1")!.drawerData).toBe(mirror(l));
    expect(l.getRightDataByName("move_majiang_1_1")!.drawerData).toBe(null);
    expect(rec(l, "move_node18_1_1").node.child("close")!.active).toBe(true);
  });

  it("an item name used twice is reported, and both take part", () => {
    const l = open([{ name: "move_majiang_1_1", pos: [300, 0] }]).level;
    expect(logs).toContain("同名:move_majiang_1_1");
    // The records are filtered by node name because a lookup by name gives back only one of the
    // two.
    expect(l.gameData.filter((g) => g.node.name === "move_majiang_1_1").length).toBe(2);
  });

  it("a prerequisite naming a missing slot is reported and adds nothing", () => {
    const l = open().level;
    l.addQianInData("move_node32_1_1", "move_nothing_1_1");
    expect(logs).toContain("move_node32_1_1加入move_nothing_1_1问题");
    // The one entry left is the prerequisite the level set up itself, the slot move_node31_1_1, so
    // the failed call neither added to the list nor cleared it.
    expect(rec(l, "move_node32_1_1").qianzhi.length).toBe(1);
  });
});

describe("drawers", () => {
  // The slide runs from y 0 to 100 in stages of 0.2, 0.1, 0.15, 0.1 and 0.1 s, and each sample is
  // taken at the end of one stage. A change to any stage length or recoil distance shows up as one
  // wrong pair.
  it("the recoil: at the target in 0.2 s, back 10, in, back 3, in: 0.65 s", () => {
    const owner = open().level;
    const n = new N("d");
    owner.node.addChild(n);
    n.setPosition(0, 0);
    let done = false;
    drawerRecoil(n, { x: 0, y: 100 }, owner, () => (done = true));
    const ys: [number, number][] = [];
    for (const t of [200, 300, 450, 550, 650]) {
      // The times are absolute but runFor takes a duration, so the previous sample time is
      // subtracted. The length of ys is the index of the current sample: for the second one it is
      // 1, which gives 300 - 200 = 100 ms.
      runFor(t - (ys.length ? [200, 300, 450, 550, 650][ys.length - 1]! : 0));
      ys.push([t, Math.round(n.y)]);
    }
    expect(ys).toEqual([[200, 100], [300, 90], [450, 100], [550, 97], [650, 100]]);
    expect(done).toBe(true);
  });

  it("a handle tap opens with its sound; taps while it moves do nothing; the mirror follows only at the end", () => {
    const l = open().level;
    const heard: string[] = [];
    // The recorder stands in for the audio call; the comma expression pushes the name and then
    // returns -1, so the caller still gets a number.
    l.playLevelAudio = (s: string) => (heard.push(s), -1);
    const click = l.gameNode.path(`${DRAWER}/click`)!;
    finger.tap(at(click));
    // Nothing has run since the tap, so this is the very start of the slide: the drawer reports
    // that it is moving while the mirror is still closed at its old place.
    expect([drawer(l).isDrwaerInOpen(), mirror(l).isOpen, mirror(l).node!.y]).toEqual([true, false, -250]);
    runFor(200);
    // The position is read again because the handle travels with the drawer. The tap falls 200 ms
    // into a slide of 650 ms, and the 500 ms that follow bring it to 700 ms, just past the end.
    finger.tap(at(click));
    runFor(500);
    expect([drawer(l).isOpen, drawer(l).isDrwaerInOpen(), mirror(l).isOpen, mirror(l).node!.y, drawer(l).node!.y]).toEqual([true, false, true, -100, -100]);
    expect(heard).toEqual(["ct_open"]);
    finger.tap(at(l.gameNode.path(`${DRAWER}/click`)!));
    runFor(700);
    expect([drawer(l).isOpen, mirror(l).isOpen, drawer(l).node!.y]).toEqual([false, false, -250]);
    expect(heard).toEqual(["ct_open", "ct_close"]);
  });

  // What counts is the state before the running slide has finished. An opening drawer still
  // refuses the item and a closing one still accepts it, which matches a mirror that changes only
  // at the end of the slide.
  it.each([
    // [drawer when the item is let go, placed]
    ["closed", false],
    ["opening", false],
    ["open", true],
    ["closing", true],
  ])("an item let go on its slot in a %s drawer: placed %s", (state, placed) => {
    const l = open().level;
    const d = drawer(l);
    // Each state is built from the one before. "opening" stops with the slide under way, "open"
    // waits 700 ms for the 650 ms slide, and "closing" then starts the way back without letting
    // any time pass.
    if (state !== "closed") {
      d.setOpen(true, true);
      if (state !== "opening") runFor(700);
      if (state === "closing") d.setOpen(false, true);
    }
    const r = rec(l, "move_node18_1_1");
    const slot = l.getRightDataByName("move_node18_1_1")!;
    const target = slot.node.worldPosition();
    const p = at(r.node);
    // The whole gesture happens without running time, so the drawer is in the same phase at the
    // release as when the state was set up.
    finger.down(p);
    finger.move(target);
    finger.up(target);
    expect(r.right).toBe(placed);
    expect(r.node.parent!.name).toBe(placed ? DRAWER : "gameNode");
    runFor(700);
    // Checked again after any slide has ended, because the end of closing must not throw a placed
    // item back out of the drawer.
    if (placed) expect(r.node.parent!.name).toBe(DRAWER);
  });

  it("a miss over an open drawer falls into it and rides along when it closes", () => {
    const l = open().level;
    drawer(l).setOpen(true, true);
    runFor(700);
    const r = rec(l, "move_majiang_1_1");
    // With the drawer open at y -100 this point lies in its area but 90 units to the side of the
    // nearest slot, at x 60. That is more than either radius of the row, 50 and 60, so the drop is
    // a miss.
    const inside = l.gameNode.toWorld({ x: 150, y: -100 });
    finger.drag(at(r.node), inside);
    runFor(300);
    expect([r.right, r.node.parent!.name]).toEqual([false, DRAWER]);
    // This item has no open and close children, so falling into a drawer has to work for an item
    // without looks.
    expect(r.node.child("close")).toBe(null);
    drawer(l).setOpen(false, true);
    runFor(700);
    // Closing takes the drawer from y -100 to -250. As a child of it the item goes down by the
    // same 150 units, although nothing moved the item itself.
    expect(at(r.node).y).toBeCloseTo(inside.y - 150, 0);
  });

  it("lifting a placed item takes it back into the room, keeping its place", () => {
    const l = open().level;
    drawer(l).setOpen(true, true);
    runFor(700);
    const r = dropAtSlot(l, "move_node18_1_1", "move_node18_1_1");
    expect(r.node.parent!.name).toBe(DRAWER);
    const p = at(r.node);
    finger.down(p);
    finger.move({ x: p.x + 100, y: p.y + 100 });
    // The parent is checked while the finger is still down, because it is the lift that changes it
    // and not the release.
    expect(r.node.parent).toBe(l.gameNode);
    finger.up({ x: p.x + 100, y: p.y + 100 });
  });
});

describe("prerequisites, stars and the win", () => {
  it("move_node32_1_1 goes down only while the slot move_node31_1_1 is taken", () => {
    const l = open().level;
    // The first try comes before anything lies in move_node31_1_1. The same drag is repeated once
    // that slot is filled, so the prerequisite is the only thing that differs between the two.
    expect(dropAtSlot(l, "move_node32_1_1", "move_node32_1_1").right).toBe(false);
    expect(logs).toContain("前置不满足:move_node31_1_1");
    // any item in that slot will do: the slot is the prerequisite
    dropAtSlot(l, "move_node31_1_1", "move_node31_1_1");
    expect(dropAtSlot(l, "move_node32_1_1", "move_node32_1_1").right).toBe(true);
  });

  // One star is lost for each of the two conditions that fails, so both failing leaves 1 of 3. Two
  // swapped node18 items still count as a single failure.
  it.each([
    // [node18 items in their own slots, majiang item in its own slot, stars]
    [true, true, 3],
    [false, true, 2],
    [true, false, 2],
    [false, false, 1],
  ])("node18 own %s, majiang own %s: %i stars", (own18, ownMj, stars) => {
    const l = open().level;
    const own = (name: string): PPData => l.getRightDataByName(name)!;
    // The records are filled by hand, without drags, so that starsOf can be tested alone on
    // combinations that would take many moves to reach.
    for (const g of l.gameData) {
      g.right = true;
      g.insertBoxData = own(g.node.name);
    }
    if (!own18) {
      rec(l, "move_node18_1_1").insertBoxData = own("move_node18_2_1");
      rec(l, "move_node18_2_1").insertBoxData = own("move_node18_1_1");
    }
    if (!ownMj) rec(l, "move_majiang_1_1").insertBoxData = own("move_node31_1_1");
    expect(l.starsOf()).toBe(stars);
  });

  it("the win is asked at once with 4000 ms; a second later every drawer closes, half a second after that the star", () => {
    const r = open();
    const l = r.level;
    drawer(l).setOpen(true, true);
    runFor(700);
    const heard: string[] = [];
    // The recorder goes in after the drawer has opened, so the list holds only what is played from
    // here on and the closing sound stands alone in it.
    l.playLevelAudio = (s: string) => (heard.push(s), -1);
    // The drawer must be open for the two node18 items, and move_node31_1_1 must come before
    // move_node32_1_1, which needs that slot taken.
    for (const [item, slot] of [
      ["move_node18_1_1", "move_node18_1_1"],
      ["move_node18_2_1", "move_node18_2_1"],
      ["move_majiang_1_1", "move_majiang_1_1"],
      ["move_node31_1_1", "move_node31_1_1"],
      ["move_node32_1_1", "move_node32_1_1"],
    ]) dropAtSlot(l, item!, slot!);
    expect(r.log).toContain("settle:true:4000:3");
    // The last drop already ran 300 ms, so this stands 1300 ms after the release: the drawers
    // began to close at 1000 ms and the star is not due until 1500 ms.
    runFor(1000);
    expect(heard).toEqual(["ct_close"]);
    // At 1900 ms after the last release both are over, the slide that ended at about 1650 ms and
    // the star at 1500 ms.
    runFor(600);
    expect([drawer(l).isOpen, l.star.active]).toEqual([false, true]);
  });
});
