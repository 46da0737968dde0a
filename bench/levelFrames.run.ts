// The heaviest real levels played by their walkthroughs in headless Chromium at a phone's
// 844 × 390 with pixel ratio 3, as they are and with the CPU slowed 4×: the median and p95 of the
// time each frame takes (drawing and the canvas finishing it; a frame in which nothing changed is
// not drawn), the same of the frames drawn alone, and the canvas memory.
// Targets with the CPU slowed: median < 16.7 ms (the median of three plays), canvas memory < 64 MB.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { chromium, type Browser } from "playwright-core";
import { it } from "vitest";
import { findChromium, CHROMIUM_ARGS } from "../scripts/find-chromium.mjs";
import { serveStatic } from "../scripts/static-server.mjs";
import { playWalkthrough } from "../src/testing/walkthrough";
import type { PageDriver } from "../src/web/pageDriver";
import { levelOf } from "../test/levels/support/levels";
import { CONSENT_TO_MENU, pageIO } from "../test/web/pageIO";

const root = fileURLToPath(new URL("..", import.meta.url));
// TIDORA_BENCH_LEVELS="1060:4" measures only those (level:slowdown, comma separated)
const RUNS = (process.env.TIDORA_BENCH_LEVELS ?? "2132:1,2132:4,1060:1,1060:4,2154:4,2108:4").split(",").map((x) => x.split(":").map(Number) as [number, number]);
// TIDORA_BENCH_PLAYS="5": how many times each slowed level is played (3)
const PLAYS = Math.max(1, Number(process.env.TIDORA_BENCH_PLAYS) || 3);
const FRAME_TARGET_MS = 16.7;
const MEMORY_TARGET_MB = 64;
type Win = { __tidora: PageDriver };

// the unlisted levels too (the bride's makeover, 2154, opens only by its address)
const rowsOf = (file: string): Record<string, string>[] => (JSON.parse(readFileSync(join(root, "assets/resources", file), "utf8")) as { level: { data: Record<string, string>[] } }).level.data;
const rows = [...rowsOf("gamedata.json"), ...rowsOf("gamedata_unlisted.json")];
const quantile = (a: number[], q: number): number => [...a].sort((x, y) => x - y)[Math.min(a.length - 1, Math.floor(a.length * q))] ?? NaN;

interface Played {
  median: number;
  p95: number;
  frames: number;
  drawnMedian: number;
  drawnP95: number;
  drawn: number;
  mb: number;
}

async function play(browser: Browser, url: string, id: string, slowdown: number): Promise<Played> {
  const prefab = rows.find((r) => r["a"] === id)?.["b"];
  if (!prefab) throw new Error(`no level ${id}`);
  const page = await browser.newPage({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3 });
  try {
    await page.goto(`${url}?driver`);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem("_save_tidora", JSON.stringify({ physicalData: { num: 20 } }));
    });
    await page.goto(`${url}?driver&seed=1&timescale=5&level=${id}`);
    await page.waitForFunction(() => (window as unknown as Win).__tidora?.ready === true);
    const io = await pageIO(page, 5);
    await playWalkthrough(io, CONSENT_TO_MENU, { root: "start" });
    if (!(await io.until({ all: [{ level: prefab }, { visible: "gameNode/uiNode" }] }, 60000))) throw new Error(`${prefab} did not open`);
    await io.setTimescale(1);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    await page.evaluate(() => (window as unknown as Win).__tidora.frameTiming(true));
    await playWalkthrough(io, levelOf(prefab).walkthroughs.win, { root: prefab, label: `bench ${id}` });
    const times = await page.evaluate(() => (window as unknown as Win).__tidora.frameTiming(false));
    const bytes = await page.evaluate(() => (window as unknown as Win).__tidora.canvasBytes());
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return {
      median: quantile(times.all, 0.5),
      p95: quantile(times.all, 0.95),
      frames: times.all.length,
      drawnMedian: quantile(times.drawn, 0.5),
      drawnP95: quantile(times.drawn, 0.95),
      drawn: times.drawn.length,
      mb: bytes / (1024 * 1024),
    };
  } finally {
    await page.close();
  }
}

it("real levels at 844 × 390, pixel ratio 3", async () => {
  const exe = findChromium();
  if (!exe) {
    console.log("[level bench] skipped: no Chromium found");
    return;
  }
  const dist = join(root, "test-output", "bench-levels");
  await build({ root, configFile: join(root, "vite.config.ts"), mode: "driver", logLevel: "warn", build: { outDir: dist, emptyOutDir: true } });
  const served = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: exe, headless: true, args: CHROMIUM_ARGS });
  const lines = ["[level bench] walkthroughs to the win at 844 × 390, pixel ratio 3; frame = drawing + the canvas finishing it"];
  try {
    for (const [id, slowdown] of RUNS) {
      // one play's median moves by a couple of ms on a quiet machine: a slowed level is played
      // several times and judged by the play whose median is the median
      const plays: Played[] = [];
      for (let i = 0; i < (slowdown > 1 ? PLAYS : 1); i++) plays.push(await play(browser, served.url, String(id), slowdown));
      plays.sort((x, y) => x.median - y.median);
      const r = plays[Math.floor(plays.length / 2)]!;
      const ok = slowdown === 1 || (r.median < FRAME_TARGET_MS && r.mb < MEMORY_TARGET_MB) ? "ok" : "OVER";
      lines.push(
        `  ${id} CPU ${slowdown}×: median ${r.median.toFixed(2)} ms, p95 ${r.p95.toFixed(2)} ms over ${r.frames} frames` +
          ` (${r.drawn} drawn: median ${r.drawnMedian.toFixed(2)} ms, p95 ${r.drawnP95.toFixed(2)} ms); canvases ${r.mb.toFixed(1)} MB` +
          (plays.length > 1 ? `; the ${plays.length} plays' medians ${plays.map((p) => p.median.toFixed(2)).join(", ")} ms` : "") +
          (slowdown > 1 ? ` (targets < ${FRAME_TARGET_MS} ms, < ${MEMORY_TARGET_MB} MB) ${ok}` : ""),
      );
    }
  } finally {
    await browser.close();
    await served.close();
    console.log(lines.join("\n"));
  }
});
