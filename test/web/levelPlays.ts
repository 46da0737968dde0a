// Every level in headless Chromium with the real mouse: opened from its card on its mode's
// list (the mode-500 level from its menu button, an unlisted level by ?level=<id>), then played by its source's walkthroughs to the
// win and to the fail settle screen. The plays run side by side, one page of the run's one
// browser for each core, each page reloaded for each play; the page runs faster (`timescale`),
// and every wait is on the game's state.

import { mkdirSync } from "node:fs";
import { availableParallelism } from "node:os";
import { afterAll, beforeAll, describe, it } from "vitest";
import type { Page } from "playwright-core";
import { playWalkthrough, type PlayIO } from "../../src/testing/walkthrough";
import type { NodeInfo } from "../../src/testing/driverShapes";
import { levels, type ResolvedLevel } from "../levels/support/levels";
import { browserMissing, closeBrowser, launch, levelRows, mustRun, webUrl, type Tidora } from "./harness";
import { CONSENT_TO_MENU, consentToLevel, OPEN_SCALE, pageIO, type PageIO } from "./pageIO";

/** The menu button and the list of each mode. */
const LISTS: Record<string, [button: string, list: string]> = {
  "0": ["butStart", "LevelUI"],
  "100": ["butLevel100", "LevelUI100"],
  "200": ["butOtherGame", "LevelUI2"],
  "300": ["butKeyGame", "LevelUI3"],
  "400": ["butHouse", "LevelUI4"],
};

/**
 * Time scales: the page's clock runs on while the mouse works, so the pace leaves the limit some
 * 150 real seconds or more, over three times that work on a busy 8-core machine; only the fail's
 * long wait for the cat runs fast. A source may set its own pace for a walkthrough the time limit
 * does not pace (a fail by moves).
 */
const playScale = (gameTime: number): number => Math.max(1, Math.min(20, Math.floor(gameTime / 150)));
/** A play's longest run: a cap for a play that hangs, far above a slow machine's pace. */
const PLAY_MS = 240_000;
const coarseScale = (gameTime: number): number => Math.max(1, Math.min(500, Math.ceil(gameTime)));

const mid = (n: NodeInfo) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

/** Loads the game for the level: a player who has opened every level up to it, with energy to spare. */
async function load(page: Page, level: ResolvedLevel, coarse: number): Promise<PageIO> {
  const row = level.row;
  const ids = levelRows.filter((r) => r.mode === row.levelType).map((r) => r.id);
  const open = level.unlisted ? [row.levelId] : ids.slice(0, ids.indexOf(row.levelId) + 1);
  // the mode-500 button's unlock video counts as watched, as every list's locks do
  const save = { levelLock: Object.fromEntries(open.map((id) => [id, 1])), levelHistory: { ["history" + row.levelType]: row.levelId }, levelHongDian: { lockLv500: true }, physicalData: { num: 20 } };
  if (!page.url().startsWith(webUrl)) await page.goto(`${webUrl}?driver`);
  await page.evaluate((s) => {
    localStorage.clear();
    localStorage.setItem("_save_tidora", JSON.stringify(s));
  }, save);
  await page.goto(`${webUrl}?driver&seed=1&timescale=${OPEN_SCALE}${level.unlisted ? `&level=${row.levelId}` : ""}`);
  await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);
  return pageIO(page, OPEN_SCALE, coarse);
}

/** From the start scene through the consent, the menu and the mode's list to the level's card, with the mouse. */
async function openFromCard(page: Page, io: PlayIO, level: ResolvedLevel): Promise<void> {
  const prefab = level.source.prefab;
  const menu = CONSENT_TO_MENU;
  if (level.unlisted) {
    await playWalkthrough(io, consentToLevel(prefab), { root: prefab, label: `${prefab} start` });
  } else if (level.row.levelType === "500") {
    // the mode-500 level has no list: its menu button starts it (after the unlock video its dot asks for)
    await playWalkthrough(io, [...menu, { do: "tap", at: "/mainNode/butLevel500", until: { level: prefab }, every: 3000, max: 5 }], { root: prefab, label: `${prefab} menu` });
  } else {
    const [button, list] = LISTS[level.row.levelType] ?? [];
    if (!button || !list) throw new Error(`${prefab}: no list for mode ${level.row.levelType}`);
    await playWalkthrough(io, [...menu, { do: "tap", at: `/mainNode/${button}`, until: { visible: `/mainNode/${list}` } }], { root: prefab, label: `${prefab} menu` });
    if (await io.check({ visible: "mainNode/LevelUI100/tipNode" })) {
      await playWalkthrough(io, [{ do: "tap", at: "/mainNode/LevelUI100/butClose", until: { hidden: "/mainNode/LevelUI100/tipNode" } }], { root: prefab });
    }
    // the cards in level order; the list opens at the level last played in the mode, nearest the middle
    const ids = levelRows.filter((r) => r.mode === level.row.levelType).map((r) => r.id);
    const cards = await page.evaluate<NodeInfo[], string>(
      (l) => (window as unknown as { __tidora: Tidora }).__tidora.findAll("cloneItem").filter((c) => c.active && c.path.includes("/" + l + "/")),
      list,
    );
    const onScreen = (c: NodeInfo | undefined) => !!c && c.visible && c.x >= 0 && c.x + c.width <= 1334;
    const inOrder = cards[ids.indexOf(level.row.levelId)];
    const card = onScreen(inOrder) ? inOrder! : cards.filter(onScreen).sort((a, b) => Math.abs(mid(a).x - 667) - Math.abs(mid(b).x - 667))[0];
    if (!card) throw new Error(`${prefab}: no card on screen`);
    // a tap while the list is still coming in is lost
    for (let i = 0; i < 5 && !(await io.check({ level: prefab })); i++) {
      await io.tap(mid(card));
      await io.until({ level: prefab }, 2000);
    }
  }
  if (!(await io.until({ all: [{ level: prefab }, { visible: "gameNode/butHome" }] }, 20000))) throw new Error(`${prefab} did not open on the game screen`);
}

/** A page of the browser and the errors it reported since its play began. */
interface Slot {
  page: Page;
  errors: string[];
}

/** The pages, each lent to one play at a time. */
class PagePool {
  private readonly free: Slot[] = [];
  private readonly waiting: ((s: Slot) => void)[] = [];

  add(slot: Slot): void {
    this.give(slot);
  }

  take(): Promise<Slot> {
    const s = this.free.pop();
    return s ? Promise.resolve(s) : new Promise((done) => this.waiting.push(done));
  }

  give(slot: Slot): void {
    const next = this.waiting.shift();
    if (next) next(slot);
    else this.free.push(slot);
  }
}

/** As many pages as the machine has cores, one browser for them all; never more than there are plays. */
export const browserShards = (): number => Math.max(1, Math.min(availableParallelism(), levels.length * 2));

/** Every level, played to a win and to a fail, on as many pages at once as there are shards. */
export function browserLevels(): void {
  describe.skipIf(browserMissing && !mustRun)("levels played in the page with the mouse", () => {
    const pool = new PagePool();
    beforeAll(async () => {
      const b = await launch();
      for (let i = 0; i < browserShards(); i++) {
        const page = await b.newPage({ viewport: { width: 1334, height: 750 } });
        const slot: Slot = { page, errors: [] };
        page.on("pageerror", (e) => slot.errors.push(`page error: ${e.message}`));
        page.on("console", (m) => {
          if (m.type() === "error") slot.errors.push(`console error: ${m.text()}`);
        });
        pool.add(slot);
      }
    });
    afterAll(closeBrowser);

    /** Runs a play on a free page, giving the page back however the play ends. */
    const onPage = async (play: (s: Slot) => Promise<void>): Promise<void> => {
      const slot = await pool.take();
      try {
        await play(slot);
      } finally {
        pool.give(slot);
      }
    };

    // titled by the prefab and the level's id, the one ?level=<id> opens
    describe.concurrent.each(levels.map((l) => [l.source.prefab, l.row.levelId, l] as const))("%s (level %s)", (prefab, _id, level) => {
      const gameTime = Number(level.row.gameTime) || 500;
      const scale = level.source.timescale ?? {};

      it("from its card to the win settle screen", ({ expect }) =>
        onPage(async ({ page, errors }) => {
          const io = await load(page, level, coarseScale(gameTime));
          errors.length = 0;
          await openFromCard(page, io, level);
          await io.setTimescale(scale.win ?? playScale(gameTime));
          mkdirSync("test-output/levels", { recursive: true });
          await page.screenshot({ path: `test-output/levels/${prefab}.png` });
          await playWalkthrough(io, level.walkthroughs.win, { root: prefab, label: `${prefab} win in the page` });
          await page.screenshot({ path: `test-output/levels/${prefab}-win.png` });
          expect(errors).toEqual([]);
        }), level.source.browserMs ?? PLAY_MS);

      it("to the fail settle screen", ({ expect }) =>
        onPage(async ({ page, errors }) => {
          const io = await load(page, level, coarseScale(gameTime));
          errors.length = 0;
          await openFromCard(page, io, level);
          await io.setTimescale(scale.fail ?? playScale(gameTime));
          await playWalkthrough(io, level.walkthroughs.fail ?? [], { root: prefab, label: `${prefab} fail in the page` });
          expect(errors).toEqual([]);
        }), PLAY_MS);
    });
  });
}
