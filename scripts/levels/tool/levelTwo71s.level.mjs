// @ts-check
// Lips and beard care: the lower face with its moustache and chapped lips, one tool per
// step. The razor shaves the moustache and brings up the reddened skin under it; gel and
// cotton swab soothe it; the tweezers pull nine dead-skin flakes off the lips; scrub, swab,
// wipe and balm work the lips; the film wraps them and is pulled off; the lipstick paints
// them. Stains are pictures the tools take away, new layers show where they are painted.
//
// The tool nodes stand in the order of the chain, so the swab's set-up of the gel layer
// comes after the gel's own: its radius (80) holds for both.

import { clip } from "../../content/room.mjs";
import { faceRazor, layer, openClip } from "../../content/tools.mjs";
import { drop, use } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

/** A rectangle polygon centred on the node. @param {number} w @param {number} h @returns {Vec[]} */
const rect = (w, h) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

const FACE_X = -170;
const MOUSTACHE = /** @type {Vec} */ ([FACE_X, -30]);
const MOUSTACHE_SIZE = /** @type {Vec} */ ([220, 60]);
const LIPS = /** @type {Vec} */ ([FACE_X, -110]);
const LIPS_SIZE = /** @type {Vec} */ ([200, 80]);

/** A single box mask: the node itself is the mask, its collider the area it covers. @param {string} name @param {boolean} stain @param {string} word @returns {NodePlan} */
const boxMask = (name, stain, word) => ({ part: "maskLayer", single: true, name, mask: "MaskBox3", stain, word, pos: MOUSTACHE, size: MOUSTACHE_SIZE, collider: rect(...MOUSTACHE_SIZE) });

/**
 * The dead-skin flakes: name, place on the lips, pull direction ("forward") and frames. A
 * flake above 100 takes twice the pulling and lifts in one frame more.
 * @type {[string, Vec, Vec][]}
 */
const FLAKES = [
  ["skin_1", [-70, 18], [0, 20]],
  ["skin_3", [-30, 20], [0, 20]],
  ["skin_4", [10, 22], [0, 20]],
  ["skin_5", [50, 18], [0, 20]],
  ["skin_101", [-75, -16], [20, 0]],
  ["skin_102", [-38, -20], [20, 0]],
  ["skin_103", [0, -22], [-20, 0]],
  ["skin_104", [38, -20], [-20, 0]],
  ["skin_105", [75, -16], [-20, 0]],
];
const FLAKE_SIZE = /** @type {Vec} */ ([30, 22]);
const FRAME_WORDS = ["skin_flat", "skin_lifting", "skin_peeling", "skin_coming_off"];

/** @param {string} name @param {Vec} pos @param {Vec} forward @returns {NodePlan} */
function flake(name, pos, forward) {
  const frames = Number(name.split("_")[1]) > 100 ? 4 : 3;
  return {
    name,
    pos,
    size: [FLAKE_SIZE[0] + 6, FLAKE_SIZE[1] + 6],
    collider: rect(FLAKE_SIZE[0] + 6, FLAKE_SIZE[1] + 6),
    children: [
      { name: "forward", pos: forward },
      // too small for a caption: each frame a patch of its own colour, so the lifting shows
      { name: "array", children: FRAME_WORDS.slice(0, frames).map((w, i) => ({ name: String(i + 1), size: FLAKE_SIZE, pic: w, style: "paint" })) },
    ],
  };
}

const ARM = /** @type {Vec} */ ([12, 170]);

/** @type {NodePlan[]} */
const scene = [
  { name: "face", pos: [FACE_X, 10], size: [440, 520], pic: "lower_face", style: "face" },
  // the reddened skin lies under the moustache and shows where the razor has passed
  boxMask("huxu_h", false, "reddened_skin"),
  boxMask("huxu", true, "moustache"),
  { ...layer("lhj_mask", "Mask3", false, "soothing_gel", [[0, 0]], MOUSTACHE_SIZE), pos: MOUSTACHE },
  { ...layer("lhj_rh_mask", "Mask3", false, "gel_rubbed_in", [[0, 0]], MOUSTACHE_SIZE), pos: MOUSTACHE },
  {
    name: "mouse_2",
    pos: LIPS,
    children: [
      { name: "lips", size: LIPS_SIZE, pic: "lips" },
      { name: "mouth_05", size: LIPS_SIZE, pic: "chapped_lips" },
      { name: "wound_01", pos: [55, 2], size: [26, 16], pic: "sore" },
      { name: "sipi", children: FLAKES.map(([n, p, f]) => flake(n, p, f)) },
      layer("msg_mask", "Mask3", false, "lip_scrub", [[0, 0]], LIPS_SIZE),
      layer("mq_mask", "Mask3", false, "clean_film", [[0, 0]], LIPS_SIZE),
      layer("hcg_mask", "Mask3", false, "lip_balm", [[0, 0]], LIPS_SIZE),
      { name: "tweezers_01", active: false, size: ARM, pic: "tweezer_arm" },
      { name: "tweezers_02", active: false, size: ARM, pic: "tweezer_arm" },
    ],
  },
  {
    name: "maojing",
    active: false,
    pos: [FACE_X, -60],
    size: [380, 200],
    pic: "towel_on_face",
    children: [
      { name: "mao1", size: [380, 200], pic: "towel_folded" },
      { name: "mao2", size: [380, 200], pic: "towel_open" },
    ],
  },
  {
    name: "mouse_3",
    pos: LIPS,
    children: [{ name: "lips", size: LIPS_SIZE, pic: "soft_lips" }, layer("tkh_mask", "Mask3", false, "lipstick_colour", [[0, 0]], LIPS_SIZE)],
  },
  { name: "mouse_4", pos: LIPS, size: LIPS_SIZE, pic: "finished_lips" },
  {
    name: "baoxianmo",
    pos: LIPS,
    size: [240, 110],
    clip: "leveltwo71_bxm",
    clipIdle: true,
    children: [
      {
        name: "mask",
        children: [
          { name: "vaseline_04", size: LIPS_SIZE, pic: "balm_under_film" },
          { name: "vaseline_05", size: LIPS_SIZE, pic: "balm_soaked_in" },
        ],
      },
      { name: "plastic_wrap", size: [240, 110], pic: "plastic_film" },
    ],
  },
];

const TOOL_X = 470;
/** @param {string} name @param {string} cls @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, cls, o) => ({ part: "tool", name, comp: cls, pos: [TOOL_X, 0], ...o });
/** A jar whose spatula "shao" does the spreading. @param {string} name @param {string} cls @param {string} jar @returns {NodePlan} */
const jar = (name, cls, jar) => tool(name, cls, { size: [110, 90], pic: jar, moving: { name: "shao", pos: [0, 40], size: [28, 130], pic: "spatula", catchPos: [0, 60] } });

/** The tools in the order of the chain: it is the order of their set-up. @type {NodePlan[]} */
const tools = [
  tool("d_gz", "LevelTwo71HandleGZ", faceRazor()),
  tool("d_lhj", "LevelTwo71HandleLHJ", { size: [60, 150], pic: "gel_tube", catchPos: [0, 75] }),
  tool("d_mq", "LevelTwo71HandleMQ", { size: [30, 170], pic: "cotton_swab", catchPos: [0, 85] }),
  tool("d_mj", "LevelTwo71HandleMJ", { size: [120, 90], pic: "towel" }),
  tool("d_nz", "LevelTwo71HandleNZ", {
    size: [50, 170],
    catchPos: [0, -85],
    children: [
      { name: "tweezers_01", pos: [-8, 0], size: ARM, pic: "tweezer_arm" },
      { name: "tweezers_02", pos: [8, 0], size: ARM, pic: "tweezer_arm" },
    ],
  }),
  jar("d_msg", "LevelTwo71HandleMSG", "scrub_jar"),
  tool("d_jjc", "LevelTwo71HandleJJC", { size: [110, 80], pic: "wet_wipe", catchPos: [0, 0] }),
  jar("d_hcg", "LevelTwo71HandleHCG", "balm_jar"),
  tool("d_bxm", "LevelTwo71HandleBXM", { size: [150, 100], pic: "film_roll" }),
  tool("d_tkh", "LevelTwo71HandleTKH", {
    size: [50, 160],
    pic: "lipstick",
    catchPos: [0, 80],
    clip: "leveltwo71_kh_open",
    children: [{ name: "cap", pos: [0, 60], size: [54, 50], pic: "lipstick_cap" }],
  }),
];

/** A spatula brush: the spatula follows the finger. @param {string} t @param {string} over @param {number} next @returns {Step} */
const spread = (t, over, next) => use("wipe", t, [over], next, { follow: `tools/${t}/shao`, catch: `tools/${t}/shao/catchPos`, spacing: 30 });

const G = "gameNode";
const M2 = `${G}/mouse_2`;

/** @type {Step[]} */
const win = [
  use("shave", "d_gz", [`${G}/huxu`], 2, { spacing: 30 }),
  use("wipe", "d_lhj", [`${G}/lhj_mask/1`], 3, { spacing: 30 }),
  use("wipe", "d_mq", [`${G}/lhj_rh_mask/1`], 5, { spacing: 30 }),
  // each flake: the tip rests on it until the tweezers hold it, then pulls along its direction
  ...FLAKES.map(/** @returns {Step} */ ([n], i) => ({
    do: "tool",
    action: "pull",
    tool: "tools/d_nz",
    catch: "tools/d_nz/catchPos",
    pick: `${M2}/sipi/${n}`,
    toward: `${M2}/sipi/${n}/forward`,
    travel: 400,
    ...(i === FLAKES.length - 1 ? { then: { step: 6 } } : {}),
  })),
  spread("d_msg", `${M2}/msg_mask/1`, 7),
  use("wipe", "d_mq", [`${M2}/mq_mask/1`], 8, { spacing: 30 }),
  use("wipe", "d_jjc", [`${M2}/mq_mask/1`], 9, { spacing: 30 }),
  spread("d_hcg", `${M2}/hcg_mask/1`, 10),
  // the film wraps the lips; once the balm has soaked in it is pulled off and let go
  drop("tools/d_bxm", M2),
  { do: "tool", action: "wait", for: { hidden: `${M2}/hcg_mask` } },
  drop(`${G}/baoxianmo`, `${G}/face`, 11),
  use("wipe", "d_tkh", [`${G}/mouse_3/tkh_mask/1`], 12, { spacing: 30 }),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "leveltwo71_xiao" }, { heard: "levelWashedClay_succ" }, { visible: `${G}/mouse_4` }, { hidden: `${G}/mouse_3` }] } },
];

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo71s",
  cls: "LevelTwo71",
  sounds: [
    ...["leveltwo71_guahuzi", "leveltwo71_lx", "leveltwo71_mq", "leveltwo71_ts", "leveltwo50_mj"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo71_kaigai", "leveltwo71_sm", "leveltwo71_bxm", "leveltwo71_xiao"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    // the film closes round the lips
    leveltwo71_bxm: clip(1, [{ path: "plastic_wrap", prop: "scale", keys: [{ t: 0, v: 1.3 }, { t: 1, v: 1 }] }]),
    leveltwo71_kh_open: openClip("cap", "y", 0.2, 60, 110),
  },
  rang: { pos: [FACE_X, -70], points: [[-160, -110], [160, -110], [160, 110], [-160, 110]] },
  gameExtras: scene,
  winSounds: ["leveltwo71_xiao", "levelWashedClay_succ"],
  tools,
  win,
};
