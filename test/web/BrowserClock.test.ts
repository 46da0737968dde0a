/*
 * Checks how engine time follows the page's time: the pump turns system timers into real timeouts,
 * the clock scales the page's time and the loop turns animation frames into ticks. The tests move
 * two things by hand, the time the clock reads and the fake timeouts, and these must advance
 * together or a timer fires at the wrong engine time. The scale is passed separately to clock,
 * pump and loop, and all three need the same value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngine, sys, type Clock } from "../../src/engine";
import { BrowserClock, FrameLoop, TimerPump } from "../../src/web/BrowserClock";

// The pump arms one real timeout for the earliest system timer; time here is fake on both sides.
describe("TimerPump", () => {
  let now = 0;
  const clock: Clock = { monotonicMs: () => now, nowWallMs: () => 1_000_000 + now };
  let pump: TimerPump;

  // Goes one millisecond at a time with the clock ahead of the timeouts, so a callback due at 250
  // reads 250. A single jump of 700 would show it the end time instead.
  function advance(ms: number): void {
    for (let i = 0; i < ms; i++) {
      now += 1;
      vi.advanceTimersByTime(1);
    }
  }

  beforeEach(() => {
    // Must come before the pump starts, so that the timeouts it arms are fake ones.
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
    // Due at 100 + 150 = 250, while the pump is armed for 800. Both must then fire on time, so the
    // later timer has to be armed again.
    sys.after(150, () => fired.push(`early@${now}`));
    advance(700);
    expect(fired).toEqual(["early@250", "late@800"]);
  });

  it("keeps an interval going until cleared, also across frames that run due timers", () => {
    let count = 0;
    const id = sys.every(100, () => count++);
    advance(350);
    // The ticks at 100, 200 and 300 have already run, so at 350 nothing is due and this call must
    // not add a fourth.
    pump.runDue();
    expect(count).toBe(3);
    sys.clear(id);
    advance(500);
    expect(count).toBe(3);
  });
});

// The page driver's time scale: engine time runs N to one against the page's real time.
describe("time scale", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it.each([1, 4, 50])("at %i the clock, the timer waits and the ticks per page frame all scale", (scale) => {
    // Starts away from zero to show that engine time counts from the clock's creation, not from
    // the page's own origin.
    let real = 1000;
    vi.spyOn(performance, "now").mockImplementation(() => real);
    const clock = new BrowserClock(scale);
    real += 200;
    expect(clock.monotonicMs()).toBe(200 * scale);

    vi.useFakeTimers();
    resetEngine({ clock });
    const pump = new TimerPump(clock, scale);
    pump.start();
    let fired = false;
    sys.after(1000 * scale, () => (fired = true));
    // due one real second from now: not a millisecond before
    real += 999;
    vi.advanceTimersByTime(999);
    expect(fired).toBe(false);
    real += 1;
    vi.advanceTimersByTime(1);
    expect(fired).toBe(true);
    pump.stop();

    const frames: ((t: number) => void)[] = [];
    // Frames are queued and not run, so the test decides when each one comes and with what
    // timestamp.
    vi.stubGlobal("requestAnimationFrame", (f: (t: number) => void) => frames.push(f));
    vi.stubGlobal("cancelAnimationFrame", () => {});
    const ticks: number[] = [];
    let draws = 0;
    const loop = new FrameLoop((dt) => ticks.push(dt), () => draws++, scale);
    loop.start();
    frames.shift()!(0);
    // The first frame has no predecessor and ticks 1/60; this one comes 20 ms later and ticks
    // 0.02. At scale 4 that makes four ticks of each length, yet still one draw per page frame.
    frames.shift()!(20);
    expect(ticks).toEqual([...Array<number>(scale).fill(1 / 60), ...Array<number>(scale).fill(0.02)]);
    expect(draws).toBe(2);
    loop.stop();
  });

  it("a new scale while running carries engine time on without a jump, and re-times the armed timer", () => {
    let real = 0;
    vi.spyOn(performance, "now").mockImplementation(() => real);
    vi.useFakeTimers();
    const clock = new BrowserClock(5);
    resetEngine({ clock });
    const pump = new TimerPump(clock, 5);
    pump.start();
    let firedAt = -1;
    sys.after(10_000, () => (firedAt = clock.monotonicMs()));
    real += 1000;
    vi.advanceTimersByTime(1000);
    expect(clock.monotonicMs()).toBe(5000);
    // Only time from here on may use the new scale. Applied to the whole past second it would turn
    // 5,000 into 100,000.
    clock.scale = 100;
    // At 5 to one the remaining 5,000 engine ms would take another 1,000 real ms, so the armed
    // timeout has to be replaced.
    pump.rescale(100);
    expect(clock.monotonicMs()).toBe(5000);
    // 5,000 engine ms left at 100 to one: 50 real ms
    real += 49;
    vi.advanceTimersByTime(49);
    expect(firedAt).toBe(-1);
    real += 1;
    vi.advanceTimersByTime(1);
    expect(firedAt).toBe(10_000);
    pump.stop();
  });
});
