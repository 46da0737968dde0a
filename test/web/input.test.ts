/*
 * Sends real browser input to the `touchtest` scene and compares what the scene logs under the
 * kind `test`. Each test opens a fresh page, acts, waits a few frames so the game has handled the
 * input, then reads the log or the canvas. Each one also ends by requiring that no page or console
 * error was seen.
 */
import { afterAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserMissing, closeBrowser, find, frames, mustRun, open } from "./harness";

interface Rec {
  kind: string;
  name: string;
  payload?: unknown;
}

/**
 * Keeps only the scene's own entries, in log order, so that exact comparisons are not upset by
 * what the rest of the game logs.
 */
async function testLog(page: Page): Promise<{ name: string; payload?: unknown }[]> {
  const all = await page.evaluate(() => (window as unknown as { __tidora: { log(): Rec[] } }).__tidora.log());
  return all.filter((r) => r.kind === "test").map((r) => ({ name: r.name, payload: r.payload }));
}

describe.skipIf(browserMissing && !mustRun)("pointer input, lifecycle and audio in the page", () => {
  afterAll(closeBrowser);

  it("gives each finger the lowest free id and turns a pointer cancel into a touch cancel", async () => {
    const { page, errors } = await open("scene=touchtest");
    await frames(page);
    // Touches go through the DevTools protocol because several fingers must be held at once, with
    // chosen ids.
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchEnd" | "touchMove" | "touchCancel", points: { x: number; y: number; id: number }[]) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points.map((p) => ({ x: p.x, y: p.y, id: p.id })) });
    await touch("touchStart", [{ x: 100, y: 650, id: 7 }]);
    await touch("touchStart", [{ x: 100, y: 650, id: 7 }, { x: 400, y: 100, id: 8 }]);
    // Lifting finger 8 frees game id 1, while finger 7 still holds id 0.
    await touch("touchEnd", [{ x: 400, y: 100, id: 8 }]);
    // Finger 9 takes the freed id 1 rather than 2, which is why the expected starts read 0, 1, 1.
    await touch("touchStart", [{ x: 100, y: 650, id: 7 }, { x: 500, y: 200, id: 9 }]);
    // Cancels both fingers still down, game ids 0 and 1.
    await touch("touchCancel", []);
    await frames(page);
    const log = await testLog(page);
    const starts = log.filter((r) => r.name === "touch:start").map((r) => r.payload);
    // Page y is down, world y is up: (400, 100) on a 750-high page is world (400, 650).
    expect(starts).toEqual([
      { id: 0, x: 100, y: 100 },
      { id: 1, x: 400, y: 650 },
      { id: 1, x: 500, y: 550 },
    ]);
    expect(log.filter((r) => r.name === "touch:end").map((r) => (r.payload as { id: number }).id)).toEqual([1]);
    // Sorted because the order of the two cancels does not matter.
    expect(log.filter((r) => r.name === "touch:cancel").map((r) => (r.payload as { id: number }).id).sort()).toEqual([0, 1]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("hides and shows the app with the page and cancels held touches on hide", async () => {
    const { page, errors } = await open("scene=touchtest");
    await frames(page);
    await page.mouse.move(600, 300);
    await page.mouse.down();
    await frames(page);
    await page.evaluate(() => {
      // An own property on `document` hides the browser's getter. It must be `configurable`, or
      // the second definition below would throw.
      Object.defineProperty(document, "hidden", { configurable: true, get: () => true });
      document.dispatchEvent(new Event("visibilitychange"));
      Object.defineProperty(document, "hidden", { configurable: true, get: () => false });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    // The touch was already cancelled by the hide, so this release must log no `touch:end`.
    await page.mouse.up();
    await frames(page);
    const names = (await testLog(page)).map((r) => r.name);
    // The order counts: held touches are cancelled before the app hears that it is hidden.
    expect(names).toEqual(["touch:start", "touch:cancel", "app-hide", "app-show"]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("plays effects and music after the first gesture without errors, and publishes exposed entries", async () => {
    const { page, errors } = await open("scene=touchtest");
    await frames(page);
    // Browsers hold back sound until a user gesture, so the click comes first.
    await page.mouse.click(300, 300);
    // Real time for a failing sound to reach `errors`.
    await page.waitForTimeout(300);
    const state = await page.evaluate(() => {
      const w = window as unknown as { tidoraTestEntry?: (...a: unknown[]) => void };
      // With `?.` a missing entry does not throw here; it shows up as "undefined" in the check
      // below.
      w.tidoraTestEntry?.("onShow", 3);
      return typeof w.tidoraTestEntry;
    });
    expect(state).toBe("function");
    const log = await testLog(page);
    expect(log.find((r) => r.name === "entry")?.payload).toEqual(["onShow", 3]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("fits the visible area to the window height and follows resizes and the pixel ratio", async () => {
    // At 750 pixels high one design unit is one CSS pixel, so the width is 1624 units; the ratio
    // of 2 makes the canvas 1624 × 2 = 3248 pixels wide.
    const { page, errors } = await open("scene=touchtest", { width: 1624, height: 750 }, 2);
    await frames(page);
    expect((await find(page, "Canvas"))!.width).toBeCloseTo(1624, 0);
    // The backing store is in device pixels.
    expect(await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).width)).toBe(3248);
    await page.setViewportSize({ width: 1000, height: 500 });
    await frames(page);
    // Height is always 750 design units, so the width is 1000 / (500 / 750).
    expect((await find(page, "Canvas"))!.width).toBeCloseTo(1500, 0);
    // 500 CSS pixels × 2, so the pixel ratio still holds after the resize.
    expect(await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).height)).toBe(1000);
    expect(errors).toEqual([]);
    await page.close();
  });
});
