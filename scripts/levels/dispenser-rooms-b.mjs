#!/usr/bin/env node
// Writes the second set of dispenser rooms through the dispenser room writer, plus the
// skeletons they name. Then run `npm run assets:index`.
//
// Usage: node scripts/levels/dispenser-rooms-b.mjs [assetsDir]

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { writeRooms } from "./dispenser-rooms.mjs";
import { ROOMS_B, SKELETONS_B } from "./dispenser-room-data-b.mjs";

const here = dirname(fileURLToPath(import.meta.url));

export function writeRoomsB(assetsDir) {
  writeRooms(assetsDir, ROOMS_B);
  for (const room of ROOMS_B) {
    for (const name of Object.keys(room.skeletons ?? {})) {
      const file = join(assetsDir, room.bundle, "skeletons", `${name}.skeleton.json`);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(SKELETONS_B[name], null, 1) + "\n");
    }
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const assetsDir = resolve(process.argv[2] ?? join(here, "../../assets"));
  writeRoomsB(assetsDir);
  console.log(`dispenser rooms: ${ROOMS_B.length} written under ${assetsDir}`);
}
