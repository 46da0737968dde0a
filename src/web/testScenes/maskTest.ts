// Masks for the browser tests: nested stencils, a mask over its node's own picture, and a still
// layer whose picture or drawing changes later (drawn from its cache in between).
// window.__masktest offers the later changes.

import { Node, Sprite, type StencilMask } from "../../engine";
import { masked } from "./sceneParts";

const RED = { r: 230, g: 30, b: 30 };
const GREEN = { r: 30, g: 200, b: 60 };

/** A masked node of the room's size. */
const square = (parent: Node, name: string, x: number, y: number, invert: boolean): StencilMask => masked(parent, name, x, y, 300, 300, invert);

function picture(parent: Node, name: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  n.add(Sprite).frame = { kind: "frame", name: "", width: 300, height: 300, colour: { r: 255, g: 255, b: 255 } };
  n.tint = RED;
  return n;
}

export function maskTest(canvas: Node): void {
  // Nested: the outer mask shows its left half, the inner one hides a disc in it.
  const outer = square(canvas, "outer", -400, 100, false);
  outer.fillRect(-150, -150, 150, 300);
  const inner = square(outer.node, "inner", 0, 0, true);
  inner.fillCircle(-75, 0, 40);
  picture(inner.node, "pic");
  // A plain mask over its own node's picture: only the left half shows.
  const own = square(canvas, "own", 0, 100, false);
  own.node.add(Sprite).frame = { kind: "frame", name: "", width: 300, height: 300, colour: RED };
  own.fillRect(-150, -150, 150, 300);
  // A still layer that changes later.
  const later = square(canvas, "later", 400, 100, false);
  later.fillRect(-150, -150, 150, 300);
  const pic = picture(later.node, "pic");
  (window as unknown as { __masktest: unknown }).__masktest = {
    recolour(): void {
      pic.tint = GREEN;
    },
    brushRight(): void {
      later.fillRect(50, -50, 100, 100);
    },
    flip(): void {
      later.invert = true;
    },
  };
}
