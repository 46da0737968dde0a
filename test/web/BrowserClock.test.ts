import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngine, sys, type Clock } from "../../src/engine";
import { TimerPump } from "../../src/web/BrowserClock";

// The pump arms one real timeout for the earliest system timer; time here is fake on both sides.
describe("TimerPump", () => {
  let now = 0;
  const clock: Clock = { monotonicMs: () => now, nowWallMs: () => 1_000_000 + now };
  let pump: TimerPump;

  function advance(ms: number): void {
    for (let i = 0; i < ms; i++) {
      now += 1;
      vi.advanceTimersByTime(1);
    }
  }

  beforeEach(() => {
    vi.useFakeTimers();
    now = 0;
    resetEngine({ clock });
    pump = new TimerPump(clock);
    pump.start();
  });

  afterEach(() => {
    pump.stop();
    vi.useRealTimers();
  });

  it("fires a timer at its due time, not before", () => {
    const fired: number[] = [];
    sys.after(250, () => fired.push(now));
    advance(249);
    expect(fired).toEqual([]);
    advance(1);
    expect(fired).toEqual([250]);
  });

  it("re-arms for a timer due earlier than the armed one", () => {
    const fired: string[] = [];
    sys.after(800, () => fired.push(`late@${now}`));
    advance(100);
    sys.after(150, () => fired.push(`early@${now}`));
    advance(700);
    expect(fired).toEqual(["early@250", "late@800"]);
  });

  it("keeps an interval going until cleared, also across frames that run due timers", () => {
    let count = 0;
    const id = sys.every(100, () => count++);
    advance(350);
    pump.runDue();
    expect(count).toBe(3);
    sys.clear(id);
    advance(500);
    expect(count).toBe(3);
  });
});
