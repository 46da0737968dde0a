/*
 * Tests the helpers in `Tools`, and `AppMath.random`, against real engine nodes. Mask tests turn a
 * world point into the mask's own space and read what a fake mask received. Number tests draw many
 * values from a seeded engine, so a run gives the same result each time. Node tests search small
 * trees whose order is known, because the order of the results is part of what is checked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Node, resetEngine, SkeletonPlayer, type SkeletonAsset, type Vec2 } from "../src/engine";
import { AppMath } from "../src/AppFrameWork/Service/AppMath";
import { Tools, type MaskLike } from "../src/Tools";

/**
 * Stands in for a wipeable mask. It keeps the points it was given and counts reads of `isFinish`,
 * so a test can tell which masks were looked at.
 */
class FakeMask implements MaskLike {
  hits: Vec2[] = [];
  looked = 0;
  constructor(readonly node: Node, private finished = false) {}
  get isFinish(): boolean {
    this.looked++;
    return this.finished;
  }
  set isFinish(v: boolean) {
    this.finished = v;
  }
  commonFuncPos(p: Vec2): void {
    // Stores a copy, so a caller that reuses its point object can't change a recorded hit.
    this.hits.push({ x: p.x, y: p.y });
  }
}

class Marker extends Component {}

beforeEach(() => resetEngine({ seed: 3 }));

/** A 200 × 100 mask node at (40, −30) under a level root scaled to 0.8 at (300, 200). */
function maskInScaledParent(angle: number, scale: number[], anchor: number[]): Node {
  // The offset and the 0.8 scale of the parent matter: a conversion that used only the mask's own
  // transform would give wrong points.
  const parent = new Node("level");
  parent.setPosition(300, 200);
  parent.scale = 0.8;
  const m = new Node("mask");
  m.setSize(200, 100);
  m.setPosition(40, -30);
  m.angle = angle;
  m.setScale(scale[0]!, scale[1]);
  m.setAnchor(anchor[0]!, anchor[1]!);
  parent.addChild(m);
  return m;
}

describe("Tools masks", () => {
  // A round trip: `toWorld` produces the point and `drawMask` must undo it. An error shared by
  // both directions would cancel out here, so the next test uses fixed world points instead.
  it.each([
    { name: "plain", angle: 0, scale: [1, 1], anchor: [0.5, 0.5], local: { x: 10, y: -20 } },
    { name: "rotated 90°", angle: 90, scale: [1, 1], anchor: [0.5, 0.5], local: { x: 10, y: -20 } },
    { name: "rotated and scaled", angle: 30, scale: [2, 0.5], anchor: [0, 0], local: { x: 25, y: 40 } },
    { name: "mirrored inside a scaled parent", angle: -45, scale: [-1.5, 1], anchor: [1, 0.25], local: { x: -5, y: 7 } },
  ])("drawMask on a $name mask wipes at the right local point", ({ angle, scale, anchor, local }) => {
    const m = maskInScaledParent(angle, scale, anchor);
    const mask = new FakeMask(m);
    Tools.drawMask(mask, m.toWorld(local));
    expect(mask.hits).toHaveLength(1);
    expect(mask.hits[0]!.x).toBeCloseTo(local.x, 6);
    expect(mask.hits[0]!.y).toBeCloseTo(local.y, 6);
  });

  // The mask's origin lies at (300 + 0.8 × 40, 200 − 0.8 × 30) = (332, 176). In the last case (25,
  // 40) is scaled to (50, 20), turned by 90° to (−20, 50), then shrunk by the parent to (−16, 40),
  // which gives (316, 216). Scale comes before rotation; the other order would give a different
  // point.
  it.each([
    { name: "rotated 90°", angle: 90, scale: [1, 1], world: { x: 348, y: 184 }, local: { x: 10, y: -20 } },
    { name: "scaled 2 × 0.5", angle: 0, scale: [2, 0.5], world: { x: 372, y: 192 }, local: { x: 25, y: 40 } },
    { name: "rotated 90° and scaled 2 × 0.5", angle: 90, scale: [2, 0.5], world: { x: 316, y: 216 }, local: { x: 25, y: 40 } },
  ])("drawMask on a $name mask inside a scaled parent wipes at the hand-worked local point", ({ angle, scale, world, local }) => {
    const m = maskInScaledParent(angle, scale, [0.5, 0.5]);
    const mask = new FakeMask(m);
    Tools.drawMask(mask, world);
    expect(mask.hits[0]!.x).toBeCloseTo(local.x, 6);
    expect(mask.hits[0]!.y).toBeCloseTo(local.y, 6);
  });

  // Both a mask whose node is destroyed and a null mask are skipped without throwing.
  it("drawMask on a destroyed mask does nothing", () => {
    const mask = new FakeMask(new Node("gone"));
    mask.node.destroy();
    Tools.drawMask(mask, { x: 1, y: 1 });
    Tools.drawMask(null, { x: 1, y: 1 });
    expect(mask.hits).toEqual([]);
  });

  it("drawMaskArray goes in list order; an empty list does nothing", () => {
    const a = new FakeMask(new Node("a"));
    const b = new FakeMask(new Node("b"));
    Tools.drawMaskArray([], { x: 1, y: 1 });
    Tools.drawMaskArray([a, b], { x: 1, y: 2 });
    expect(a.hits).toEqual([{ x: 1, y: 2 }]);
    expect(b.hits).toEqual([{ x: 1, y: 2 }]);
  });

  // The last case shows the early exit: the second mask is unfinished, so the third is read 0
  // times. An empty list counts as finished.
  it.each([
    { name: "empty", done: [] as boolean[], want: true, looked: [] as number[] },
    { name: "all finished", done: [true, true], want: true, looked: [1, 1] },
    { name: "second unfinished", done: [true, false, true], want: false, looked: [1, 1, 0] },
  ])("checkMaskFinsh $name", ({ done, want, looked }) => {
    const masks = done.map((d, i) => new FakeMask(new Node(`m${i}`), d));
    expect(Tools.checkMaskFinsh(masks)).toBe(want);
    expect(masks.map((m) => m.looked)).toEqual(looked);
  });
});

describe("Tools numbers and texts", () => {
  it.each([
    { lo: 0, hi: 0, values: [0] },
    { lo: 2, hi: 4, values: [2, 3, 4] },
    { lo: 1, hi: 5, values: [1, 2, 3, 4, 5] },
  ])("randomNum($lo, $hi) gives both ends, evenly", ({ lo, hi, values }) => {
    const counts = new Map<number, number>();
    const n = 3000;
    for (let i = 0; i < n; i++) {
      const v = Tools.randomNum(lo, hi);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    // The default sort compares text, which is enough here because all values have one digit.
    expect([...counts.keys()].sort()).toEqual(values);
    // Each value may stray by a quarter of its even share. For 2 to 4 that is 1000 ± 250 draws, so
    // a range with a half-weight end value would fail.
    for (const c of counts.values()) expect(Math.abs(c - n / values.length)).toBeLessThan(n / values.length / 4);
  });

  // The pieces between the bars are appended after what the array already holds; repeats stay, and
  // text without a bar is added whole.
  it.each([
    { text: "a|b|a", want: ["a", "b", "a"] },
    { text: "whole", want: ["whole"] },
  ])("insertString($text)", ({ text, want }) => {
    expect(Tools.insertString(text, ["x"], 1)).toEqual(["x", ...want]);
  });

  // The upper bound is exclusive here, unlike in `Tools.randomNum`, so `random(list.length)` is a
  // valid index for a list that isn't empty.
  it("AppMath.random(14) gives 0 to 13 and never 14", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 3000; i++) seen.add(AppMath.random(14));
    // Needs the numeric sort, since text order would put 10 to 13 before 2.
    expect([...seen].sort((a, b) => a - b)).toEqual([...Array(14).keys()]);
  });

  it("generateString gives letters and digits of the length", () => {
    const s = Tools.generateString(8);
    expect(s).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(Tools.generateString(8)).not.toBe(s);
  });

  it("getAngleVal is degrees per radian", () => {
    expect(Tools.getAngleVal() * Math.PI).toBeCloseTo(180);
  });
});

describe("Tools nodes", () => {
  // The root holds `head_a` with child `x`, then `b` with child `head_b`. Marked names thus sit at
  // different depths, which makes the search order visible.
  function tree() {
    const root = new Node("root");
    const a = new Node("head_a");
    const a1 = new Node("x");
    const b = new Node("b");
    const b1 = new Node("head_b");
    a.addChild(a1);
    b.addChild(b1);
    root.addChild(a);
    root.addChild(b);
    return { root, a, a1, b, b1 };
  }

  it("showChild false hides direct children, not the node or grandchildren", () => {
    const { root, a, a1, b } = tree();
    Tools.showChild(root, false);
    // The grandchild's own `active` flag stays true although its parent is hidden, so showing the
    // parent again brings it back as it was.
    expect([root.active, a.active, b.active, a1.active]).toEqual([true, false, false, true]);
    Tools.showChild(root);
    expect(a.active && b.active).toBe(true);
  });

  it("search by name and by mark is depth-first in child order", () => {
    const { root, a, b1, a1 } = tree();
    expect(Tools.seekNodeByName(root, "x")).toBe(a1);
    expect(Tools.seekNodeByName(root, "nope")).toBeNull();
    // `head_b` is found although its parent `b` doesn't match: the search goes on below nodes
    // without the mark.
    expect(Tools.getChildBySgin(root, "head_", [])).toEqual([a, b1]);
  });

  it("seekNodeByName finds a skeleton's attachment node and what hangs under it", () => {
    const root = new Node("root");
    const shooter = new Node("show_player_0");
    root.addChild(shooter);
    const sk = shooter.add(SkeletonPlayer);
    sk.skeleton = {
      kind: "skeleton",
      name: "player",
      bones: [{ name: "root", parent: null, x: 0, y: 0 }, { name: "qiangkou", parent: "root", x: 30, y: 10 }] as SkeletonAsset["bones"],
      slots: [],
      skins: ["default"],
      animations: [],
      attachments: ["qiangkou"],
    };
    // The test adds no node of this name itself; it comes from the skeleton's attachment. The
    // search must return the very node `attachmentNode` gives, or things hung on it would end up
    // elsewhere.
    const muzzle = Tools.seekNodeByName(root, "ATTACHED_NODE:qiangkou");
    expect(muzzle).toBe(sk.attachmentNode("qiangkou"));
    const bullet = new Node("bullet");
    muzzle!.addChild(bullet);
    expect(Tools.seekNodeByName(root, "bullet")).toBe(bullet);
  });

  it("getAllComByType finds the node's own component before its descendants'", () => {
    const { root, a1, b } = tree();
    const own = root.add(Marker);
    const c1 = a1.add(Marker);
    const c2 = b.add(Marker);
    // `c1` sits deeper than `c2` but comes first, because the branch of `a` is finished before `b`
    // is visited.
    expect(Tools.getAllComByType(root, Marker, [])).toEqual([own, c1, c2]);
  });

  it("getWorldPos is the anchor in world space", () => {
    const { root, a } = tree();
    root.setPosition(100, 50);
    a.setPosition(10, 5);
    // Root and child offsets add up: 100 + 10 and 50 + 5.
    expect(Tools.getWorldPos(a)).toEqual({ x: 110, y: 55 });
  });
});
