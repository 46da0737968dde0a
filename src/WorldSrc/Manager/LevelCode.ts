// The level classes of a bundle come with the bundle: its chunk is loaded before any of its
// prefabs is made, so the component names the prefab uses are registered by then.

import { loadCode, log, onEngineReset } from "../../engine";
import { bundleCode } from "../Level/chunks";

export type CodeLoader = (bundle: string) => Promise<unknown>;

const ownLoader: CodeLoader = (bundle) => bundleCode[bundle]?.() ?? Promise.resolve();

let loader: CodeLoader = ownLoader;
const loaded = new Set<string>();

export const LevelCode = {
  /** Answers once the bundle's code is registered; `err` when its chunk failed to load. */
  load(bundle: string, done: (err: Error | null) => void): void {
    if (loader === ownLoader && loaded.has(bundle)) {
      done(null);
      return;
    }
    loadCode(
      () => loader(bundle),
      (err) => {
        if (err) log.error("加载关卡代码失败", bundle, err.message);
        else if (loader === ownLoader) loaded.add(bundle);
        done(err);
      },
    );
  },

  /** Every bundle's code (the content checks that look at every prefab). */
  async loadAll(): Promise<void> {
    await Promise.all(Object.values(bundleCode).map((f) => f()));
  },

  /** Another way to fetch a chunk (a test's loader that fails); `null` puts the game's own back. */
  useLoader(fn: CodeLoader | null): void {
    loader = fn ?? ownLoader;
  },
};

// a fresh engine loads the chunks the game's own way; modules once run stay registered
onEngineReset(() => {
  loader = ownLoader;
});
