// ?level=<id> in the web build: a row of the unlisted table opens through the game screen
// (energy, loading) and plays to the win with the mouse; an unknown id gives the failed-load
// toast, takes nothing and leaves the player on the menu; so does a level whose code chunk the
// server refuses.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { playWalkthrough } from "../../src/testing/walkthrough";
import { buildUnlistedData, unlistedRow } from "../../scripts/gen-gamedata.mjs";
import { levelOf } from "../levels/support/levels";
import { browserMissing, closeBrowser, launch, mustRun, webUrl, type Tidora } from "./harness";
import { consentToLevel, OPEN_SCALE, pageIO } from "./pageIO";

/**
 * 9203 is the only id in this table, so 424242 finds no row here, and neither does the 2203 of the
 * last test, which has to come from elsewhere.
 */
const UNLISTED = buildUnlistedData([unlistedRow("levelTwo203", { levelId: "9203", levelType: "300", subRes: "SubaMode4" })]);

describe.skipIf(browserMissing && !mustRun)("a level opened by ?level=<id>", () => {
  let page: Page;
  const errors: string[] = [];
  beforeAll(async () => {
    page = await (await launch()).newPage({ viewport: { width: 1334, height: 750 } });
    page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
    // a table of the test's own: a listed room under an id of its own, whatever the build's unlisted rows are
    await page.route("**/resources/gamedata_unlisted.json", (r) => r.fulfill({ contentType: "application/json", body: JSON.stringify(UNLISTED) }));
  });
  afterAll(closeBrowser);

  // Loads the page twice: localStorage belongs to an origin, so the save can be written only once
  // a page of that origin is open, and the second load boots from it. The level is picked by id
  // alone; prefab goes only to the walkthrough that gets past the consent.
  async function start(id: string, prefab = "levelTwo203") {
    await page.goto(`${webUrl}?driver`);
    await page.evaluate(() => {
      // The tests share one page, so without this the save of an earlier test, with its 19 energy,
      // would carry over.
      localStorage.clear();
      localStorage.setItem("_save_tidora", JSON.stringify({ physicalData: { num: 20 } }));
    });
    await page.goto(`${webUrl}?driver&seed=1&timescale=${OPEN_SCALE}&level=${id}`);
    await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);
    const io = await pageIO(page, OPEN_SCALE);
    await playWalkthrough(io, consentToLevel(prefab), { root: "start" });
    return io;
  }

  // Reads the save through the driver's storage. A missing save or physicalData gives undefined,
  // which fails the toBe checks instead of throwing here.
  const energy = async () =>
    page.evaluate(() => (JSON.parse((window as unknown as { __tidora: Tidora }).__tidora.storage()["_save_tidora"] ?? "{}") as { physicalData?: { num?: number } }).physicalData?.num);

  it("an unlisted row opens on the game screen, takes its energy and plays to the win with the mouse", async () => {
    const io = await start("9203");
    expect(await io.until({ all: [{ level: "levelTwo203" }, { visible: "gameNode/uiNode" }] }, 20000)).toBe(true);
    // The save starts at 20 and opening costs 1. Checked before the walkthrough, so nothing that
    // happens during play or at the win can alter the number.
    expect(await energy()).toBe(19);
    await playWalkthrough(io, levelOf("levelTwo203").walkthroughs.win, { root: "levelTwo203", label: "unlisted 9203" });
    expect(errors).toEqual([]);
  }, 120000);

  it("an unknown id: the failed-load toast, the energy kept, the menu stays", async () => {
    const io = await start("424242");
    // A fixed wait, because the exact list below must also catch a second toast that comes late.
    await io.wait(2000);
    const toasts = await page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.log().filter((r) => r.kind === "toast").map((r) => r.name));
    expect(toasts).toEqual(["关卡加载失败,请稍后再试"]);
    expect(await io.check({ visible: "mainNode" })).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.level())).toBeNull();
    expect(await energy()).toBe(20);
  }, 60000);

  it("a level whose code chunk is refused: the failed-load toast, the energy back, the menu stays, nothing made", async () => {
    // Set before start, which is what loads the chunk; the star stands for whatever follows the
    // name in the built file.
    await page.route("**/js/SubaMode4-*.js", (r) => r.abort());
    try {
      const io = await start("2203");
      expect(await io.until({ not: { visible: "DialogLoading" } }, 10000)).toBe(true);
      await io.wait(1000);
      const toasts = await page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.log().filter((r) => r.kind === "toast").map((r) => r.name));
      expect(toasts).toEqual(["关卡加载失败,请稍后再试"]);
      expect(await io.check({ visible: "mainNode" })).toBe(true);
      expect(await page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.level())).toBeNull();
      // level() being null speaks for the driver's current level; this also rules out a room left
      // visible on the screen.
      expect(await io.check({ visible: "levelTwo203" })).toBe(false);
      expect(await energy()).toBe(20);
    } finally {
      // In finally because the page is shared: a failed expect must not leave the chunk blocked
      // for later tests.
      await page.unroute("**/js/SubaMode4-*.js");
    }
  }, 60000);
});
