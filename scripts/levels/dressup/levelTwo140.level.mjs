// @ts-check
// Level 140: one girl dressed from a wardrobe whose pages slide up and down. Garments are
// dragged onto her and off again; submit compares the outfit with the sets: the perfect set,
// four other accepted sets, anything else fails. A lamp flickers every 15 s.

import { outline } from "./family.mjs";
import { slidIn, soloTimeout } from "./solo.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

const GIRL = /** @type {Vec} */ ([-330, -20]);
const GUIZI = /** @type {Vec} */ ([300, -70]);
const WINDOW = /** @type {Vec} */ ([600, 480]);

/** @typedef {{ pos: Vec, size: Vec, zh: string }} Kind */
/** Per kind: where it sits on the girl, its size and its word. @type {Record<string, Kind>} */
const KINDS = {
  hair: { pos: [0, 200], size: [140, 120], zh: "发型" },
  sy: { pos: [0, 60], size: [140, 130], zh: "上衣" },
  qunzi: { pos: [0, -80], size: [130, 120], zh: "裙子" },
  socks: { pos: [0, -195], size: [90, 60], zh: "袜子" },
  shoes: { pos: [0, -250], size: [110, 50], zh: "鞋子" },
};
/** Drawing order on the girl: socks under shoes, the top over the skirt, the hair on top. */
const WORN_Z = { socks: 1, shoes: 2, qunzi: 3, sy: 4, hair: 5 };

/** @param {string} kind @param {(string | number)[]} sets */
const garments = (kind, sets) => sets.map((s) => `${kind}_${s}`);
/** @type {string[][]} */
const PAGES = [garments("hair", [1, 2, 3, 4, 5, 6, 7]), garments("sy", [1, 2, 3, 4, 5, 6, 7, 100]), garments("qunzi", [1, 2, 3, 4, 5, 6, 7]), [...garments("socks", [1, 3, 5, 100]), ...garments("shoes", [1, 2, 4, 5, 6])]];

/** @param {string} name */
const kindOf = (name) => /** @type {Kind} */ (KINDS[name.split("_")[0] ?? ""] ?? KINDS.sy);
/** @param {string} name */
const caption = (name) => `${kindOf(name).zh}${name.split("_")[1]}`;

/** Where the i-th of n garments lies on a page: rows of three, top first. @param {number} i @param {number} n @returns {Vec} */
function cell(i, n) {
  const rows = Math.ceil(n / 3);
  const h = Math.min(WINDOW[1] / rows, 160);
  return [Math.round(-WINDOW[0] / 2 + (WINDOW[0] / 3) * ((i % 3) + 0.5)), Math.round(((rows - 1) / 2 - Math.floor(i / 3)) * h)];
}

/** @param {string} name @param {Vec} pos @returns {NodePlan} */
const garment = (name, pos) => ({ name, pos, size: kindOf(name).size, pic: `g140_${name}`, picCaption: caption(name), collider: outline(kindOf(name).size) });

/** @param {string} name @returns {NodePlan} */
const worn = (name) => ({ ...garment(name, kindOf(name).pos), pic: `g140_${name}_worn`, active: false, z: WORN_Z[/** @type {keyof typeof WORN_Z} */ (name.split("_")[0])] ?? 0 });

/** @type {NodePlan} */
const girl = {
  name: "girl",
  pos: GIRL,
  size: [200, 560],
  pic: "girl140_figure",
  style: "figure",
  picCaption: "女孩",
  children: [
    { name: "t_hou", pos: [0, 180], z: -1, children: [...(PAGES[0] ?? []).map((h) => ({ name: `${h}_1`, pic: `g140_${h}_back`, picCaption: /** @type {false} */ (false), size: /** @type {Vec} */ ([150, 170]), active: false })), { name: "t_qian_1", pic: "hair140_own_back", picCaption: false, size: [140, 160] }] },
    { name: "clothdefault", pic: "top140_default", picCaption: "默认上衣", size: [130, 120], pos: [0, 60] },
    { name: "qunzidefault", pic: "skirt140_default", picCaption: "默认裙子", size: [120, 110], pos: [0, -80] },
    { name: "cloth", children: [...PAGES.flat().map(worn), { name: "shoesdefault", pic: "shoes140_default", picCaption: "默认鞋", size: [100, 40], pos: [0, -250] }] },
    { name: "t_qian", pic: "hair140_own", picCaption: "头发", size: [130, 100], pos: [0, 210], z: 6 },
    { name: "face", pos: [0, 150], z: 7, children: ["平静", "难过", "完美", "开心"].map((zh, i) => ({ name: `face_${i + 1}`, pic: `face140_${i + 1}`, style: "face", picCaption: zh, size: /** @type {Vec} */ ([70, 50]), active: i === 0 })) },
  ],
};

/** @type {NodePlan} */
const guizi = {
  name: "guizi",
  pos: GUIZI,
  size: [640, 520],
  pic: "wardrobe140",
  style: "container",
  picCaption: false,
  children: [
    {
      name: "node",
      size: WINDOW,
      stencil: {},
      children: PAGES.map((names, p) => ({ name: `page_${p + 1}`, size: WINDOW, children: [{ name: "cloth", children: names.map((n, i) => garment(n, cell(i, names.length))) }] })),
    },
  ],
};

/** @type {(name: string, y: number, text: string) => NodePlan} */
const arrow = (name, y, text) => ({ name, pic: name, style: "button", picCaption: false, size: [60, 90], pos: [GUIZI[0] + 335, y], children: [{ part: "text", name: "t", text, fontSize: 22 }] });

/** @type {NodePlan[]} */
const nodes = [
  { name: "tuoyin", pic: "floor_shadow140", picCaption: false, size: [260, 40], pos: [GIRL[0], GIRL[1] - 285] },
  { name: "gameNode", children: [girl, guizi, arrow("arrow_left", 20, "上"), arrow("arrow_right", -160, "下")] },
  { name: "light", pic: "lamp140", style: "light", picCaption: "台灯", size: [120, 140], pos: [-570, 60], comps: [{ type: "core.Material", props: { effect: "NoiseShake" } }] },
  { name: "m_tijiao", pic: "button_ok", style: "button", picCaption: false, size: [140, 64], pos: [-110, -310], z: 20, comps: [{ type: "core.Button" }], children: [{ part: "text", name: "t", text: "提交", fontSize: 26 }] },
  { name: "qingshuheshou", active: false, z: 300, children: [{ name: "qingshuheshou", pic: "banner140", style: "panel", picCaption: "换装结果", size: [520, 120], pos: [0, 600] }] },
  {
    name: "end",
    active: false,
    z: 310,
    children: [
      { name: "end0", pic: "end140_fail", style: "panel", picCaption: "搭配失败", size: [420, 300], pos: [320, 0], active: false },
      { name: "end2", pic: "end140_good", style: "panel", picCaption: "搭配成功", size: [420, 300], pos: [320, 0], active: false },
      {
        name: "end3",
        active: false,
        children: [
          { name: "wanmei_girl", pic: "end140_perfect", style: "figure", picCaption: "完美搭配", size: [360, 420], pos: [300, -700] },
          { name: "tips", pic: "end140_tips", style: "panel", picCaption: "太完美了！", size: [300, 90], pos: [300, 260], active: false },
        ],
      },
    ],
  },
];

/** The page of a garment, from 1. @param {string} name */
const pageOf = (name) => PAGES.findIndex((p) => p.includes(name)) + 1;
/** Where a garment sits on the girl, in the root's space. @param {string} name @returns {Vec} */
const onGirl = (name) => [GIRL[0] + kindOf(name).pos[0], GIRL[1] + kindOf(name).pos[1]];

/** Turns down to each garment's page and drags it onto the girl, waiting until she wears it. @param {string[]} names @returns {Step[]} */
function dress(names) {
  let page = 1;
  /** @type {Step[]} */
  const out = [];
  for (const n of names) {
    const want = pageOf(n);
    while (page !== want) {
      out.push({ do: "tap", at: "gameNode/arrow_right" }, { do: "wait", for: { still: `gameNode/guizi/node/page_${(page % PAGES.length) + 1}` }, ms: 2000 });
      page = (page % PAGES.length) + 1;
    }
    out.push({ do: "drag", from: `gameNode/guizi/node/page_${want}/cloth/${n}`, to: onGirl(n) }, { do: "wait", for: { all: [{ visible: `gameNode/girl/cloth/${n}` }, { still: `gameNode/girl/cloth/${n}` }] }, ms: 2000 });
  }
  return out;
}

/** @type {Step} */
const submit = { do: "tap", at: "m_tijiao" };
const SET = (/** @type {number} */ k) => ["hair", "sy", "qunzi", "socks", "shoes"].map((kind) => `${kind}_${k}`);

/** @type {import("./solo").SoloDressSource} */
const src = {
  prefab: "levelTwo140",
  single: true,
  cls: "LevelTwo140",
  sounds: [
    { name: "leveltwo125_dl", duration: 1 },
    { name: "leveltwo140_be", duration: 1.5 },
    { name: "leveltwo140_he", duration: 1.5 },
  ],
  clips: {
    leveltwo140_juan: {
      duration: 1,
      mode: "normal",
      curves: [{ path: "gameNode/girl", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.5, v: 1.06 }, { t: 1, v: 1 }] }],
      events: [],
    },
  },
  rootClips: ["leveltwo140_juan"],
  slots: {},
  figure: GIRL,
  wardrobe: { pos: GUIZI, size: WINDOW },
  pages: [],
  nodes,
  hintNotes: ["完美：发型1 上衣1 裙子1 袜子1 鞋子1", "也可：第2、3、5、7套"],
  walkthroughs: {
    win: [slidIn, ...dress(SET(1)), submit, { do: "wait", for: { visible: "end/end3/tips" }, ms: 4000 }, { do: "settle", result: "win", stars: 3, delay: 0 }],
    fail: [slidIn, submit, { do: "wait", for: { visible: "end/end0" }, ms: 3000 }, { do: "settle", result: "fail", delay: 1000 }],
    success: [slidIn, ...dress(SET(5)), submit, { do: "wait", for: { visible: "end/end2" }, ms: 4000 }, { do: "settle", result: "win", stars: 3, delay: 0 }],
    timeout: soloTimeout(true),
  },
};

export default src;
