// The tidy-up room on its shipped prefab: the names its props are read from, the drops and
// devices, the bar, and the inspector's three stops with what he says at each.

import { afterEach, describe, expect, it, vi } from "vitest";
import { audioBackend, log, type Node, type RecordingAudio, touches, type Vec2 } from "../../../../src/engine";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { DRAWER, DRAWER_ITEM, LevelTwo199, LOCK_DEVICE, LOCKED_ITEM, REN, TALK_DEVICE, WASHER_ITEM } from "../../../../src/WorldSrc/Level/Scenario/LevelTwo199";
import { parsePropName, placedZ, zOfName } from "../../../../src/WorldSrc/Level/Scenario/LevelTwo199Prop";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

/**
 * The level under test, shared by the helpers and taken down after each test. Props are looked up
 * by their full node name in the level's map, then tapped, or pressed and dropped, under a touch
 * id that lets several fingers act at once. Tests read the prop records, the lock in _touchId, the
 * level's state and the rig's log. Inspection tests skip the tidying and set the records directly
 * through allDone.
 */
let rig: Rig<LevelTwo199> | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

/**
 * The default 90 s gives a bar of 80 s, since the level takes 10 off. Only the test of a too short
 * timer passes another value.
 */
function open(gameTime = 90): LevelTwo199 {
  rig = levelRig(LevelTwo199, { row: { prefab: "levelTwo199", subRes: "SubaMode21", levelType: "300", gameTime }, root: () => loadPrefab("SubaMode21", "levelTwo199") });
  runFor(50);
  return rig.level;
}

/**
 * The key is the whole name with its # fields and $ suffix. An unknown name gives undefined, which
 * fails at its first use.
 */
const rec = (l: LevelTwo199, n: string) => l._propMap.get(n)!;
const at = (n: Node): Vec2 => n.worldPosition();
const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });

function tap(n: Node, id = 0): void {
  const p = at(n);
  touches.dispatch("start", id, p.x, p.y);
  touches.dispatch("end", id, p.x, p.y);
  runFor(20);
}

/**
 * Leaves the finger down. The caller has to end the touch with the same id, through dropAt or a
 * dispatch, before pressing with that id again.
 */
function press(n: Node, id = 0): void {
  const p = at(n);
  touches.dispatch("start", id, p.x, p.y);
}

/** The held node let go with its centre on a world point, and its flight over. */
function dropAt(n: Node, p: Vec2, id = 0): void {
  // The node is put in place directly, with no move events, so what follows tests the drop and not
  // the dragging. The 700 ms cover the flight to the slot or back.
  n.setWorldPosition(p);
  touches.dispatch("end", id, p.x, p.y);
  runFor(700);
}

function carry(n: Node, p: Vec2, id = 0): void {
  press(n, id);
  dropAt(n, p, id);
}

/**
 * Compares the end of the clip's path with the full clip name, so msg1 is not mistaken for msg11.
 * Calls without a clip count as no match.
 */
const heard = (name: string) => (audioBackend() as RecordingAudio).calls.some((c) => c.op === "sfx" && c.clip?.endsWith(name));
const dev = (l: LevelTwo199, n: string) => rec(l, n).node;

/** Every prop done and both spots cleared, as a full tidy-up leaves the room. */
function allDone(l: LevelTwo199, except: string[] = []): void {
  l._isShit = true;
  l._isWater = true;
  // Also sets the excepted props to undone, even those such as the washer whose names make them
  // start as done.
  for (const r of l._propMap.values()) r.isSuc = !except.includes(r.node.name);
}

describe("prop names", () => {
  // A device starts done when its state and goal fields are the same text: 1 and 1 is done, 1 and
  // 01 is not, although both read as the number 1. The first row shows a box with state and goal
  // both 0 that still starts undone.
  it.each([
    ["box#0#0#0#prop_3$100", { kind: "box", type: 0, state: 0, rightState: 0, maxState: 0, zIndex: 100, isSuc: false }],
    ["dev#8#0#3#3#prop_1$0", { kind: "dev", type: 8, state: 0, rightState: 3, maxState: 3, zIndex: 0, isSuc: false }],
    ["dev#1#0#0#1#dev_1$2", { kind: "dev", type: 1, state: 0, rightState: 0, maxState: 1, zIndex: 2, isSuc: true }],
    ["ren#10#0#2#2#prop_32$300", { kind: "ren", type: 10, state: 0, rightState: 2, maxState: 2, zIndex: 300, isSuc: false }],
    ["dev#4#1#01#2#x", { kind: "dev", type: 4, state: 1, rightState: 1, maxState: 2, zIndex: 0, isSuc: false }],
    ["dev#4#1#1#2#x$7", { kind: "dev", type: 4, state: 1, rightState: 1, maxState: 2, zIndex: 7, isSuc: true }],
  ])("%s", (name, want) => {
    expect(parsePropName(name)).toEqual(want);
  });

  // In turn: too few fields, an unknown kind, a type of 42, and too many fields.
  it.each(["box#0#0#prop", "cat#0#0#0#x$1", "box#42#0#0#x$1", "box#0#0#0#0#0#x$1"])("%s is no prop name and says so", (name) => {
    expect(parsePropName(name)).toBeNull();
  });

  // Once placed, the z values of 100 and 1000 are divided by 100, giving 1 and 10, while 10 and 99
  // stay as they are. A name with no digits after the $, or no $ at all, gives 0.
  it.each([
    ["a$10", 10, 10],
    ["a$100", 100, 1],
    ["a$1000", 1000, 10],
    ["a$99", 99, 99],
    ["a", 0, 0],
    ["a$", 0, 0],
  ])("%s: z %i, placed %i", (name, z, placed) => {
    expect(zOfName(name)).toBe(z);
    expect(placedZ(z)).toBe(placed);
  });

  it("the room's children take their z from their names at set-up", () => {
    const l = open();
    expect(l._propMap.size).toBe(38);
    expect(dev(l, "box#2#0#0#prop_20$1000").z).toBe(1000);
    // The $ suffix counts for children that are not props too; one without it gets 0.
    expect(l.gameNode.child("noTouch#YJT$9")!.z).toBe(9);
    expect(l.gameNode.child("noTouch#matong")!.z).toBe(0);
  });
});

describe("drops", () => {
  // The limit of 100 is inclusive, and one unit more sends the prop home.
  it.each([
    [100, true],
    [101, false],
  ])("a slotted prop let go %i from its slot: placed %s", (d, placed) => {
    const l = open();
    // This prop is one of the fish, which take no touch until the tank is cleared. Without this
    // tap and the wait, the carry would not pick it up.
    tap(l.gameNode.child("noTouch#yugang")!);
    runFor(600);
    const r = rec(l, "box#7#0#0#prop_15$1");
    carry(r.node, plus(at(r.rightNode!), d));
    expect(r.isSuc).toBe(placed);
    expect(l._touchId).toBe("");
    if (placed) {
      expect(at(r.node)).toEqual(at(r.rightNode!));
      expect(r.node.z).toBe(1);
    } else expect({ x: r.node.x, y: r.node.y }).toEqual(r.initPos);
  });

  it("a hung prop goes onto its own hook from anywhere over the rack, and shows on the hanger", () => {
    const l = open();
    const r = rec(l, "box#2#0#1#1#prop_29$500");
    const rack = l.gameNode.child("noTouch#YJ")!;
    // Leaves the prop overlapping the rack's left edge by 2 units. With a rack 400 wide and a prop
    // 100 wide, its centre is 248 left of the rack's, far from any close fit, so overlap alone
    // decides and the prop still ends on its own hook.
    carry(r.node, plus(at(rack), -rack.width / 2 - r.node.width / 2 + 2));
    expect(r.isSuc).toBe(true);
    expect(r.state).toBe(1);
    expect(r.node.child("state_1")!.active).toBe(true);
    // The name's $500 divided by 100.
    expect(r.node.z).toBe(5);
    expect(at(r.node)).toEqual(at(r.rightNode!));
    expect(l.gameNode.child("noTouch#YJT$9")!.child(r.node.name)!.active).toBe(true);
  });

  it("a washer load goes in only while the washer is open, and the washer stays undone until closed", () => {
    const l = open();
    const washer = rec(l, "dev#1#0#0#1#dev_1$2");
    const r = rec(l, "box#1#0#0#prop_34$3");
    carry(r.node, at(washer.node));
    expect(r.isSuc).toBe(false);
    expect(r.node.active).toBe(true);
    tap(washer.node);
    // Its name gives goal 0, so the washer starts done; opening it moves the state off the goal
    // and closing brings it back.
    expect(washer.isSuc).toBe(false);
    carry(r.node, at(washer.node));
    expect(r.isSuc).toBe(true);
    expect(r.node.active).toBe(false);
    expect(washer.node.child("show")!.active).toBe(true);
    expect(washer.isSuc).toBe(false);
    tap(washer.node);
    expect(washer.isSuc).toBe(true);
  });

  it("rubbish goes into the bin whatever the bin's state", () => {
    const l = open();
    const r = rec(l, "box#0#0#0#prop_9$1");
    carry(r.node, at(dev(l, "dev#0#0#0#0#dev_11$200")));
    expect(r.isSuc).toBe(true);
    expect(r.node.active).toBe(false);
  });

  it("the drawer item is refused while the drawer is shut, placed while it is open, and follows the drawer after", () => {
    const l = open();
    const item = rec(l, DRAWER_ITEM);
    const drawer = rec(l, DRAWER);
    tap(item.node);
    // one tap short of its shape: it does not follow the finger
    press(item.node);
    const before = { x: item.node.x, y: item.node.y };
    touches.dispatch("move", 0, at(item.node).x + 40, at(item.node).y);
    expect({ x: item.node.x, y: item.node.y }).toEqual(before);
    touches.dispatch("end", 0, at(item.node).x + 40, at(item.node).y);
    runFor(300);
    // The touch that just ended counted as the second tap, and state 2 is the shape in which the
    // item can be dragged.
    expect(item.state).toBe(2);
    press(item.node);
    touches.dispatch("move", 0, at(item.node).x + 40, at(item.node).y);
    expect(item.node.x).toBeCloseTo(before.x + 40);
    // Dropped exactly on its slot, so the shut drawer is the only thing left to refuse it.
    dropAt(item.node, at(item.rightNode!));
    expect(item.isSuc).toBe(false);
    tap(drawer.node);
    carry(item.node, at(item.rightNode!));
    expect(item.isSuc).toBe(true);
    expect(item.node.z).toBe(500);
    expect(item.node.child("state_2")!.child("show")!.active).toBe(true);
    tap(drawer.node);
    // The placed item is hidden and shown with the drawer, yet remains placed.
    expect(item.node.active).toBe(false);
    expect(drawer.isSuc).toBe(true);
    tap(drawer.node);
    expect(item.node.active).toBe(true);
  });

  it("the fish wait for the tank to be cleared; the sheet for the curtain to be opened", () => {
    const l = open();
    const fish = rec(l, "box#7#0#0#prop_15$1");
    press(fish.node);
    // An empty _touchId means that no prop is held, so the press was refused. The end event after
    // it frees touch id 0 for the next press.
    expect(l._touchId).toBe("");
    touches.dispatch("end", 0, 0, 0);
    const sheet = rec(l, LOCKED_ITEM);
    press(sheet.node);
    expect(l._touchId).toBe("");
    touches.dispatch("end", 0, 0, 0);
    tap(dev(l, LOCK_DEVICE));
    press(sheet.node);
    // While a prop is held, the lock is its node id as a string.
    expect(l._touchId).toBe(String(sheet.node.id));
    touches.dispatch("end", 0, 0, 0);
    runFor(300);
    // Closing the curtain puts the device back to done and locks the sheet again, so the condition
    // is checked at every press and not just once.
    tap(dev(l, LOCK_DEVICE));
    expect(rec(l, LOCK_DEVICE).state).toBe(0);
    expect(rec(l, LOCK_DEVICE).isSuc).toBe(true);
    press(sheet.node);
    expect(l._touchId).toBe("");
  });

  it("a drop frees the lock only when the dropped prop holds it; the person neither takes nor frees it", () => {
    const l = open();
    const box = rec(l, "box#0#0#0#prop_9$1");
    const ren = rec(l, REN);
    // Finger 1 belongs to the person, finger 0 to the box and finger 2 to a second box. Separate
    // ids are what let the three overlap.
    tap(ren.node, 1);
    press(box.node, 0);
    const lock = String(box.node.id);
    expect(l._touchId).toBe(lock);
    // the person carried home by a second finger while the box is held
    carry(ren.node, at(ren.rightNode!), 1);
    expect(ren.isSuc).toBe(true);
    expect(ren.node.z).toBe(101);
    expect(l._touchId).toBe(lock);
    const other = rec(l, "box#0#0#0#prop_10$1");
    press(other.node, 2);
    // A third finger cannot take the lock from the box that holds it.
    expect(l._touchId).toBe(lock);
    touches.dispatch("end", 2, 0, 0);
    dropAt(box.node, plus(at(box.node), 5), 0);
    expect(l._touchId).toBe("");
  });
});

describe("devices", () => {
  it("the quilt stops at its goal", () => {
    const l = open();
    const q = rec(l, "dev#8#0#3#3#prop_1$0");
    // Five taps against a goal of 3: the last two must change nothing.
    for (let k = 0; k < 5; k++) tap(q.node);
    expect(q.state).toBe(3);
    expect(q.isSuc).toBe(true);
  });

  it("the television cycles round and is done only at its goal", () => {
    const l = open();
    const tv = rec(l, TALK_DEVICE);
    // The comma makes the tap happen first, then state and done flag are read. The goal is 2, so
    // the third tap wraps round to 0 and undoes the television.
    const seen = [1, 2, 3].map(() => (tap(tv.node), [tv.state, tv.isSuc]));
    expect(seen).toEqual([[1, false], [2, true], [0, false]]);
  });

  it("the microwave shows its leftovers when open and hides them when shut, until they are thrown away", () => {
    const l = open();
    const micro = dev(l, "dev#5#0#0#1#dev_5$1");
    const item = rec(l, WASHER_ITEM);
    expect(item.node.active).toBe(false);
    tap(micro);
    expect(item.node.active).toBe(true);
    tap(micro);
    expect(item.node.active).toBe(false);
    tap(micro);
    carry(item.node, at(dev(l, "dev#0#0#0#0#dev_11$200")));
    expect(item.isSuc).toBe(true);
    // One tap shuts the microwave and the next opens it. The item stays hidden even when open,
    // since it has been thrown away.
    tap(micro);
    tap(micro);
    expect(item.node.active).toBe(false);
  });

  it("a placed prop takes no touch", () => {
    const l = open();
    const r = rec(l, "box#2#0#0#prop_17$9");
    carry(r.node, at(l.gameNode.child("noTouch#YJ")!));
    expect(r.isSuc).toBe(true);
    press(r.node);
    expect(l._touchId).toBe("");
  });
});

describe("the bar", () => {
  it("runs the cat timer's time less 10 s, fixed at the first frame", () => {
    const l = open();
    // 90 s less 10. Adding to the cat timer afterwards leaves the bar's length alone, and after
    // 1000 ms about 79 s remain.
    expect(l._initTime).toBe(80);
    GameCatMgr.gameBarTime += 100;
    runFor(1000);
    expect(l._initTime).toBe(80);
    expect(l._maxTime).toBeCloseTo(79, 1);
  });

  it.each([
    ["a frame over 0.8 s", (l: LevelTwo199) => l.update(0.9)],
    ["a pause", (l: LevelTwo199) => (l.setLevelPause(), runFor(2000), l.setLevelRecover())],
    ["the inspection begun", (l: LevelTwo199) => (l.onClickTest(), runFor(2000))],
  ])("stands still for %s", (_, act) => {
    const l = open();
    const left = l._maxTime;
    act(l);
    expect(l._maxTime).toBe(left);
  });

  it("starts again from empty after the cat's video, and fills into the inspection", () => {
    const l = open();
    runFor(30000);
    l.addVideoFish();
    // The 30 s already used are given back. From a full 80 s, 79 s leave the bar just short of its
    // end, and 1.2 s more carry it past.
    expect(l._maxTime).toBe(80);
    runFor(79000);
    expect(l._isEnd).toBe(false);
    runFor(1200);
    expect(l._isEnd).toBe(true);
    expect(l.gameNode.child("noTouch#mm")!.active).toBe(true);
  });

  it("a cat timer with 10 s or less at the first frame leaves no bar: the inspection begins at once, with a console message", () => {
    const errors: string[] = [];
    const off = log.addSink((lvl, text) => lvl === "error" && errors.push(text));
    try {
      const l = open(8);
      // A timer of 8 s less 10 gives -2, so no bar can run.
      expect(l._initTime).toBeLessThanOrEqual(0);
      expect(l._isEnd).toBe(true);
      expect(errors.some((e) => e.includes("计时条"))).toBe(true);
    } finally {
      // Removes the log listener even when an expectation throws, so it does not go on collecting
      // messages from later tests.
      off();
    }
  });

  it("the cat timer running out brings no revive offer and no failure", () => {
    const l = open();
    GameCatMgr.gameFishNum = 1;
    GameCatMgr.gameBarTime = 0.5;
    runFor(2000);
    expect(rig!.log.filter((e) => e === "revive" || e.startsWith("settle"))).toEqual([]);
    // State 0 is the level in play; elsewhere in these tests 2 is a failed level and 3 a paused
    // one.
    expect(l.gameStateLevel).toBe(0);
  });
});

describe("the tip", () => {
  const shown = (l: LevelTwo199) => l.node.children.filter((c) => c.name === "tip" && c.active);

  it("floats in once at 1.5 s, stands 2 s, then rises 300 as it fades and goes", () => {
    const l = open();
    // Opening already used 50 ms, so this checks at about 1450 ms and the next step at about 1650
    // ms, on either side of the 1.5 s mark.
    runFor(1400);
    expect(shown(l)).toEqual([]);
    runFor(200);
    const [tip] = shown(l);
    expect(tip).toBeDefined();
    expect([tip!.x, tip!.y]).toEqual([0, 0]);
    runFor(1800);
    expect(tip!.y).toBe(0);
    runFor(450);
    expect(tip!.y).toBeGreaterThan(0);
    runFor(300);
    expect(tip!.isValid).toBe(false);
    expect(shown(l)).toEqual([]);
    // Asking for the tip a second time brings nothing up, as it is shown once per level.
    l._showTip();
    expect(shown(l)).toEqual([]);
  });
});

describe("the inspection", () => {
  /** The state a second after the given time, with the one just before it. */
  function endsAt(l: LevelTwo199, s: number): void {
    l.onClickTest();
    // Brackets the end within 200 ms. For s = 6 the level must still be in play at 5900 ms and
    // have failed by 6100 ms.
    runFor(s * 1000 - 100);
    expect(l.gameStateLevel).toBe(0);
    runFor(200);
    expect(l.gameStateLevel).toBe(2);
  }

  // Returns a function because the table is built before any level is open; the test runs it once
  // it has one.
  const leave = (names: string[], spots: { shit?: boolean; water?: boolean } = {}) => (l: LevelTwo199) => {
    allDone(l, names);
    // The ?? keeps an explicit false. With || it would turn into true and the spot would count as
    // cleared.
    l._isShit = spots.shit ?? true;
    l._isWater = spots.water ?? true;
  };

  // The times fall into three groups: toilet, tank and fish end at 6 s, television and drawer item
  // at 10 s, leftovers and the unlisted scarf at 13 s.
  it.each([
    { left: "the toilet", setUp: leave([], { shit: false }), msg: 1, s: 6 },
    { left: "the tank", setUp: leave([], { water: false }), msg: 3, s: 6 },
    { left: "a fish", setUp: leave(["box#7#0#0#prop_16$2"]), msg: 3, s: 6 },
    { left: "the television", setUp: leave([TALK_DEVICE]), msg: 5, s: 10 },
    { left: "the drawer item", setUp: leave([DRAWER_ITEM]), msg: 8, s: 10 },
    { left: "the leftovers", setUp: leave([WASHER_ITEM]), msg: 11, s: 13 },
    { left: "a scarf no list names", setUp: leave(["box#2#0#0#prop_18$10"]), msg: 9, s: 13 },
  ])("$left left: message $msg, and the level ends at $s s", ({ setUp, msg, s }) => {
    const l = open();
    setUp(l);
    endsAt(l, s);
    const bubble = l.node.child("msg")!;
    expect(bubble.children.filter((c) => c.active).map((c) => c.name)).toEqual([`msg${msg}`]);
    expect(heard(`levelTwo199_msg${msg}`)).toBe(true);
  });

  it("a failure due while a dialog pauses the level ends it as soon as play resumes", () => {
    const l = open();
    allDone(l, ["box#7#0#0#prop_15$1"]);
    l.onClickTest();
    // Half a second before this failure's end at 6 s. The pause then runs past that moment, so the
    // end is held back.
    runFor(5500);
    l.setLevelPause();
    runFor(1000);
    expect(l.gameStateLevel).toBe(3);
    l.setLevelRecover();
    // No time is run after resuming, so the held failure must take effect within the call itself.
    expect(l.gameStateLevel).toBe(2);
  });

  it("the toilet is asked about before the tank, and both before the list", () => {
    const l = open();
    allDone(l, ["box#7#0#0#prop_15$1"]);
    l._isShit = false;
    l._isWater = false;
    // Runs the first check on its own, without the inspector's walk. False means that something
    // was found wrong, and the bubble tells what.
    expect(l._checkStep1()).toBe(false);
    expect(l.node.child("msg")!.child("msg1")!.active).toBe(true);
    l._isShit = true;
    expect(l._checkStep1()).toBe(false);
    expect(l.node.child("msg")!.child("msg3")!.active).toBe(true);
  });

  // Message 9 is the fallback. The television at state 0 gives 5 whoever is placed, but at state 1
  // it gives 6 only when the person is placed, otherwise 9. The person gives 10 at state 0 and 9
  // at state 1.
  it.each([
    ["box#7#0#0#prop_15$1", null, false, 3],
    ["box#7#0#0#prop_16$2", null, false, 3],
    [LOCKED_ITEM, null, false, 4],
    [TALK_DEVICE, 0, false, 5],
    [TALK_DEVICE, 0, true, 5],
    [TALK_DEVICE, 1, true, 6],
    [TALK_DEVICE, 1, false, 9],
    ["box#0#0#0#prop_11$100", null, false, 7],
    ["box#0#0#0#prop_12$100", null, false, 7],
    [DRAWER_ITEM, null, false, 8],
    [REN, 0, false, 10],
    [REN, 1, false, 9],
    [WASHER_ITEM, null, false, 11],
    ["box#2#0#1#1#prop_25$1", null, false, 9],
    [DRAWER, 1, false, 9],
  ])("%s (state %s, the person placed %s): message %i", (name, state, renDone, msg) => {
    const l = open();
    const r = rec(l, name);
    if (state !== null) r.state = state;
    // Skipped when the prop under test is the person, whose own record must not be altered by that
    // column.
    if (name !== REN) l._ren!.isSuc = renDone;
    expect(l._errMsg(r)).toBe(msg);
  });

  it("wins at the third stop with everything done: the clip, the star, 3 stars after 3000 ms", () => {
    const l = open();
    allDone(l);
    l.onClickTest();
    // The win is logged between 11.9 s and 12.1 s, earlier than the 13 s at which a failure at the
    // last stop ends the level.
    runFor(11900);
    expect(rig!.log.filter((e) => e.startsWith("settle"))).toEqual([]);
    runFor(200);
    expect(heard("levelTwo199_msgWin")).toBe(true);
    expect(l.node.child("Star")!.active).toBe(true);
    expect(rig!.log.filter((e) => e.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });

  it("the test button does nothing once the inspection has begun", () => {
    const l = open();
    allDone(l);
    l.onClickTest();
    // The spy is set after the first click, so it counts only what the second one starts. The
    // single settle entry at the end confirms that just one inspection ran.
    const again = vi.spyOn(l, "_showEnd");
    runFor(500);
    l.onClickTest();
    expect(again).not.toHaveBeenCalled();
    runFor(12000);
    expect(rig!.log.filter((e) => e.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });

  it("no touch reaches the room while the inspector checks it", () => {
    const l = open();
    l.onClickTest();
    runFor(100);
    const tv = rec(l, TALK_DEVICE);
    tap(tv.node);
    // A tap normally moves the television to state 1, so 0 shows that the touch was blocked.
    expect(tv.state).toBe(0);
    press(rec(l, "box#0#0#0#prop_9$1").node);
    expect(l._touchId).toBe("");
  });

  it("the test button shows only in debug", () => {
    const l = open();
    expect(l.node.child("testBtn")!.active).toBe(false);
  });
});
