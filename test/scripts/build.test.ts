// The store build carries no test code and no simulated host; the driver build (npm start,
// browser tests, bench) carries both. Level classes come with their bundles, not at boot.

import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";
import { chunkReporter, levelClassPlaces, MAIN_PACKAGE_LIMIT, type BuildReport } from "../../scripts/build-report.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));
/**
 * Builds go into named subfolders of this one temporary directory, so a single removal after the
 * last test clears them all.
 */
const out = mkdtempSync(join(tmpdir(), "tidora-build-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/**
 * Runs a real Vite build with the repository's config and returns the script names, their joined
 * source and the output folder. Joining the sources lets a test search the whole output for a
 * marker whichever chunk it landed in. With no mode given the key is left out, so Vite falls back
 * to its own default for a build.
 */
async function buildInto(name: string, mode?: string): Promise<{ scripts: string[]; code: string; dir: string }> {
  const dir = join(out, name);
  await build({ root, configFile: join(root, "vite.config.ts"), logLevel: "silent", ...(mode ? { mode } : {}), build: { outDir: dir, emptyOutDir: true } });
  const scripts = readdirSync(join(dir, "js"));
  const code = scripts.map((f) => readFileSync(join(dir, "js", f), "utf8")).join("\n");
  return { scripts, code, dir };
}

describe("the web build", () => {
  it.each([
    { build: "the store build", mode: undefined, testCode: false },
    { build: "the driver build", mode: "driver", testCode: true },
  ])("$build: page driver, test scenes, their bundle and the simulated hosts included = $testCode", async ({ mode, testCode }) => {
    const b = await buildInto(mode ?? "store", mode);
    expect(b.scripts.some((f) => /^(pageDriver|testScenes)/.test(f))).toBe(testCode);
    expect(b.scripts.some((f) => f.startsWith("simulatedHost"))).toBe(testCode);
    expect(b.code.includes("__tidora")).toBe(testCode);
    expect(existsSync(join(b.dir, "assets", "engine-test"))).toBe(testCode);
    // Checked in both modes: without it, a build that copied no assets at all would still pass the
    // line above for the store.
    expect(existsSync(join(b.dir, "assets", "WorldRes", "bundle.json"))).toBe(true);
  }, 60000);
});

describe("the store build's chunks", () => {
  it("no level class in the boot chunk, every bundle's classes in its own chunks, the main package within the limit", async () => {
    const b = await buildInto("chunks");
    const report = JSON.parse(readFileSync(join(b.dir, "build-report.json"), "utf8")) as BuildReport;
    const { inBoot, astray, classes } = levelClassPlaces(root, report);
    // A floor on the classes found, because the two lists below would also be empty if the scan
    // had matched nothing.
    expect(classes).toBeGreaterThan(100);
    expect(inBoot, "level classes in the boot chunk").toEqual([]);
    expect(astray, "level classes outside their bundle's chunks").toEqual([]);
    // The bundles are read from the assets folder rather than from the report, so a bundle the
    // report leaves out is caught here.
    for (const bundle of readdirSync(join(root, "assets")).filter((x) => existsSync(join(root, "assets", x, "LevelPrefab")))) {
      expect(report.levelBundles[bundle], `${bundle} has no chunk of its own`).toBeDefined();
    }
    expect(report.main.bytes).toBeLessThanOrEqual(MAIN_PACKAGE_LIMIT);
  }, 60000);

  // The limit is passed in as 1000, so an index.html of 2000 characters is over it by itself and
  // no real build is needed. The chunk list is empty, and the error has to come from write.
  it("a main package above the limit fails the build", () => {
    const dist = join(out, "tiny");
    mkdirSync(join(dist, "js"), { recursive: true });
    writeFileSync(join(dist, "index.html"), "x".repeat(2000));
    const reporter = chunkReporter(root, 1000);
    reporter.noteChunks({});
    expect(() => reporter.write(dist)).toThrow(/main package/);
  });
});
