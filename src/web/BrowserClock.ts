// The real clock: monotonic time from the page's performance timer, wall time from the
// browser's date, frames from requestAnimationFrame, system timers from real timeouts.
// A whole-number `scale` above 1 (the page driver's `?timescale=N`, read nowhere else) makes
// engine time run N times faster: the monotonic time, the timeouts behind system timers and the
// engine ticks per page frame all go N to one, so a long level timer runs out in a test's time.

import { sys, type Clock } from "../engine";

export class BrowserClock implements Clock {
  private origin = performance.now();
  /** Engine time at `origin`, so a new scale carries on from where the old one stood. */
  private base = 0;

  constructor(private scaleNow = 1) {}

  get scale(): number {
    return this.scaleNow;
  }

  set scale(n: number) {
    this.base = this.monotonicMs();
    this.origin = performance.now();
    this.scaleNow = n;
  }

  monotonicMs(): number {
    return this.base + (performance.now() - this.origin) * this.scaleNow;
  }

  nowWallMs(): number {
    return Date.now();
  }
}

/**
 * Fires the engine's system timers at their due times with one real timeout armed for
 * the earliest one. Interval timers re-arm themselves, so only new earlier timers matter.
 */
export class TimerPump {
  private handle: ReturnType<typeof setTimeout> | null = null;
  private armedFor = Infinity;

  constructor(
    private readonly clock: Clock,
    private scale = 1,
  ) {}

  /** A new time scale: the armed timeout is worked out again for it. */
  rescale(n: number): void {
    this.scale = n;
    this.disarm();
    this.arm();
  }

  start(): void {
    sys.onChange = () => this.arm();
    this.arm();
  }

  stop(): void {
    sys.onChange = null;
    this.disarm();
  }

  /** Runs whatever is due now (also called at each frame, so a throttled timeout never lags a frame). */
  runDue(): void {
    sys.runDue(this.clock.monotonicMs());
    this.arm();
  }

  private arm(): void {
    const due = sys.nextDue();
    if (due === null) {
      this.disarm();
      return;
    }
    if (this.handle !== null && due >= this.armedFor) return;
    this.disarm();
    this.armedFor = due;
    const wait = Math.max(0, (due - this.clock.monotonicMs()) / this.scale);
    this.handle = setTimeout(this.fire, wait);
  }

  private disarm(): void {
    if (this.handle !== null) clearTimeout(this.handle);
    this.handle = null;
    this.armedFor = Infinity;
  }

  private readonly fire = (): void => {
    this.handle = null;
    this.armedFor = Infinity;
    this.runDue();
  };
}

/** requestAnimationFrame loop handing the frame time in seconds to `frame`, `scale` times a page frame, then `draw`. */
export class FrameLoop {
  private last = -1;
  private running = false;
  private rafId = 0;

  constructor(
    private readonly frame: (dt: number) => void,
    private readonly draw: () => void = () => {},
    public scale = 1,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.rafId = requestAnimationFrame(this.step);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.rafId);
  }

  /** After the page comes back the first frame counts from now, not from the hide. */
  restartTiming(): void {
    this.last = -1;
  }

  private readonly step = (t: number): void => {
    if (!this.running) return;
    const dt = this.last < 0 ? 1 / 60 : Math.max(0, (t - this.last) / 1000);
    this.last = t;
    // Asked for first, so one failing frame cannot stop the game.
    this.rafId = requestAnimationFrame(this.step);
    for (let i = 0; i < this.scale; i++) this.frame(dt);
    this.draw();
  };
}
