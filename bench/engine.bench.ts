import { bench, describe } from "vitest";
import { Node, director, resetEngine, tween } from "../src/engine";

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

describe("engine", () => {
  let nodes: Node[] = [];
  bench(
    "busy frame: 300 nodes 6 deep and 20 live tweens (target median ≤ 1.6 ms)",
    () => {
      director.tick(1 / 60);
    },
    {
      iterations: 1000,
      setup: () => {
        nodes = busyScene();
        for (let i = 0; i < 20; i++) {
          const n = nodes[i * 15]!;
          tween(n)
            .forever(tween(n).by(0.5, { x: 10, angle: 15 }, "quadInOut").to(0.5, { scale: 1.2, opacity: 128 }, "backOut"))
            .start();
        }
      },
    },
  );
});
