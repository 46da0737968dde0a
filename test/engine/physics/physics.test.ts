/*
 * Drives physics through real nodes and frames: a scene is run, physics is switched on for a level
 * node, bodies are put under it and director.tick moves time on. Results are read back from node
 * positions, body velocities, ray casts, world and body counts, and the list of touches that a
 * listener component writes. The engine is reset before each test, while the library is loaded
 * once for them all. The lifetime tests use the test driver to run scenes and step time instead of
 * ticking by hand. Speeds and distances are chosen so that the expected numbers follow from steps
 * of 1/60 s.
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
  instantiate,
  log,
  worldPolygon,
  type BodyType,
  type PhysContact,
  type PrefabAsset,
  type Vec2,
} from "../../../src/engine";
import { createDriver, type Driver } from "../../../src/testing/driver";

/** Writes every touch its node hears into the shared list. */
class Ear extends Component {
  /**
   * Shared by all instances, so the order of entries shows which side of a touch was told first.
   * It has to be emptied before a test, or entries of the previous one would show up in its list.
   */
  static heard: string[] = [];
  onContactStart(c: PhysContact, self: PhysBody, other: PhysBody): void {
    // The entry is written before react runs, so a reaction that destroys a body or node still
    // leaves its own start in the list.
    Ear.heard.push(`start ${self.node.name}>${other.node.name}`);
    this.react?.(c, self, other);
  }
  onContactStop(_c: PhysContact, self: PhysBody, other: PhysBody): void {
    Ear.heard.push(`stop ${self.node.name}>${other.node.name}`);
  }
  react?: (c: PhysContact, self: PhysBody, other: PhysBody) => void;
}

/**
 * Plain description of one test body. The box pair is full width and height, not half extents, and
 * angle is in degrees. Box, circle and polygon each add their own area, so a plan may name
 * several; a plan with none gives a body without a shape.
 */
interface BodyPlan {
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
 * Builds the node completely before addChild. Under a running level the body joins the world as
 * the node enters the tree, so type, shape, filter and velocity are already final by then. The
 * listener is added to every body made here, which is why a touch between two of them is normally
 * heard twice, once from each side.
 */
function put(parent: Node, name: string, s: BodyPlan): PhysBody {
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
  parent.addChild(n);
  return b;
}

/** A running scene with a level node that switched physics on. */
function level(gravity: Vec2 = { x: 0, y: 0 }): Node {
  const scene = new Node("scene");
  const lv = new Node("level");
  scene.addChild(lv);
  director.runScene(scene);
  // Without an argument gravity is zero, so bodies keep a straight course and a test can work out
  // positions from velocity alone.
  physics.gravity = gravity;
  physics.enable(lv);
  return lv;
}

function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

/**
 * Rounds for comparison with toEqual, which tells -0 from 0. A value such as -0.0004 becomes -0
 * after rounding, and the "|| 0" turns that into plain 0.
 */
const near = (v: Vec2, digits = 3) => ({ x: +v.x.toFixed(digits) || 0, y: +v.y.toFixed(digits) || 0 });

// Once is enough: the later tests build worlds after resetEngine without loading again, so the
// reset does not undo the load.
beforeAll(async () => {
  expect(await physics.load()).toBe(true);
});

beforeEach(() => {
  resetEngine();
  Ear.heard = [];
});

describe("physics: units and stepping", () => {
  it("a gravity-free body at 300 units/s moves 300 units in a second, in the parent's space", () => {
    const lv = level();
    const holder = new Node("holder");
    holder.setPosition(100, 50);
    // A quarter turn makes the holder's axes differ from the world's. Were the velocity taken in
    // the holder's space, the ball would travel along world y instead of x.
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
    // Exact on purpose: gravity is on in this level, and a kinematic body must take up none of it,
    // not even a rounding error.
    expect(wall.node.y).toBe(0);
  });

  it("gravity pulls by (0, −320) units/s² unless the body's scale says otherwise", () => {
    const lv = level({ x: 0, y: -320 });
    const falls = put(lv, "falls", { at: { x: 0, y: 1000 }, circle: 5 });
    const floats = put(lv, "floats", { at: { x: 100, y: 1000 }, circle: 5, set: { gravityScale: 0 } });
    frames(60);
    // Sixty steps each add -320/60 to the speed, which makes -320 after one second.
    expect(falls.velocity.y).toBeCloseTo(-320, 3);
    expect(floats.node.y).toBe(1000);
  });

  it("at most four steps a frame; the director pause holds them", () => {
    const lv = level();
    const b = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 5, velocity: { x: 300, y: 0 } });
    // One second would be 60 steps of 1/60 s, but only four run: 4 × 300/60 = 20 units. The time
    // left over is dropped, as the single frame after the pause shows by moving just 5 units, from
    // 20 to 25.
    director.tick(1);
    expect(b.node.x).toBeCloseTo((4 / 60) * 300, 6);
    director.pause();
    frames(10);
    expect(b.node.x).toBeCloseTo(20, 6);
    director.resume();
    frames(1);
    expect(b.node.x).toBeCloseTo(25, 6);
  });

  it("a node moved by code takes its body along; the body goes on from there", () => {
    const lv = level();
    const b = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 5, velocity: { x: 60, y: 0 } });
    frames(60);
    // The jump changes the position only. The speed of 60 units/s carries on, so another second
    // ends at 500 + 60 = 560.
    b.node.setPosition(500, 200);
    frames(60);
    expect(near(b.node.position, 3)).toEqual({ x: 560, y: 200 });
  });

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
    // A box looks the same after a quarter turn, so the angle is taken modulo 90 degrees. That
    // also removes the half turn a mirrored parent adds to atan2, leaving the real spin, which
    // must be more than 0.05 rad.
    expect(Math.abs(Math.atan2(m.b, m.a) % (Math.PI / 2))).toBeGreaterThan(0.05);
    const c = box.node.worldPosition();
    // The ray comes from 200 units above and ends at the centre, so it has to cross the box's
    // outline whatever its angle.
    const hit = physics.castRay({ x: c.x, y: c.y + 200 }, c)!;
    expect(hit.node).toBe(box.node);
    // the hit lies on an edge of the node's own world box, with the normal across that edge
    const corners = worldPolygon(box.node.get(BoxArea)!);
    // For each edge, the cross product divided by the edge's length is the distance of the hit
    // from the edge's line, and the dot product shows whether the normal is square to it. One edge
    // must pass both, so the node's outline and the body's shape have to agree.
    const onEdge = corners.some((p, i) => {
      const q = corners[(i + 1) % 4]!;
      const ex = q.x - p.x;
      const ey = q.y - p.y;
      const len = Math.hypot(ex, ey);
      const off = Math.abs((hit.point.x - p.x) * ey - (hit.point.y - p.y) * ex) / len;
      return off < 0.01 && Math.abs(hit.normal.x * ex + hit.normal.y * ey) / len < 1e-3;
    });
    expect(onEdge).toBe(true);
  });
});

describe("physics: determinism", () => {
  // Builds everything anew, so a run cannot inherit a world, a touch or leftover time from the one
  // before. Callers keep dt × n equal: 120 frames of 1/60 s and 60 of 1/30 s both make two
  // seconds.
  function run(dt: number, n: number): { positions: string[]; heard: string[] } {
    resetEngine();
    Ear.heard = [];
    const lv = level({ x: 0, y: -320 });
    put(lv, "floor", { at: { x: 0, y: 0 }, type: "static", box: [2000, 20] });
    put(lv, "wall", { at: { x: 300, y: 200 }, type: "static", box: [20, 400] });
    const balls = [0, 1, 2].map((i) => put(lv, `ball${i}`, { at: { x: 40 * i, y: 100 + 30 * i }, circle: 10, velocity: { x: 200 + 50 * i, y: 0 }, set: { restitution: 0.5 } }));
    for (let i = 0; i < n; i++) director.tick(dt);
    // Positions go into strings unrounded, so even a difference in the last digit makes two runs
    // unequal.
    return { positions: balls.map((b) => `${b.node.x},${b.node.y},${b.node.angle}`), heard: [...Ear.heard] };
  }

  it("the same scene gives the same positions and touches, and 60 frames of 1/60 s equal 30 of 1/30 s", () => {
    const a = run(1 / 60, 120);
    const b = run(1 / 60, 120);
    const c = run(1 / 30, 60);
    // Guards the comparisons below: runs in which nothing touched would agree too easily.
    expect(a.heard.length).toBeGreaterThan(4);
    expect(b).toEqual(a);
    // A frame of 1/30 s is cut into two steps of 1/60 s, so the simulation goes through the same
    // steps and must match exactly.
    expect(c).toEqual(a);
  });
});

describe("physics: touches", () => {
  // One row of the table. The body returned by scene is the one that gets react and whose velocity
  // and position are checked after the frames; heard has to match in full and in order.
  interface Case {
    scene(lv: Node): PhysBody;
    react?: (c: PhysContact, self: PhysBody, other: PhysBody) => void;
    heard: string[];
    /** The first body's velocity and whether it got past x = 100 after 40 frames. */
    after: { velocity: Vec2; past: boolean };
  }
  // Centred on x = 100, so with the default width the faces are at 90 and 110, and a ball of
  // radius 10 coming from the left touches when its centre reaches 80.
  const wall = (lv: Node, width = 20): PhysBody => put(lv, "wall", { at: { x: 100, y: 0 }, type: "static", box: [width, 200] });
  const cases: Record<string, Case> = {
    "a ball against a wall: one start, one stop": {
      // At 5 units a frame the ball touches after about 16 frames, which leaves enough of the 40
      // for it to bounce and for the stop to be heard.
      scene: (lv) => {
        const b = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 10, velocity: { x: 300, y: 0 }, set: { restitution: 1 } });
        wall(lv);
        return b;
      },
      heard: ["start ball>wall", "start wall>ball", "stop ball>wall", "stop wall>ball"],
      after: { velocity: { x: -300, y: 0 }, past: false },
    },
    "a ball into a corner where two fixtures of one body meet: one start": {
      // The ball needs 40 units on both axes to reach the wall's face at x = 90 and the floor's
      // top at y = -80, so it meets both fixtures together at (80, -70). Touches are counted per
      // pair of bodies, so the second fixture must not add another start.
      scene: (lv) => {
        const b = put(lv, "ball", { at: { x: 40, y: -30 }, circle: 10, velocity: { x: 300, y: -300 } });
        const corner = put(lv, "corner", { at: { x: 100, y: 0 }, type: "static", box: [20, 200] });
        // This area is added when the corner is already in the running level, so the live body has
        // to take on a new fixture.
        const floor = corner.node.add(BoxArea);
        floor.size = { x: 200, y: 20 };
        floor.offset = { x: -90, y: -90 };
        return b;
      },
      heard: ["start ball>corner", "start corner>ball"],
      after: { velocity: { x: 0, y: 0 }, past: false },
    },
    "a sensor reports and never pushes back": {
      scene: (lv) => {
        const b = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 10, velocity: { x: 300, y: 0 } });
        put(lv, "zone", { at: { x: 100, y: 0 }, type: "static", box: [20, 200], set: { sensor: true } });
        return b;
      },
      heard: ["start ball>zone", "start zone>ball", "stop ball>zone", "stop zone>ball"],
      after: { velocity: { x: 300, y: 0 }, past: true },
    },
    "a bullet at 900 units/s meets a thin wall and stops there": {
      // At 15 units a step the centre would go from 90 to 105, while the 2-unit wall is touched
      // only between 96 and 104. Neither position overlaps it, so the touch has to be found along
      // the path between steps.
      scene: (lv) => {
        const b = put(lv, "bullet", { at: { x: 0, y: 0 }, circle: 3, velocity: { x: 900, y: 0 }, set: { bullet: true } });
        wall(lv, 2);
        return b;
      },
      heard: ["start bullet>wall", "start wall>bullet"],
      after: { velocity: { x: 0, y: 0 }, past: false },
    },
    "a bullet whose touch is disabled goes on through, still heard": {
      scene: (lv) => {
        const b = put(lv, "bullet", { at: { x: 0, y: 0 }, circle: 3, velocity: { x: 900, y: 0 }, set: { bullet: true } });
        wall(lv, 2);
        return b;
      },
      react: (c) => c.disable(),
      heard: ["start bullet>wall", "start wall>bullet", "stop bullet>wall", "stop wall>bullet"],
      after: { velocity: { x: 900, y: 0 }, past: true },
    },
    "a disabled touch stays without response all the way through a thick wall": {
      scene: (lv) => {
        // The wall spans 50 to 150, so the ball overlaps it from x = 40 to x = 160, about 24 of
        // the 40 frames.
        const b = put(lv, "ball", { at: { x: -20, y: 0 }, circle: 10, velocity: { x: 300, y: 0 } });
        wall(lv, 100);
        return b;
      },
      // Called once, from the start of the touch, yet it has to hold for each later step of the
      // overlap, or the ball would be pushed out from inside the wall.
      react: (c) => c.disable(),
      heard: ["start ball>wall", "start wall>ball", "stop ball>wall", "stop wall>ball"],
      after: { velocity: { x: 300, y: 0 }, past: true },
    },
  };

  it.each(Object.entries(cases))("%s", (_, k) => {
    const lv = level();
    const first = k.scene(lv);
    // Set before the first frame, because a start that has already been heard is not repeated for
    // a reaction added later.
    if (k.react) first.node.get(Ear)!.react = k.react;
    frames(40);
    expect(Ear.heard).toEqual(k.heard);
    expect(near(first.velocity, 1)).toEqual(k.after.velocity);
    expect(first.node.x > 100).toBe(k.after.past);
  });

  it.each([
    ["left", -1],
    ["right", 1],
  ])("the normal points from the side that asks towards the other (ball on the %s)", (_, side) => {
    const lv = level();
    const ball = put(lv, "ball", { at: { x: 100 + 100 * side, y: 0 }, circle: 10, velocity: { x: -300 * side, y: 0 } });
    const w = wall(lv);
    // Each side stores the normal it was given under its own key. With the ball on the left, side
    // is -1: the ball sees (1, 0) and the wall sees (-1, 0).
    const seen: Record<string, Vec2> = {};
    ball.node.get(Ear)!.react = (c) => (seen.ball = near(c.worldNormal()));
    w.node.get(Ear)!.react = (c) => (seen.wall = near(c.worldNormal()));
    frames(30);
    expect(seen).toEqual({ ball: { x: -side, y: 0 }, wall: { x: side, y: 0 } });
  });

  it("a door destroyed inside a touch is gone after the step and reports nothing more", () => {
    const lv = level();
    const ball = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 10, velocity: { x: 300, y: 0 } });
    const door = put(lv, "door", { at: { x: 100, y: 0 }, type: "static", box: [20, 200] });
    let inside: number[] = [];
    // Runs in the middle of a step. The count and the new velocity are read back right here, so
    // both changes must show at once and not only when the step is over.
    ball.node.get(Ear)!.react = (_c, self, other) => {
      other.destroy();
      self.velocity = { x: 300, y: 30 };
      inside = [physics.stats().bodies, self.velocity.y];
    };
    frames(60);
    // The door's own start is missing as well: its body was destroyed by the ball's reaction
    // before its turn came, and no stop follows for either side.
    expect(Ear.heard).toEqual(["start ball>door"]);
    expect(inside).toEqual([1, 30]);
    expect(physics.stats()).toEqual({ worlds: 1, bodies: 1 });
    // Only the body component was destroyed, so the door's node is still valid while the ball
    // flies on through its place.
    expect([door.isValid, door.node.isValid, ball.node.x > 200]).toEqual([false, true, true]);
    expect(near(ball.velocity)).toEqual({ x: 300, y: 30 });
  });

  it("a node destroyed inside a touch leaves the tree at once", () => {
    const lv = level();
    const ball = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 10, velocity: { x: 300, y: 0 } });
    wall(lv);
    // Starts at -1, a count no node can have, so a reaction that never ran cannot pass for a
    // correct result.
    let children = -1;
    ball.node.get(Ear)!.react = () => {
      ball.node.destroy();
      children = lv.childCount;
    };
    frames(30);
    expect([children, physics.stats().bodies, Ear.heard]).toEqual([1, 1, ["start ball>wall"]]);
  });

  it("a node switched off drops its body and its touches; switched on, the body is back where the node is", () => {
    const lv = level();
    const ball = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 10, velocity: { x: 300, y: 0 } });
    const w = wall(lv);
    frames(20);
    expect(Ear.heard).toEqual(["start ball>wall", "start wall>ball"]);
    w.node.active = false;
    // No frame has run since the switch, so the body must leave the world at once. The list
    // checked further down also shows that neither side hears a stop for a touch ended this way.
    expect(physics.stats().bodies).toBe(1);
    // The wall has stopped the ball, so it needs its speed again to show that the way is now free.
    ball.velocity = { x: 300, y: 0 };
    frames(30);
    expect(ball.node.x).toBeGreaterThan(150);
    ball.node.setPosition(0, 0);
    ball.velocity = { x: 300, y: 0 };
    w.node.active = true;
    expect(physics.stats().bodies).toBe(2);
    frames(30);
    expect(Ear.heard).toEqual(["start ball>wall", "start wall>ball", "start ball>wall", "start wall>ball"]);
    // a body switched off keeps its velocity for when it comes back
    ball.velocity = { x: -120, y: 40 };
    ball.node.active = false;
    expect([physics.stats().bodies, ball.velocity]).toEqual([1, { x: -120, y: 40 }]);
    ball.node.active = true;
    frames(1);
    expect(near(ball.velocity)).toEqual({ x: -120, y: 40 });
  });
});

describe("physics: ray cast", () => {
  // A row holds a name, a scene, the two ends of the ray and the wanted hit, or null for a miss.
  // Fraction is the share of the way from the first end to the second: a face at x = 90 on a
  // 300-unit ray gives 0.3. For the turned box, whose half diagonal is 70.71, the face 20 units
  // above the centre is at 500 - 70.71 + 20 = 449.29.
  const cases: [string, (lv: Node) => void, Vec2, Vec2, { node: string; point: Vec2; normal: Vec2; fraction: number } | null][] = [
    ["nothing on the way", (lv) => void put(lv, "aside", { at: { x: 0, y: 500 }, type: "static", box: [20, 20] }), { x: 0, y: 0 }, { x: 300, y: 0 }, null],
    [
      "two walls: the nearer",
      (lv) => {
        // The farther wall goes in first, so returning the first body found would give the wrong
        // answer.
        put(lv, "far", { at: { x: 200, y: 0 }, type: "static", box: [20, 200] });
        put(lv, "near", { at: { x: 100, y: 0 }, type: "static", box: [20, 200] });
      },
      { x: 0, y: 0 },
      { x: 300, y: 0 },
      { node: "near", point: { x: 90, y: 0 }, normal: { x: -1, y: 0 }, fraction: 0.3 },
    ],
    [
      "a turned box: the point on its face, the face's normal",
      (lv) => void put(lv, "diamond", { at: { x: 500, y: 300 }, type: "static", box: [100, 100], angle: 45 }),
      { x: 0, y: 320 },
      { x: 1000, y: 320 },
      { node: "diamond", point: { x: 500 - 50 * Math.SQRT2 + 20, y: 320 }, normal: { x: -Math.SQRT1_2, y: Math.SQRT1_2 }, fraction: (500 - 50 * Math.SQRT2 + 20) / 1000 },
    ],
    [
      "a polygon of 24 points, split in pieces, keeps its whole outline",
      (lv) => {
        // half a step round, so a flat side faces the ray
        const ring = Array.from({ length: 24 }, (_, i) => ({ x: 100 * Math.cos(((i + 0.5) * Math.PI) / 12), y: 100 * Math.sin(((i + 0.5) * Math.PI) / 12) }));
        // A flat side lies 100 × cos(7.5°) = 99.14 from the centre, so the ray has to stop at x =
        // 400.86 and not at a corner's distance of 100.
        put(lv, "ring", { at: { x: 500, y: 0 }, type: "static", poly: ring });
      },
      { x: 0, y: 0 },
      { x: 1000, y: 0 },
      { node: "ring", point: { x: 500 - 100 * Math.cos(Math.PI / 24), y: 0 }, normal: { x: -1, y: 0 }, fraction: (500 - 100 * Math.cos(Math.PI / 24)) / 1000 },
    ],
  ];

  it.each(cases)("%s", (_, scene, p1, p2, want) => {
    const lv = level();
    scene(lv);
    const hit = physics.castRay(p1, p2);
    if (!want) {
      expect(hit).toBeNull();
      return;
    }
    expect(hit).not.toBeNull();
    expect({ node: hit!.node.name, point: near(hit!.point), normal: near(hit!.normal), fraction: +hit!.fraction.toFixed(4) }).toEqual({
      node: want.node,
      point: near(want.point),
      normal: near(want.normal),
      fraction: +want.fraction.toFixed(4),
    });
  });

  it("a node moved by code is found where it now is; with physics off nothing is", () => {
    const lv = level();
    const w = put(lv, "wall", { at: { x: 100, y: 0 }, type: "static", box: [20, 200] });
    w.node.x = 200;
    // No frame runs between the move and the cast, so the cast itself must see the node's new
    // place: 200 minus half the width is 190.
    expect(physics.castRay({ x: 0, y: 0 }, { x: 300, y: 0 })!.point.x).toBeCloseTo(190, 6);
    physics.disable();
    expect(physics.castRay({ x: 0, y: 0 }, { x: 300, y: 0 })).toBeNull();
  });
});

describe("physics: shapes", () => {
  it("a concave polygon keeps its notch: a ball dropped into a cup lands on the cup's floor", () => {
    const lv = level({ x: 0, y: -320 });
    const cup = [
      { x: -100, y: 0 },
      { x: 100, y: 0 },
      { x: 100, y: 100 },
      { x: 80, y: 100 },
      { x: 80, y: 20 },
      { x: -80, y: 20 },
      { x: -80, y: 100 },
      { x: -100, y: 100 },
    ];
    put(lv, "cup", { at: { x: 0, y: 0 }, type: "static", poly: cup });
    const ball = put(lv, "ball", { at: { x: 0, y: 200 }, circle: 10 });
    frames(120);
    // The cup's floor is at y = 20, so a ball of radius 10 rests at 30. If the notch were filled
    // in by the hull, it would rest on the rim's level at 110.
    expect(ball.node.y).toBeCloseTo(30, 0);
  });

  it("filters whose bits do not meet let two bodies pass unheard", () => {
    const lv = level();
    // The wall keeps its default mask of 0xffff and would accept the ball, so one side refusing
    // the other is enough to let them pass.
    const ball = put(lv, "ball", { at: { x: 0, y: 0 }, circle: 10, velocity: { x: 300, y: 0 }, set: { category: 0b10, mask: 0b10 } });
    put(lv, "wall", { at: { x: 100, y: 0 }, type: "static", box: [20, 200] });
    frames(60);
    expect([Ear.heard, ball.node.x > 200]).toEqual([[], true]);
  });

  it("a copy without its body is no body in the world", () => {
    const lv = level();
    const w = put(lv, "wall", { at: { x: 100, y: 0 }, type: "static", box: [20, 200] });
    // The copy keeps its area but loses the body, and an area alone puts nothing into the world
    // for a ray to hit.
    const copy = w.node.clone({ omit: [PhysBody] });
    copy.x = 300;
    lv.addChild(copy);
    expect([copy.get(PhysBody), copy.get(BoxArea)?.size, physics.stats().bodies]).toEqual([null, { x: 20, y: 200 }, 1]);
    expect(physics.castRay({ x: 250, y: 0 }, { x: 400, y: 0 })).toBeNull();
  });

  it("a prefab sets the body and its areas; the prefab's offsets place the fixtures", () => {
    const lv = level();
    const prefab: PrefabAsset = {
      kind: "prefab",
      name: "door",
      bundle: "test",
      path: "door",
      root: {
        name: "show_men",
        pos: [100, 0],
        components: [
          { type: "core.BoxArea", props: { size: { x: 20, y: 200 }, offset: { x: 30, y: 0 } } },
          { type: "core.PhysBody", props: { type: "kinematic", restitution: 0.5, category: 4, velocity: { x: 0, y: 50 } } },
        ],
      },
    };
    const door = instantiate(prefab);
    lv.addChild(door);
    const b = door.get(PhysBody)!;
    expect([b.type, b.restitution, b.category, b.mask, b.velocity]).toEqual(["kinematic", 0.5, 4, 0xffff, { x: 0, y: 50 }]);
    // The node is at 100, the area's offset adds 30 and half the width takes off 10, so the face
    // is at 120. No frame has run, so the body's velocity plays no part yet.
    expect(physics.castRay({ x: 0, y: 0 }, { x: 300, y: 0 })!.point.x).toBeCloseTo(120, 6);
  });

  it("a body with no area is kept with a console message and touches nothing", () => {
    const lv = level();
    const seen: string[] = [];
    const off = log.addSink((_l, t) => seen.push(t));
    const n = new Node("bare");
    n.add(PhysBody).type = "static";
    lv.addChild(n);
    // The listener is taken off before any frame runs, so the message has to come while the node
    // enters the tree.
    off();
    expect(seen).toEqual(['physics: the PhysBody of "bare" has no area to collide with; it touches nothing']);
    expect(physics.stats().bodies).toBe(1);
  });
});

describe("physics: lifetime", () => {
  /** A level that switches physics on as it loads, as the shooter does, and never off. */
  class PhysLevel extends Component {
    /**
     * Ties the world to this node. Nothing here calls disable(), so the tests can show that
     * destroying the level is enough to end it.
     */
    override onLoad(): void {
      physics.enable(this.node);
    }
  }

  // The bodies are put in while the level is not yet shown, so they join the world when the level
  // loads and enables physics.
  function openLevel(d: Driver): Node {
    const lv = new Node("level");
    lv.add(PhysLevel);
    put(lv, "floor", { at: { x: 0, y: 0 }, type: "static", box: [1000, 20] });
    put(lv, "ball", { at: { x: 0, y: 100 }, circle: 10 });
    return d.showPrefab(lv);
  }

  it("a level left leaves no world and no body; opened again it gets a fresh world", async () => {
    const d = createDriver();
    await d.runScene(new Node("Scene"));
    // Taken before the level opens and compared as a whole after it is destroyed, so any counter
    // of the driver that fails to return to its old value is noticed, not just those of physics.
    const base = d.stats();
    const first = openLevel(d);
    await d.step(500);
    const ball = first.findDeep("ball")!;
    expect([d.stats().worlds, d.stats().bodies, ball.y < 100]).toEqual([1, 2, true]);
    first.destroy();
    expect(d.stats()).toEqual(base);
    expect([base.worlds, base.bodies, physics.enabled]).toEqual([0, 0, false]);
    const again = openLevel(d);
    expect([d.stats().worlds, d.stats().bodies, again.findDeep("ball")!.y]).toEqual([1, 2, 100]);
    await d.step(100);
    // The ball starts 80 units above its resting height, since its radius and the floor's top are
    // 10 each, and neither short run lets it fall that far.
    expect(Ear.heard).toEqual([]);
    d.dispose();
  });

  it("a change of scene ends the world; disable() ends it and enable() takes the bodies in again", async () => {
    const d = createDriver();
    await d.runScene(new Node("Scene"));
    const lv = openLevel(d);
    physics.disable();
    expect(d.stats().worlds).toBe(0);
    // The level is not loaded again here: both bodies stayed on their nodes through disable() and
    // are picked up from there.
    physics.enable(lv);
    expect([d.stats().worlds, d.stats().bodies]).toEqual([1, 2]);
    // the owner stays, parked in a persistent root; the scene it started in is gone
    director.keep(lv);
    await d.runScene(new Node("Other"));
    expect([d.stats().worlds, d.stats().bodies, physics.enabled]).toEqual([0, 0, false]);
    d.dispose();
  });

  it("the same touches and log from two runs of one script", async () => {
    async function play(): Promise<string[]> {
      const d = createDriver({ seed: 3 });
      Ear.heard = [];
      await d.runScene(new Node("Scene"));
      const lv = openLevel(d);
      // Puts the frame number into the log, so the runs agree only if the bump falls on the same
      // frame, counted from the same start.
      lv.findDeep("ball")!.get(Ear)!.react = () => log.log(`bump at ${director.frameCount}`);
      await d.step(1000);
      // Touches, log records and the ball's unrounded height form one list, so a difference in any
      // of them fails the comparison.
      const out = [...Ear.heard, ...d.log().map((r) => JSON.stringify(r)), `${lv.findDeep("ball")!.y}`];
      d.dispose();
      return out;
    }
    const a = await play();
    expect(a.some((l) => l.includes("bump at"))).toBe(true);
    expect(await play()).toEqual(a);
  });
});
