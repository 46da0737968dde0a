// Browser half of `npm run bench`: median frame time of our canvas renderer on a 300-sprite scene
// with 20 tweens, the same scene drawn by PixiJS in the same Chromium run, their ratio, and the
// gzip size of the JavaScript the page loads at boot, and a full-screen stencil with 5000 strokes.
// Targets: ratio ≤ 2, boot JS ≤ 350 KB, stencil frame ≤ 4 ms.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { chromium } from "playwright-core";
import { findChromium, CHROMIUM_ARGS } from "../scripts/find-chromium.mjs";
import { serveStatic } from "../scripts/static-server.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const WARM_FRAMES = 60;
const FRAMES = 300;
const RATIO_TARGET = 2;
const BOOT_TARGET_KB = 350;
const STENCIL_TARGET_MS = 4;

function bootJsGzipBytes(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
  let total = 0;
  for (const f of files) total += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
  return { total, files: [...files] };
}

async function medianFrame(browser, url) {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: 1 });
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(url);
  await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 30_000 });
  // Images decode and caches fill during the warm-up.
  await page.waitForTimeout(300);
  await page.evaluate((n) => window.__bench.measure(n), WARM_FRAMES);
  const ms = await page.evaluate((n) => window.__bench.measure(n), FRAMES);
  await page.close();
  if (errors.length) throw new Error(`page errors at ${url}: ${errors.join("; ")}`);
  return ms;
}

const dist = join(root, "dist");
await build({ root, configFile: join(root, "vite.config.ts"), mode: "driver", logLevel: "warn" });
const boot = bootJsGzipBytes(dist);
const bootKb = boot.total / 1024;

const exe = findChromium();
if (!exe) {
  console.log("[browser bench] frame times skipped: no Chromium found (install chromium or set TIDORA_CHROMIUM)");
} else {
  const pixiOut = join(root, "test-output", "bench-web");
  await build({
    root: join(root, "bench", "web"),
    configFile: false,
    base: "./",
    logLevel: "warn",
    build: { outDir: pixiOut, emptyOutDir: true, rollupOptions: { input: join(root, "bench", "web", "pixi.html") } },
  });
  const ours = await serveStatic(dist);
  const pixi = await serveStatic(pixiOut);
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: CHROMIUM_ARGS });
  try {
    const oursMs = await medianFrame(browser, `${ours.url}?driver&scene=bench`);
    const pixiMs = await medianFrame(browser, `${pixi.url}pixi.html`);
    const stencilMs = await medianFrame(browser, `${ours.url}?driver&scene=stencilbench`);
    const ratio = oursMs / pixiMs;
    console.log(`[browser bench] 300 sprites, 20 tweens, median of ${FRAMES} frames in headless Chromium`);
    console.log(`  our canvas renderer  ${oursMs.toFixed(2)} ms/frame`);
    console.log(`  PixiJS (WebGL)       ${pixiMs.toFixed(2)} ms/frame`);
    console.log(`  ratio                ${ratio.toFixed(2)}  (target ≤ ${RATIO_TARGET}) ${ratio <= RATIO_TARGET ? "ok" : "OVER"}`);
    console.log(`  full-screen stencil, 5000 strokes + 10 per frame: ${stencilMs.toFixed(2)} ms/frame (target ≤ ${STENCIL_TARGET_MS}) ${stencilMs <= STENCIL_TARGET_MS ? "ok" : "OVER"}`);
  } finally {
    await browser.close();
    await ours.close();
    await pixi.close();
  }
}
console.log(`  boot JS (gzip)       ${bootKb.toFixed(1)} KB  (target ≤ ${BOOT_TARGET_KB} KB) ${bootKb <= BOOT_TARGET_KB ? "ok" : "OVER"}  [${boot.files.join(", ")}]`);
