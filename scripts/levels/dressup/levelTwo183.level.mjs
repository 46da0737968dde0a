// @ts-check
// Level 183: the couple in the part form, three wardrobe pages turned up and down, a slide bar
// beside them, its own music and a ceiling light that flickers every 15 s. The boy starts in a
// hairstyle that makes him shy.

import { kinds, lostOutfit, timeout, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressItemPlan} DressItemPlan */
/** @typedef {import("./dressup").Sex} Sex */

const BOY = new Set(["box#4#type_03#", "box#4#type_05#", "box#4#type_06#", "box#4#type_07#", "box#1#type_04#", "box#2#type_05#", "box#2#type_06#", "box#3#type_05#", "box#3#type_06#"]);
/** @param {string[]} names @returns {DressItemPlan[]} */
const items = (names) => names.map((name) => ({ name, initial: /** @type {Sex} */ (BOY.has(name) ? "boy" : "girl") }));
/**
 * Shoes (slot 1) and socks (slot 9) are held as lists because the pages split them, whereas the
 * other kinds are spread whole onto one page. The first two shoes go on page one, the last two
 * with the first sock on page two, and the other two socks on page three, so each entry is placed
 * exactly once. Keep the counts and the indexes in `pages` in step: a larger count adds an item
 * that no page shows, and an index past the end gives the `??` fallback name instead of an error.
 * `BOY` holds only the shoe `box#1#type_04#` from these two lists, so the rest start with the
 * girl.
 */
const [SHOES, SOCKS] = [kinds(1, 4), kinds(9, 3)];

/** @type {import("./dressup").DressupSource} */
export default {
  prefab: "levelTwo183",
  cls: "LevelTwo183",
  form: "part",
  sounds: [
    { name: "levelTwo174_fail", duration: 1.2 },
    { name: "levelTwo183_end", duration: 2 },
    { name: "leveltwo125_dl", duration: 1 },
  ],
  clips: {
    levelTwo183_win: {
      duration: 2,
      mode: "normal",
      curves: [
        { path: "endNode/hearts", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: 1, v: 1.2 }, { t: 2, v: 1 }] },
        { path: "endNode/hearts", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 255 }] },
      ],
      events: [],
    },
  },
  rootClips: ["levelTwo183_win"],
  slots: {
    1: { pos: [0, -235], size: [110, 50], word: "shoes", zh: "鞋" },
    2: { pos: [0, 60], size: [120, 110], word: "jacket", zh: "上衣" },
    3: { pos: [0, -90], size: [110, 100], word: "skirt", zh: "下装" },
    4: { pos: [0, 195], size: [120, 100], word: "hair", zh: "发型" },
    5: { pos: [0, 40], size: [130, 130], word: "coat", zh: "外套" },
    6: { pos: [40, 238], size: [60, 40], word: "hair_clip", zh: "发饰" },
    7: { pos: [0, -20], size: [130, 130], word: "suit", zh: "套装" },
    8: { pos: [-50, 70], size: [50, 50], word: "necklace", zh: "饰品" },
    9: { pos: [0, -190], size: [90, 50], word: "socks", zh: "袜子" },
  },
  backSlots: [2, 4, 5],
  frontSlots: [2, 5, 7, 8],
  faces: { boy: ["shy", "win"], girl: ["smile", "win"] },
  figures: { boy: [-480, -20], girl: [-210, -20] },
  wardrobe: { pos: [300, 215], pageRest: [0, -205] },
  pages: [items([...kinds(4, 7), SHOES[0] ?? "", SHOES[1] ?? ""]), items([SHOES[2] ?? "", SHOES[3] ?? "", ...kinds(2, 6), SOCKS[0] ?? ""]), items([...kinds(3, 6), SOCKS[1] ?? "", SOCKS[2] ?? ""])],
  uiExtras: [{ name: "slide", pic: "slide_bar", style: "bar", picCaption: false, size: [36, 420], pos: [640, 10], children: [{ name: "target", pic: "slide_knob", style: "button", picCaption: false, size: [50, 80] }] }],
  winNodes: [{ name: "hearts", pic: "heart_burst", size: [420, 300], pos: [-345, 40], opacity: 0 }],
  rootExtras: [{ name: "light", pic: "ceiling_light", style: "light", size: [160, 110], pos: [-345, 310], comps: [{ type: "core.Material", props: { effect: "NoiseShake" } }] }],
  hintNotes: ["男孩：鞋4 上衣5 下装5 发型6，不戴发饰", "女孩：鞋1 上衣1 下装3 发型2 袜子1"],
  walkthroughs: {
    win: [
      ...wearSteps([
        ["box#4#type_06#", "boy"],
        ["box#4#type_02#", "girl"],
        ["box#1#type_01#", "girl"],
        ["box#1#type_04#", "boy"],
        ["box#2#type_05#", "boy"],
        ["box#2#type_01#", "girl"],
        ["box#9#type_01#", "girl"],
        ["box#3#type_05#", "boy"],
        ["box#3#type_03#", "girl"],
      ]),
      { do: "tap", at: "uiNode/btnOK" },
      { do: "settle", result: "win", stars: 3, delay: 3500 },
    ],
    fail: lostOutfit(),
    timeout: timeout(),
  },
};
