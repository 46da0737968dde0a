// What the renderer benchmark draws, shared with the comparison page under bench/:
// no engine code here, so that page can import it on its own.

export const BENCH_SPRITES = 300;
export const BENCH_TWEENS = 20;
export const BENCH_WIDTH = 1334;
export const BENCH_HEIGHT = 750;

/** A 64 × 64 badge: blue rounded square with a white dot. */
export function drawBadge(): HTMLCanvasElement {
  const c = document.createElement("canvas");
  c.width = 64;
  c.height = 64;
  const g = c.getContext("2d")!;
  g.fillStyle = "#4aa3df";
  g.beginPath();
  g.roundRect(2, 2, 60, 60, 12);
  g.fill();
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(32, 32, 16, 0, Math.PI * 2);
  g.fill();
  return c;
}

/** Sprite i: position from the centre (x right, y up) and angle in degrees, counter-clockwise. */
export function benchPlacement(i: number): { x: number; y: number; angle: number } {
  return {
    x: ((i * 97) % BENCH_WIDTH) - BENCH_WIDTH / 2,
    y: ((i * 53) % BENCH_HEIGHT) - BENCH_HEIGHT / 2,
    angle: (i * 37) % 360,
  };
}

/** Runs `frames` frames back to back and answers their median in ms. */
export function medianFrameMs(frames: number, oneFrame: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < frames; i++) {
    const t0 = performance.now();
    oneFrame();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
}
