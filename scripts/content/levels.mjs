// @ts-check
// Finds the level sources: one folder per family under scripts/levels/, its writer in
// `family.mjs` and one `<prefab>.level.mjs` per level. A new level is a new file; nothing
// lists it. The tests read the same sources for their level lists and walkthroughs.

import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { buildRows, unlistedRow } from "../gen-gamedata.mjs";
import { REPO } from "./output.mjs";

/** @typedef {import("./kit").FamilyModule} FamilyModule */
/** @typedef {import("./kit").ResolvedLevel} ResolvedLevel */
/** @typedef {import("./kit").LevelRow} LevelRow */

export const LEVELS_DIR = join(REPO, "scripts", "levels");

/**
 * @param {string} [dir]
 * @returns {Promise<{ families: Map<string, FamilyModule>, levels: ResolvedLevel[] }>}
 */
export async function loadLevels(dir = LEVELS_DIR) {
  /** @type {Map<string, LevelRow>} */
  const listed = new Map(buildRows().map((r) => [r.prefab, r]));
  /** @type {Map<string, FamilyModule>} */
  const families = new Map();
  /** @type {ResolvedLevel[]} */
  const levels = [];
  const ids = new Set([...listed.values()].map((r) => r.levelId));
  for (const folder of readdirSync(dir).sort()) {
    const famDir = join(dir, folder);
    if (!statSync(famDir).isDirectory() || !existsSync(join(famDir, "family.mjs"))) continue;
    const family = /** @type {FamilyModule} */ (await import(pathToFileURL(join(famDir, "family.mjs")).href));
    families.set(folder, family);
    for (const file of readdirSync(famDir).filter((f) => f.endsWith(".level.mjs")).sort()) {
      const source = (await import(pathToFileURL(join(famDir, file)).href)).default;
      const where = `scripts/levels/${folder}/${file}`;
      if (!source || source.prefab + ".level.mjs" !== file) throw new Error(`${where}: its default export must be the source of "${file.replace(".level.mjs", "")}"`);
      let row = listed.get(source.prefab);
      const unlisted = !!source.unlisted;
      if (unlisted) {
        if (row) throw new Error(`${where}: ${source.prefab} has a row in the shipped table, so it is not unlisted`);
        row = unlistedRow(source.prefab, source.unlisted);
        if (ids.has(row.levelId)) throw new Error(`${where}: level id ${row.levelId} is taken`);
        ids.add(row.levelId);
      }
      if (!row) throw new Error(`${where}: ${source.prefab} has no row in scripts/content/levelRows.mjs; give it one there or make it unlisted`);
      const walkthroughs = source.walkthroughs ?? family.walkthroughs?.(source);
      if (!walkthroughs?.win?.length) throw new Error(`${where}: no win walkthrough`);
      levels.push({ family: folder, source, row, unlisted, walkthroughs });
    }
  }
  return { families, levels };
}
