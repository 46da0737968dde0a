// The world code and the physics library behind it come in by a dynamic import: only the
// levels with bodies need them, so the bundler gives them a chunk of their own and the
// first start never downloads it.

import { log } from "../log";

export type WorldModule = typeof import("./PhysWorld");

let lib: WorldModule | null = null;
let loading: Promise<boolean> | null = null;

/** Loads it once; false (logged) when it cannot be had, and the next call tries again. */
export function loadSolver(): Promise<boolean> {
  if (lib) return Promise.resolve(true);
  if (!loading) {
    loading = import("./PhysWorld").then(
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

/** The world code once loaded, else null. */
export function solver(): WorldModule | null {
  return lib;
}
