// @ts-check
// Level 161: a girl dressed for a contest against an opponent. An intro panel with two speech
// bubbles and a start button opens the level; five tabs choose the pages. OK opens the versus
// scene: her copy beside the opponent, two bars swinging and settling, 99 or more wins.

import { rowValuesOf } from "../../gen-gamedata.mjs";
import { range } from "../../content/room.mjs";
import { putOn, slidIn, soloTabs, soloTimeout } from "./solo.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("./solo").SoloItemPlan} SoloItemPlan */

const FIGURE = /** @type {Vec} */ ([-330, -20]);

/** @type {(slot: number, k: number) => SoloItemPlan} */
const item = (slot, k) => {
  const name = `box#${slot}#type_0${k}#`;
  // an accessory: its page look, and its worn look in place of it
  if (slot === 5) return { name, scale: 0.9, children: [{ name: "img1", pic: `accessory_${k}_page`, picCaption: false, size: [50, 50] }, { name: "img2", pic: `accessory_${k}_worn`, picCaption: "戴上", size: [60, 60], active: false }] };
  return { name, scale: 0.9 };
};

/** @type {(n: string, pos: Vec, size: Vec, text: string, extra?: Partial<NodePlan>) => NodePlan} */
const panel = (n, pos, size, text, extra = {}) => ({ name: n, pic: `panel_${n}_${size[0]}`, style: "panel", picCaption: text, size, pos, ...extra });

/** @type {NodePlan} */
const startNode = {
  name: "startNode",
  z: 450,
  children: [
    { name: "bg", pic: "intro_backdrop", style: "dim", picCaption: false, size: [1334, 750], opacity: 180, comps: [{ type: "core.InputBlocker", props: {} }] },
    { name: "rival", pic: "rival_figure", style: "figure", picCaption: "对手", size: [190, 520], pos: [300, -40] },
    panel("msg1", [-120, 160], [300, 90], "敢和我比一比穿搭吗？", { active: false }),
    panel("msg2", [-120, 40], [300, 90], "谁的分数高谁就赢！", { active: false }),
    { name: "startBtn", pic: "button_start", style: "button", picCaption: false, size: [160, 70], pos: [-120, -120], active: false, children: [{ part: "text", name: "t", text: "开始比赛", fontSize: 26 }] },
  ],
};

/** @type {NodePlan} */
const bodyNode = {
  name: "bodyNode",
  pos: FIGURE,
  children: [
    {
      name: "body",
      pic: "girl_figure",
      style: "figure",
      picCaption: "女孩",
      size: [190, 520],
      children: [
        { name: "win", pic: "face_girl_win", style: "face", picCaption: "得意", size: [80, 70], pos: [0, 130], z: 20, active: false },
        { name: "lost", pic: "face_girl_lost", style: "face", picCaption: "难过", size: [80, 70], pos: [0, 130], z: 20, active: false },
        { name: "ku", pic: "tears", style: "light", picCaption: "眼泪", size: [90, 30], pos: [0, 115], z: 21, active: false },
      ],
    },
    { part: "soloSpots", name: "spots" },
    { name: "initHair", pic: "hair_girl_own", picCaption: "头发", size: [110, 90], pos: [0, 190], z: 5 },
    { name: "node4_tmp", z: 2 },
    { name: "node2", z: 3 },
    { name: "node3", z: 4 },
    { name: "node4", z: 5 },
    { name: "node5", z: 6 },
    { name: "node1", z: 7 },
    { name: "handNode", z: 8 },
  ],
};

/** @type {NodePlan} */
const uiNode = {
  name: "uiNode",
  children: [
    { name: "btnOK", pic: "button_ok", style: "button", picCaption: false, size: [110, 60], pos: [300, -305], children: [{ part: "text", name: "t", text: "完成", fontSize: 24 }] },
    soloTabs("LevelTwo161", ["发型", "上衣", "裙子", "鞋子", "饰品"]),
  ],
};

/** A score bar: its track, the bar component on "ProgressBar", and the score label hidden until it settles. @param {string} n @param {Vec} pos @param {string} text @returns {NodePlan} */
const bar = (n, pos, text) => ({
  name: n,
  pos,
  children: [
    {
      name: "ProgressBar",
      pic: "score_track",
      style: "bar",
      picCaption: false,
      size: [240, 26],
      comps: [{ type: "core.ProgressBar", props: { barNode: { $node: `endNode/${n}/ProgressBar/bar` }, fullLength: 240, value: 0 } }],
      children: [{ name: "bar", pic: `score_fill_${n}`, style: "paint", picCaption: false, size: [0, 26], anchor: [0, 0.5], pos: [-120, 0] }],
    },
    { part: "text", name: "score", text, fontSize: 30, pos: [0, 40], active: false },
  ],
});

/** @type {NodePlan} */
const endNode = {
  name: "endNode",
  active: false,
  z: 400,
  children: [
    { name: "bg", pic: "versus_backdrop", style: "plain", picCaption: false, size: [1334, 750] },
    { name: "bodyNode", pos: FIGURE },
    { name: "otherNode", pos: [300, -20], children: [{ name: "figure", pic: "rival_figure", style: "figure", picCaption: "对手", size: [190, 520] }, ...["nomal", "win", "lost"].map((f, i) => ({ name: f, pic: `face_rival_${f}`, style: "face", picCaption: ["平静", "得意", "难过"][i], size: /** @type {Vec} */ ([80, 70]), pos: /** @type {Vec} */ ([0, 130]), z: 20, active: i === 0 }))] },
    { name: "vs", pic: "versus_mark", picCaption: "对决", size: [160, 120], pos: [0, 60], clip: "levelTwo161_vs", clipIdle: true },
    bar("bodyProgress", [-330, 200], "0"),
    bar("otherProgress", [300, 200], "80"),
    { name: "bodyMsg", active: false, pos: [0, -150], children: [panel("msg1", [0, 0], [360, 90], "我的搭配更胜一筹！", { active: false })] },
    { name: "otherMsg", active: false, pos: [0, -150], children: [panel("msg2", [0, 0], [360, 90], "这套太普通了，我赢了！", { active: false }), panel("msg3", [0, 0], [360, 90], "你的搭配还不够好哦！", { active: false })] },
  ],
};

/** @type {import("./solo").SoloDressSource} */
const src = {
  prefab: "levelTwo161",
  unlisted: { ...rowValuesOf("levelTwo129"), levelId: "2161", levelType: "300", subRes: "SubaMode1" },
  single: true,
  cls: "LevelTwo161",
  sounds: ["qq", "vs", "pk", "end", "fail"].map((n) => ({ name: `levelTwo161_${n}`, duration: 1 })),
  clips: {
    levelTwo161_vs: { duration: 1, mode: "normal", curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 3 }, { t: 0.6, v: 0.9 }, { t: 1, v: 1 }] }], events: [] },
  },
  slots: {
    1: { pos: [0, 190], size: [120, 100], word: "hair", zh: "发型" },
    2: { pos: [0, 50], size: [130, 120], word: "shirt", zh: "上衣" },
    3: { pos: [0, -100], size: [120, 140], word: "long_skirt", zh: "裙子" },
    4: { pos: [0, -235], size: [100, 45], word: "shoes", zh: "鞋" },
    5: { pos: [-80, -10], size: [60, 60], word: "accessory", zh: "饰品" },
  },
  figure: FIGURE,
  wardrobe: { pos: [300, -40], size: [600, 440] },
  pages: range(5, 1).map((slot) => range(6, 1).map((k) => item(slot, k))),
  nodes: [bodyNode, { part: "soloWardrobe", name: "gameNode" }, uiNode, { part: "soloPoses", name: "rightNode" }, { name: "touchLayer", z: 310 }, endNode, startNode],
  hintNotes: ["上衣决定套装：同一套的五件满分", "上衣2、3、4 整套获胜；上衣1 整套只有79分"],
  walkthroughs: { win: [], fail: [], timeout: [] },
};

/** @type {Step[]} */
const start = [slidIn, { do: "tap", at: "startNode/startBtn", until: { hidden: "startNode" }, every: 700, max: 10 }];
const on = (/** @type {string} */ n) => (n === "box#4#type_02#" ? "bodyNode/node4_tmp" : `bodyNode/node${n.split("#")[1]}`);
src.walkthroughs = {
  win: [
    ...start,
    ...putOn(src, range(5, 1).map((s) => `box#${s}#type_02#`), { tabs: true, on }),
    { do: "tap", at: "uiNode/btnOK" },
    { do: "wait", for: { visible: "endNode/bodyMsg/msg1" }, ms: 8000 },
    { do: "settle", result: "win", stars: 3, delay: 4000 },
  ],
  fail: [...start, { do: "tap", at: "uiNode/btnOK" }, { do: "wait", for: { visible: "endNode/otherMsg/msg3" }, ms: 8000 }, { do: "settle", result: "fail" }],
  timeout: soloTimeout(true),
};

export default src;
