// @ts-check
// What the web build ships, as a host sees it: the main package (everything a first start
// needs: the boot chunk and what it imports, the page, the frame bundle, the resources, the
// World bundles) and the level bundles apart (each bundle's folder and the chunks only level
// code reaches). Written to build-report.json beside the page; a main package above the hosts'
// limit fails the build.

import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { gzipSync } from "node:zlib";
import { componentModules, isEngineType, prefabTypes } from "./content/levelCode.mjs";

/** Hosts take a main package of at most this many bytes. */
export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;

/** The generated entry modules of the level bundles' code. */
const LEVEL_ENTRY = /src\/WorldSrc\/Level\/chunks\/([^/]+)\.ts$/;

/**
 * @typedef {{ file: string, entry: boolean, facade: string | null, modules: string[], imports: string[], dynamicImports: string[], bytes: number, gzip: number }} ChunkInfo
 * @typedef {{ chunks: ChunkInfo[], boot: { files: string[], gzip: number }, main: { bytes: number, limit: number }, levelBundles: Record<string, { entry: string, code: string[], bytes: number }> }} BuildReport
 */

/** @param {string} dir @returns {number} */
function bytesBelow(dir) {
  let n = 0;
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    const s = statSync(p);
    n += s.isDirectory() ? bytesBelow(p) : s.size;
  }
  return n;
}

/** @param {Map<string, ChunkInfo>} byFile @param {string[]} from @returns {Set<string>} */
function staticClosure(byFile, from) {
  const seen = new Set(from);
  const todo = [...from];
  while (todo.length) {
    const c = byFile.get(/** @type {string} */ (todo.pop()));
    for (const i of c?.imports ?? []) {
      if (seen.has(i)) continue;
      seen.add(i);
      todo.push(i);
    }
  }
  return seen;
}

/**
 * @param {ChunkInfo[]} chunks
 * @param {string} dist
 * @param {number} [limit]
 * @returns {BuildReport}
 */
export function buildReport(chunks, dist, limit = MAIN_PACKAGE_LIMIT) {
  const byFile = new Map(chunks.map((c) => [c.file, c]));
  const boot = staticClosure(byFile, chunks.filter((c) => c.entry).map((c) => c.file));
  /** @type {BuildReport["levelBundles"]} */
  const levelBundles = {};
  const levelCode = new Set();
  for (const c of chunks) {
    const m = c.facade ? LEVEL_ENTRY.exec(c.facade) : null;
    if (!m) continue;
    const code = [...staticClosure(byFile, [c.file])].filter((f) => !boot.has(f));
    code.forEach((f) => levelCode.add(f));
    const name = /** @type {string} */ (m[1]);
    let bytes = code.reduce((n, f) => n + (byFile.get(f)?.bytes ?? 0), 0);
    try {
      bytes += bytesBelow(join(dist, "assets", name));
    } catch {
      // a bundle whose folder is missing has only its code
    }
    // (a chunk several bundles share counts in each of them here, once in the totals)
    levelBundles[name] = { entry: c.file, code, bytes };
  }
  let folders = 0;
  for (const name of Object.keys(levelBundles)) {
    try {
      folders += bytesBelow(join(dist, "assets", name));
    } catch {
      // a bundle whose folder is missing has only its code
    }
  }
  const code = [...levelCode].reduce((n, f) => n + (byFile.get(f)?.bytes ?? 0), 0);
  const main = bytesBelow(dist) - folders - code;
  return {
    chunks,
    boot: { files: [...boot], gzip: [...boot].reduce((n, f) => n + (byFile.get(f)?.gzip ?? 0), 0) },
    main: { bytes: main, limit },
    levelBundles,
  };
}

/**
 * The plugin: notes the chunks as they are made, then (after the bundles are copied) writes the
 * report, prints the sizes and fails above the limit.
 * @param {string} root
 * @param {number} [limit]
 * @returns {{ noteChunks: (bundle: Record<string, unknown>) => void, write: (dist: string) => BuildReport }}
 */
export function chunkReporter(root, limit = MAIN_PACKAGE_LIMIT) {
  /** @type {ChunkInfo[]} */
  let chunks = [];
  const rel = (/** @type {string} */ id) => relative(root, id).split("\\").join("/");
  return {
    noteChunks(bundle) {
      chunks = [];
      for (const out of Object.values(bundle)) {
        const c = /** @type {any} */ (out);
        if (c.type !== "chunk") continue;
        chunks.push({
          file: c.fileName,
          entry: !!c.isEntry,
          facade: c.facadeModuleId ? rel(c.facadeModuleId) : null,
          modules: Object.keys(c.modules ?? {}).map(rel),
          imports: [...(c.imports ?? [])],
          dynamicImports: [...(c.dynamicImports ?? [])],
          bytes: Buffer.byteLength(c.code),
          gzip: gzipSync(c.code, { level: 9 }).length,
        });
      }
    },
    write(dist) {
      const report = buildReport(chunks, dist, limit);
      writeFileSync(join(dist, "build-report.json"), JSON.stringify(report, null, 1) + "\n");
      const mb = (/** @type {number} */ n) => (n / (1024 * 1024)).toFixed(2) + " MB";
      console.log(
        `main package ${mb(report.main.bytes)} of ${mb(report.main.limit)} (boot chunk ${(report.boot.gzip / 1024).toFixed(1)} KB gzip); ` +
          `${Object.keys(report.levelBundles).length} level bundles ${mb(bytesBelow(dist) - report.main.bytes)}`,
      );
      if (report.main.bytes > report.main.limit) {
        throw new Error(`the main package is ${mb(report.main.bytes)}, above the hosts' limit of ${mb(report.main.limit)}`);
      }
      return report;
    },
  };
}

/**
 * Where the level classes went: those in the boot chunk, and those outside their bundle's own
 * chunks, each as "<class> (<bundle>…)". A level class is a component a level prefab names that
 * the game's level code registers (the framework's and the start-up screens' are boot code).
 * @param {string} root the repository
 * @param {BuildReport} report
 * @returns {{ inBoot: string[], astray: string[], classes: number }}
 */
export function levelClassPlaces(root, report) {
  const assets = join(root, "assets");
  const isLevelBundle = (/** @type {string} */ b) => existsSync(join(assets, b, "LevelPrefab"));
  /** @type {Set<string>} */
  const startUp = new Set();
  /** @param {string} dir */
  const walk = (dir) => {
    for (const f of readdirSync(dir, { withFileTypes: true })) {
      if (f.isDirectory()) walk(join(dir, f.name));
      else if (/\.(prefab|scene)\.json$/.test(f.name)) prefabTypes(JSON.parse(readFileSync(join(dir, f.name), "utf8")), startUp);
    }
  };
  for (const b of readdirSync(assets)) if (!isLevelBundle(b) && b !== "engine-test") walk(join(assets, b));
  const modules = componentModules(root);
  /** @type {Map<string, string>} */
  const chunkOf = new Map();
  for (const c of report.chunks) for (const m of c.modules) chunkOf.set(m, c.file);
  const inBoot = [];
  const astray = [];
  const classes = new Set();
  for (const bundle of readdirSync(assets).filter(isLevelBundle)) {
    /** @type {Set<string>} */
    const types = new Set();
    const dir = join(assets, bundle, "LevelPrefab");
    for (const f of readdirSync(dir)) prefabTypes(JSON.parse(readFileSync(join(dir, f), "utf8")), types);
    const own = report.levelBundles[bundle];
    for (const type of types) {
      const module = modules.get(type) ?? "";
      if (isEngineType(type) || startUp.has(type) || (module !== "" && !module.startsWith("src/WorldSrc/"))) continue;
      classes.add(type);
      const chunk = chunkOf.get(module);
      if (chunk && report.boot.files.includes(chunk)) inBoot.push(`${type} (${bundle})`);
      else if (!chunk || !own || !own.code.includes(chunk)) astray.push(`${type} (${bundle}: ${chunk ?? "in no chunk"})`);
    }
  }
  return { inBoot, astray, classes: classes.size };
}
