// Synchronous bus shared by the game and system buses, typed by a map from each event name
// to its payload. A subscription whose target is a component or a node ends with it.

import { guarded, telemetry } from "../../../engine";

/** Event name → the arguments its subscribers receive. */
export type EventMap<M> = { [K in keyof M]: unknown[] };

export type EventHandler<A extends unknown[]> = (...args: A) => unknown;

interface Sub {
  fn: EventHandler<unknown[]>;
  target: unknown;
}

/** A component or a node that has been destroyed: its subscriptions are dropped. */
function isDead(target: unknown): boolean {
  return typeof target === "object" && target !== null && (target as { isValid?: unknown }).isValid === false;
}

export class EventBus<M extends EventMap<M>> {
  private subs = new Map<keyof M, Sub[]>();

  constructor(private readonly kind: string) {}

  /** Subscribes; the function runs with the target as receiver. */
  onEvent<K extends keyof M>(name: K, fn: EventHandler<M[K]>, target?: unknown): void {
    let list = this.subs.get(name);
    if (!list) this.subs.set(name, (list = []));
    list.push({ fn: fn as EventHandler<unknown[]>, target });
  }

  /** As onEvent; answers the call that ends this subscription. */
  on<K extends keyof M>(name: K, fn: EventHandler<M[K]>, target?: unknown): () => void {
    this.onEvent(name, fn, target);
    return () => this.off(name, fn, target);
  }

  /** Ends the subscriptions of that name made with this function (and this target, when given). */
  off<K extends keyof M>(name: K, fn: EventHandler<M[K]>, target?: unknown): void {
    const list = this.subs.get(name);
    if (!list) return;
    const kept = list.filter((s) => s.fn !== fn || (target !== undefined && s.target !== target));
    if (kept.length > 0) this.subs.set(name, kept);
    else this.subs.delete(name);
  }

  /** Ends every subscription made for that target. */
  offTarget(target: unknown): void {
    for (const [name, list] of this.subs) {
      const kept = list.filter((s) => s.target !== target);
      if (kept.length > 0) this.subs.set(name, kept);
      else this.subs.delete(name);
    }
  }

  /** Calls every live subscriber before it returns; a nested emit runs to its end first. */
  emitEvent<K extends keyof M>(name: K, ...args: M[K]): void {
    telemetry.report(this.kind, String(name), args.length === 0 ? undefined : args.length === 1 ? args[0] : args);
    const list = this.subs.get(name);
    if (!list) return;
    // a subscriber added while we dispatch waits for the next emit
    for (const s of list.slice()) {
      // one taken off by an earlier subscriber of this emit is not called
      if (!this.subs.get(name)?.includes(s)) continue;
      if (isDead(s.target)) {
        this.drop(name, s);
        continue;
      }
      guarded(`${this.kind} ${String(name)}`, () => s.fn.apply(s.target, args));
    }
  }

  /** Live subscriptions, of one name or of all; those of destroyed targets are dropped first. */
  count(name?: keyof M): number {
    let n = 0;
    for (const [k, list] of [...this.subs]) {
      if (name !== undefined && k !== name) continue;
      for (const s of list.slice()) {
        if (isDead(s.target)) this.drop(k, s);
        else n++;
      }
    }
    return n;
  }

  private drop(name: keyof M, s: Sub): void {
    const list = this.subs.get(name);
    if (!list) return;
    const i = list.indexOf(s);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.subs.delete(name);
  }

  /** A fresh run starts with no subscriptions. */
  clearAll(): void {
    this.subs.clear();
  }
}
