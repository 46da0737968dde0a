// Small builders the test scenes share.

import { Node, StencilMask, type FrameLike } from "../../engine";

/** A placeholder frame in one colour. */
export function frame(name: string, w: number, h: number, r: number, g: number, b: number): FrameLike {
  return { kind: "frame", name, width: w, height: h, colour: { r, g, b } };
}

/** A new child at a place, of a size, with a stencil mask (inverted or not). */
export function masked(parent: Node, name: string, x: number, y: number, w: number, h: number, invert: boolean): StencilMask {
  const n = at(parent, name, x, y);
  n.setSize(w, h);
  const m = n.add(StencilMask);
  m.invert = invert;
  return m;
}

/** A new child at a place. */
export function at(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  parent.addChild(n);
  n.setPosition(x, y);
  return n;
}
