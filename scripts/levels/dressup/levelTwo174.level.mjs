// @ts-check
// Level 174: the couple in the tail form. The boy starts in the wrong hairstyle; the girl's
// accepted outfit has a coat, so her jacket must be the one no rule takes off. One jacket plays
// the little cat's role animation when worn.

import { kinds, lostOutfit, timeout, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressItemPlan} DressItemPlan */
/** @typedef {import("./dressup").Sex} Sex */

const BOY = new Set(["box#1#type_01#", "box#1#type_02#", "box#2#type_01#$0", "box#2#type_02#$0", "box#2#type_03#$1", "box#3#type_02#$5", "box#4#type_01#", "box#4#type_02#"]);
/** @param {string[]} names @returns {DressItemPlan[]} */
const items = (names) => names.map((name) => ({ name, initial: /** @type {Sex} */ (BOY.has(name) ? "boy" : "girl") }));

/**
 * Each of the three jacket types is listed twice under different tails, because `items` looks up
 * the whole name in `BOY`. So `box#2#type_01#$0` starts with the boy, while `box#2#type_01#`
 * misses the set and starts with the girl; type 02 splits the same way between `$0` and `$1`, type
 * 03 between `$1` and `$2`. Altering a boy's tail here but not in `BOY` hands that jacket to the
 * girl with no error. The winning walkthrough wears both type 01 entries by their full names, so
 * those strings have to agree there too.
 */
const JACKETS = ["box#2#type_01#", "box#2#type_01#$0", "box#2#type_02#$0", "box#2#type_02#$1", "box#2#type_03#$1", "box#2#type_03#$2"];
/**
 * Only `box#3#type_02#$5` is in `BOY`, so the other three skirts start with the girl. The number
 * after `$` runs apart from the type number (type 02 has 5, type 04 has 7, type 01 has none), so a
 * name can't be worked out from its type and has to be copied whole.
 */
const SKIRTS = ["box#3#type_01#", "box#3#type_02#$5", "box#3#type_03#$6", "box#3#type_04#$7"];
/**
 * No coat is in `BOY`, so all three start with the girl, and the types here run from 04 to 06. The
 * winning walkthrough puts `box#6#type_05#$3` on her and then the jacket `box#2#type_01#`, so her
 * finished outfit needs both slots 6 and 2 filled.
 */
const COATS = ["box#6#type_04#$2", "box#6#type_05#$3", "box#6#type_06#$4"];

/** @type {import("./dressup").DressupSource} */
export default {
  prefab: "levelTwo174",
  cls: "LevelTwo174",
  form: "tail",
  sounds: [
    { name: "levelTwo174_fail", duration: 1.2 },
    { name: "levelTwo174_roleAnim", duration: 1 },
  ],
  clips: {
    levelTwo174_role: {
      duration: 1.2,
      mode: "normal",
      curves: [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.3, v: 15 }, { t: 0.6, v: -15 }, { t: 0.9, v: 15 }, { t: 1.2, v: 0 }] }],
      events: [],
    },
    levelTwo174_end: {
      duration: 1.5,
      mode: "normal",
      curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: 0.8, v: 1.15 }, { t: 1.5, v: 1 }] }],
      events: [],
    },
  },
  slots: {
    1: { pos: [0, -235], size: [110, 50], word: "shoes", zh: "鞋" },
    2: { pos: [0, 60], size: [120, 110], word: "jacket", zh: "上衣" },
    3: { pos: [0, -90], size: [110, 100], word: "skirt", zh: "下装" },
    4: { pos: [0, 195], size: [120, 100], word: "hair", zh: "发型" },
    5: { pos: [40, 238], size: [60, 40], word: "hair_clip", zh: "发饰" },
    6: { pos: [0, 40], size: [130, 130], word: "coat", zh: "外套" },
  },
  backSlots: [4, 6],
  frontSlots: [],
  faces: { boy: ["shy"], girl: ["smile"] },
  figures: { boy: [-470, -20], girl: [-200, -20] },
  wardrobe: { pos: [330, 10] },
  pages: [items([...kinds(1, 5), ...JACKETS, "box#5#type_01#"]), items([...SKIRTS, ...kinds(4, 4), "box#5#type_02#", ...COATS])],
  gameExtras: [{ name: "roleAnim", pic: "little_cat", picCaption: "小猫", size: [80, 80], pos: [-390, -300], clip: "levelTwo174_role", clipIdle: true }],
  winNodes: [{ name: "end", active: false, pic: "heart_burst", size: [420, 300], pos: [-335, 40], clip: "levelTwo174_end", clipIdle: true }],
  hintNotes: ["男孩：鞋1 上衣1 下装2 发型1，不戴发饰", "女孩：鞋5 上衣1 下装1 发型3 发饰2 外套5"],
  walkthroughs: {
    win: [
      ...wearSteps([
        ["box#1#type_01#", "boy"],
        ["box#2#type_01#$0", "boy"],
        ["box#3#type_02#$5", "boy"],
        ["box#4#type_01#", "boy"],
        ["box#1#type_05#", "girl"],
        ["box#3#type_01#", "girl"],
        ["box#6#type_05#$3", "girl"],
        ["box#2#type_01#", "girl"],
        ["box#5#type_02#", "girl"],
      ]),
      { do: "tap", at: "uiNode/btnOK" },
      { do: "settle", result: "win", stars: 3, delay: 2000 },
    ],
    fail: lostOutfit(),
    timeout: timeout(),
  },
};
