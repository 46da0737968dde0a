// Named timings for the loading logs.

import { clock, log, onEngineReset } from "../../engine";

export class AppDebug {
  private static starts = new Map<string, number>();

  static reset(): void {
    AppDebug.starts.clear();
  }

  static logTime(label: string): void {
    AppDebug.starts.set(label, clock().monotonicMs());
  }

  static logTimeEnd(label: string): void {
    const t0 = AppDebug.starts.get(label);
    if (t0 === undefined) return;
    AppDebug.starts.delete(label);
    log.log(`${label}: ${Math.round(clock().monotonicMs() - t0)}ms`);
  }
}

// a fresh engine is a fresh run
onEngineReset(() => AppDebug.reset());
