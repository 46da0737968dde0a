// @ts-check
// Level 198: only the girl is dressed, from a main wardrobe (suits and hairs) and a second
// panel with tabs (accessories, one lying loose beside its pages); three buttons pick her body
// colour. The mood meter over the couple starts half full; her face follows it and some
// choices make her speak.

import { tap } from "../../content/steps.mjs";
import { lostOutfit, slidIn, timeout, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressItemPlan} DressItemPlan */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */

const ROOT = ".";
/** A girl's item; suits hang on a hanger off her and have her hands in each colour. @param {string} kind @returns {DressItemPlan} */
const girl = (kind) => {
  const name = `box#${kind}#girl`;
  return name.startsWith("box#7#") ? { name, initial: "girl", looks: ["girl"], hideShow: true, hands: [1, 2, 3] } : { name, initial: "girl", looks: ["girl"] };
};
const COLOURS = [1, 2, 3];
/** Her moods: 1 calm, 2 glad, 3 delighted, 4 sad, 5 in tears. */
const MOODS = ["平静", "开心", "大笑", "难过", "哭泣"];
const SKIN = ["#ffffff", "#f0c9a4", "#b98a66"];
/** What she says: to the wrong hairs, to the wrong suit, to colours 2 and 3. */
const BUBBLES = /** @type {[number, string][]} */ ([
  [1, "这个发型好土"],
  [2, "我不要这个颜色"],
  [3, "这个发型不适合我"],
  [4, "太黑了吧"],
  [6, "这件衣服好丑"],
]);

/** @type {(n: string, pos: Vec, size: Vec, text: string, extra?: Partial<NodePlan>) => NodePlan} */
const button = (n, pos, size, text, extra = {}) => ({ name: n, pic: `button_${n}`, style: "button", picCaption: false, size, pos, ...extra, children: [{ part: "text", name: "t", text, fontSize: 22 }, ...(extra.children ?? [])] });

/** @type {NodePlan[]} */
const ui = [
  {
    name: "toggleContainer",
    pos: [300, -118],
    comps: [{ type: "core.ToggleGroup", props: {} }],
    children: COLOURS.map((k) =>
      button(`toggle${k}`, [(k - 2) * 120, 0], [110, 40], ["第一页", "第二页", "第三页"][k - 1] ?? "", {
        comps: [{ type: "core.Toggle", props: { on: k === 1, checkMark: { $node: `uiNode/toggleContainer/toggle${k}/mark` }, toggleEvents: [{ node: ROOT, component: "LevelTwo198", method: "onToggleEvent", data: String(k - 1) }] } }],
        children: [{ name: "mark", pic: "tab_mark", style: "target", picCaption: false, size: [110, 8], pos: [0, -22], active: k === 1 }],
      }),
    ),
  },
  {
    name: "slider",
    pos: [-385, 290],
    size: [300, 28],
    pic: "meter_track",
    style: "bar",
    picCaption: "心情",
    comps: [
      { type: "core.Slider", props: { handle: { $node: "uiNode/slider/Handle" }, direction: "horizontal", value: 0.5 } },
      { type: "core.ProgressBar", props: { barNode: { $node: "uiNode/slider/bar" }, fullLength: 300, value: 0.5 } },
    ],
    children: [
      { name: "bar", pic: "meter_fill", style: "paint", picCaption: false, size: [150, 28], anchor: [0, 0.5], pos: [-150, 0] },
      { name: "Handle", pic: "meter_heart", style: "button", picCaption: "心", size: [50, 50], clip: "levelTwo198_handle", clipIdle: true },
    ],
  },
  button("leftBtn1", [45, 90], [50, 90], "<"),
  button("rightBtn1", [615, 90], [50, 90], ">"),
  button("leftBtn0", [60, -215], [50, 70], "<"),
  button("rightBtn0", [535, -215], [50, 70], ">"),
  button("btnReset", [180, -335], [110, 50], "重置"),
  ...COLOURS.map((k) =>
    button(`btnColor${k}`, [-570 + k * 95, -335], [80, 44], `肤色${k}`, {
      tint: SKIN[k - 1],
      comps: [{ type: "core.Button", props: { clickEvents: [{ node: ROOT, component: "LevelTwo198", method: "onClickColor", data: String(k) }] } }],
    }),
  ),
];

/** The girl in each colour, her faces and her bubbles. @type {NodePlan[]} */
const girlBody = [
  ...COLOURS.map((k) => ({ name: `body${k}`, pic: `girl_figure_${k}`, style: "figure", picCaption: `女孩${k}`, size: /** @type {Vec} */ ([190, 520]), tint: SKIN[k - 1], active: k === 1 })),
  {
    name: "face",
    pos: [0, 130],
    z: 20,
    children: COLOURS.flatMap((c) => MOODS.map((word, i) => ({ name: `face#${c}#${i + 1}`, pic: `face_girl_${c}_${i + 1}`, style: "face", picCaption: word, size: /** @type {Vec} */ ([80, 70]), active: c === 1 && i === 0 }))),
  },
  { name: "msg", pos: [150, 210], z: 60, children: BUBBLES.map(([k, text]) => ({ name: `msg${k}`, pic: `bubble_${k}`, style: "panel", picCaption: text, size: /** @type {Vec} */ ([200, 80]), active: false })) },
];

/** @type {import("./dressup").DressupSource} */
export default {
  prefab: "levelTwo198",
  cls: "LevelTwo198",
  form: "part",
  sounds: [
    { name: "levelTwo198_heart", duration: 1 },
    { name: "levelTwo198_xiba", duration: 0.6 },
    { name: "levelTwo198_win", duration: 2 },
    { name: "levelTwo174_fail", duration: 1.2 },
  ],
  clips: {
    levelTwo198_fire: { duration: 0.6, mode: "normal", curves: [{ path: "", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 200 }] }], events: [] },
    levelTwo198_handle: { duration: 0.5, mode: "normal", curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.25, v: 1.3 }, { t: 0.5, v: 1 }] }], events: [] },
  },
  slots: {
    1: { pos: [0, -235], size: [100, 45], word: "shoes", zh: "鞋" },
    2: { pos: [0, 60], size: [120, 110], word: "jacket", zh: "上衣" },
    3: { pos: [0, -90], size: [110, 100], word: "skirt", zh: "下装" },
    4: { pos: [0, 190], size: [120, 100], word: "hair", zh: "发型" },
    5: { pos: [0, 40], size: [130, 130], word: "coat", zh: "外套" },
    6: { pos: [40, 238], size: [60, 40], word: "hair_clip", zh: "发饰" },
    7: { pos: [0, -10], size: [120, 140], word: "suit", zh: "套装" },
    8: { pos: [-45, 80], size: [60, 60], word: "necklace", zh: "饰品" },
    9: { pos: [0, -190], size: [90, 50], word: "socks", zh: "袜子" },
    10: { pos: [0, -20], size: [130, 150], word: "dress", zh: "连衣裙" },
    11: { pos: [0, -120], size: [110, 120], word: "trousers", zh: "裤子" },
    12: { pos: [70, 20], size: [60, 50], word: "bracelet", zh: "手链" },
    13: { pos: [0, 40], size: [130, 130], word: "jacket_coat", zh: "外套" },
    14: { pos: [0, -90], size: [110, 100], word: "skirt", zh: "下装" },
  },
  backSlots: [4],
  frontSlots: [],
  faces: { boy: ["shy"], girl: [] },
  figures: { boy: [-520, -20], girl: [-250, -20] },
  wardrobe: { pos: [0, 0] },
  pages: [],
  panels: [
    {
      name: "mask0",
      pos: [300, -215],
      size: [420, 150],
      pages: [[girl("8#type_01"), girl("8#type_03")], [girl("12#type_01")], [girl("12#type_02")]],
      loose: [girl("8#type_02")],
    },
    {
      name: "mask1",
      pos: [330, 90],
      size: [500, 300],
      pages: [["7#type_01", "7#type_02", "7#type_03", "7#type_04", "7#type_05"].map(girl), ["4#type_01", "4#type_02", "4#type_03", "4#type_04"].map(girl)],
    },
  ],
  uiNodes: ui,
  figureBody: { girl: girlBody },
  rootExtras: [button("btnOK", [400, -335], [110, 50], "完成")],
  rootTop: [{ name: "fireMask", active: false, pic: "fire_overlay", style: "light", picCaption: "生气", size: [320, 560], pos: [-250, -20], z: 350, opacity: 0, clip: "levelTwo198_fire", clipIdle: true }],
  winNodes: [{ name: "win", active: false, children: [{ name: "bg", pic: "win_backdrop", style: "dim", picCaption: false, size: [1334, 750] }, { name: "bodyNode" }] }],
  hintNotes: ["套装2 发型4 饰品1 手链2，肤色1", "心情满格才能完成"],
  walkthroughs: {
    win: [
      ...wearSteps([
        ["box#7#type_02#girl", "girl"],
        ["box#4#type_04#girl", "girl"],
        ["box#8#type_01#girl", "girl"],
        ["box#12#type_02#girl", "girl"],
      ]),
      { do: "tap", at: "btnOK" },
      { do: "settle", result: "win", stars: 3, delay: 3500 },
    ],
    fail: lostOutfit("btnOK"),
    emptyMeter: [slidIn, ...[2, 3, 2, 3].map((k) => tap(`uiNode/btnColor${k}`)), { do: "wait", for: { visible: "fireMask" }, ms: 1000 }, { do: "settle", result: "fail" }],
    timeout: timeout(),
  },
};
