// The one injectable clock. Tests advance a ManualClock; the browser uses BrowserClock (web layer).

export interface Clock {
  /** Monotonic milliseconds since start. */
  monotonicMs(): number;
  /** Wall-clock milliseconds since the epoch. */
  nowWallMs(): number;
}

/** Starts at a fixed epoch so runs are reproducible. */
export const MANUAL_EPOCH_MS = Date.UTC(2026, 0, 5, 9, 0, 0);

export class ManualClock implements Clock {
  private t = 0;
  private wallOffset: number;

  constructor(epochMs: number = MANUAL_EPOCH_MS) {
    this.wallOffset = epochMs;
  }

  monotonicMs(): number {
    return this.t;
  }

  nowWallMs(): number {
    return this.wallOffset + this.t;
  }

  /** Moves both clocks forward (the driver does this while stepping). */
  setMonotonic(ms: number): void {
    if (ms > this.t) this.t = ms;
  }

  /** Moves wall time without running frames (an app closed for a while). */
  jumpWall(ms: number): void {
    this.wallOffset += ms;
  }
}
