#!/usr/bin/env node
// @ts-check
// Writes every level from its source (scripts/levels/<family>/<prefab>.level.mjs): the prefab
// "LevelPrefab/<prefab>" in its row's bundle, its clips and skeletons, the placeholder frames
// and sounds in each bundle.json (the tip picture "tips/<prefab>" too), and the files each
// family derives (the names and values its classes read). Run `npm run content`, which also
// writes the tables and the bundle indexes.

import { BundleSet } from "./content/bundles.mjs";
import { loadLevels } from "./content/levels.mjs";
import { createOutput, isMain } from "./content/output.mjs";
import { roomContext } from "./content/room.mjs";
import { hintEntry } from "./content/hint.mjs";
import { readHintRooms } from "./content/hintRooms.mjs";
import { prefabTypes, writeLevelCode } from "./content/levelCode.mjs";

/** @typedef {import("./content/kit").ResolvedLevel} ResolvedLevel */

/**
 * @param {ResolvedLevel} level
 * @param {BundleSet} bundles
 * @param {Map<string, Set<string>>} types the component types of each bundle's prefabs
 * @returns {import("./content/kit").LevelWriter}
 */
function levelWriter(level, bundles, types) {
  const bundle = level.row.subRes;
  const prefab = level.source.prefab;
  const at = (/** @type {string} */ path) => `assets/${bundle}/${path}`;
  return {
    room: (slots) =>
      roomContext(
        {
          frame: (path, w, h, entry) => bundles.frame(bundle, path, w, h, prefab, entry),
          sound: (path, d) => bundles.sound(bundle, path, d, prefab),
        },
        slots,
      ),
    prefab(root) {
      if (root.name !== prefab) throw new Error(`${prefab}: the prefab's root is named "${root.name}"`);
      // the hint: the room in miniature with the first steps of its walkthrough, as it stood at each
      bundles.frame(bundle, `tips/${prefab}`, 900, 500, prefab, hintEntry(root, level.walkthroughs.win, bundles.decl(bundle).frames, undefined, level.source.hintNotes, level.source.hintHidden, readHintRooms(prefab)));
      bundles.file(at(`LevelPrefab/${prefab}.prefab.json`), root, prefab);
      const have = types.get(bundle) ?? new Set();
      types.set(bundle, prefabTypes(root, have));
    },
    clip: (name, data) => bundles.file(at(`clips/${name}.clip.json`), data, prefab),
    skeleton: (name, data) => bundles.file(at(`skeletons/${name}.skeleton.json`), data, prefab),
  };
}

/** @param {import("./content/kit").Output} out */
export async function writeLevels(out) {
  const { families, levels } = await loadLevels();
  const bundles = new BundleSet();
  /** @type {Map<string, Set<string>>} */
  const types = new Map();
  for (const level of levels) families.get(level.family)?.writeLevel(level, levelWriter(level, bundles, types));
  bundles.write(out);
  writeLevelCode(out, types);
  for (const [name, family] of families) {
    for (const f of family.familyFiles?.(levels.filter((l) => l.family === name)) ?? []) out.text(f.path, f.text);
  }
  return levels;
}

if (isMain(import.meta.url)) {
  const levels = await writeLevels(createOutput());
  console.log(`levels: ${levels.length} written`);
}
