// @ts-check
// Level 225: the couple in the part form; shoes and hairs go only to the figure they start
// with, and two outfits win (the second with its own picture).

import { kinds, lostOutfit, timeout, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressItemPlan} DressItemPlan */
/** @typedef {import("./dressup").Sex} Sex */

const BOY = new Set(["box#2#type_04#", "box#2#type_06#", "box#3#type_01#", "box#3#type_02#", "box#5#type_01#", "box#6#type_02#", "box#9#type_03#"]);
/** @param {string[]} names @returns {DressItemPlan[]} */
const items = (names) =>
  names.map((name) => {
    // Splitting on `#` puts whatever follows the third `#` at index 3. `box#1#type_03#boy` gives
    // "boy" and starts with the boy without being listed in `BOY`; `box#2#type_04#` gives an empty
    // tag, so the set decides and it is the boy's; `box#2#type_05#` has an empty tag and no entry,
    // so it falls to the girl. A "girl" tag is never tested for: it reaches her by the same
    // default, as does any misspelt name. Entries in `BOY` must therefore keep their trailing `#`
    // to match.
    const tag = name.split("#")[3];
    const initial = /** @type {Sex} */ (tag === "boy" || BOY.has(name) ? "boy" : "girl");
    // the hairs are drawn for the girl only
    return name.startsWith("box#4#") ? { name, initial, looks: /** @type {Sex[]} */ (["girl"]) } : { name, initial };
  });

/** @type {import("./dressup").DressupSource} */
export default {
  prefab: "levelTwo225",
  cls: "LevelTwo225",
  form: "part",
  sounds: [{ name: "levelTwo174_fail", duration: 1.2 }],
  clips: {},
  slots: {
    1: { pos: [0, -235], size: [110, 50], word: "shoes", zh: "鞋" },
    2: { pos: [0, 60], size: [120, 110], word: "jacket", zh: "上衣" },
    3: { pos: [0, -90], size: [110, 100], word: "skirt", zh: "下装" },
    4: { pos: [0, 195], size: [120, 100], word: "hair", zh: "发型" },
    5: { pos: [0, 40], size: [130, 120], word: "coat", zh: "外套" },
    6: { pos: [40, 238], size: [60, 40], word: "hair_clip", zh: "发饰" },
    7: { pos: [0, -20], size: [130, 120], word: "suit", zh: "套装" },
    8: { pos: [-50, 70], size: [50, 50], word: "necklace", zh: "饰品" },
    9: { pos: [0, -190], size: [90, 50], word: "socks", zh: "袜子" },
  },
  backSlots: [2, 4, 5, 6],
  frontSlots: [2, 5, 7, 8, 9],
  faces: { boy: ["shy"], girl: ["smile"] },
  figures: { boy: [-470, -20], girl: [-200, -20] },
  wardrobe: { pos: [330, 10] },
  pages: [
    items([...kinds(1, 3, "boy"), ...kinds(1, 3, "girl"), ...kinds(2, 6).slice(1), "box#4#type_01#girl", "box#4#type_02#girl"]),
    items([...kinds(3, 4), "box#5#type_01#", ...kinds(6, 2), "box#7#type_01#", ...kinds(8, 2), ...kinds(9, 3)]),
  ],
  winNodes: [{ name: "win", active: false, pic: "couple_photo", size: [360, 260], pos: [-335, 60] }],
  hintNotes: ["一：男 鞋3 袜3 上衣4 下装2；女 鞋3 袜1 上衣5 发型2 发饰2", "二：男 鞋1 袜1 上衣6 外套1 下装2 发饰2；女 鞋1 袜2 上衣2 发饰1 套装1 饰品1 发型1"],
  walkthroughs: {
    win: [
      ...wearSteps([
        ["box#1#type_03#boy", "boy"],
        ["box#1#type_03#girl", "girl"],
        ["box#2#type_04#", "boy"],
        ["box#2#type_05#", "girl"],
        ["box#3#type_02#", "boy"],
        ["box#6#type_02#", "girl"],
        ["box#9#type_03#", "boy"],
        ["box#9#type_01#", "girl"],
      ]),
      { do: "tap", at: "uiNode/btnOK" },
      { do: "settle", result: "win", stars: 3, delay: 3500 },
    ],
    pair1: [
      ...wearSteps([
        ["box#1#type_01#boy", "boy"],
        ["box#1#type_01#girl", "girl"],
        ["box#2#type_06#", "boy"],
        ["box#2#type_02#", "girl"],
        ["box#4#type_01#girl", "girl"],
        ["box#3#type_02#", "boy"],
        ["box#5#type_01#", "boy"],
        ["box#6#type_02#", "boy"],
        ["box#6#type_01#", "girl"],
        ["box#7#type_01#", "girl"],
        ["box#8#type_01#", "girl"],
        ["box#9#type_01#", "boy"],
        ["box#9#type_02#", "girl"],
      ]),
      { do: "tap", at: "uiNode/btnOK" },
      { do: "settle", result: "win", stars: 3, delay: 3500 },
    ],
    fail: lostOutfit(),
    timeout: timeout(),
  },
};
