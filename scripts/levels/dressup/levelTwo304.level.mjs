// @ts-check
// Level 2304: the couple in their own hairs, eleven slots, three accepted pairs (the second
// dances, the third kisses), anything else shows the couple as dressed in the fail scene.
// Items named for a figure stay with it; shoes stay with the figure they start on.

import { lostOutfit, slidIn, timeout, wearSteps } from "./family.mjs";

/** @typedef {import("./dressup").DressItemPlan} DressItemPlan */
/** @typedef {import("./dressup").Sex} Sex */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").ClipJSON} ClipJSON */

/** The items that start on the boy (the others start on the girl, or on the figure their name gives). */
const BOY = new Set([
  "box#1#type_04#",
  "box#2#type_06#",
  "box#2#type_01#",
  "box#3#type_07#",
  "box#3#type_06#",
  ...["08", "05", "07", "06"].map((k) => `box#4#type_${k}#`),
  ...["04", "03", "02"].map((k) => `box#5#type_${k}#`),
  "box#6#type_02#",
  "box#7#type_01#",
  "box#8#type_02#",
  "box#9#type_01#",
]);
/** @param {string[]} names @returns {DressItemPlan[]} */
const items = (names) =>
  names.map((name) => {
    const initial = /** @type {Sex} */ (name.includes("boy") || BOY.has(name) ? "boy" : "girl");
    // this jacket is drawn longer over the girl's coat-skirt
    return name === "box#2#type_05#" ? { name, initial, frontImgs: true } : { name, initial };
  });

/** A pop of the ending picture. @param {number} seconds @returns {ClipJSON} */
const pop = (seconds) => ({
  duration: seconds,
  mode: "normal",
  curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.3 }, { t: seconds * 0.6, v: 1.08 }, { t: seconds, v: 1 }] }],
  events: [],
});

/** The dancers' skeleton: four moves of a second each, the body swaying and bobbing. */
const dance = () => ({
  bones: [
    { name: "root", parent: null, x: 0, y: 0 },
    { name: "body", parent: "root", x: 0, y: 0 },
  ],
  slots: [{ name: "body", bone: "body", attachment: "dancer" }],
  skins: ["default"],
  animations: [
    { name: "km1", duration: 1, pose: [{ bone: "body", x: -20, y: 0 }] },
    { name: "km2", duration: 1, pose: [{ bone: "body", x: 20, y: 10 }] },
    { name: "km3", duration: 1, pose: [{ bone: "body", x: 0, y: 30 }] },
    { name: "km4", duration: 1, pose: [{ bone: "body", x: 0, y: 0 }] },
  ],
  attachments: [],
});

/** @type {[string, Sex][]} */
const PAIR_0 = [
  ["box#1#type_05#boy", "boy"],
  ["box#2#type_06#", "boy"],
  ["box#3#type_07#", "boy"],
  ["box#4#type_08#", "boy"],
  ["box#5#type_04#", "boy"],
  ["box#1#type_01#girl", "girl"],
  ["box#2#type_04#", "girl"],
  ["box#3#type_02#", "girl"],
  ["box#4#type_01#", "girl"],
  ["box#5#type_01#", "girl"],
];
/** @type {[string, Sex][]} */
const PAIR_1 = [
  ["box#1#type_03#boy", "boy"],
  ["box#3#type_06#", "boy"],
  ["box#4#type_05#", "boy"],
  ["box#5#type_03#", "boy"],
  ["box#9#type_01#", "boy"],
  ["box#1#type_06#girl", "girl"],
  ["box#11#type_01#", "girl"],
  ["box#2#type_05#", "girl"],
  ["box#3#type_01#", "girl"],
  ["box#4#type_04#", "girl"],
  ["box#8#type_01#", "girl"],
  ["box#9#type_03#", "girl"],
];
/** @type {[string, Sex][]} */
const PAIR_2 = [
  ["box#1#type_03#boy", "boy"],
  ["box#2#type_05#", "boy"],
  ["box#3#type_07#", "boy"],
  ["box#4#type_07#", "boy"],
  ["box#5#type_02#", "boy"],
  ["box#9#type_01#", "boy"],
  ["box#1#type_02#girl", "girl"],
  ["box#2#type_03#", "girl"],
  ["box#3#type_03#", "girl"],
  ["box#4#type_01#", "girl"],
  ["box#5#type_05#", "girl"],
];

/** OK, then the settle call of a winning pair. @param {[string, Sex][]} list @param {number} delay @returns {Step[]} */
const wins = (list, delay) => [...wearSteps(list), { do: "tap", at: "uiNode/btnOK" }, { do: "settle", result: "win", stars: 3, delay }];

/**
 * The time limit runs out while the fail clip plays: OK in the last half second, the revive
 * dialog answered by the given button once the clip has ended, and the level is lost either way.
 * @param {string} button @returns {Step[]}
 */
const failClipTimeout = (button) => [
  slidIn,
  { do: "wait", for: { heard: "Cat_Warning" }, ms: 1200000, coarse: true },
  { do: "wait", ms: 4600 },
  { do: "tap", at: "uiNode/btnOK" },
  { do: "wait", for: { visible: "endNode/fail" }, ms: 1000 },
  { do: "wait", for: { ready: `/ReviveUI/showNode/${button}` }, ms: 5000 },
  // the dialog takes its taps once it has opened; a video asked for twice is refused the second time
  { do: "tap", at: `/ReviveUI/showNode/${button}`, until: { state: 2 }, every: 1000, max: 20 },
  { do: "settle", result: "fail" },
];

/** @type {import("./dressup").DressupSource} */
export default {
  prefab: "levelTwo304",
  cls: "LevelTwo304",
  form: "part",
  sounds: [
    { name: "win_1", duration: 2 },
    { name: "win_2", duration: 2 },
    { name: "leveltwo108_pz", duration: 0.8 },
    { name: "levelTwo174_fail", duration: 1.2 },
  ],
  clips: { levelTwo304_win_1: pop(0.8), levelTwo304_win_2: pop(1) },
  skeletons: { levelTwo304_dance: dance() },
  slots: {
    1: { pos: [0, -235], size: [110, 50], word: "shoes", zh: "鞋" },
    2: { pos: [0, 60], size: [120, 110], word: "jacket", zh: "上衣" },
    3: { pos: [0, -90], size: [110, 100], word: "skirt", zh: "下装" },
    4: { pos: [0, 195], size: [120, 100], word: "hair", zh: "发型" },
    5: { pos: [0, 40], size: [130, 130], word: "coat", zh: "外套" },
    6: { pos: [40, 238], size: [60, 40], word: "hair_clip", zh: "发饰" },
    7: { pos: [0, -20], size: [130, 120], word: "suit", zh: "套装" },
    8: { pos: [-50, 70], size: [50, 50], word: "necklace", zh: "饰品" },
    9: { pos: [0, -190], size: [90, 50], word: "socks", zh: "袜子" },
    10: { pos: [0, -20], size: [130, 150], word: "dress", zh: "连衣裙" },
    11: { pos: [0, -40], size: [130, 140], word: "coat_skirt", zh: "外套裙" },
  },
  backSlots: [4, 5, 11],
  frontSlots: [2, 5, 7, 8],
  faces: { boy: ["shy"], girl: ["smile"] },
  figures: { boy: [-470, -20], girl: [-200, -20] },
  wardrobe: { pos: [330, 10] },
  pages: [
    items(["box#1#type_05#boy", "box#1#type_03#boy", "box#1#type_04#", "box#2#type_06#", "box#2#type_01#", "box#3#type_07#", "box#3#type_06#", "box#4#type_08#", "box#4#type_05#", "box#4#type_07#", "box#4#type_06#"]),
    items(["box#5#type_04#", "box#5#type_03#", "box#5#type_02#", "box#6#type_02#", "box#7#type_01#", "box#8#type_02#", "box#9#type_01#", "box#9#type_02#", "box#11#type_02#"]),
    items(["box#1#type_01#girl", "box#1#type_06#girl", "box#1#type_02#girl", "box#2#type_04#", "box#2#type_05#", "box#2#type_03#", "box#3#type_02#", "box#3#type_01#", "box#3#type_03#", "box#4#type_01#", "box#4#type_04#"]),
    items(["box#4#type_02#", "box#4#type_03#", "box#5#type_01#", "box#5#type_05#", "box#6#type_01#", "box#7#type_02#girl", "box#8#type_01#", "box#9#type_03#", "box#10#type_01#girl", "box#10#type_02#", "box#11#type_01#"]),
  ],
  winNodes: [
    {
      name: "win_1",
      active: false,
      pos: [-335, 40],
      clip: "levelTwo304_win_1",
      clipIdle: true,
      children: [
        { name: "boy", pic: "dancer_boy", size: [150, 260], pos: [-90, 0], skeleton: "levelTwo304_dance" },
        { name: "girl", pic: "dancer_girl", size: [150, 260], pos: [90, 0], skeleton: "levelTwo304_dance" },
      ],
    },
    { name: "win_2", active: false, pic: "couple_kiss", size: [360, 260], pos: [-335, 40], clip: "levelTwo304_win_2", clipIdle: true },
  ],
  hintNotes: ["一：男 鞋5 上衣6 下装7 发型8 外套4；女 鞋1 上衣4 下装2 发型1 外套1", "二：男 鞋3 下装6 发型5 外套3 袜1；女 鞋6 上衣5 下装1 发型4 饰品1 袜3 外套裙1", "三：男 鞋3 上衣5 下装7 发型7 外套2 袜1；女 鞋2 上衣3 下装3 发型1 外套5"],
  walkthroughs: {
    win: wins(PAIR_0, 3500),
    pair1: wins(PAIR_1, 9000),
    pair2: wins(PAIR_2, 5000),
    // the boy in a suit, the girl in a dress: no pair
    fail: [
      ...wearSteps([
        ["box#7#type_01#", "boy"],
        ["box#10#type_02#", "girl"],
      ]),
      ...lostOutfit(),
    ],
    timeout: timeout(),
    failClipTimeout: failClipTimeout("butRight"),
    failClipTimeoutRefused: failClipTimeout("butLeft"),
  },
};
