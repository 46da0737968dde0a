// One touch move over a circle mask: world point → mask space, stamp, wipe the grid under the brush.
// Target: at most 0.1 ms per move on a 5,000-point mask.

import { bench, describe } from "vitest";
import { log, Node, resetEngine, type Vec2 } from "../src/engine";
import { Mask3 } from "../src/WorldSrc/Common/Mask/Mask3";

function makeMask(w: number, h: number): { mask: Mask3; root: Node } {
  const root = new Node("level");
  root.scale = 0.8;
  root.setPosition(667, 375);
  const n = new Node("mask");
  n.setSize(w, h);
  root.addChild(n);
  const m = n.add(Mask3);
  m.__onInit();
  m.dis = 10;
  m.initMask(50);
  return { mask: m, root };
}

function mover(m: Mask3, w: number, h: number) {
  let k = 0;
  const world: Vec2 = { x: 0, y: 0 };
  const local: Vec2 = { x: 0, y: 0 };
  return () => {
    // a zig-zag stroke across the layer, started over when it is wiped
    const t = k++ % 400;
    const lx = ((t * 37) % w) - w / 2;
    const ly = ((t * 53) % h) - h / 2;
    m.node.toWorld({ x: lx, y: ly }, world);
    m.node.toLocalInto(world, local);
    m.commonFuncPos(local);
    if (t === 399) m.reset();
  };
}

describe("mask wipe move", () => {
  resetEngine();
  log.setEcho(false);
  const small = makeMask(450, 430); // 2,115 points
  const big = makeMask(710, 700); // 5,183 points
  bench("2,000-point circle mask", mover(small.mask, 450, 430), { iterations: 2000 });
  bench("5,000-point circle mask", mover(big.mask, 710, 700), { iterations: 2000 });
});
