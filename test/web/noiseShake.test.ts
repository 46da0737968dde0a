/*
 * Checks the shake maths by sampling it over time and holding each result to a range, from the
 * hash up to the pixel offset.
 */
import { describe, expect, it } from "vitest";
import { noiseShakeOffset, noiseShakeReach, shakeNoise, sineHash } from "../../src/web/render/noiseShake";

describe("the noise shake", () => {
  it.each([
    [0, 0, 0],
    [0.5, 1, sineHash(0.5, 1)],
  ])("the sine hash of (%s, %s) lies in [0, 1)", (a, b) => {
    const h = sineHash(a, b);
    expect(h >= 0 && h < 1).toBe(true);
  });

  it("noise values below 0.1 in size are dropped, the rest stay in −1..1", () => {
    for (let t = 0; t < 5; t += 0.013) {
      const n = shakeNoise(0.5, t);
      expect(n === 0 || (Math.abs(n) >= 0.1 && Math.abs(n) <= 1)).toBe(true);
    }
  });

  // The limits in each row are shakedis times the width across and a tenth of shakedis times the
  // height up or down: 0.05 on 400 × 300 gives 20 and 1.5.
  it.each([
    // [shakedis, width, height, largest x move, largest y move]
    [0, 200, 100, 0, 0],
    [0.01, 200, 100, 2, 0.1],
    [0.05, 400, 300, 20, 1.5],
  ])("shakedis %s on a %s × %s picture moves it by at most %s across and %s up or down", (s, w, h, mx, my) => {
    const seen = new Set<number>();
    for (let t = 0; t < 2; t += 1 / 60) {
      const { dx, dy } = noiseShakeOffset(s, t, w, h);
      expect(Math.abs(dx)).toBeLessThanOrEqual(mx + 1e-9);
      expect(Math.abs(dy)).toBeLessThanOrEqual(my + 1e-9);
      expect(Math.max(Math.abs(dx), Math.abs(dy))).toBeLessThanOrEqual(noiseShakeReach(s, w, h) + 1e-9);
      // Rounded to a thousandth of a pixel; at shakedis 0 the set holds just 0, so the size check
      // below gives false.
      seen.add(Math.round(dx * 1000));
    }
    // it moves from frame to frame while shakedis is set
    expect(seen.size > 10).toBe(s > 0);
  });
});
