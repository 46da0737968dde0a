// The physics library comes in by a dynamic import: only the levels with bodies need it, so
// the bundler gives it a chunk of its own and the first start never downloads it.

import { log } from "../log";

export type Solver = typeof import("planck");

let lib: Solver | null = null;
let loading: Promise<boolean> | null = null;

/** Loads the library once; false (logged) when it cannot be had, and the next call tries again. */
export function loadSolver(): Promise<boolean> {
  if (lib) return Promise.resolve(true);
  if (!loading) {
    loading = import("planck").then(
      (m) => {
        lib = m;
        return true;
      },
      (e: unknown) => {
        loading = null;
        log.error(`physics: the physics library failed to load (${e instanceof Error ? e.message : String(e)}); no world runs`);
        return false;
      },
    );
  }
  return loading;
}

/** The library once loaded, else null. */
export function solver(): Solver | null {
  return lib;
}
