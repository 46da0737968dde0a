// @ts-check
// The fridge: a grimy fridge full of old food, one tool per step. The hand wipes the dust
// off the door and opens it (a cloud of foul air puffs out); the bin takes the nine old items
// in; the scraper takes the ice off the freezer and the loose blocks fall; the spray foams
// the two stains and the cloth wipes foam and stains off; the swab pokes the crisper rims
// and the pulled-out drawer clean; the pad polishes the shelves until they shine. Then the
// drawer goes back and the door closes.

import { clip, range } from "../../content/room.mjs";
import { patClip } from "../../content/tools.mjs";
import { use } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

/** A rectangle polygon centred on the node. @param {number} w @param {number} h @returns {Vec[]} */
const rect = (w, h) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

const T = "Texture/levelTwo53";
const FRIDGE = /** @type {Vec} */ ([-170, -50]);
const BODY = /** @type {Vec} */ ([420, 560]);
const AIR_FRAMES = range(16).map((i) => `${T}/GreenAir/GreenAir_${String(i).padStart(3, "0")}`);
const DRAWER_IN = /** @type {Vec} */ ([0, -225]);
const DRAWER_OUT = /** @type {Vec} */ ([0, -290]);

/**
 * A stain (or a look painted on) that is its own scratch mask, its picture "img" under it.
 * @param {string} name @param {Vec} pos @param {Vec} size @param {boolean} stain @param {string} word @param {string} [mask]
 * @returns {NodePlan}
 */
const spot = (name, pos, size, stain, word, mask = "Mask3") => ({ name, pos, size, stencil: { invert: stain }, comps: [{ type: mask }], collider: rect(...size), children: [{ name: "img", size, pic: word }] });

/** The old items and where each stands. @type {[string, Vec, string][]} */
const ITEMS = [
  ["lj_1", [-130, 95], "old_milk"],
  ["lj_2", [-40, 90], "mouldy_bread"],
  ["lj_3", [60, 95], "rotten_apple"],
  ["lj_4", [140, 88], "old_jar"],
  ["lj_13", [-120, -25], "leftovers"],
  ["lj_16", [-20, -30], "wilted_lettuce"],
  ["lj_18", [80, -22], "sour_yoghurt"],
  ["lj_24", [-90, -115], "old_cheese"],
  ["lj_25", [90, -115], "dead_lemon"],
];
const STAINS = /** @type {[string, Vec, string][]} */ ([
  ["wuzi_1", [-80, 110], "spill"],
  ["lwuzi_1", [80, -5], "mould"],
]);
const STAIN_SIZE = /** @type {Vec} */ ([120, 70]);
const MARKS = /** @type {Vec[]} */ ([[-90, 80], [90, 80], [-90, -40], [90, -40]]);
const MARK_SIZE = /** @type {Vec} */ ([150, 36]);

/** @type {NodePlan} */
const nei = {
  name: "nei",
  pos: FRIDGE,
  size: [360, 520],
  pic: "fridge_inside",
  children: [
    { name: "Mask", size: [360, 520], pic: "inside_shade", opacity: 90 },
    { name: "cachu_1", pos: [0, 55], size: [340, 14], pic: "glass_shelf" },
    { name: "cachu_2", pos: [0, -65], size: [340, 14], pic: "glass_shelf" },
    { name: "wc", pos: [150, 240], size: [30, 30], pic: "thermostat" },
    spot("bing", [0, 200], [320, 80], true, "freezer_ice", "MaskBox3"),
    {
      name: "bingkuai",
      pos: [0, 190],
      clip: "leveltwo53_bing",
      clipIdle: true,
      children: [[-110, 0], [0, 12], [105, -4]].map((p, i) => ({ name: String(i + 1), pos: /** @type {Vec} */ (p), size: /** @type {Vec} */ ([60, 40]), pic: "ice_block" })),
    },
    ...STAINS.map(([n, p, w]) => spot(n, p, STAIN_SIZE, true, w)),
    // the foam the spray lays over the two stains
    { name: "pp", children: STAINS.map(([, p], i) => spot(String(i + 1), p, [150, 100], false, "fridge_foam")) },
    { name: "gh", children: MARKS.map((p, i) => ({ name: String(i + 1), pos: p, size: MARK_SIZE, collider: rect(...MARK_SIZE), pic: "shine" })) },
    ...[-90, 90].map((x, i) => ({
      name: `xdz_${i + 1}`,
      pos: /** @type {Vec} */ ([x, -165]),
      size: /** @type {Vec} */ ([160, 60]),
      pic: "crisper",
      children: [spot(`xdz_${i + 1}_zj`, [0, 24], [150, 16], true, "rim_grime")],
    })),
    { name: "startPos", pos: DRAWER_IN },
    { name: "endPos", pos: DRAWER_OUT },
    { name: "chouti", pos: DRAWER_IN, size: [340, 60], pic: "drawer", children: [spot("wz_18", [0, 0], [200, 36], true, "drawer_grime")] },
    ...ITEMS.map(([n, p, w]) => ({ name: n, pos: p, size: /** @type {Vec} */ ([60, 60]), pic: w })),
  ],
};

/** @type {NodePlan} */
const men = {
  name: "men",
  pos: FRIDGE,
  size: BODY,
  pic: "fridge_door",
  clip: "leveltwo53_zz",
  clipIdle: true,
  // the closed door: a press on it never reaches the fridge behind
  comps: [{ type: "core.InputBlocker" }],
  children: [
    spot("wgwuzi_1", [0, 30], [240, 180], true, "door_dust"),
    { name: "zhiye_3", pos: [-110, 180], size: [90, 90], pic: "shopping_note" },
    { name: "zj_5", pos: [120, 200], size: [50, 50], pic: "magnet" },
    { name: "handle", pos: [185, 0], size: [20, 160], pic: "door_handle" },
  ],
};

/** Where the three puffs of foul air start, in the cloud's space. @type {Vec[]} */
const PUFFS = [[-80, 0], [40, 40], [90, -60]];

/** The foul air: three puffs. @type {NodePlan} */
const air = {
  name: "air",
  pos: [FRIDGE[0], 40],
  clip: "levelTwo53_Ga",
  clipIdle: true,
  children: PUFFS.map((p, i) => ({ name: `GreenAir_${i + 1}`, pos: p, size: [200, 160], opacity: 0, pic: AIR_FRAMES[0] })),
};

/** @type {NodePlan[]} */
const scene = [{ name: "background", size: [1334, 750], pic: "kitchen" }, { name: "wai", pos: FRIDGE, size: BODY, pic: "fridge_body" }, nei, men, air];

const TOOL = /** @type {Vec} */ ([470, -40]);
/** @param {string} name @param {string | import("../../content/kit").ComponentJSON} comp @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, comp, o) => ({ part: "tool", name, comp, pos: TOOL, ...o });

/** One tool per step, in the order of the chain. @type {NodePlan[]} */
const tools = [
  tool("d_zz", "LevelTwo53HandleZZ", {
    size: [120, 120],
    catchPos: [0, 0],
    children: [
      { name: "down", size: [120, 120], pic: "hand" },
      { name: "up", size: [120, 130], pic: "hand_raised" },
    ],
  }),
  tool("d_ljt", "LevelTwo53HandleLJT", {
    size: [140, 160],
    pic: "bin",
    catchPos: [0, 70],
    children: [
      { name: "in", pos: [0, 70] },
      { name: "out", pos: [0, 50], size: [110, 40], pic: "rubbish" },
    ],
  }),
  tool("d_cz", "LevelTwo53HandleCZ", {
    size: [80, 160],
    pic: "ice_scraper",
    catchPos: [0, 75],
    border: [[-35, 80], [0, 82], [35, 80]],
    children: [
      { name: "body", children: [{ name: "wuzi", pos: [0, 60], size: [60, 20], pic: "ice_shavings" }] },
      { name: "ef_Beard", pos: [0, 100], size: [70, 40], pic: "ice_chips" },
    ],
  }),
  tool("d_qjj", { type: "LevelTwo53HandleQJJ", props: { paoNode: { $node: "gameNode/nei/pp" } } }, {
    size: [70, 150],
    pic: "cleanser_spray",
    catchPos: [-100, 70],
    children: [{ name: "peng", pos: [-70, 70], size: [90, 40], pic: "spray_jet" }],
  }),
  tool("d_mj", "LevelTwo53HandleMJ", { size: [120, 90], pic: "cloth", catchPos: [0, 0] }),
  tool("d_mq", "LevelTwo53HandleMQ", { size: [30, 170], pic: "cotton_swab", catchPos: [0, 85], clip: "Level53_Poke", comps: [{ type: "LevelAnimRecive" }] }),
  tool("d_kp", { type: "LevelTwo53HandleKP", props: { endOpcity: 200 } }, { size: [120, 70], pic: "polish_pad", border: [[-50, 0], [0, 0], [50, 0]] }),
];

const G = "gameNode";
const N = `${G}/nei`;
/** @param {import("../../content/steps.mjs").PassAction} action @param {string} t @param {string[]} over @param {number} next @param {import("../../content/steps.mjs").PassOptions} [o] @returns {Step} */
const use25 = (action, t, over, next, o = {}) => use(action, t, over, next, { spacing: 25, ...o });

/** @type {Step[]} */
const win = [
  use25("wipe", "d_zz", [`${G}/men/wgwuzi_1`], 2, { spacing: 40 }),
  { do: "tool", action: "visit", tool: "tools/d_ljt", catch: "tools/d_ljt/catchPos", over: ITEMS.map(([n]) => `${N}/${n}`), rest: 450, then: { step: 3 } },
  use25("shave", "d_cz", [`${N}/bing`], 4, { spacing: 40 }),
  use25("wipe", "d_qjj", [`${N}/pp/1`, `${N}/pp/2`], 5, { spacing: 35 }),
  use25("wipe", "d_mj", [`${N}/pp/1`, `${N}/pp/2`], 6, { spacing: 35 }),
  use25("pat", "d_mq", [`${N}/xdz_1/xdz_1_zj`, `${N}/xdz_2/xdz_2_zj`, `${N}/chouti/wz_18`], 7, { spacing: 20, rest: 320 }),
  use25("wipe", "d_kp", MARKS.map((_, i) => `${N}/gh/${i + 1}`), 8, { catch: "tools/d_kp/border/b2", spacing: 30 }),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "levelTwo2_0" }, { heard: "levelWashedClay_succ" }, { hidden: `${N}/lj_1` }] } },
];

/** The door swings open on its left hinge. */
const door = clip(0.6, [
  { path: "", prop: "x", keys: [{ t: 0, v: FRIDGE[0] }, { t: 0.6, v: FRIDGE[0] - (BODY[0] / 2) * 0.88 }] },
  { path: "", prop: "scaleX", keys: [{ t: 0, v: 1 }, { t: 0.6, v: 0.12 }] },
]);

/** The three puffs: they show, drift up and out through their frames, and fade. */
const puffs = clip(
  1.6,
  PUFFS.flatMap(([, y], i) => [
    { path: `GreenAir_${i + 1}`, prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.3, v: 230 }, { t: 1.6, v: 0 }] },
    { path: `GreenAir_${i + 1}`, prop: "frame", keys: AIR_FRAMES.map((v, k) => ({ t: k * 0.1, v })) },
    { path: `GreenAir_${i + 1}`, prop: "y", keys: [{ t: 0, v: y }, { t: 1.6, v: y + 160 }] },
  ]),
);

/** The loose ice blocks drop and melt away. */
const blocksFall = clip(0.8, [1, 2, 3].flatMap((k) => [
  { path: String(k), prop: "y", keys: [{ t: 0, v: [0, 12, -4][k - 1] }, { t: 0.8, v: -420 }] },
  { path: String(k), prop: "opacity", keys: [{ t: 0.4, v: 255 }, { t: 0.8, v: 0 }] },
]));

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo53",
  cls: "LevelTwo53",
  sounds: [
    ...["leveltwo50_mc", "leveltwo53_cz", "levelWashedClay_tuo", "leveltwo53_mj", "leveltwo53_sl"].map((name) => ({ name, duration: 1 })),
    { name: "levelTwo2_0", duration: 1.5 },
  ],
  clips: { levelTwo53_Ga: puffs, leveltwo53_zz: door, Level53_Poke: { ...patClip("", 0.3) }, leveltwo53_bing: blocksFall },
  frames: AIR_FRAMES.map((path) => ({ path, size: /** @type {Vec} */ ([200, 160]) })),
  rang: { pos: FRIDGE, points: rect(...BODY) },
  gameExtras: scene,
  winSounds: ["levelWashedClay_succ"],
  tools,
  win,
};
