// What the look tests share: the four screen sizes, the check of a screen (every button the
// player must press shown, on screen and what a tap there reaches; no node name written on a
// picture) with its screenshot in test-output/look/, and a fresh player's save.

import { expect } from "vitest";
import type { Page } from "playwright-core";
import { readFileSync } from "node:fs";
import { frames, open, levelRows, webUrl, type Tidora, until } from "./harness";
import type { ResolvedLevel } from "../levels/support/levels";

export const SIZES = [
  { w: 1334, h: 750 },
  { w: 844, h: 390 },
  { w: 1024, h: 768 },
  { w: 390, h: 844 },
];
export const OUT = "test-output/look";

export const MODES = [
  { mode: "0", button: "butStart", list: "LevelUI" },
  { mode: "100", button: "butLevel100", list: "LevelUI100" },
  { mode: "200", button: "butOtherGame", list: "LevelUI2" },
  { mode: "300", button: "butKeyGame", list: "LevelUI3" },
  { mode: "400", button: "butHouse", list: "LevelUI4" },
];

type T = Tidora;
export const call = <R>(page: Page, fn: string, arg: unknown = null): Promise<R> =>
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
export async function screen(page: Page, name: string, size: { w: number; h: number }, paths: string[]): Promise<void> {
  const problems = await settled(page, paths);
  await frames(page, 2);
  await page.screenshot({ path: `${OUT}/${name}-${size.w}x${size.h}.png` });
  const names = await call<string[]>(page, NAME_CAPTIONS);
  expect({ screen: name, problems, names }).toEqual({ screen: name, problems: [], names: [] });
}

export const tap = (page: Page, path: string) => call<void>(page, "(t, p) => t.tap(p)", path);
export const shown = (page: Page, path: string, ms = 15000) => until(page, "(t, p) => !!t.find(p)?.visible", path, ms);
export const hidden = (page: Page, path: string, ms = 15000) => until(page, "(t, p) => !t.find(p)?.visible", path, ms);

/** A fresh player with the first three levels of each mode open and energy to spare. */
export function save(): Record<string, unknown> {
  const lock: Record<string, number> = {};
  for (const { mode } of MODES) for (const r of levelRows.filter((x) => x.mode === mode).slice(0, 3)) lock[r.id] = 1;
  return { levelLock: lock, physicalData: { num: 20 } };
}

export async function boot(size: { w: number; h: number }): Promise<{ page: Page; errors: string[] }> {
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

/** A room that shows the hint dialog (not a tip panel of its own). */
export const hintDialog = (l: ResolvedLevel) => !readFileSync(`assets/${l.row.subRes}/LevelPrefab/${l.source.prefab}.prefab.json`, "utf8").includes('"LevelGameTip"');

/** The screen at every size in turn, from the one the page is at: the same state, resized. */
export async function atEverySize(page: Page, name: string, paths: string[]): Promise<void> {
  for (const size of [...SIZES].reverse()) {
    await page.setViewportSize({ width: size.w, height: size.h });
    await frames(page, 3);
    await screen(page, name, size, paths);
  }
}

/** Opens the level of a fresh player by ?level=<id> at that screen size, through the consent. */
export async function openRoom(page: Page, level: ResolvedLevel, size: { w: number; h: number }, timescale: number): Promise<void> {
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
  await until(page, "(t, p) => t.level()?.prefab === p && !!t.find('gameNode/butHome')?.visible", level.source.prefab, 30000);
}

export const hud = ["gameNode/butHome", "gameNode/butTip", "gameNode/butCat"];
