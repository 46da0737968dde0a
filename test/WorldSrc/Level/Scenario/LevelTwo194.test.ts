// The winter room on its shipped prefab: the hazards' taps and panel, the touch mask, the
// outcomes' endings and leaving mid-outcome; the furnishing list's drops, give-backs and
// cancels, and the finish button's verdict.

import { afterEach, describe, expect, it } from "vitest";
import { type Node, touches, type Vec2 } from "../../../../src/engine";
import { LevelTwo194, parsePiece } from "../../../../src/WorldSrc/Level/Scenario/LevelTwo194";
import { levelRig, type Rig } from "../../support/levelRig";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

/**
 * The level under test, held here so that the helpers can reach its log and afterEach can take it
 * down. A test opens a level, drives it with real touches through pick, drop and tap, lets game
 * time pass with runFor, then reads node flags and the rig's log. Furnishing needs all four
 * hazards fixed first, so those tests run fixAll before they place anything.
 */
let rig: Rig<LevelTwo194> | null = null;
// The optional call covers tests that open no level, such as the piece-name ones.
afterEach(() => {
  rig?.dispose();
  rig = null;
});

function open(): LevelTwo194 {
  rig = levelRig(LevelTwo194, { row: { prefab: "levelTwo194", subRes: "SubaMode20", levelType: "400", gameTime: 500 }, root: () => loadPrefab("SubaMode20", "levelTwo194") });
  runFor(50);
  return rig.level;
}

const at = (n: Node): Vec2 => n.worldPosition();
const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });
/**
 * Needs an open level, as rig is null before open. Only settle entries are kept, so a revive offer
 * has to be checked in the log separately.
 */
const settles = () => rig!.log.filter((e) => e.startsWith("settle"));
/**
 * The path starts at the level's root node. The assertion only quiets the type checker; a wrong
 * path shows up as an error where the node is first used.
 */
const node = (l: LevelTwo194, p: string) => l.node.path(p)!;
const box = (l: LevelTwo194, t: number) => node(l, `gameNode/box#${t}`);

/**
 * Start and end share one point and one touch id, so this is a tap with no drag in it. The 20 ms
 * lets the level react before the caller looks.
 */
function tapAt(p: Vec2): void {
  touches.dispatch("start", 0, p.x, p.y);
  touches.dispatch("end", 0, p.x, p.y);
  runFor(20);
}
const tap = (n: Node) => tapAt(at(n));

/** The hazard tapped and option n picked, its outcome given `ms`. */
function pick(l: LevelTwo194, t: number, n: number, ms = 4000): void {
  tap(box(l, t));
  // With the 20 ms inside each tap, a pick with ms = 300 returns about 320 ms after the option was
  // chosen, while the outcome is still playing.
  runFor(400);
  tap(node(l, `uiNode/checkNode/checkBox${n}`));
  runFor(ms);
}

/**
 * Option 2 is the fix for every hazard. Each pick keeps the default 4000 ms so that the mask is
 * down again; a shorter wait would let the mask swallow the tap on the next hazard.
 */
function fixAll(l: LevelTwo194, order = [1, 2, 3, 4]): void {
  for (const t of order) pick(l, t, 2);
}

/**
 * Searches every list and matches on the name of the piece's place in the room, not of its list
 * entry. Throwing makes a mistyped name fail here and not as an undefined further on.
 */
const entry = (l: LevelTwo194, piece: string) => {
  for (const list of l.Allmovenodeindo.values()) for (const r of list) if (r.rightnode.name === piece) return r;
  throw new Error(`no piece ${piece}`);
};

/** The piece's entry brought into view, pressed, and let go (or cancelled) at a world point. */
function drop(l: LevelTwo194, piece: string, to: Vec2, end: "end" | "cancel" = "end"): void {
  const r = entry(l, piece);
  const sv = node(l, "MoveUI/ScrollView");
  const list = node(l, "MoveUI/ScrollView/view/layoutnode");
  // the entry under the list's view centre, whatever its place in the list
  list.y += sv.worldPosition().y - r.item.worldPosition().y;
  runFor(20);
  // Read after the list has been shifted, because the shift moves the entry.
  const from = at(r.item);
  touches.dispatch("start", 0, from.x, from.y);
  // Half the way across but only a quarter of the way up: for a target 400 right and 200 up, the
  // first move is 200 by 50. The list takes a straight upward drag for a scroll, so the opening
  // move leans sideways.
  touches.dispatch("move", 0, (from.x + to.x) / 2, from.y + (to.y - from.y) / 4);
  touches.dispatch("move", 0, to.x, to.y);
  touches.dispatch(end, 0, to.x, to.y);
  runFor(600);
}
const place = (l: LevelTwo194, piece: string) => drop(l, piece, at(entry(l, piece).rightnode));

describe("hazards", () => {
  it("a tap outside a hazard's outline opens nothing; inside it opens the panel", () => {
    const l = open();
    const b = box(l, 1);
    // Three units inside a corner of the node's rectangle, so a plain rectangle test would accept
    // this tap while the outline does not.
    tapAt(plus(at(b), -b.width / 2 + 3, b.height / 2 - 3));
    expect(node(l, "uiNode").active).toBe(false);
    tap(b);
    expect(node(l, "uiNode").active).toBe(true);
    expect(b.child("light")!.active).toBe(true);
  });

  it("a button lacking the hazard's title or picture is hidden; the other shows only the hazard's", () => {
    const l = open();
    // Takes from button 1 the picture that hazard 2 needs. Button 2 keeps both its parts and has
    // to stay usable.
    node(l, "uiNode/checkNode/checkBox1/img/2").destroy();
    runFor(20);
    tap(box(l, 2));
    expect(node(l, "uiNode/checkNode/checkBox1").active).toBe(false);
    const b2 = node(l, "uiNode/checkNode/checkBox2");
    expect(b2.active).toBe(true);
    expect(b2.child("title")!.children.filter((c) => c.active).map((c) => c.name)).toEqual(["2"]);
    expect(b2.child("img")!.children.filter((c) => c.active).map((c) => c.name)).toEqual(["2"]);
  });

  it("a tap on the layer closes the panel and leaves the hazard open", () => {
    const l = open();
    tap(box(l, 3));
    runFor(400);
    tapAt(plus(at(node(l, "uiNode")), -600, -330));
    expect(node(l, "uiNode").active).toBe(false);
    expect(box(l, 3).child("light")!.active).toBe(false);
    // Closing is not a choice: no hazard stays current and 3 is not recorded as handled, so the
    // second tap can open the panel again.
    expect(l._curProp).toBeNull();
    expect(l._selectMap.has(3)).toBe(false);
    tap(box(l, 3));
    expect(node(l, "uiNode").active).toBe(true);
  });

  it("a fixed hazard takes no further tap; the mask is down once the fix is over", () => {
    const l = open();
    pick(l, 4, 2);
    // Checked before the second tap on purpose. With the mask still up, the closed panel would
    // prove nothing about the hazard being fixed.
    expect(node(l, "mask").active).toBe(false);
    tap(box(l, 4));
    expect(node(l, "uiNode").active).toBe(false);
  });

  it("the mask is up while an outcome plays and keeps taps from the hazards", () => {
    const l = open();
    pick(l, 1, 2, 300);
    expect(node(l, "mask").active).toBe(true);
    tap(box(l, 2));
    expect(node(l, "uiNode").active).toBe(false);
    runFor(3000);
    expect(node(l, "mask").active).toBe(false);
  });

  it.each([1, 2, 3, 4])("option 1 of hazard %d ends in the fail settle screen with no revive offer", (t) => {
    const l = open();
    pick(l, t, 1, 6000);
    expect(settles()).toEqual(["settle:false:500:0"]);
    expect(rig!.log).not.toContain("revive");
    expect(node(l, "mask").active).toBe(true);
  });

  it("leaving the level drops a pending fail end", () => {
    const l = open();
    // Leaves 500 ms into the failing outcome, before its settle entry has been logged.
    pick(l, 2, 1, 500);
    l.quitLevel();
    runFor(5000);
    expect(settles()).toEqual([]);
    expect(l._isEnd).toBe(false);
  });

  // The double brackets matter: the outer array is the row and the inner one its single argument.
  // With one pair, the four numbers would arrive as separate arguments.
  it.each([
    [[1, 2, 3, 4]],
    [[4, 3, 2, 1]],
    [[3, 1, 4, 2]],
  ])("fixes in the order %j open the furnishing only after the fourth outcome's clip", (order) => {
    const l = open();
    fixAll(l, order.slice(0, 3));
    expect(node(l, "MoveUI").active).toBe(false);
    // The fourth fix is cut off at 300 ms to catch the moment when all four are chosen but the
    // last clip still plays.
    pick(l, order[3]!, 2, 300);
    expect(node(l, "MoveUI").active).toBe(false);
    runFor(3000);
    expect(node(l, "MoveUI").active).toBe(true);
    expect(node(l, "Stopnode").active).toBe(true);
    expect(l.typenum).toBe(3);
  });
});

describe("furnishing", () => {
  // The number after the underscore becomes Type. A name without one, such as deng, gets Type 2.
  it.each([
    ["bed_2", { nameid: "bed", Type: 2 }],
    ["bed_1", { nameid: "bed", Type: 1 }],
    ["deng", { nameid: "deng", Type: 2 }],
  ])("%s is kind and type %j", (n, want) => {
    expect(parsePiece(n)).toEqual(want);
  });

  // The two rows bracket a limit of about 200 units; the offset is purely horizontal, so d is the
  // whole distance.
  it.each([
    [199.9, true],
    [200.5, false],
  ])("let go %d from its place: placed %s", (d, placed) => {
    const l = open();
    fixAll(l);
    const r = entry(l, "deng");
    drop(l, "deng", plus(at(r.rightnode), d));
    expect(r.isRight).toBe(placed);
    expect(r.item.active).toBe(!placed);
    expect(r.rightnode.active).toBe(placed);
    expect(r.movenode.active).toBe(false);
    // After a miss the hidden drag image must be back at its pick position, ready for the next
    // drag.
    if (!placed) expect({ x: r.movenode.x, y: r.movenode.y }).toEqual(r.pickPos);
  });

  it("a second piece of a kind gives the first back; the old piece stays hidden", () => {
    const l = open();
    fixAll(l);
    place(l, "chuanghu_2");
    place(l, "chuanghu_3");
    const [a, b] = [entry(l, "chuanghu_2"), entry(l, "chuanghu_3")];
    // The list entry of the first window is on offer again and its piece in the room is gone, so
    // one kind holds one piece at a time.
    expect([a.isRight, a.item.active, a.rightnode.active]).toEqual([false, true, false]);
    expect([b.isRight, b.rightnode.active]).toEqual([true, true]);
    expect(node(l, "background/chuanghu").active).toBe(false);
  });

  it("the bed shows the man in it; a window hides the window hazard", () => {
    const l = open();
    fixAll(l);
    expect(node(l, "body_2").active).toBe(false);
    place(l, "bed_1");
    expect(node(l, "body_2").active).toBe(true);
    // Still visible after the bed, which shows that the window and not just any placement hides
    // hazard 3.
    expect(box(l, 3).active).toBe(true);
    place(l, "chuanghu_1");
    expect(box(l, 3).active).toBe(false);
  });

  it("a cancelled touch is a release", () => {
    const l = open();
    fixAll(l);
    drop(l, "bed_2", at(entry(l, "bed_2").rightnode), "cancel");
    expect(entry(l, "bed_2").isRight).toBe(true);
  });

  it("the list taking a drag over for a scroll ends it as a release: the image flies back", () => {
    const l = open();
    fixAll(l);
    const r = entry(l, "bed_1");
    const list = node(l, "MoveUI/ScrollView/view/layoutnode");
    const before = list.y;
    const from = at(r.item);
    touches.dispatch("start", 0, from.x, from.y);
    touches.dispatch("move", 0, from.x, from.y + 40);
    touches.dispatch("move", 0, from.x, from.y + 80);
    // The finger is still down here. The 600 ms let the image fly back, so the later end event
    // finds nothing left to release.
    runFor(600);
    touches.dispatch("end", 0, from.x, from.y + 80);
    runFor(600);
    // Proves that the list really scrolled; without it the test could pass on a plain missed drop.
    expect(list.y).not.toBe(before);
    expect(r.isRight).toBe(false);
    expect(r.movenode.active).toBe(false);
    expect(r.item.active).toBe(true);
  });
});

describe("the finish", () => {
  // The wrong-piece row differs from the winning one only in chuanghu_1 against chuanghu_3, so the
  // verdict depends on the type and not just on each kind being present.
  it.each([
    ["nothing placed", [], false],
    ["a kind missing", ["bed_2", "chuanghu_2"], false],
    ["a wrong piece", ["bed_2", "chuanghu_1", "deng"], false],
    ["every kind right", ["bed_2", "chuanghu_3", "deng"], true],
  ])("%s: win %s", (_name, pieces, win) => {
    const l = open();
    fixAll(l);
    for (const p of pieces) place(l, p);
    tap(node(l, "MoveUI/buttonfinishi"));
    runFor(3000);
    expect(node(l, "MoveUI").active).toBe(false);
    expect(settles()).toEqual([win ? "settle:true:2000:3" : "settle:false:500:0"]);
    expect(rig!.log).not.toContain("revive");
    expect(node(l, "Star").active).toBe(win);
  });
});
