// @ts-check
// The workshop's test level in the test bundle (test/fixtures/TestLevels), built from the
// flower family's parts: `node scripts/levels/flower/testLevel.mjs` writes it, and a test
// checks that the committed files are what this writes.

import { readFileSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { assetRef, roomContext } from "../../content/room.mjs";
import { comp, nodeRef } from "../../content/dsl.mjs";
import { isMain } from "../../content/output.mjs";
import { listPictures, WORKSHOP_SOUNDS, workshopClips, workshopNodes } from "./family.mjs";

export const TEST_LEVEL = "LevelTwo219Test";
const DIR = fileURLToPath(new URL("../../../test/fixtures/TestLevels/", import.meta.url));

/** The prefab, its clips and the bundle entries it declares. */
export function workshopTestLevel() {
  /** @type {Record<string, { kind: string, file?: string, meta: Record<string, unknown> }>} */
  const entries = {};
  const ctx = roomContext({
    frame: (path, _w, _h, entry) => {
      entries[path] = { kind: "frame", meta: /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (entry)) };
      return path;
    },
    sound: (path, duration) => {
      entries[path] = { kind: "sound", meta: { duration } };
      return path;
    },
  });
  const clips = workshopClips();
  for (const name of Object.keys(clips)) entries[`clips/${name}`] = { kind: "clip", file: `clips/${name}.clip.json`, meta: {} };
  const pictures = listPictures(ctx);
  const sounds = WORKSHOP_SOUNDS.map((n) => ctx.sound(`audio/${n}`, 0.5));
  const root = ctx.build({
    name: TEST_LEVEL,
    size: [1334, 750],
    comps: [
      comp("LevelTwo219", {
        audioList: sounds.map((s) => ({ audioClip: assetRef(s, "sound") })),
        flowerAnimNode: nodeRef("flowerAnimNode"),
        uiHuaSpArray: pictures.map((p) => assetRef(p, "frame")),
      }),
      comp("core.Align", { alignHorizontalCenter: true, alignVerticalCenter: true }),
    ],
    children: workshopNodes(ctx),
  });
  entries[`LevelPrefab/${TEST_LEVEL}`] = { kind: "prefab", file: `LevelPrefab/${TEST_LEVEL}.prefab.json`, meta: {} };
  return { root, clips, entries };
}

/** Every file of the test level as its path below the test bundle and its text. */
export function workshopTestFiles() {
  const { root, clips, entries } = workshopTestLevel();
  const json = (/** @type {unknown} */ d) => JSON.stringify(d, null, 1) + "\n";
  /** @type {Record<string, string>} */
  const files = { [`LevelPrefab/${TEST_LEVEL}.prefab.json`]: json(root) };
  for (const [name, c] of Object.entries(clips)) files[`clips/${name}.clip.json`] = json(c);
  const index = JSON.parse(readFileSync(DIR + "index.json", "utf8"));
  for (const [k, v] of Object.entries(entries)) index.assets[k] = v;
  files["index.json"] = json(index);
  return files;
}

if (isMain(import.meta.url)) {
  const files = workshopTestFiles();
  for (const [path, text] of Object.entries(files)) writeFileSync(DIR + path, text);
  console.log(`${TEST_LEVEL}: ${Object.keys(files).length} files written`);
}
