// Builds the web build once and serves it for every browser test file, and starts one
// headless Chromium that every browser test file connects to.
import type { TestProject } from "vitest/node";
import { build } from "vite";
import { chromium as pw, type BrowserServer } from "playwright-core";
import { fileURLToPath } from "node:url";
import { readdirSync } from "node:fs";
import { CHROMIUM_ARGS, findChromium, HOW_TO_ENABLE } from "../../scripts/find-chromium.mjs";
import { serveStatic, type Served } from "../../scripts/static-server.mjs";
import { createPublisherBackend } from "../../src/host/publisherBackend.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    webUrl: string;
    chromium: string;
    /** The shared browser's endpoint; empty when the run has no browser tests. */
    browserWs: string;
  }
}

const root = fileURLToPath(new URL("../..", import.meta.url));

/** Only when the run can include a browser test (a filtered run of other tests skips the build). */
function runsWebTests(): boolean {
  const args = process.argv.slice(2);
  if (args.includes("bench")) return false;
  const filters = args.filter((a) => !a.startsWith("-") && a !== "run" && a !== "watch" && !/vitest/.test(a));
  if (filters.length === 0) return true;
  const files = readdirSync(`${root}test/web`)
    .filter((f) => f.endsWith(".test.ts"))
    .map((f) => `test/web/${f}`);
  return filters.some((f) => {
    const rel = f.startsWith(root) ? f.slice(root.length) : f.replace(/^\.\//, "");
    return files.some((file) => file.includes(rel));
  });
}

let served: Served | null = null;
let server: BrowserServer | null = null;

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const chromium = findChromium() ?? "";
  project.provide("chromium", chromium);
  project.provide("webUrl", "");
  project.provide("browserWs", "");
  if (!runsWebTests()) return async () => {};
  if (!chromium) {
    if (process.env.CI !== "true") console.log(HOW_TO_ENABLE);
    return async () => {};
  }
  await build({ root, configFile: `${root}vite.config.ts`, mode: "driver", logLevel: "warn" });
  // the simulated publisher backend answers beside the pages, where the web build's settings point
  const backend = createPublisherBackend();
  served = await serveStatic(`${root}dist`, { routes: (req, res) => backend.handle(req, res, "/publisher") });
  project.provide("webUrl", served.url);
  server = await pw.launchServer({ executablePath: chromium, headless: true, args: CHROMIUM_ARGS });
  project.provide("browserWs", server.wsEndpoint());
  return async () => {
    await server?.close();
    await served?.close();
  };
}
