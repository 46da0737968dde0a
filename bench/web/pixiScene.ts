// The renderer benchmark's scene drawn by PixiJS, for comparison only (never shipped):
// the same 300 sprites of the same badge, the same 20 moving, the same frame measure.
import { Application, Sprite, Texture, type WebGLRenderer } from "pixi.js";
import {
  BENCH_HEIGHT as H,
  BENCH_SPRITES as SPRITES,
  BENCH_TWEENS as TWEENS,
  BENCH_WIDTH as W,
  benchPlacement,
  drawBadge,
  medianFrameMs,
} from "../../src/web/testScenes/benchPicture";

interface Mover {
  s: Sprite;
  x0: number;
  a0: number;
}

async function main(): Promise<void> {
  const app = new Application();
  await app.init({ width: W, height: H, preference: "webgl", antialias: false, background: "#000000", resolution: 1 });
  app.ticker.stop();
  document.body.appendChild(app.canvas);
  const tex = Texture.from(drawBadge());
  const movers: Mover[] = [];
  for (let i = 0; i < SPRITES; i++) {
    const s = new Sprite(tex);
    s.anchor.set(0.5);
    // Same placement as the engine scene: world (x, y up) from the centre, to pixels (y down).
    const at = benchPlacement(i);
    const x = at.x + W / 2;
    const y = H - (at.y + H / 2);
    s.position.set(x, y);
    s.rotation = (-at.angle * Math.PI) / 180;
    app.stage.addChild(s);
    if (i < TWEENS) movers.push({ s, x0: x, a0: s.rotation });
  }
  const gl = (app.renderer as WebGLRenderer).gl;
  const px = new Uint8Array(4);
  let t = 0;
  const step = (dt: number): void => {
    t += dt;
    // Two one-second legs: +200 in x then back, half a turn each leg, as the engine tween does.
    const leg = t % 2;
    for (const m of movers) {
      m.s.x = m.x0 + (leg < 1 ? leg : 2 - leg) * 200;
      m.s.rotation = m.a0 - (t * Math.PI);
    }
  };
  (window as unknown as { __bench: unknown }).__bench = {
    measure(frames: number): number {
      return medianFrameMs(frames, () => {
        step(1 / 60);
        app.renderer.render(app.stage);
        gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
      });
    },
  };
}

void main();
