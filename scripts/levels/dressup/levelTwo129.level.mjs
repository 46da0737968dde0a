// @ts-check
// Level 129: one girl dressed in seven slots from three pages. OK scores the outfit, the
// board counts up to the score, a message and her face tell the verdict; only 100 wins, in
// the end picture of her slot-4 style.

import { range } from "../../content/room.mjs";
import { putOn, slidIn, soloTimeout } from "./solo.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("./solo").SoloItemPlan} SoloItemPlan */

const FIGURE = /** @type {Vec} */ ([-330, -20]);
const TOPS = ["type_01", "type_02", "type_03", "type_04", "type_06", "type_07", "type_08", "type_09", "type_10"];
/** Items "box#<slot>#type_0<k>#" for the given kinds. @param {number} slot @param {number[]} ks */
const kinds = (slot, ks) => ks.map((k) => `box#${slot}#type_${String(k).padStart(2, "0")}#`);
/** A top by its style; type_08 carries its drawing order. @param {string} num @returns {SoloItemPlan} */
const top = (num) => ({ name: num === "type_08" ? `box#4#${num}#$1` : `box#4#${num}#` });
/** A jacket: a lifted look and a folded one, and a sleeve hand shown while worn. @param {number} k @returns {SoloItemPlan} */
const jacket = (k) => ({
  name: `box#5#type_0${k}#`,
  children: [
    { name: "img1", pic: `jacket_${k}_open`, picCaption: "展开", size: [120, 100], active: false },
    { name: "img2", pic: `jacket_${k}_folded`, picCaption: "叠好", size: [90, 40], pos: [0, -40] },
    { name: "finger", pic: "sleeve_hand", picCaption: false, size: [30, 30], pos: [60, -30], active: false },
  ],
});

/** @type {NodePlan} */
const ui = {
  name: "uiNode",
  children: [
    { name: "leftBtn", pic: "arrow_left", style: "button", picCaption: false, size: [110, 60], pos: [70, -305], children: [{ part: "text", name: "t", text: "上一页", fontSize: 24 }] },
    { name: "btnOK", pic: "button_ok", style: "button", picCaption: false, size: [110, 60], pos: [300, -305], children: [{ part: "text", name: "t", text: "完成", fontSize: 24 }] },
    { name: "rightBtn", pic: "arrow_right", style: "button", picCaption: false, size: [110, 60], pos: [530, -305], children: [{ part: "text", name: "t", text: "下一页", fontSize: 24 }] },
    { name: "bear", pic: "score_bear", style: "panel", picCaption: "得分", size: [170, 110], pos: [-570, 110], children: [{ part: "text", name: "score", text: "0", fontSize: 44, pos: [0, -12] }] },
    {
      name: "msg",
      active: false,
      pos: [-330, -600],
      z: 50,
      children: [
        { name: "msgYes", pic: "msg_yes", style: "panel", picCaption: "太完美了！", size: [360, 120] },
        { name: "msgNo", pic: "msg_no", style: "panel", picCaption: "还差一点哦", size: [360, 120] },
      ],
    },
  ],
};

/** @type {NodePlan} */
const body = {
  name: "body",
  pos: FIGURE,
  pic: "girl_figure",
  style: "figure",
  picCaption: "女孩",
  size: [190, 520],
  children: [
    { part: "soloSpots", name: "spots" },
    { name: "hair", pic: "hair_girl_own", picCaption: "头发", size: [110, 90], pos: [0, 190] },
    { name: "faceYes", pic: "face_girl_yes", style: "face", picCaption: "开心", size: [80, 70], pos: [0, 130], z: 20, active: false },
    { name: "faceNo", pic: "face_girl_no", style: "face", picCaption: "难过", size: [80, 70], pos: [0, 130], z: 20, active: false },
  ],
};

/** @type {NodePlan} */
const endNode = {
  name: "endNode",
  active: false,
  z: 400,
  clip: "levelTwo129_end",
  clipIdle: true,
  children: [
    { name: "bg", pic: "end_backdrop", style: "dim", picCaption: false, size: [1334, 750], opacity: 0 },
    { name: "gril", children: ["type_02", "type_08", "type_09", "type_10"].map((s) => ({ name: s, pic: `girl_end_${s.replace("type_", "")}`, style: "figure", picCaption: `造型${Number(s.replace("type_", ""))}`, size: /** @type {Vec} */ ([260, 560]), active: false })) },
  ],
};

/** @type {import("./solo").SoloDressSource} */
const src = {
  prefab: "levelTwo129",
  single: true,
  cls: "LevelTwo129",
  sounds: [
    { name: "leveltwo129_score", duration: 1 },
    { name: "leveltwo129_end", duration: 1.5 },
  ],
  clips: {
    levelTwo129_end: {
      duration: 1.2,
      mode: "normal",
      curves: [
        { path: "bg", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 220 }] },
        { path: "gril", prop: "scale", keys: [{ t: 0, v: 0.5 }, { t: 1.2, v: 1 }] },
      ],
      events: [],
    },
  },
  slots: {
    1: { pos: [80, -10], size: [60, 60], word: "bag", zh: "包" },
    2: { pos: [0, -235], size: [100, 45], word: "shoes", zh: "鞋" },
    3: { pos: [0, -120], size: [110, 120], word: "trousers", zh: "下装" },
    4: { pos: [0, 20], size: [130, 150], word: "top", zh: "上衣" },
    5: { pos: [0, 50], size: [140, 130], word: "jacket", zh: "外套" },
    6: { pos: [0, 112], size: [60, 40], word: "necklace", zh: "项链" },
    7: { pos: [0, 190], size: [120, 100], word: "hair", zh: "发型" },
  },
  figure: FIGURE,
  wardrobe: { pos: [300, -20], size: [600, 460] },
  pages: [
    [...TOPS.map(top), jacket(1), jacket(2), ...kinds(1, [1])],
    [...kinds(1, [2, 3]), ...kinds(3, range(7, 1)), ...kinds(7, [1, 2, 3])],
    [...kinds(7, [4]), ...kinds(2, range(5, 1)), ...kinds(6, range(5, 1))],
  ],
  nodes: [body, { part: "soloWardrobe", name: "gameNode", extras: [{ name: "touchLayer", z: 310 }] }, ui, { part: "soloPoses", name: "rightNode" }, endNode],
  hintNotes: ["裙10 鞋5 项链1 发型3：满分", "外套只能穿在上衣1-4外面"],
  walkthroughs: { win: [], fail: [], timeout: [] },
};

const on = "gameNode/touchLayer";
src.walkthroughs = {
  win: [slidIn, ...putOn(src, ["box#4#type_10#", "box#7#type_03#", "box#2#type_05#", "box#6#type_01#"], { on }), { do: "tap", at: "uiNode/btnOK" }, { do: "wait", for: { visible: "endNode/gril/type_10" }, ms: 5000 }, { do: "settle", result: "win", stars: 3, delay: 4500 }],
  fail: [slidIn, ...putOn(src, ["box#4#type_02#"], { on }), { do: "tap", at: "uiNode/btnOK" }, { do: "wait", for: { visible: "uiNode/msg/msgNo" }, ms: 1000 }, { do: "settle", result: "fail" }],
  timeout: soloTimeout(false),
};

export default src;
