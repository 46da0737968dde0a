// A room of each family as a new player meets it: opened on a phone held upright and then
// turned, and its hint (the video, then the picture drawn from its walkthrough), at the four
// screen sizes. Screenshots in test-output/look/.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { browserMissing, closeBrowser, frames, launch, mustRun, until } from "./harness";
import { levels } from "../levels/support/levels";
import { OUT, SIZES, atEverySize, call, hidden, hintDialog, hud, openRoom, screen, shown, tap } from "./look";

/** Each family's room with the fewest moves to its win, one with the hint dialog where there is one: every family built so far is looked at. */
const rooms = [...new Set(levels.map((l) => l.family))].map((family) => {
  const own = levels.filter((l) => l.family === family).sort((a, b) => a.walkthroughs.win.length - b.walkthroughs.win.length);
  return [family, own.find(hintDialog) ?? own[0]!] as const;
});

describe.skipIf(browserMissing && !mustRun)("a room of each family reads on every screen", () => {
  afterAll(closeBrowser);
  mkdirSync(OUT, { recursive: true });

  it.each(rooms)("a %s room: opened upright and turned, and its hint, at every size", async (_family, level) => {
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
    // a level that hides the game screen's tip button has no hint to look at
    const tipShown = await call<boolean>(page, "(t) => !!t.find('gameNode/butTip')?.visible");
    await atEverySize(page, `room-${prefab}`, tipShown ? hud : hud.filter((p) => p !== "gameNode/butTip"));
    if (!tipShown) {
      expect(errors).toEqual([]);
      await page.close();
      return;
    }

    // the hint: a video, then the picture drawn from the walkthrough
    await tap(page, "gameNode/butTip");
    await shown(page, "H5VideoAd/close");
    await screen(page, "ad", SIZES[0]!, ["H5VideoAd/close"]);
    await until(page, "(t) => t.find('H5VideoAd/countdown')?.label === '奖励已获得'", null, 20000);
    await tap(page, "H5VideoAd/close");
    // the hint dialog with its picture, or the room's own tip panel (the one-key tidy rooms)
    const panel = `${prefab}/tip`;
    await until(page, "(t, p) => !!t.find('LevelTipUI/showNode/tips')?.visible || !!t.find(p + '/bg/confirmBtn')?.visible", panel);
    const own = !(await call<boolean>(page, "(t) => !!t.find('LevelTipUI/showNode/tips')?.visible"));
    const close = own ? `${panel}/bg/confirmBtn` : "LevelTipUI/showNode/butLeft";
    await atEverySize(page, `tip-${prefab}`, own ? [close, `${panel}/bg/videoBtn`] : [close]);
    await tap(page, close);
    await hidden(page, own ? panel : "LevelTipUI");
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);
});
