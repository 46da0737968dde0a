// @ts-check
// Where the content generators write: the repository by default, or any other root (the
// freshness test writes everything into a temporary folder and compares).

import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** The repository root. */
export const REPO = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/**
 * JSON as the repository writes it, with every array of plain values on one line: the shapes of
 * a drawn picture take a line each instead of a line a number.
 * @param {unknown} data @param {number} [indent]
 */
export function compactJsonText(data, indent = 1) {
  const text = JSON.stringify(data, null, indent);
  return (
    text.replace(/\[\s*\n([^[\]{}]*?)\n\s*\]/g, (whole, inner) => {
      try {
        const items = /** @type {unknown[]} */ (JSON.parse(`[${inner}]`));
        return `[${items.map((v) => JSON.stringify(v)).join(", ")}]`;
      } catch {
        return whole;
      }
    }) + "\n"
  );
}

/**
 * @param {string} [root]
 * @returns {import("./kit").Output}
 */
export function createOutput(root = REPO) {
  /** @type {string[]} */
  const written = [];
  /** @param {string} path @param {string} text */
  const put = (path, text) => {
    const file = join(root, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, text);
    if (!written.includes(path)) written.push(path);
  };
  return {
    root,
    written,
    json: (path, data, indent = 1) => put(path, JSON.stringify(data, null, indent) + "\n"),
    compactJson: (path, data, indent = 1) => put(path, compactJsonText(data, indent)),
    text: put,
  };
}

/** True when the module at `url` is the script node was started with. @param {string} url */
export function isMain(url) {
  return !!process.argv[1] && resolve(process.argv[1]) === fileURLToPath(url);
}
