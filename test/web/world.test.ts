import { afterAll, describe, expect, it } from "vitest";
import { existsSync } from "node:fs";
import type { Page } from "playwright-core";
import { browserMissing, closeBrowser, find, frames, mustRun, open, levelRows, type Tidora, until } from "./harness";

const built = (r: { prefab: string; bundle: string }) => existsSync(new URL(`../../assets/${r.bundle}/LevelPrefab/${r.prefab}.prefab.json`, import.meta.url));
const firstOf = (mode: string) => levelRows.filter((r) => r.mode === mode);


async function tap(page: Page, target: string | { x: number; y: number }): Promise<void> {
  await page.evaluate((t) => (window as unknown as { __tidora: Tidora }).__tidora.tap(t), target);
}

describe.skipIf(browserMissing && !mustRun)("the game in the page", () => {
  afterAll(closeBrowser);

  it("boots to the menu, opens a mode's first level on the game screen and goes home", async () => {
    // mode "0" when its first level is in its bundle; until then the first mode whose listed level is, opened through a save
    const mode0 = firstOf("0")[0]!;
    const pick = built(mode0) ? { mode: "0", button: "butStart", list: "LevelUI", upTo: 0 } : null;
    const m100 = firstOf("100");
    const at100 = m100.findIndex(built);
    const road = pick ?? { mode: "100", button: "butLevel100", list: "LevelUI100", upTo: at100 };
    expect(road.upTo).toBeGreaterThanOrEqual(0);
    const open100 = Object.fromEntries(firstOf(road.mode).slice(0, road.upTo + 1).map((r) => [r.id, 1]));
    const { page, errors } = await open();
    const missing: string[] = [];
    page.on("response", (r) => {
      if (r.status() === 404) missing.push(new URL(r.url()).pathname);
    });
    await page.evaluate((lock) => {
      localStorage.setItem("_save_tidora", JSON.stringify({ levelLock: lock }));
      location.reload();
    }, open100);
    await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);

    await until(page, "(t) => !!t.find('DialogYinSiFuWu/agree')?.visible", null);
    await frames(page, 30);
    await tap(page, "DialogYinSiFuWu/agree");
    await until(page, "(t) => !!t.find('mainNode')?.visible", null);

    if (!pick) {
      // the mode-"0" level is not in its bundle yet: it fails to open with a toast and the list stays
      await tap(page, "mainNode/butStart");
      await until(page, "(t) => !!t.find('mainNode/LevelUI')?.visible", null);
      await frames(page, 40);
      // the first rows ask for no unlock, so the list opens scrolled to the end of that run: any card on screen will do
      const first = (await page.evaluate(() =>
        (window as unknown as { __tidora: Tidora }).__tidora.findAll("cloneItem").filter((c) => c.visible && c.path.includes("/LevelUI/") && c.x >= 0 && c.x + c.width <= 1334),
      ))[0]!;
      await tap(page, { x: first.x + first.width / 2, y: first.y + first.height / 2 });
      await until(page, "(t) => t.log().some((r) => r.kind === 'toast')", null);
      expect((await find(page, "gameNode"))?.visible).toBe(false);
      await tap(page, "mainNode/LevelUI/butBack");
      await until(page, "(t) => !t.find('mainNode/LevelUI')?.visible", null);
      // the cover goes up again before the menu takes taps
      await frames(page, 40);
    }

    await tap(page, "mainNode/" + road.button);
    await until(page, "(t, l) => !!t.find('mainNode/' + l)?.visible", road.list);
    await frames(page, 40);
    // the list of mode "100" greets with its help panel on the web
    if ((await find(page, "mainNode/LevelUI100/tipNode"))?.visible) {
      await tap(page, "mainNode/LevelUI100/butClose");
      await frames(page, 5);
    }
    // mode "0"'s first rows ask for no unlock, so its list opens scrolled to the end of that run,
    // where every card is built: the first card on screen will do
    const card = (await page.evaluate(
      ([l, i, anyOnScreen]) => {
        const cards = (window as unknown as { __tidora: Tidora }).__tidora.findAll("cloneItem").filter((c) => c.visible && c.path.includes("/" + l + "/"));
        return anyOnScreen ? cards.find((c) => c.x >= 0 && c.x + c.width <= 1334) : cards[i];
      },
      [road.list, road.upTo, road.mode === "0"] as const,
    ))!;
    await tap(page, { x: card.x + card.width / 2, y: card.y + card.height / 2 });
    await until(page, "(t) => !!t.find('gameNode')?.visible && t.level() !== null", null);
    const lvl = await page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.level());
    expect(lvl?.state).toBe(0);
    await until(page, "(t) => !!t.find('gameNode/uiNode')?.visible", null);
    await tap(page, "gameNode/butHome");
    await until(page, "(t) => !!t.find('mainNode')?.visible && !t.find('gameNode')?.visible", null);
    // the only failures are those of the level bundle that is not built yet
    expect(missing.every((p) => p.includes("/SubMode1/"))).toBe(true);
    expect(errors.filter((e) => !e.includes("SubMode1") && !(missing.length > 0 && e.includes("404")))).toEqual([]);
    await page.close();
  }, 90000);
});
