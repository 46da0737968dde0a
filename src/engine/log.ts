// Engine console: every message also goes to an observable sink (the driver records it).

export type LogLevel = "log" | "warn" | "error";
export type LogSink = (level: LogLevel, text: string) => void;

const sinks = new Set<LogSink>();
let echo = true;

function out(level: LogLevel, args: unknown[]): void {
  const text = args.map((a) => (typeof a === "string" ? a : safeText(a))).join(" ");
  for (const s of sinks) s(level, text);
  if (echo) {
    (level === "error" ? console.error : level === "warn" ? console.warn : console.log)(text);
  }
}

function safeText(a: unknown): string {
  if (a instanceof Error) return a.message;
  try {
    return JSON.stringify(a);
  } catch {
    return String(a);
  }
}

const warnedOnce = new Set<string>();

export const log = {
  log: (...a: unknown[]) => out("log", a),
  warn: (...a: unknown[]) => out("warn", a),
  error: (...a: unknown[]) => out("error", a),
  /** Logs a content failure once per distinct text. */
  once(level: LogLevel, text: string): void {
    if (warnedOnce.has(text)) return;
    warnedOnce.add(text);
    out(level, [text]);
  },
  addSink(s: LogSink): () => void {
    sinks.add(s);
    return () => sinks.delete(s);
  },
  /** Tests silence the real console; sinks still see everything. */
  setEcho(v: boolean): void {
    echo = v;
  },
  resetOnce(): void {
    warnedOnce.clear();
  },
};
