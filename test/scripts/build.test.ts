// The store build carries no test code and no simulated host; the driver build (npm start,
// browser tests, bench) carries both.

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, describe, expect, it } from "vitest";
import { build } from "vite";

const root = fileURLToPath(new URL("../..", import.meta.url));
const out = mkdtempSync(join(tmpdir(), "tidora-build-"));
afterAll(() => rmSync(out, { recursive: true, force: true }));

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
    expect(existsSync(join(b.dir, "assets", "WorldRes", "bundle.json"))).toBe(true);
  }, 60000);
});
