/*
 * Guards the committed index files: the generator's text for each bundle folder is compared with
 * the index.json on disk.
 */
import { describe, expect, it } from "vitest";
import { readFileSync, existsSync } from "node:fs";
import { join, basename } from "node:path";
import { fileURLToPath } from "node:url";
import { bundleDirs, indexText } from "../../../scripts/build-asset-index.mjs";

const ASSETS = fileURLToPath(new URL("../../../assets", import.meta.url));

describe("committed bundle indexes", () => {
  it.each(bundleDirs(ASSETS).map((d) => ({ bundle: basename(d), dir: d })))("$bundle/index.json is current (npm run assets:index)", ({ dir }) => {
    const file = join(dir, "index.json");
    expect(existsSync(file)).toBe(true);
    // The comparison is exact, so even a difference in spacing counts as out of date.
    expect(readFileSync(file, "utf8")).toBe(indexText(dir));
  });
});
