import { bench, describe } from "vitest";
import { Node, director, resetEngine, touches, TOUCH_START } from "../src/engine";

// 300 touchable nodes, 6 deep, scattered over the screen; most are asked before the one under the finger.
function build(): void {
  resetEngine();
  const scene = new Node("Scene");
  director.runScene(scene);
  let made = 0;
  const grow = (parent: Node, depth: number): void => {
    for (let i = 0; i < 5 && made < 300; i++) {
      const n = new Node(`n${made++}`);
      n.setPosition(((made * 97) % 1200) + 60, ((made * 53) % 650) + 50);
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
  build();
  bench("hit test among 300 nodes (start + end)", () => {
    touches.dispatch("start", 0, 5, 5);
    touches.dispatch("end", 0, 5, 5);
  });
  bench("hit test among 300 nodes after a tree change", () => {
    Node.treeVersion++;
    touches.dispatch("start", 0, 5, 5);
    touches.dispatch("end", 0, 5, 5);
  });
});
