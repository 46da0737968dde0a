/*
 * Checks one-shot timers registered under a key. A Timer on a kept node counts the director's
 * ticks, so the tests move time by running whole frames and look at which callbacks fired. Its
 * single instance is shared state, which resetEngine clears between tests.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, director, resetEngine } from "../../../../src/engine";
import { Timer } from "../../../../src/WorldSrc/Level/LevelTwo219/Timer";

function make(): Timer {
  const n = new Node("Timer");
  const t = n.add(Timer);
  t.init();
  director.keep(n);
  return t;
}

function run(seconds: number): void {
  const frames = Math.round(seconds * 60);
  for (let i = 0; i < frames; i++) director.tick(1 / 60);
}

describe("keyed timer service", () => {
  beforeEach(() => resetEngine());

  it("is empty until made, then gives the instance", () => {
    expect(Timer.ins).toBeNull();
    const t = make();
    expect(Timer.ins).toBe(t);
    resetEngine();
    expect(Timer.ins).toBeNull();
  });

  it("fires once, not before the delay", () => {
    const t = make();
    const calls: number[] = [];
    run(0.05);
    t.once("a", 0.7, () => calls.push(1));
    // 39 frames, short of the 42 that make 0.7 seconds; the next six frames pass it.
    run(0.65);
    expect(calls).toEqual([]);
    run(0.1);
    expect(calls).toEqual([1]);
    run(2);
    expect(calls).toEqual([1]);
  });

  it.each([
    { name: "clear right after once", clear: ["a"], fired: ["b"] },
    { name: "clear of another key", clear: ["b"], fired: ["a"] },
    { name: "clear of an unknown key", clear: ["zz"], fired: ["a", "b"] },
  ])("$name", ({ clear, fired }) => {
    const t = make();
    run(0.05);
    const got: string[] = [];
    t.once("a", 0.5, () => got.push("a"));
    t.once("b", 0.5, () => got.push("b"));
    for (const k of clear) t.clear(k);
    run(1);
    expect(got).toEqual(fired);
  });

  it("a callback that clears another entry due in the same frame stops it", () => {
    const t = make();
    run(0.05);
    const got: string[] = [];
    // Both are due in the same frame and "a" runs first, so "b" must be looked up again before
    // firing. The pending count of 0 shows that the cleared entry is gone too.
    t.once("a", 0.2, () => {
      got.push("a");
      t.clear("b");
    });
    t.once("b", 0.2, () => got.push("b"));
    run(0.5);
    expect(got).toEqual(["a"]);
    expect(t.pendingCount).toBe(0);
  });
});
