import { beforeEach, describe, expect, it } from "vitest";
import { director, log, Node, random, resetEngine } from "../../../../src/engine";
import { VupTools } from "../../../../src/WorldSrc/Common/Vup/VupTools";
import { runFor } from "../../support/time";

function scene(): Node {
  const root = new Node("scene");
  director.runScene(root);
  return root;
}

describe("VupTools", () => {
  beforeEach(() => {
    resetEngine({ seed: 3 });
    log.setEcho(false);
  });

  it("random(−50, 50) gives the ends about half as often as an inner value", () => {
    const counts = new Map<number, number>();
    for (let i = 0; i < 200000; i++) {
      const v = VupTools.random(-50, 50);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect(Math.min(...counts.keys())).toBe(-50);
    expect(Math.max(...counts.keys())).toBe(50);
    const mid = counts.get(0)!;
    expect(counts.get(-50)! / mid).toBeGreaterThan(0.4);
    expect(counts.get(-50)! / mid).toBeLessThan(0.6);
    expect(counts.get(50)! / mid).toBeLessThan(0.6);
  });

  it("findNodeForName finds a grandchild of the first child before a later child", () => {
    const root = new Node("r");
    const a = new Node("a");
    const deep = new Node("x");
    const later = new Node("x");
    root.addChild(a);
    a.addChild(new Node("a1"));
    a.children[0]!.addChild(deep);
    root.addChild(later);
    expect(VupTools.findNodeForName("x", root)).toBe(deep);
    expect(VupTools.findNodeForName("none", root)).toBeNull();
  });

  it("getBoxToWorld centres the parent-space box on the world position", () => {
    const root = scene();
    const p = new Node("p");
    p.setPosition(100, 50);
    p.scale = 2; // ancestors' scale moves the position, not the size
    root.addChild(p);
    const n = new Node("n");
    n.setSize(40, 20);
    n.setPosition(10, 0);
    n.scale = 0.5;
    p.addChild(n);
    expect(VupTools.getBoxToWorld(n)).toEqual({ x: 120 - 10, y: 50 - 5, width: 20, height: 10 });
  });

  it("contains takes the node's position through its own transform", () => {
    const root = scene();
    const box = new Node("box");
    box.setSize(100, 100);
    box.setPosition(200, 200);
    root.addChild(box);
    const item = new Node("item");
    item.setPosition(120, 120);
    root.addChild(item);
    // through its parent it would be at (120, 120), outside; through its own transform at (240, 240), inside
    expect(VupTools.contains(box, item)).toBe(true);
  });

  it("getNearNode keeps the first of equals and answers null for none", () => {
    const root = scene();
    const me = new Node("me");
    const a = new Node("a");
    const b = new Node("b");
    a.setPosition(10, 0);
    b.setPosition(-10, 0);
    for (const n of [me, a, b]) root.addChild(n);
    expect(VupTools.getNearNode(me, [a, b])).toBe(a);
    expect(VupTools.getNearNode(me, [])).toBeNull();
  });

  it("setParent keeps the world position and appends", () => {
    const root = scene();
    const p = new Node("p");
    p.setPosition(300, 0);
    p.scale = 2;
    root.addChild(p);
    p.addChild(new Node("first"));
    const n = new Node("n");
    n.setPosition(50, 60);
    root.addChild(n);
    VupTools.setParent(n, p);
    expect(n.worldPosition()).toEqual({ x: 50, y: 60 });
    expect(p.children[1]).toBe(n);
    expect(n.scale).toBe(1);
  });

  it("fadeOut ends hidden and calls back once", () => {
    const root = scene();
    const n = new Node("n");
    root.addChild(n);
    let calls = 0;
    VupTools.fadeOut(n, () => calls++);
    runFor(600);
    expect(n.active).toBe(false);
    expect(n.opacity).toBe(0);
    expect(calls).toBe(1);
  });

  it("randomArr keeps the entries", () => {
    random.seed(9);
    const list = [1, 2, 3, 4, 5];
    expect(VupTools.randomArr(list)).toBe(list);
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(VupTools.removeForArr(3, list)).toBe(true);
    expect(VupTools.removeForArr(3, list)).toBe(false);
  });
});
