// Script chunks fetched at run time (code that comes with an asset bundle). The answer arrives
// at a frame boundary like every load answer; the headless driver waits for chunks on their way
// as it waits for requests, so engine time does not run while one loads.

import { deferToFrame } from "./deferred";

const inFlight = new Set<Promise<unknown>>();
let generation = 0;

/** Runs `load` and answers `cb` at the next frame with the error it failed with, if any. */
export function loadCode(load: () => Promise<unknown>, cb: (err: Error | null) => void): void {
  const gen = generation;
  let started: Promise<unknown>;
  try {
    started = load();
  } catch (e) {
    started = Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  const done: Promise<unknown> = started.then(
    () => answer(null),
    (e: unknown) => answer(e instanceof Error ? e : new Error(String(e))),
  );
  inFlight.add(done);
  function answer(err: Error | null): void {
    inFlight.delete(done);
    // a fresh engine drops what the old one asked for
    if (gen === generation) deferToFrame(() => cb(err));
  }
}

/** Chunks asked for and not yet answered. */
export function pendingCode(): number {
  return inFlight.size;
}

/** Resolves once every chunk asked for so far has been answered. */
export async function codeIdle(): Promise<void> {
  while (inFlight.size > 0) await Promise.all([...inFlight]);
}

export function resetCodeLoads(): void {
  generation++;
  inFlight.clear();
}
