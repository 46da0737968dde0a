/*
 * Loads the page in a browser and checks that it starts, draws and can be driven. Each test works
 * on pages of its own and closes them at its end, while the browser is closed once after the last
 * test. The screenshots are written for people to look at; the tests compare them with nothing.
 */
import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { browserMissing, closeBrowser, frames, launch, mustRun, open, webUrl } from "./harness";

describe.skipIf(browserMissing && !mustRun)("web page", () => {
  afterAll(closeBrowser);

  it("boots without errors and writes a screenshot of the first screen", async () => {
    const { page, errors } = await open();
    await frames(page, 10);
    mkdirSync("test-output", { recursive: true });
    await page.screenshot({ path: "test-output/first-screen.png" });
    const size = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return { w: c.width, h: c.height, touchAction: getComputedStyle(c).touchAction };
    });
    // The canvas width and height are its drawing buffer, not its size on the page; touch-action
    // none keeps the browser from taking touches for scrolling or zooming.
    expect(size).toEqual({ w: 1334, h: 750, touchAction: "none" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("draws every kind of render component without errors (screenshot in test-output)", async () => {
    const { page, errors } = await open("scene=gallery");
    await frames(page, 10);
    mkdirSync("test-output", { recursive: true });
    await page.screenshot({ path: "test-output/gallery.png" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("offers the driver in the page only with ?driver, acting through the touch path", async () => {
    const b = await launch();
    const plain = await b.newPage();
    await plain.goto(webUrl);
    await plain.waitForTimeout(200);
    expect(await plain.evaluate(() => "__tidora" in window)).toBe(false);
    await plain.close();

    const { page, errors } = await open("scene=dragtest");
    type Tidora = {
      drag(a: string, b: { x: number; y: number }, o?: { steps?: number }): Promise<void>;
      find(p: string): { x: number; y: number; width: number; height: number } | null;
      storage(): Record<string, string>;
      log(): { kind: string; name: string; payload?: unknown }[];
    };
    // The callback runs inside the browser, so it hands back plain data; the log is reduced to
    // whether it is an array.
    const moved = await page.evaluate(async () => {
      const t = (window as unknown as { __tidora: Tidora }).__tidora;
      const a = t.find("box")!;
      await t.drag("box", { x: a.x + a.width / 2 + 100, y: a.y + a.height / 2 }, { steps: 5 });
      const b = t.find("box")!;
      localStorage.setItem("probe", "1");
      return { dx: b.x - a.x, storage: t.storage(), log: Array.isArray(t.log()) };
    });
    // With 0 digits the match allows less than half a unit either way, so 99.6 passes and 99.4
    // fails.
    expect(moved.dx).toBeCloseTo(100, 0);
    expect(moved.storage).toMatchObject({ probe: "1" });
    expect(moved.log).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
