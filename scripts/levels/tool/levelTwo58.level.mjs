// @ts-check
// Lipstick re-make: a table with a pan, an old lipstick, a beaker of melt and the pour mark
// over the mould's place, a fridge, an alcohol bottle and the new lipstick's case. The heater
// warms the pan; the spatula scoops the old stick into it in three pieces; the beaker pours
// the clear layer into the mould, the colour tube is squeezed into the beaker three times
// and the beaker pours again; the filled mould sets in the fridge; the tweezers put the new
// lipstick into its case; the swab wipes the case, the alcohol pad (wetted at the bottle)
// the lipstick. The win caps it in front of a darkened table.

import { clip, wiggle } from "../../content/room.mjs";
import { GUIDE_OPACITY, layer } from "../../content/tools.mjs";
import { drop, use } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").ClipJSON} ClipJSON */

/** A looping clip. @param {ClipJSON} c @returns {ClipJSON} */
const loop = (c) => ({ ...c, mode: "loop" });
/** Keys of one property over the clip. @param {string} path @param {string} prop @param {[number, unknown][]} keys */
const keys = (path, prop, keys) => ({ path, prop, keys: keys.map(([t, v]) => ({ t, v })) });

const MOULD = /** @type {Vec} */ ([20, -200]);
const MOULD_SIZE = /** @type {Vec} */ ([180, 90]);
const CAVITY = /** @type {Vec} */ ([150, 60]);
const POUR = /** @type {Vec} */ ([20, 40]);
const STICK = /** @type {Vec} */ ([40, 80]);

/** @type {NodePlan[]} */
const scene = [
  {
    name: "pan",
    pos: [-470, -100],
    size: [220, 120],
    pic: "pan",
    clip: "leveltwo58_rh",
    clipIdle: true,
    children: [
      { name: "close", pos: [0, 50], size: [200, 30], pic: "pan_lid" },
      // the heater's place under the pan, shown once it heats
      { name: "open", pos: [0, -80], size: [220, 44], pic: "heater_glowing_under_pan" },
      ...[2, 3, 4].map((n, i) => ({ name: `endPos${n}`, pos: /** @type {Vec} */ ([-55 + 55 * i, 5]), size: /** @type {Vec} */ ([40, 28]), pic: "melting_piece" })),
    ],
  },
  {
    name: "kouhong",
    pos: [-470, 170],
    size: [70, 150],
    pic: "old_lipstick_case",
    children: [
      { name: "kh", pos: [0, 30], size: [46, 100], pic: "old_lipstick" },
      { name: "czstart", pos: [0, 60] },
    ],
  },
  {
    name: "shaobei",
    pos: [-230, -150],
    size: [90, 120],
    pic: "beaker_of_melt",
    children: [
      { name: "shao", pos: [0, -15], size: [70, 60], pic: "colour_in_melt" },
      { name: "shaozi", pos: [25, 30], size: [14, 110], pic: "spoon" },
    ],
  },
  // where the beaker pours, at the angle it pours
  { name: "shaoPos", pos: POUR, angle: -60, size: [90, 120], pic: "pour_here", opacity: GUIDE_OPACITY },
  { name: "sbAnim", pos: POUR, size: [90, 120], pic: "beaker_pouring", clip: "leveltwo58_sb", clipIdle: true },
  { name: "hs", pos: [20, -90], size: [16, 140], pic: "clear_melt_stream" },
  { name: "hs1", pos: [20, -90], size: [16, 140], pic: "coloured_melt_stream" },
  {
    name: "bx",
    pos: [250, 90],
    size: [200, 300],
    children: [
      { name: "bx_1", size: [200, 300], pic: "fridge_shut" },
      { name: "bx_2", size: [200, 300], pic: "fridge_open" },
      { name: "bx_3", pos: [0, 30], size: [150, 70], pic: "mould_in_fridge" },
    ],
  },
  { name: "mj", pos: MOULD, size: MOULD_SIZE, pic: "set_mould", children: [{ name: "xinkh", size: STICK, pic: "new_lipstick" }] },
  {
    name: "jjb",
    pos: [250, -230],
    size: [70, 120],
    pic: "alcohol_bottle",
    clip: "leveltwo58_sb1",
    clipIdle: true,
    children: [{ name: "click", pos: [40, 50], size: [60, 60], pic: "tap_here" }],
  },
  { name: "hei", size: [1334, 750], pic: "darkened_table", style: "dim" },
  {
    name: "kouke",
    pos: [-230, 130],
    size: [80, 170],
    pic: "new_case",
    children: [
      { name: "wai", pos: [0, -40], size: [80, 90], pic: "case_outside" },
      { name: "nei", pos: [0, 20], size: [60, 50], pic: "case_inside" },
      { name: "koukou", pos: [0, -5], size: [84, 12], pic: "case_clasp" },
      {
        name: "endkh",
        pos: [0, 50],
        size: STICK,
        pic: "new_lipstick",
        children: [
          { name: "tou", pos: [0, 30], size: [36, 20], pic: "lipstick_tip" },
          layer("shiguang", "Mask3", true, "dull_film", [[0, 0]], STICK),
          { name: "guang", size: STICK, pic: "shine", style: "light" },
        ],
      },
      layer("wubody", "Mask3", true, "smudges", [[0, -40]], [80, 90]),
      { name: "gai", pos: [0, 110], size: [84, 60], pic: "case_cap" },
    ],
  },
  { name: "g_1", pos: [-280, 210], size: [30, 30], pic: "glint", style: "light" },
  { name: "g_2", pos: [-180, 170], size: [30, 30], pic: "glint", style: "light" },
];

const TOOL_X = 470;
/** @param {string} name @param {string} cls @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, cls, o) => ({ part: "tool", name, comp: cls, pos: [TOOL_X, 0], ...o });

/** The tools in the order of the chain. @type {NodePlan[]} */
const tools = [
  tool("d_rh", "LevelTwo58HandleRH", { size: [180, 70], pic: "heater" }),
  tool("d_cz", "LevelTwo58HandleCZ", {
    size: [40, 170],
    pic: "spatula",
    clip: "leveltwo58_cz",
    children: [{ name: "catchPos", pos: [0, 85], size: [36, 26], pic: "scooped_piece" }],
  }),
  tool("d_mj", "LevelTwo58HandleMJ", {
    pos: MOULD,
    size: MOULD_SIZE,
    pic: "mould",
    clip: "leveltwo58_sz",
    children: [
      { name: "zkh", size: CAVITY, pic: "empty_cavity" },
      { name: "man", size: CAVITY, pic: "melt_in_mould", fill: { direction: "vertical", span: 0 } },
      { name: "zkh3", pos: [0, -15], size: [150, 30], pic: "first_layer" },
      { name: "zkh2", pos: [0, 38], size: [180, 14], pic: "mould_rim" },
    ],
  }),
  tool("d_ycg", "LevelTwo58HandleYCG", { pos: [TOOL_X, -150], size: [50, 150], pic: "colour_tube", clip: "leveltwo58_hd" }),
  tool("d_bx", "LevelTwo58HandleBX", { size: MOULD_SIZE, pic: "filled_mould" }),
  tool("d_nz", "LevelTwo58HandleNZ", { size: [50, 170], pic: "tweezers", children: [{ name: "jiazi", pos: [0, 85], size: [36, 80], pic: "lipstick_in_tweezers" }] }),
  tool("d_mq", "LevelTwo58HandleMQ", { size: [30, 170], pic: "cotton_swab", catchPos: [0, 85] }),
  tool("d_jjm", "LevelTwo58HandleJJM", {
    size: [110, 80],
    catchPos: [0, 0],
    children: [
      { name: "Wipes_01", size: [110, 80], pic: "alcohol_pad" },
      { name: "jjbca", size: [90, 60], pic: "wet_patch" },
    ],
  }),
];

const G = "gameNode";
/** A tool's sequence is over and it stands back in its place. @param {string} t */
const back = (t) => ({ all: [{ clipDone: `tools/${t}` }, { still: `tools/${t}` }] });
/** A brush step. @param {string} t @param {string} over @param {number} next @returns {Step} */
const wipe = (t, over, next) => use("wipe", t, [over], next, { spacing: 20 });

/** @type {Step[]} */
const win = [
  drop("tools/d_rh", `${G}/pan`, { step: 2 }),
  drop("tools/d_cz", `${G}/kouhong/kh`, { visible: `${G}/pan/endPos2` }),
  drop("tools/d_cz", `${G}/kouhong/kh`, { visible: `${G}/pan/endPos3` }),
  drop("tools/d_cz", `${G}/kouhong/kh`, { step: 3 }),
  // the clear layer, the colour squeezed in, a shake of the mould, the coloured layer
  drop(`${G}/shaobei`, `${G}/shaoPos`, { all: [{ visible: "tools/d_mj/zkh3" }, { still: `${G}/shaobei` }] }),
  drop("tools/d_ycg", `${G}/shaobei`, back("d_ycg")),
  drop("tools/d_ycg", `${G}/shaobei`, back("d_ycg")),
  drop("tools/d_ycg", `${G}/shaobei`, { all: [back("d_ycg"), { visible: `${G}/shaobei/shaozi` }] }),
  drop("tools/d_mj", `${G}/shaoPos`, back("d_mj")),
  drop(`${G}/shaobei`, `${G}/shaoPos`, { step: 4 }),
  drop("tools/d_bx", `${G}/bx`, { step: 5 }),
  drop("tools/d_nz", `${G}/mj/xinkh`, { all: [{ visible: "tools/d_nz/jiazi" }, { still: "tools/d_nz" }] }),
  drop("tools/d_nz", `${G}/kouke`, { step: 6 }),
  wipe("d_mq", `${G}/kouke/wubody/1`, 7),
  { do: "tap", at: `${G}/jjb`, until: { hidden: `${G}/jjb/click` }, every: 300, max: 10 },
  wipe("d_jjm", `${G}/kouke/endkh/shiguang/1`, 8),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "leveltwo58_bc" }, { visible: `${G}/kouke/gai` }, { visible: `${G}/hei` }] } },
];

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo58",
  cls: "LevelTwo58",
  sounds: [
    ...["leveltwo58_dao", "leveltwo58_mianqian", "leveltwo58_ca"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo50_si", "leveltwo58_bc", "leveltwo58_bxg", "leveltwo58_bxk", "leveltwo58_cz", "leveltwo58_shaobei"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    // the heat shimmers under the pan
    leveltwo58_rh: loop(clip(1, [keys("open", "opacity", [[0, 255], [0.5, 170], [1, 255]])])),
    leveltwo58_cz: clip(0.5, [keys("", "angle", [[0, 0], [0.25, -30], [0.5, 0]])]),
    leveltwo58_sb: clip(1.5, [keys("", "scale", [[0, 1], [0.75, 1.06], [1.5, 1]])]),
    leveltwo58_sb1: clip(0.6, [keys("", "angle", [[0, 0], [0.3, -40], [0.6, 0]])]),
    leveltwo58_hd: clip(0.5, [keys("", "scale", [[0, 1], [0.25, 0.85], [0.5, 1]])]),
    leveltwo58_sz: wiggle(0.4, 6),
  },
  rang: { pos: [-120, 0], points: [[-500, -330], [400, -330], [400, 330], [-500, 330]] },
  gameExtras: scene,
  winSounds: ["leveltwo58_bc", "levelWashedClay_succ"],
  tools,
  win,
};
