// @ts-check
// The fruit stall's pairs: sixteen boxes of eight fruits, two of each, on a four-by-four
// board; two of one fruit tapped in turn meet in the middle and leave.

import { rowValuesOf } from "../../gen-gamedata.mjs";
import { range } from "../../content/room.mjs";
import { tap } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

const FRUITS = /** @type {[string, string][]} */ ([
  ["apple", "苹果"], ["pear", "梨"], ["peach", "桃子"], ["plum", "李子"],
  ["grape", "葡萄"], ["melon", "西瓜"], ["lemon", "柠檬"], ["cherry", "樱桃"],
]);
/** The fruits in board order, each twice, apart. */
const ORDER = [0, 3, 5, 1, 2, 7, 4, 6, 6, 1, 0, 4, 5, 2, 7, 3];
const BOX = /** @type {Vec} */ ([120, 120]);
const GAP = 30;
const PER_LINE = 4;
const SIDE = PER_LINE * BOX[0] + (PER_LINE - 1) * GAP;

/** The box names in board order: "x_<fruit>_<n>", n its first or second box. */
const names = ORDER.map((f, i) => `x_${FRUITS[f]?.[0]}_${ORDER.slice(0, i).filter((g) => g === f).length}`);

/** Where the grid layout puts box i (the room also gives it, so the board reads right unlaid). @param {number} i @returns {Vec} */
const placeOf = (i) => [-SIDE / 2 + BOX[0] / 2 + (i % PER_LINE) * (BOX[0] + GAP), SIDE / 2 - BOX[1] / 2 - Math.floor(i / PER_LINE) * (BOX[1] + GAP)];

/** @type {NodePlan[]} */
const boxes = ORDER.map((f, i) => ({
  name: /** @type {string} */ (names[i]),
  pos: placeOf(i),
  size: BOX,
  pic: `levelTwo90_${FRUITS[f]?.[0]}`,
  style: "item",
  picCaption: FRUITS[f]?.[1] ?? false,
  children: [{ name: "color", active: false, size: [136, 136], pic: "levelTwo90_mark", style: "light", picCaption: false }],
}));

/** @type {Step[]} */
const win = [
  { do: "wait", for: { visible: "gameNode" } },
  ...range(FRUITS.length).flatMap((f) => {
    const [a, b] = [`gameNode/x_${FRUITS[f]?.[0]}_0`, `gameNode/x_${FRUITS[f]?.[0]}_1`];
    /** @type {Step[]} */
    // the board takes no tap until the last pair has left: the first box is tapped until it is marked
    const pair = [tap(a, { visible: `${a}/color` }), tap(b), { do: "wait", for: { all: [{ hidden: a }, { hidden: b }] }, ms: 2500 }];
    return pair;
  }),
  { do: "settle", result: "win", stars: 3, delay: 0 },
];

/** @type {import("./board").BoardSource} */
export default {
  prefab: "levelTwo90",
  cls: "LevelTwo90",
  unlisted: { ...rowValuesOf("levelTwo239"), levelId: "2090", levelType: "300", subRes: "SubaMode32" },
  sounds: [{ name: "levelTwo78_cuowu", duration: 0.5 }],
  nodes: [
    { name: "background", size: [1334, 750], pic: "levelTwo90_stall", style: "plain", picCaption: false },
    {
      name: "gameNode",
      active: false,
      pos: [0, -40],
      size: [SIDE, SIDE],
      comps: [{ type: "core.Layout", props: { type: "grid", countPerLine: PER_LINE, spacingX: GAP, spacingY: GAP } }],
      children: boxes,
    },
  ],
  win,
};
