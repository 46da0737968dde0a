// @ts-check
// Level 180: the couple in their own hair, socks in slot 0 and every sock and jacket twice.
// Four of the girl's clothes lie folded on the page and show their worn look on her. Two
// outfits win, each with its own picture fading in.

import { kinds, lostOutfit, timeout, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressItemPlan} DressItemPlan */
/** @typedef {import("./dressup").Sex} Sex */

/** The girl's clothes with a folded look on the page. */
const FOLDED = new Set(["box#2#type_05#$1", "box#2#type_07#$1", "box#3#type_03#$1", "box#3#type_04#$1"]);
/** @param {string[]} names @returns {DressItemPlan[]} */
const items = (names) =>
  names.map((name) => {
    const rest = name.split("#")[3] ?? "";
    // the plain kinds start with the boy, the "$" kinds, the girl's shoes and the hairs with the girl
    const initial = /** @type {Sex} */ (rest === "boy" || (rest === "" && !name.startsWith("box#4#")) ? "boy" : "girl");
    return FOLDED.has(name) ? { name, initial, showLook: true } : { name, initial };
  });
/** @param {string[]} names */
const twice = (names) => names.flatMap((n) => [n, `${n}$1`]);

/** @type {import("./dressup").DressupSource} */
export default {
  prefab: "levelTwo180",
  cls: "LevelTwo180",
  form: "part",
  sounds: [{ name: "levelTwo174_fail", duration: 1.2 }],
  clips: {},
  ownHair: true,
  slots: {
    0: { pos: [0, -190], size: [80, 45], word: "socks", zh: "袜子" },
    1: { pos: [0, -235], size: [100, 45], word: "shoes", zh: "鞋" },
    2: { pos: [0, 60], size: [110, 95], word: "jacket", zh: "上衣" },
    3: { pos: [0, -90], size: [100, 90], word: "skirt", zh: "下装" },
    4: { pos: [0, 185], size: [110, 90], word: "hair", zh: "发型" },
    5: { pos: [40, 238], size: [60, 40], word: "hair_clip", zh: "发饰" },
  },
  backSlots: [],
  frontSlots: [],
  faces: { boy: ["shy"], girl: ["shy"] },
  figures: { boy: [-470, -20], girl: [-200, -20] },
  wardrobe: { pos: [330, 10] },
  pages: [
    items([...twice(kinds(0, 2)), ...kinds(1, 3, "boy"), ...kinds(1, 3, "girl"), ...kinds(4, 3), ...twice(kinds(2, 2))]),
    items([...twice(kinds(2, 7)).slice(4), "box#3#type_01#$0", "box#3#type_02#$1", ...twice(["box#3#type_03#", "box#3#type_04#"])]),
  ],
  rootTop: [
    { name: "ending1", active: false, pic: "couple_photo", size: [520, 360], pos: [-335, 40] },
    { name: "ending2", active: false, pic: "couple_photo_2", size: [520, 360], pos: [-335, 40] },
  ],
  hintNotes: ["一：男 袜2 鞋2 上衣1；女 袜2 鞋2 上衣5 发型2", "二：男 袜2 鞋1 上衣3；女 袜2 鞋1 上衣7 发型3"],
  walkthroughs: {
    win: [
      ...wearSteps([
        ["box#0#type_02#", "boy"],
        ["box#0#type_02#$1", "girl"],
        ["box#1#type_02#boy", "boy"],
        ["box#1#type_02#girl", "girl"],
        ["box#2#type_01#", "boy"],
        ["box#2#type_05#$1", "girl"],
        ["box#4#type_02#", "girl"],
      ]),
      { do: "tap", at: "uiNode/btnOK" },
      { do: "settle", result: "win", stars: 3, delay: 4500 },
    ],
    pair2: [
      ...wearSteps([
        ["box#0#type_02#", "boy"],
        ["box#0#type_02#$1", "girl"],
        ["box#1#type_01#boy", "boy"],
        ["box#1#type_01#girl", "girl"],
        ["box#2#type_03#", "boy"],
        ["box#2#type_07#$1", "girl"],
        ["box#3#type_04#$1", "girl"],
        ["box#4#type_03#", "girl"],
      ]),
      { do: "tap", at: "uiNode/btnOK" },
      { do: "settle", result: "win", stars: 3, delay: 4500 },
    ],
    fail: lostOutfit(),
    timeout: timeout(),
  },
};
