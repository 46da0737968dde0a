import { beforeEach, describe, expect, it } from "vitest";
import { director, log, Node, PolygonArea, resetEngine, TOUCH_END, TOUCH_MOVE, TOUCH_START } from "../../../src/engine";
import { Movefunc } from "../../../src/WorldSrc/Common/Movefunc";
import { PPData } from "../../../src/WorldSrc/Common/PPData";
import { DrawerData } from "../../../src/WorldSrc/Common/DrawerData";
import { fakeLevel } from "../support/fakeLevel";
import { runFor } from "../support/time";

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
    Movefunc.setTouchnode(level, item, target, 0, 1.2, (_p, _a, hit) => ends.push(hit));
    item.emit(TOUCH_START, touch(0));
    expect(level.touchId).toBe(0);
    item.emit(TOUCH_START, touch(1)); // a second finger moves nothing
    item.emit(TOUCH_MOVE, touch(1, 500, 0));
    item.emit(TOUCH_MOVE, touch(0, 300, 0));
    item.emit(TOUCH_END, touch(0));
    expect(level.touchId).toBe(-1);
    expect(ends).toEqual([true]);
    expect(item.x).toBe(300);
    item.emit(TOUCH_START, touch(0));
    item.emit(TOUCH_MOVE, touch(0, 0, 400));
    item.emit(TOUCH_END, touch(0));
    runFor(400);
    expect(ends).toEqual([true, false]);
    expect(item.position).toEqual({ x: 0, y: 0 });
    expect(item.angle).toBeCloseTo(10);
    expect(item.scale).toBeCloseTo(1);
    expect(level.calls.filter((c) => c.startsWith("start"))).toHaveLength(2);
  });

  it("fadeshow waits its delay, fades in and calls back; fadehide leaves the node active", () => {
    const n = new Node("n");
    root.addChild(n);
    const done: string[] = [];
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

  it("moves divide the touch delta by the level's scale", () => {
    const level = fakeLevel(root);
    root.scale = 0.5;
    const item = new Node("item");
    root.addChild(item);
    Movefunc.setTouchnodes(level, item, [], 0, 1, null);
    item.emit(TOUCH_START, touch(2));
    item.emit(TOUCH_MOVE, touch(2, 10, -4));
    expect(item.position).toEqual({ x: 20, y: -8 });
  });
});

describe("PPData and DrawerData", () => {
  it("clone copies startPos as a new point", () => {
    const a = new PPData();
    a.startPos = { x: 1, y: 2 };
    a.index = 4;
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
    item.clearInsertData();
    expect(slot.isSet).toBe(false);
    expect(item.insertBoxData).toBeNull();
  });

  it("setOpen without hooks settles at once; with a hook it waits for it", () => {
    const d = new DrawerData();
    d.node = new Node("drawer_top_10|20_0|-5");
    d.init();
    expect(d.openPos).toEqual({ x: 10, y: 20 });
    expect(d.closePos).toEqual({ x: 0, y: -5 });
    let done = 0;
    d.setOpen(true, null, () => done++);
    expect([d.isOpen, d.canPutDown(), done]).toEqual([true, true, 1]);
    let finish: () => void = () => {};
    d.setCloseFun = (_d, _a, f) => { finish = f; };
    d.setOpen(false);
    expect(d.isDrwaerInOpen()).toBe(true);
    expect(d.canPutDown()).toBe(false);
    finish();
    expect(d.isOpen).toBe(false);
    expect(d.isDrwaerInOpen()).toBe(false);
  });
});
