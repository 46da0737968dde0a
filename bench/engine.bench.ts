import { bench, describe } from "vitest";
import {
  BoxArea,
  CircleArea,
  ClipPlayer,
  Component,
  Label,
  Node,
  PhysBody,
  Sprite,
  TOUCH_MOVE,
  TOUCH_START,
  director,
  physics,
  resetEngine,
  touches,
  tween,
  type ClipAsset,
} from "../src/engine";

/** 300 nodes in a tree 6 levels deep under the scene's canvas. */
function busyScene(): Node[] {
  resetEngine();
  const scene = new Node("scene");
  const canvas = new Node("Canvas");
  scene.addChild(canvas);
  const all: Node[] = [];
  // Six levels of 50; each node hangs under one of the level above.
  for (let depth = 0; depth < 6; depth++) {
    for (let i = 0; i < 50; i++) {
      const parent = depth === 0 ? canvas : all[(depth - 1) * 50 + ((i * 7) % 50)]!;
      const n = new Node(`n${depth}_${i}`);
      n.setPosition(i, depth);
      n.setSize(20, 20);
      parent.addChild(n);
      all.push(n);
    }
  }
  director.runScene(scene);
  return all;
}

const sway: ClipAsset = {
  kind: "clip",
  name: "sway",
  duration: 1,
  direction: "alternate",
  loop: true,
  speed: 1,
  curves: [
    { path: "", prop: "angle", keys: [{ t: 0, v: -10 }, { t: 1, v: 10 }] },
    { path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 1, v: 1.1 }] },
  ],
  events: [],
};

class Ticker extends Component {
  count = 0;
  override onLoad(): void {
    this.every(0.1, () => this.count++);
  }
}

/**
 * 30 of the top-level nodes become a walled room of billiard balls: 4 static walls and
 * 26 balls that bounce without loss, so every frame steps bodies that move and touch.
 */
function room(nodes: Node[]): void {
  const walls: [number, number, number, number][] = [
    [500, 0, 1020, 20],
    [500, 600, 1020, 20],
    [0, 300, 20, 620],
    [1000, 300, 20, 620],
  ];
  walls.forEach(([x, y, w, h], i) => {
    const n = nodes[20 + i]!;
    n.setPosition(x, y);
    n.add(BoxArea).size = { x: w, y: h };
    n.add(PhysBody).type = "static";
  });
  for (let i = 0; i < 26; i++) {
    const n = nodes[24 + i]!;
    n.setPosition(100 + (i % 7) * 120, 100 + Math.floor(i / 7) * 120);
    n.add(CircleArea).radius = 12;
    const b = n.add(PhysBody);
    Object.assign(b, { restitution: 1, friction: 0, fixedRotation: true });
    b.velocity = { x: 150 + ((i * 37) % 200), y: 120 - ((i * 53) % 240) };
  }
}

describe("engine", () => {
  let nodes: Node[] = [];
  let moveX = 0;
  bench(
    "B3 busy frame: 300 nodes 6 deep, 40 tweens, 10 clips, 5 schedules, 30 bodies, one touch move (target ≤ 1.6 ms)",
    () => {
      moveX = (moveX + 7) % 600;
      touches.dispatch("move", 0, 300 + moveX, 300);
      director.tick(1 / 60);
    },
    {
      iterations: 1000,
      setup: async () => {
        await physics.load();
        nodes = busyScene();
        physics.gravity = { x: 0, y: 0 };
        physics.enable(nodes[0]!.parent!);
        room(nodes);
        for (let i = 0; i < 40; i++) {
          const n = nodes[50 + i * 6]!;
          tween(n)
            .forever(tween(n).by(0.5, { x: 10, angle: 15 }, "quadInOut").to(0.5, { scale: 1.2, opacity: 128 }, "backOut"))
            .start();
        }
        for (let i = 0; i < 10; i++) {
          const player = nodes[55 + i * 24]!.add(ClipPlayer);
          player.clips = [sway];
          player.play("sway");
        }
        for (let i = 0; i < 5; i++) nodes[100 + i * 30]!.add(Ticker);
        // a finger held on a large touch area, moving every frame
        const pad = nodes[1]!;
        pad.setPosition(600, 375);
        pad.setSize(1334, 750);
        pad.z = 1;
        pad.on(TOUCH_START, () => {});
        pad.on(TOUCH_MOVE, () => {});
        touches.dispatch("start", 0, 300, 300);
        director.tick(1 / 60);
        if (physics.stats().bodies !== 30) throw new Error(`B3 wants 30 bodies, has ${physics.stats().bodies}`);
      },
    },
  );
});

/** The 36 kinds of the match shelves: a picture with a shadow under it, as the level's templates. */
function cellTemplates(): Node[] {
  return Array.from({ length: 36 }, (_, i) => {
    const t = new Node(`icecream_${i + 1}`);
    t.setSize(90, 110);
    t.add(Sprite);
    const shadow = new Node("shadow");
    shadow.add(Sprite);
    shadow.setPosition(0, -50);
    t.addChild(shadow);
    return t;
  });
}

/** A dressed figure of 80 nodes: body parts four deep, some with a caption. */
function figure(): Node {
  const root = new Node("figure");
  let made = 1;
  const grow = (parent: Node, depth: number): void => {
    for (let i = 0; i < 3 && made < 80; i++) {
      const n = new Node(`part${made++}`);
      n.setPosition(i * 10, depth * 10);
      n.add(Sprite);
      if (made % 10 === 0) n.add(Label).text = "发型";
      parent.addChild(n);
      if (depth < 4) grow(n, depth + 1);
    }
  };
  while (made < 80) grow(root, 0);
  return root;
}

describe("clone", () => {
  let templates: Node[] = [];
  let model: Node | null = null;
  let canvas: Node | null = null;
  let shelf: Node | null = null;
  bench(
    "B5 clone: 648 cells from templates plus one 80-node figure (target ≤ 30 ms in total)",
    () => {
      // a fresh shelf each run, so the tree never grows across runs; the old one is only unhooked
      if (shelf) canvas!.removeChild(shelf);
      shelf = new Node("shelf");
      canvas!.addChild(shelf);
      for (let i = 0; i < 648; i++) shelf.addChild(templates[i % 36]!.clone());
      shelf.addChild(model!.clone());
    },
    {
      iterations: 50,
      setup: () => {
        resetEngine();
        templates = cellTemplates();
        model = figure();
        const scene = new Node("scene");
        canvas = new Node("Canvas");
        scene.addChild(canvas);
        director.runScene(scene);
        shelf = null;
      },
    },
  );
});
