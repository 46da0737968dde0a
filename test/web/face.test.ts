// The face shows the makeover: in Chromium, a face room's first wipe over the face changes the
// pixels where the wiped layer lies (the part drawn in the layer's colour), and nothing is
// drawn there the same as before; the frames mended during the wipe are the frames drawn whole,
// within a few levels. Screenshots in test-output/face/.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { playWalkthrough } from "../../src/testing/walkthrough";
import { levelOf } from "../levels/support/levels";
import { browserMissing, closeBrowser, frames, launch, mustRun } from "./harness";
import { call, openRoom } from "./look";
import { pageIO } from "./pageIO";
import type { MendChecks } from "../../src/web/pageDriver";

const OUT = "test-output/face";
type Driver = { __tidora: { mendCheck(on: boolean): MendChecks } };
const SIZE = { w: 1334, h: 750 };

/** Run in the page: the canvas pixels of a node's box, kept under a key, or compared with the kept ones (the share that changed). */
const PIXELS = `(t, a) => {
  const n = t.find(a.path);
  const cv = document.getElementById("game");
  const k = cv.height / 750;
  const x = Math.round(n.x * k), y = Math.round(cv.height - (n.y + n.height) * k), w = Math.round(n.width * k), h = Math.round(n.height * k);
  const d = cv.getContext("2d").getImageData(x, y, w, h).data;
  const store = (window.__faceShots ??= {});
  if (!a.compare) { store[a.path] = d; return 0; }
  const before = store[a.path];
  let changed = 0;
  for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i] - before[i]) + Math.abs(d[i + 1] - before[i + 1]) + Math.abs(d[i + 2] - before[i + 2]) > 30) changed++;
  return changed / (d.length / 4);
}`;

describe.skipIf(browserMissing && !mustRun)("the face shows each change the player makes", () => {
  afterAll(closeBrowser);
  mkdirSync(OUT, { recursive: true });

  it.each([
    // the powder over the lips, the eyes and the nose of the makeover of card 16
    { prefab: "levelTwo120", part: "gameNode/body1/mouse/m2/1" },
  ])("$prefab: the wipe over $part changes its pixels", async ({ prefab, part }) => {
    const level = levelOf(prefab);
    const b = await launch();
    const page = await b.newPage({ viewport: { width: SIZE.w, height: SIZE.h } });
    await openRoom(page, level, SIZE, 1);
    // the look to make, as its panel opens the room
    if (await call<boolean>(page, "(t, p) => !!t.find(p + '/wanted/poster')?.visible", prefab)) {
      await frames(page, 10);
      await page.screenshot({ path: `${OUT}/${prefab}-wanted.png` });
    }
    const steps = level.walkthroughs.win;
    const wipe = steps.findIndex((s) => s.do === "tool" && "over" in s && s.over.includes(part));
    expect(wipe).toBeGreaterThan(0);
    const io = await pageIO(page, 1, 1);
    await playWalkthrough(io, steps.slice(0, wipe), { root: prefab, label: `${prefab} before` });
    await frames(page, 10);
    const path = `${prefab}/${part}`;
    await call(page, PIXELS, { path, compare: false });
    await page.screenshot({ path: `${OUT}/${prefab}-before.png` });
    // frames mended past the layers the puff powders (or in place) are the frames drawn whole
    await page.evaluate(() => (window as unknown as Driver).__tidora.mendCheck(true));
    await playWalkthrough(io, [steps[wipe]!], { root: prefab, label: `${prefab} wipe` });
    const mended = await page.evaluate(() => (window as unknown as Driver).__tidora.mendCheck(false));
    expect(mended.checked).toBeGreaterThan(0);
    expect([mended.differing, mended.worst]).toEqual([0, 0]);
    await frames(page, 30);
    await page.screenshot({ path: `${OUT}/${prefab}-after.png` });
    const changed = await call<number>(page, PIXELS, { path, compare: true });
    expect(changed).toBeGreaterThan(0.15);
    await page.close();
  }, 90_000);
});
