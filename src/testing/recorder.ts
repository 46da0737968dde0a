// What the drivers record, in order: telemetry (buses, ads, toasts, analytics), sounds and
// console messages. Shared by the headless driver and the page driver.

import { log, sfx, telemetry, type TelemetryRecord } from "../engine";

export interface Recording {
  readonly records: TelemetryRecord[];
  stop(): void;
}

export function startRecording(now: () => number): Recording {
  const records: TelemetryRecord[] = [];
  const stops: (() => void)[] = [];
  telemetry.setTimeSource(now);
  stops.push(telemetry.listen((r) => records.push(r)));
  const onSound = (r: { clip?: string; loop?: boolean; id?: number }): void => {
    records.push({ kind: "sound", name: r.clip ?? "", payload: { id: r.id, loop: r.loop }, t: now() });
  };
  sfx.listeners.add(onSound);
  stops.push(() => sfx.listeners.delete(onSound));
  stops.push(log.addSink((level, text) => records.push({ kind: "console", name: level, payload: text, t: now() })));
  return {
    records,
    stop() {
      for (const s of stops.splice(0)) s();
    },
  };
}
