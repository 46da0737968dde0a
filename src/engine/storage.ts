// Key-value text store. Writes never throw: a full or failing store answers false and logs.

import { log } from "./log";

export interface StorageBackend {
  read(key: string): string | null;
  write(key: string, value: string): void; // may throw
  erase(key: string): void;
  keys(): string[];
}

export class MemoryBackend implements StorageBackend {
  readonly map = new Map<string, string>();
  /** Tests set this to make writes throw (a full store). */
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.map.set(k, v);
  }

  read(key: string): string | null {
    // An empty string that was stored comes back as it is; null means the key is absent.
    return this.map.has(key) ? this.map.get(key)! : null;
  }

  write(key: string, value: string): void {
    // Throws before the map is touched, so a failed write leaves the key's earlier value in place.
    if (this.failWrites) throw new Error("QuotaExceededError: store is full");
    this.map.set(key, value);
  }

  erase(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    // A fresh array, so a caller may erase keys while looping over it.
    return [...this.map.keys()];
  }
}

export class Storage {
  private backend: StorageBackend = new MemoryBackend();

  use(backend: StorageBackend): void {
    // Nothing is copied across: entries written earlier stay in the old backend.
    this.backend = backend;
  }

  get current(): StorageBackend {
    return this.backend;
  }

  read(key: string): string | null {
    try {
      return this.backend.read(key);
    } catch (e) {
      log.warn(`storage read failed for a key: ${(e as Error).message}`);
      // Callers can't tell a failed read from a missing key; only the log shows the difference.
      return null;
    }
  }

  write(key: string, value: string): boolean {
    try {
      this.backend.write(key, value);
      return true;
    } catch (e) {
      log.warn(`storage write failed: ${(e as Error).message}`);
      return false;
    }
  }

  erase(key: string): void {
    try {
      this.backend.erase(key);
    } catch (e) {
      log.warn(`storage erase failed: ${(e as Error).message}`);
    }
  }

  keys(): string[] {
    try {
      return this.backend.keys();
    } catch {
      // Unlike the other methods, this failure isn't logged, and entries() then returns an empty
      // record.
      return [];
    }
  }

  entries(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const k of this.keys()) {
      const v = this.read(k);
      // A key whose read fails is left out while the rest are still collected; empty strings are
      // kept.
      if (v !== null) out[k] = v;
    }
    return out;
  }
}

/**
 * One shared instance: resetEngine() swaps its backend through use(), so modules holding this
 * object need no new reference.
 */
export const storage = new Storage();
