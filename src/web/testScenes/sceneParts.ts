// Small builders the test scenes share.

import { Node, type FrameLike } from "../../engine";

/** A placeholder frame in one colour. */
export function frame(name: string, w: number, h: number, r: number, g: number, b: number): FrameLike {
  return { kind: "frame", name, width: w, height: h, colour: { r, g, b } };
}

/** A new child at a place. */
export function at(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  parent.addChild(n);
  n.setPosition(x, y);
  return n;
}
