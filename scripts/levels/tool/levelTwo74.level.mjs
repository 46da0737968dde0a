// @ts-check
// Foot care: a foot seen from above, its sole grimy, debris stuck on it and a rough heel. The
// first tools come in together: the scraper takes the dirt and knocks the debris loose, the
// cleanser leaves foam, the brush scrubs the heel, the cloth wipes foam and scrub marks, the
// patch tool sticks softening patches on the heel and the rubber rubs them off; the four toe
// separators go between the toes meanwhile. The spray comes with a palette: two pots mixed in
// the dish make the toenail colour (the card above the pots shows the wanted one), then the
// nails are sprayed. The last wiper takes the dirt shadow, the separators come off, and the
// clean foot gets its shoe.
//
// No shipped row names this level: its row is in the unlisted table, with level 71's values
// (the same bundle and the same early tool template), and ?level=2074 opens it.

import { rowValuesOf } from "../../gen-gamedata.mjs";
import { rect } from "../../content/face.mjs";
import { clip, wiggle } from "../../content/room.mjs";
import { layer } from "../../content/tools.mjs";
import { drop, use } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const FOOT = /** @type {Vec} */ ([-60, -75]);
const FOOT_SIZE = /** @type {Vec} */ ([280, 540]);
/** A point given from the foot's centre. @param {number} dx @param {number} dy @returns {Vec} */
const onFoot = (dx, dy) => [FOOT[0] + dx, FOOT[1] + dy];

/** The toenails, left to right, and the gaps between the toes where the separators go. */
const NAILS = /** @type {Vec[]} */ ([[-98, 222], [-50, 236], [-4, 240], [40, 232], [78, 216]]);
const NAIL = /** @type {Vec} */ ([30, 26]);
const GAPS = NAILS.slice(1).map(([x, y], i) => {
  const [px, py] = /** @type {Vec} */ (NAILS[i]);
  return /** @type {Vec} */ ([(x + px) / 2, (y + py) / 2 - 18]);
});

const DEBRIS = /** @type {Vec[]} */ ([[-60, 120], [40, 40], [-30, -40]]);
const DEBRIS_SIZE = /** @type {Vec} */ ([44, 34]);
/** Where the foam must reach, in the foam layer's space. */
const FOAM_TARGETS = /** @type {Vec[]} */ ([[-80, 110], [60, 110], [-80, 0], [60, 0], [-80, -110], [60, -110]]);
const HEEL = /** @type {Vec} */ ([0, -175]);
const HEEL_SIZE = /** @type {Vec} */ ([240, 160]);
const HEEL_SPOTS = /** @type {Vec[]} */ ([[-70, 0], [0, 0], [70, 0]]);

/** The pots: colour id (a power of two, so every pair has a sum of its own), colour and place on the palette. */
const POTS = /** @type {[number, string, Vec][]} */ ([
  [1, "#e53935", [90, 120]],
  [2, "#fdd835", [190, 120]],
  [4, "#1e88e5", [90, 20]],
  [8, "#fafafa", [190, 20]],
]);
/** What two pots make; pink (red and white) is the nail colour wanted. */
const MIXES = /** @type {[number, string][]} */ ([
  [3, "#fb8c00"],
  [5, "#8e24aa"],
  [6, "#43a047"],
  [9, "#f48fb1"],
  [10, "#fff59d"],
  [12, "#90caf9"],
]);
const RIGHT_MIX = 9;
const RIGHT_COLOUR = MIXES.find(([id]) => id === RIGHT_MIX)?.[1] ?? "#f48fb1";
/** The table the spray consults: each pot's own colour and every mix. */
const COLOUR_TABLE = [...POTS.map(([colorId, color]) => ({ colorId, color, isRight: false })), ...MIXES.map(([colorId, color]) => ({ colorId, color, isRight: colorId === RIGHT_MIX }))];

/**
 * A layer that is itself a circle mask (a stain: shown but where it is wiped) with children of
 * its own, the first of them holding the pieces the tools look for.
 * @param {string} name @param {Vec} pos @param {Vec} size @param {NodePlan[]} children @returns {NodePlan}
 */
const maskedLayer = (name, pos, size, children) => ({ name, pos, size, collider: rect(...size), stencil: { invert: true }, comps: [{ type: "Mask3" }], children });

/** @type {NodePlan[]} */
const scene = [
  { name: "model1", pos: FOOT, size: FOOT_SIZE, pic: "foot", style: "face" },
  // a faint shadow of dirt, left for the last wiper
  { part: "maskLayer", single: true, name: "wuzi_yinying", mask: "Mask3", stain: true, word: "dirt_shadow", pos: onFoot(0, 70), size: [230, 280], collider: rect(230, 280), opacity: 110 },
  { part: "maskLayer", single: true, name: "wuzi_1", mask: "MaskBox3", stain: true, word: "grime", pos: onFoot(0, 40), size: [240, 260], collider: rect(240, 260) },
  {
    name: "suishi",
    children: DEBRIS.map(([dx, dy], i) => ({
      name: `ss_${i + 1}`,
      pos: onFoot(dx, dy),
      size: DEBRIS_SIZE,
      collider: rect(...DEBRIS_SIZE),
      children: [{ name: "img", size: DEBRIS_SIZE, pic: "debris", style: "blotch", clip: "levelTwo74_ss", clipIdle: true }],
    })),
  },
  { name: "heel_9", pos: onFoot(...HEEL), size: [220, 150], pic: "rough_heel", style: "blotch" },
  maskedLayer("gy_1", onFoot(...HEEL), HEEL_SIZE, [
    { name: "marks", children: HEEL_SPOTS.map((p, i) => ({ name: String(i + 1), pos: p, size: [60, 130], collider: rect(60, 130), pic: "scrub_mark", style: "paint" })) },
  ]),
  { name: "heel_20", pos: onFoot(...HEEL), size: [200, 120], pic: "dry_heel", style: "blotch" },
  { name: "wuzi_bai", pos: onFoot(...HEEL), size: [200, 120], pic: "softened_skin", style: "paint" },
  maskedLayer("bagao", onFoot(...HEEL), HEEL_SIZE, [
    { name: "patches", children: HEEL_SPOTS.map((p, i) => ({ name: String(i + 1), pos: p, size: [60, 60], collider: rect(60, 60), pic: "heel_patch", style: "paint" })) },
  ]),
  maskedLayer("pp_1", onFoot(0, 40), [280, 380], [{ name: "pp", children: FOAM_TARGETS.map((p, i) => ({ name: `m_${i + 1}`, pos: p, size: [20, 20] })) }]),
  // each nail's colour "col" is white under the mix's tint
  { ...layer("zhijia", "Mask3", false, "nail_polish", NAILS.map(([x, y]) => onFoot(x, y)), NAIL, () => ({ imgChildren: [{ name: "col", size: NAIL, pic: "nail_colour", style: "panel" }] })), pos: [0, 0] },
  { part: "maskLayer", single: true, name: "tubai", mask: "Mask3", stain: true, word: "bare_nails", pos: onFoot(-10, 228), size: [220, 50], collider: rect(220, 50) },
  ...GAPS.map(([x, y], i) => /** @type {NodePlan} */ ({ name: `fz_${i + 1}`, pos: onFoot(x, y), size: [28, 56], pic: "toe_separator" })),
  { name: "heel_10", size: [70, 140], pic: "foot_scraper" },
  {
    name: "tiaose",
    pos: [-1100, -40],
    children: [
      { name: "board", pos: [140, 60], size: [240, 420], pic: "palette", style: "panel" },
      { name: "mubiao", pos: [140, 220], size: [180, 60], pic: "wanted_colour", style: "panel", tint: RIGHT_COLOUR, children: [{ part: "text", name: "word", text: "想要的颜色", fontSize: 22 }] },
      { name: "ys", children: POTS.map(([id, colour, pos]) => ({ name: `ys_${id}`, pos, size: [70, 70], pic: "colour_pot", style: "panel", tint: colour })) },
      { name: "inPos", pos: [140, -100], size: [120, 80], pic: "mixing_dish", style: "container" },
    ],
  },
];

/** Where the clean foot comes to rest. */
const JIAO_Y = -75;

/** The second scene: the clean foot, which rises into view, and the shoe beside it. @type {NodePlan} */
const shoeScene = {
  name: "gameNode2",
  pos: [-1920, 0],
  children: [
    {
      // first, so that its path names it rather than the shoe on the foot; drawn over the foot
      name: "xie",
      pos: [300, -60],
      z: 1,
      size: [220, 260],
      children: [
        { name: "up", size: [220, 260], pic: "shoe_lifted", style: "item" },
        { name: "down", size: [220, 260], pic: "shoe", style: "item" },
      ],
    },
    { name: "jiao", pos: [-120, JIAO_Y], size: FOOT_SIZE, pic: "clean_foot", style: "face", clip: "levelTwo74_jiao", clipIdle: true, children: [{ name: "xie", pos: [0, -120], size: [280, 320], pic: "shoe_on_foot", style: "item" }] },
  ],
};

/** @param {string} name @param {string | { type: string, props: Record<string, unknown> }} cls @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, cls, o) => ({ part: "tool", name, comp: cls, ...o });

/** The tools under "tools", in the order they are set up. @type {NodePlan[]} */
const tools = [
  tool("d_cz", "LevelTwo74HandleCZ", {
    pos: [250, 175],
    size: [70, 140],
    catchPos: [0, 60],
    border: [[-20, 60], [0, 66], [20, 60]],
    children: [{ name: "heel_10", size: [70, 140], pic: "foot_scraper" }],
  }),
  tool("d_qjj", { type: "LevelTwo74HandleQJJ", props: { paoNode: { $node: "tools/d_qjj/pao" } } }, {
    pos: [360, 175],
    size: [80, 150],
    pic: "cleanser_spray",
    children: [
      { name: "peng", pos: [0, 100], size: [70, 50], pic: "spray_mist", style: "light", children: [{ name: "catchPos", pos: [0, 20] }] },
      { name: "pao", active: false, size: [30, 30], pic: "foam", style: "light" },
    ],
  }),
  tool("d_sz", "LevelTwo74HandleSZ", { pos: [455, 175], size: [90, 130], pic: "scrub_brush", catchPos: [0, -50], border: [[-25, -55], [0, -60], [25, -55]] }),
  tool("d_mj", "LevelTwo74HandleMJ", { pos: [250, 20], size: [110, 90], pic: "wiping_cloth" }),
  tool("d_qg", "LevelTwo74HandleQG", { pos: [360, 20], size: [70, 150], pic: "patch_tool", catchPos: [0, -70], border: [[-20, -70], [0, -75], [20, -70]] }),
  tool("d_msz", "LevelTwo74HandleMSZ", { pos: [455, 20], size: [90, 80], pic: "foot_rubber" }),
  ...GAPS.map((_, i) => tool(`fz_${i + 1}`, "LevelTwo74HandleTZ", { pos: [260 + 60 * i, -150], size: [28, 56], pic: "toe_separator" })),
  tool("d_pq", { type: "LevelTwo74HandlePQ", props: { colorData: COLOUR_TABLE } }, {
    pos: [320, -40],
    size: [80, 160],
    pic: "nail_spray",
    children: [
      { name: "peng", pos: [0, 105], size: [70, 50], pic: "spray_mist", style: "light", children: [{ name: "catchPos", pos: [0, 20] }] },
      { name: "col1", pos: [0, -20], size: [60, 20], pic: "colour_band", style: "panel" },
      { name: "col2", pos: [0, -45], size: [60, 20], pic: "colour_band", style: "panel" },
    ],
  }),
  tool("d_pgg", "LevelTwo74HandlePGG", {
    pos: [320, -40],
    size: [100, 130],
    children: [
      { name: "up", size: [100, 130], pic: "wiper_lifted" },
      { name: "down", size: [100, 130], pic: "wiper" },
    ],
  }),
  // the shoe's tool takes no touches: the shoe in the second scene does
  tool("d_zp", "LevelTwo74HandleZP", { pos: [0, 0], size: [10, 10] }),
];

const G = "gameNode";
/** A tool used over nodes, until the next step. @param {import("../../content/steps.mjs").PassAction} action @param {string} t @param {string} catchPath @param {string[]} over @param {number} next @param {import("../../content/steps.mjs").PassOptions} [o] @returns {Step} */
const useAt = (action, t, catchPath, over, next, o = {}) => use(action, t, over, next, { catch: catchPath, ...o });
/** A node carried onto another and let go. @param {string} piece @param {string} to @param {Record<string, unknown>} [then] @returns {Step} */

const debris = DEBRIS.map((_, i) => `${G}/suishi/ss_${i + 1}`);
const separators = GAPS.map((_, i) => `fz_${i + 1}`);

/** Steps 1 to 6, the separators placed during the rubber's step. @type {Step[]} */
export const toSpray = [
  // each piece entered four times, the scraper going from one to the next
  { do: "tool", action: "visit", tool: "tools/d_cz", catch: "tools/d_cz/catchPos", over: [...debris, ...debris, ...debris, ...debris] },
  useAt("wipe", "d_cz", "tools/d_cz/catchPos", [`${G}/wuzi_1`], 2, { spacing: 50 }),
  useAt("wipe", "d_qjj", "tools/d_qjj/peng/catchPos", [`${G}/pp_1`], 3, { spacing: 40 }),
  useAt("scrub", "d_sz", "tools/d_sz/catchPos", HEEL_SPOTS.map((_, i) => `${G}/gy_1/marks/${i + 1}`), 4, { strokes: 40 }),
  useAt("wipe", "d_mj", "tools/d_mj", [`${G}/gy_1`], 5, { spacing: 40 }),
  useAt("visit", "d_qg", "tools/d_qg/catchPos", HEEL_SPOTS.map((_, i) => `${G}/bagao/patches/${i + 1}`), 6),
  ...separators.map((s) => drop(`tools/${s}`, `${G}/${s}`)),
  useAt("wipe", "d_msz", "tools/d_msz", [`${G}/bagao`], 7, { spacing: 40 }),
  // the palette has come in
  { do: "tool", action: "wait", for: { all: [{ ready: `${G}/tiaose/ys/ys_1` }, { still: `${G}/tiaose` }] } },
];

/** Two pots into the dish: their ids. @param {number} a @param {number} b @returns {Step[]} */
export const mix = (a, b) => [drop(`${G}/tiaose/ys/ys_${a}`, `${G}/tiaose/inPos`), drop(`${G}/tiaose/ys/ys_${b}`, `${G}/tiaose/inPos`, { hidden: `${G}/tiaose` })];

/** The nails sprayed: the level goes on to 8. @type {Step[]} */
export const spray = [useAt("wipe", "d_pq", "tools/d_pq/peng/catchPos", NAILS.map((_, i) => `${G}/zhijia/${i + 1}`), 8, { spacing: 15 })];

/** Step 8 to the win: the separators off, the dirt shadow wiped, the shoe on. @type {Step[]} */
export const toShoe = [
  ...separators.map((s) => drop(`${G}/${s}`, `${G}/model1`)),
  useAt("wipe", "d_pgg", "tools/d_pgg", [`${G}/wuzi_yinying`], 9, { spacing: 40 }),
  // the shoe's scene has come in and the foot has risen
  { do: "tool", action: "wait", for: { all: [{ near: ["gameNode2", "tools"], within: 1 }, { still: "gameNode2" }, { still: "gameNode2/jiao" }, { clipDone: "gameNode2/jiao" }] } },
  drop("gameNode2/xie", "gameNode2/jiao/xie", { step: 10 }),
];

/** @type {Step[]} */
const win = [
  ...toSpray,
  ...mix(1, 8),
  ...spray,
  ...toShoe,
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "levelWashedClay_succ" }, { visible: "gameNode2/jiao/xie" }] } },
];

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo74",
  unlisted: { ...rowValuesOf("levelTwo71s"), levelId: "2074", levelType: "400", subRes: "SubModea4" },
  cls: "LevelTwo74",
  sounds: [
    // the looping ones
    ...["leveltwo50_mj", "levelTwo2_0", "leveltwo40_shuazi", "leveltwo53_mj", "leveltwo71_ts", "leveltwo47_ca", "leveltwo66_pgc"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo53_sl", "leveltwo53_cz", "leveltwo71_sm"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    // the clean foot rises into view from below
    levelTwo74_jiao: clip(1, [{ path: "", prop: "y", keys: [{ t: 0, v: 1080 }, { t: 1, v: JIAO_Y }] }]),
    levelTwo74_ss: { ...wiggle(0.3, 12), mode: "loop" },
  },
  // the foot's outline: wide at the toes, narrowing to the heel
  rang: { pos: FOOT, points: [[-135, 190], [-90, 262], [0, 270], [90, 262], [135, 190], [130, 0], [90, -200], [0, -268], [-90, -200], [-130, 0]] },
  gameExtras: scene,
  endFlag: false,
  winSounds: ["levelWashedClay_succ"],
  tools,
  win,
  rootExtras: [shoeScene],
};
