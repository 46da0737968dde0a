// The word grid's tiles in the page: each character is drawn (two tiles of different texts
// differ in their pixels), a free tile is dark strokes on a light tile, and a solved one shows
// its answer's two colours. Screenshot in test-output/word-tiles.png.

import { mkdirSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { NodeInfo } from "../../src/testing/driverShapes";
import { playWalkthrough } from "../../src/testing/walkthrough";
import type { WordsSource } from "../../scripts/levels/words/words";
import { levelOf } from "../levels/support/levels";
import { browserMissing, closeBrowser, launch, mustRun } from "./harness";
import { openRoom } from "./look";
import { pageIO, type PageIO } from "./pageIO";

const LEVEL = levelOf("levelTwo242");
const SRC = LEVEL.source as unknown as WordsSource;
/**
 * Full path for the driver's lookups; the walkthrough below names the same node as gameNode/array,
 * relative to its root.
 */
const GRID = "levelTwo242/gameNode/array";

/** The pixels of a tile's inner square (its rounded corners left out), as packed RGB. */
async function pixelsOf(page: Page, n: NodeInfo): Promise<number[]> {
  return page.evaluate(
    ([x, y, w, h]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      // Canvas pixels per design unit, the design being 750 high: a canvas 1500 pixels high gives
      // 2.
      const s = c.height / 750;
      const inset = 0.12;
      const px = Math.round((x! + w! * inset) * s);
      // Node y counts up from the bottom and canvas rows count down from the top, hence the flip.
      // With s = 1, y = 100 and h = 100, the inner top edge is at 188, so reading starts at row
      // 750 - 188 = 562 and takes 76 rows.
      const py = Math.round(c.height - (y! + h! * (1 - inset)) * s);
      const pw = Math.round(w! * (1 - 2 * inset) * s);
      const ph = Math.round(h! * (1 - 2 * inset) * s);
      const probe = document.createElement("canvas");
      probe.width = pw;
      probe.height = ph;
      const ctx = probe.getContext("2d")!;
      // Copied to a 2D canvas first, since getImageData needs a 2D context and the game's canvas
      // may hold another kind.
      ctx.drawImage(c, px, py, pw, ph, 0, 0, pw, ph);
      const d = ctx.getImageData(0, 0, pw, ph).data;
      const out: number[] = [];
      for (let i = 0; i < d.length; i += 4) out.push((d[i]! << 16) | (d[i + 1]! << 8) | d[i + 2]!);
      return out;
    },
    [n.x, n.y, n.width, n.height],
  );
}

const rgb = (p: number): [number, number, number] => [p >> 16, (p >> 8) & 255, p & 255];
/**
 * Sums the differences of the three channels, so 10 off in each makes 30 and passes, while 20 off
 * in each makes 60 and fails. hex must be # and six digits.
 */
const near = (p: number, hex: string, within = 40): boolean => {
  const q = parseInt(hex.slice(1), 16);
  const [a, b] = [rgb(p), rgb(q)];
  return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) <= within;
};
/**
 * An empty list gives NaN, which fails the greater-than and less-than checks alike.
 */
const share = (px: number[], test: (p: number) => boolean): number => px.filter(test).length / px.length;
const lum = (p: number): number => {
  const [r, g, b] = rgb(p);
  return 0.299 * r + 0.587 * g + 0.114 * b;
};

describe.skipIf(browserMissing && !mustRun)("the word grid's tiles in the page", () => {
  let page: Page;
  // Both tests use this one open room, and the second solves tiles in it, so the free tiles must
  // be read first.
  let io: PageIO;
  const errors: string[] = [];
  beforeAll(async () => {
    page = await (await launch()).newPage({ viewport: { width: 1334, height: 750 } });
    page.on("pageerror", (e) => errors.push(e.message));
    await openRoom(page, LEVEL, { w: 1334, h: 750 }, 5);
    io = await pageIO(page, 5);
    expect(await io.until({ visible: GRID }, 10000)).toBe(true);
  }, 120000);
  afterAll(closeBrowser);

  it("free tiles read: dark strokes on a light tile, and two texts draw two pictures", async () => {
    const tiles = await io.children(GRID);
    expect(tiles).toHaveLength(56);
    const [a, b] = [await pixelsOf(page, tiles[0]!), await pixelsOf(page, tiles[1]!)];
    for (const px of [a, b]) {
      // Pixels between 60 and 230, such as smoothed stroke edges, count for neither share.
      expect(share(px, (p) => lum(p) > 230)).toBeGreaterThan(0.45);
      expect(share(px, (p) => lum(p) < 60)).toBeGreaterThan(0.12);
    }
    expect(a.length).toBe(b.length);
    // Counts positions where one tile is dark and the other light: 200 against 40 counts, 200
    // against 140 does not.
    const differ = a.filter((p, i) => lum(p) < 128 !== lum(b[i]!) < 128).length;
    expect(differ / a.length).toBeGreaterThan(0.08);
  }, 60000);

  it("a solved tile shows its answer's tile and character colours", async () => {
    // Cells are indexes into the grid's children, so path[0] also finds the tile to read;
    // answers[0] is the answer this path spells.
    const path = SRC.winPaths[0]!;
    await playWalkthrough(io, [{ do: "swipe", grid: "gameNode/array", cells: path }, { do: "wait", ms: 1000 }], { root: "levelTwo242" });
    const tiles = await io.children(GRID);
    const answer = SRC.answers[0]!;
    const px = await pixelsOf(page, tiles[path[0]!]!);
    expect(share(px, (p) => near(p, answer.bg))).toBeGreaterThan(0.4);
    expect(share(px, (p) => near(p, answer.fg))).toBeGreaterThan(0.1);
    // A free tile has over 45% of such pixels, so this shows that the light face is gone.
    expect(share(px, (p) => lum(p) > 230)).toBeLessThan(0.05);
    mkdirSync("test-output", { recursive: true });
    await page.screenshot({ path: "test-output/word-tiles.png" });
    expect(errors).toEqual([]);
  }, 60000);
});
