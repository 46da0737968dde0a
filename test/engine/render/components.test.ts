/*
 * Exercises the components that draw something: sprite sizing, particle bursts, material uniforms
 * and triangle meshes. Property setters are checked straight after the assignment, while whatever
 * depends on time, loading or the mesh pass is checked after director.tick has moved the engine
 * on. The mesh cases share one meshPass buffer, which meshes fill in turn through writeInto, so
 * offsets handed out by request matter. Engine state is global and is reset before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  assets,
  DEFAULT_PARTICLES,
  instantiate,
  Material,
  MemorySource,
  MeshBuffer,
  Node,
  ParticleBurst,
  Sprite,
  TriangleMesh,
  director,
  meshPass,
  registerComponent,
  resetEngine,
  type FrameLike,
  type PrefabAsset,
} from "../../../src/engine";

const frame = (name: string, width: number, height: number): FrameLike => ({ kind: "frame", name, width, height });

describe("Sprite", () => {
  beforeEach(() => resetEngine());

  it.each([
    ["trimmed", 64, 32],
    ["custom", 10, 10],
  ] as const)("%s size mode", (mode, w, h) => {
    const n = new Node("s");
    n.setSize(10, 10);
    const s = n.add(Sprite);
    s.sizeMode = mode;
    s.frame = frame("a", 64, 32);
    expect([n.width, n.height]).toEqual([w, h]);
  });

  // Properties can arrive in any order, so a frame assigned before the size mode must not leave
  // its 64 × 32 behind once the mode is custom.
  it("prefab data naming the frame before a custom size mode keeps the prefab size", () => {
    const n = new Node("s");
    n.setSize(10, 20);
    const s = n.add(Sprite);
    s.frame = frame("a", 64, 32);
    s.sizeMode = "custom";
    expect([n.width, n.height]).toEqual([10, 20]);
  });

  it("clamps fill values and sizes from the frame on request", () => {
    const n = new Node("s");
    const s = n.add(Sprite);
    s.sizeMode = "custom";
    s.frame = frame("a", 64, 32);
    s.fillSpan = 1.5;
    s.fillFrom = -1;
    expect([s.fillFrom, s.fillSpan]).toEqual([0, 1]);
    // Custom mode leaves the node's size alone when a frame is assigned, so taking the frame's
    // size needs this explicit call.
    s.sizeFromFrame();
    expect([n.width, n.height]).toEqual([64, 32]);
  });
});

describe("ParticleBurst", () => {
  beforeEach(() => resetEngine());

  it.each([
    [0.5, false],
    [-1, true],
  ])("duration %d: emitting after 1 s is %s", (duration, emitting) => {
    const scene = new Node("scene");
    const p = scene.add(ParticleBurst);
    p.playOnLoad = false;
    p.duration = duration;
    director.runScene(scene);
    expect(p.isEmitting).toBe(false);
    p.resetAndPlay();
    // Sixty ticks make about 1 s. A duration of 0.5 is over by then, while -1 sets no end, so that
    // burst keeps emitting until stop() is called.
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect(p.isEmitting).toBe(emitting);
    p.stop();
    expect(p.isEmitting).toBe(false);
  });

  it("a prefab's burst reads its particles asset; one without keeps the default look", () => {
    assets.useSource(
      new MemorySource({
        "Fx/index.json": JSON.stringify({
          name: "Fx",
          deps: [],
          assets: {
            "Particles/beard": { kind: "particles", file: "Particles/beard.particles.json", meta: {} },
            shaver: { kind: "prefab", file: "shaver.prefab.json", meta: {} },
          },
        }),
        "Fx/Particles/beard.particles.json": JSON.stringify({ count: 30, life: 0.5, speed: 200, colour: "#332211", size: 6 }),
        "Fx/shaver.prefab.json": JSON.stringify({
          name: "shaver",
          components: [{ type: "core.ParticleBurst", props: { particles: { $asset: { path: "Particles/beard", kind: "particles" } }, duration: 1 } }],
        }),
      }),
    );
    let prefab: PrefabAsset | null = null;
    // The prefab is asked for inside the bundle's callback, so two answers have to come one after
    // the other. The ticks below give them frames to arrive in; instantiate needs the prefab to be
    // set.
    assets.openBundle("Fx", (_e, b) => b!.fetch("shaver", "prefab", (_err, p) => (prefab = p)));
    director.tick(1 / 60);
    director.tick(1 / 60);
    const burst = instantiate(prefab!).get(ParticleBurst)!;
    // Look and duration have different sources: the look comes from the particles asset, with
    // "#332211" split into its three colour bytes, and the duration of 1 comes from the prefab's
    // own props.
    expect([burst.look.count, burst.look.life, burst.look.speed, burst.look.colour, burst.look.size, burst.duration]).toEqual([30, 0.5, 200, { r: 0x33, g: 0x22, b: 0x11 }, 6, 1]);
    // toBe compares identity: without an asset the burst points at the one shared default object,
    // not at a copy of it.
    expect(new Node("plain").add(ParticleBurst).look).toBe(DEFAULT_PARTICLES);
  });
});

describe("Material", () => {
  beforeEach(() => resetEngine());

  it("stores uniforms, takes asset defaults and reads engine time", () => {
    const scene = new Node("scene");
    const m = scene.add(Material);
    m.asset = { kind: "material", effect: "NoiseShake", uniforms: { shakedis: 0, speed: 2 } };
    m.set("shakedis", 3);
    // A value that was set wins over the asset's default (3 over 0), an untouched one falls back
    // to the asset (2), and an unknown name reads as 0.
    expect([m.effect, m.get("shakedis"), m.get("speed"), m.get("nothing")]).toEqual(["NoiseShake", 3, 2, 0]);
    director.runScene(scene);
    director.tick(0.5);
    expect(m.get("time")).toBeCloseTo(0.5);
    expect(Material.of(scene, 0)).toBe(m);
    expect(Material.of(scene, 1)).toBeNull();
  });
});

/**
 * Smallest mesh that can show the contract: rebuild is only counted, and writeInto claims room for
 * one quad of four vertices and two triangles.
 */
class Quad extends TriangleMesh {
  rebuilds = 0;
  override rebuild(): void {
    this.rebuilds++;
  }
  override writeInto(buffer: MeshBuffer): void {
    const s = buffer.request(4, 6);
    // A full buffer answers null, and the mesh then has to skip its writing, since it has no
    // offsets to write at.
    if (!s) return;
    // Offsets come in different units: vertexWordOffset counts words, five to a vertex, while
    // firstVertex counts vertices. Indices address the whole shared buffer, so they are shifted by
    // firstVertex; the second quad's 0, 1, 2 become 4, 5, 6.
    for (let i = 0; i < 4; i++) buffer.vertices[s.vertexWordOffset + i * 5] = i;
    buffer.indices.set([0, 1, 2, 0, 2, 3].map((k) => k + s.firstVertex), s.indexOffset);
  }
}

describe("TriangleMesh", () => {
  beforeEach(() => resetEngine());

  it("rebuilds only when marked dirty and writes every frame", () => {
    const scene = new Node("scene");
    const a = new Node("a").add(Quad);
    const b = new Node("b").add(Quad);
    scene.addChild(a.node);
    scene.addChild(b.node);
    director.runScene(scene);
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(a.rebuilds).toBe(1);
    // Still 8 after two frames, not 16: the buffer is filled afresh each frame, which is why both
    // meshes write every time although they were rebuilt once.
    expect(meshPass.buffer.vertexCount).toBe(8);
    expect(Array.from(meshPass.buffer.indices.subarray(6, 12))).toEqual([4, 5, 6, 4, 6, 7]);
    a.markVertsDirty();
    director.tick(1 / 60);
    expect(a.rebuilds).toBe(2);
  });

  it("is told of every ancestor move, also when nothing else reads its world matrix", () => {
    class Watch extends Quad {
      moves = 0;
      override worldMatrixChanged(): void {
        this.moves++;
      }
    }
    const scene = new Node("scene");
    const arm = new Node("arm");
    scene.addChild(arm);
    const w = new Node("mesh").add(Watch);
    arm.addChild(w.node);
    director.runScene(scene);
    director.tick(1 / 60);
    const counts: number[] = [];
    for (let i = 1; i <= 3; i++) {
      arm.x = 10 * i;
      director.tick(1 / 60);
      counts.push(w.moves);
    }
    director.tick(1 / 60);
    // The first frame accounts for one call and each move of the arm adds one, giving 2, 3, 4. The
    // last tick follows no move and adds none.
    expect([...counts, w.moves]).toEqual([2, 3, 4, 4]);
  });

  it("useTexture: on by default, read from a prefab, kept by a copy, with the texture", () => {
    registerComponent("test.Quad", Quad);
    expect(new Node("q").add(Quad).useTexture).toBe(true);
    const prefab: PrefabAsset = {
      kind: "prefab",
      name: "quad",
      bundle: "test",
      path: "quad",
      root: { name: "quad", components: [{ type: "test.Quad", props: { useTexture: false } }] },
    };
    const q = instantiate(prefab).get(Quad)!;
    q.texture = frame("pic", 10, 10);
    expect(q.useTexture).toBe(false);
    const copy = q.node.clone().get(Quad)!;
    expect([copy.useTexture, copy.texture?.name]).toEqual([false, "pic"]);
    copy.useTexture = true;
    expect(q.useTexture).toBe(false);
  });

  it("a request that does not fit answers null and reports the overrun", () => {
    // The first quad leaves 2 vertices and 6 indices. The second would fit by indices but needs 4
    // vertices, so running out of either kind is enough for a refusal.
    const buf = new MeshBuffer(6, 12);
    expect(buf.request(4, 6)).not.toBeNull();
    expect(buf.request(4, 6)).toBeNull();
    expect(buf.overrun).toBe(true);
  });
});
