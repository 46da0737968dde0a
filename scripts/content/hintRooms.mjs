// @ts-check
// The rooms a level's hint is drawn from: how the room stood when each of its hint's steps came,
// recorded by playing the level headless (`npm run hints`), one file a level.

import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { compactJsonText, REPO } from "./output.mjs";

/** Where the recorded rooms lie, below the repository. */
export const HINT_ROOMS_DIR = "scripts/hints";

/** @param {string} prefab */
export const hintRoomsFile = (prefab) => join(REPO, HINT_ROOMS_DIR, `${prefab}.json`);

/**
 * The recorded rooms of a level by step index, or none (its hint is then drawn from the prefab
 * as written).
 * @param {string} prefab
 * @returns {Record<string, import("./hint.mjs").StepRoom>}
 */
export function readHintRooms(prefab) {
  const file = hintRoomsFile(prefab);
  if (!existsSync(file)) return {};
  try {
    const data = JSON.parse(readFileSync(file, "utf8"));
    return data && typeof data === "object" && data.steps && typeof data.steps === "object" ? data.steps : {};
  } catch (e) {
    console.warn(`${file}: not readable (${e instanceof Error ? e.message : String(e)}); the hint is drawn from the prefab`);
    return {};
  }
}

/** @param {string} prefab @param {Record<string, import("./hint.mjs").StepRoom>} steps */
export function writeHintRooms(prefab, steps) {
  const file = hintRoomsFile(prefab);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, compactJsonText({ steps }));
}
