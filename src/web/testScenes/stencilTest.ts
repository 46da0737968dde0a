// Two red panels under stencil masks: the left one shows only where brushed, the right one
// (inverted) hides where brushed. Brushing is a touch drag that fills circles on both masks.

import { Sprite, StencilMask, TOUCH_MOVE, TOUCH_START, Node, type TouchEvent } from "../../engine";

const RED = { r: 230, g: 30, b: 30 };

function panel(canvas: Node, name: string, x: number, invert: boolean, w = 500, h = 400): StencilMask {
  const maskNode = new Node(name);
  canvas.addChild(maskNode);
  maskNode.setPosition(x, 0);
  maskNode.setSize(w, h);
  const mask = maskNode.add(StencilMask);
  mask.invert = invert;
  const fill = new Node("fill");
  maskNode.addChild(fill);
  const s = fill.add(Sprite);
  s.frame = { kind: "frame", name: "", width: w, height: h, colour: RED };
  return mask;
}

export function stencilTest(canvas: Node): void {
  const shown = panel(canvas, "reveal", -300, false);
  const hidden = panel(canvas, "cover", 300, true);
  // Brushed from the start: the left half of each panel.
  shown.fillRect(-250, -200, 250, 400);
  hidden.fillRect(-250, -200, 250, 400);
  // Turned half round and shrunk: its brushed left half shows on the right of the screen.
  const turned = panel(canvas, "turned", 0, false, 300, 120);
  turned.node.setPosition(0, -290);
  turned.node.angle = 180;
  turned.node.scale = 0.8;
  turned.fillRect(-150, -60, 150, 120);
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
