#!/usr/bin/env node
// @ts-check
// Writes all generated content: the frame bundle, the start-up and World content, the level
// tables, every level from its source, then the bundle indexes. `npm run content`.
//
// Usage: node scripts/gen-content.mjs [outDir]   (default: the repository)

import { join, resolve } from "node:path";
import { writeIndexes } from "./build-asset-index.mjs";
import { createOutput, isMain, REPO } from "./content/output.mjs";
import { generate as writeFrameBundle } from "./gen-frame-bundle.mjs";
import { writeGameData } from "./gen-gamedata.mjs";
import { writeLevels } from "./gen-levels.mjs";
import { generate as writeWorldContent } from "./gen-world-content.mjs";

/**
 * Every generator into `out`; answers the paths written (below its root).
 * @param {import("./content/kit").Output} out
 */
export async function generateAll(out) {
  writeFrameBundle(out);
  writeWorldContent(out);
  const levels = await writeLevels(out);
  writeGameData(out, levels.filter((l) => l.unlisted).map((l) => l.row));
  return out.written;
}

if (isMain(import.meta.url)) {
  const root = resolve(process.argv[2] ?? REPO);
  const out = createOutput(root);
  await generateAll(out);
  const indexes = writeIndexes(join(root, "assets"));
  console.log(`content: ${out.written.length} files written, ${indexes.length} indexes updated`);
}
