#!/usr/bin/env node
// @ts-check
// Records the rooms each level's hint is drawn from, by playing every level headless to the
// steps its hint shows (scripts/hints/<prefab>.json), then writes the content again so the hints
// are drawn from them. `npm run hints` after a room or its walkthrough changes; a test fails
// while a hint draws a node that is hidden when its step comes.

import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { REPO } from "./content/output.mjs";

/** @param {string[]} args @param {Record<string, string>} [env] */
function run(args, env = {}) {
  const r = spawnSync(process.execPath, args, { cwd: REPO, stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// the prefabs first, since the rooms are read from them
run([join(REPO, "scripts/gen-content.mjs")]);
run([join(REPO, "node_modules/vitest/vitest.mjs"), "run", "test/levels/hintRooms.test.ts"], { HINT_ROOMS: "write" });
run([join(REPO, "scripts/gen-content.mjs")]);
