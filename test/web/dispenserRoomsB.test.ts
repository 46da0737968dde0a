// The talking, slogan, scale, opening-scene, one-key tidy and self-stowing rooms in the page:
// reached from their mode's list, and an item put home with the real mouse.

import { afterAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { browserMissing, closeBrowser, find, frames, itemNames, levelRows, mustRun, open, toPage, until as waitUntil, type NodeInfo, type Tidora } from "./harness";

/**
 * An unknown prefab gives undefined in spite of the `!`, and the test then fails where it
 * destructures the row.
 */
const rowOf = (prefab: string) => levelRows.find((r) => r.prefab === prefab)!;
/**
 * Keyed by the row's mode: the menu button to click, then the list it shows. Mode "100" has no
 * entry, so a room from that mode cannot be added to this test without one.
 */
const BUTTON: Record<string, [string, string]> = { "200": ["butOtherGame", "LevelUI2"], "300": ["butKeyGame", "LevelUI3"] };

/**
 * The function travels as source text and is rebuilt inside the page, so it cannot close over
 * variables of the test. Whatever it needs goes through `arg`, which has to survive serialising,
 * as does the result.
 */
const tidora = (page: Page, fn: string, arg?: unknown): Promise<unknown> =>
  page.evaluate(([body, a]) => (new Function("t", "a", `return (${body})(t, a)`) as (t: Tidora, a: unknown) => unknown)((window as unknown as { __tidora: Tidora }).__tidora, a), [fn, arg] as const);

const until = (page: Page, fn: string, arg?: unknown, ms = 20000) => waitUntil(page, fn, arg, ms);

/**
 * Rooms whose box has another node name than the usual touchBox$13, which the test falls back on.
 */
const BOXES: Record<string, string> = { levelTwo279: "touchBox$100", levelTwo296: "touchBox$16", levelTwo299: "box#27#0#img_28$7" };

/**
 * Compares centres, so an item and a slot of different sizes still match. Offsets of 2 and 2 give
 * about 2.83 and count as near; 3 and 0 give exactly 3 and do not.
 */
const near = (a: NodeInfo, b: NodeInfo): boolean => Math.hypot(mid(a).x - mid(b).x, mid(a).y - mid(b).y) < 3;

const mid = (n: NodeInfo) => ({ x: n.x + n.width / 2, y: n.y + n.height / 2 });

/**
 * The node is a snapshot from an earlier find, so it must have stopped moving by then or the click
 * lands where it used to be.
 */
async function click(page: Page, n: NodeInfo): Promise<void> {
  const p = await toPage(page, mid(n).x, mid(n).y);
  await page.mouse.click(p.x, p.y);
  await frames(page, 3);
}

/**
 * Takes points in game coordinates and converts both before pressing. The move is split into 8
 * steps so the page sees a drag rather than one jump, and the 20 frames afterwards let the drop
 * play out.
 */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await toPage(page, from.x, from.y);
  const b = await toPage(page, to.x, to.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
  await frames(page, 20);
}

describe.skipIf(browserMissing && !mustRun)("the second set of dispenser rooms in the page", () => {
  afterAll(closeBrowser);

  it.each(["levelTwo256", "levelTwo278", "levelTwo279", "levelTwo285", "levelTwo294", "levelTwo296", "levelTwo287", "levelTwo298", "levelTwo299"])(
    "%s opens from its mode's list and takes an item home by mouse",
    async (prefab) => {
      const { id, mode } = rowOf(prefab);
      const [button, list] = BUTTON[mode]!;
      const { page, errors } = await open();
      // Unlocks just this level and sets the mode's history to it. The save is written before the
      // reload so that the restarted page finds it in storage.
      await page.evaluate(
        ([lock, hist]) => {
          localStorage.setItem("_save_tidora", JSON.stringify({ levelLock: lock, levelHistory: hist }));
          location.reload();
        },
        [{ [id]: 1 }, { ["history" + mode]: id }] as const,
      );
      await page.waitForFunction(() => (window as unknown as { __tidora?: { ready?: boolean } }).__tidora?.ready === true);
      await until(page, "(t) => !!t.find('DialogYinSiFuWu/agree')?.visible");
      await frames(page, 30);
      await tidora(page, "(t) => t.tap('DialogYinSiFuWu/agree')");
      await until(page, "(t) => !!t.find('mainNode')?.visible");
      await frames(page, 40);
      await click(page, (await find(page, "mainNode/" + button))!);
      await until(page, "(t, l) => !!t.find('mainNode/' + l)?.visible", list);
      await frames(page, 60);
      // the list opens at the level last played in the mode: its card is the one in the middle
      const cards = (await tidora(page, "(t, l) => t.findAll('cloneItem').filter((c) => c.visible && c.path.includes('/' + l + '/'))", list)) as NodeInfo[];
      // Picks the card whose centre is closest to x = 667: one centred at 650 is 17 off and wins
      // over one at 900, which is 233 off.
      const card = cards.sort((a, b) => Math.abs(mid(a).x - 667) - Math.abs(mid(b).x - 667))[0]!;
      await click(page, card);
      await until(page, "(t, p) => t.level()?.prefab === p && !!t.find('gameNode/uiNode')?.visible", prefab);
      const path = (n: string) => `${prefab}/${n}`;

      // the opening scenes first
      if (prefab === "levelTwo285") await click(page, (await find(page, path("startBtn")))!);
      if (prefab === "levelTwo294") {
        // the top parcel is the highest-numbered one still there; its pieces come off with a tap each
        await until(page, "(t, p) => !!t.find(p)?.visible", path("boxNode/box_5"));
        await page.waitForTimeout(1500);
        // Runs from box_5 down to box_0 with up to three pieces each. Every piece is looked up
        // just before its click, and one that is absent or hidden is passed over, so a parcel with
        // fewer pieces does no harm.
        for (let i = 5; i >= 0; i--) {
          for (let k = 0; k < 3; k++) {
            const piece = await find(page, path(`boxNode/box_${i}/wp_${k}`));
            if (piece?.visible) await click(page, piece);
            await page.waitForTimeout(300);
          }
          await page.waitForTimeout(400);
        }
      }
      // the box comes in: then tap it until an item lands on its slot
      const boxName = BOXES[prefab] ?? "touchBox$13";
      await until(page, "(t, p) => !!t.find(p)?.visible", path("gameNode/" + boxName), 20000);
      await page.waitForTimeout(1200);
      await page.screenshot({ path: `test-output/${prefab}.png` });
      // The box is taken out of the names, or the loop below could try to drag it as an item.
      const names = itemNames(prefab, rowOf(prefab).bundle).filter((n) => n !== boxName);
      let landed = false;
      // At most five taps on the box. After each one, every visible item not yet home is dragged
      // to the slot of its own name, and the first that stays there ends both loops. An item that
      // does not stay is tried again after the next tap.
      for (let tap = 0; tap < 5 && !landed; tap++) {
        await click(page, (await find(page, path("gameNode/" + boxName)))!);
        await page.waitForTimeout(600);
        for (const name of names) {
          const item = await find(page, path("gameNode/" + name));
          const slot = (await find(page, path("rightNode/" + name)))!;
          // An item already on its slot is skipped, since it would otherwise pass as landed
          // without the mouse having moved it. The slot is only read once the item is known to be
          // visible.
          if (!item?.visible || near(item, slot)) continue;
          await mouseDrag(page, mid(item), mid(slot));
          await page.waitForTimeout(400);
          // `item` still holds the position from before the drag, so the node is looked up again.
          if (near((await find(page, path("gameNode/" + name)))!, slot)) {
            landed = true;
            break;
          }
        }
      }
      expect(landed).toBe(true);
      expect(errors).toEqual([]);
      await page.close();
    },
    90000,
  );
});
