// Runs game callbacks so one throwing callback cannot stop the loop.
// Errors are logged and kept; the driver and the monkey read them.

import { log } from "./log";

export const caught: { error: unknown; where: string }[] = [];

export function guarded<T>(where: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    caught.push({ error: e, where });
    const msg = e instanceof Error ? `${e.message}\n${e.stack ?? ""}` : String(e);
    log.error(`[${where}] ${msg}`);
    return undefined;
  }
}

export function clearCaught(): void {
  caught.length = 0;
}
