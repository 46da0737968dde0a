// A room of each family as a new player meets it: opened on a phone held upright and turned,
// its hint (the video, then the picture drawn from its walkthrough), the win and the fail with
// the revive offer, each at the four screen sizes. Screenshots in test-output/look/.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { browserMissing, closeBrowser, frames, launch, mustRun, webUrl, until } from "./harness";
import { playWalkthrough } from "../../src/testing/walkthrough";
import { levels, type ResolvedLevel } from "../levels/support/levels";
import { pageIO } from "./pageIO";
import { OUT, SIZES, call, hidden, save, screen, shown, tap } from "./look";

describe.skipIf(browserMissing && !mustRun)("a room of each family reads on every screen", () => {
  afterAll(closeBrowser);
  mkdirSync(OUT, { recursive: true });

  /** A room that shows the hint dialog (not a tip panel of its own). */
  const hintDialog = (l: ResolvedLevel) => !readFileSync(`assets/${l.row.subRes}/LevelPrefab/${l.source.prefab}.prefab.json`, "utf8").includes('"LevelGameTip"');
  /** Each family's room with the fewest moves to its win, one with the hint dialog where there is one: every family built so far is looked at. */
  const rooms = [...new Set(levels.map((l) => l.family))].map((family) => {
    const own = levels.filter((l) => l.family === family).sort((a, b) => a.walkthroughs.win.length - b.walkthroughs.win.length);
    return [family, own.find(hintDialog) ?? own[0]!] as const;
  });

  /** The screen at every size in turn, from the one the page is at: the same state, resized. */
  async function atEverySize(page: Page, name: string, paths: string[]): Promise<void> {
    for (const size of [...SIZES].reverse()) {
      await page.setViewportSize({ width: size.w, height: size.h });
      await frames(page, 3);
      await screen(page, name, size, paths);
    }
  }

  async function openRoom(page: Page, level: ResolvedLevel, size: { w: number; h: number }, timescale: number): Promise<void> {
    await page.setViewportSize({ width: size.w, height: size.h });
    await page.goto(`${webUrl}?driver&seed=1&timescale=${timescale}&level=${level.row.levelId}`);
    await page.evaluate((s) => {
      localStorage.clear();
      localStorage.setItem("_save_tidora", JSON.stringify(s));
    }, save());
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);
    await shown(page, "DialogYinSiFuWu/agree", 20000);
    await frames(page, 20);
    await tap(page, "DialogYinSiFuWu/agree");
    await until(page, "(t, p) => t.level()?.prefab === p && !!t.find('gameNode/uiNode')?.visible", level.source.prefab, 30000);
  }

  const hud = ["gameNode/uiNode/butHome", "gameNode/uiNode/butTip", "gameNode/uiNode/butCat"];

  it.each(rooms)("a %s room: opened upright and turned, its hint, and both settle screens at every size", async (_family, level) => {
    const prefab = level.source.prefab;
    const b = await launch();
    const page = await b.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));
    const rootWidth = () => call<number>(page, "(t, p) => t.find(p)?.width ?? 0", prefab);

    // upright the room is fitted to the 4:3 box; turned, it takes the landscape scale
    await openRoom(page, level, { w: 390, h: 844 }, 4);
    const upright = await rootWidth();
    await page.setViewportSize({ width: 844, height: 390 });
    await frames(page, 3);
    expect([upright, await rootWidth()]).toEqual([1000, 1334]);
    await atEverySize(page, `room-${prefab}`, hud);

    // the hint: a video, then the picture drawn from the walkthrough
    await tap(page, "gameNode/uiNode/butTip");
    await shown(page, "H5VideoAd/close");
    await screen(page, "ad", SIZES[0]!, ["H5VideoAd/close"]);
    await until(page, "(t) => t.find('H5VideoAd/countdown')?.label === '奖励已获得'", null, 20000);
    await tap(page, "H5VideoAd/close");
    // the hint dialog with its picture, or the room's own tip panel (the one-key tidy rooms)
    const panel = `${prefab}/tip`;
    await until(page, "(t, p) => !!t.find('LevelTipUI/showNode/tips')?.visible || !!t.find(p)?.visible", panel);
    const own = await call<boolean>(page, "(t, p) => !!t.find(p)?.visible", panel);
    const close = own ? `${panel}/bg/confirmBtn` : "LevelTipUI/showNode/butLeft";
    await atEverySize(page, `tip-${prefab}`, own ? [close, `${panel}/bg/videoBtn`] : [close]);
    await tap(page, close);
    await hidden(page, own ? panel : "LevelTipUI");

    // the win, played by its walkthrough with the mouse
    await openRoom(page, level, SIZES[0]!, 20);
    await playWalkthrough(await pageIO(page, 20), level.walkthroughs.win, { root: prefab, label: `${prefab} win` });
    await atEverySize(page, `settle-win-${prefab}`, ["SettleUI/winNode/butNext", "SettleUI/winNode/butHome"]);

    // the fail: the revive offer, refused, then the fail panel
    const fail = level.walkthroughs.fail ?? [];
    const offer = fail.findIndex((s) => JSON.stringify(s).includes("ReviveUI"));
    await openRoom(page, level, SIZES[0]!, 200);
    const io = await pageIO(page, 200);
    await playWalkthrough(io, fail.slice(0, offer + 1), { root: prefab, label: `${prefab} to the revive offer` });
    await atEverySize(page, `revive-${prefab}`, ["ReviveUI/showNode/butLeft", "ReviveUI/showNode/butRight"]);
    // what the room does after the refusal is the level plays' business; here the panel counts
    const rest = fail.slice(offer + 1).filter((st) => st.do !== "expect");
    await playWalkthrough(await pageIO(page, 200), rest, { root: prefab, label: `${prefab} fail` });
    await atEverySize(page, `settle-fail-${prefab}`, ["SettleUI/failNode/butAgain", "SettleUI/failNode/butHome"]);
    expect(errors).toEqual([]);
    await page.close();
  }, 240_000);
});
