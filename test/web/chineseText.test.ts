// Chinese text in the page: real glyphs (two characters never draw the same picture), wrapped
// lines that stay inside the wrap width with the node as tall as the lines drawn, pictures
// captioned with their Chinese names, and headless widths close enough to the canvas's that
// layouts worked out under Node hold in the browser. Screenshot in test-output/chinese-text.png.

import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { DEFAULT_LINE_HEIGHT_EM, headlessMeasurer } from "../../src/engine/render/TextMeasurer";
import { fontOf } from "../../src/web/render/fonts";
import { CJK_LABELS, CJK_PICTURES, type CjkLines } from "../../src/web/testScenes/cjkTest";
import { browserMissing, closeBrowser, find, frames, mustRun, open, type NodeInfo } from "./harness";

interface Ink {
  /** Pixels that differ from the backing. */
  count: number;
  /** Ink per pixel row, top row first. */
  rows: number[];
  /** Leftmost and rightmost inked column, in design units from the rectangle's left edge. */
  left: number;
  right: number;
  /** One bit per pixel: inked or not. */
  mask: string;
}

/** Which pixels of a world rectangle (design units, y up) carry ink over the plain backing. */
async function inkIn(page: Page, r: { x: number; y: number; width: number; height: number }, pad = 0): Promise<Ink> {
  return page.evaluate(
    ([x, y, w, h]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      const s = c.height / 750;
      const px = Math.floor(x! * s);
      const py = Math.floor(c.height - (y! + h!) * s);
      const pw = Math.ceil(w! * s);
      const ph = Math.ceil(h! * s);
      const probe = document.createElement("canvas");
      probe.width = pw;
      probe.height = ph;
      const ctx = probe.getContext("2d")!;
      ctx.drawImage(c, px, py, pw, ph, 0, 0, pw, ph);
      const d = ctx.getImageData(0, 0, pw, ph).data;
      // the backing is the colour met most along the rectangle's border
      const tally = new Map<number, number>();
      const at = (i: number): number => (d[i * 4]! << 16) | (d[i * 4 + 1]! << 8) | d[i * 4 + 2]!;
      for (let i = 0; i < pw; i++) for (const j of [0, ph - 1]) tally.set(at(j * pw + i), (tally.get(at(j * pw + i)) ?? 0) + 1);
      let back = 0;
      let best = -1;
      for (const [k, v] of tally) if (v > best) [back, best] = [k, v];
      const rows: number[] = [];
      let count = 0;
      let left = Infinity;
      let right = -Infinity;
      let mask = "";
      for (let j = 0; j < ph; j++) {
        let row = 0;
        for (let i = 0; i < pw; i++) {
          const k = at(j * pw + i);
          const diff = Math.abs((k >> 16) - (back >> 16)) + Math.abs(((k >> 8) & 255) - ((back >> 8) & 255)) + Math.abs((k & 255) - (back & 255));
          const inked = diff > 60;
          mask += inked ? "1" : "0";
          if (!inked) continue;
          row++;
          left = Math.min(left, i / s);
          right = Math.max(right, (i + 1) / s);
        }
        rows.push(row);
        count += row;
      }
      return { count, rows, left, right, mask };
    },
    [r.x - pad, r.y - pad, r.width + 2 * pad, r.height + 2 * pad],
  );
}

/** Bands of inked rows: one per drawn line of text. */
function bands(rows: number[]): number {
  let n = 0;
  let inBand = false;
  for (const r of rows) {
    if (r > 0 && !inBand) n++;
    inBand = r > 0;
  }
  return n;
}

/** Widths of texts as the page's canvas measures them in the label font. */
async function canvasWidths(page: Page, texts: string[], fontSize: number): Promise<number[]> {
  return page.evaluate(
    ([list, font]) => {
      const ctx = document.createElement("canvas").getContext("2d")!;
      ctx.font = font;
      return list.map((t) => ctx.measureText(t).width);
    },
    [texts, fontOf(fontSize, false)] as const,
  );
}

const labelOf = (name: string) => CJK_LABELS.find((s) => s.name === name)!;

describe.skipIf(browserMissing && !mustRun)("Chinese text in the page", () => {
  let page: Page;
  let errors: string[];
  let lines: CjkLines;
  const nodes = new Map<string, NodeInfo>();

  beforeAll(async () => {
    ({ page, errors } = await open("scene=cjktest"));
    await page.waitForFunction(() => "__cjkLines" in window);
    await frames(page, 5);
    lines = await page.evaluate(() => (window as unknown as { __cjkLines: CjkLines }).__cjkLines);
    for (const name of [...CJK_LABELS.map((s) => s.name), ...CJK_PICTURES.map((p) => p.name)]) nodes.set(name, (await find(page, name))!);
    mkdirSync("test-output", { recursive: true });
    await page.screenshot({ path: "test-output/chinese-text.png" });
  });
  afterAll(async () => {
    await page?.close();
    await closeBrowser();
  });

  it("two different characters draw different glyphs, not the same missing-glyph box", async () => {
    const a = await inkIn(page, nodes.get("glyphA")!);
    const b = await inkIn(page, nodes.get("glyphB")!);
    for (const g of [a, b]) expect(g.count).toBeGreaterThan(200);
    // the same size of rectangle, so the masks line up pixel for pixel
    expect(a.mask.length).toBe(b.mask.length);
    let differ = 0;
    for (let i = 0; i < a.mask.length; i++) if (a.mask[i] !== b.mask[i]) differ++;
    expect(differ / Math.max(a.count, b.count)).toBeGreaterThan(0.2);
  });

  it("a label without a wrap width stays on one line as wide as its text", async () => {
    const s = labelOf("oneLine");
    const n = nodes.get("oneLine")!;
    expect(lines["oneLine"]).toEqual([s.text]);
    expect(n.height).toBeCloseTo(s.fontSize * DEFAULT_LINE_HEIGHT_EM, 6);
    const [w] = await canvasWidths(page, [s.text], s.fontSize);
    expect(n.width).toBeCloseTo(w!, 3);
    const ink = await inkIn(page, n);
    expect(bands(ink.rows)).toBe(1);
  });

  it.each(["wrapped", "mixed"])("%s: every line within the wrap width, the node as tall as the lines drawn", async (name) => {
    const s = labelOf(name);
    const n = nodes.get(name)!;
    const drawn = lines[name]!;
    expect(drawn.length).toBeGreaterThan(1);
    // nothing lost or added but the spaces at the breaks
    expect(drawn.join("").replace(/ /g, "")).toBe(s.text.replace(/ /g, ""));
    const widths = await canvasWidths(page, [...drawn], s.fontSize);
    for (const w of widths) expect(w).toBeLessThanOrEqual(s.wrap);
    expect(n.width).toBe(s.wrap);
    expect(n.height).toBeCloseTo(drawn.length * s.fontSize * DEFAULT_LINE_HEIGHT_EM, 6);
    const ink = await inkIn(page, n, 6);
    expect(bands(ink.rows)).toBe(drawn.length);
    // left-aligned: the ink starts at the node's left edge and ends inside the wrap width
    expect(ink.left).toBeGreaterThanOrEqual(6 - 1);
    expect(ink.right).toBeLessThanOrEqual(6 + s.wrap + 1);
    // a latin word is never cut in two
    const words = s.text.split(/[ \u3000-\u9fff\uff00-\uff60]+/).filter((w) => w !== "");
    for (const word of words) expect(drawn.some((l) => l.includes(word))).toBe(true);
  });

  it("pictures whose frames are named in Chinese show those names, and two names draw differently", async () => {
    const captions = await page.evaluate(() => (window as unknown as { __tidora: { captions(): { text: string; kind: string; path: string }[] } }).__tidora.captions());
    for (const p of CJK_PICTURES) expect(captions).toContainEqual(expect.objectContaining({ text: p.name, kind: "caption" }));
    const [a, b] = await Promise.all(CJK_PICTURES.map((p) => inkIn(page, nodes.get(p.name)!)));
    expect(a!.mask.length).toBe(b!.mask.length);
    let differ = 0;
    for (let i = 0; i < a!.mask.length; i++) if (a!.mask[i] !== b!.mask[i]) differ++;
    expect(differ).toBeGreaterThan(100);
  });

  it("the headless width of each text is within 15 % of the canvas's", async () => {
    for (const s of CJK_LABELS) {
      const texts = s.wrap > 0 ? [...lines[s.name]!] : [s.text];
      const canvas = await canvasWidths(page, texts, s.fontSize);
      texts.forEach((t, i) => {
        const headless = headlessMeasurer.lineWidth(t, { fontSize: s.fontSize, bold: false });
        expect(Math.abs(headless - canvas[i]!) / canvas[i]!, `${s.name}: "${t}"`).toBeLessThanOrEqual(0.15);
      });
    }
  });

  it("draws it all without page or console errors", () => {
    expect(errors).toEqual([]);
  });
});
