// The game read as a new player meets it, at four screen sizes: the consent dialog, the menu,
// each mode's list, the frame and game dialogs, a room and its settle screens. Each screen is
// saved to test-output/look/ (look at them), and the page driver checks that no node name is
// written on a picture, and that every button the player must press is on screen and is what
// a tap there reaches. No pixel is compared.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync, readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { browserMissing, closeBrowser, frames, launch, mustRun, open, levelRows, webUrl, type Tidora, until } from "./harness";
import { playWalkthrough } from "../../src/testing/walkthrough";
import { levels, type ResolvedLevel } from "../levels/support/levels";
import { pageIO } from "./pageIO";

const SIZES = [
  { w: 1334, h: 750 },
  { w: 844, h: 390 },
  { w: 1024, h: 768 },
  { w: 390, h: 844 },
];
const OUT = "test-output/look";

const MODES = [
  { mode: "0", button: "butStart", list: "LevelUI" },
  { mode: "100", button: "butLevel100", list: "LevelUI100" },
  { mode: "200", button: "butOtherGame", list: "LevelUI2" },
  { mode: "300", button: "butKeyGame", list: "LevelUI3" },
  { mode: "400", button: "butHouse", list: "LevelUI4" },
];

type T = Tidora;
const call = <R>(page: Page, fn: string, arg: unknown = null): Promise<R> =>
  page.evaluate(
    ([body, a]) => (new Function("t", "a", `return (${body})(t, a)`) as (t: T, a: unknown) => R)((window as unknown as { __tidora: T }).__tidora, a),
    [fn, arg] as const,
  );

/**
 * What is wrong with these buttons right now: hidden, off the visible area, or covered (a tap
 * at the centre reaches something else). Paths ending in "?" may be hidden; run in the page.
 */
const PROBLEMS = `(t, paths) => {
  const view = t.view();
  const out = [];
  for (const raw of paths) {
    const optional = raw.endsWith("?");
    const path = optional ? raw.slice(0, -1) : raw;
    const n = t.find(path);
    if (!n || !n.visible) {
      if (!optional) out.push(path + ": not shown");
      continue;
    }
    const x = n.x + n.width / 2, y = n.y + n.height / 2;
    if (n.x < -1 || n.y < -1 || n.x + n.width > view.width + 1 || n.y + n.height > view.height + 1) out.push(path + ": off the screen");
    const top = t.hit({ x, y })?.path ?? null;
    if (top === null || !(top === n.path || top.startsWith(n.path + "/"))) out.push(path + ": covered by " + top);
  }
  return out;
}`;

/** Node names written on pictures, and captions that look like one (camelCase, "_", "#", "$", a word and a number). */
const NAME_CAPTIONS = `(t) => t.captions().filter((c) => c.kind === "name" || /^[a-z]+[A-Z_$#]|^[a-z]+\\d+$/.test(c.text)).map((c) => c.path + ": " + c.text)`;

async function settled(page: Page, paths: string[], ms = 8000): Promise<string[]> {
  try {
    await until(page, `(t, p) => (${PROBLEMS})(t, p).length === 0`, paths, ms, 50);
  } catch {
    /* reported below */
  }
  return call<string[]>(page, PROBLEMS, paths);
}

/** Waits until the buttons are reachable, then checks them and the captions and saves the screen. */
async function screen(page: Page, name: string, size: { w: number; h: number }, paths: string[]): Promise<void> {
  const problems = await settled(page, paths);
  await frames(page, 2);
  await page.screenshot({ path: `${OUT}/${name}-${size.w}x${size.h}.png` });
  const names = await call<string[]>(page, NAME_CAPTIONS);
  expect({ screen: name, problems, names }).toEqual({ screen: name, problems: [], names: [] });
}

const tap = (page: Page, path: string) => call<void>(page, "(t, p) => t.tap(p)", path);
const shown = (page: Page, path: string, ms = 15000) => until(page, "(t, p) => !!t.find(p)?.visible", path, ms);
const hidden = (page: Page, path: string, ms = 15000) => until(page, "(t, p) => !t.find(p)?.visible", path, ms);

/** A fresh player with the first three levels of each mode open and energy to spare. */
function save(): Record<string, unknown> {
  const lock: Record<string, number> = {};
  for (const { mode } of MODES) for (const r of levelRows.filter((x) => x.mode === mode).slice(0, 3)) lock[r.id] = 1;
  return { levelLock: lock, physicalData: { num: 20 } };
}

async function boot(size: { w: number; h: number }): Promise<{ page: Page; errors: string[] }> {
  const opened = await open("timescale=4", { width: size.w, height: size.h });
  const { page } = opened;
  await page.evaluate((s) => {
    localStorage.setItem("_save_tidora", JSON.stringify(s));
    location.reload();
  }, save());
  await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);
  await shown(page, "DialogYinSiFuWu/agree", 20000);
  return opened;
}

describe.skipIf(browserMissing && !mustRun)("the game reads on every screen", () => {
  afterAll(closeBrowser);
  mkdirSync(OUT, { recursive: true });

  it.each(SIZES)("$w × $h: consent, menu, lists and dialogs", async (size) => {
    const { page, errors } = await boot(size);
    const consent = ["agree", "refuse", "yonghu", "yinsi"].map((b) => `DialogYinSiFuWu/${b}`);
    await screen(page, "consent", size, consent);
    await tap(page, "DialogYinSiFuWu/yonghu");
    await screen(page, "agreement", size, ["DialogFuWu/butLeft", "DialogFuWu/butRight"]);
    await tap(page, "DialogFuWu/butRight");
    await hidden(page, "DialogFuWu");
    await tap(page, "DialogYinSiFuWu/agree");
    await shown(page, "mainNode");

    const menu = [...MODES.map((m) => `mainNode/${m.button}`), "mainNode/butLevel500", "mainNode/butSettle", "mainNode/PowerNode/addImg", "mainNode/butPower", "mainNode/butCompensate?"];
    await screen(page, "menu", size, menu);

    await tap(page, "mainNode/butSettle");
    await screen(page, "settings", size, ["DialogSetting/butClose", "DialogSetting/music/butChoose", "DialogSetting/audio/butChoose"]);
    await tap(page, "DialogSetting/butClose");
    await hidden(page, "DialogSetting");

    await tap(page, "mainNode/PowerNode/addImg");
    await screen(page, "energy", size, ["PowerAddView/butLeft", "PowerAddView/butRight"]);
    await tap(page, "PowerAddView/butLeft");
    await hidden(page, "PowerAddView");

    await tap(page, "mainNode/butCatFood");
    await screen(page, "catfood", size, ["CatFoodUI/showNode/butLeft", "CatFoodUI/showNode/butRight"]);
    await tap(page, "CatFoodUI/showNode/butLeft");
    await hidden(page, "CatFoodUI");

    if ((await call<boolean>(page, "(t) => !!t.find('mainNode/butCompensate')?.visible"))) {
      await tap(page, "mainNode/butCompensate");
      await screen(page, "compensate", size, ["DialogCompensate/butLeft", "DialogCompensate/butRight"]);
      await tap(page, "DialogCompensate/butLeft");
      await hidden(page, "DialogCompensate");
    }

    await tap(page, "mainNode/butPower");
    await screen(page, "unlimited", size, ["PowerAddAllView/butLeft", "PowerAddAllView/butRight"]);
    await tap(page, "PowerAddAllView/butLeft");
    await hidden(page, "PowerAddAllView");

    for (const { mode, button, list } of MODES) {
      await tap(page, `mainNode/${button}`);
      await shown(page, `mainNode/${list}`);
      if (list === "LevelUI100") {
        await screen(page, "list100-help", size, ["mainNode/LevelUI100/tipNode/dialog/butClose"]);
        await tap(page, "mainNode/LevelUI100/tipNode/dialog/butClose");
      }
      await screen(page, `list${mode}`, size, [`mainNode/${list}/bg/butBack`]);
      if (mode === "0") {
        // a locked card offers the unlock video
        const locked = await call<{ x: number; y: number } | null>(
          page,
          `(t, l) => { const c = t.findAll("lock").filter((n) => n.visible && n.path.includes("/" + l + "/")).find((n) => n.x > 0 && n.x + n.width < t.view().width); return c ? { x: c.x + c.width / 2, y: c.y + c.height / 2 } : null; }`,
          list,
        );
        if (locked) {
          await call(page, "(t, p) => t.tap(p)", locked);
          await screen(page, "unlock", size, ["LevelLockUI/butLeft", "LevelLockUI/butRight"]);
          await tap(page, "LevelLockUI/butLeft");
          await hidden(page, "LevelLockUI");
        }
      }
      await tap(page, `mainNode/${list}/bg/butBack`);
      await hidden(page, `mainNode/${list}`);
      await screen(page, "menu", size, menu);
    }
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);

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
    await openRoom(page, level, SIZES[0]!, 10);
    await playWalkthrough(await pageIO(page, 10), level.walkthroughs.win, { root: prefab, label: `${prefab} win` });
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
