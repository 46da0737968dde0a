#!/usr/bin/env node
// Writes assets/<bundle>/index.json for every bundle folder (one holding a bundle.json).
//
// Folder convention:
//   bundle.json  {"deps": [...], "frames": {"<path>": {"width", "height"}}, "sounds": {"<path>": {"duration"}}}
//                frames and sounds listed here need no file (placeholder art, silent sound);
//                for files that exist, the listed values override what the file says.
//   <path>.prefab.json  <path>.scene.json  <path>.clip.json  <path>.skeleton.json  <path>.material.json  <path>.particles.json
//   <path>.json (json)  <path>.png|.jpg|.jpeg (frame)  <path>.mp3|.ogg|.wav (sound, + <path>.sound.json {"duration"})
//
// Usage: node scripts/build-asset-index.mjs [--check] [assetsDir]
//   --check only compares and exits 1 when an index is stale.

import { readdirSync, readFileSync, writeFileSync, statSync, existsSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { compactJsonText } from "./content/output.mjs";

/**
 * The first matching suffix wins, so the compound ones must stand before plain ".json":
 * "ui/shop.prefab.json" becomes prefab "ui/shop", not json "ui/shop.prefab". A null kind is
 * recognised but gets no entry.
 */
const SUFFIXES = [
  [".prefab.json", "prefab"],
  [".scene.json", "scene"],
  [".clip.json", "clip"],
  [".skeleton.json", "skeleton"],
  [".material.json", "material"],
  [".particles.json", "particles"],
  [".sound.json", null],
  [".json", "json"],
  [".png", "frame"],
  [".jpg", "frame"],
  [".jpeg", "frame"],
  [".mp3", "sound"],
  [".ogg", "sound"],
  [".wav", "sound"],
];

/**
 * Sorts names at each level so the visiting order does not depend on the file system; the
 * recursive calls all push into the same `out`.
 */
function walk(dir, out = []) {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

/**
 * Reads the big-endian width and height at bytes 16 and 20 of the PNG header, hence the 24-byte
 * minimum; null when the signature is missing.
 */
function pngSize(buf) {
  if (buf.length < 24 || buf.toString("latin1", 1, 4) !== "PNG") return null;
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/**
 * Walks the segments after the two-byte start marker until one holds the frame size; null when the
 * chain breaks or ends first.
 */
function jpegSize(buf) {
  let i = 2;
  while (i + 9 < buf.length) {
    if (buf[i] !== 0xff) return null;
    const marker = buf[i + 1];
    const len = buf.readUInt16BE(i + 2);
    // C0 to CF are start-of-frame markers except C4, C8 and CC. In the frame header the height
    // comes before the width.
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { width: buf.readUInt16BE(i + 7), height: buf.readUInt16BE(i + 5) };
    }
    // The segment length counts its own two bytes but not the marker's two.
    i += 2 + len;
  }
  return null;
}

/**
 * Rethrows with the file path in front, since a parse error alone does not say which file is
 * broken.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch (e) {
    throw new Error(`${file}: ${e.message}`);
  }
}

function sortKeys(obj) {
  return Object.fromEntries(Object.keys(obj).sort().map((k) => [k, obj[k]]));
}

/** The index object for one bundle folder. */
export function buildIndex(bundleDir) {
  const name = bundleDir.split(sep).pop();
  const decl = readJson(join(bundleDir, "bundle.json"));
  const assets = {};
  // Paths lose their suffix, so "a.png" and "a.jpg" both claim "a"; that stops the build instead
  // of letting one replace the other.
  const add = (path, entry, from) => {
    if (assets[path]) throw new Error(`bundle "${name}": "${path}" comes from two files (${assets[path].file ?? "bundle.json"}, ${from})`);
    assets[path] = entry;
  };
  for (const full of walk(bundleDir)) {
    // Forward slashes keep the index the same on every platform.
    const file = relative(bundleDir, full).split(sep).join("/");
    // Skips the declaration and this script's own output, at the top of the bundle only.
    if (file === "bundle.json" || file === "index.json") continue;
    const hit = SUFFIXES.find(([s]) => file.toLowerCase().endsWith(s));
    if (!hit) {
      console.warn(`bundle "${name}": ${file} has no known kind; left out`);
      continue;
    }
    const [suffix, kind] = hit;
    // A .sound.json file is read together with its sound below.
    if (!kind) continue;
    const path = file.slice(0, file.length - suffix.length);
    const meta = {};
    if (kind === "frame") {
      const buf = readFileSync(full);
      const size = suffix === ".png" ? pngSize(buf) : jpegSize(buf);
      if (size) Object.assign(meta, size);
      // Assigned last so declared values win key by key: a 64×64 image declared with width 128 is
      // indexed as 128×64.
      Object.assign(meta, decl.frames?.[path] ?? {});
    } else if (kind === "sound") {
      const side = join(bundleDir, `${path}.sound.json`);
      if (existsSync(side)) Object.assign(meta, readJson(side));
      Object.assign(meta, decl.sounds?.[path] ?? {});
    }
    add(path, { kind, file, meta: sortKeys(meta) }, file);
  }
  // Declared paths that no file supplied get an entry without `file`.
  for (const [path, meta] of Object.entries(decl.frames ?? {})) if (!assets[path]) add(path, { kind: "frame", meta: sortKeys(meta) }, "bundle.json");
  for (const [path, meta] of Object.entries(decl.sounds ?? {})) if (!assets[path]) add(path, { kind: "sound", meta: sortKeys(meta) }, "bundle.json");
  return { name, deps: decl.deps ?? [], assets: sortKeys(assets) };
}

/**
 * This exact text is what decides whether an index is stale.
 */
export function indexText(bundleDir) {
  return compactJsonText(buildIndex(bundleDir), 2);
}

/** Bundle folders directly below the assets folder. */
export function bundleDirs(assetsDir) {
  return readdirSync(assetsDir)
    .sort()
    .map((n) => join(assetsDir, n))
    .filter((d) => statSync(d).isDirectory() && existsSync(join(d, "bundle.json")));
}

/** Rewrites every stale index below the assets folder; answers the paths written. */
export function writeIndexes(assetsDir) {
  const written = [];
  for (const b of bundleDirs(assetsDir)) {
    const text = indexText(b);
    const out = join(b, "index.json");
    // An index that already matches is left untouched and not reported as written.
    if (existsSync(out) && readFileSync(out, "utf8") === text) continue;
    writeFileSync(out, text);
    written.push(out);
  }
  return written;
}

function main(argv) {
  const check = argv.includes("--check");
  const dir = resolve(argv.find((a) => !a.startsWith("--")) ?? "assets");
  let stale = 0;
  for (const b of bundleDirs(dir)) {
    const text = indexText(b);
    const out = join(b, "index.json");
    const old = existsSync(out) ? readFileSync(out, "utf8") : null;
    if (old === text) continue;
    if (check) {
      console.error(`stale: ${relative(process.cwd(), out)} (run npm run assets:index)`);
      // Counts on instead of exiting, so one check names every stale index before the exit code is
      // set.
      stale++;
    } else {
      writeFileSync(out, text);
      console.log(`wrote ${relative(process.cwd(), out)}`);
    }
  }
  if (stale > 0) process.exit(1);
}

// Runs only when started as a script; importing the module writes nothing.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main(process.argv.slice(2));
