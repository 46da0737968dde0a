// Synchronous bus shared by the game and system buses. Subscriptions last the whole run.

import { guarded, telemetry } from "../../../engine";

interface Sub {
  fn: (...args: any[]) => unknown;
  target: unknown;
}

export class EventBus {
  private subs = new Map<string, Sub[]>();

  constructor(private readonly kind: string) {}

  onEvent(name: string, fn: (...args: any[]) => unknown, target?: unknown): void {
    let list = this.subs.get(name);
    if (!list) this.subs.set(name, (list = []));
    list.push({ fn, target });
  }

  /** Calls every subscriber before it returns; a nested emit runs to its end first. */
  emitEvent(name: string, ...args: unknown[]): void {
    telemetry.report(this.kind, name, args.length === 0 ? undefined : args.length === 1 ? args[0] : args);
    const list = this.subs.get(name);
    if (!list) return;
    // a subscriber added while we dispatch waits for the next emit
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const s = list[i]!;
      guarded(`${this.kind} ${name}`, () => s.fn.apply(s.target, args));
    }
  }

  /** Only tests start a run over. */
  clearAll(): void {
    this.subs.clear();
  }
}
