// @ts-check
// The pair-swap boards: fifteen rows of a left and a right tile under "gameNode" ("left_<k>",
// "right_<k>", k the couple's number), each couple's hidden card "card_<k>" with its
// background "card" between the columns, the subtitle panel "tipNode" and the closing
// animation "endAnim" with its "start" and "all" pieces. The win walkthrough reads the
// shuffled board and swaps each row into its couple.

import { assetRef, range } from "../../content/room.mjs";
import { PALETTE } from "../../../src/look/style.mjs";
import { failSteps } from "../shared/rooms.mjs";
import { voiceSeconds } from "./voices.mjs";
import { voicedPrefab } from "./prefab.mjs";

/** @typedef {import("./voiced").SwapSource} SwapSource */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

const ROWS = 15;
/**
 * Places of a column's tiles, at least 134 apart (100 world units at the level's smallest
 * scale, 0.75): each column a block of three sub-columns of five, so a drop onto a tile meets
 * that tile alone.
 */
const STEP = 136;
const TILE = /** @type {Vec} */ ([84, 84]);
/** Five lines from just under the top bar; the blocks clear of its corner buttons. */
const LINES = [0, 1, 2, 3, 4].map((i) => 208 - i * STEP);
const OUTER = 496;
const BLOCKS = { left: [0, 1, 2].map((i) => -OUTER + i * STEP), card: [-110, 0, 110], right: [2, 1, 0].map((i) => OUTER - i * STEP) };

/** Row r's place in a block. @param {number[]} xs @param {number} r @returns {Vec} */
const placeOf = (xs, r) => [xs[Math.floor(r / 5)] ?? 0, LINES[r % 5] ?? 0];

/** The row places the walkthrough swaps into, level space. */
export const swapRows = () => range(ROWS).map((r) => ({ left: placeOf(BLOCKS.left, r), right: placeOf(BLOCKS.right, r) }));

/** @param {SwapSource} src @param {"left" | "right"} side @param {number} k @returns {NodePlan} */
function tileNode(src, side, k) {
  const couple = /** @type {[string, string]} */ (src.couples[k]);
  const name = side === "left" ? couple[0] : couple[1];
  return { name: `${side}_${k}`, pos: placeOf(BLOCKS[side], k), size: TILE, pic: `${src.prefab}_${side}_${k}`, style: "item", picCaption: name };
}

/** @param {SwapSource} src @param {number} k @returns {NodePlan} */
function cardNode(src, k) {
  const couple = /** @type {[string, string]} */ (src.couples[k]);
  return {
    name: `card_${k}`,
    active: false,
    pos: placeOf(BLOCKS.card, k),
    size: TILE,
    children: [
      { name: "card", size: TILE, pic: `${src.prefab}_card_${k}`, style: "panel", picCaption: false },
      { part: "text", name: "names", text: `${couple[0]}\n${couple[1]}`, fontSize: 20, tint: PALETTE.ink },
    ],
  };
}

/** @param {string} prefab @param {string} kind @param {number} n @param {number} r @returns {NodePlan[]} */
const pieces = (prefab, kind, n, r) =>
  range(n).map((j) => {
    const a = (2 * Math.PI * j) / n;
    return { name: `${kind}_${j}`, active: false, pos: /** @type {Vec} */ ([Math.round(r * Math.cos(a)), Math.round(r * Math.sin(a))]), size: /** @type {Vec} */ ([90, 90]), pic: `${prefab}_end_${kind}`, style: "item", picCaption: kind === "start" ? "爱心" : "彩纸" };
  });

/** @param {SwapSource} src */
export const swapSounds = (src) => [
  ...range(ROWS).map((k) => ({ name: String(k + src.keyBase), duration: voiceSeconds(k) })),
  { name: "levelTwo162_fail", duration: 0.5 },
  { name: "levelTwo162_gaiz", duration: 0.3 },
];

/** @param {import("../../content/kit").ResolvedLevel<SwapSource>} level @param {import("../../content/kit").LevelWriter} w */
export function writeSwap(level, w) {
  const src = level.source;
  const ctx = w.room();
  const sounds = swapSounds(src);
  for (const s of sounds) ctx.sound(`audio/${s.name}`, s.duration);
  const backs = range(src.backgrounds).map((i) => ctx.frame(`art/${src.prefab}_card_back_${i}`, TILE[0], TILE[1], "panel", false));
  /** @type {NodePlan[]} */
  const plans = [
    { name: "background", size: [1334, 750], pic: `${src.prefab}_board`, style: "plain", picCaption: false },
    { name: "gameNode", active: false, children: [...range(ROWS).map((k) => cardNode(src, k)), ...range(ROWS).flatMap((k) => [tileNode(src, "left", k), tileNode(src, "right", k)])] },
    { part: "caption", name: "tipNode", pos: [0, -330] },
    { name: "endAnim", z: 280, children: [{ name: "start", children: pieces(src.prefab, "start", 5, 120) }, { name: "all", children: pieces(src.prefab, "all", 10, 260) }] },
  ];
  voicedPrefab(w, src, sounds, plans.map((p) => ctx.build(p)), { sfArr: backs.map((b) => assetRef(b, "frame")) });
}

/** The subtitles by their keys. @param {SwapSource} src */
export const swapTexts = (src) => ({ msgText: { ...src.subtitles } });

/**
 * The win: every row swapped into its couple, then the settle call 1000 × (4.8 + 0.25 S +
 * 0.1 A) ms after the last card (five "start" and ten "all" pieces), with no star.
 * @param {SwapSource} _src @returns {import("../../content/kit").Walkthroughs}
 */
export function swapPlays(_src) {
  /** @type {Step[]} */
  const win = [
    { do: "wait", for: { visible: "gameNode" } },
    { do: "pairSwap", columns: ["gameNode/left_", "gameNode/right_"], rows: swapRows(), radius: 100 },
    { do: "settle", result: "win", stars: 3, delay: Math.round(1000 * (4.8 + 0.25 * 5 + 0.1 * 10)) },
  ];
  return { win, fail: failSteps() };
}
