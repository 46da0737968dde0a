import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { browserMissing, closeBrowser, frames, mustRun, open } from "./harness";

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
    expect(size).toEqual({ w: 1334, h: 750, touchAction: "none" });
    expect(errors).toEqual([]);
    await page.close();
  });
});
