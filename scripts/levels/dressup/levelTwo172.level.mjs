// @ts-check
// Level 172: one figure dressed in five slots from five pages chosen by tabs; a skin colour
// is worn by tapping it. OK judges the outfit against six sets: a complete set wins through
// the end scene on its plate ("999" three stars, "666" two), a complete mixed outfit one star,
// an empty slot fails.

import { range } from "../../content/room.mjs";
import { putOn, slidIn, soloTabs, soloTimeout } from "./solo.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").ClipJSON} ClipJSON */
/** @typedef {import("./solo").SoloItemPlan} SoloItemPlan */

const FIGURE = /** @type {Vec} */ ([-330, -20]);
const SKIN = ["#fbe3d3", "#f3c9a5", "#e0a878", "#c98e60", "#a8704a", "#f6d7e6"];
const SETS = range(6, 1).map((k) => `0${k}`);
/** The props of the three-star sets: the set, its holder and its clip. */
const PROPS = /** @type {const} */ ([
  ["02", 1, "levelTwo172_phone", "手机"],
  ["05", 2, "levelTwo172_rose", "玫瑰"],
  ["06", 3, "levelTwo172_light", "灯光"],
]);

/** @type {(slot: number, k: number) => SoloItemPlan} */
const item = (slot, k) => {
  const name = `box#${slot}#type_0${k}#`;
  // a hair's tail hangs behind it
  return slot === 2 ? { name, children: [{ name: "tail", pic: `hair_${k}_tail`, picCaption: false, size: [110, 80], pos: [0, -45], z: -1 }] } : { name };
};

/** @type {NodePlan} */
const bodyNode = {
  name: "bodyNode",
  pos: FIGURE,
  children: [
    { name: "body", children: SETS.map((k, i) => ({ name: `body_${k}`, pic: `figure_${k}`, style: "figure", picCaption: `肤色${i + 1}`, size: /** @type {Vec} */ ([190, 520]), tint: SKIN[i], active: i === 0 })) },
    { part: "soloSpots", name: "spots" },
    ...range(5, 1).map((n) => ({ name: `node${n}`, z: n })),
  ],
};

/** @type {NodePlan} */
const uiNode = {
  name: "uiNode",
  children: [
    { name: "btnOK", pic: "button_ok", style: "button", picCaption: false, size: [110, 60], pos: [300, -305], children: [{ part: "text", name: "t", text: "完成", fontSize: 24 }] },
    soloTabs("LevelTwo172", ["肤色", "发型", "表情", "衣服", "鞋子"]),
  ],
};

/** @param {string} path @returns {ClipJSON} */
const pop = (path) => ({ duration: 0.6, mode: "normal", curves: [{ path, prop: "scale", keys: [{ t: 0, v: 0.3 }, { t: 0.4, v: 1.2 }, { t: 0.6, v: 1 }] }], events: [] });

/** @type {NodePlan} */
const endNode = {
  name: "endNode",
  active: false,
  z: 400,
  clip: "levelTwo172_end",
  clipIdle: true,
  children: [
    { name: "bg", pic: "end_backdrop", style: "dim", picCaption: false, size: [1334, 750], opacity: 0 },
    {
      name: "box",
      children: [
        { name: "price", pos: [300, 150], children: ["666", "999"].map((p) => ({ name: p, pic: `plate_${p}`, style: "panel", picCaption: p, size: /** @type {Vec} */ ([240, 110]), active: false })) },
        { name: "bodyNode", pos: [-150, -20], children: SETS.map((k) => ({ name: k, pic: `figure_set_${k}`, style: "figure", picCaption: `套装${Number(k)}`, size: /** @type {Vec} */ ([240, 540]), active: false })) },
        ...PROPS.map(([set, n, clip, zh]) => ({ name: `propNode${n}`, pos: /** @type {Vec} */ ([150 + n * 110, -120]), children: [{ name: set, pic: `prop_${set}`, picCaption: zh, size: /** @type {Vec} */ ([100, 100]), active: false, clip, clipIdle: true }] })),
      ],
    },
  ],
};

/** @type {import("./solo").SoloDressSource} */
const src = {
  prefab: "levelTwo172",
  single: true,
  cls: "LevelTwo172",
  sounds: [
    { name: "levelTwo172_02", duration: 1 },
    { name: "levelTwo172_05", duration: 1 },
    { name: "levelTwo172_06", duration: 1 },
    { name: "levelTwo172_cj", duration: 1.5 },
    { name: "levelTwo172_peng", duration: 0.8 },
  ],
  clips: {
    levelTwo172_end: {
      duration: 1.2,
      mode: "normal",
      curves: [
        { path: "bg", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 200 }] },
        { path: "box", prop: "scale", keys: [{ t: 0, v: 0.4 }, { t: 1.2, v: 1 }] },
      ],
      events: [],
    },
    levelTwo172_phone: pop(""),
    levelTwo172_rose: pop(""),
    levelTwo172_light: pop(""),
  },
  slots: {
    1: { pos: [75, -150], size: [80, 80], word: "skin", zh: "肤色" },
    2: { pos: [0, 190], size: [120, 100], word: "hair", zh: "发型" },
    3: { pos: [0, 130], size: [80, 70], word: "face", zh: "表情" },
    4: { pos: [0, -20], size: [130, 150], word: "cloth", zh: "衣服" },
    5: { pos: [0, -235], size: [100, 45], word: "shoes", zh: "鞋" },
  },
  figure: FIGURE,
  wardrobe: { pos: [300, -40], size: [600, 440] },
  pages: range(5, 1).map((slot) => range(6, 1).map((k) => item(slot, k))),
  nodes: [{ name: "tailNode" }, bodyNode, { part: "soloWardrobe", name: "gameNode" }, uiNode, { part: "soloPoses", name: "rightNode" }, { name: "touchLayer", z: 310 }, endNode],
  hintNotes: ["五处都穿同一套：套装2、5、6 三星，1、3、4 两星", "混搭一星；有空着的部位就失败"],
  walkthroughs: { win: [], fail: [], timeout: [] },
};

/** Every slot in set k, the colour tapped; the cloth of set `cloth`. @param {number} k @param {number} [cloth] */
const outfit = (k, cloth = k) => [
  ...putOn(src, [`box#1#type_0${k}#`], { tabs: true, on: "bodyNode/node1" }).map((s) => ({ ...s, tap: true })),
  ...putOn(src, [`box#2#type_0${k}#`, `box#3#type_0${k}#`, `box#4#type_0${cloth}#`, `box#5#type_0${k}#`], { tabs: true, on: (n) => `bodyNode/node${n.split("#")[1]}` }),
];
const ok = /** @type {import("../../content/kit").Step} */ ({ do: "tap", at: "uiNode/btnOK" });
src.walkthroughs = {
  win: [slidIn, ...outfit(2), ok, { do: "wait", for: { visible: "endNode/box/price/999" }, ms: 1000 }, { do: "settle", result: "win", stars: 3, delay: 4000 }],
  set666: [slidIn, ...outfit(1), ok, { do: "wait", for: { visible: "endNode/box/price/666" }, ms: 1000 }, { do: "settle", result: "win", stars: 2, delay: 4000 }],
  mixed: [slidIn, ...outfit(3, 1), ok, { do: "settle", result: "win", stars: 1, delay: 4000 }],
  fail: [slidIn, ...outfit(4).slice(0, 3), ok, { do: "settle", result: "fail" }],
  timeout: soloTimeout(true),
};

export default src;
