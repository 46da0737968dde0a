// Opens the served web build in headless Chromium and watches for page and console errors.
import { readFileSync } from "node:fs";
import { chromium as pw, type Browser, type Page } from "playwright-core";
import { inject } from "vitest";
import { CHROMIUM_ARGS, HOW_TO_ENABLE } from "../../scripts/find-chromium.mjs";
import { DESIGN_HEIGHT } from "../../src/engine/display";
import type { NodeInfo } from "../../src/testing/driverShapes";
import type { PageDriver as Tidora } from "../../src/web/pageDriver";

export const webUrl = inject("webUrl");
export const chromiumPath = inject("chromium");
const browserWs = inject("browserWs");
/** Without Chromium the suite is skipped, except under CI where it must run. */
export const browserMissing = !chromiumPath || !webUrl;
export const mustRun = process.env.CI === "true";

/** Under CI a missing browser fails the suite instead of skipping it. */
export function requireBrowser(): void {
  if (browserMissing) throw new Error(HOW_TO_ENABLE.replace("skipped", "cannot run under CI"));
}

export type { NodeInfo } from "../../src/testing/driverShapes";

export interface Opened {
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
}

let browser: Browser | null = null;

/** The run's one browser (started by the global set-up); its own when a file runs without it. */
export async function launch(): Promise<Browser> {
  requireBrowser();
  browser ??= browserWs ? await pw.connect(browserWs) : await pw.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
  return browser;
}

/** Closes this file's pages (and its own browser, if it started one). */
export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

/** Opens the page with `?driver` plus `query`, at the design size, and waits for the driver. */
export async function open(query = "", size = { width: 1334, height: DESIGN_HEIGHT }, pixelRatio = 1): Promise<Opened> {
  const b = await launch();
  const page = await b.newPage({ viewport: size, deviceScaleFactor: pixelRatio });
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(`console error: ${m.text()}`);
  });
  await page.goto(`${webUrl}?driver${query ? `&${query}` : ""}`);
  await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);
  return { page, errors };
}

/** A node's world rectangle (design units, y up) through the page driver. */
export async function find(page: Page, path: string): Promise<NodeInfo | null> {
  return page.evaluate((p) => (window as unknown as { __tidora: { find(p: string): NodeInfo | null } }).__tidora.find(p), path);
}

/** World point (design units, y up) to page pixels for page.mouse. */
export async function toPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const box = await page.locator("#game").boundingBox();
  if (!box) throw new Error("no canvas on the page");
  const s = box.height / DESIGN_HEIGHT;
  return { x: box.x + x * s, y: box.y + box.height - y * s };
}

export async function centreOf(page: Page, path: string): Promise<{ x: number; y: number }> {
  const n = await find(page, path);
  if (!n) throw new Error(`node "${path}" not found`);
  return toPage(page, n.x + n.width / 2, n.y + n.height / 2);
}

/** Waits a few page frames so input and drawing have happened. */
export async function frames(page: Page, n = 3): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const step = (): void => {
          if (--left <= 0) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    n,
  );
}

/** RGBA of one canvas pixel at a world point. */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number, number]> {
  return page.evaluate(
    ([wx, wy]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const s = c.height / 750;
      const probe = document.createElement("canvas");
      probe.width = 1;
      probe.height = 1;
      const ctx = probe.getContext("2d")!;
      ctx.drawImage(c, Math.floor(wx! * s), Math.floor(c.height - wy! * s), 1, 1, 0, 0, 1, 1);
      const d = ctx.getImageData(0, 0, 1, 1).data;
      return [d[0]!, d[1]!, d[2]!, d[3]!] as [number, number, number, number];
    },
    [x, y],
  );
}

/** What `window.__tidora` offers in a page opened with `?driver`. */
export type { Tidora };

/** The level table's rows, as the rooms and their lists are looked up in the page tests. */
export interface LevelRow {
  id: string;
  prefab: string;
  mode: string;
  bundle: string;
}
const gamedata = JSON.parse(readFileSync(new URL("../../assets/resources/gamedata.json", import.meta.url), "utf8")) as {
  level: { data: Record<string, string>[] };
};
export const levelRows: LevelRow[] = gamedata.level.data.map((r) => ({ id: r["a"]!, prefab: r["b"]!, mode: r["c"]!, bundle: r["d"]! }));

/** Waits for `fn`, the source of `(t, a) => boolean` run on `window.__tidora` with `arg`, to hold. */
export async function until(page: Page, fn: string, arg: unknown = null, ms = 15000, polling = 50): Promise<void> {
  await page.waitForFunction(
    ([body, a]) => (new Function("t", "a", `return (${body})(t, a)`) as (t: Tidora, a: unknown) => unknown)((window as unknown as { __tidora: Tidora }).__tidora, a),
    [fn, arg] as const,
    { timeout: ms, polling },
  );
}
