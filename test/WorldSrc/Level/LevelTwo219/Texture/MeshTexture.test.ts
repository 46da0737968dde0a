/*
 * Checks a texture drawn as a grid of separate cells and the effects that move those cells.
 * Setting the step and the texture and then ticking the director builds the grid; the tests then
 * read the assembler's own vertex data or the slice that the mesh wrote to the shared buffer.
 * Cells can be changed directly through the assembler, and a rebuild puts them back in place. The
 * shatter and the slide are followed frame by frame through the cells' corners.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, director, log, meshPass, resetEngine, type FrameLike, type Vec2 } from "../../../../../src/engine";
import { MeshTexture } from "../../../../../src/WorldSrc/Level/LevelTwo219/Texture/MeshTexture";

const frame = (width: number, height: number): FrameLike => ({ kind: "frame", name: "grid", width, height });
const tick = (s = 1 / 60): void => director.tick(s);

let scene: Node;

/**
 * The step is set before the texture and the tick comes last, so the first build already uses
 * both.
 */
function grid(w: number, h: number, step = 10): MeshTexture {
  const n = new Node("mesh");
  scene.addChild(n);
  const m = n.add(MeshTexture);
  m.step = step;
  m.texture = frame(w, h);
  tick();
  return m;
}

/**
 * Corners come as lower left, lower right, upper left, upper right, so 0 and 3 lie on a diagonal
 * and their midpoint is the cell's centre.
 */
const centre = (c: readonly Vec2[]): Vec2 => ({ x: (c[0]!.x + c[3]!.x) / 2, y: (c[0]!.y + c[3]!.y) / 2 });

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  scene = new Node("scene");
  director.runScene(scene);
});

describe("MeshTexture grid", () => {
  // Width 95 at step 10 has room for nine whole cells, so there are 10 column lines and the step
  // stretches to 95 / 9 to fill the width. Inner lines are stored twice so that neighbouring cells
  // share no vertices: 10 lines become 2 · 10 - 2 = 18, and 6 become 10.
  it.each([
    [100, 50, 6, 11, 10, 10, 10, 20],
    [95, 50, 6, 10, 10, 95 / 9, 10, 18],
  ])("%i × %i at step 10", (w, h, row, col, stepRow, stepCol, realRow, realCol) => {
    const a = grid(w, h).assembler;
    expect([a.row, a.col, a.stepRow, a.StepCol, a._realRow, a._realCol]).toEqual([row, col, stepRow, stepCol, realRow, realCol]);
    expect([a.verticesCount, a.getRectCount(), a.indicesCount]).toEqual([realRow * realCol, (row - 1) * (col - 1), (row - 1) * (col - 1) * 6]);
  });

  it("100 × 50: 200 vertices, 50 cells and 300 indices in the shared buffer", () => {
    const m = grid(100, 50);
    expect([m.lastSlice!.vertexCount, m.lastSlice!.indexCount]).toEqual([200, 300]);
  });

  // Ten cells to a row make 13 = 1 · 10 + 3. Its first vertex lies in vertex row 2, column 6,
  // which is 2 · 20 + 6 = 46, and the vertices above are 20 further on. Its six indices start at
  // 13 · 6 = 78.
  it("cell 13 is row 1, column 3: triangles 26 and 27 from vertex 46", () => {
    const m = grid(100, 50);
    const a = m.assembler;
    expect(Array.from(a.renderData.iData.subarray(78, 84))).toEqual([46, 47, 66, 47, 67, 66]);
    const corners = [
      { x: -20, y: -15 },
      { x: -10, y: -15 },
      { x: -20, y: -5 },
      { x: -10, y: -5 },
    ];
    expect(a.getRect(13)).toEqual(corners);
    expect(a.getTriangle(26)).toEqual([corners[0], corners[1], corners[2]]);
    expect(a.getTriangle(27)).toEqual([corners[1], corners[3], corners[2]]);
    // uv: the bottom row samples the bottom of the image; the last column lies at the right edge.
    const v = a.renderData.vData;
    expect(v[46 * 5 + 2]).toBeCloseTo(0.3, 6);
    expect(v[46 * 5 + 3]).toBeCloseTo(0.8, 6);
    expect(v[19 * 5]).toBe(50);
  });

  it.each([-1, 50, 1.5, NaN])("cell %s is out of range: null, and the setters change nothing", (k) => {
    const a = grid(100, 50).assembler;
    const before = Array.from(a.renderData.vData);
    expect(a.getRect(k)).toBeNull();
    // Triangle 50 exists, since 50 cells hold triangles 0 to 99; the first one out of range is
    // 100.
    expect(a.getTriangle(k === 50 ? 100 : k)).toBeNull();
    a.setRect(k, [{ x: 1, y: 1 }, { x: 1, y: 1 }, { x: 1, y: 1 }, { x: 1, y: 1 }]);
    expect(Array.from(a.renderData.vData)).toEqual(before);
  });

  it("setRect shows at once; setTriangle asks for a rebuild, which puts the grid back", () => {
    const m = grid(100, 50);
    const a = m.assembler;
    const moved = a.getRect(0)!.map((p) => ({ x: p.x - 5, y: p.y }));
    a.setRect(0, moved);
    tick();
    const s = m.lastSlice!;
    expect(meshPass.buffer.vertices[s.vertexWordOffset]).toBe(-55);
    a.setTriangle(0, [{ x: 9, y: 9 }, { x: 9, y: 9 }, { x: 9, y: 9 }], m);
    expect(m.vertsDirty).toBe(true);
    // The rebuild starts from the texture again, so it drops the earlier setRect shift to -55 as
    // well as the triangle's change.
    tick();
    expect(a.getRect(0)![0]).toEqual({ x: -50, y: -25 });
  });

  // With no whole cell along a side, size divided by cell count can become 0 / 0, and a NaN step
  // would spread into the vertices.
  it.each([
    [5, 50],
    [100, 9],
    [0, 0],
  ])("a %i × %i texture, smaller than the step, builds an empty grid without NaN", (w, h) => {
    const m = grid(w, h);
    const a = m.assembler;
    expect(Number.isNaN(a.stepRow) || Number.isNaN(a.StepCol)).toBe(false);
    expect([a.getRectCount(), a.verticesCount, a.indicesCount, a.getRect(0)]).toEqual([0, 0, 0, null]);
    expect(m.lastSlice!.indexCount).toBe(0);
  });
});

describe("MeshTexture effects", () => {
  it("the shatter moves every cell outward, faster and faster, and answers true when the last stops", async () => {
    const m = grid(100, 50);
    const a = m.assembler;
    const start = centre(a.getRect(0)!);
    let answer: boolean | null = null;
    void m.doScaleEffect().then((v) => (answer = v));
    const dist: number[] = [];
    for (let i = 0; i < 18; i++) {
      tick();
      const c = centre(a.getRect(0)!);
      dist.push(Math.hypot(c.x - start.x, c.y - start.y));
    }
    // Cell 0 (lower left) goes further to the lower left.
    const c = centre(a.getRect(0)!);
    expect(c.x < start.x && c.y < start.y).toBe(true);
    const firstHalf = dist[8]!;
    const secondHalf = dist[17]! - dist[8]!;
    // At constant speed both halves would be equal. Under a quadratic start the second nine frames
    // cover three times the first nine, so a factor of two tells the cases apart.
    expect(secondHalf).toBeGreaterThan(firstHalf * 2);
    tick();
    // The promise's callback runs as a microtask, so the test has to yield once before it can see
    // the answer.
    await Promise.resolve();
    expect(answer).toBe(true);
  });

  it("the slide sends the last cells first, 40 at a time, and leaves every cell 400 to the side", async () => {
    const m = grid(100, 50);
    const a = m.assembler;
    const home = Array.from({ length: 50 }, (_, k) => a.getRect(k)!);
    // This wait covers only the start of the slide; the cells move during the ticks that follow.
    await m.doTextureMove(null, "right");
    tick(0.05);
    const movedNow = (k: number): boolean => a.getRect(k)![0]!.x !== home[k]![0]!.x;
    // Cells 49…10 go at once; cells 9…0 wait a tenth of a second.
    expect([movedNow(49), movedNow(10), movedNow(9), movedNow(0)]).toEqual([true, true, false, false]);
    // On the way the cells rise above their line.
    expect(a.getRect(49)![0]!.y).toBeGreaterThan(home[49]![0]!.y);
    tick(0.1);
    expect(movedNow(0)).toBe(true);
    // Seventy more frames, about 1.17 seconds, outlast both batches. The rise on the way has to be
    // gone by then, as y must equal the starting value.
    for (let i = 0; i < 70; i++) tick();
    for (const k of [0, 13, 49]) expect(a.getRect(k)).toEqual(home[k]!.map((p) => ({ x: p.x + 400, y: p.y })));
  });

  it("a slide to the left, and effects end silently with their node", async () => {
    const m = grid(100, 50);
    const a = m.assembler;
    const x0 = a.getRect(49)![0]!.x;
    await m.doTextureMove(null, "left");
    tick(0.5);
    expect(a.getRect(49)![0]!.x).toBeLessThan(x0);
    // The promise is not awaited, because the node is destroyed while the effect is still running.
    void m.doScaleEffect();
    m.node.destroy();
    expect(() => {
      for (let i = 0; i < 90; i++) tick();
    }).not.toThrow();
  });
});
