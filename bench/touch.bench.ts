/*
 * Times a press and release against two trees: a deep one of small nodes and a flat one of large
 * overlapping nodes. Each setup resets the engine and builds its tree anew. Every start is paired
 * with an end of the same touch, so no finger stays down between iterations.
 */
import { bench, describe } from "vitest";
import { Node, PolygonArea, areaContainsWorld, director, resetEngine, touches, TOUCH_START } from "../src/engine";

// 300 touchable nodes, 6 deep, scattered over the screen; most are asked before the one under the finger.
function build(): void {
  resetEngine();
  const scene = new Node("Scene");
  director.runScene(scene);
  let made = 0;
  // Goes depth first and shares one count across all levels, so the 300 nodes are used up beneath
  // the first top-level node.
  const grow = (parent: Node, depth: number): void => {
    for (let i = 0; i < 5 && made < 300; i++) {
      const n = new Node(`n${made++}`);
      n.setPosition(((made * 97) % 1200) + 60, ((made * 53) % 650) + 50);
      // A nested node sits at a small offset from its parent. The first node is at (157, 103) and
      // the rest lie further right and up, so the press at (5, 5) is inside none of them.
      if (depth > 0) n.setPosition(20, 10);
      n.setSize(40, 40);
      n.z = made % 3;
      n.on(TOUCH_START, () => {});
      parent.addChild(n);
      if (depth < 5) grow(n, depth + 1);
    }
  };
  while (made < 300) grow(scene, 0);
}

describe("touch", () => {
  bench(
    "hit test among 300 nodes (start + end)",
    () => {
      touches.dispatch("start", 0, 5, 5);
      touches.dispatch("end", 0, 5, 5);
    },
    { setup: build },
  );
  bench(
    "hit test among 300 nodes after a tree change",
    () => {
      // Raises the version without altering the tree, so both cases press the same nodes.
      Node.treeVersion++;
      touches.dispatch("start", 0, 5, 5);
      touches.dispatch("end", 0, 5, 5);
    },
    { setup: build },
  );
});

// 500 overlapping candidates, 100 of them asking a polygon begin test; the finger lands under all of them.
function buildOverlapping(): void {
  resetEngine();
  const scene = new Node("Scene");
  director.runScene(scene);
  for (let i = 0; i < 500; i++) {
    const n = new Node(`c${i}`);
    n.setPosition(600 + (i % 20), 300 + (i % 25));
    n.setSize(200, 200);
    n.on(TOUCH_START, () => {});
    if (i % 5 === 0) {
      const area = n.add(PolygonArea);
      // A sliver at the bottom, from y = -100 to -90. The press at y = 390 is 66 to 90 above these
      // nodes' centres, so the polygon refuses it.
      area.points = [{ x: -100, y: -100 }, { x: 100, y: -100 }, { x: 0, y: -90 }];
      n.setBeginTest((t) => areaContainsWorld(area, t.point, { applyOffset: false }));
    } else n.setHitTest(() => false);
    scene.addChild(n);
  }
  const floor = new Node("floor");
  floor.setPosition(667, 375);
  floor.setSize(1334, 750);
  floor.on(TOUCH_START, () => {});
  // Below the candidates, which keep their default z, so the floor gets the press only after they
  // refuse it.
  floor.z = -1;
  scene.addChild(floor);
}

describe("touch start among 500 candidates", () => {
  bench(
    "start + end falling through to the floor",
    () => {
      touches.dispatch("start", 0, 610, 390);
      touches.dispatch("end", 0, 610, 390);
    },
    { setup: buildOverlapping },
  );
});
