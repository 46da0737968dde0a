// The noise-shake effect on a picture whose material has "shakedis": the shader samples
// each fragment at (u + n(v, t)·s, v + n(u, t)·s·0.1), n the sine hash in −1..1 with the
// small values dropped. Canvas draws whole pictures, so the picture moves by what the
// shader does to its middle fragment, fresh every frame.

/** fract(sin(dot((a, b), (12.9898, 78.233))) × 43758.5453). */
export function sineHash(a: number, b: number): number {
  const s = Math.sin(a * 12.9898 + b * 78.233) * 43758.5453;
  return s - Math.floor(s);
}

/** The hash in −1..1, with values smaller than 0.1 dropped to 0. */
export function shakeNoise(a: number, t: number): number {
  const n = sineHash(a, t) * 2 - 1;
  return Math.abs(n) < 0.1 ? 0 : n;
}

/**
 * The picture's offset, in its node's units (y up), for a picture w × h at shader time t.
 * Sampling further along u shows the picture moved back, hence the sign on x.
 */
export function noiseShakeOffset(shakedis: number, t: number, w: number, h: number): { dx: number; dy: number } {
  if (!(shakedis > 0)) return { dx: 0, dy: 0 };
  const du = shakeNoise(0.5, t) * shakedis;
  const dv = shakeNoise(0.5, t) * shakedis * 0.1;
  return { dx: -du * w, dy: dv * h };
}

/** The farthest the picture can move either way, for the area it may draw in. */
export function noiseShakeReach(shakedis: number, w: number, h: number): number {
  return shakedis > 0 ? shakedis * Math.max(Math.abs(w), 0.1 * Math.abs(h)) : 0;
}
