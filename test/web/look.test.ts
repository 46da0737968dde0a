// The game read as a new player meets it, at four screen sizes: the consent dialog, the menu,
// each mode's list, the frame and game dialogs, a room and its settle screens. Each screen is
// saved to test-output/look/ (look at them), and the page driver checks that no node name is
// written on a picture, and that every button the player must press is on screen and is what
// a tap there reaches. No pixel is compared.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { browserMissing, closeBrowser, frames, mustRun, open, levelRows, type Tidora, until } from "./harness";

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

/** Node names written on pictures, and captions that look like one. */
const NAME_CAPTIONS = `(t) => t.captions().filter((c) => c.kind === "name" || c.text === c.path.split("/").pop() || /^[a-z]+[A-Z_$#]|^[a-z]+\\d+$/.test(c.text)).map((c) => c.path + ": " + c.text)`;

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
});
