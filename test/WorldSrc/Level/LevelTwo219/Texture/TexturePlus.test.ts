/*
 * Checks cut textures from outline to screen: a polygon is triangulated when the director ticks,
 * written to the shared mesh buffer, and used again for exact hit tests. The tests build a piece,
 * change its outline or transform, tick, and read back the slice that the mesh recorded for that
 * frame. They also follow what outlives a single frame, such as a failed cut that stays failed
 * even in a copy, the link to the slot holding a piece, and the collider that drives the outline
 * in edit mode. TextureSprite gets the same outline and hit checks in short form.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  MeshBuffer,
  Node,
  PolygonArea,
  director,
  instantiate,
  log,
  meshPass,
  resetEngine,
  WORDS_PER_VERTEX,
  type FrameLike,
  type PrefabAsset,
  type TriangleMesh,
  type Vec2,
} from "../../../../../src/engine";
import { TexturePlus } from "../../../../../src/WorldSrc/Level/LevelTwo219/Texture/TexturePlus";
import { TextureSprite } from "../../../../../src/WorldSrc/Level/LevelTwo219/Texture/TextureSprite";

const frame = (name: string, width: number, height: number): FrameLike => ({ kind: "frame", name, width, height });
const pts = (...xy: number[]): Vec2[] => {
  const out: Vec2[] = [];
  for (let i = 0; i < xy.length; i += 2) out.push({ x: xy[i]!, y: xy[i + 1]! });
  return out;
};
// A "U" on a 200 × 100 texture: the hollow (−30…30, −10…50) lies inside the rectangle but outside the outline.
const CUP = pts(-100, -50, 100, -50, 100, 50, 30, 50, 30, -10, -30, -10, -30, 50, -100, 50);

let scene: Node;

/**
 * The component sits on a child node, and the parent is the piece root that gets ordered, cloned
 * and destroyed. No tick happens here, so a test must tick before it reads lastSlice.
 */
function piece(name = "ui_hua_2001", tex = frame("hua", 200, 100)): TexturePlus {
  const root = new Node(name);
  scene.addChild(root);
  const tp = new Node("tp");
  root.addChild(tp);
  const c = tp.add(TexturePlus);
  c.texture = tex;
  return c;
}

const tick = (): void => director.tick(1 / 60);

/** The indices the mesh put into the shared buffer last frame. */
function drawnIndices(m: TriangleMesh): number[] {
  // The slice belongs to the last tick, and its indices are absolute positions in the shared
  // buffer. Subtract firstVertex to compare one mesh with another.
  const s = m.lastSlice!;
  return Array.from(meshPass.buffer.indices.subarray(s.indexOffset, s.indexOffset + s.indexCount));
}

/**
 * The slice's offset counts words, not vertices, so each vertex is a step of WORDS_PER_VERTEX with
 * x and y in its first two words.
 */
function drawnPositions(m: TriangleMesh): Vec2[] {
  const s = m.lastSlice!;
  const v = meshPass.buffer.vertices;
  return Array.from({ length: s.vertexCount }, (_, i) => ({ x: v[s.vertexWordOffset + i * WORDS_PER_VERTEX]!, y: v[s.vertexWordOffset + i * WORDS_PER_VERTEX + 1]! }));
}

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  scene = new Node("scene");
  director.runScene(scene);
});

describe("TexturePlus outline and mesh", () => {
  it("a 200 × 100 texture gives the centred rectangle, the node's size, its rect and one quad", () => {
    const tp = piece();
    tick();
    expect(tp.polygon).toEqual(pts(-100, -50, 100, -50, 100, 50, -100, 50));
    expect([tp.node.width, tp.node.height]).toEqual([200, 100]);
    expect(tp.rect).toEqual({ x: -100, y: -50, width: 200, height: 100 });
    expect([tp.assembler.verticesCount, tp.assembler.indicesCount]).toEqual([4, 6]);
    expect(drawnIndices(tp)).toEqual([0, 1, 2, 0, 2, 3]);
    expect(tp.useTexture).toBe(true);
    // uv and colour travel with the positions: (0, 1) at the lower left, white.
    const w = meshPass.buffer.vertexWords;
    const f = meshPass.buffer.vertices;
    // Reading from word 0 works because this piece is the only mesh in the scene. The colour is
    // one packed 32-bit word and has to be read through the integer view: as a float, 0xffffffff
    // is NaN.
    expect([f[2], f[3], w[4]]).toEqual([0, 1, 0xffffffff]);
  });

  it("an outline of n points gives n vertices and 3(n − 2) indices, in node space", () => {
    const tp = piece();
    tp.node.setPosition(300, 200);
    tp.node.angle = 30;
    tp.polygon = CUP;
    tick();
    // The cup has eight points, so it takes six triangles and 18 indices.
    expect([tp.assembler.verticesCount, tp.assembler.indicesCount]).toEqual([8, 18]);
    expect(drawnIndices(tp)).toHaveLength(18);
    // The renderer applies the node's transform: the buffer keeps the outline as it is.
    expect(drawnPositions(tp)).toEqual(CUP);
  });

  it("each mesh's indices count from its own first vertex in the shared buffer", () => {
    const a = piece("a");
    const b = piece("b");
    b.polygon = CUP;
    tick();
    // Piece a is a plain rectangle of four vertices and is drawn first, so b starts four vertices
    // later. Without that offset b's triangles would use a's corners.
    expect(b.lastSlice!.firstVertex).toBe(a.lastSlice!.firstVertex + 4);
    const own = drawnIndices(b).map((i) => i - b.lastSlice!.firstVertex);
    expect(Math.min(...own)).toBe(0);
    expect(Math.max(...own)).toBe(7);
  });

  it("keeps the world-space form of the positions", () => {
    const tp = piece();
    tp.node.setPosition(10, 20);
    tp.node.setScale(2, 1);
    tick();
    tp.assembler.updateWorldVertsWebGL(tp);
    const v = tp.assembler.renderData.vData;
    // Five words per vertex put the second corner at v[5]. The first corner's x is -100 · 2 + 10 =
    // -190 and its y is -50 + 20 = -30; the second's x is 100 · 2 + 10 = 210.
    expect([v[0], v[1], v[5], v[6]]).toEqual([-190, -30, 210, -30]);
    tp.node.setScale(1, 1);
    // The same array v is read again afterwards, so the update has to write in place rather than
    // swap the array.
    tp.assembler.updateWorldVertsWebGL(tp);
    expect([v[0], v[1]]).toEqual([-90, -30]);
  });

  it("a clockwise outline fails for good: never drawn, not even after a good outline", () => {
    const tp = piece();
    const failed = vi.fn();
    tick();
    // This takes the place of the callback set before, so it has to mark the piece as failed
    // itself as well as count the call.
    tp.assembler.errorTexCallBack = () => {
      tp.isError = true;
      failed();
    };
    tp.polygon = pts(-100, -50, -100, 50, 100, 50, 100, -50);
    tick();
    expect(tp.isError).toBe(true);
    expect(tp.lastSlice!.indexCount).toBe(0);
    tp.polygon = pts(-100, -50, 100, -50, 100, 50, -100, 50);
    tick();
    expect(tp.lastSlice!.indexCount).toBe(0);
    // Resetting the assembler does not lift the failure: isErr is still true afterwards and the
    // good outline stays undrawn.
    tp._resetAssembler();
    tick();
    expect([tp.assembler.isErr, tp.lastSlice!.indexCount]).toEqual([true, 0]);
    // A second clockwise outline, so that two bad outlines in all stand against the two expected
    // calls.
    tp.polygon = pts(0, 0, 0, 10, 10, 10, 10, 0);
    tick();
    expect(failed).toHaveBeenCalledTimes(2);
  });

  it("an outline of fewer than three points draws nothing, after a good one too", () => {
    const tp = piece();
    tick();
    expect(tp.lastSlice!.indexCount).toBe(6);
    // Too few points is a passing state, not a failure: the six indices of the earlier quad must
    // disappear, isError stays false, and the next full outline is drawn again.
    tp.polygon = pts(0, 0, 10, 10);
    tick();
    expect(tp.lastSlice!.indexCount).toBe(0);
    expect(tp.isError).toBe(false);
    tp.polygon = CUP;
    tick();
    expect(tp.lastSlice!.indexCount).toBe(18);
  });

  it("a mesh that does not fit the buffer draws nothing and says so once", () => {
    const seen: string[] = [];
    log.addSink((_l, t) => seen.push(t));
    const tp = piece();
    tick();
    const small = new MeshBuffer(6, 12);
    // With three of the six vertices taken, the quad's four no longer fit, although its six
    // indices would (3 + 6 = 9 of 12). The refused request must leave both counts at 3.
    small.request(3, 3);
    tp.assembler.fillBuffers(tp, small, false);
    tp.assembler.fillBuffers(tp, small, false);
    expect([small.overrun, small.vertexCount, small.indexCount]).toEqual([true, 3, 3]);
    expect(seen.filter((t) => t.includes("buffer is full"))).toHaveLength(1);
    // A mesh that fits still gets its room after the refused one.
    const other = new MeshBuffer(8, 12);
    // The same assembler is used again, so this also shows that a refusal is not remembered the
    // way a failed cut is.
    tp.assembler.fillBuffers(tp, other, false);
    expect(Array.from(other.indices.subarray(0, 6))).toEqual([0, 1, 2, 0, 2, 3]);
  });

  it("damaged outline points from a prefab are dropped with a message; a prefab's collider goes at load", () => {
    const seen: string[] = [];
    log.addSink((_l, t) => seen.push(t));
    const prefab: PrefabAsset = {
      kind: "prefab",
      name: "ui_hua_x",
      bundle: "test",
      path: "ui_hua_x",
      root: {
        name: "ui_hua_x",
        children: [
          {
            name: "tp",
            size: [200, 100],
            components: [
              { type: "TexturePlus", props: { polygon: [[-50, -50], [50, -50], "x", [0, 50]] } },
              { type: "core.PolygonArea", props: { points: [[0, 0], [1, 0], [0, 1]] } },
            ],
          },
        ],
      },
    };
    const root = instantiate(prefab);
    scene.addChild(root);
    const tp = root.child("tp")!.get(TexturePlus)!;
    expect(tp.polygon).toEqual(pts(-50, -50, 50, -50, 0, 50));
    expect(seen.some((t) => t.includes("not points"))).toBe(true);
    expect(root.child("tp")!.get(PolygonArea)).toBeNull();
    tick();
    expect(drawnIndices(tp)).toHaveLength(3);
  });
});

describe("TexturePlus hit tests", () => {
  // Probe points are given in the node's own space and taken to the world, so the same three spots
  // are tested under every transform.
  const world = (tp: TexturePlus, x: number, y: number): Vec2 => tp.node.toWorld({ x, y });

  it.each([
    ["plain", 0, 1, 1],
    ["moved, mirrored and turned", 40, -1, 1],
    ["scaled", -15, 0.5, 2],
  ])("%s: the hollow of a concave outline is in its rect but misses", (_name, angle, sx, sy) => {
    const tp = piece();
    tp.polygon = CUP;
    tp.node.parent!.setPosition(400, 300);
    tp.node.angle = angle;
    tp.node.setScale(sx, sy);
    const hollow = world(tp, 0, 20);
    const wall = world(tp, -60, 20);
    const outside = world(tp, 0, 80);
    // The rectangle check is only the coarse one. The hollow passes it, and the outline check has
    // to turn it down; the node's own hit test must agree with the outline.
    expect([tp.checkInRect(hollow), tp.checkInRang(hollow), tp.node.hitTest(hollow)]).toEqual([true, false, false]);
    expect([tp.checkInRect(wall), tp.checkInRang(wall), tp.node.hitTest(wall)]).toEqual([true, true, true]);
    expect([tp.checkInRect(outside), tp.checkInRang(outside), tp.node.hitTest(outside)]).toEqual([false, false, false]);
    // On the edge counts as inside (exactly so only where no turn rounds the point).
    if (angle === 0 && sx === 1) expect(tp.node.hitTest(world(tp, -100, 0))).toBe(true);
  });

  it.each([
    [0, 1],
    [1, 0],
  ])("a node scaled (%i, %i) is never hit", (sx, sy) => {
    // A zero scale flattens the node, so its transform has no inverse and no world point can be
    // taken back into node space. Even the node's own position must miss.
    const tp = piece();
    tp.node.setScale(sx, sy);
    const at = tp.node.worldPosition();
    expect([tp.node.hitTest(at), tp.checkInRang(at), tp.checkInRect(at)]).toEqual([false, false, false]);
  });

  it("a copy answers its own hit test and draws the same triangles", () => {
    const tp = piece();
    tp.polygon = CUP;
    tp.qieIndex = 1;
    tp.updatePolygonTimes = 2;
    tick();
    // The clone keeps the cut state and the outline but starts without a slot. Its polygon must be
    // an array of its own, or cutting the copy would change the original too.
    const copy = tp.node.parent!.clone();
    scene.addChild(copy);
    copy.setPosition(500, 0);
    tick();
    const ctp = copy.child("tp")!.get(TexturePlus)!;
    expect([ctp.qieIndex, ctp.updatePolygonTimes, ctp.preNodeData]).toEqual([1, 2, null]);
    expect(ctp.polygon).toEqual(CUP);
    expect(ctp.polygon).not.toBe(tp.polygon);
    expect(drawnIndices(ctp).map((i) => i - ctp.lastSlice!.firstVertex)).toEqual(drawnIndices(tp).map((i) => i - tp.lastSlice!.firstVertex));
    expect(drawnPositions(ctp)).toEqual(drawnPositions(tp));
    const hollow = ctp.node.toWorld({ x: 0, y: 20 });
    // The copy stands at x = 500, so its points have to be tested through its own transform, not
    // the original's.
    expect([ctp.node.hitTest(hollow), ctp.node.hitTest(ctp.node.toWorld({ x: -60, y: 20 }))]).toEqual([false, true]);
  });

  it("a copy of a failed piece stays undrawn", () => {
    const tp = piece();
    tp.polygon = pts(-100, -50, -100, 50, 100, 50, 100, -50);
    tick();
    // No callback is replaced here, so the component marks the failure by itself, and the clone
    // takes the mark along. A good outline set on the copy does not clear it.
    const copy = tp.node.parent!.clone();
    scene.addChild(copy);
    const ctp = copy.child("tp")!.get(TexturePlus)!;
    ctp.polygon = CUP;
    tick();
    expect([ctp.isError, ctp.lastSlice!.indexCount]).toEqual([true, 0]);
  });
});

describe("TexturePlus slot link and edit mode", () => {
  it("desTex empties the slot first, then destroys the piece root", () => {
    const tp = piece();
    const root = tp.node.parent!;
    const order: string[] = [];
    const slot = { setTex: (t: unknown) => order.push(`slot ${String(t)} root alive ${root.isValid}`) };
    tp.setPreNodeData(slot);
    expect(tp.getPreNode()).toBe(slot);
    tp.desTex();
    expect(order).toEqual(["slot null root alive true"]);
    expect(root.isValid).toBe(false);
    expect(tp.preNodeData).toBeNull();
  });

  it("removePreNode and desTex without a slot skip the slot step", () => {
    const tp = piece();
    // Without a slot this call has nothing to tell and must leave the piece in a state that desTex
    // can still destroy.
    tp.removePreNode();
    tp.desTex();
    expect(tp.node.isValid).toBe(false);
  });

  it("setZindex orders the piece root", () => {
    const tp = piece();
    tp.setZindex(7);
    expect(tp.node.parent!.z).toBe(7);
  });

  it("edit mode: the outline follows a collider clamped into the texture; off, the collider goes", () => {
    const tp = piece();
    tp.isEding = true;
    tick();
    const col = tp.node.get(PolygonArea)!;
    expect(col.points).toEqual(tp.polygon);
    // In edit mode the outline and the collider share one array, so moving a collider point moves
    // the outline directly.
    expect(tp.polygon).toBe(col.points);
    // The texture is 200 wide and centred, so x may run from -100 to 100 and 500 is pulled back to
    // 100. The clamp happens on the next tick, not on assignment.
    col.points[1]!.x = 500;
    col.points[1]!.y = 0;
    tick();
    expect(tp.polygon[1]).toEqual({ x: 100, y: 0 });
    expect(tp.rect).toEqual({ x: -100, y: -50, width: 200, height: 100 });
    expect(drawnPositions(tp)[1]).toEqual({ x: 100, y: 0 });
    tp.isEding = false;
    // Leaving edit mode takes effect on the next frame as well, which removes the collider and
    // clears the reference to it.
    tick();
    expect(tp.node.get(PolygonArea)).toBeNull();
    expect(tp.col).toBeNull();
  });
});

describe("TextureSprite", () => {
  it("draws its outline and answers its hit test; a failed cut draws nothing", () => {
    const n = new Node("sprite");
    scene.addChild(n);
    const s = n.add(TextureSprite);
    s.texture = frame("leaf", 200, 100);
    s.polygon = CUP;
    tick();
    expect(drawnIndices(s)).toHaveLength(18);
    expect([n.hitTest(n.toWorld({ x: 0, y: 20 })), n.hitTest(n.toWorld({ x: -60, y: 20 }))]).toEqual([false, true]);
    expect(s.rect).toEqual({ x: -100, y: -50, width: 200, height: 100 });
    // The same rectangle listed clockwise. The earlier 18 indices must not stay on screen after
    // the cut fails.
    s.polygon = pts(-100, -50, -100, 50, 100, 50, 100, -50);
    tick();
    expect(s.lastSlice!.indexCount).toBe(0);
  });
});
