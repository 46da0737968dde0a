// The mask benchmark's scene: a tool level's worth of drawing. 30 scratch layers of 600 × 400,
// each a picture under a stencil mask with a 2000-point wipe grid, 18 tools, 2 looping clips and
// a particle burst; every frame one layer is wiped by 10 brush points. `?masks=0` builds the
// same scene without stencils (every layer drawn whole), `?wiped=all` brushes every layer once
// before measuring, so 29 still masks hold drawings. window.__bench.measure(n) answers the median
// frame in ms; __bench.maskBytes() what the mask canvases hold.

import { ClipPlayer, director, Label, ParticleBurst, Sprite, StencilMask, tween, type ClipAsset, type Node } from "../../engine";
import type { WebApp } from "../WebApp";
import { medianFrameMs } from "./benchPicture";
import { at, frame } from "./sceneParts";

export const TOOL_LAYERS = 30;
const LAYER_W = 600;
const LAYER_H = 400;
const GRID_POINTS = 2000;
const TOOLS = 18;
const BRUSH = 40;
const STROKES_PER_FRAME = 10;

/** A layer's wipe grid: points over its rectangle, crossed off under the brush (the headless half of wiping). */
class Grid {
  readonly xs = new Float32Array(GRID_POINTS);
  readonly ys = new Float32Array(GRID_POINTS);
  readonly covered = new Uint8Array(GRID_POINTS).fill(1);
  left = GRID_POINTS;

  constructor() {
    const cols = 50;
    for (let i = 0; i < GRID_POINTS; i++) {
      this.xs[i] = ((i % cols) + 0.5) * (LAYER_W / cols) - LAYER_W / 2;
      this.ys[i] = (Math.floor(i / cols) + 0.5) * (LAYER_H / (GRID_POINTS / cols)) - LAYER_H / 2;
    }
  }

  wipe(x: number, y: number, r: number): void {
    const r2 = r * r;
    for (let i = 0; i < GRID_POINTS; i++) {
      if (!this.covered[i]) continue;
      const dx = this.xs[i]! - x;
      const dy = this.ys[i]! - y;
      if (dx * dx + dy * dy <= r2) {
        this.covered[i] = 0;
        this.left--;
      }
    }
  }
}

interface Layer {
  node: Node;
  mask: StencilMask | null;
  grid: Grid;
}

const sway: ClipAsset = {
  kind: "clip",
  name: "sway",
  duration: 2,
  direction: "alternate",
  loop: true,
  speed: 1,
  curves: [
    { path: "", prop: "angle", keys: [{ t: 0, v: -8 }, { t: 2, v: 8 }] },
    { path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 1, v: 1.1 }, { t: 2, v: 1 }] },
  ],
  events: [],
};

export function toolBenchScene(canvas: Node, params: URLSearchParams, app: WebApp): void {
  const masked = params.get("masks") !== "0";
  at(canvas, "background", 0, 0).add(Sprite).frame = frame("", 1334, 750, 236, 226, 210);
  const figure = at(canvas, "body1", 0, 0);
  const layers: Layer[] = [];
  for (let i = 0; i < TOOL_LAYERS; i++) {
    // Layers stacked over the figure as a dress-up or cleaning level has them, overlapping.
    const n = at(figure, `layer${i}`, ((i % 6) - 2.5) * 110, (Math.floor(i / 6) - 2) * 60);
    n.setSize(LAYER_W, LAYER_H);
    let mask: StencilMask | null = null;
    if (masked) {
      mask = n.add(StencilMask);
      // Stain layers (shown but where wiped) and new looks (shown only where painted), alternating.
      mask.invert = i % 2 === 0;
    }
    const look = at(n, "look", 0, 0);
    look.add(Sprite).frame = frame(`look${i}`, LAYER_W, LAYER_H, 90 + ((i * 37) % 150), 80 + ((i * 53) % 150), 70 + ((i * 71) % 150));
    layers.push({ node: n, mask, grid: new Grid() });
  }
  const tools = at(canvas, "tools", 0, 0);
  for (let i = 0; i < TOOLS; i++) {
    const t = at(tools, `tool${i}`, -600 + (i % 9) * 150, i < 9 ? -300 : 300);
    t.add(Sprite).frame = frame(`tool${i}`, 110, 110, 120, 160, 200);
    const word = at(t, "name", 0, -70);
    const l = word.add(Label);
    l.fontSize = 20;
    l.text = `工具 ${i + 1}`;
    if (i % 3 === 0) tween(t).forever(tween(t).by(0.5, { y: 12 }).by(0.5, { y: -12 })).start();
  }
  for (let i = 0; i < 2; i++) {
    const c = at(canvas, `catAnim${i}`, i === 0 ? -500 : 500, 0);
    c.add(Sprite).frame = frame(`cat${i}`, 160, 160, 200, 150, 90);
    const p = c.add(ClipPlayer);
    p.clips = [sway];
    p.play("sway");
  }
  const fx = at(canvas, "ef_Beard", 0, 0);
  fx.setSize(200, 200);
  fx.add(ParticleBurst).duration = -1;

  // The brush runs a figure of eight over one stain layer, as a finger scrubbing would.
  let k = 0;
  const brush = (l: Layer): void => {
    const a = k * 0.07;
    const x = Math.sin(a) * (LAYER_W / 2 - BRUSH);
    const y = Math.sin(2 * a) * (LAYER_H / 2 - BRUSH);
    k++;
    l.mask?.fillCircle(x, y, BRUSH);
    l.grid.wipe(x, y, BRUSH);
  };
  if (params.get("wiped") === "all") {
    for (const l of layers) for (let s = 0; s < 40; s++) brush(l);
  }
  const wiped = layers[14]!;
  const probe = app.renderer.ctx;
  (window as unknown as { __bench: unknown }).__bench = {
    measure(frames: number): number {
      return medianFrameMs(frames, () => {
        for (let s = 0; s < STROKES_PER_FRAME; s++) brush(wiped);
        director.tick(1 / 60);
        app.renderer.render(app.screen.pixelScale, director.runningMs / 1000);
        probe.getImageData(0, 0, 1, 1);
      });
    },
    maskBytes(): number {
      return app.renderer.offscreenBytes();
    },
  };
}
