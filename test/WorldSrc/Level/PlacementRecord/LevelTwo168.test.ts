// The moving-box rooms' rules on a small room: dealing, where a dropped item goes, the
// prerequisites, the miss tilt, the tap on a placed item and the win.

import { afterEach, describe, expect, it } from "vitest";
import { ClipPlayer, PolygonArea } from "../../../../src/engine";
import { UIButton } from "../../../../src/AppFrameWork/Component/UIButton";
import { AnimRecive } from "../../../../src/WorldSrc/Common/AnimRecive";
import type { PPData } from "../../../../src/WorldSrc/Common/PPData";
import { dealCount, errorAngleFrom, LevelTwo168 } from "../../../../src/WorldSrc/Level/PlacementRecord/LevelTwo168";
import { LevelTwo305 } from "../../../../src/WorldSrc/Level/PlacementRecord/LevelTwo305";
import type { Rig } from "../../support/levelRig";
import { at, captureLog, clip, clips, finger, openRoom, outline, type Plan } from "../../support/roomPlan";
import { runFor } from "../../support/time";

import { RECORD_ROW as ROW } from "./recordRoom";

/** Slots (and their items) of the small room: name → slot position. */
const SLOTS: Record<string, [number, number]> = {
  move_dianshigui_1_1: [-450, 100],
  move_dianshi_1_1: [-450, 220],
  move_chaji_1_1: [-150, 100],
  move_cup_1_1: [150, 100],
  move_cup_2_1: [250, 100],
  move_book_1_a: [450, 100],
  move_book_2_b: [550, 100],
};

/**
 * Child order matters, because start z-orders are handed out in steps of 10. Under rightNode the
 * wall gets 10 and the slots 20 to 80; under gameNode three nodes come before the items, which
 * therefore get 40 to 100. Adding a node ahead of them shifts the numbers expected below.
 */
function room(extra: Plan[] = []): Plan[] {
  // Each item carries a "ying" child, the shadow whose visibility the tests check. Only the tea
  // table has a further child with a clip, used by its show at the win.
  const items: Plan[] = Object.keys(SLOTS).map((name, i) => ({
    name,
    pos: [-500 + i * 60, -300],
    kids: [{ name: "ying" }, ...(name === "move_chaji_1_1" ? [{ name: "node", with: clips("cha") }] : [])],
  }));
  return [
    {
      name: "rightNode",
      kids: [{ name: "ingore_wall_1_1", pos: [0, 300] }, ...Object.entries(SLOTS).map(([name, pos]): Plan => ({ name, pos }))],
    },
    {
      name: "gameNode",
      kids: [
        { name: "ingore_wall_1_1", pos: [9, 9] },
        { name: "ingore_box_1_1", pos: [0, -300], size: [200, 120], with: (n) => void n.add(UIButton), kids: [{ name: "start", pos: [0, 40] }] },
        { name: "rang_cup_1_1", pos: [200, 100], size: [300, 200], with: outline(300, 200) },
        ...items,
      ],
    },
    { name: "Star", active: false },
    ...extra,
  ];
}

let rig: Rig<LevelTwo168> | null = null;
let logs: string[] = [];
let offLog: (() => void) | null = null;
// Besides disposing of the room, this ends the log capture, so that messages of one test don't run
// into the next.
afterEach(() => {
  rig?.dispose();
  rig = null;
  offLog?.();
});

/**
 * Capture starts before the room is built, so messages from set-up are in logs as well; tests that
 * compare the whole log empty it first. The fixed seed keeps the random draws of dealing and
 * tilting repeatable.
 */
function open<T extends LevelTwo168>(Cls: new () => T, extra: Plan[] = [], seed = 1): Rig<T> {
  const cap = captureLog();
  logs = cap.lines;
  offLog = cap.stop;
  const r = openRoom(Cls, room(extra), { row: ROW, seed });
  rig = r;
  return r;
}

/**
 * Items and slots share their names, so the two lookups search different lists: this one the
 * items, the next one the slots in rightData.
 */
const rec = (l: LevelTwo168, name: string): PPData => l.getGameDataByName(name)!;
const slot = (l: LevelTwo168, name: string): PPData => l.rightData.find((s) => s.node.name === name)!;

/** Deals everything, then lays the items out side by side so a finger finds each one. */
function dealAll(l: LevelTwo168): void {
  // Clicks follow each other with no time between them. The 1100 ms afterwards let the rise of the
  // items and the exit of the box finish, so that no running movement overwrites the positions set
  // next. The seven items end up 90 apart, from x = -540 to 0.
  while (!l.allDealt) l.dealClick();
  runFor(1100);
  l.gameData.forEach((r, i) => {
    r.node.setPosition(-540 + i * 90, -180);
    r.node.angle = 0;
  });
}

/** Lifts the item from wherever it is and drops it at a point in the room's frame. */
function dropAt(l: LevelTwo168, name: string, p: { x: number; y: number }): void {
  const r = rec(l, name);
  // The point is given in gameNode's frame and turned into world coordinates for the finger. The
  // 300 ms let the settling or the miss tilt finish before the test reads the item.
  finger.drag(at(r.node), l.gameNode.toWorld(p));
  runFor(300);
}

describe("numbers", () => {
  // The rows fit ceil(r * 4) + 2: 0.25 gives 1 + 2 = 3 and 0.26 gives 2 + 2 = 4. A draw of exactly
  // 0 is the one case that gives 2.
  it.each([
    [0, 2],
    [0.01, 3],
    [0.25, 3],
    [0.26, 4],
    [0.5, 4],
    [0.75, 5],
    [0.76, 6],
    [0.999, 6],
  ])("a click with r = %s deals %i items", (r, n) => {
    expect(dealCount(r)).toBe(n);
  });

  // The first draw maps to r * 60 - 30, so 0.6 gives 6. A result closer to 0 than 5 would hardly
  // show and is replaced by 20, with the sign taken from the second draw: 0.45 gives -3, and 0.9
  // then makes it +20, while 0.3 makes it negative.
  it.each([
    [0, 0, -30],
    [0.999, 0, 29.94],
    [0.5, 0.7, 20],
    [0.5, 0.3, -20],
    [0.45, 0.9, 20],
    [0.6, 0.1, 6],
    [0.4, 0.1, -6],
  ])("the error angle of draws %s, %s is %s", (r, r2, a) => {
    expect(errorAngleFrom(r, r2)).toBeCloseTo(a, 5);
  });

  it("a miss tilts by 5 to 30 degrees either way, or exactly 20", () => {
    const l = open(LevelTwo168).level;
    for (let i = 0; i < 300; i++) {
      const a = Math.abs(l.getErrorAngle());
      expect(a === 20 || (a >= 5 && a <= 30)).toBe(true);
    }
  });
});

describe("set-up and dealing", () => {
  it("z-orders by child order, the box at 0, a decoration at its twin's place; items hidden without shadows", () => {
    const l = open(LevelTwo168).level;
    const kids = l.gameNode.children;
    expect(kids.find((n) => n.name === "ingore_box_1_1")!.z).toBe(0);
    const wall = kids.find((n) => n.name === "ingore_wall_1_1")!;
    // The wall was laid out at (9, 9) under gameNode, so (0, 300) can only come from the node of
    // the same name under rightNode.
    expect([wall.z, wall.x, wall.y]).toEqual([10, 0, 300]);
    expect(l.rightData.map((s) => s.startIndex)).toEqual([20, 30, 40, 50, 60, 70, 80]);
    expect(l.gameData.map((r) => r.startIndex)).toEqual([40, 50, 60, 70, 80, 90, 100]);
    expect(l.gameData.every((r) => !r.node.active && !r.node.child("ying")!.active)).toBe(true);
    expect([l.rangData.length, l.rightNode.active, l.star.active]).toEqual([1, false, false]);
  });

  it("each click deals 3 to 6 hidden items from the box, risen and grown to scale 1, in deal order", () => {
    const l = open(LevelTwo168).level;
    const counts: number[] = [];
    let before = l.dealList.length;
    while (!l.allDealt) {
      finger.tap(at(l.box!));
      counts.push(before - l.dealList.length);
      before = l.dealList.length;
    }
    // The last click is left out because it deals whatever remains, which may be fewer than 3.
    expect(counts.slice(0, -1).every((c) => c >= 3 && c <= 6)).toBe(true);
    runFor(400);
    const start = l.gameNode.toLocal(l.dealPoint);
    const dealt = l.gameData.map((r) => r.node).sort((a, b) => a.z - b.z);
    // The z-orders run from 100 without gaps, so an item dealt later lies over those dealt before
    // it.
    expect(dealt.map((n) => n.z)).toEqual([100, 101, 102, 103, 104, 105, 106]);
    for (const n of dealt) {
      expect([n.active, n.scale]).toEqual([true, 1]);
      // Items start at the deal point, taken from world into gameNode's frame, and end 500 above
      // it.
      expect(n.y).toBeCloseTo(start.y + 500, 5);
      expect(n.angle >= -60 && n.angle < 60).toBe(true);
    }
  });

  it("with two items still hidden one click deals both and the box leaves at the end of it", () => {
    const l = open(LevelTwo168).level;
    // dealOne is used instead of clicks to stop at exactly two hidden items, since the size of a
    // click is random.
    while (l.dealList.length > 2) l.dealOne();
    const y = l.box!.y;
    l.dealClick();
    // The dealt state is complete as soon as the click returns; only the box's exit takes time.
    // After 1100 ms it is 1000 lower and fully transparent, and a further click changes nothing.
    expect([l.dealList.length, l.allDealt]).toEqual([0, true]);
    runFor(1100);
    expect([l.box!.y, l.box!.opacity, l.box!.z]).toEqual([y - 1000, 0, 0]);
    l.dealClick();
    expect(l.gameData.filter((r) => r.node.active).length).toBe(7);
  });
});

describe("where a dropped item goes", () => {
  // Sets the position directly instead of dragging, so the test asks only which slot would be
  // chosen and nothing settles or tilts.
  const place = (l: LevelTwo168, name: string, x: number, y: number): PPData => {
    const r = rec(l, name);
    r.node.setPosition(x, y);
    return r;
  };

  // Without a drop area a slot must be nearer than 50: x = 500 is exactly 50 from the slot at 450
  // and gets null, 499.9 is accepted. A book may take the other book's slot, but the TV dropped on
  // a cup slot gets none. The cup area spans x 50 to 350 and y 0 to 200, and inside it the own
  // slot wins even when another is nearer: from (100, 50) it is about 158 away, the other cup's
  // about 71.
  it.each([
    // [item, where it is dropped (room frame), the slot it takes or null]
    ["move_book_1_a", [449, 100], "move_book_1_a"],
    ["move_book_1_a", [500, 100], null],
    ["move_book_1_a", [499.9, 100], "move_book_1_a"],
    ["move_book_1_a", [540, 100], "move_book_2_b"],
    // at equal distance the earlier slot
    ["move_book_2_b", [500, 100], null],
    ["move_book_2_b", [500, 130], "move_book_1_a"],
    ["move_dianshi_1_1", [150, 100], null],
    // inside the cup's drop area: its own slot first, else the first free one, whatever the distance
    ["move_cup_2_1", [100, 50], "move_cup_2_1"],
    ["move_cup_1_1", [340, 190], "move_cup_1_1"],
  ] as const)("%s dropped at %o takes %s", (name, [x, y], want) => {
    const l = open(LevelTwo168).level;
    // the slot of equal distance case: both books 50 apart from (500, 130)? no: 58.3 each
    if (name === "move_book_2_b" && y === 130) {
      // Slots at 470 and 530 are both about 42.4 from (500, 130), inside the limit of 50, so only
      // their order in the list decides between them.
      slot(l, "move_book_1_a").node.setPosition(470, 100);
      slot(l, "move_book_2_b").node.setPosition(530, 100);
    }
    const r = place(l, name, x, y);
    expect(l.getRightNodeByData(r)?.node.name ?? null).toBe(want);
  });

  it("a drop area with its own slot taken gives the first free slot of its type and name", () => {
    const l = open(LevelTwo168).level;
    // Slots are marked as taken by hand, so the choice is tested without placing a cup. The item
    // falls back to the other free cup slot, and to null once both are taken.
    slot(l, "move_cup_2_1").isSet = true;
    const r = place(l, "move_cup_2_1", 100, 50);
    expect(l.getRightNodeByData(r)?.node.name).toBe("move_cup_1_1");
    slot(l, "move_cup_1_1").isSet = true;
    expect(l.getRightNodeByData(r)).toBe(null);
  });

  it("a right drop settles onto the slot's place, angle and scale, shows the shadow and takes the slot's z-order", () => {
    const l = open(LevelTwo168).level;
    dealAll(l);
    const s = slot(l, "move_chaji_1_1");
    // The slot is turned and scaled after set-up, so the values checked below show that the item
    // takes them over at the drop and does not merely keep its own 0 and 1.
    s.node.angle = 15;
    s.node.scale = 0.8;
    dropAt(l, "move_chaji_1_1", { x: -150, y: 100 });
    const r = rec(l, "move_chaji_1_1");
    expect([r.right, r.state, s.isSet, r.insertBoxData]).toEqual([true, 0, true, s]);
    expect([r.node.x, r.node.y, r.node.angle, r.node.scale, r.node.z]).toEqual([-150, 100, 15, 0.8, s.node.z]);
    expect(r.node.child("ying")!.active).toBe(true);
  });

  it("a miss stays where it was let go, at its own scale, tilted, with its lift z-order and no shadow", () => {
    const l = open(LevelTwo168).level;
    dealAll(l);
    // The point (0, -100) is much farther than 50 from any slot and outside the cup area, so the
    // drop is a miss.
    dropAt(l, "move_chaji_1_1", { x: 0, y: -100 });
    const r = rec(l, "move_chaji_1_1");
    // The z-order from 10000 up is the one given at the lift. A miss keeps it, so the item stays
    // above the placed ones, which take their slot's lower z-order.
    expect([r.right, r.state, r.node.scale, r.node.z >= 10000]).toEqual([false, 0, 1, true]);
    expect(r.node.x).toBeCloseTo(0, 5);
    expect(Math.abs(r.node.angle)).toBeGreaterThanOrEqual(5);
    expect(r.node.child("ying")!.active).toBe(false);
  });
});

describe("prerequisites", () => {
  it("the TV goes down only on a standing cabinet; taking the cabinet out later leaves the TV, and the win waits", () => {
    const r = open(LevelTwo168);
    const l = r.level;
    dealAll(l);
    // The prefix "move_dianshi" also matches "move_dianshigui", so this holds back both the TV and
    // its cabinet and places the other five.
    for (const name of Object.keys(SLOTS).filter((n) => !n.startsWith("move_dianshi"))) dropAt(l, name, { x: SLOTS[name]![0], y: SLOTS[name]![1] });
    // The TV is dropped exactly on its own slot, so position can't be the cause of the refusal;
    // the log names the cabinet as the prerequisite that is not met.
    dropAt(l, "move_dianshi_1_1", { x: -450, y: 220 });
    expect(rec(l, "move_dianshi_1_1").right).toBe(false);
    expect(logs).toContain("前置不满足:move_dianshigui_1_1");
    dropAt(l, "move_dianshigui_1_1", { x: -450, y: 100 });
    // The same drop as before now succeeds because the cabinet stands. It is also the last open
    // item, so the level ends with it.
    dropAt(l, "move_dianshi_1_1", { x: -450, y: 220 });
    expect(rec(l, "move_dianshi_1_1").right).toBe(true);
    expect(l.isEnd).toBe(true);
  });

  it("a prerequisite taken out after its dependant is placed leaves the dependant; the win names the first item missing", () => {
    const r = open(LevelTwo168);
    const l = r.level;
    dealAll(l);
    dropAt(l, "move_dianshigui_1_1", { x: -450, y: 100 });
    dropAt(l, "move_dianshi_1_1", { x: -450, y: 220 });
    // Lifting the cabinet out does not check what depends on it: the TV stays right, and only the
    // cabinet loses its place.
    dropAt(l, "move_dianshigui_1_1", { x: 0, y: -150 });
    expect([rec(l, "move_dianshi_1_1").right, rec(l, "move_dianshigui_1_1").right]).toEqual([true, false]);
    logs.length = 0;
    l.expGameWin();
    // Several items are still unplaced at this point, but the check stops at the first in gameData
    // order, the cabinet, and logs that one alone.
    expect(logs).toEqual(["没有拖进去：move_dianshigui_1_1"]);
  });
});

describe("touches", () => {
  it("a tap on a placed item leaves it in its slot and free to be picked again; a drag past touchRightRadius lifts it", () => {
    const l = open(LevelTwo168).level;
    dealAll(l);
    dropAt(l, "move_cup_1_1", { x: 150, y: 100 });
    const r = rec(l, "move_cup_1_1");
    finger.tap(at(r.node));
    expect([r.state, r.right, slot(l, "move_cup_1_1").isSet]).toEqual([0, true, true]);
    const p = at(r.node);
    finger.down(p);
    // A move of 50 only leaves the item in state -1, pressed but not lifted. At 70 it is past
    // touchRightRadius, goes to state 1, and only then gives its slot free.
    finger.move({ x: p.x + 50, y: p.y });
    expect(r.state).toBe(-1);
    finger.move({ x: p.x + 70, y: p.y });
    expect([r.state, slot(l, "move_cup_1_1").isSet]).toEqual([1, false]);
    // the centre jumps under the finger
    expect(at(r.node).x).toBeCloseTo(p.x + 70, 5);
    finger.up({ x: p.x + 70, y: p.y });
  });

  it("several fingers hold several items at once", () => {
    const l = open(LevelTwo168).level;
    dealAll(l);
    const a = rec(l, "move_cup_1_1");
    const b = rec(l, "move_book_1_a");
    a.node.setPosition(-300, -100);
    b.node.setPosition(300, -100);
    // The second argument is the finger's number. The items are 600 apart, so each finger can only
    // hit its own.
    finger.down(at(a.node), 0);
    finger.down(at(b.node), 1);
    expect([a.state, b.state]).toEqual([1, 1]);
    finger.up(at(a.node), 0);
    finger.up(at(b.node), 1);
  });

  it("an item with an outline takes only touches inside it", () => {
    const r = openRoom(LevelTwo168, room(), { row: ROW, build: (root) => {
      const cup = root.path("gameNode/move_cup_1_1")!;
      cup.setSize(100, 100);
      // A triangle covering the lower left half of the 100 by 100 node, that is, points with x + y
      // up to 0. The touch at (40, 40) lies within the node's size but outside the outline and
      // lifts nothing; the one at (-30, -30) is inside.
      cup.add(PolygonArea).points = [{ x: -50, y: -50 }, { x: 50, y: -50 }, { x: -50, y: 50 }];
    } });
    rig = r;
    const l = r.level;
    dealAll(l);
    const cup = rec(l, "move_cup_1_1");
    cup.node.setPosition(0, -100);
    cup.node.angle = 0;
    const c = at(cup.node);
    finger.down({ x: c.x + 40, y: c.y + 40 });
    expect(cup.state).toBe(0);
    finger.up({ x: c.x + 40, y: c.y + 40 });
    finger.down({ x: c.x - 30, y: c.y - 30 });
    expect(cup.state).toBe(1);
    finger.up({ x: c.x - 30, y: c.y - 30 });
  });
});

describe("the win", () => {
  function placeAll(l: LevelTwo168, swap = false): void {
    dealAll(l);
    // The cabinet goes first because the TV's drop is refused without it; the order of the others
    // does not matter.
    const order = ["move_dianshigui_1_1", ...Object.keys(SLOTS).filter((n) => n !== "move_dianshigui_1_1")];
    for (const name of order) {
      let target = name;
      if (swap && name === "move_book_1_a") target = "move_book_2_b";
      if (swap && name === "move_book_2_b") target = "move_book_1_a";
      dropAt(l, name, { x: SLOTS[target]![0], y: SLOTS[target]![1] });
    }
  }

  it("2168: the win is asked at once with the ending's delay; the tea table's show, then the star", () => {
    const r = open(LevelTwo168);
    const l = r.level;
    const heard: string[] = [];
    l.playLevelAudio = (n: string) => (heard.push(n), -1);
    placeAll(l);
    expect(l.isEnd).toBe(true);
    // The win is already logged when the last drop has settled, with the 9500 delay that leaves
    // room for the tea table's show.
    expect(r.log).toContain("settle:true:9500:3");
    expect(l.gameStateLevel).toBe(1);
    // After 600 ms the show is running: its sound has played, the table's children are on, and the
    // star is still hidden. Some 6 s later the children are off and the star is out.
    runFor(600);
    const table = rec(l, "move_chaji_1_1").node;
    expect(heard).toEqual(["chaji"]);
    expect(table.children.every((c) => c.active)).toBe(true);
    expect(l.star.active).toBe(false);
    runFor(6000);
    expect(table.children.every((c) => !c.active)).toBe(true);
    expect(l.star.active).toBe(true);
  });

  it("items of one type and name in slots of different names: no win and no message", () => {
    const r = open(LevelTwo168);
    const l = r.level;
    // two cups of one name in slots of two names
    for (const g of l.gameData) {
      // All items are marked as placed by hand, each in the slot of its own name, so the only
      // thing that can stop the win is the change to the slot below.
      g.right = true;
      g.insertBoxData = slot(l, g.node.name);
    }
    // The two cups now sit in slots whose sName differs. That blocks the win silently, whereas an
    // unplaced item would have been logged.
    slot(l, "move_cup_2_1").sName = "2";
    logs.length = 0;
    l.expGameWin();
    expect(l.isEnd).toBe(false);
    expect(logs).toEqual([]);
  });

  it("once won, touches lift nothing more; the fail slide also ends play", () => {
    const r = open(LevelTwo168);
    const l = r.level;
    placeAll(l);
    const cup = rec(l, "move_cup_1_1");
    finger.down(at(cup.node));
    expect(cup.state).toBe(0);
    finger.up(at(cup.node));
    const l2 = open(LevelTwo168).level;
    const x = l2.gameNode.x;
    l2.setActionMoveFailCat();
    runFor(600);
    // The slide has moved gameNode 2668 to the left after 600 ms, and isEnd is set although
    // nothing was won.
    expect([l2.isEnd, l2.gameNode.x]).toEqual([true, x - 2 * 1334]);
  });
});

describe("2305", () => {
  const intro: Plan = {
    name: "background",
    with: (n) => {
      // The clip lasts 1 s and fires ftAction half-way through, the cue that the box's entrance
      // waits for.
      n.add(ClipPlayer).clips = [clip("shu", 1, [{ t: 0.5, method: "ftAction" }])];
      n.add(AnimRecive);
    },
    kids: [{ name: "ren", pos: [100, 0] }, { name: "di" }, { name: "yinyin" }],
  };
  const node37: Plan = { name: "ingore_node37_1_1", pos: [0, -250] };

  /** The small room with the intro's background and the box's decoration "ingore_node37_1_1". */
  function open305(more: string[] = []): Rig<LevelTwo305> {
    const r = openRoom(LevelTwo305, room([intro]), {
      row: ROW,
      build: (root) => {
        const g = root.child("gameNode")!;
        // The added nodes are clones of a book item, so they bring its shadow child along. They
        // are appended after the existing children and have no slot under rightNode.
        for (const name of [...more, node37.name]) {
          const n = g.child("move_book_1_a")!.clone();
          n.name = name;
          g.addChild(n);
        }
      },
    });
    rig = r;
    return r;
  }

  it.each([
    ["move_node34_1_1"],
    ["move_node5_1_1"],
    ["move_node28_1_1"],
  ])("%s needs move_node11_1_1 placed first", (dep) => {
    // The dependent item is added before move_node11_1_1, so the link in qianzhi has to be found
    // whatever the child order is.
    const r = open305([dep, "move_node11_1_1"]);
    const l = r.level;
    expect(rec(l, dep).qianzhi.map((q) => q.node.name)).toEqual(["move_node11_1_1"]);
  });

  it("the box waits below the screen until the intro's cue, then comes in above its decoration", () => {
    const r = open305();
    const l = r.level;
    const box = l.box!;
    const deco = l.node37!;
    expect([box.y, deco.scale, box.z]).toEqual([-10000, 0, deco.z + 1]);
    // The box is at y = -10000, yet the deal point is at -260: its laid-out place of -300 plus 40
    // for the "start" child. The point belongs to where the box will rest, not to where it waits.
    expect(l.dealPoint.y).toBeCloseTo(l.gameNode.toWorld({ x: 0, y: -260 }).y, 5);
    const ren = l.background!.child("ren")!;
    // "ren" is away from its laid-out x = 100 early in the intro and back there after 2450 ms in
    // all. "di" has begun to show by 3050 ms, and the box is in place by 4650 ms.
    runFor(50);
    expect(ren.x).not.toBe(100);
    runFor(1000 + 500 + 500 + 200 + 200);
    expect(ren.x).toBeCloseTo(100, 5);
    runFor(600);
    expect(l.background!.child("di")!.opacity).toBeGreaterThan(0);
    runFor(1600);
    expect([box.y, deco.scale, box.z]).toEqual([-300, 1, deco.z + 1]);
    l.dealClick();
    expect(l.dealList.length).toBeLessThan(l.gameData.length);
  });

  it("2305 wins at once with three stars after 3000 ms", () => {
    const r = open305();
    const l = r.level;
    for (const g of l.gameData) {
      g.right = true;
      // Gives null instead of undefined when no slot carries the item's name.
      g.insertBoxData = slot(l, g.node.name) ?? null;
    }
    l.expGameWin();
    expect(r.log).toContain("settle:true:3000:3");
    // No time has run since the win was asked for, so here the star appears at once, with no show
    // before it as in 2168.
    expect(l.star.active).toBe(true);
  });
});
