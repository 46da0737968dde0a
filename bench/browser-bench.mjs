// Browser half of `npm run bench`: median frame time of our canvas renderer on a 300-sprite scene
// with 20 tweens against the same scene drawn by PixiJS, in alternating rounds of one Chromium run
// (the ratio is the median of the per-round ratios); a full-screen stencil with 5000 strokes;
// then a tool level's masks (30 scratch layers, one or all wiped) against the same scene without
// masks, at device pixel ratios 1 and 2, with the memory the mask canvases hold; the gzip size of
// the boot JavaScript, the main package and the level classes found in the boot chunk (all of
// the store build).
// Targets: ratio ≤ 2, boot JS ≤ 120 KB, stencil frame ≤ 4 ms, masks ≤ 2× unmasked, mask canvases ≤ 32 MB.
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { chromium } from "playwright-core";
import { findChromium, CHROMIUM_ARGS } from "../scripts/find-chromium.mjs";
import { serveStatic } from "../scripts/static-server.mjs";
import { levelClassPlaces } from "../scripts/build-report.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const WARM_FRAMES = 60;
const FRAMES = 300;
const RATIO_TARGET = 2;
const BOOT_TARGET_KB = 120;
const STENCIL_TARGET_MS = 4;
const MASK_RATIO_TARGET = 2;
const MASK_MEMORY_TARGET_MB = 32;

function bootJsGzipBytes(dist) {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
  let total = 0;
  for (const f of files) total += gzipSync(readFileSync(join(dist, f)), { level: 9 }).length;
  return { total, files: [...files] };
}

/** Opens a bench page and warms it up: images decode and caches fill. */
async function openBench(browser, url, dpr = 1, warm = WARM_FRAMES) {
  const page = await browser.newPage({ viewport: { width: 1334, height: 750 }, deviceScaleFactor: dpr });
  const errors = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(url);
  await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 30_000 });
  await page.waitForTimeout(300);
  await page.evaluate((n) => window.__bench.measure(n), warm);
  return { page, errors };
}

async function medianFrame(browser, url) {
  const { page, errors } = await openBench(browser, url);
  const ms = await page.evaluate((n) => window.__bench.measure(n), FRAMES);
  await page.close();
  if (errors.length) throw new Error(`page errors at ${url}: ${errors.join("; ")}`);
  return ms;
}

const median = (a) => [...a].sort((x, y) => x - y)[Math.floor(a.length / 2)];

/**
 * Two scenes measured in alternating rounds within one run, so a busy machine slows both alike:
 * the medians of each scene's rounds and the median of the per-round ratios.
 */
async function paired(browser, urlA, urlB, dpr, rounds, frames, warm = 20) {
  const a = await openBench(browser, urlA, dpr, warm);
  const b = await openBench(browser, urlB, dpr, warm);
  const as = [];
  const bs = [];
  const ratios = [];
  for (let r = 0; r < rounds; r++) {
    const ta = await a.page.evaluate((n) => window.__bench.measure(n), frames);
    const tb = await b.page.evaluate((n) => window.__bench.measure(n), frames);
    as.push(ta);
    bs.push(tb);
    ratios.push(ta / tb);
  }
  const bytes = await a.page.evaluate(() => (window.__bench.maskBytes ? window.__bench.maskBytes() : 0));
  await a.page.close();
  await b.page.close();
  const errors = [...a.errors, ...b.errors];
  if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
  return { a: median(as), b: median(bs), ratio: median(ratios), mb: bytes / (1024 * 1024) };
}

const dist = join(root, "dist");
// Sizes are those of the store build, what a player downloads; the scenes below need the driver build.
await build({ root, configFile: join(root, "vite.config.ts"), mode: "production", logLevel: "warn" });
const boot = bootJsGzipBytes(dist);
const bootKb = boot.total / 1024;
const report = JSON.parse(readFileSync(join(dist, "build-report.json"), "utf8"));
const places = levelClassPlaces(root, report);
await build({ root, configFile: join(root, "vite.config.ts"), mode: "driver", logLevel: "warn" });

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
    const vs = await paired(browser, `${ours.url}?driver&scene=bench`, `${pixi.url}pixi.html`, 1, 9, FRAMES / 3, WARM_FRAMES);
    const stencilMs = await medianFrame(browser, `${ours.url}?driver&scene=stencilbench`);
    const ratio = vs.ratio;
    console.log(`[browser bench] 300 sprites, 20 tweens, 9 alternating rounds of ${FRAMES / 3} frames in headless Chromium`);
    console.log(`  our canvas renderer  ${vs.a.toFixed(2)} ms/frame (median of the rounds)`);
    console.log(`  PixiJS (WebGL)       ${vs.b.toFixed(2)} ms/frame`);
    console.log(`  ratio                ${ratio.toFixed(2)}  median of the per-round ratios (target ≤ ${RATIO_TARGET}) ${ratio <= RATIO_TARGET ? "ok" : "OVER"}`);
    console.log(`  full-screen stencil, 5000 strokes + 10 per frame: ${stencilMs.toFixed(2)} ms/frame (target ≤ ${STENCIL_TARGET_MS}) ${stencilMs <= STENCIL_TARGET_MS ? "ok" : "OVER"}`);
    console.log("[browser bench] tool level masks: 30 layers of 600 × 400 with 2000-point grids, 18 tools, 2 clips, a burst; 10 strokes a frame");
    for (const dpr of [1, 2]) {
      const one = await paired(browser, `${ours.url}?driver&scene=toolbench`, `${ours.url}?driver&scene=toolbench&masks=0`, dpr, 5, 40);
      const r = one.ratio;
      const mem = one.mb <= MASK_MEMORY_TARGET_MB ? "ok" : "OVER";
      console.log(
        `  DPR ${dpr}, one layer wiped: masks ${one.a.toFixed(2)} ms, no masks ${one.b.toFixed(2)} ms, ratio ${r.toFixed(2)} (target ≤ ${MASK_RATIO_TARGET}) ${r <= MASK_RATIO_TARGET ? "ok" : "OVER"}; mask canvases ${one.mb.toFixed(1)} MB ${mem}`,
      );
      // Every layer brushed before, one still being wiped: as many still layers as the budget holds
      // come from their caches, more once still layers have given back their rasters (after 1.5 s).
      const all = await paired(browser, `${ours.url}?driver&scene=toolbench&wiped=all`, `${ours.url}?driver&scene=toolbench&masks=0&wiped=all`, dpr, 3, 20, 120);
      const allMem = all.mb <= MASK_MEMORY_TARGET_MB ? "ok" : "OVER";
      const allOk = all.ratio <= MASK_RATIO_TARGET ? "ok" : "OVER";
      console.log(
        `  DPR ${dpr}, all 30 layers wiped: masks ${all.a.toFixed(2)} ms, no masks ${all.b.toFixed(2)} ms, ratio ${all.ratio.toFixed(2)} (target ≤ ${MASK_RATIO_TARGET}) ${allOk}; mask canvases ${all.mb.toFixed(1)} MB (≤ ${MASK_MEMORY_TARGET_MB}) ${allMem}`,
      );
    }
  } finally {
    await browser.close();
    await ours.close();
    await pixi.close();
  }
}
console.log(`  boot JS (gzip)       ${bootKb.toFixed(1)} KB  (target ≤ ${BOOT_TARGET_KB} KB) ${bootKb <= BOOT_TARGET_KB ? "ok" : "OVER"}  [${boot.files.join(", ")}]`);
console.log(
  `  main package         ${(report.main.bytes / (1024 * 1024)).toFixed(2)} MB (limit ${(report.main.limit / (1024 * 1024)).toFixed(0)} MB) ${report.main.bytes <= report.main.limit ? "ok" : "OVER"}; ` +
    `level classes in the boot chunk: ${places.inBoot.length} of ${places.classes}${places.inBoot.length ? ` [${places.inBoot.join(", ")}]` : ""}; outside their bundle's chunks: ${places.astray.length}`,
);
