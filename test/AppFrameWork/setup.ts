import { director, log, ManualClock, resetEngine, sys, telemetry, type TelemetryRecord } from "../../src/engine";

/** A fresh engine and framework; answers the telemetry and console records of the test. */
export function freshRun(opts: Parameters<typeof resetEngine>[0] = {}) {
  const clock = (opts.clock as ManualClock | undefined) ?? new ManualClock();
  const env = resetEngine({ ...opts, clock });
  log.setEcho(false);
  const records: TelemetryRecord[] = [];
  const logs: { level: string; text: string }[] = [];
  const offT = telemetry.listen((r) => records.push(r));
  const offL = log.addSink((level, text) => logs.push({ level, text }));
  return { ...env, clock, records, logs, dispose: () => (offT(), offL()) };
}

/** Runs whole frames of 1000/60 ms; system timers due before a frame fire first, at their due times. */
export function step(clock: ManualClock, ms: number): void {
  const frame = 1000 / 60;
  const end = clock.monotonicMs() + ms;
  while (clock.monotonicMs() + frame <= end + 1e-6) {
    const target = clock.monotonicMs() + frame;
    for (;;) {
      const due = sys.nextDue();
      if (due === null || due > target) break;
      clock.setMonotonic(due);
      sys.fireNext(due);
    }
    clock.setMonotonic(target);
    director.tick(frame / 1000);
  }
}
