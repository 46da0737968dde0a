// The walkthrough player's IO over a page opened with `?driver`: taps and drags with the real
// mouse (several fingers as touch points), positions and conditions read by the page driver,
// waits that run in the page until the game's own clock says so.

import type { Page } from "playwright-core";
import type { Vec2 } from "../../src/engine/math";
import type { NodeInfo } from "../../src/testing/driverShapes";
import type { Condition, PlayIO } from "../../src/testing/walkthrough";
import type { PageDriver } from "../../src/web/pageDriver";

type Win = { __tidora: PageDriver };

/**
 * Real ms a wait of `ms` game ms may take at the page's time scale. A starved page runs its
 * engine ticks late (a coarse scale runs many a frame), so the room is wide; it only bounds a
 * wait whose game time never passes.
 */
const realLimit = (ms: number, timescale: number): number => Math.max(30000, (ms / timescale) * 5 + 20000);

/** The page's IO, with the page's time scale changeable between steps. */
export type PageIO = PlayIO & { setTimescale(n: number): Promise<void> };

/**
 * `coarseScale`: the time scale of a coarse wait (a long timer running out); the page goes back
 * to `timescale` when it ends, so the steps around it keep the mouse's pace.
 */
export async function pageIO(page: Page, timescale: number, coarseScale = timescale): Promise<PageIO> {
  const box = await page.locator("#game").boundingBox();
  if (!box) throw new Error("no canvas on the page");
  const s = box.height / 750;
  // world (design units, y up) to page pixels
  const px = (p: Vec2): Vec2 => ({ x: box.x + p.x * s, y: box.y + box.height - p.y * s });
  /** Until the condition holds or `ms` of game time have passed, read after every engine tick. */
  const waitFor = async (c: Condition, ms: number): Promise<boolean> => {
    // most waits already hold: one read is cheaper than setting up a watch
    if (await page.evaluate((q) => (window as unknown as Win).__tidora.check(q), c)) return true;
    const ticket = await page.evaluate((a) => (window as unknown as Win).__tidora.watch(a.c, a.ms), { c, ms });
    const answer = await page.waitForFunction((t) => (window as unknown as Win).__tidora.watched(t), ticket, { polling: "raf", timeout: realLimit(ms, scale) });
    return (await answer.jsonValue()) === "held";
  };
  let cdp: Awaited<ReturnType<ReturnType<Page["context"]>["newCDPSession"]>> | null = null;
  let scale = timescale;
  const setTimescale = async (n: number): Promise<void> => {
    scale = n;
    await page.evaluate((k) => (window as unknown as Win).__tidora.setTimescale(k), n);
  };
  return {
    setTimescale,
    find: (paths) => page.evaluate<(NodeInfo | null)[], string[]>((ps) => ps.map((p) => (window as unknown as Win).__tidora.find(p)), paths),
    children: (path) => page.evaluate((q) => (window as unknown as Win).__tidora.children(q), path),
    hit: (p) => page.evaluate((q) => (window as unknown as Win).__tidora.hit(q), p),
    grab: (path) => page.evaluate((q) => (window as unknown as Win).__tidora.grab(q), path),
    check: (c) => page.evaluate((q) => (window as unknown as Win).__tidora.check(q), c),
    async until(c, ms, o) {
      if (!o?.coarse || coarseScale <= scale) return waitFor(c, ms);
      const before = scale;
      await setTimescale(coarseScale);
      try {
        return await waitFor(c, ms);
      } finally {
        await setTimescale(before);
      }
    },
    async wait(ms) {
      const until = (await page.evaluate(() => (window as unknown as Win).__tidora.now())) + ms;
      await page.waitForFunction((t) => (window as unknown as Win).__tidora.now() >= t, until, { polling: "raf", timeout: realLimit(ms, scale) });
    },
    async tap(p) {
      const q = px(p);
      await page.mouse.click(q.x, q.y);
    },
    async drag(points) {
      const all = points.map(px);
      const first = all[0];
      if (!first) return;
      await page.mouse.move(first.x, first.y);
      await page.mouse.down();
      for (const q of all.slice(1)) await page.mouse.move(q.x, q.y);
      await page.mouse.up();
    },
    async hold(p) {
      const q = px(p);
      await page.mouse.move(q.x, q.y);
      await page.mouse.down();
      return {
        async move(to) {
          const r = px(to);
          await page.mouse.move(r.x, r.y);
        },
        lift: () => page.mouse.up(),
      };
    },
    async touches(paths) {
      cdp ??= await page.context().newCDPSession(page);
      const session = cdp;
      const at = (i: number) => paths.map((p, id) => ({ ...px(p[Math.min(i, p.length - 1)]!), id }));
      const n = Math.max(...paths.map((p) => p.length));
      await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
      for (let i = 1; i < n; i++) await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(i) });
      await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    },
  };
}

/**
 * From a fresh start through the consent to the menu. The bundles load in real time, so pages
 * open at an easy time scale (`OPEN_SCALE`) and the wait for the consent is long in game time.
 */
export const CONSENT_TO_MENU = [
  { do: "wait", for: { any: [{ visible: "/DialogYinSiFuWu/agree" }, { visible: "/mainNode" }] }, ms: 120000 },
  { do: "tap", at: "/DialogYinSiFuWu/agree", until: { hidden: "/DialogYinSiFuWu/agree" } },
  // the rest of the loading and the World scene come after the consent, in real time too
  { do: "wait", for: { visible: "/mainNode" }, ms: 120000 },
];

/**
 * For a page opened with ?level=: the level opens as soon as the World is up, so the menu may be
 * gone again before a poll sees it; the level on screen ends the wait as well.
 */
export const consentToLevel = (prefab: string) => [
  ...CONSENT_TO_MENU.slice(0, -1),
  { do: "wait", for: { any: [{ visible: "/mainNode" }, { level: prefab }] }, ms: 120000 },
];

/** The time scale a page opens and reaches its level at: loading runs in real time, so no faster. */
export const OPEN_SCALE = 5;
