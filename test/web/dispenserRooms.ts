// The dispenser rooms in the page: each opened from its card on its mode's list and played a
// little with the real mouse (tap the box, carry an item onto its slot). Screenshots go to test-output/.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { DISPENSER_CONTENT } from "../../src/WorldSrc/Level/BoxDispenser/DispenserContent";
import { browserMissing, closeBrowser, find, frames, mustRun, open, toPage, itemNames, levelRows, type Tidora, until, type NodeInfo } from "./harness";

/** Items that wait for a desk; the test carries one that does not. */
const GATED = new Set<string>(Object.values(DISPENSER_CONTENT).flatMap((m) => m.values.desks.flatMap((e) => e.nodeNames)));

const LISTS: Record<string, { button: string; list: string }> = {
  "100": { button: "butLevel100", list: "LevelUI100" },
  "200": { button: "butOtherGame", list: "LevelUI2" },
  "300": { button: "butKeyGame", list: "LevelUI3" },
};

const t = (page: Page) => ({
  until: (fn: string, arg: unknown = null, ms = 15000) => until(page, fn, arg, ms),
  tap: (target: string | { x: number; y: number }) => page.evaluate((x) => (window as unknown as { __tidora: Tidora }).__tidora.tap(x), target),
  findAll: (name: string) => page.evaluate((n) => (window as unknown as { __tidora: Tidora }).__tidora.findAll(n), name),
  level: () => page.evaluate(() => (window as unknown as { __tidora: Tidora }).__tidora.level()),
});

async function mouseDrag(page: Page, from: NodeInfo, to: NodeInfo): Promise<void> {
  const a = await toPage(page, from.x + from.width / 2, from.y + from.height / 2);
  const b = await toPage(page, to.x + to.width / 2, to.y + to.height / 2);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 10 });
  await page.mouse.up();
}

/** The rooms given, each in a fresh page; a test file per half of the family so the halves run side by side. */
export function roomsInPage(rooms: string[]): void {
  describe.skipIf(browserMissing && !mustRun)("dispenser rooms in the page", () => {
    afterAll(closeBrowser);

    it.each(rooms)("%s opens from its mode's list and plays with the mouse", async (prefab) => {
      const row = levelRows.find((r) => r.prefab === prefab)!;
      const ids = levelRows.filter((r) => r.mode === row.mode).map((r) => r.id);
      const at = ids.indexOf(row.id);
      const { page, errors } = await open();
      const d = t(page);
      // every level up to this one open, the list's history on it, energy to spare
      const save = { levelLock: Object.fromEntries(ids.slice(0, at + 1).map((id) => [id, 1])), levelHistory: { ["history" + row.mode]: row.id }, physicalData: { num: 20 } };
      await page.evaluate((s) => {
        localStorage.setItem("_save_tidora", JSON.stringify(s));
        location.reload();
      }, save);
      await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);
      await d.until("(t) => !!t.find('DialogYinSiFuWu/agree')?.visible");
      await frames(page, 30);
      await d.tap("DialogYinSiFuWu/agree");
      await d.until("(t) => !!t.find('mainNode')?.visible");

      const { button, list } = LISTS[row.mode]!;
      await d.tap("mainNode/" + button);
      await d.until("(t, l) => !!t.find('mainNode/' + l)?.visible", list);
      await frames(page, 40);
      if ((await find(page, "mainNode/LevelUI100/tipNode"))?.visible) {
        await d.tap("mainNode/LevelUI100/butClose");
        await frames(page, 5);
      }
      const cards = (await d.findAll("cloneItem")).filter((c) => c.active && c.path.includes("/" + list + "/"));
      const card = cards[at]!;
      expect(card.visible).toBe(true);
      await d.tap({ x: card.x + card.width / 2, y: card.y + card.height / 2 });
      await d.until("(t, p) => t.level()?.prefab === p", prefab);
      // the game screen's slide-in and the box's own
      await frames(page, 150);

      const box = (await find(page, `${prefab}/gameNode/touchBox$13`))!;
      expect(box.visible).toBe(true);
      const p = await toPage(page, box.x + box.width / 2, box.y + box.height / 2);
      // tapped with the mouse; what lies on top of the pile is laid aside one by one until an
      // item that needs no desk turns up, and that one is carried home
      const names = itemNames(prefab, row.bundle);
      const free = (n: string) => !GATED.has(n) && !n.includes("cai");
      const laid = new Set<string>();
      let item: NodeInfo | null = null;
      for (let round = 0; round < 12 && !item; round++) {
        const pile: NodeInfo[] = [];
        for (const n of names) {
          if (laid.has(n)) continue;
          const info = await find(page, `${prefab}/gameNode/${n}`);
          if (info?.visible && info.y > 0 && info.y < 750) pile.push(info);
        }
        if (pile.length === 0) {
          await page.mouse.click(p.x, p.y);
          await frames(page, 40);
          continue;
        }
        const spot = { x: 260 + laid.size * 110, y: 120 };
        await mouseDrag(page, pile[0]!, { x: spot.x, y: spot.y, width: 0, height: 0 } as NodeInfo);
        await frames(page, 20);
        for (const n of names) {
          const info = await find(page, `${prefab}/gameNode/${n}`);
          if (!info || laid.has(n)) continue;
          if (Math.abs(info.x + info.width / 2 - spot.x) < 3 && Math.abs(info.y + info.height / 2 - spot.y) < 3) {
            laid.add(n);
            if (free(n)) item = info;
          }
        }
      }
      expect(item).not.toBeNull();
      const slot = (await find(page, `${prefab}/rightNode/${item!.name}`))!;
      await mouseDrag(page, item!, slot);
      await frames(page, 30);
      mkdirSync("test-output", { recursive: true });
      await page.screenshot({ path: `test-output/${prefab}.png` });
      const after = (await find(page, `${prefab}/gameNode/${item!.name}`))!;
      expect(Math.abs(after.x + after.width / 2 - (slot.x + slot.width / 2))).toBeLessThan(2);
      expect(Math.abs(after.y + after.height / 2 - (slot.y + slot.height / 2))).toBeLessThan(2);
      expect(errors).toEqual([]);
      await page.close();
    }, 60000);
  });
}
