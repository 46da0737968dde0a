// @ts-check
// Level 2302: one character dressed in nine slots (hair, face, shoes, cloth and five props)
// from five pages chosen by tabs. OK judges by the cloth worn: clothes 1 and 6 with their set
// show their ending at once, cloth 4 with its set plays its ending clip first (three stars
// each), clothes 7 and 8 with their set, and clothes without a set, show the dressed
// character on "nomal" (two stars); a listed slot empty or no cloth wins one star, a listed
// slot in another style fails.

import { range } from "../../content/room.mjs";
import { putOn, slidIn, soloTabs, soloTimeout } from "./solo.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("./solo").SoloItemPlan} SoloItemPlan */

const FIGURE = /** @type {Vec} */ ([-330, -20]);
/** The styles of hair, face and shoes: every one the win map asks for, and one it never does. */
const LOOKS = [1, 2, 4, 6, 7, 8];
const TABS = ["发型", "表情", "鞋子", "衣服", "配饰"];
/** The props by slot and style. */
const PROPS = /** @type {const} */ ([
  [5, 1],
  [5, 5],
  [6, 2],
  [7, 3],
  [8, 6],
  [9, 8],
]);

/** @param {number} slot @param {number} k */
const b = (slot, k) => `box#${slot}#type_0${k}#`;

/** @type {NodePlan} */
const bodyNode = {
  name: "bodyNode",
  pos: FIGURE,
  children: [
    { name: "body", pic: "figure_302", style: "figure", picCaption: "人物", size: [190, 520] },
    { part: "soloSpots", name: "spots" },
    ...range(9, 1).map((n) => ({ name: `node${n}`, z: n })),
  ],
};

/** @type {NodePlan} */
const uiNode = {
  name: "uiNode",
  children: [
    { name: "btnOK", pic: "button_ok", style: "button", size: [200, 80], pos: [300, -305], children: [{ part: "text", name: "t", text: "完成", fontSize: 24 }] },
    soloTabs("LevelTwo302", TABS),
  ],
};

/** @param {string} name @param {string} zh @returns {NodePlan} */
const ending = (name, zh) => ({ name, pic: `ending_302_${name}`, style: "panel", size: [560, 420], active: false, children: [{ part: "text", name: "t", text: zh, fontSize: 48 }] });

/** @type {NodePlan} */
const endNode = {
  name: "endNode",
  active: false,
  z: 150,
  children: [
    { name: "bg", pic: "end_backdrop", style: "dim", picCaption: false, size: [1334, 750], opacity: 180 },
    ending("end1", "甜美出游"),
    { ...ending("end4", "魔法舞会"), clip: "levelTwo302_end4", clipIdle: true },
    ending("end6", "海边假日"),
    { name: "nomal", active: false, children: [{ name: "frame", pic: "ending_302_nomal", style: "panel", size: [420, 600] }, { name: "bodyParent" }] },
  ],
};

/** @type {import("./solo").SoloDressSource} */
const src = {
  prefab: "levelTwo302",
  single: true,
  cls: "LevelTwo302",
  sounds: [
    { name: "end1", duration: 1 },
    { name: "end4", duration: 1 },
    { name: "end6", duration: 1 },
  ],
  clips: {
    levelTwo302_end4: {
      duration: 1.5,
      mode: "normal",
      curves: [
        { path: "", prop: "scale", keys: [{ t: 0, v: 0.3 }, { t: 1, v: 1.1 }, { t: 1.5, v: 1 }] },
        { path: "", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 255 }] },
      ],
      events: [],
    },
  },
  slots: {
    1: { pos: [0, 190], size: [120, 100], word: "hair", zh: "发型" },
    2: { pos: [0, 130], size: [80, 70], word: "face", zh: "表情" },
    3: { pos: [0, -235], size: [110, 50], word: "shoes", zh: "鞋" },
    4: { pos: [0, -20], size: [130, 150], word: "cloth", zh: "衣服" },
    5: { pos: [-115, -45], size: [60, 70], word: "bag", zh: "包" },
    6: { pos: [0, 262], size: [100, 40], word: "hat", zh: "帽子" },
    7: { pos: [0, 150], size: [90, 30], word: "glasses", zh: "眼镜" },
    8: { pos: [0, 70], size: [70, 30], word: "necklace", zh: "项链" },
    9: { pos: [115, -45], size: [40, 110], word: "wand", zh: "魔杖" },
  },
  figure: FIGURE,
  wardrobe: { pos: [300, -40], size: [600, 440] },
  pages: [
    LOOKS.map((k) => b(1, k)),
    LOOKS.map((k) => b(2, k)),
    LOOKS.map((k) => b(3, k)),
    // the clothes hang smaller than they are worn
    range(8, 1).map((k) => ({ name: b(4, k), scale: 0.8 })),
    PROPS.map(([slot, k]) => b(slot, k)),
  ],
  nodes: [bodyNode, { part: "soloWardrobe", name: "gameNode" }, uiNode, { part: "soloPoses", name: "rightNode" }, endNode, { name: "touchLayer", z: 310 }],
  hintNotes: ["衣服1配发型1、表情1、鞋1、包1：三星", "衣服4配发型4、表情4、鞋4、帽子2、项链6、魔杖8：三星"],
  walkthroughs: { win: [], fail: [], timeout: [] },
};

/** The items put on, each from its tab. @param {string[]} names @returns {Step[]} */
const wear = (names) => putOn(src, names, { tabs: true, on: (n) => `bodyNode/node${n.split("#")[1]}` });
/** Hair, face, shoes and cloth of style k, and the props given. @param {number} k @param {string[]} [props] */
const outfit = (k, props = []) => wear([b(1, k), b(2, k), b(3, k), b(4, k), ...props]);
const ok = /** @type {Step} */ ({ do: "tap", at: "uiNode/btnOK" });
/** @param {string} node @returns {Step} */
const shows = (node) => ({ do: "wait", for: { visible: node }, ms: 1000 });
/** @param {number} stars @returns {Step} */
const won = (stars) => ({ do: "settle", result: "win", stars, delay: 4000 });

src.walkthroughs = {
  win: [slidIn, ...outfit(1, [b(5, 1)]), ok, shows("endNode/end1"), won(3)],
  fail: [slidIn, ...wear([b(1, 7), b(2, 2), b(3, 7), b(4, 7)]), ok, { do: "settle", result: "fail" }],
  end4: [slidIn, ...outfit(4, [b(6, 2), b(8, 6), b(9, 8)]), ok, shows("endNode/end4"), won(3)],
  end6: [slidIn, ...outfit(6, [b(5, 5)]), ok, shows("endNode/end6"), won(3)],
  nomal: [slidIn, ...outfit(7), ok, shows("endNode/nomal/bodyParent/bodyNode"), won(2)],
  incomplete: [slidIn, ...outfit(1), ok, won(1)],
  timeout: soloTimeout(true),
};

export default src;
