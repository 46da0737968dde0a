// A level root with "gameNode" and "rightNode" in a running scene, and finger helpers.

import { director, Node, touches } from "../../../src/engine";
import { runFor } from "./time";

export function dragScene(): { root: Node; gameNode: Node; rightNode: Node } {
  const scene = new Node("scene");
  director.runScene(scene);
  const root = new Node("level");
  root.setPosition(667, 375);
  scene.addChild(root);
  const gameNode = new Node("gameNode");
  const rightNode = new Node("rightNode");
  root.addChild(rightNode);
  root.addChild(gameNode);
  return { root, gameNode, rightNode };
}

export function addNode(parent: Node, name: string, x: number, y: number, size = 60): Node {
  const n = new Node(name);
  n.setSize(size, size);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Presses at a world point, moves in steps to another and lets go; frames run between. */
export function fingerDrag(from: { x: number; y: number }, to: { x: number; y: number }, id = 0, steps = 4): void {
  touches.dispatch("start", id, from.x, from.y);
  runFor(20);
  for (let i = 1; i <= steps; i++) {
    touches.dispatch("move", id, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    runFor(20);
  }
  touches.dispatch("end", id, to.x, to.y);
}
