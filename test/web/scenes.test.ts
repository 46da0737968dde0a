import { afterAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { WholeFrameCheck } from "../../src/web/pageDriver";
import { browserMissing, centreOf, closeBrowser, find, frames, mustRun, open, pixelAt, toPage } from "./harness";

const RED: [number, number, number] = [230, 30, 30];

function isRed(px: number[]): boolean {
  return Math.abs(px[0]! - RED[0]) < 12 && Math.abs(px[1]! - RED[1]) < 12 && Math.abs(px[2]! - RED[2]) < 12;
}

describe.skipIf(browserMissing && !mustRun)("test scenes in the page", () => {
  afterAll(closeBrowser);

  it("moves a draggable node with a real mouse drag, even when the pointer leaves the canvas", async () => {
    const { page, errors } = await open("scene=dragtest");
    await frames(page);
    const before = (await find(page, "box"))!;
    expect(before).toMatchObject({ width: 160, height: 160, visible: true });
    const from = await centreOf(page, "box");
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 150, from.y - 100, { steps: 8 });
    // Past the window's edge: pointer capture keeps the drag going.
    await page.mouse.move(from.x + 150, -40, { steps: 4 });
    await page.mouse.move(from.x + 150, from.y - 100, { steps: 4 });
    await page.mouse.up();
    await frames(page);
    const after = (await find(page, "box"))!;
    expect(after.x - before.x).toBeCloseTo(150, 0);
    expect(after.y - before.y).toBeCloseTo(100, 0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("loads a prefab from a bundle over fetch and drags it with the mouse", async () => {
    const { page, errors } = await open("scene=prefabtest");
    await page.waitForFunction(() => (window as unknown as { __tidora: { find(p: string): unknown } }).__tidora.find("demo") !== null);
    const before = (await find(page, "demo"))!;
    expect(before).toMatchObject({ width: 100, height: 100 });
    const from = await centreOf(page, "demo");
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x - 120, from.y + 60, { steps: 6 });
    await page.mouse.up();
    await frames(page);
    const after = (await find(page, "demo"))!;
    expect(after.x - before.x).toBeCloseTo(-120, 0);
    expect(after.y - before.y).toBeCloseTo(-60, 0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("stencil masks show and hide their children as drawn, inverted or not", async () => {
    const { page, errors } = await open("scene=stenciltest");
    await frames(page);
    const reveal = (await find(page, "reveal"))!;
    const cover = (await find(page, "cover"))!;
    const at = (r: { x: number; y: number; height: number }, dx: number) => ({ x: r.x + dx, y: r.y + r.height / 2 });
    // Left halves are brushed from the start; right halves not yet.
    const revealLeft = at(reveal, 100);
    const revealRight = at(reveal, 400);
    const coverLeft = at(cover, 100);
    const coverRight = at(cover, 400);
    expect(isRed(await pixelAt(page, revealLeft.x, revealLeft.y))).toBe(true);
    expect(isRed(await pixelAt(page, revealRight.x, revealRight.y))).toBe(false);
    expect(isRed(await pixelAt(page, coverLeft.x, coverLeft.y))).toBe(false);
    expect(isRed(await pixelAt(page, coverRight.x, coverRight.y))).toBe(true);
    const turned = (await find(page, "turned"))!;
    const mid = { x: turned.x + turned.width / 2, y: turned.y + turned.height / 2 };
    expect(isRed(await pixelAt(page, mid.x + 60, mid.y))).toBe(true);
    expect(isRed(await pixelAt(page, mid.x - 60, mid.y))).toBe(false);
    // still masks side by side are drawn as one picture by now; a new stroke still shows
    await frames(page, 30);
    expect(isRed(await pixelAt(page, revealLeft.x, revealLeft.y))).toBe(true);
    expect(isRed(await pixelAt(page, coverRight.x, coverRight.y))).toBe(true);

    // Brush over both right halves with the mouse.
    for (const p of [revealRight, coverRight]) {
      const q = await toPage(page, p.x, p.y);
      await page.mouse.move(q.x - 10, q.y);
      await page.mouse.down();
      await page.mouse.move(q.x + 10, q.y, { steps: 3 });
      await page.mouse.up();
    }
    await frames(page);
    expect(isRed(await pixelAt(page, revealRight.x, revealRight.y))).toBe(true);
    expect(isRed(await pixelAt(page, coverRight.x, coverRight.y))).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("nested masks clip inside and outside the inner one; a mask clips its own node's picture; still layers follow later changes", async () => {
    const { page, errors } = await open("scene=masktest");
    await frames(page);
    // World points: the Canvas is centred at (667, 375); each mask is 300 × 300 at its node.
    const at = (path: string, dx: number, dy: number) => find(page, path).then((n) => ({ x: n!.x + n!.width / 2 + dx, y: n!.y + n!.height / 2 + dy }));
    const red = async (path: string, dx: number, dy: number) => {
      const p = await at(path, dx, dy);
      return isRed(await pixelAt(page, p.x, p.y));
    };
    const probes = [
      ["outer", -75, 0], // in the outer's shown half, inside the inner disc
      ["outer", -75, 100], // shown half, outside the disc
      ["outer", 75, 0], // the outer's hidden half
      ["own", -75, 0],
      ["own", 75, 0],
      ["later", -75, 0],
      ["later", 100, 0],
    ] as const;
    const read = async () => Promise.all(probes.map(([p, dx, dy]) => red(p, dx, dy)));
    expect(await read()).toEqual([false, true, false, true, false, true, false]);
    // Drawn from its cache for a while, the still layer then takes a new colour and new strokes.
    await frames(page, 5);
    await page.evaluate(() => (window as unknown as { __masktest: { recolour(): void } }).__masktest.recolour());
    await frames(page);
    const green = await at("later", -75, 0).then((p) => pixelAt(page, p.x, p.y));
    expect(green[1]).toBeGreaterThan(150);
    await page.evaluate(() => (window as unknown as { __masktest: { brushRight(): void } }).__masktest.brushRight());
    await frames(page);
    const brushed = await at("later", 100, 0).then((p) => pixelAt(page, p.x, p.y));
    expect(brushed[1]).toBeGreaterThan(150);
    // Inverted, the same drawing now hides what it showed and shows the rest.
    await page.evaluate(() => (window as unknown as { __masktest: { flip(): void } }).__masktest.flip());
    await frames(page);
    const flipped = await Promise.all([[-75, 0], [100, 0], [100, 100]].map(([dx, dy]) => at("later", dx!, dy!).then((p) => pixelAt(page, p.x, p.y))));
    expect(flipped.map((px) => px[1] > 150)).toEqual([false, false, true]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("flower-shop pieces draw clipped to their outlines and take only the clicks inside them", async () => {
    const { page, errors } = await open("scene=polygontex");
    await frames(page, 5);
    type Hooks = { worldOf(p: string, x: number, y: number): { x: number; y: number } | null; isError(p: string): boolean; shatter(): void; slide(): void };
    type W = { __polygontex: Hooks };
    const worldOf = (piece: string, x: number, y: number) => page.evaluate(([p, px, py]) => (window as unknown as W).__polygontex.worldOf(p, px, py)!, [piece, x, y] as const);
    await page.screenshot({ path: "test-output/polygontex.png" });
    const GREEN: [number, number, number] = [60, 170, 80];
    const near = (px: readonly number[], c: readonly number[]) => c.every((v, i) => Math.abs(px[i]! - v) < 14);
    // Body and notch of the concave piece, plain and mirrored and turned: drawn only in the body.
    for (const [piece, colour] of [
      ["leaf_concave", GREEN],
      ["tulip_mirrored", [240, 170, 40]],
    ] as const) {
      const body = await worldOf(piece, -90, -40);
      const notch = await worldOf(piece, 0, 60);
      expect(near(await pixelAt(page, body.x, body.y), colour)).toBe(true);
      expect(near(await pixelAt(page, notch.x, notch.y), colour)).toBe(false);
    }
    // The clockwise piece failed and draws nothing.
    expect(await page.evaluate(() => (window as unknown as W).__polygontex.isError("lily_failed"))).toBe(true);
    const lily = (await find(page, "lily_failed"))!;
    expect(near(await pixelAt(page, lily.x, lily.y), [120, 120, 230])).toBe(false);

    const click = async (p: { x: number; y: number }) => {
      const q = await toPage(page, p.x, p.y);
      await page.mouse.click(q.x, q.y);
    };
    for (const [piece, x, y] of [
      ["leaf_concave", -90, -40],
      ["leaf_concave", 0, 60],
      ["tulip_mirrored", 80, 0],
      ["tulip_mirrored", 0, 60],
      ["rose_convex", 0, 0],
      ["rose_convex", 105, 70],
    ] as const) await click(await worldOf(piece, x, y));
    await frames(page);
    expect(await testLog(page)).toEqual(["hit leaf_concave", "miss", "hit tulip_mirrored", "miss", "hit rose_convex", "miss"]);

    // The grids: the slide carries its cells off to the right, the shatter spreads them apart.
    const slid = (await find(page, "grid_slide"))!;
    const gridMid = { x: slid.x + slid.width / 2, y: slid.y + slid.height / 2 };
    const before = await pixelAt(page, gridMid.x, gridMid.y);
    await page.evaluate(() => {
      (window as unknown as W).__polygontex.shatter();
      (window as unknown as W).__polygontex.slide();
    });
    await frames(page, 10);
    await page.screenshot({ path: "test-output/polygontex-effects.png" });
    await frames(page, 90);
    expect(await pixelAt(page, gridMid.x, gridMid.y)).not.toEqual(before);
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([1, 2])("a frame begun from the room's still part is the frame drawn whole, at pixel ratio %s; a still room is not drawn", async (ratio) => {
    const { page, errors } = await open("scene=redrawtest", undefined, ratio);
    type Driver = { __tidora: { againstWholeFrame(): WholeFrameCheck; frameTiming(on: boolean): { all: number[]; drawn: number[] } } };
    type Hooks = { __redrawtest: { stop(): void; nudge(): void; count(): void } };
    const against = () => page.evaluate(() => (window as unknown as Driver).__tidora.againstWholeFrame());
    const inPlace = { fromStill: true, patched: false, inPlace: true, differing: 0, worst: 0 };
    await frames(page, 25);
    // the mover crosses the shelf and its tag: each frame keeps the last one, mended where the
    // mover was and is (the tag and the faded card there drawn whole, the shelf's picture put
    // again in parts)
    // (a check draws the frame whole: the still part is taken again some frames on)
    for (let i = 0; i < 4; i++) {
      await frames(page, 16);
      expect(await against()).toEqual(inPlace);
    }
    // the count far from it changes in the same frame: mended in two places
    await frames(page, 16);
    await page.evaluate(() => (window as unknown as Hooks).__redrawtest.count());
    await frames(page, 1);
    expect(await against()).toEqual(inPlace);
    // a card held by the mouse is drawn over all, where it is now
    expect(await whileHeld(page, -60, 16, against)).toEqual(inPlace);
    // a card of the still part moves: it shows where it went
    const card = (await find(page, "card2"))!;
    const spot = { x: card.x + card.width / 2, y: card.y + card.height / 2 };
    const was = await pixelAt(page, spot.x, spot.y);
    await page.evaluate(() => (window as unknown as Hooks).__redrawtest.nudge());
    await frames(page, 2);
    expect(await pixelAt(page, spot.x, spot.y)).not.toEqual(was);
    await frames(page, 25);
    expect(await against()).toEqual(inPlace);
    // nothing moves: no frame is drawn
    await page.evaluate(() => (window as unknown as Hooks).__redrawtest.stop());
    await frames(page, 3);
    await page.evaluate(() => (window as unknown as Driver).__tidora.frameTiming(true));
    await frames(page, 10);
    const timed = await page.evaluate(() => (window as unknown as Driver).__tidora.frameTiming(false));
    expect([timed.all.length >= 8, timed.drawn.length]).toEqual([true, 0]);
    expect(errors).toEqual([]);
    await page.close();
  });
  it.each([1, 2])("a frame mended where a wiped layer changed is the frame drawn whole, at pixel ratio %s", async (ratio) => {
    const { page, errors } = await open("scene=redrawtest", undefined, ratio);
    type Driver = { __tidora: { againstWholeFrame(): WholeFrameCheck } };
    type Hooks = { __redrawtest: { stop(): void; wipe(on: boolean): void; moveVeil(): void; moveBetween(): void; clearStain(): void } };
    const against = () => page.evaluate(() => (window as unknown as Driver).__tidora.againstWholeFrame());
    const hook = (name: "stop" | "moveVeil" | "moveBetween" | "clearStain") => page.evaluate((h) => (window as unknown as Hooks).__redrawtest[h](), name);
    const patched = { fromStill: true, patched: true, inPlace: true, differing: 0, worst: 0 };
    await page.evaluate(() => (window as unknown as Hooks).__redrawtest.wipe(true));
    // the stains are wiped by turns every frame, a card between them and a still veil and card
    // over them; the label after them is drawn straight on, the mover goes on over all
    await frames(page, 30);
    expect(await against()).toEqual(patched);
    // a card held by the mouse goes over the stain being wiped
    expect(await whileHeld(page, -100, 30, against)).toEqual(patched);
    await hook("stop");
    await frames(page, 30);
    expect(await against()).toEqual(patched);
    // a card or the veil between the stains and the kept node changes (the kept picture is let go
    // and taken again); the stain starts over (its whole layer changes), then shows whole with
    // nothing on it
    for (const change of ["moveBetween", "moveVeil", "clearStain"] as const) {
      await hook(change);
      await frames(page, 30);
      expect(await against()).toEqual(patched);
    }
    await page.evaluate(() => (window as unknown as Hooks).__redrawtest.wipe(false));
    await hook("clearStain");
    await frames(page, 30);
    expect(await against()).toMatchObject({ differing: 0 });
    expect(errors).toEqual([]);
    await page.close();
  });
});

/** Drags the redraw room's held card by `dx` twice, `wait` frames apart, and checks the frame after the second move while it is held. */
async function whileHeld(page: Page, dx: number, wait: number, check: () => Promise<WholeFrameCheck>): Promise<WholeFrameCheck> {
  const held = await centreOf(page, "held");
  await page.mouse.move(held.x, held.y);
  await page.mouse.down();
  await page.mouse.move(held.x + dx, held.y + 10, { steps: 6 });
  await frames(page, wait);
  await page.mouse.move(held.x + 2 * dx, held.y + 20, { steps: 3 });
  await frames(page, 1);
  const got = await check();
  await page.mouse.up();
  return got;
}

async function testLog(page: Page): Promise<string[]> {
  const all = await page.evaluate(() => (window as unknown as { __tidora: { log(): { kind: string; name: string; payload?: unknown }[] } }).__tidora.log());
  return all.filter((r) => r.kind === "test").map((r) => (r.payload === undefined ? r.name : `${r.name} ${JSON.stringify(r.payload).replace(/"/g, "")}`));
}
