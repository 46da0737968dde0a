// Observable record of what the game does (bus events, ads, toasts, analytics).
// The game reports here; the driver and the page driver read it. The engine adds nothing of its own.

export interface TelemetryRecord {
  kind: string; // "game-bus" | "system-bus" | "ad" | "toast" | "analytics" | "publisher" | "sound" | "console" | …
  name: string;
  payload?: unknown;
  t: number;
}

type Listener = (r: TelemetryRecord) => void;
const listeners = new Set<Listener>();
let now: () => number = () => 0;

export const telemetry = {
  report(kind: string, name: string, payload?: unknown): void {
    if (listeners.size === 0) return;
    const r: TelemetryRecord = { kind, name, payload, t: now() };
    for (const l of listeners) l(r);
  },
  listen(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  setTimeSource(fn: () => number): void {
    now = fn;
  },
};
