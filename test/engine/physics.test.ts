/*
 * Runs the physics module through the director as a game would and checks the nodes it moves. The
 * module is loaded once for all tests, while the engine and the shared touch list are reset before
 * each. A helper starts a scene with physics enabled on a level node, and another adds bodies to
 * it. The tests then tick frames and compare positions, velocities, ray hits and recorded touches,
 * down to exact equality for determinism.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  BoxArea,
  CircleArea,
  Component,
  Node,
  PhysBody,
  PolygonArea,
  director,
  physics,
  resetEngine,
  worldPolygon,
  type BodyType,
  type PhysContact,
  type Vec2,
} from "../../src/engine";

/** Writes every touch its node hears into the shared list. */
class Ear extends Component {
  static heard: string[] = [];
  onContactStart(c: PhysContact, self: PhysBody, other: PhysBody): void {
    Ear.heard.push(`start ${self.node.name}>${other.node.name}`);
    this.react?.(c, self, other);
  }
  onContactStop(_c: PhysContact, self: PhysBody, other: PhysBody): void {
    Ear.heard.push(`stop ${self.node.name}>${other.node.name}`);
  }
  react?: (c: PhysContact, self: PhysBody, other: PhysBody) => void;
}

interface Spec {
  at: Vec2;
  type?: BodyType;
  box?: [number, number];
  circle?: number;
  poly?: Vec2[];
  angle?: number;
  velocity?: Vec2;
  set?: Partial<Pick<PhysBody, "bullet" | "sensor" | "restitution" | "friction" | "gravityScale" | "fixedRotation" | "category" | "mask">>;
}

/**
 * The position and angle are in the parent's space, while the velocity is in world space. A spec
 * may name several shapes, and a zero circle radius adds none.
 */
function put(parent: Node, name: string, s: Spec): PhysBody {
  const n = new Node(name);
  n.setPosition(s.at);
  n.angle = s.angle ?? 0;
  if (s.box) n.add(BoxArea).size = { x: s.box[0], y: s.box[1] };
  if (s.circle) n.add(CircleArea).radius = s.circle;
  if (s.poly) n.add(PolygonArea).points = s.poly;
  n.add(Ear);
  const b = n.add(PhysBody);
  b.type = s.type ?? "dynamic";
  Object.assign(b, s.set ?? {});
  if (s.velocity) b.velocity = s.velocity;
  // Joining the running scene comes last, so the shapes, type, settings and velocity are in place
  // when the components come alive.
  parent.addChild(n);
  return b;
}

/** A running scene with a level node that switched physics on. */
function level(gravity: Vec2 = { x: 0, y: 0 }): Node {
  const scene = new Node("scene");
  const lv = new Node("level");
  scene.addChild(lv);
  director.runScene(scene);
  physics.gravity = gravity;
  physics.enable(lv);
  return lv;
}

function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

/**
 * Rounds for comparison and turns −0 into 0, because toEqual treats the two as different.
 */
const near = (v: Vec2, digits = 3) => ({ x: +v.x.toFixed(digits) || 0, y: +v.y.toFixed(digits) || 0 });

beforeAll(async () => {
  // Loading is asynchronous and has to succeed before the first level is enabled. The resets
  // between tests do not call for another load.
  expect(await physics.load()).toBe(true);
});

beforeEach(() => {
  resetEngine();
  Ear.heard = [];
});

describe("physics: units and stepping", () => {
  // The holder is turned by 90° so that a mix-up of spaces shows: the world path runs along +x,
  // while the node's own position must change along −y.
  it("a gravity-free body at 300 units/s moves 300 units in a second, in the parent's space", () => {
    const lv = level();
    const holder = new Node("holder");
    holder.setPosition(100, 50);
    holder.angle = 90;
    lv.addChild(holder);
    const b = put(holder, "ball", { at: { x: 0, y: 0 }, circle: 10, velocity: { x: 300, y: 0 } });
    const start = b.node.worldPosition();
    frames(60);
    const end = b.node.worldPosition();
    expect(end.x - start.x).toBeCloseTo(300, 0);
    expect(Math.abs(end.y - start.y)).toBeLessThan(1e-6);
    // world +x is the turned holder's −y
    expect(near(b.node.position, 1)).toEqual({ x: 0, y: -300 });
    expect(near(b.velocity)).toEqual({ x: 300, y: 0 });
  });

  it("a kinematic body moves by its velocity and stops when it is set to zero", () => {
    const lv = level({ x: 0, y: -320 });
    const wall = put(lv, "wall", { at: { x: 0, y: 0 }, type: "kinematic", box: [20, 200] });
    wall.velocity = { x: 100, y: 0 };
    frames(60);
    expect(wall.node.x).toBeCloseTo(100, 6);
    wall.velocity = { x: 0, y: 0 };
    frames(30);
    expect(wall.node.x).toBeCloseTo(100, 6);
    // Gravity is on in this level, so an unchanged y shows that kinematic bodies ignore it.
    expect(wall.node.y).toBe(0);
  });

  it("gravity pulls by (0, −320) units/s² unless the body's scale says otherwise", () => {
    const lv = level({ x: 0, y: -320 });
    const falls = put(lv, "falls", { at: { x: 0, y: 1000 }, circle: 5 });
    const floats = put(lv, "floats", { at: { x: 100, y: 1000 }, circle: 5, set: { gravityScale: 0 } });
    frames(60);
    expect(falls.velocity.y).toBeCloseTo(-320, 3);
    expect(floats.node.y).toBe(1000);
  });

  it("at most four steps a frame; the director pause holds them", () => {
    const lv = level();
    const b = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 5, velocity: { x: 300, y: 0 } });
    // One second would be 60 steps of 1/60 s, but a frame is capped at four: 4 / 60 · 300 = 20
    // units.
    director.tick(1);
    expect(b.node.x).toBeCloseTo((4 / 60) * 300, 6);
    director.pause();
    frames(10);
    expect(b.node.x).toBeCloseTo(20, 6);
    director.resume();
    frames(1);
    // A single step adds 5 units. The steps cut off by the cap and the ten paused frames are not
    // made up later, or the ball would jump further here.
    expect(b.node.x).toBeCloseTo(25, 6);
  });

  it("a node moved by code takes its body along; the body goes on from there", () => {
    const lv = level();
    const b = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 5, velocity: { x: 60, y: 0 } });
    frames(60);
    b.node.setPosition(500, 200);
    frames(60);
    // The velocity survives the move by code: one more second at 60 units/s takes x from 500 to
    // 560, with y left at the new 200.
    expect(near(b.node.position, 3)).toEqual({ x: 560, y: 200 });
  });

  // A mirrored parent reverses the sense of rotation, so a spin copied to the node with the wrong
  // sign would pass the plain row and fail the mirrored one.
  it.each([
    ["plain", 1],
    ["under a mirrored parent", -1],
  ])("a body knocked into a spin turns its node to match (%s)", (_, sx) => {
    const lv = level();
    const holder = new Node("holder");
    holder.scaleX = sx;
    lv.addChild(holder);
    // the ball hits the box off its centre, so the box spins away
    const box = put(holder, "box", { at: { x: 300, y: 0 }, box: [40, 40] });
    // velocities are in world space: towards the box whichever way the holder faces
    put(holder, "ball", { at: { x: 0, y: 15 }, circle: 5, velocity: { x: 600 * sx, y: 0 } });
    frames(40);
    const m = box.node.worldMatrix();
    // The box is square and looks the same after each quarter turn, so the angle is taken modulo
    // π/2. It has to be clearly tilted, or the edge check below would prove little.
    expect(Math.abs(Math.atan2(m.b, m.a) % (Math.PI / 2))).toBeGreaterThan(0.05);
    const c = box.node.worldPosition();
    // The ray starts 200 units above the box and aims at its centre. It hits the physics shape,
    // which is then compared with the outline computed from the node.
    const hit = physics.castRay({ x: c.x, y: c.y + 200 }, c)!;
    expect(hit.node).toBe(box.node);
    // the hit lies on an edge of the node's own world box, with the normal across that edge
    const corners = worldPolygon(box.node.get(BoxArea)!);
    const onEdge = corners.some((p, i) => {
      const q = corners[(i + 1) % 4]!;
      const ex = q.x - p.x;
      const ey = q.y - p.y;
      const len = Math.hypot(ex, ey);
      // The cross product divided by the edge length is the distance of the hit from the edge's
      // line. The dot product of normal and edge, near zero, means the two are perpendicular.
      const off = Math.abs((hit.point.x - p.x) * ey - (hit.point.y - p.y) * ex) / len;
      return off < 0.01 && Math.abs(hit.normal.x * ex + hit.normal.y * ey) / len < 1e-3;
    });
    expect(onEdge).toBe(true);
  });
});

describe("physics: determinism", () => {
  // Resets by itself because one test calls it several times, and each run has to start from the
  // same state.
  function run(dt: number, n: number): { positions: string[]; heard: string[] } {
    resetEngine();
    Ear.heard = [];
    const lv = level({ x: 0, y: -320 });
    put(lv, "floor", { at: { x: 0, y: 0 }, type: "static", box: [2000, 20] });
    put(lv, "wall", { at: { x: 300, y: 200 }, type: "static", box: [20, 400] });
    const balls = [0, 1, 2].map((i) => put(lv, `ball${i}`, { at: { x: 40 * i, y: 100 + 30 * i }, circle: 10, velocity: { x: 200 + 50 * i, y: 0 }, set: { restitution: 0.5 } }));
    for (let i = 0; i < n; i++) director.tick(dt);
    // Numbers turned into strings keep full precision, so a difference in the last bit makes two
    // runs unequal.
    return { positions: balls.map((b) => `${b.node.x},${b.node.y},${b.node.angle}`), heard: [...Ear.heard] };
  }

  // All three runs cover two seconds. A frame of 1/30 s holds two fixed steps, so 60 of them make
  // the same 120 steps as 120 frames of 1/60 s.
  it("the same scene gives the same positions and touches, and 60 frames of 1/60 s equal 30 of 1/30 s", () => {
    const a = run(1 / 60, 120);
    const b = run(1 / 60, 120);
    const c = run(1 / 30, 60);
    // Guards against an empty comparison: without touches the runs would agree on that list
    // trivially.
    expect(a.heard.length).toBeGreaterThan(4);
    expect(b).toEqual(a);
    expect(c).toEqual(a);
  });
});
