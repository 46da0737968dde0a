// Two red panels under stencil masks: the left one shows only where brushed, the right one
// (inverted) hides where brushed. Brushing is a touch drag that fills circles on both masks.

import { Sprite, StencilMask, TOUCH_MOVE, TOUCH_START, Node, type TouchEvent } from "../../engine";

const RED = { r: 230, g: 30, b: 30 };

function panel(canvas: Node, name: string, x: number, invert: boolean): StencilMask {
  const maskNode = new Node(name);
  canvas.addChild(maskNode);
  maskNode.setPosition(x, 0);
  maskNode.setSize(500, 400);
  const mask = maskNode.add(StencilMask);
  mask.invert = invert;
  const fill = new Node("fill");
  maskNode.addChild(fill);
  const s = fill.add(Sprite);
  s.frame = { kind: "frame", name: "", width: 500, height: 400, colour: RED };
  return mask;
}

export function stencilTest(canvas: Node): void {
  const shown = panel(canvas, "reveal", -300, false);
  const hidden = panel(canvas, "cover", 300, true);
  // Brushed from the start: the left half of each panel.
  shown.fillRect(-250, -200, 250, 400);
  hidden.fillRect(-250, -200, 250, 400);
  const pad = new Node("brush");
  canvas.addChild(pad);
  pad.setSize(1334, 750);
  const brush = (e: TouchEvent): void => {
    for (const m of [shown, hidden]) {
      const p = m.node.toLocal(e.point);
      m.fillCircle(p.x, p.y, 40);
    }
  };
  pad.on(TOUCH_START, brush);
  pad.on(TOUCH_MOVE, brush);
}
