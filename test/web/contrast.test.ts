// Every text the game draws reads against what lies behind it: at 1334 × 750 the drawn lines of
// the menu, the lists and a room of each family are sampled on the canvas, and the contrast of
// each line's ink with the ground right round its strokes is at least 4.5:1.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { browserMissing, closeBrowser, frames, launch, mustRun, until } from "./harness";
import { levels } from "../levels/support/levels";
import { playWalkthrough, type Step } from "../../src/testing/walkthrough";
import { pageIO } from "./pageIO";
import { MODES, boot, call, hidden, hintDialog, openRoom, shown, tap } from "./look";

const SIZE = { w: 1334, h: 750 };
/** Steps before a room's first move: set-up, waits, and taps outside the board (a poster's OK, a tool picked). */
const opening = (s: Step): boolean =>
  s.do === "set" || s.do === "wait" || s.do === "expect" || (s.do === "tap" && typeof s.at === "string" && !s.at.startsWith("gameNode/"));
const OUT = "test-output/contrast";

/**
 * Run in the page: for each text, its pixels near its ink, and the pixels two steps off its
 * strokes that are not ink; the contrast there, the median of the samples (edges blend with
 * the ink), must reach 4.5. A line whose ink mostly does not show (covered by another picture) is not read.
 */
const LOW_CONTRAST = `(t, below) => {
  const cv = document.getElementById("game");
  const ctx = cv.getContext("2d");
  const lum = (r, g, b) => {
    const f = (v) => { const c = v / 255; return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4; };
    return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
  };
  const ratio = (a, b) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  const out = [];
  let read = 0;
  for (const x of t.texts(below)) {
    const bx = Math.max(0, Math.floor(x.box[0])), by = Math.max(0, Math.floor(x.box[1]));
    const bw = Math.min(cv.width, Math.ceil(x.box[0] + x.box[2])) - bx, bh = Math.min(cv.height, Math.ceil(x.box[1] + x.box[3])) - by;
    if (bw < 6 || bh < 6) continue;
    const d = ctx.getImageData(bx, by, bw, bh).data;
    const ir = (x.ink >> 16) & 255, ig = (x.ink >> 8) & 255, ib = x.ink & 255;
    const inkL = lum(ir, ig, ib);
    const isInk = (i) => Math.abs(d[i] - ir) + Math.abs(d[i + 1] - ig) + Math.abs(d[i + 2] - ib) < 60;
    const samples = [];
    let inked = 0;
    for (let y = 2; y < bh - 2; y++) for (let px = 2; px < bw - 2; px++) {
      const i = (y * bw + px) * 4;
      if (!isInk(i)) continue;
      inked++;
      for (const [dx, dy] of [[2, 0], [-2, 0], [0, 2], [0, -2]]) {
        const j = ((y + dy) * bw + px + dx) * 4;
        if (!isInk(j)) samples.push(ratio(inkL, lum(d[j], d[j + 1], d[j + 2])));
      }
    }
    if (inked < 100 || samples.length < 40) continue;
    read++;
    samples.sort((a, b) => a - b);
    const c = samples[Math.floor(samples.length / 2)];
    if (c < 4.5) out.push(x.path + " \\"" + x.text + "\\": " + c.toFixed(2) + " ink " + x.ink.toString(16) + " box " + x.box.map(Math.round).join(",") + " n " + inked + " q " + [0.05, 0.2, 0.5, 0.8].map((q) => samples[Math.floor(samples.length * q)].toFixed(1)).join("/"));
  }
  return { read, low: out };
}`;

/** The lines of the screen on top (below the node named `below`) that read at less than 4.5:1. */
async function lowContrast(page: Page, screen: string, below: string): Promise<{ screen: string; low: string[] }> {
  await frames(page, 3);
  await page.screenshot({ path: `${OUT}/${screen.replace(/\s+/g, "-")}.png` });
  const r = await call<{ read: number; low: string[] }>(page, LOW_CONTRAST, below);
  expect(r.read, `${screen}: no text was read`).toBeGreaterThan(0);
  return { screen, low: r.low };
}

/** Until a tap at the node's centre reaches it (the menu has settled after a list slid away). */
const reachable = (page: Page, path: string) =>
  until(page, "(t, p) => { const n = t.find(p); if (!n || !n.visible) return false; const h = t.hit({ x: n.x + n.width / 2, y: n.y + n.height / 2 }); return !!h && (h.path === n.path || h.path.startsWith(n.path + '/')); }", path, 15000);

/** One room of each family, one with the hint dialog where there is one. */
const rooms = [...new Set(levels.map((l) => l.family))].map((family) => {
  const own = levels.filter((l) => l.family === family);
  return [family, own.find(hintDialog) ?? own[0]!] as const;
});

describe.skipIf(browserMissing && !mustRun)("every drawn text reads at 4.5:1 against its ground", () => {
  afterAll(closeBrowser);
  mkdirSync(OUT, { recursive: true });

  it("the consent, the menu and each mode's list", async () => {
    const { page, errors } = await boot(SIZE);
    const found = [await lowContrast(page, "consent", "DialogYinSiFuWu")];
    await tap(page, "DialogYinSiFuWu/agree");
    await shown(page, "mainNode");
    await frames(page, 10);
    found.push(await lowContrast(page, "menu", "mainNode"));
    for (const { mode, button, list } of MODES) {
      await reachable(page, `mainNode/${button}`);
      await tap(page, `mainNode/${button}`);
      await shown(page, `mainNode/${list}`);
      if (list === "LevelUI100") {
        await reachable(page, "mainNode/LevelUI100/tipNode/dialog/butClose");
        await tap(page, "mainNode/LevelUI100/tipNode/dialog/butClose");
      }
      await reachable(page, `mainNode/${list}/bg/butBack`);
      await frames(page, 10);
      found.push(await lowContrast(page, `list ${mode}`, list));
      await tap(page, `mainNode/${list}/bg/butBack`);
      await hidden(page, `mainNode/${list}`);
    }
    expect(found.filter((f) => f.low.length > 0)).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);

  it.each(rooms)("a %s room", async (_family, level) => {
    const b = await launch();
    const page = await b.newPage({ viewport: { width: SIZE.w, height: SIZE.h } });
    await openRoom(page, level, SIZE, 1);
    // the room as it is played: its opening taps (a look to make, a box to open) done first
    const first = level.walkthroughs.win.findIndex((s) => !opening(s));
    await playWalkthrough(await pageIO(page, 1, 1), level.walkthroughs.win.slice(0, Math.max(0, first)), { root: level.source.prefab, label: `${level.source.prefab} opening` });
    await frames(page, 20);
    expect([await lowContrast(page, level.source.prefab, "gameNode")].filter((f) => f.low.length > 0)).toEqual([]);
    await page.close();
  }, 60_000);
});
