/*
 * Runs a LevelBox with one item and one slot in a small drag scene and plays finger touches on it.
 * The same drag is read from three sides: the events the box sends its listener, the calls it
 * makes on the fake level, and the item's own position, angle and z. The level's touchId acts as
 * the drag lock, holding the finger's id during a drag and -1 afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { log, type Node, resetEngine, touches } from "../../../src/engine";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { LevelBox, type LevelBoxItem } from "../../../src/WorldSrc/Level/LevelBox";
import { fakeLevel, type FakeLevel } from "../support/fakeLevel";
import { addNode, dragScene, fingerDrag } from "../support/dragScene";
import { runFor } from "../support/time";

describe("LevelBox", () => {
  let level: FakeLevel;
  let box: LevelBox;
  let events: string[];
  let item: Node;
  let slot: Node;
  let root: Node;
  let gameNode: Node;

  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
    const s = dragScene();
    root = s.root;
    gameNode = s.gameNode;
    level = fakeLevel(root, 20);
    box = root.add(LevelBox);
    box.initData({ level, gameNode, startZIndex: 16, touchZIndex: 100, needBack: false });
    events = [];
    // Each event is noted with the item's state at that moment, so right:2 means the item was
    // still on its way to the slot; it rests there with state 1.
    box.onListenerEventView(handlerApp((_c: unknown, name: string, rec: LevelBoxItem) => events.push(`${name}:${rec.state}`), null));
    slot = addNode(s.rightNode, "box#1#0#cup$2", 200, 100);
    slot.angle = 30;
    item = addNode(gameNode, "box#1#0#cup$2", -200, -100);
    box.addTouchBoxItemRight(slot);
    box.addTouchBoxItem(item);
  });

  // Turns scene coordinates into screen ones by adding half of 1334 by 750, so W(-200, -100) is
  // (467, 275).
  const W = (x: number, y: number) => ({ x: 667 + x, y: 375 + y });

  it("an item let go 20 units below its slot lands: right, then placed and the win test", () => {
    // The drop at (200, 80) is 20 units from the slot at (200, 100). After 300 ms the item has
    // taken the slot's exact position and its angle of 30, and the win test comes last, once the
    // item is placed.
    fingerDrag(W(-200, -100), W(200, 80));
    expect(events).toEqual(["right:2"]);
    // the pick-up sound is told the item, then the level hears of the pick-up
    expect(level.calls.slice(0, 2)).toEqual(["start:box#1#0#cup$2", "pick:box#1#0#cup$2"]);
    expect(level.calls).toContain("end:true");
    runFor(300);
    expect(box.tabTouchNode[0]!.state).toBe(1);
    expect(item.position).toEqual({ x: 200, y: 100 });
    expect(item.angle).toBeCloseTo(30);
    expect(level.calls.at(-1)).toBe("win?");
    expect(box.expFinish()).toBe(true);
    expect(box.getFinishStarNum()).toBe(3);
  });

  // The second row drops exactly on the slot, yet the level's refusal makes it a miss like the
  // first. Both end loose, with the lock freed and z back at the startZIndex of 16.
  it.each([
    { what: "far from its slot", to: { x: 0, y: 0 }, refuse: false },
    { what: "refused by expTouchEndNode", to: { x: 200, y: 100 }, refuse: true },
  ])("a drop $what sends errStar and stays loose where it was let go", ({ to, refuse }) => {
    if (refuse) level.refuse.add(item.name);
    fingerDrag(W(-200, -100), W(to.x, to.y));
    runFor(300);
    expect(events).toEqual(["errStar:0"]);
    expect(box.tabTouchNode[0]!.state).toBe(0);
    expect(item.position).toEqual(to);
    expect(level.touchId).toBe(-1);
    expect(level.calls).toContain("end:false");
    expect(item.z).toBe(16);
  });

  it.each([
    { back: false, rest: { x: 0, y: 0 } },
    { back: true, rest: { x: -200, y: -100 } },
  ])("a missed drop shakes side to side where it was let go, then rests (slides home: $back)", ({ back, rest }) => {
    box.needBack = back;
    fingerDrag(W(-200, -100), W(0, 0));
    // Samples x every 20 ms. The first ten must swing past 3 units on both sides of the drop point
    // at 0 and stay within 8; the resting place is checked 2 s later.
    const xs: number[] = [];
    for (let t = 0; t < 12; t++) {
      runFor(20);
      xs.push(item.x);
    }
    // both ways about the drop point, never further than a small shake
    expect(Math.max(...xs.slice(0, 10))).toBeGreaterThan(3);
    expect(Math.min(...xs.slice(0, 10))).toBeLessThan(-3);
    expect(Math.max(...xs.slice(0, 10).map(Math.abs))).toBeLessThanOrEqual(8);
    runFor(2000);
    expect(item.position).toEqual(rest);
    expect(level.calls).toContain("end:false");
  });

  it("taking a placed item off its slot sends getout; tapping it again has no scale tween", () => {
    fingerDrag(W(-200, -100), W(200, 100));
    runFor(300);
    // Object.values gives x before y because W builds its object in that order. The item sits on
    // its slot here, and a scale of 1 after 100 ms shows the pick-up did not enlarge it.
    touches.dispatch("start", 0, ...Object.values(W(200, 100)) as [number, number]);
    runFor(100);
    expect(item.scale).toBe(1);
    touches.dispatch("move", 0, 667, 375);
    touches.dispatch("end", 0, 667, 375);
    expect(events).toEqual(["right:2", "getout:0", "errStar:0"]);
    expect(box.expFinish()).toBe(false);
  });

  it("a second finger during a drag moves nothing", () => {
    const other = addNode(gameNode, "box#2#0#pen", 300, -200);
    box.addTouchBoxItem(other);
    touches.dispatch("start", 0, ...Object.values(W(-200, -100)) as [number, number]);
    touches.dispatch("start", 1, ...Object.values(W(300, -200)) as [number, number]);
    touches.dispatch("move", 1, 0, 0);
    touches.dispatch("end", 1, 0, 0);
    expect(other.position).toEqual({ x: 300, y: -200 });
    expect(level.touchId).toBe(0);
    touches.dispatch("end", 0, ...Object.values(W(-200, -100)) as [number, number]);
    expect(level.touchId).toBe(-1);
  });

  it("judges nearness in world space across parents, also after a reparent mid-drag", () => {
    // The half-size tray gives the item different local coordinates while its place on screen
    // stays the same. The drop is 5 units off on both axes, and the landing is compared in world
    // space because local values depend on the parent.
    const tray = addNode(root, "tray", -300, 0, 10);
    tray.scale = 0.5;
    item.reparent(tray, { keepWorldPosition: true });
    touches.dispatch("start", 0, ...Object.values(W(-200, -100)) as [number, number]);
    touches.dispatch("move", 0, ...Object.values(W(0, 0)) as [number, number]);
    item.reparent(gameNode, { keepWorldPosition: true });
    touches.dispatch("move", 0, ...Object.values(W(205, 95)) as [number, number]);
    touches.dispatch("end", 0, ...Object.values(W(205, 95)) as [number, number]);
    runFor(300);
    expect(events).toEqual(["right:2"]);
    expect(item.worldPosition()).toEqual(slot.worldPosition());
  });

  it("a replaced touchStart on the instance serves every item added after", () => {
    const seen: number[] = [];
    const b2 = root.add(LevelBox);
    b2.initData({ level, gameNode, startZIndex: 16, touchZIndex: 100 });
    // The replacement must be in place before the items are added. The second argument is the
    // item's place in this box's own order, so touching box#b gives 1.
    b2.touchStart = (_e, i) => { seen.push(i); };
    b2.addTouchBoxItem(addNode(gameNode, "box#a", 500, 300));
    b2.addTouchBoxItem(addNode(gameNode, "box#b", 400, 300));
    touches.dispatch("start", 3, 667 + 400, 375 + 300);
    expect(seen).toEqual([1]);
  });

  it("with no items it is finished; z-orders come from the special table first", () => {
    // This box has had no initData call: with nothing to place there is nothing left to do. Index
    // 5 has no special entry and falls back to startZIndex.
    const empty = root.add(LevelBox);
    expect(empty.expFinish()).toBe(true);
    box.addSpecialTouchItemZIndex(0, 7);
    expect(box.getItemStartIndex(0)).toBe(7);
    expect(box.getItemStartIndex(5)).toBe(16);
  });
});
