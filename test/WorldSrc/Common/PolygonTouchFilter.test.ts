/*
 * Checks that a node's touch area can be narrowed from its rectangle to the polygon of its
 * collider. `_touchBegan` puts a begin test on the node, which takes a world point, converts it to
 * local space, subtracts the collider's offset and accepts or refuses the touch. Most tests call
 * that test directly; the last sends touches through the dispatcher to see who receives them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, PolygonArea, resetEngine, TOUCH_START, touches } from "../../../src/engine";
import { _touchBegan } from "../../../src/WorldSrc/Common/PolygonTouchFilter";

describe("polygon touch filter", () => {
  let node: Node;
  beforeEach(() => {
    resetEngine();
    const root = new Node("scene");
    director.runScene(root);
    node = new Node("area");
    node.setSize(100, 100);
    node.setPosition(500, 300);
    node.angle = 90;
    root.addChild(node);
  });

  function accepts(x: number, y: number): boolean {
    const test = node.beginTest;
    // Fails loudly when no test is installed, so a missing filter cannot pass for a refused touch.
    if (!test) throw new Error("no begin test");
    return test({ id: 0, point: { x, y } }, node);
  }

  it.each([
    { what: "inside the triangle", x: 470, y: 310, want: true },
    { what: "in the box, outside the triangle", x: 540, y: 280, want: false },
    { what: "outside the box", x: 700, y: 300, want: false },
  ])("$what → $want", ({ x, y, want }) => {
    const col = node.add(PolygonArea);
    // a triangle over the upper-left half in local space; the node is turned a quarter
    col.points = [{ x: -50, y: -50 }, { x: 50, y: 50 }, { x: -50, y: 50 }];
    col.offset = { x: 0, y: 0 };
    _touchBegan(node);
    // local (20, −20) is world (520, 320) under the quarter turn: check the mapping first
    expect(node.toLocal({ x: 520, y: 320 }).x).toBeCloseTo(20);
    expect(accepts(x, y)).toBe(want);
  });

  it("subtracts the collider offset", () => {
    const col = node.add(PolygonArea);
    col.points = [{ x: -10, y: -10 }, { x: 10, y: -10 }, { x: 10, y: 10 }, { x: -10, y: 10 }];
    col.offset = { x: 30, y: 0 };
    node.angle = 0;
    _touchBegan(node);
    // Local (30, 0) less the offset is the polygon's centre. The node's own centre becomes (-30,
    // 0), beyond the ±10 edge.
    expect(accepts(530, 300)).toBe(true);
    expect(accepts(500, 300)).toBe(false);
  });

  it("a node without a collider keeps the rectangle test", () => {
    _touchBegan(node);
    expect(accepts(540, 340)).toBe(true);
    expect(accepts(560, 300)).toBe(false);
  });

  it("a refused touch falls through to the node beneath; an accepted one reaches the node and bubbles", () => {
    const root = node.parent!;
    const below = new Node("below");
    below.setSize(300, 300);
    below.setPosition(500, 300);
    root.addChild(below, 0);
    node.angle = 0;
    const col = node.add(PolygonArea);
    // The slanted side is x + y = 0 here. The first touch is at local (40, 40) and falls through
    // to `below`; the second is at (-30, -30) and stays with the node, so `below` gets nothing
    // from it.
    col.points = [{ x: -50, y: -50 }, { x: 50, y: -50 }, { x: -50, y: 50 }];
    const hits: string[] = [];
    below.on(TOUCH_START, () => hits.push("below"));
    node.on(TOUCH_START, () => hits.push("area"));
    root.on(TOUCH_START, () => hits.push("root"));
    _touchBegan(node);
    touches.dispatch("start", 0, 540, 340); // in the box, outside the triangle
    touches.dispatch("end", 0, 540, 340);
    touches.dispatch("start", 1, 470, 270); // inside the triangle
    touches.dispatch("end", 1, 470, 270);
    expect(hits).toEqual(["below", "root", "area", "root"]);
  });
});
