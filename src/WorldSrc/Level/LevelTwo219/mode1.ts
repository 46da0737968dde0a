// The running flower-shop level, reached by its components (they never import the level's
// class itself, which imports them). The level sets it at the start of its set-up.

import type { LevelTwo219 } from "./LevelTwo219";

let running: LevelTwo219 | null = null;

export function mode1Mgr(): LevelTwo219 | null {
  return running;
}

export function setMode1Mgr(level: LevelTwo219 | null): void {
  running = level;
}

/** The child of a piece that carries its picture. */
export const TP_NAME = "tp";
