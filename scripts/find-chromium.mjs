// Finds the Chromium the browser tests and the bench drive: TIDORA_CHROMIUM, or the first of
// chromium, chromium-browser, google-chrome on PATH. Never downloads one.
import { accessSync, constants, statSync } from "node:fs";
import { delimiter, isAbsolute, join } from "node:path";

const NAMES = ["chromium", "chromium-browser", "google-chrome"];

function runnable(p) {
  try {
    accessSync(p, constants.X_OK);
    return statSync(p).isFile();
  } catch {
    return false;
  }
}

/** Full path of the browser, or null. */
export function findChromium(env = process.env) {
  const named = env.TIDORA_CHROMIUM;
  if (named) {
    if (isAbsolute(named)) return runnable(named) ? named : null;
    return onPath(named, env);
  }
  for (const n of NAMES) {
    const p = onPath(n, env);
    if (p) return p;
  }
  return null;
}

function onPath(name, env) {
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    const p = join(dir, name);
    if (runnable(p)) return p;
  }
  return null;
}

/** Flags that keep a headless run off the network and quiet. */
export const CHROMIUM_ARGS = [
  "--headless",
  "--disable-gpu",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--no-first-run",
];

export const HOW_TO_ENABLE =
  "browser tests skipped: no Chromium found (install chromium, e.g. `apt-get install chromium`, or set TIDORA_CHROMIUM to its path)";
