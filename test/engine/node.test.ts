/*
 * Covers the node tree and the component lifecycle. The first two groups build trees by hand and
 * check transforms, reparenting, ordering, lookup and bounds, mostly with a small tolerance
 * because rotations bring rounding. The last group runs a scene through the director and reads the
 * order of hook calls from a recording component, next to one that throws in a chosen phase. Each
 * group resets the engine before every test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, Z_MAX, Z_MIN, caught, director, log, resetEngine, registerComponent } from "../../src/engine";

function near(a: number, b: number) {
  expect(Math.abs(a - b)).toBeLessThan(1e-6);
}

describe("node transforms", () => {
  beforeEach(() => resetEngine());

  // A round trip shows only that toLocal undoes toWorld through both levels, including a mirrored
  // and unevenly scaled node. It would not notice an error shared by both directions; the nested
  // rotation test pins an absolute result.
  it.each([
    { angle: 0, scale: [1, 1], anchor: [0.5, 0.5] },
    { angle: 30, scale: [2, 0.5], anchor: [0, 0] },
    { angle: -135, scale: [-1, 3], anchor: [1, 0.25] },
  ])("world/local round trip at angle $angle scale $scale anchor $anchor", ({ angle, scale, anchor }) => {
    const a = new Node("a");
    a.setPosition(100, 50);
    a.angle = 45;
    a.setScale(1.5, 1.5);
    const b = new Node("b");
    b.setPosition(-20, 30);
    b.angle = angle;
    b.setScale(scale[0]!, scale[1]);
    b.setAnchor(anchor[0]!, anchor[1]!);
    b.setSize(40, 60);
    a.addChild(b);
    const p = { x: 7, y: -3 };
    const w = b.toWorld(p);
    const back = b.toLocal(w);
    near(back.x, p.x);
    near(back.y, p.y);
  });

  it("rotation is counter-clockwise and nested", () => {
    const a = new Node("a");
    a.angle = 90;
    const b = new Node("b");
    b.setPosition(10, 0);
    a.addChild(b);
    // The child's (10, 0) turned by the parent's 90° becomes (0, 10), which fixes the direction of
    // positive angles.
    const w = b.worldPosition();
    near(w.x, 0);
    near(w.y, 10);
  });

  it("reparent keeps the world position", () => {
    const root = new Node("root");
    const p1 = new Node("p1");
    p1.setPosition(100, 100);
    p1.setScale(2);
    const p2 = new Node("p2");
    p2.setPosition(-50, 20);
    p2.angle = 30;
    root.addChild(p1);
    root.addChild(p2);
    const c = new Node("c");
    c.setPosition(5, 5);
    p1.addChild(c);
    // Parent p1 doubles (5, 5) and adds 100, so the node stands at world (110, 110). Under p2,
    // which is turned by 30° and placed elsewhere, its local position has to be recomputed to keep
    // that.
    const before = c.worldPosition();
    c.reparent(p2, { keepWorldPosition: true });
    const after = c.worldPosition();
    near(after.x, before.x);
    near(after.y, before.y);
    expect(c.parent).toBe(p2);
    // A reparented node goes to the end of its new parent's children.
    expect(p2.children[p2.childCount - 1]).toBe(c);
  });

  /** A running scene root ─ a (at 10, 0) ─ b ─ c, and a sibling "other" of a. */
  function chain() {
    const root = new Node("root");
    const a = new Node("a");
    a.x = 10;
    const b = new Node("b");
    const c = new Node("c");
    const other = new Node("other");
    root.addChild(a);
    root.addChild(other);
    a.addChild(b);
    b.addChild(c);
    director.runScene(root);
    return { root, a, b, c, other };
  }

  // A node cannot move under itself or a descendant, since that would cut a loop out of the tree.
  // Here "a" is the node itself, "b" its child and "c" its grandchild.
  it.each([
    { into: "c", keep: true },
    { into: "c", keep: false },
    { into: "b", keep: true },
    { into: "a", keep: false },
  ])("reparent into its own subtree ($into, keepWorldPosition $keep) throws and changes nothing", ({ into, keep }) => {
    const t = chain();
    const target = t[into as "a" | "b" | "c"];
    expect(() => t.a.reparent(target, { keepWorldPosition: keep })).toThrow(/ancestor/);
    // Parent, sibling index, position and the links below are all compared, so the refusal has to
    // come before anything is detached or rewritten.
    expect([t.a.parent, t.root.children.indexOf(t.a), t.a.x, t.b.parent, t.c.parent]).toEqual([t.root, 0, 10, t.a, t.b]);
  });

  // Unlike a move into its own subtree, this does not throw: the call logs a message naming
  // reparent and returns. The node must stay attached and active where it was.
  it("reparent to a destroyed parent is refused with the node untouched", () => {
    log.setEcho(false);
    const t = chain();
    const seen: string[] = [];
    const off = log.addSink((_l, text) => seen.push(text));
    t.other.destroy();
    t.a.reparent(t.other);
    off();
    expect([t.a.parent, t.root.children.indexOf(t.a), t.a.x, t.a.activeInTree]).toEqual([t.root, 0, 10, true]);
    expect(seen.join("\n")).toMatch(/reparent/);
  });

  // NaN has no nearest valid value, so the old z is kept and a warning logged. Infinite and
  // oversized values are clamped to the range without a warning, and fractions are rounded, 2.6 to
  // 3.
  it.each([
    { set: NaN, z: 7, warns: true },
    { set: Number.POSITIVE_INFINITY, z: Z_MAX, warns: false },
    { set: -1e9, z: Z_MIN, warns: false },
    { set: 2.6, z: 3, warns: false },
  ])("z set to $set keeps an integer in range ($z)", ({ set, z, warns }) => {
    log.setEcho(false);
    const seen: string[] = [];
    const off = log.addSink((_l, text) => seen.push(text));
    const n = new Node("n");
    // A first value other than zero lets the NaN row tell "kept the old value" from "fell back to
    // a default".
    n.z = 7;
    n.z = set;
    off();
    expect([n.z, seen.length > 0]).toEqual([z, warns]);
  });

  // Each axis is multiplied on its own and signs survive. In the last row x is −1 · 0.5 · 2 = −1
  // and y is 2 · 0.5 · −3 = −3.
  it.each([
    { chain: [[1, 1], [1, 1]], want: [1, 1] },
    { chain: [[2, 0.5], [1.5, 4]], want: [3, 2] },
    { chain: [[-1, 2], [0.5, 0.5], [2, -3]], want: [-1, -3] },
  ])("worldScale of $chain is the product down the tree: $want", ({ chain, want }) => {
    let parent: Node | null = null;
    let n = new Node("n");
    // Builds from the root downwards, so after the loop n is the deepest node, whose world scale
    // takes in every pair.
    for (const [sx, sy] of chain) {
      n = new Node("n");
      n.setScale(sx ?? 1, sy ?? 1);
      if (parent) parent.addChild(n);
      parent = n;
    }
    near(n.worldScale().x, want[0]!);
    near(n.worldScale().y, want[1]!);
  });
});

describe("tree order, names, ids and bounds", () => {
  beforeEach(() => resetEngine());

  function kids(...names: string[]): Node {
    const p = new Node("p");
    for (const n of names) p.addChild(new Node(n));
    return p;
  }
  const names = (p: Node) => p.children.map((c) => c.name);

  // The index is the node's place in the finished list, and values out of range are clamped: 9
  // keeps "c" last, −3 puts it first.
  it.each([
    { to: 0, order: "c a b" },
    { to: 1, order: "a c b" },
    { to: 9, order: "a b c" },
    { to: -3, order: "c a b" },
  ])("moveToIndex($to) puts the last child at its place: $order", ({ to, order }) => {
    const p = kids("a", "b", "c");
    p.children[2]!.moveToIndex(to);
    expect(names(p).join(" ")).toBe(order);
    expect(p.child("c")!.siblingIndex).toBe(order.split(" ").indexOf("c"));
  });

  it("sortChildren reorders the children and the drawing order that follows them", () => {
    const p = kids("b", "c", "a");
    // This is "b", as the list is not sorted yet. Drawing goes by z first and by child order among
    // equals, so after the sort "b" is second among the children but drawn last.
    p.children[0]!.z = 1;
    p.sortChildren((x, y) => x.name.localeCompare(y.name));
    expect([names(p), p.drawOrder.map((n) => n.name)]).toEqual([["a", "b", "c"], ["a", "c", "b"]]);
  });

  it("ids are unique and a written name is what the searches find", () => {
    const p = kids("a", "b");
    const ids = new Set([p, ...p.children, p.clone(), new Node()].map((n) => n.id));
    // Five nodes are counted: the parent, its two children, the clone's root and a fresh node. A
    // clone that copied its source's id would leave four.
    expect(ids.size).toBe(5);
    p.children[1]!.name = "renamed";
    // Searches must use the current name: the new one is found by each lookup and the old one
    // finds nothing.
    expect([p.findDeep("renamed"), p.path("renamed"), p.child("b")]).toEqual([p.children[1], p.children[1], null]);
  });

  it("worldMatrix is a copy, invert undoes it and answers null when singular", () => {
    const a = new Node("a");
    a.setPosition(10, 20);
    a.angle = 90;
    a.setScale(2, 3);
    const m = a.worldMatrix();
    // Writing to the returned matrix must not reach the node, whose world position is read again
    // right after.
    m.tx = 999;
    expect(a.worldPosition()).toEqual({ x: 10, y: 20 });
    const inv = a.worldMatrix().invert()!;
    const back = inv.apply(a.toWorld({ x: 4, y: -5 }));
    near(back.x, 4);
    near(back.y, -5);
    // A scale of zero on one axis flattens the plane onto a line, so no inverse exists and callers
    // of invert have to handle null.
    a.scaleY = 0;
    expect(a.worldMatrix().invert()).toBeNull();
  });

  it("worldBounds is the world box of the rectangle under every ancestor's transform", () => {
    const a = new Node("a");
    a.setPosition(100, 100);
    a.setScale(2);
    const b = new Node("b");
    b.setSize(40, 20);
    b.angle = 90;
    b.setAnchor(0, 0);
    a.addChild(b);
    const r = b.worldBounds();
    // With its anchor at (0, 0) the rectangle spans 0..40 by 0..20. Turned by 90° it covers x
    // −20..0 and y 0..40, doubled −40..0 and 0..80, and moved by 100 it becomes x 60..100 and y
    // 100..180.
    for (const [k, v] of Object.entries({ x: 60, y: 100, width: 40, height: 80 })) near(r[k as keyof typeof r], v);
  });

  // The anchor is the node's origin, so changing it alone would shift both the rectangle and the
  // children. The method has to correct the node's position and its children's too. In the first
  // row the origin drops by half of 60, so y goes from 50 to 20 and the icon's local y from −9 to
  // 21.
  it.each([
    { angle: 0, scale: [1, 1], from: [0.5, 0.5], to: [0.5, 0] },
    { angle: 30, scale: [2, -1], from: [0, 0], to: [1, 0.5] },
    { angle: -90, scale: [0.5, 3], from: [0.5, 1], to: [0.5, 0.5] },
  ])("setAnchorKeepPlace moves nothing on screen (angle $angle, scale $scale, $from → $to)", ({ angle, scale, from, to }) => {
    const root = new Node("root");
    root.setPosition(30, -40);
    root.angle = 15;
    const n = new Node("cell");
    root.addChild(n);
    n.setPosition(100, 50);
    n.angle = angle;
    n.setScale(scale[0]!, scale[1]);
    n.setSize(80, 60);
    n.setAnchor(from[0]!, from[1]!);
    const icon = new Node("icon");
    icon.setPosition(7, -9);
    n.addChild(icon);
    // Taken before the change; the box checks the node's own correction and the icon's position
    // checks that of the children.
    const box = n.worldBounds();
    const iconAt = icon.worldPosition();
    n.setAnchorKeepPlace(to[0]!, to[1]!);
    const after = n.worldBounds();
    expect([n.anchorX, n.anchorY]).toEqual(to);
    for (const k of ["x", "y", "width", "height"] as const) near(after[k], box[k]);
    near(icon.worldPosition().x, iconAt.x);
    near(icon.worldPosition().y, iconAt.y);
  });
});

class Probe extends Component {
  calls: string[] = [];
  override onLoad() {
    this.calls.push("load");
  }
  override onEnable() {
    this.calls.push("enable");
  }
  override start() {
    this.calls.push("start");
  }
  override update() {
    // Recorded once however many ticks run, so expected lists do not depend on the frame count.
    // The other hooks are recorded on every call, which makes a repeated load or start visible.
    if (!this.calls.includes("update")) this.calls.push("update");
  }
  override onDisable() {
    this.calls.push("disable");
  }
  override onDestroy() {
    this.calls.push("destroy");
  }
}
registerComponent("test.Probe", Probe);

let faultyPhase = "";
const fail = (at: string) => {
  if (faultyPhase === at) throw new Error("bad data");
};
/**
 * Throws in the one hook whose name matches faultyPhase and does nothing in the others, so a
 * single class serves every row.
 */
class Faulty extends Component {
  override onLoad() { fail("onLoad"); }
  override onEnable() { fail("onEnable"); }
  override start() { fail("start"); }
  override update() { fail("update"); }
  override onDisable() { fail("onDisable"); }
  override onDestroy() { fail("onDestroy"); }
}
registerComponent("Faulty", Faulty);

describe("component lifecycle", () => {
  beforeEach(() => resetEngine());

  it("runs load, enable, start, update, disable, destroy in order", () => {
    const scene = new Node("Scene");
    const n = new Node("n");
    const p = n.add(Probe);
    scene.addChild(n);
    // Adding a component to a tree that is not running calls no hooks. Load and enable come with
    // runScene, start and the first update with the next tick.
    expect(p.calls).toEqual([]);
    director.runScene(scene);
    expect(p.calls).toEqual(["load", "enable"]);
    director.tick(1 / 60);
    expect(p.calls).toEqual(["load", "enable", "start", "update"]);
    n.active = false;
    n.active = true;
    // Hiding and showing the node disables and enables the component again but must not load it
    // twice.
    expect(p.calls.filter((c) => c === "load")).toHaveLength(1);
    n.destroy();
    expect(p.calls.slice(-2)).toEqual(["disable", "destroy"]);
    expect(n.isValid).toBe(false);
    expect(p.isValid).toBe(false);
  });

  it.each(["onLoad", "onEnable", "start", "update", "onDisable", "onDestroy"] as const)(
    "a component that throws in %s is logged by class and phase, and the other components go on",
    (phase) => {
      log.setEcho(false);
      faultyPhase = phase;
      const scene = new Node("Scene");
      const n = new Node("n");
      n.add(Faulty);
      // Added after the faulty component, so an exception that escaped a hook could keep this one
      // from being called. Its full call list shows that each phase still reached it.
      const p = n.add(Probe);
      scene.addChild(n);
      director.runScene(scene);
      director.tick(1 / 60);
      director.tick(1 / 60);
      n.destroy();
      expect(p.calls).toEqual(["load", "enable", "start", "update", "disable", "destroy"]);
      expect(caught.map((c) => c.where)).toContain(`Faulty.${phase}`);
    },
  );

  it.each(["hidden", "disabled"] as const)("a component %s before its start phase starts once it is back, not before", (how) => {
    const scene = new Node("Scene");
    const n = new Node("n");
    const p = n.add(Probe);
    scene.addChild(n);
    director.runScene(scene);
    // Passing true takes the component out, through its node or its own flag depending on the row;
    // false brings it back.
    const off = (v: boolean) => (how === "hidden" ? (n.active = !v) : (p.enabled = !v));
    off(true);
    for (let i = 0; i < 3; i++) director.tick(1 / 60);
    expect(p.calls.filter((c) => c === "start")).toEqual([]);
    // Back, out and back again within one frame: a start queued on each return would run twice,
    // yet two ticks must produce exactly one.
    off(false);
    off(true);
    off(false);
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(p.calls.filter((c) => c === "start")).toEqual(["start"]);
  });

  it("get matches subclasses", () => {
    class Sub extends Probe {}
    const n = new Node();
    const s = n.add(Sub);
    // Lookup accepts an instance of a derived class, so asking for a base class finds whichever
    // variant the node carries.
    expect(n.get(Probe)).toBe(s);
  });
});
