/*
 * Exercises the shared helpers for dragging, hit tests, tweens and coordinate conversion, then the
 * small data classes for placed items and drawers. Drag tests register handlers on an item, emit
 * touch events at it directly and read the resulting pose, the level's `touchId` and the calls the
 * fake level recorded. Tweens need `runFor` to move time on, so end values are read after it. A
 * fresh scene root stands in as the level's node in each `Movefunc` test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, log, Node, PolygonArea, resetEngine, TOUCH_END, TOUCH_MOVE, TOUCH_START } from "../../../src/engine";
import { Movefunc } from "../../../src/WorldSrc/Common/Movefunc";
import { PPData } from "../../../src/WorldSrc/Common/PPData";
import { DrawerData } from "../../../src/WorldSrc/Common/DrawerData";
import { fakeLevel } from "../support/fakeLevel";
import { runFor } from "../support/time";

/**
 * Builds just enough of a touch event for the handlers. All points stay at the origin and only
 * `delta` varies, so any movement of an item must come from the delta.
 */
function touch(id: number, dx = 0, dy = 0) {
  const p = { x: 0, y: 0 };
  return { type: "", id, point: p, prevPoint: p, startPoint: p, delta: { x: dx, y: dy }, node: null, handlerNode: null, stopBubbling() {} };
}

describe("Movefunc", () => {
  let root: Node;
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
    root = new Node("level");
    director.runScene(root);
  });

  it("returnrandomarr takes the only entry out", () => {
    const list = ["a"];
    // The flag true makes the pick remove the entry from the caller's own list. An empty list
    // gives an empty result instead of an undefined entry.
    expect(Movefunc.returnrandomarr(list, true)).toEqual(["a"]);
    expect(list).toEqual([]);
    expect(Movefunc.returnrandomarr(list, true)).toEqual([]);
  });

  it("testpolygon without a collider logs and answers false", () => {
    const lines: string[] = [];
    const off = log.addSink((_l, t) => lines.push(t));
    expect(Movefunc.testpolygon({ x: 0, y: 0 }, null)).toBe(false);
    off();
    expect(lines.length).toBe(1);
  });

  it("testpolygon converts into the collider node's space less its offset", () => {
    const n = new Node("area");
    n.setPosition(100, 100);
    n.scale = 2;
    root.addChild(n);
    const col = n.add(PolygonArea);
    col.points = [{ x: -5, y: -5 }, { x: 5, y: -5 }, { x: 5, y: 5 }, { x: -5, y: 5 }];
    col.offset = { x: 10, y: 0 };
    // World (120, 100) is (20, 0) from the node, halved by its scale to (10, 0), and the offset
    // brings it to (0, 0), inside the square. World (100, 100) ends at (-10, 0), outside the ±5
    // edge.
    expect(Movefunc.testpolygon({ x: 120, y: 100 }, col)).toBe(true);
    expect(Movefunc.testpolygon({ x: 100, y: 100 }, col)).toBe(false);
  });

  it("a drag that landed and later misses goes back to the pose at registration", () => {
    const level = fakeLevel(root);
    const target = new Node("target");
    target.setSize(50, 50);
    target.setPosition(300, 0);
    root.addChild(target);
    const item = new Node("item");
    item.setSize(20, 20);
    item.angle = 10;
    root.addChild(item);
    const ends: boolean[] = [];
    // Registration comes after the angle is set, because the pose held at this moment is the one a
    // missed drag returns to.
    Movefunc.setTouchnode(level, item, target, 0, 1.2, (_p, _a, hit) => ends.push(hit));
    item.emit(TOUCH_START, touch(0));
    expect(level.touchId).toBe(0);
    item.emit(TOUCH_START, touch(1)); // a second finger moves nothing
    // Finger 0 owns the drag, so this move of 500 has to be ignored. The item would otherwise not
    // stand at 300 after the next move.
    item.emit(TOUCH_MOVE, touch(1, 500, 0));
    item.emit(TOUCH_MOVE, touch(0, 300, 0));
    item.emit(TOUCH_END, touch(0));
    expect(level.touchId).toBe(-1);
    expect(ends).toEqual([true]);
    expect(item.x).toBe(300);
    item.emit(TOUCH_START, touch(0));
    // The second drag starts on the target at x = 300 and ends 400 above it, a miss. The item goes
    // back to (0, 0), not to the place where it landed before.
    item.emit(TOUCH_MOVE, touch(0, 0, 400));
    item.emit(TOUCH_END, touch(0));
    // Lets the way back play out before the pose is read.
    runFor(400);
    expect(ends).toEqual([true, false]);
    expect(item.position).toEqual({ x: 0, y: 0 });
    expect(item.angle).toBeCloseTo(10);
    expect(item.scale).toBeCloseTo(1);
    // Three starts were emitted, but the one from the second finger must not reach the level.
    expect(level.calls.filter((c) => c.startsWith("start"))).toHaveLength(2);
  });

  it("fadeshow waits its delay, fades in and calls back; fadehide leaves the node active", () => {
    const n = new Node("n");
    root.addChild(n);
    const done: string[] = [];
    // Half a second of delay is followed by a one-second fade, so after 1000 ms the node is about
    // halfway and after 1600 ms it is fully shown. `fadehide` takes the callback before the
    // duration.
    Movefunc.fadeshow(n, 0.5, () => done.push("shown"), 1);
    runFor(1000);
    expect(n.opacity).toBeLessThan(255);
    expect(n.opacity).toBeGreaterThan(0);
    runFor(600);
    expect(n.opacity).toBe(255);
    Movefunc.fadehide(n, () => done.push("hidden"), 2);
    runFor(2100);
    expect(n.opacity).toBe(0);
    expect(n.active).toBe(true);
    expect(done).toEqual(["shown", "hidden"]);
  });

  it("getAposOnB gives a's origin in b's space, through turned and scaled parents", () => {
    const p1 = new Node("p1");
    p1.setPosition(100, 0);
    p1.angle = 180;
    root.addChild(p1);
    const a = new Node("a");
    a.setPosition(10, 0);
    p1.addChild(a);
    const p2 = new Node("p2");
    p2.setPosition(50, 50);
    p2.scale = 2;
    root.addChild(p2);
    const b = new Node("b");
    b.setPosition(5, 5);
    p2.addChild(b);
    // a is at world (90, 0); in b's space ((90 − 50) / 2 − 5, (0 − 50) / 2 − 5)
    const got = Movefunc.getAposOnB(a, b);
    // Compared with a tolerance because a half turn does not give an exact zero in floating point.
    expect(got.x).toBeCloseTo(15, 6);
    expect(got.y).toBeCloseTo(-30, 6);
  });

  it.each([
    { what: "nested scales multiply", parent: [2, 3], own: [0.5, 0.5], want: { x: 0.8, y: 1.2 } },
    { what: "a mirrored parent gives a negative x", parent: [-1, 1], own: [1, 2], want: { x: -0.8, y: 1.6 } },
  ])("getRealScal: $what", ({ parent, own, want }) => {
    // The root's 0.8 takes part in the product: 0.8 × 2 × 0.5 = 0.8 for x and 0.8 × 3 × 0.5 = 1.2
    // for y. A mirrored parent keeps its sign, 0.8 × -1 × 1 = -0.8.
    root.scale = 0.8;
    const p = new Node("p");
    p.setScale(parent[0]!, parent[1]);
    root.addChild(p);
    const n = new Node("n");
    n.setScale(own[0]!, own[1]);
    p.addChild(n);
    const s = Movefunc.getRealScal(n);
    expect(s.x).toBeCloseTo(want.x, 6);
    expect(s.y).toBeCloseTo(want.y, 6);
  });

  it("popout shows a hidden node and pops it to full size; popin shrinks it away and leaves it active", () => {
    const n = new Node("n");
    n.active = false;
    root.addChild(n);
    Movefunc.popout(n);
    expect([n.active, n.scale]).toEqual([true, 0]);
    let peak = 0;
    // Steps of 17 ms sample the scale throughout the pop, since the overshoot is over by the time
    // it settles at exactly 1.
    for (let t = 0; t < 400; t += 17) {
      runFor(17);
      peak = Math.max(peak, n.scale);
    }
    expect(peak).toBeGreaterThan(1); // backs out past full size
    expect(n.scale).toBe(1);
    Movefunc.popin(n);
    runFor(300);
    expect([n.active, n.scale]).toEqual([true, 0]);
    // a pop in the middle of the shrink takes over from it
    Movefunc.popout(n);
    runFor(100);
    Movefunc.popin(n);
    runFor(50);
    // The shrink is still running here. If it went on next to the new pop, the two would fight
    // over the scale and the node might not end at full size.
    Movefunc.popout(n);
    runFor(400);
    expect(n.scale).toBe(1);
  });

  it("moves divide the touch delta by the level's scale", () => {
    const level = fakeLevel(root);
    root.scale = 0.5;
    const item = new Node("item");
    root.addChild(item);
    Movefunc.setTouchnodes(level, item, [], 0, 1, null);
    item.emit(TOUCH_START, touch(2));
    // The item sits under a root scaled to 0.5, so a delta of (10, -4) has to become (20, -8) in
    // its parent's space for it to keep up with the finger.
    item.emit(TOUCH_MOVE, touch(2, 10, -4));
    expect(item.position).toEqual({ x: 20, y: -8 });
  });
});

describe("PPData and DrawerData", () => {
  it("clone copies startPos as a new point", () => {
    const a = new PPData();
    a.startPos = { x: 1, y: 2 };
    a.index = 4;
    // `clone` fills the instance it is given and returns it. Changing the copy's `startPos` must
    // leave the source alone, so the point cannot be shared.
    const b = a.clone(new PPData());
    b.startPos.x = 99;
    expect(a.startPos.x).toBe(1);
    expect(b.index).toBe(4);
  });

  it("clearInsertData frees the slot", () => {
    const item = new PPData();
    const slot = new PPData();
    slot.isSet = true;
    item.insertBoxData = slot;
    // Undoes both sides of the link: the slot becomes free and the item forgets it. Clearing just
    // one would leave a slot that looks taken or an item that still points at it.
    item.clearInsertData();
    expect(slot.isSet).toBe(false);
    expect(item.insertBoxData).toBeNull();
  });

  it("setOpen without hooks settles at once; with a hook it waits for it", () => {
    const d = new DrawerData();
    // The open and closed positions are read from the node's name, "10|20" and "0|-5", so the node
    // has to be assigned before `init`.
    d.node = new Node("drawer_top_10|20_0|-5");
    d.init();
    expect(d.openPos).toEqual({ x: 10, y: 20 });
    expect(d.closePos).toEqual({ x: 0, y: -5 });
    let done = 0;
    d.setOpen(true, null, () => done++);
    expect([d.isOpen, d.canPutDown(), done]).toEqual([true, true, 1]);
    let finish: () => void = () => {};
    // The hook keeps the completion callback instead of calling it, which holds the drawer in
    // mid-close. Until `finish` runs it counts as moving and refuses items; `isOpen` turns false
    // with that call.
    d.setCloseFun = (_d, _a, f) => { finish = f; };
    d.setOpen(false);
    expect(d.isDrwaerInOpen()).toBe(true);
    expect(d.canPutDown()).toBe(false);
    finish();
    expect(d.isOpen).toBe(false);
    expect(d.isDrwaerInOpen()).toBe(false);
  });
});
