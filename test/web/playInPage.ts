// A dispenser room played to its end in the page with the real mouse only: opened from its card
// on its mode's list, then either won (box tapped empty, everything carried home until the win
// settle screen) or lost (the cat's time runs out, the revive refused, the fail settle screen).
// The page runs faster (`timescale`) so the level's long timer fits in a test.

import { afterAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { PEN_208 } from "../../src/WorldSrc/Level/BoxDispenser/LevelTwo208";
import { browserMissing, closeBrowser, find, frames, mustRun, open, toPage, itemNames, levelRows, type Tidora, until as waitUntil, type NodeInfo } from "./harness";

const LISTS: Record<string, [button: string, list: string]> = {
  "100": ["butLevel100", "LevelUI100"],
  "200": ["butOtherGame", "LevelUI2"],
  "300": ["butKeyGame", "LevelUI3"],
};
const BOXES: Record<string, string> = { levelTwo279: "touchBox$100", levelTwo296: "touchBox$16", levelTwo299: "box#27#0#img_28$7" };
/** Placed items that hand out more (the telephone room's wardrobe). */
const SECOND: Record<string, string> = { levelTwo208: PEN_208 };
/** Rooms whose items may need a tap where they lie before they go home. */
const WAKE = new Set(["levelTwo287", "levelTwo298", "levelTwo294"]);

const until = (page: Page, fn: string, arg: unknown = null, ms = 20000) => waitUntil(page, fn, arg, ms, 30);

const mid = (n: NodeInfo) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });
const near = (a: { x: number; y: number }, b: { x: number; y: number }, d = 3): boolean => Math.hypot(a.x - b.x, a.y - b.y) < d;

async function click(page: Page, at: { x: number; y: number }): Promise<void> {
  const p = await toPage(page, at.x, at.y);
  await page.mouse.click(p.x, p.y);
}

async function clickNode(page: Page, path: string): Promise<void> {
  const n = await find(page, path);
  if (!n) throw new Error(`node "${path}" not found`);
  await click(page, mid(n));
}

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await toPage(page, from.x, from.y);
  const b = await toPage(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 6 });
  await page.mouse.up();
}

/** Opens the room from its card on its mode's list, in a page running `scale` times faster. */
async function openFromList(prefab: string, scale: number): Promise<{ page: Page; errors: string[] }> {
  const row = levelRows.find((r) => r.prefab === prefab)!;
  const ids = levelRows.filter((r) => r.mode === row.mode).map((r) => r.id);
  const { page, errors } = await open(`timescale=${scale}`);
  const save = {
    levelLock: Object.fromEntries(ids.slice(0, ids.indexOf(row.id) + 1).map((id) => [id, 1])),
    levelHistory: { ["history" + row.mode]: row.id },
    physicalData: { num: 20 },
  };
  await page.evaluate((s) => {
    localStorage.setItem("_save_tidora", JSON.stringify(s));
    location.reload();
  }, save);
  await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);
  await until(page, "(t) => !!t.find('DialogYinSiFuWu/agree')?.visible");
  await frames(page, 10);
  await clickNode(page, "DialogYinSiFuWu/agree");
  await until(page, "(t) => !!t.find('mainNode')?.visible");
  await frames(page, 15);
  const [button, list] = LISTS[row.mode]!;
  await clickNode(page, "mainNode/" + button);
  await until(page, "(t, l) => !!t.find('mainNode/' + l)?.visible", list);
  await frames(page, 20);
  if ((await find(page, "mainNode/LevelUI100/tipNode"))?.visible) {
    await clickNode(page, "mainNode/LevelUI100/butClose");
    await frames(page, 5);
  }
  // the cards in level order; a long list opens at the level last played in the mode, nearest the middle
  const cards = await page.evaluate<NodeInfo[], string>(
    (l) => (window as unknown as { __tidora: Tidora }).__tidora.findAll("cloneItem").filter((c) => c.active && c.path.includes("/" + l + "/")),
    list,
  );
  const onScreen = (c: NodeInfo | undefined) => !!c && c.visible && c.x >= 0 && c.x + c.width <= 1334;
  const inOrder = cards[ids.indexOf(row.id)];
  const card = onScreen(inOrder) ? inOrder! : cards.filter(onScreen).sort((a, b) => Math.abs(mid(a).x - 667) - Math.abs(mid(b).x - 667))[0]!;
  await click(page, mid(card));
  await until(page, "(t, p) => t.level()?.prefab === p && !!t.find('gameNode/uiNode')?.visible", prefab);
  return { page, errors };
}

/** The scenes before the box: a start button, or parcels whose wrapping comes off a tap at a time. */
async function playOpening(page: Page, prefab: string): Promise<void> {
  const path = (n: string) => `${prefab}/${n}`;
  if (prefab === "levelTwo285") {
    await until(page, "(t, p) => !!t.find(p)?.visible", path("startBtn"));
    await frames(page, 5);
    await clickNode(page, path("startBtn"));
  }
  if (prefab === "levelTwo294") {
    await until(page, "(t, p) => !!t.find(p)?.visible", path("boxNode/box_5"));
    // a tap while the parcels still slide in is lost: wait until they are at rest
    for (let guard = 0, last = NaN; guard < 100; guard++) {
      const y = (await find(page, path("boxNode/box_5/wp_2")))?.y ?? NaN;
      if (y === last) break;
      last = y;
      await frames(page, 10);
    }
    await frames(page, 20);
    // the top parcel is the highest-numbered one still there; its pieces come off a tap each
    for (let guard = 0; guard < 150 && (await find(page, path("boxNode")))?.visible; guard++) {
      let piece: NodeInfo | null = null;
      for (let i = 5; i >= 0 && !piece; i--) {
        for (let k = 2; k >= 0 && !piece; k--) {
          const n = await find(page, path(`boxNode/box_${i}/wp_${k}`));
          if (n?.visible) piece = n;
        }
      }
      if (!piece) break;
      await click(page, mid(piece));
      await frames(page, 4);
    }
  }
}

/** Taps the box, parks what comes out, carries everything home in an order the room accepts. */
async function playToWin(page: Page, prefab: string): Promise<void> {
  const row = levelRows.find((r) => r.prefab === prefab)!;
  const boxName = BOXES[prefab] ?? "touchBox$13";
  const boxPath = `${prefab}/gameNode/${boxName}`;
  await until(page, "(t, p) => !!t.find(p)?.visible", boxPath, 30000);
  // the box's own slide-in
  await frames(page, 30);
  const names = itemNames(prefab, row.bundle);
  const slots = new Map<string, { x: number; y: number }>();
  for (const n of names) {
    const s = await find(page, `${prefab}/rightNode/${n}`);
    if (s) slots.set(n, mid(s));
  }
  // spots along the bottom, clear of the box so a parked item never takes the box's taps
  const boxRect = (await find(page, boxPath))!;
  const spots: { x: number; y: number }[] = [];
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 11; c++) {
      const p = { x: 90 + c * 115, y: 55 + r * 85 };
      if (p.x > boxRect.x - 70 && p.x < boxRect.x + boxRect.width + 70 && p.y > boxRect.y - 60 && p.y < boxRect.y + boxRect.height + 60) continue;
      spots.push(p);
    }
  const parkSpot = (i: number) => spots[i % spots.length]!;
  const parked = new Map<string, number>();
  const refused = new Map<string, number>();
  const won = async () => !!(await find(page, "SettleUI/winNode"))?.visible || (await page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.level()?.state)) === 1;
  /** Every item on screen, read in one go. */
  const read = async (): Promise<{ name: string; info: NodeInfo }[]> =>
    page.evaluate(
      ([p, ns]) => {
        const t = (window as unknown as { __tidora: Tidora }).__tidora;
        const out: { name: string; info: NodeInfo }[] = [];
        for (const name of ns) {
          const info = t.find(`${p}/gameNode/${name}`);
          if (info?.visible && info.y + info.height > 0 && info.y < 750 && info.x + info.width > 0 && info.x < 1334) out.push({ name, info });
        }
        return out;
      },
      [prefab, names] as const,
    );
  const home = (name: string, info: NodeInfo) => !!slots.get(name) && near(mid(info), slots.get(name)!, 2);

  for (let round = 0; round < 80 && !(await won()); round++) {
    const shown = await read();
    const fresh = shown.filter((s) => !parked.has(s.name) && !home(s.name, s.info) && (s.name !== boxName || prefab === "levelTwo299"));
    if (fresh.length > 0) {
      // off the pile first: whatever lies on top is what the mouse picks up
      const spot = parkSpot(parked.size);
      await drag(page, mid(fresh[0]!.info), spot);
      await frames(page, 6);
      for (const s of await read()) if (!parked.has(s.name) && near(mid(s.info), spot, 4)) parked.set(s.name, parked.size);
      continue;
    }
    let progress = false;
    // what was refused before (waiting for its desk) is tried last
    for (const s of [...shown].sort((a, b) => (refused.get(a.name) ?? 0) - (refused.get(b.name) ?? 0))) {
      if (!parked.has(s.name) || home(s.name, s.info)) continue;
      const slot = slots.get(s.name);
      if (!slot) continue;
      for (let attempt = 0; attempt < (WAKE.has(prefab) ? 2 : 1) && !progress; attempt++) {
        // a switched-off toy or a closed lid opens with a tap where it lies
        if (attempt === 1) {
          const now = await find(page, `${prefab}/gameNode/${s.name}`);
          if (now) await click(page, mid(now));
          await frames(page, 6);
        }
        const now = (await find(page, `${prefab}/gameNode/${s.name}`))!;
        // let go a little off the slot's centre: an accepted item glides onto it, a refused one stays put
        await drag(page, mid(now), { x: slot.x + 6, y: slot.y + 5 });
        progress = await until(page, "(t, a) => { const n = t.find(a.path); return !!n && Math.hypot(n.x + n.width / 2 - a.x, n.y + n.height / 2 - a.y) < 2; }", { path: `${prefab}/gameNode/${s.name}`, ...slot }, 400).then(
          () => true,
          () => false,
        );
        const after = await find(page, `${prefab}/gameNode/${s.name}`);
        if (progress) break;
        // refused: back to its spot so it hides no slot
        else if (after) await drag(page, mid(after), parkSpot(parked.get(s.name)!));
        await frames(page, 4);
      }
      if (progress) break;
    }
    if (progress) continue;
    // nothing more can go home: the box (or a second dispenser) hands out the next item
    const second = SECOND[prefab];
    const sources = [boxPath, ...(second ? [`${prefab}/gameNode/${second}`] : [])];
    for (const src of sources) {
      const n = await find(page, src);
      if (n?.visible) await click(page, mid(n));
    }
    await frames(page, 12);
  }
}

/** The rooms given, each played to a win and to a fail, each run in its own page. */
export function playedToTheEnd(wins: string[], fails: string[] = wins): void {
  describe.skipIf(browserMissing && !mustRun)("dispenser rooms played to the end with the mouse", () => {
    afterAll(closeBrowser);

    it.each(wins)("%s: tapped empty and put away with the mouse, it shows the win settle screen", async (prefab) => {
      const { page, errors } = await openFromList(prefab, 4);
      await playOpening(page, prefab);
      await playToWin(page, prefab);
      await until(page, "(t) => t.level()?.state === 1 && !!t.find('SettleUI/winNode')?.visible", null, 20000);
      await until(page, "(t) => ['Star01', 'Star02', 'Star03'].every((s) => !!t.find('SettleUI/winNode/' + s + '/gq_6')?.visible)", null, 10000);
      expect(errors).toEqual([]);
      await page.close();
    }, 240000);

    it.each(fails)("%s: the cat's time runs out, the revive is refused with the mouse, the fail settle screen shows", async (prefab) => {
      const { page, errors } = await openFromList(prefab, 100);
      await playOpening(page, prefab);
      await until(page, "(t) => !!t.find('ReviveUI/showNode/butLeft')?.visible", null, 60000);
      await frames(page, 5);
      await clickNode(page, "ReviveUI/showNode/butLeft");
      await until(page, "(t) => t.level()?.state === 2 && !!t.find('SettleUI/failNode')?.visible", null, 10000);
      expect(errors).toEqual([]);
      await page.close();
    }, 120000);
  });
}
