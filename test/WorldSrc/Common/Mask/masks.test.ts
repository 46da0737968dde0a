/*
 * Runs the scratch masks on bare nodes: a mask lays sample points over its node's rectangle,
 * brushes wipe them, and the mask counts as finished once few enough are left. The order is size,
 * colliders, `__onInit`, then `initMask` with the brush size, and only then brushing;
 * `LevelTwo_Mask` has its points right after `__onInit`. The classes differ in brush shape, in the
 * share that must be wiped and in how often they send "finish". `LevelMaskTwo30` works on a list
 * of such masks and picks them by node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, director, log, Node, PolygonArea, resetEngine, StencilMask } from "../../../../src/engine";
import { handlerApp } from "../../../../src/AppFrameWork/Core/Interface/AppListener";
import { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { Mask3 } from "../../../../src/WorldSrc/Common/Mask/Mask3";
import { Mask5 } from "../../../../src/WorldSrc/Common/Mask/Mask5";
import { MaskIngore } from "../../../../src/WorldSrc/Common/Mask/MaskIngore";
import { MaskBox3 } from "../../../../src/WorldSrc/Common/Mask/MaskBox3";
import { MaskBox82 } from "../../../../src/WorldSrc/Common/Mask/MaskBox82";
import { MaskBoxIngore } from "../../../../src/WorldSrc/Common/Mask/MaskBoxIngore";
import { LevelTwo_Mask } from "../../../../src/WorldSrc/Common/Mask/LevelTwo_Mask";
import { LevelMaskTwo30 } from "../../../../src/WorldSrc/Common/Mask/LevelMaskTwo30";

/**
 * Sizes the node before adding the mask and calls `__onInit` by hand, because the node is in no
 * running scene at this point. Tests that need a collider or ignore polygons build the node
 * themselves, so that these are in place before the init call.
 */
function maskOn<T extends Component & { __onInit(): void }>(Cls: new () => T, w: number, h: number, name = "mask"): T {
  const n = new Node(name);
  n.setSize(w, h);
  const m = n.add(Cls);
  m.__onInit();
  return m;
}

/** A mask node of that size whose polygon collider has those points and that offset. */
function withCollider(w: number, h: number, points: { x: number; y: number }[], offset: { x: number; y: number }): Node {
  const n = new Node("m");
  n.setSize(w, h);
  const col = n.add(PolygonArea);
  col.points = points;
  col.offset = offset;
  return n;
}

function square(half: number, cx = 0, cy = 0) {
  return [
    { x: cx - half, y: cy - half },
    { x: cx + half, y: cy - half },
    { x: cx + half, y: cy + half },
    { x: cx - half, y: cy + half },
  ];
}

describe("circle masks", () => {
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
  });

  // The second case has a half height of 5.5 steps, which rounds up to 6 rows on either side: 13 ×
  // 21 = 273 points.
  it.each([
    { w: 200, h: 100, dis: 10, points: 231, rows: 5 },
    { w: 200, h: 110, dis: 10, points: 273, rows: 6 },
  ])("$w × $h at step $dis gives $points points, rows ±$rows", ({ w, h, dis, points, rows }) => {
    const m = maskOn(Mask, w, h);
    m.dis = dis;
    m.initMask(100);
    expect(m.hidePointsMap).toHaveLength(points);
    expect(m.hidePointsNum).toBe(points);
    expect(Math.max(...m.hidePointsMap.map((p) => p.y))).toBe(rows);
    expect(m.scratchRadiuX).toBe(100);
  });

  it("keeps only points inside the collider, less its offset", () => {
    // The collider spans x from 25 to 75 and y from -25 to 25 once its offset is added, so of the
    // 231 grid points only a 5 × 5 block stays.
    const n = withCollider(200, 100, square(25), { x: 50, y: 0 });
    const m = n.add(Mask);
    m.__onInit();
    m.dis = 10;
    m.initMask(10);
    // columns 3..7 around x = 50, rows −2..2
    expect(m.hidePointsMap).toHaveLength(25);
    expect(m.hidePointsMap.every((p) => p.x >= 3 && p.x <= 7)).toBe(true);
  });

  it("a brush exactly at the radius wipes the point", () => {
    const m = maskOn(Mask3, 200, 100);
    m.dis = 10;
    m.initMask(30);
    // The point in column 1 is at x = 10, exactly 30 from the brush centre, and is wiped. The one
    // at x = 0 is 40 away and stays.
    m.commonFuncPos({ x: 40, y: 0 });
    expect(m.hidePointsMap.find((p) => p.x === 1 && p.y === 0)?.state).toBe(0);
    expect(m.hidePointsMap.find((p) => p.x === 0 && p.y === 0)?.state).toBe(1);
  });

  it("finishes at 90% wiped, not before, and reset covers it again", () => {
    // A width of 90 is 4.5 steps to each side, rounded to 5, which gives 11 columns. Zero height
    // leaves the single row y = 0.
    const m = maskOn(Mask3, 90, 0);
    m.dis = 10;
    m.initMask(1); // one row of 11 points at x = −50..50
    // With radius 1 each call wipes just the point under it. Nine calls make 9 / 11, about 82%;
    // the tenth below makes 10 / 11, about 91%, and crosses the 90% limit.
    for (let x = -50; x <= 30; x += 10) m.commonFuncPos({ x, y: 0 });
    expect(m.getPro()).toBeCloseTo(9 / 11);
    expect(m.isFinish).toBe(false);
    m.commonFuncPos({ x: 40, y: 0 });
    expect(m.isFinish).toBe(true);
    // Set before `reset` to show that resetting covers the points again but leaves the mask's
    // inversion as it was.
    m.mask!.inverted = true;
    m.reset();
    expect(m.isFinish).toBe(false);
    expect(m.hidePointsNum).toBe(11);
    expect(m.mask!.inverted).toBe(true);
  });

  it("Mask5 is finished with 5 left, sends finish once", () => {
    const m = maskOn(Mask5, 100, 0); // 11 points
    const events: string[] = [];
    // The second argument of the callback is the event name. Listening starts before any brush, so
    // a repeated "finish" would show up in the list.
    m.onListenerEventView(handlerApp((_s: unknown, e: unknown) => events.push(String(e)), null));
    m.dis = 10;
    m.initMask(1);
    // Six of the 11 points go, from x = -50 to 0, which leaves exactly the 5 that this class
    // accepts as finished.
    for (let x = -50; x <= 0; x += 10) m.commonFuncPos({ x, y: 0 });
    expect(m.hidePointsNum).toBe(5);
    expect(m.isFinish).toBe(true);
    // 6 left would not do; check the step before on a fresh mask
    const k = maskOn(Mask5, 100, 0);
    k.dis = 10;
    k.initMask(1);
    for (let x = -50; x <= -10; x += 10) k.commonFuncPos({ x, y: 0 });
    expect(k.hidePointsNum).toBe(6);
    expect(k.isFinish).toBe(false);
    // One more point is wiped after the finish. The list must still hold a single event, since
    // this class does not announce it again.
    m.commonFuncPos({ x: 10, y: 0 });
    expect(events).toEqual(["finish"]);
  });

  it("initMask twice appends the grid twice", () => {
    const m = maskOn(Mask, 20, 20);
    m.dis = 10;
    m.initMask(5);
    // A second call keeps the points already there, so the 3 × 3 grid is stored twice and the
    // total is 18. Code that calls `initMask` again must expect doubled points.
    m.initMask(5);
    expect(m.hidePointsMap).toHaveLength(18);
  });

  it("MaskIngore leaves holes and finishes only when nothing is left", () => {
    const n = new Node("m");
    n.setSize(100, 100);
    const hole = new Node("hole").add(PolygonArea);
    // The square reaches 15 to each side, so it covers columns and rows -1 to 1 and removes 9 of
    // the 121 points. Were the offset of 999 applied, the hole would miss the grid and nothing
    // would be cut.
    hole.points = square(15);
    hole.offset = { x: 999, y: 999 }; // not applied to ignore polygons
    const m = n.add(MaskIngore);
    m.ingoreCols = [hole];
    m.__onInit();
    m.dis = 10;
    m.initMask(1000);
    expect(m.hidePointsMap).toHaveLength(121 - 9);
    expect(m.hidePointsMap.some((p) => p.x === 0 && p.y === 0)).toBe(false);
    const events: unknown[] = [];
    m.onListenerEventView(handlerApp((_s: unknown, e: unknown) => events.push(e), null));
    // Radius 1000 wipes the whole grid in one call. The second call finds nothing left and still
    // sends "finish" again, unlike `Mask5`, so listeners of this class must cope with repeats.
    m.commonFuncPos({ x: 0, y: 0 });
    m.commonFuncPos({ x: 0, y: 0 });
    expect(m.isFinish).toBe(true);
    expect(events).toEqual(["finish", "finish"]);
  });

  it("JustCheckFinishi hides the node and reports once nothing is left, though the 90% rule finished it first", () => {
    const m = maskOn(Mask, 10, 10);
    m.dis = 10;
    m.initMask(100);
    // Nothing is wiped yet, so this call must leave the node active.
    m.JustCheckFinishi();
    expect(m.node.active).toBe(true);
    m.calcScratchArea({ x: 0, y: 0 });
    expect(m.isFinish).toBe(true);
    // The listener is added after the wipe, so the list holds just what `JustCheckFinishi` itself
    // sends. The first call hides the node and reports; the second adds nothing.
    const events: unknown[] = [];
    m.onListenerEventView(handlerApp((_s: unknown, e: unknown) => events.push(e), null));
    m.JustCheckFinishi();
    m.JustCheckFinishi();
    expect(m.node.active).toBe(false);
    expect(events).toEqual(["finish"]);
  });

  it("the group hides a fully wiped mask of the named nodes and it reports once", () => {
    const scene = new Node("Scene");
    director.runScene(scene);
    const group = scene.add(LevelMaskTwo30);
    const a = maskOn(Mask, 10, 10, "a");
    const b = maskOn(Mask, 10, 10, "b");
    const events: string[] = [];
    // Both masks are fully wiped before their listeners are attached, so the events recorded later
    // come from the group's check and not from the brush.
    for (const m of [a, b]) {
      scene.addChild(m.node);
      m.dis = 10;
      m.initMask(100);
      m.commonFuncPos({ x: 0, y: 0 });
      m.onListenerEventView(handlerApp((_s: unknown, e: string) => events.push(m.node.name + ":" + e), null));
    }
    group.maskList = [a, b];
    // Only a's node is named, so b stays active although it is wiped as well. Repeating the call
    // must not report a second time.
    group.JustCheckFinishi([a.node]);
    group.JustCheckFinishi([a.node]);
    expect([a.node.active, b.node.active]).toEqual([false, true]);
    expect(events).toEqual(["a:finish"]);
  });

  it("MaskIngore reads its ignore polygons as they are, though the node's collider has an offset", () => {
    // With its offset the collider spans x from -60 to 100 and y from -80 to 80, which contains
    // the whole ±50 grid. The hole is therefore the only thing that removes points.
    const n = withCollider(100, 100, square(80), { x: 20, y: 0 });
    const hole = new Node("hole").add(PolygonArea);
    hole.points = square(15);
    const m = n.add(MaskIngore);
    m.ingoreCols = [hole];
    m.__onInit();
    m.dis = 10;
    m.initMask(10);
    const kept = (x: number, y: number) => m.hidePointsMap.some((p) => p.x === x && p.y === y);
    expect(m.hidePointsMap).toHaveLength(121 - 9);
    // Had the collider's offset of 20 shifted the hole, it would cover x from 5 to 35 and remove
    // columns 1 to 3. Points (2, 0) and (3, 0) being kept while (0, 0) is gone shows that it stays
    // centred.
    expect([kept(0, 0), kept(-1, 1), kept(2, 0), kept(3, 0)]).toEqual([false, false, true, true]);
  });

  it("the group checks its masks by node name and stops at the first unfinished", () => {
    const root = new Node("root");
    const group = root.add(LevelMaskTwo30);
    const a = maskOn(Mask, 10, 10, "a");
    const b = maskOn(Mask, 10, 10, "b");
    for (const m of [a, b]) {
      m.dis = 10;
      m.initMask(100);
    }
    group.maskList = [a, b];
    a.commonFuncPos({ x: 0, y: 0 });
    const seen: unknown[] = [];
    group.onListenerEventView(handlerApp((_s: unknown, _e: unknown, p: unknown) => seen.push(p), null));
    // Only a is wiped so far. With the second argument true, the listener receives the finished
    // mask a as its third argument; the check then meets b and answers false.
    expect(group.checknodesfinishi([a.node, b.node], true)).toBe(false);
    expect(seen).toEqual([a]);
    b.commonFuncPos({ x: 0, y: 0 });
    expect(group.checknodesfinishi([a.node, b.node])).toBe(true);
  });
});

describe("box masks", () => {
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
  });

  it("MaskBox82 wipes the centred box and reports 完成了 when empty", () => {
    const lines: string[] = [];
    // The sink collects log texts even though echo is off. It is taken out again through `off`
    // once the brushing is done.
    const off = log.addSink((_l, t) => lines.push(t));
    const m = maskOn(MaskBox82, 100, 100);
    m.initMask(20, 20, 10);
    expect(m.hidePointsMap).toHaveLength(121);
    // A 20 × 20 box around the origin reaches 10 to each side with its edges included, so it takes
    // 3 × 3 = 9 points and leaves 112.
    m.commonFuncPos({ x: 0, y: 0 });
    expect(m.hidePointsNum).toBe(112);
    // Box centres are 20 apart and each box covers 10 to either side, so the 36 boxes meet without
    // gaps and reach past the grid's edge at ±50.
    for (let x = -50; x <= 50; x += 20) for (let y = -50; y <= 50; y += 20) m.commonFuncPos({ x, y });
    off();
    expect(m.isFinish).toBe(true);
    expect(lines).toContain("完成了");
  });

  it("MaskBox3 finishes at 90% and reset re-covers", () => {
    const m = maskOn(MaskBox3, 100, 0);
    // The arguments are box width, box height and step. A 1 × 1 box touches a single point, so the
    // ten brushes of this test wipe ten of the 11 points.
    m.initMask(1, 1, 10);
    for (let x = -50; x <= 30; x += 10) m.commonFuncPos({ x, y: 0 });
    expect(m.isFinish).toBe(false);
    m.commonFuncPos({ x: 40, y: 0 });
    expect(m.isFinish).toBe(true);
    m.reset();
    expect(m.isFinish).toBe(false);
    expect(m.getPro()).toBe(0);
  });

  it("box ignore polygons cut holes", () => {
    const n = new Node("m");
    n.setSize(100, 100);
    const hole = new Node("hole").add(PolygonArea);
    hole.points = square(15);
    const m = n.add(MaskBoxIngore);
    m.ingoreCols = [hole];
    m.__onInit();
    // The polygon covers columns and rows -1 to 1, so 121 - 9 = 112 points remain, as with the
    // circle masks.
    m.initMask(10, 10, 10);
    expect(m.hidePointsMap).toHaveLength(112);
  });
});

describe("LevelTwo_Mask", () => {
  beforeEach(() => {
    resetEngine();
    log.setEcho(false);
  });

  /** 100 points: a 90 × 90 rect at step 10 gives columns and rows −5..5 = 121; a collider trims it to 10 × 10. */
  function hundred(): LevelTwo_Mask {
    // The collider runs from -41 to 51 on both axes, so columns and rows -4 to 5 survive. The step
    // is set before `__onInit`, because no `initMask` call follows that could pass it on.
    const n = new Node("layer");
    n.setSize(90, 90);
    const col = n.add(PolygonArea);
    col.points = [
      { x: -41, y: -41 },
      { x: 51, y: -41 },
      { x: 51, y: 51 },
      { x: -41, y: 51 },
    ];
    const m = n.add(LevelTwo_Mask);
    m.dis = 10;
    m.__onInit();
    return m;
  }

  it("is finished at 30 left of 100, not at 31", () => {
    const m = hundred();
    expect(m.pointCount).toBe(100);
    const strip = (x0: number, x1: number, y0: number, y1: number) => [
      { x: x0, y: y0 },
      { x: x1, y: y0 },
      { x: x1, y: y1 },
      { x: x0, y: y1 },
    ];
    // Six columns of 10 points go, leaving 40. The next strip takes rows -4 to 4 of column 2 and
    // leaves 31, because its upper edge at 41 stops short of the point at y = 50. The small circle
    // then wipes that last one and reaches the limit of 30.
    m.calcScratchArea(strip(-45, 15, -100, 100)); // columns −4..1
    expect(m.hidePointsNum).toBe(40);
    m.calcScratchArea(strip(19, 21, -100, 41)); // nine of column 2
    expect(m.hidePointsNum).toBe(31);
    expect(m.isFinish).toBe(false);
    m.calcScratchAreaCircle({ x: 20, y: 50 }, 1);
    expect(m.hidePointsNum).toBe(30);
    expect(m.isFinish).toBe(true);
  });

  it("tests world positions through the grid node's transform", () => {
    const parent = new Node("p");
    parent.setPosition(500, 300);
    parent.scale = 2;
    parent.angle = 90;
    const m = hundred();
    parent.addChild(m.node);
    // local (10, 0) sits at world (500, 320) under a quarter turn and double scale
    m.calcScratchAreaCircle({ x: 500, y: 320 }, 1);
    const wiped = m.hidePointsMap.filter((p) => p.state === 0);
    expect(wiped.map((p) => [p.x, p.y])).toEqual([[1, 0]]);
  });

  it("resetMask starts over; clearGraphics keeps the wiped points", () => {
    const m = hundred();
    m.calcScratchAreaCircle({ x: 0, y: 0 }, 1000);
    expect(m.isFinish).toBe(true);
    m.clearGraphics();
    expect(m.hidePointsNum).toBe(0);
    m.resetMask();
    expect(m.isFinish).toBe(false);
    expect(m.hidePointsNum).toBe(100);
  });

  it("clearGraphics empties the drawing and keeps the wiped points; resetMask brings both back to the start", () => {
    const m = hundred();
    // Drawing and wiping are separate calls: `addCircle` fills the graphics and
    // `calcScratchAreaCircle` marks points. A brush that should both show and count needs the two
    // together.
    m.addCircle({ x: 0, y: 0 }, 20);
    m.calcScratchAreaCircle({ x: 0, y: 0 }, 20);
    const left = m.hidePointsNum;
    expect(left).toBeLessThan(100);
    expect(m.graphics!.length).toBeGreaterThan(0);
    m.clearGraphics();
    expect([m.graphics!.length, m.hidePointsNum]).toEqual([0, left]);
    // Something is drawn again so that `resetMask` has both a drawing and wiped points to undo.
    m.addCircle({ x: 10, y: 10 }, 5);
    m.resetMask();
    expect([m.graphics!.length, m.hidePointsNum, m.isFinish]).toEqual([0, 100, false]);
  });

  it("inverted flips the layer's own stencil at run time and keeps what was drawn", () => {
    const m = hundred();
    const stencil = m.node.get(StencilMask)!;
    m.addCircle({ x: 0, y: 0 }, 20);
    const drawn = stencil.length;
    // Flips both ways and back, since setting the value must reach the `StencilMask` each time. An
    // unchanged length shows that the drawn shapes are not thrown away by a flip.
    for (const v of [true, false, true]) {
      m.mask!.inverted = v;
      expect([stencil.invert, m.mask!.inverted, stencil.length]).toEqual([v, v, drawn]);
    }
  });
});
