// Synchronous event emitter used by nodes and free-standing event targets.
// Handlers run in registration order; one removed during a dispatch does not run,
// one added during a dispatch waits for the next dispatch.

// any function fits: the emitter hands each handler the arguments its event carries
export type Handler = (...args: never[]) => void;

interface Entry {
  type: string;
  fn: Handler;
  target: unknown;
  once: boolean;
  dead: boolean;
}

export class Emitter {
  private entries: Entry[] = [];
  private dispatching = 0;
  private needsCompact = false;
  /** Called whenever the set of handlers changes (touch candidates cache on it). */
  onChange: (() => void) | null = null;

  on(type: string, fn: Handler, target?: unknown): Handler {
    this.entries.push({ type, fn, target, once: false, dead: false });
    this.onChange?.();
    return fn;
  }

  once(type: string, fn: Handler, target?: unknown): Handler {
    this.entries.push({ type, fn, target, once: true, dead: false });
    this.onChange?.();
    return fn;
  }

  /** off() removes everything; off(type) every handler of a type; off(type, fn[, target]) one binding; off(undefined, undefined, target) a target's. */
  off(type?: string, fn?: Handler, target?: unknown): void {
    let changed = false;
    for (const e of this.entries) {
      if (e.dead) continue;
      if (type !== undefined && e.type !== type) continue;
      if (fn !== undefined && e.fn !== fn) continue;
      if (target !== undefined && e.target !== target) continue;
      e.dead = true;
      changed = true;
    }
    if (changed) {
      this.compactSoon();
      this.onChange?.();
    }
  }

  has(type: string): boolean {
    for (const e of this.entries) if (!e.dead && e.type === type) return true;
    return false;
  }

  count(): number {
    let n = 0;
    for (const e of this.entries) if (!e.dead) n++;
    return n;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.entries;
    const len = list.length;
    if (len === 0) return;
    this.dispatching++;
    try {
      for (let i = 0; i < len; i++) {
        const e = list[i];
        if (!e || e.dead || e.type !== type) continue;
        if (e.once) {
          e.dead = true;
          this.needsCompact = true;
        }
        Reflect.apply(e.fn, e.target ?? undefined, args);
      }
    } finally {
      this.dispatching--;
      if (this.dispatching === 0 && this.needsCompact) this.compact();
    }
  }

  private compactSoon(): void {
    if (this.dispatching > 0) this.needsCompact = true;
    else this.compact();
  }

  private compact(): void {
    this.needsCompact = false;
    let w = 0;
    const list = this.entries;
    for (let r = 0; r < list.length; r++) {
      const e = list[r]!;
      if (!e.dead) list[w++] = e;
    }
    list.length = w;
  }
}
