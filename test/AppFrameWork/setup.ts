import { log, resetEngine, telemetry, type TelemetryRecord } from "../../src/engine";
import { resetFramework } from "../../src/AppFrameWork/FrameworkReset";

/** A fresh engine and framework; answers the telemetry and console records of the test. */
export function freshRun(opts: Parameters<typeof resetEngine>[0] = {}) {
  const env = resetEngine(opts);
  resetFramework();
  log.setEcho(false);
  const records: TelemetryRecord[] = [];
  const logs: { level: string; text: string }[] = [];
  const offT = telemetry.listen((r) => records.push(r));
  const offL = log.addSink((level, text) => logs.push({ level, text }));
  return { ...env, records, logs, dispose: () => (offT(), offL()) };
}
