// @ts-check
// Level 165: the couple without hair or coat: shoes, jackets, skirts, socks and two hair clips
// on two pages. Two jackets show the girl's look a little smaller on the page; one hair clip
// hangs on "tailNode" whoever wears it. Two outfits win, each with its own picture.

import { kinds, lostOutfit, timeout, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressItemPlan} DressItemPlan */
/** @typedef {import("./dressup").Sex} Sex */

const BOY = new Set(["box#2#type_01#", "box#2#type_02#", "box#2#type_04#", "box#3#type_01#", "box#3#type_02#", "box#3#type_03#", "box#4#type_01#"]);
/** The page look of the girl's two special jackets. */
const PAGE_SCALE = /** @type {Record<string, number | [number, number]>} */ ({ "box#2#type_03#$0": 0.95, "box#2#type_06#$2": [1, 0.91] });
/** @param {string[]} names @returns {DressItemPlan[]} */
const items = (names) =>
  names.map((name) => {
    const tag = name.split("#")[3];
    const initial = /** @type {Sex} */ (tag === "boy" || BOY.has(name) ? "boy" : "girl");
    const scale = PAGE_SCALE[name];
    return scale === undefined ? { name, initial } : { name, initial, lookScale: { girl: scale } };
  });

/** @type {import("./dressup").DressupSource} */
export default {
  prefab: "levelTwo165",
  cls: "LevelTwo165",
  form: "part",
  sounds: [
    { name: "levelTwo165_end", duration: 2 },
    { name: "levelTwo165_fail", duration: 1.2 },
  ],
  clips: {},
  failClip: "levelTwo165_fail",
  failSpots: false,
  touchLayerInGame: true,
  slots: {
    1: { pos: [0, -235], size: [110, 50], word: "shoes", zh: "鞋" },
    2: { pos: [0, 60], size: [120, 110], word: "jacket", zh: "上衣" },
    3: { pos: [0, -90], size: [110, 100], word: "skirt", zh: "下装" },
    4: { pos: [0, -190], size: [90, 50], word: "socks", zh: "袜子" },
    5: { pos: [40, 238], size: [60, 40], word: "hair_clip", zh: "发饰" },
  },
  backSlots: [],
  frontSlots: [],
  faces: { boy: ["shy"], girl: ["smile"] },
  figures: { boy: [-470, -20], girl: [-200, -20] },
  wardrobe: { pos: [330, 10] },
  pages: [
    items([...kinds(1, 3, "boy"), ...kinds(1, 3, "girl"), "box#2#type_01#", "box#2#type_02#", "box#2#type_04#", "box#2#type_05#", "box#2#type_03#$0", "box#2#type_06#$2"]),
    items([...kinds(3, 3), "box#3#type_04#$3", ...kinds(4, 2), "box#5#type_01#", "box#5#type_02#$1"]),
  ],
  winNodes: [
    { name: "end1", active: false, pic: "couple_photo", size: [360, 260], pos: [-335, 60] },
    { name: "end2", active: false, pic: "couple_photo_2", size: [360, 260], pos: [-335, 60] },
  ],
  hintNotes: ["一：男 鞋1 上衣4 下装3，不戴发饰；女 鞋3 上衣6 发饰2", "二：男 鞋2 上衣1 下装1；女 鞋2 上衣5 下装4，都不戴发饰"],
  walkthroughs: {
    win: [
      ...wearSteps([
        ["box#1#type_01#boy", "boy"],
        ["box#1#type_03#girl", "girl"],
        ["box#2#type_04#", "boy"],
        ["box#2#type_06#$2", "girl"],
        ["box#3#type_03#", "boy"],
        ["box#4#type_01#", "boy"],
        ["box#5#type_02#$1", "girl"],
      ]),
      { do: "tap", at: "uiNode/btnOK" },
      { do: "settle", result: "win", stars: 3, delay: 2000 },
    ],
    pair2: [
      ...wearSteps([
        ["box#1#type_02#boy", "boy"],
        ["box#1#type_02#girl", "girl"],
        ["box#2#type_01#", "boy"],
        ["box#2#type_05#", "girl"],
        ["box#3#type_01#", "boy"],
        ["box#3#type_04#$3", "girl"],
      ]),
      { do: "tap", at: "uiNode/btnOK" },
      { do: "settle", result: "win", stars: 3, delay: 2000 },
    ],
    fail: lostOutfit(),
    timeout: timeout(),
  },
};
