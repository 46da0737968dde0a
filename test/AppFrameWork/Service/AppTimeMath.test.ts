/*
 * Checks the day change and the random range on which game logic relies. A manual clock fixes the
 * present moment and a seed fixes the random sequence, so the results do not vary between runs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ManualClock } from "../../../src/engine";
import { AppTime } from "../../../src/AppFrameWork/Service/AppTime";
import { AppMath } from "../../../src/AppFrameWork/Service/AppMath";
import { freshRun } from "../setup";

const H = 3600 * 1000;

describe("AppTime.isNewDay", () => {
  // 2026-01-05 09:00 UTC is 17:00 in the players' zone (UTC+8)
  const now = Date.UTC(2026, 0, 5, 9, 0, 0);
  beforeEach(() => {
    freshRun({ clock: new ManualClock(now) });
  });

  // With 17:00 local time, 17 hours back is local midnight, and one second to either side decides
  // the answer. Local midnight is 16:00 UTC of the day before, so comparing UTC dates would fail
  // the case just after it.
  it.each([
    { name: "0", t: 0, want: true },
    { name: "earlier the same day", t: now - 8 * H, want: false },
    { name: "just after local midnight", t: now - 17 * H + 1000, want: false },
    { name: "just before local midnight", t: now - 17 * H - 1000, want: true },
    { name: "yesterday", t: now - 24 * H, want: true },
  ])("$name → $want", ({ t, want }) => {
    expect(AppTime.isNewDay(t)).toBe(want);
  });

  it("getNowTime is the engine's wall clock", () => {
    expect(AppTime.getNowTime()).toBe(now);
  });
});

describe("AppMath.random", () => {
  beforeEach(() => freshRun({ seed: 7 }));

  it("random of 1 is always 0", () => {
    for (let i = 0; i < 50; i++) expect(AppMath.random(1)).toBe(0);
  });

  it("random of 2 gives both ends about equally", () => {
    const counts = [0, 0];
    for (let i = 0; i < 2000; i++) counts[AppMath.random(2)]!++;
    // A result other than 0 or 1 would be counted outside the two slots and leave this sum short
    // of 2000.
    expect(counts[0]! + counts[1]!).toBe(2000);
    // The standard deviation for 2000 fair draws is about 22, so 120 leaves wide room while still
    // catching a real bias.
    expect(Math.abs(counts[0]! - 1000)).toBeLessThan(120);
  });

  it("random of n stays within 0..n−1 and reaches n−1", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(AppMath.random(5));
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});
