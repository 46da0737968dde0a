#!/usr/bin/env node
// @ts-check
// The summed test-file time per level, from a test report: what the level tests cost, so a
// family can be held to it. Run the suite with a JSON report, then this:
//
//   TIDORA_JSON_REPORT=test-output/report.json npm test
//   node bench/level-test-times.mjs test-output/report.json
//
// Level files: the generic level tests (test/levels/), the browser plays (test/web/levels.*),
// and the families' own rule tests (test/WorldSrc/Level/).

import { readFileSync } from "node:fs";
import { relative } from "node:path";
import { loadLevels } from "../scripts/content/levels.mjs";
import { REPO } from "../scripts/content/output.mjs";

const file = process.argv[2] ?? "test-output/report.json";
/** @type {{ testResults: { name: string, startTime: number, endTime: number }[] }} */
const report = JSON.parse(readFileSync(file, "utf8"));
const { levels } = await loadLevels();
const rows = report.testResults.map((t) => ({ file: relative(REPO, t.name).split("\\").join("/"), s: (t.endTime - t.startTime) / 1000 }));
/** @param {RegExp} re */
const sum = (re) => rows.filter((r) => re.test(r.file)).reduce((a, r) => a + r.s, 0);
const parts = {
  browser: sum(/^test\/web\/levels\./),
  monkey: sum(/^test\/levels\/monkey\./),
  headless: sum(/^test\/levels\/(?!monkey\.)/) + sum(/^test\/WorldSrc\/Level\//),
};
const total = parts.browser + parts.monkey + parts.headless;
const n = levels.length;
const f = (/** @type {number} */ x) => x.toFixed(1).padStart(7);
console.log(`${n} levels; summed test-file time per level (s):`);
for (const [k, v] of Object.entries(parts)) console.log(`  ${k.padEnd(9)}${f(v / n)}`);
console.log(`  ${"total".padEnd(9)}${f(total / n)}   (all files: ${(rows.reduce((a, r) => a + r.s, 0)).toFixed(1)} s)`);
