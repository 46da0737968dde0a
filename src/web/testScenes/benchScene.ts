// The renderer benchmark's scene: 300 sprites of one image, 20 of them tweened for ever.
// window.__bench.measure(n) runs n whole frames back to back and answers their median in ms.

import { director, Node, Sprite, StencilMask, tween, type FrameLike } from "../../engine";
import type { WebApp } from "../WebApp";
import { BENCH_SPRITES, BENCH_TWEENS, benchPlacement, drawBadge, medianFrameMs } from "./benchPicture";

export { BENCH_SPRITES, BENCH_TWEENS } from "./benchPicture";

/** The badge as an image URL, the same picture the other renderer draws. */
export function benchImageUrl(): string {
  return drawBadge().toDataURL("image/png");
}

export function benchScene(canvas: Node, _params: URLSearchParams, app: WebApp): void {
  const frame: FrameLike = { kind: "frame", name: "badge", width: 64, height: 64, url: benchImageUrl() };
  for (let i = 0; i < BENCH_SPRITES; i++) {
    const n = new Node(`s${i}`);
    canvas.addChild(n);
    n.add(Sprite).frame = frame;
    const at = benchPlacement(i);
    n.setPosition(at.x, at.y);
    n.angle = at.angle;
    if (i < BENCH_TWEENS) {
      tween(n)
        .forever(tween(n).by(1, { x: 200, angle: 180 }).by(1, { x: -200, angle: 180 }))
        .start();
    }
  }
  (window as unknown as { __bench: unknown }).__bench = {
    measure(frames: number): number {
      const probe = app.renderer.ctx;
      return medianFrameMs(frames, () => {
        director.tick(1 / 60);
        app.renderer.render(app.screen.pixelScale, director.runningMs / 1000);
        // Reading a pixel makes the canvas finish drawing inside the timed span.
        probe.getImageData(0, 0, 1, 1);
      });
    },
  };
}

export const STENCIL_STROKES = 5000;

/**
 * A full-screen stencil over a full-screen sprite with 5000 brush strokes; measure(n) times
 * frames that each add 10 more strokes, so both compositing and the incremental raster count.
 */
export function stencilBenchScene(canvas: Node, _params: URLSearchParams, app: WebApp): void {
  const maskNode = new Node("mask");
  canvas.addChild(maskNode);
  maskNode.setSize(1334, 750);
  const mask = maskNode.add(StencilMask);
  const under = new Node("under");
  maskNode.addChild(under);
  under.add(Sprite).frame = { kind: "frame", name: "", width: 1334, height: 750, colour: { r: 200, g: 80, b: 80 } };
  let k = 0;
  const stroke = (): void => {
    mask.fillCircle(((k * 97) % 1334) - 667, ((k * 53) % 750) - 375, 30);
    k++;
  };
  for (let i = 0; i < STENCIL_STROKES; i++) stroke();
  (window as unknown as { __bench: unknown }).__bench = {
    measure(frames: number): number {
      const probe = app.renderer.ctx;
      return medianFrameMs(frames, () => {
        for (let s = 0; s < 10; s++) stroke();
        director.tick(1 / 60);
        app.renderer.render(app.screen.pixelScale, director.runningMs / 1000);
        probe.getImageData(0, 0, 1, 1);
      });
    },
  };
}
