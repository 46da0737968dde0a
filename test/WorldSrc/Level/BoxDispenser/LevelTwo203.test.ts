/*
 * Checks randomTilt on its own under three fixed seeds: 400 draws per seed must be whole degrees,
 * reach both −29 and 29, and be 0 fewer than 50 times.
 */
import { describe, expect, it } from "vitest";
import { resetEngine } from "../../../../src/engine";
import { randomTilt } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo203";

describe("the miss tilt", () => {
  it.each([1, 2, 3])("seed %i: whole degrees from −29 to 29, both ways, and not always level", (seed) => {
    resetEngine({ seed });
    const tilts = Array.from({ length: 400 }, () => randomTilt());
    expect(tilts.every((a) => Number.isInteger(a) && Math.abs(a) <= 29)).toBe(true);
    expect(Math.max(...tilts)).toBe(29);
    expect(Math.min(...tilts)).toBe(-29);
    expect(tilts.filter((a) => a !== 0).length).toBeGreaterThan(350);
  });
});
