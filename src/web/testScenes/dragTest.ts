// A box that follows a dragging finger.

import { Sprite, TOUCH_MOVE, type Node as NodeT, Node, type TouchEvent } from "../../engine";

export function dragTest(canvas: NodeT): void {
  const box = new Node("box");
  canvas.addChild(box);
  const s = box.add(Sprite);
  s.frame = { kind: "frame", name: "box", width: 160, height: 160, colour: { r: 80, g: 160, b: 230 } };
  box.setPosition(-300, 0);
  // Adds each event's delta to the box's current position, so the point first grabbed stays under
  // the finger; the box's centre never jumps to it.
  box.on(TOUCH_MOVE, (e: TouchEvent) => {
    box.setPosition(box.x + e.delta.x, box.y + e.delta.y);
  });
}
