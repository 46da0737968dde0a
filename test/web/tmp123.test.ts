/*
 * Plays the winning walkthrough of one level in a real browser and saves screenshots along the
 * way; it asserts nothing itself, and fails only when a step or a wait does. The page is visited
 * twice, first to store a save and then to open the level with it, after which the opening
 * walkthrough leads into the level.
 */
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Page } from "playwright-core";
import { playWalkthrough } from "../../src/testing/walkthrough";
import { levelOf } from "../levels/support/levels";
import { closeBrowser, launch, webUrl } from "./harness";
import { CONSENT_TO_MENU, OPEN_SCALE, pageIO } from "./pageIO";

describe("shots", () => {
  let page: Page;
  beforeAll(async () => {
    page = await (await launch()).newPage({ viewport: { width: 1334, height: 750 } });
  });
  afterAll(closeBrowser);
  it("shots", async () => {
    await page.goto(`${webUrl}?driver`);
    await page.evaluate(() => { localStorage.clear(); localStorage.setItem("_save_tidora", JSON.stringify({ physicalData: { num: 20 } })); });
    await page.goto(`${webUrl}?driver&seed=1&timescale=${OPEN_SCALE}&level=2123`);
    await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);
    const io = await pageIO(page, OPEN_SCALE);
    await playWalkthrough(io, CONSENT_TO_MENU, { root: "start" });
    await io.until({ level: "levelTwo123" }, 20000);
    await io.wait(1500);
    const w = levelOf("levelTwo123").walkthroughs.win;
    const marks = [1, 2, 3, 4, 9, 10, 13, 14, 15, 16, 17, 18];
    let i = 0;
    // Each round plays the steps since the last mark: from 4 to 9 that is indices 4 to 8, five
    // steps and one picture. The marks must therefore ascend.
    for (const k of marks) {
      await playWalkthrough(io, w.slice(i, k), { root: "levelTwo123", label: "x" });
      i = k;
      await io.wait(600);
      await page.screenshot({ path: `test-output/tmp123-${k}.png` });
    }
  }, 200000);
});
