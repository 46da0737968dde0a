// @ts-check
// The word grids: tiles of written characters in a grid layout, swiped into paths that spell
// an answer (by its characters, or through its own tiles). The room, its sounds and its
// walkthroughs come from the source's grid and answers; the classes read the tables from the
// module written here.

import { range } from "../../content/room.mjs";
import { settleWin, swipe } from "../../content/steps.mjs";
import { failSteps, star, writeRoom } from "../shared/rooms.mjs";

/** @typedef {import("./words").WordsSource} WordsSource */
/** @typedef {import("../../content/kit").ResolvedLevel<WordsSource>} Level */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

export const name = "words";

/** A tile's side and the gap between tiles. */
export const TILE = 76;
export const GAP = 6;
/** Where the grid's middle stands in the room: below the top bar. */
const GRID_AT = /** @type {Vec} */ ([0, -45]);
export const GRID = "gameNode/array";
const CLICKS = range(7, 1).map((k) => `click_${k}`);

/** The size of a grid of `n` tiles, `per` to a line. @param {number} n @param {number} per @returns {Vec} */
export function gridSize(n, per) {
  const lines = Math.ceil(n / per);
  return [per * TILE + (per - 1) * GAP, lines * TILE + (lines - 1) * GAP];
}

/**
 * The tile texts of a grid written by its lines: each line's texts on its tiles. A tile two
 * lines share must get the same text from both.
 * @param {number} count @param {[number[], string[]][]} lines @returns {string[]}
 */
export function gridFrom(count, lines) {
  /** @type {(string | undefined)[]} */
  const grid = Array.from({ length: count }, () => undefined);
  for (const [tiles, texts] of lines) {
    if (tiles.length !== texts.length) throw new Error(`a line of ${texts.length} texts on ${tiles.length} tiles`);
    tiles.forEach((t, k) => {
      const old = grid[t];
      if (old !== undefined && old !== texts[k]) throw new Error(`tile ${t} is "${old}" and "${texts[k]}"`);
      grid[t] = texts[k];
    });
  }
  const gap = grid.findIndex((t) => t === undefined);
  if (gap >= 0) throw new Error(`tile ${gap} has no text`);
  return /** @type {string[]} */ (grid);
}

/** Each distinct text once, in the order the grid first shows it. @param {string[]} grid */
export const textsOf = (grid) => [...new Set(grid)];

/** Whether the level's answers go by tiles rather than by characters. @param {WordsSource} src */
const byTiles = (src) => src.answers.every((a) => Array.isArray(a.tiles));

/** The room: the grid with its one tile, the hidden store of pictures, the star. @param {WordsSource} src @returns {NodePlan[]} */
function roomNodes(src) {
  const texts = textsOf(src.grid);
  const zi = (/** @type {string} */ t) => `${src.prefab}_zi_${texts.indexOf(t)}`;
  const size = gridSize(src.grid.length, src.perLine);
  const first = src.grid[0] ?? "";
  /** @type {NodePlan[]} */
  const tileKids = [{ name: "icon", size: [TILE - 8, TILE - 8], pic: zi(first), style: "glyph", picCaption: first, tint: "#000000" }];
  if (byTiles(src)) tileKids.push({ part: "text", name: "index", text: "0", fontSize: 16, pos: [-TILE / 2 + 14, TILE / 2 - 12], tint: "#888888", active: false });
  return [
    { name: "background", size: [1334, 750], pic: "words_desk", style: "plain" },
    {
      name: "gameNode",
      active: false,
      children: [
        {
          name: "array",
          pos: GRID_AT,
          size,
          comps: [{ type: "core.Layout", props: { type: "grid", countPerLine: src.perLine, spacingX: GAP, spacingY: GAP } }],
          children: [{ name: "tile", pos: [-size[0] / 2 + TILE / 2, size[1] / 2 - TILE / 2], size: [TILE, TILE], pic: "word_tile", style: "tile", tint: "#ffffff", children: tileKids }],
        },
      ],
    },
    { name: "zi", active: false, children: texts.map((t) => ({ name: t, size: [TILE - 8, TILE - 8], pic: zi(t), style: "glyph", picCaption: t })) },
    star(),
  ];
}

/** @param {WordsSource} src */
function soundsOf(src) {
  const own = (/** @type {string} */ n) => `${src.prefab}/${n}`;
  return [
    ...CLICKS.map((n) => ({ name: own(n), duration: 0.2 })),
    { name: own("fail"), duration: 0.5 },
    ...Object.entries(src.voices).map(([n, d]) => ({ name: own(n), duration: d })),
  ];
}

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  const src = level.source;
  const room = { prefab: src.prefab, cls: src.cls, nodes: roomNodes(src), sounds: soundsOf(src), props: byTiles(src) ? { isTest: false } : {}, win: [] };
  writeRoom(/** @type {never} */ ({ ...level, source: room }), w);
}

const CONTENT_FILE = "src/WorldSrc/Level/Words/WordsContent.ts";

/** @param {Level[]} levels */
export function familyFiles(levels) {
  const body = levels
    .map((l) => {
      const s = l.source;
      const answers = s.answers.map((a) => ({ ziArray: a.tiles ?? [...(a.text ?? "")], endBgColor: a.bg, endColor: a.fg, audio: a.audio }));
      return `  ${s.prefab}: ${JSON.stringify({ startSort: s.grid, answers })},`;
    })
    .join("\n");
  const text = [
    "// Written by `npm run content` from scripts/levels/words/*.level.mjs: edit the level sources, not this file.",
    "// Each word grid's tile texts in layout order and its answers in table order.",
    "",
    'import type { WordsTable } from "./WordsTable";',
    "",
    "export const WORDS_CONTENT = {",
    body,
    "} as const satisfies Record<string, WordsTable>;",
    "",
  ].join("\n");
  return [{ path: CONTENT_FILE, text }];
}

/** @type {Step[]} */
const opening = [{ do: "wait", for: { visible: GRID }, ms: 3000 }];

/** Every answer swiped in turn, then the win; the fail is the time run out. @param {WordsSource} src */
export function walkthroughs(src) {
  return {
    opening,
    win: [
      ...opening,
      ...src.winPaths.map((cells) => swipe(GRID, cells)),
      settleWin(4000),
      { do: "expect", node: "Star", visible: true },
    ],
    fail: failSteps(opening),
    ...(src.named ?? {}),
  };
}
