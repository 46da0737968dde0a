// The openable-item room: one item per click, tap-opened items, the packet opened by its
// tab, lifts turned to the slot's angle, and the hint.

import { afterEach, describe, expect, it } from "vitest";
import { UIButton } from "../../../../src/AppFrameWork/Component/UIButton";
import type { PPData } from "../../../../src/WorldSrc/Common/PPData";
import { isOpen, LevelTwo257 } from "../../../../src/WorldSrc/Level/PlacementRecord/LevelTwo257";
import type { Rig } from "../../support/levelRig";
import { at, finger, openRoom, type Plan } from "../../support/roomPlan";
import { runFor } from "../../support/time";
import { RECORD_ROW } from "./recordRoom";

/**
 * Only the touch radius and the time differ from the shared row; the right radius stays at 50. The
 * spread must come first, or the shared values would win.
 */
const ROW = { ...RECORD_ROW, touchRightRadius: 90, gameTime: 90 };
/**
 * These are the children an openable item has: the closed and open pictures, then the two looks
 * for lying and lifted. openPos is given an offset and a size of its own so that a test can see
 * the item take both over when it opens.
 */
const openable = (extra: Plan[] = []): Plan[] => [
  { name: "closePos" },
  { name: "openPos", pos: [40, 30], size: [120, 90] },
  { name: "open" },
  { name: "close" },
  ...extra,
];

/**
 * The three items cover three cases: one opened by a tap, one that also has a tab to pull (siPos),
 * and one with no closePos or openPos, which has nothing to open. The odd spelling of the second
 * name is repeated on its slot, since items and slots are matched by name.
 */
const ITEMS: Plan[] = [
  { name: "move_click1_1_1", kids: openable() },
  { name: "moev_click2_1_1", kids: openable([{ name: "siPos", pos: [0, 50], size: [40, 30] }, { name: "mm" }]) },
  { name: "move_plain_1_1", kids: [{ name: "open" }, { name: "close" }] },
];

/**
 * rightNode holds a rang_ node exactly on top of a real slot, and gameNode holds the box beside
 * the items, so the set-up has to sort nodes by name and not take every child.
 */
function room(): Plan[] {
  return [
    {
      name: "rightNode",
      kids: [
        { name: "move_click1_1_1", pos: [-300, 150], angle: 30 },
        { name: "moev_click2_1_1", pos: [0, 150], angle: -20 },
        { name: "move_plain_1_1", pos: [300, 150] },
        { name: "rang_plain_1_1", pos: [300, 150] },
      ],
    },
    {
      name: "gameNode",
      kids: [
        { name: "ingore_box_1_1", pos: [0, -300], size: [200, 100], with: (n) => void n.add(UIButton), kids: [{ name: "start", pos: [0, 40] }] },
        ...ITEMS,
      ],
    },
    { name: "Star", active: false },
    { name: "tishi", active: false, pos: [100, 100] },
  ];
}

let rig: Rig<LevelTwo257> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

function open(): LevelTwo257 {
  rig = openRoom(LevelTwo257, room(), { row: ROW });
  return rig.level;
}

const rec = (l: LevelTwo257, name: string): PPData => l.getGameDataByName(name)!;

/** Every item out of the box, laid side by side and straight. */
function dealAll(l: LevelTwo257): number {
  let clicks = 0;
  // The loop ends on the level's own flag and not on a fixed number, so the count returned really
  // tests that each click gives out one item.
  while (!l.allDealt) {
    finger.tap(at(l.box!));
    clicks++;
  }
  // Time is run before the positions are set by hand, so that movement left over from dealing
  // cannot shift the items afterwards.
  runFor(400);
  l.gameData.forEach((r, i) => {
    // Items lie 250 units apart at x -400, -150 and 100. An opened item is 120 wide, so a finger
    // on one does not touch its neighbour.
    r.node.setPosition(-400 + i * 250, -150);
    r.node.angle = 0;
  });
  return clicks;
}

describe("set-up and the box", () => {
  it("slots skip decorations and drop areas; items start closed with their closed look; the box gives one per click", () => {
    const l = open();
    // rightNode has four children but only three become slots: the rang_ node is left out.
    expect(l.rightData.map((s) => s.node.name)).toEqual(["move_click1_1_1", "moev_click2_1_1", "move_plain_1_1"]);
    // A moveState of 1 marks an item that still has to be opened. The plain item has 0 from the
    // start and can be placed straight away.
    expect(l.gameData.map((r) => r.moveState)).toEqual([1, 1, 0]);
    const c = rec(l, "move_click1_1_1").node;
    expect([c.child("closePos")!.scale, c.child("openPos")!.scale, c.child("close")!.active, c.child("open")!.active, isOpen(c)]).toEqual([1, 0, true, false, false]);
    expect(rec(l, "moev_click2_1_1").node.child("mm")!.active).toBe(false);
    const boxZ = l.box!.z;
    expect(boxZ).toBe(10);
    expect(dealAll(l)).toBe(3);
    runFor(1100);
    // The box keeps its counted z of 10 until it is empty. Some time after the last item is out it
    // gets the largest z in the room.
    expect(l.box!.z).toBe(32767);
  });

  it("the hint: clear, opaque from 1.5 s, rising and fading from 3.5 s to 4 s", () => {
    const l = open();
    // The checks fall at 50, 1450, 1650, 3450 and 4050 ms, one just before and one just after each
    // change, so a shift of a few tenths of a second fails the test.
    runFor(50);
    const t = l.node.child("tishi")!;
    // The plan puts the hint at (100, 100) and inactive, so the zeros show that the level itself
    // centres it and switches it on.
    expect([t.active, t.opacity, t.x, t.y]).toEqual([true, 0, 0, 0]);
    runFor(1400);
    expect(t.opacity).toBe(0);
    runFor(200);
    expect(t.opacity).toBe(255);
    runFor(1800);
    expect(t.opacity).toBe(255);
    runFor(600);
    expect([t.opacity, Math.round(t.y)]).toEqual([0, 200]);
  });
});

describe("opening and placing", () => {
  it("a lifted item turns to the angle of its own slot and shows its open child", () => {
    const l = open();
    dealAll(l);
    const r = rec(l, "move_click1_1_1");
    // The finger is held without moving, so the turn comes from the lift alone. dealAll left the
    // angle at 0, and 30 is the angle of this item's slot in the plan.
    finger.down(at(r.node));
    runFor(250);
    // The child named open shows that the item is lifted. It says nothing about being opened, as
    // this item is still closed at this point.
    expect([Math.round(r.node.angle), r.node.child("open")!.active]).toEqual([30, true]);
    finger.up(at(r.node));
  });

  it("a tap opens a closed item where it lies, without a tilt, to the miss sound and the clip; a drag of it is an ordinary miss", () => {
    const l = open();
    dealAll(l);
    const heard: string[] = [];
    l.playLevelAudio = (s: string) => (heard.push(s), -1);
    const drops: boolean[] = [];
    l.touchEndAudio = (ok = false) => void drops.push(ok);
    const r = rec(l, "move_click1_1_1");
    const n = r.node;
    const look = n.child("openPos")!;
    // dragged: a miss, still closed
    const p = at(n);
    // A drag of 60 units is too long to count as a tap, so it ends as a miss and leaves the item
    // closed.
    finger.drag(p, { x: p.x + 60, y: p.y });
    runFor(300);
    expect([r.moveState, isOpen(n)]).toEqual([1, false]);
    // tapped: opens where its open look lay, keeping the angle it has when let go
    finger.down(at(n));
    // The angle is read between press and release, because the item may have begun to turn since
    // the press and opening has to keep whatever angle it has by then.
    const angle = n.angle;
    // This has to be saved before the release. Opening moves the node to where its open picture
    // lay and puts the picture back at (0, 0), so the old position cannot be read afterwards.
    const look2 = look.worldPosition();
    finger.up(at(n));
    runFor(300);
    expect([r.moveState, isOpen(n)]).toEqual([0, true]);
    expect(n.angle).toBeCloseTo(angle, 5);
    expect(at(n).x).toBeCloseTo(look2.x, 3);
    // The picture moves to the node's centre and the node takes over the picture's size of 120 by
    // 90, so later touches are tested against the open shape.
    expect([look.x, look.y, n.width, n.height]).toEqual([0, 0, 120, 90]);
    expect(heard).toEqual(["open"]);
    // The drag and the tap each report one drop that did not land, so a tap that opens an item
    // also plays the miss sound.
    expect(drops).toEqual([false, false]);
    expect(n.child("close")!.active).toBe(true);
  });

  it("a closed item let go on its own slot is a miss; open, it is placed", () => {
    const l = open();
    dealAll(l);
    const r = rec(l, "move_click1_1_1");
    const slot = l.getRightDataByName("move_click1_1_1")!;
    finger.drag(at(r.node), slot.node.worldPosition());
    runFor(300);
    expect(r.right).toBe(false);
    // The item was let go over its slot, so it is put back on its dealt place. The tap that opens
    // it then happens away from the slot and cannot be taken for a placement.
    r.node.setPosition(-400, -150);
    finger.tap(at(r.node));
    runFor(300);
    finger.drag(at(r.node), slot.node.worldPosition());
    runFor(300);
    expect(r.right).toBe(true);
    expect(r.node.child("open")!.active).toBe(true);
  });

  it("the packet: a tap does not open it; a pull of its tab past 50 px does, once, and its open look fades at its next lift", () => {
    const l = open();
    dealAll(l);
    const heard: string[] = [];
    l.playLevelAudio = (s: string) => (heard.push(s), -1);
    const r = rec(l, "moev_click2_1_1");
    const n = r.node;
    finger.tap(at(n));
    runFor(300);
    expect([r.moveState, isOpen(n)]).toEqual([1, false]);
    const tab = n.child("siPos")!;
    // The tab's position is read after the tap has settled, because the tap may have moved or
    // turned the packet.
    const t = at(tab);
    finger.down(t);
    // The threshold lies between the two moves: 40 px from the press leaves the packet closed, and
    // 60 px opens it during the move, before any release.
    finger.move({ x: t.x + 40, y: t.y });
    expect(isOpen(n)).toBe(false);
    finger.move({ x: t.x + 60, y: t.y });
    expect([isOpen(n), r.moveState, tab.opacity, n.child("mm")!.active, r.state]).toEqual([true, 0, 0, true, 1]);
    // the rest of the pull still carries the packet
    const before = at(n).x;
    finger.move({ x: t.x + 90, y: t.y });
    // Opening does not end the gesture. The finger goes from 60 to 90 px, and the packet follows
    // by the same 30.
    expect(at(n).x).toBeCloseTo(before + 30, 5);
    finger.up({ x: t.x + 90, y: t.y });
    runFor(300);
    // One sound for the whole pull shows that moves past the threshold do not open the packet a
    // second time.
    expect(heard).toEqual(["mianmo"]);
    // The tab was only transparent while the finger was down. It is switched off, and the state
    // goes back to 0, once the finger has let go.
    expect([r.state, tab.active]).toEqual([0, false]);
    finger.down(at(n));
    runFor(250);
    expect([l.isClickMm, n.child("openPos")!.opacity]).toEqual([true, 0]);
    finger.up(at(n));
  });

  it("the win: stars shown, the sound, and three stars after 3500 ms at once", () => {
    const l = open();
    // Every record is marked as placed in its own slot by hand, so the win can be called directly
    // without playing the room through.
    for (const g of l.gameData) {
      g.right = true;
      g.insertBoxData = l.getRightDataByName(g.node.name);
    }
    l.expGameWin();
    expect(rig!.log).toContain("settle:true:3500:3");
    expect(l.star.active).toBe(true);
  });
});
