/*
 * Checks the random, search, geometry, reparenting, fade and array helpers of VupTools on small
 * node trees built by hand. Tests that depend on world positions hang their nodes under a root
 * that scene() has handed to the director, while the name search works on a loose tree. The
 * expected boxes take a node's position as its centre. Time passes in the fade test through
 * runFor, so the end state can be read only after that call.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, log, Node, random, rectContains, resetEngine } from "../../../../src/engine";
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

  it("random(−50, 50) gives whole numbers from −50 to 50, the ends about half as often as an inner value", () => {
    const counts = new Map<number, number>();
    const draws = 20000;
    for (let i = 0; i < draws; i++) {
      const v = VupTools.random(-50, 50);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect([...counts.keys()].every((v) => Number.isInteger(v) && v >= -50 && v <= 50)).toBe(true);
    // There are 101 integers from −50 to 50, so this size means each was drawn at least once and
    // the lookups of both ends below are defined.
    expect(counts.size).toBe(101);
    // an inner value comes 1/100 of the time, an end 1/200
    const inner = (draws - counts.get(-50)! - counts.get(50)!) / 99;
    for (const end of [-50, 50]) {
      // About 200 draws fall on an inner value and 100 on an end, a ratio near 0.5. The bounds
      // leave room for chance but shut out equal weight, which would give 1.
      expect(counts.get(end)! / inner).toBeGreaterThan(0.35);
      expect(counts.get(end)! / inner).toBeLessThan(0.65);
    }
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
    // Both candidates are called x: deep lies three levels down under the first child, later just
    // one level down. A level-by-level search would meet later first, so this result requires a
    // depth-first walk in child order.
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

  it.each([
    { what: "on the left edge", x: 90, y: 50, inside: true },
    { what: "on the top right corner", x: 110, y: 55, inside: true },
    { what: "just past the right edge", x: 110.01, y: 50, inside: false },
  ])("getBoxToWorld counts a point $what as inside: $inside", ({ x, y, inside }) => {
    const root = scene();
    const p = new Node("p");
    p.setPosition(100, 50);
    p.scale = 3;
    root.addChild(p);
    const n = new Node("n");
    n.setSize(40, 20);
    n.scale = 0.5;
    p.addChild(n);
    // 20 × 10 around (100, 50): the parent's 3 leaves the size alone
    const box = VupTools.getBoxToWorld(n);
    expect(box).toEqual({ x: 90, y: 45, width: 20, height: 10 });
    expect(rectContains(box, { x, y })).toBe(inside);
  });

  it("contains takes the node's position through its own transform", () => {
    const root = scene();
    const box = new Node("box");
    box.setSize(100, 100);
    // Centred on 200 with a side of 100, the box covers 150 to 250 on both axes.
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
    // Both candidates are 10 away from me, so the one earlier in the list wins.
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
    // Under p the local position has to become ((50 − 300) / 2, 60 / 2) = (−125, 30) for the world
    // position to stay put.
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
    // The copy keeps sort from reordering list itself, which the removals below still use.
    expect([...list].sort()).toEqual([1, 2, 3, 4, 5]);
    expect(VupTools.removeForArr(3, list)).toBe(true);
    expect(VupTools.removeForArr(3, list)).toBe(false);
  });
});
