// The page's localStorage behind the engine's storage interface. The engine's store turns
// a throwing write (full, private mode) into `false` plus a console message.

import { log, MemoryBackend, type StorageBackend } from "../engine";

export class BrowserStorage implements StorageBackend {
  constructor(private readonly store: Storage) {}

  read(key: string): string | null {
    return this.store.getItem(key);
  }

  write(key: string, value: string): void {
    this.store.setItem(key, value);
  }

  erase(key: string): void {
    this.store.removeItem(key);
  }

  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}

/** Some browsers throw on merely touching localStorage (blocked cookies); then saves live in memory. */
export function openBrowserStorage(): StorageBackend {
  try {
    const s = window.localStorage;
    // Reading is enough: a full store still holds the saves, its writes just answer false.
    void s.length;
    return new BrowserStorage(s);
  } catch (e) {
    log.warn(`localStorage unavailable (${(e as Error).message}); progress lasts only this visit`);
    return new MemoryBackend();
  }
}
