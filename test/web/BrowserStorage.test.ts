/*
 * Covers two ways a page's storage can refuse: a write that fails for lack of room, tried through
 * the engine's storage on a fake store, and a localStorage that cannot even be read. Both cases
 * silence the log's echo, and the hook after each test turns it back on and removes the stubbed
 * globals.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryBackend, log, storage } from "../../src/engine";
import { BrowserStorage, openBrowserStorage } from "../../src/web/BrowserStorage";

/** A Storage whose writes fail once it is full. */
class FakeStore {
  private map = new Map<string, string>();
  full = false;
  get length(): number {
    return this.map.size;
  }
  key(i: number): string | null {
    // A Map keeps insertion order, so an index stays with its key while keys are only added. An
    // index past the end gives null.
    return [...this.map.keys()][i] ?? null;
  }
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    // Thrown before the map is touched, so the earlier value survives a refused write.
    if (this.full) throw new DOMException("quota exceeded", "QuotaExceededError");
    this.map.set(k, v);
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
}

describe("browser storage", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    log.setEcho(true);
  });

  it("keeps the last good text and answers false when the store is full", () => {
    log.setEcho(false);
    const fake = new FakeStore();
    storage.use(new BrowserStorage(fake as unknown as Storage));
    expect(storage.write("_save_x", "v1")).toBe(true);
    fake.full = true;
    expect(storage.write("_save_x", "v2")).toBe(false);
    expect(storage.read("_save_x")).toBe("v1");
    expect(storage.keys()).toEqual(["_save_x"]);
  });

  it("falls back to memory with a message when the page may not touch localStorage", () => {
    const warn = vi.fn();
    const stop = log.addSink((level, text) => {
      if (level === "warn") warn(text);
    });
    log.setEcho(false);
    vi.stubGlobal("window", {
      // The property access itself throws, so the fallback has to guard the read of localStorage
      // and not just calls on it.
      get localStorage(): Storage {
        throw new DOMException("denied", "SecurityError");
      },
    });
    expect(openBrowserStorage()).toBeInstanceOf(MemoryBackend);
    expect(warn).toHaveBeenCalledOnce();
    stop();
  });
});
