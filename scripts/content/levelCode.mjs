// @ts-check
// The code each level bundle loads: the modules that register the components its prefabs
// name. `npm run content` writes one entry module per bundle below
// src/WorldSrc/Level/chunks/ and the table of their loaders; the build makes each entry a chunk
// (modules several bundles use go to shared chunks), so no level class is in the boot code.

import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { REPO } from "./output.mjs";

/** Where the generated entry modules live (below the repository). */
export const CHUNK_DIR = "src/WorldSrc/Level/chunks";

/** @param {string} dir @param {string[]} [out] @returns {string[]} */
function tsFiles(dir, out = []) {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) tsFiles(p, out);
    else if (p.endsWith(".ts") && !p.endsWith(".d.ts")) out.push(p);
  }
  return out;
}

/**
 * Component name → the module that registers it (path below the repository, with ".ts").
 * @param {string} [root] @returns {Map<string, string>}
 */
export function componentModules(root = REPO) {
  /** @type {Map<string, string>} */
  const map = new Map();
  for (const file of tsFiles(join(root, "src"))) {
    const text = readFileSync(file, "utf8");
    for (const m of text.matchAll(/registerComponent\(\s*"([^"]+)"/g)) {
      const name = /** @type {string} */ (m[1]);
      const at = relative(root, file).split("\\").join("/");
      const had = map.get(name);
      if (had && had !== at) throw new Error(`component "${name}" is registered in ${had} and in ${at}`);
      map.set(name, at);
    }
  }
  return map;
}

/**
 * The component types a prefab (or scene) tree names.
 * @param {unknown} tree @param {Set<string>} [into] @returns {Set<string>}
 */
export function prefabTypes(tree, into = new Set()) {
  if (Array.isArray(tree)) for (const x of tree) prefabTypes(x, into);
  else if (tree && typeof tree === "object") {
    const o = /** @type {Record<string, unknown>} */ (tree);
    if (Array.isArray(o.components)) {
      for (const c of o.components) {
        const type = c && typeof c === "object" ? /** @type {{ type?: unknown }} */ (c).type : undefined;
        if (typeof type === "string") into.add(type);
      }
    }
    for (const v of Object.values(o)) if (v && typeof v === "object") prefabTypes(v, into);
  }
  return into;
}

/** Engine components are in the boot code. @param {string} type */
export const isEngineType = (type) => type.startsWith("core.");

/**
 * Writes the entry module of each bundle and the loader table.
 * @param {import("./kit").Output} out
 * @param {Map<string, Set<string>>} typesByBundle component types the bundle's prefabs name
 */
export function writeLevelCode(out, typesByBundle) {
  const modules = componentModules();
  const bundles = [...typesByBundle.keys()].sort();
  for (const bundle of bundles) {
    /** @type {Set<string>} */
    const files = new Set();
    for (const type of [...(typesByBundle.get(bundle) ?? [])].sort()) {
      if (isEngineType(type)) continue;
      const file = modules.get(type);
      if (!file) throw new Error(`${bundle}: no module registers the component "${type}" its prefabs use`);
      files.add(file);
    }
    const lines = [...files].sort().map((f) => `import "${relative(CHUNK_DIR, f).split("\\").join("/").replace(/\.ts$/, "")}";`);
    out.text(`${CHUNK_DIR}/${bundle}.ts`, `// Written by \`npm run content\`: the classes the prefabs of the bundle ${bundle} use.\n\n${lines.join("\n")}\n`);
  }
  const table = bundles.map((b) => `  ${b}: () => import("./${b}"),`).join("\n");
  out.text(
    `${CHUNK_DIR}/index.ts`,
    `// Written by \`npm run content\`: each level bundle's code, loaded with the bundle.\n\nexport const bundleCode: Readonly<Record<string, () => Promise<unknown>>> = {\n${table}\n};\n`,
  );
}
