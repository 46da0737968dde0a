import { afterAll, describe, expect, it } from "vitest";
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
});
