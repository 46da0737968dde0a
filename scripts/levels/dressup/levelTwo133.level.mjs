// @ts-check
// Level 133: one girl dressed from four pages, her skirt choosing the outfit she is judged
// against; sleeves and tails of worn items hang on the figure's hand and tail layers. OK
// scores the outfit, 90 or more wins. The lantern in the corner sways when tapped.

import { range } from "../../content/room.mjs";
import { putOn, slidIn, soloTimeout } from "./solo.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("./solo").SoloItemPlan} SoloItemPlan */

const FIGURE = /** @type {Vec} */ ([-330, -20]);
const t = (/** @type {number} */ k) => `type_0${k}`;
/** A sleeve: shown on the figure's hand layer while worn, with a hand of its own at its end. @param {Vec} pos @returns {NodePlan} */
const sleeve = (pos) => ({ name: "hand", pic: "sleeve", picCaption: false, size: [36, 70], pos, z: 1, children: [{ name: "hand", pic: "cuff_hand", picCaption: false, size: [28, 28], pos: [0, -40], active: false }] });
/** A tail behind the item. @param {string} pic @param {Vec} size @param {Vec} pos @returns {NodePlan} */
const tail = (pic, size, pos) => ({ name: "tail", pic, picCaption: false, size, pos, z: -1 });

/** @type {(k: number) => SoloItemPlan} */
const shoes = (k) => ({ name: `box#1#${t(k)}#` });
/** @type {(k: number) => SoloItemPlan} */
const jacket = (k) => ({ name: `box#2#${t(k)}#`, children: [sleeve([70, 0])] });
/** @type {(k: number) => SoloItemPlan} */
const skirt = (k) => ({ name: `box#3#${t(k)}#$${k}` });
/** @type {(k: number) => SoloItemPlan} */
const coat = (k) => ({ name: `box#4#${t(k)}#$${k}`, children: [sleeve([80, 0]), tail(`coat_${k}_tail`, [120, 60], [0, -70])] });
/** @type {(k: number) => SoloItemPlan} */
const hair = (k) => ({ name: `box#5#${t(k)}#`, children: [tail(`hair_${k}_tail`, [110, 70], [0, -40])] });
/** @type {(k: number) => SoloItemPlan} */
const clip = (k) => ({ name: `box#6#${t(k)}#` });
/** A bag or a fan; the first three are held, their hand part staying with them. @type {(k: number) => SoloItemPlan} */
const accessory = (k) => ({ name: `box#7#${t(k)}#`, ...(k <= 3 ? { children: [{ name: "hand", pic: "holding_hand", picCaption: false, size: [26, 26], pos: [0, 30], children: [{ name: "hand", pic: "cuff_hand_small", picCaption: false, size: [22, 22], active: false }] }] } : {}) });

/** @type {(n: string, pos: Vec, text: string) => NodePlan} */
const button = (n, pos, text) => ({ name: n, pic: `button_${n}`, style: "button", picCaption: false, size: [110, 60], pos, children: [{ part: "text", name: "t", text, fontSize: 24 }] });

/** @type {NodePlan[]} */
const nodes = [
  { name: "tailNode", pos: [0, 0] },
  { name: "hair_lost", pic: "hair_girl_back", picCaption: "后发", size: [120, 120], pos: [FIGURE[0], FIGURE[1] + 150] },
  {
    name: "body",
    pos: FIGURE,
    pic: "girl_figure",
    style: "figure",
    picCaption: "女孩",
    size: [190, 520],
    children: [
      { part: "soloSpots", name: "spots" },
      { name: "hair", pic: "hair_girl_own", picCaption: "头发", size: [110, 90], pos: [0, 190] },
      { name: "face", pic: "face_girl", style: "face", picCaption: "平静", size: [80, 70], pos: [0, 130], z: 20 },
      { name: "faceYes", pic: "face_girl_yes", style: "face", picCaption: "开心", size: [80, 70], pos: [0, 130], z: 20, active: false },
      { name: "faceNo", pic: "face_girl_no", style: "face", picCaption: "难过", size: [80, 70], pos: [0, 130], z: 20, active: false },
    ],
  },
  ...range(7, 1).map((n) => ({ name: `node${n}` })),
  { name: "handNode", children: [{ name: "hand", pic: "girl_hand", picCaption: "手", size: [40, 60], pos: [FIGURE[0] + 100, FIGURE[1] - 10] }] },
  { part: "soloWardrobe", name: "gameNode", extras: [{ name: "touchLayer", z: 310 }] },
  {
    name: "uiNode",
    children: [button("leftBtn", [70, -305], "上一页"), button("btnOK", [300, -305], "完成"), button("rightBtn", [530, -305], "下一页"), { name: "board", pic: "score_board", style: "panel", picCaption: "得分", size: [170, 100], pos: [-570, 110] }, { part: "text", name: "score", text: "0", fontSize: 44, pos: [-570, 100] }],
  },
  { name: "ld", size: [110, 160], pos: [-560, -190], children: [{ name: "ld", pic: "lantern", picCaption: "灯笼", size: [90, 140], skeleton: "leveltwo133_ld" }] },
  { part: "soloPoses", name: "rightNode" },
  {
    name: "endNode",
    active: false,
    z: 400,
    clip: ["leveltwo133_win", "leveltwo133_lost"],
    clipIdle: true,
    children: [
      { name: "bg", pic: "end_backdrop", style: "dim", picCaption: false, size: [1334, 750], opacity: 0 },
      { name: "winPic", pic: "end_win", style: "panel", picCaption: "搭配成功", size: [420, 160], pos: [300, 0], opacity: 0 },
      { name: "lostPic", pic: "end_lost", style: "panel", picCaption: "搭配失败", size: [420, 160], pos: [300, 0], opacity: 0 },
    ],
  },
];

/** @param {string} pic @returns {import("../../content/kit").ClipJSON} */
const endClip = (pic) => ({
  duration: 1,
  mode: "normal",
  curves: [
    { path: "bg", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.4, v: 150 }] },
    { path: pic, prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 255 }] },
    { path: pic, prop: "scale", keys: [{ t: 0, v: 0.5 }, { t: 1, v: 1 }] },
  ],
  events: [],
});

/** @type {import("./solo").SoloDressSource} */
const src = {
  prefab: "levelTwo133",
  single: true,
  cls: "LevelTwo133",
  sounds: [
    { name: "leveltwo129_score", duration: 1 },
    { name: "leveltwo133_end", duration: 1.5 },
    { name: "leveltwo133_ld", duration: 1 },
  ],
  clips: { leveltwo133_win: endClip("winPic"), leveltwo133_lost: endClip("lostPic") },
  skeletons: {
    leveltwo133_ld: {
      bones: [{ name: "root", parent: null, x: 0, y: 0 }],
      slots: [{ name: "lantern", bone: "root", attachment: "lantern" }],
      skins: [],
      animations: [
        { name: "yaodong2", duration: 1.2 },
        { name: "jingzhi", duration: 1 },
      ],
      attachments: [],
    },
  },
  slots: {
    1: { pos: [0, -235], size: [100, 45], word: "shoes", zh: "鞋" },
    2: { pos: [0, 50], size: [120, 110], word: "blouse", zh: "上衣" },
    3: { pos: [0, -90], size: [120, 110], word: "skirt", zh: "裙子" },
    4: { pos: [0, 40], size: [140, 140], word: "coat", zh: "外套" },
    5: { pos: [0, 190], size: [120, 100], word: "hair", zh: "发型" },
    6: { pos: [40, 240], size: [60, 40], word: "hair_clip", zh: "发饰" },
    7: { pos: [-75, 0], size: [60, 60], word: "handbag", zh: "饰品" },
  },
  figure: FIGURE,
  wardrobe: { pos: [300, -20], size: [600, 460] },
  pages: [
    [...range(7, 1).map(shoes), ...range(5, 1).map(jacket)],
    [jacket(6), jacket(7), ...range(8, 1).map(skirt), hair(1), hair(2)],
    [...range(7, 1).map(coat), hair(3), hair(4), hair(5), clip(1), clip(2)],
    [...range(6, 3).map(clip), ...range(6, 1).map(accessory)],
  ],
  nodes,
  hintNotes: ["裙子决定要搭配的套装：裙1 鞋1 上衣1 外套2 发型1 发饰1 饰品5", "发饰8只能配发型5；穿外套时不能穿裙6和上衣7"],
  walkthroughs: { win: [], fail: [], timeout: [] },
};

const on = (/** @type {string} */ item) => `node${item.split("#")[1]}`;
src.walkthroughs = {
  win: [slidIn, ...putOn(src, ["box#1#type_01#", "box#2#type_01#", "box#3#type_01#$1", "box#5#type_01#", "box#4#type_02#$2", "box#6#type_01#", "box#7#type_05#"], { on }), { do: "tap", at: "uiNode/btnOK" }, { do: "settle", result: "win", stars: 3, delay: 2000 }],
  fail: [slidIn, { do: "tap", at: "uiNode/btnOK" }, { do: "wait", for: { visible: "body/faceNo" }, ms: 3000 }, { do: "settle", result: "fail" }],
  timeout: soloTimeout(false),
};

export default src;
