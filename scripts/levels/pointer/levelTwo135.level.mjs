// @ts-check
// The pointer choice: nine choices dress a girl for a date, from a row of four options a
// pointer sweeps. Each option's picture carries its value in its frame name
// ("selection_<choice>_<value>"); the boy is pleased only by the elegant look, value 3,
// which stands in a different place in every choice.

import { clip, range } from "../../content/room.mjs";
import { star } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

/** The values of options 1 to 4, per choice. */
const PLACES = /** @type {Record<number, number[]>} */ ({
  1: [1, 3, 2, 4],
  2: [3, 1, 4, 2],
  3: [2, 4, 3, 1],
  4: [4, 2, 1, 3],
  5: [3, 4, 1, 2],
  6: [1, 2, 4, 3],
  7: [2, 3, 1, 4],
  8: [4, 1, 3, 2],
  9: [3, 2, 4, 1],
});
const CHOICES = range(9, 1);
const VALUES = range(4, 1);
const CHOICE_WORD = ["", "身材", "发型", "上衣", "裙子", "鞋子", "外套", "包包", "帽子", "饰品"];
const VALUE_WORD = ["", "甜美", "帅气", "优雅", "休闲"];
const caption = (/** @type {number} */ n, /** @type {number} */ v) => `${VALUE_WORD[v]}${CHOICE_WORD[n]}`;

/** Where each choice's part sits on the figure (the body's centre), and its size. */
const ON_FIGURE = /** @type {Record<number, { pos: Vec, size: Vec }>} */ ({
  1: { pos: [0, 0], size: [200, 500] },
  2: { pos: [0, 200], size: [150, 110] },
  3: { pos: [0, 60], size: [170, 150] },
  4: { pos: [0, -90], size: [170, 150] },
  5: { pos: [0, -225], size: [150, 60] },
  6: { pos: [0, 60], size: [190, 170] },
  7: { pos: [110, -30], size: [90, 90] },
  8: { pos: [0, 270], size: [160, 80] },
  9: { pos: [-70, 140], size: [60, 60] },
});

/** @param {number} n */
const placeOf = (n) => ON_FIGURE[n] ?? { pos: /** @type {Vec} */ ([0, 0]), size: /** @type {Vec} */ ([100, 100]) };

/** A part worn on the figure, at its place less the place of what holds it. @param {number} n @param {number} v @param {Vec} [holder] @param {string} [pic] @returns {NodePlan} */
const worn = (n, v, holder = [0, 0], pic = `wear_${n}_${v}`) => {
  const f = placeOf(n);
  return { name: `selection_${n}_${v}`, active: false, pos: [f.pos[0] - holder[0], f.pos[1] - holder[1]], size: f.size, pic, style: "figure", picCaption: caption(n, v) };
};

/** The parts of choices `ns`, every value, under a holder at `holder`. @param {number[]} ns @param {Vec} [holder] */
const partsOf = (ns, holder) => ns.flatMap((n) => VALUES.map((v) => worn(n, v, holder)));

/** A preview view: its "mask" holds one trunk per value of the trunk's choice, the parts of the view's choices inside. @param {number} i @param {number} trunk @param {number[]} more @returns {NodePlan} */
const showView = (i, trunk, more) => ({
  name: `showView${i}`,
  pos: [-520, 10],
  children: [
    {
      name: "mask",
      children: VALUES.map((v) => ({ name: `selection_${trunk}_${v}`, active: false, children: [worn(trunk, v), ...partsOf(more)] })),
    },
  ],
});

// wide gaps: a confirm in the gap before an option (in the pointer's way) picks that option
const OPTION_X = [-260, 10, 280, 550];
const OPTION_W = 170;
const GAP = 100;
const ROW_Y = -40;

/** An option of the row: a card with one picture per choice. @param {number} k @returns {NodePlan} */
const option = (k) => ({
  name: `option_${k + 1}`,
  pos: [OPTION_X[k] ?? 0, ROW_Y],
  size: [OPTION_W, 230],
  pic: "leveltwo135_card",
  style: "panel",
  picCaption: false,
  children: CHOICES.map((n) => {
    const v = PLACES[n]?.[k] ?? 1;
    return { name: `selection_${n}`, active: false, size: [150, 150], pic: `selection_${n}_${v}`, picCaption: caption(n, v) };
  }),
});

/** The end scene's girl: a body per value, with the parts of 2 to 5 and the jackets holding the bags; the hats beside, with the ornaments. */
const girl = /** @type {NodePlan} */ ({
  name: "girl",
  pos: [-230, -10],
  children: [
    ...VALUES.map((v) => ({
      ...worn(1, v),
      children: [...partsOf([2, 3, 4, 5]), ...VALUES.map((w) => ({ ...worn(6, w), children: partsOf([7], placeOf(6).pos) }))],
    })),
    ...[1, 3, 4].map((v) => ({ ...worn(8, v), children: partsOf([9], placeOf(8).pos) })),
    // the hat of value 2 comes in the colour of the jacket picked
    ...VALUES.map((w) => ({ ...worn(8, 2, [0, 0], `wear_8_2_${w}`), name: `selection_8_2_${w}`, picCaption: `${caption(8, 2)}${w}`, children: partsOf([9], placeOf(8).pos) })),
    { part: "text", name: "msg", active: false, text: "是不是哪里不太对……", fontSize: 26, pos: [0, 330] },
  ],
});

const boy = /** @type {NodePlan} */ ({
  name: "boy",
  pos: [260, -10],
  children: [
    { name: "img", size: [220, 500], children: [{ name: "img_3", active: false, size: [220, 500], pic: "leveltwo135_boy", style: "figure", picCaption: "男孩" }] },
    {
      name: "msg",
      pos: [0, 320],
      children: [
        { name: "txt_3", active: false, size: [260, 80], pic: "leveltwo135_txt_3", style: "panel", picCaption: "太美了！" },
        { name: "lost", active: false, size: [260, 80], pic: "leveltwo135_lost", style: "panel", picCaption: "不太合适……" },
      ],
    },
  ],
});

/** @type {NodePlan[]} */
const nodes = [
  { name: "background", size: [1334, 750], pic: "leveltwo135_room", style: "plain" },
  {
    name: "gameNode",
    active: false,
    children: [
      { part: "text", name: "task", text: "帮她挑一身优雅的约会打扮", fontSize: 30, pos: [145, 190] },
      { name: "figure", pos: [-520, 10], size: [200, 500], pic: "leveltwo135_figure", style: "figure", picCaption: "她" },
      showView(1, 1, [2, 3, 4, 5]),
      showView(2, 6, [7]),
      showView(3, 8, [9]),
      { name: "selectView", children: range(4).map(option) },
      { name: "point", pos: [OPTION_X[0] ?? 0, ROW_Y], size: [OPTION_W + 10, 240], z: 10, pic: "leveltwo135_pointer", style: "target", picCaption: false },
      { name: "confirm", pos: [145, -270], size: [240, 90], pic: "leveltwo135_confirm", style: "button", picCaption: "确定" },
    ],
  },
  { name: "endNode", active: false, clip: "leveltwo135_end", clipIdle: true, children: [girl, boy] },
  star(),
];

const row = (/** @type {number} */ n) => `gameNode/selectView/option_1/selection_${n}`;

/** The row of choice n in place and open (its fade-in over). @param {number} n @returns {Step} */
const rowOpen = (n) => ({ do: "wait", for: { all: [{ visible: row(n) }, { still: "gameNode/selectView" }] }, ms: 6000 });

/**
 * Choice n confirmed on the option of value v: the tap as the pointer comes into the gap before
 * that option (first out of reach, then within reach of it, so it is on its way there): from
 * there to the option's far edge a tap picks it, some 270 units of the pointer's way.
 * @param {number} n @param {number} v @returns {Step[]}
 */
const pick = (n, v) => {
  const k = (PLACES[n] ?? []).indexOf(v) + 1;
  /** @type {[string, string]} */
  const pair = ["gameNode/point", `gameNode/selectView/option_${k}`];
  const reach = OPTION_W / 2 + GAP;
  return [
    rowOpen(n),
    { do: "wait", for: { not: { near: pair, within: reach } }, ms: 5000 },
    { do: "wait", for: { near: pair, within: reach }, ms: 5000 },
    { do: "tap", at: "gameNode/confirm" },
  ];
};

/** @type {Step[]} */
const opening = [rowOpen(1)];

/** @type {import("./pointer").PointerSource} */
export default {
  prefab: "levelTwo135",
  cls: "LevelTwo135",
  // the pointer runs at 1000 units a second of game time: at the page's own pace a tap has some 270 ms to land
  timescale: { win: 1, fail: 1 },
  sounds: [
    { name: "leveltwo135_confirm", duration: 0.3 },
    { name: "leveltwo135_join", duration: 0.8 },
    { name: "leveltwo135_win3", duration: 1.2 },
    { name: "leveltwo135_lost_boy", duration: 1 },
    { name: "leveltwo135_lost_girl", duration: 1 },
  ],
  clips: {
    leveltwo135_end: clip(2, [
      { path: "", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 255 }, { t: 2, v: 255 }] },
      { path: "boy", prop: "scale", keys: [{ t: 0, v: 0.8 }, { t: 1.2, v: 0.8 }, { t: 1.6, v: 1.05 }, { t: 2, v: 1 }] },
    ]),
  },
  nodes,
  opening,
  win: [
    ...pick(1, 3).slice(1),
    ...CHOICES.slice(1).flatMap((n) => pick(n, 3)),
    { do: "wait", for: { heard: "leveltwo135_win3" }, ms: 8000 },
    { do: "settle", result: "win", stars: 3, delay: 3000 },
    { do: "expect", node: "Star", visible: true },
  ],
  // a mixed outfit: the first option every time
  fail: [
    ...opening,
    ...pick(1, 1).slice(1),
    ...CHOICES.slice(1).flatMap((n) => pick(n, (PLACES[n] ?? [1])[0] ?? 1)),
    { do: "wait", for: { all: [{ heard: "leveltwo135_lost_boy" }, { visible: "endNode/boy/msg/lost" }] }, ms: 8000 },
    { do: "wait", for: { all: [{ heard: "leveltwo135_lost_girl" }, { visible: "endNode/girl/msg" }] }, ms: 4000 },
    { do: "settle", result: "fail" },
  ],
  named: {
    timeOut: [...opening, { do: "wait", for: { state: 2 }, ms: 600000, coarse: true }, { do: "wait", ms: 1000 }, { do: "expect", node: "gameNode", offscreen: "left" }, { do: "settle", result: "fail" }],
  },
};
