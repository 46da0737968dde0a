// @ts-check
// Laundry: four garments in a basin of dirty water, with yellowed patches, black marks and
// greasy patches. The spray bottle wets them, the powder goes on, the cleaner and the foam
// spray lift the yellowed and the black marks (leaving their foam), the brush scrubs the
// greasy patches, the tap rinses it all (the water runs clean and the garments are laid out
// washed), the dryer dries them and the iron takes the creases out.

import { layer, openClip } from "../../content/tools.mjs";
import { drop, use } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const GARMENT = /** @type {Vec} */ ([170, 140]);
/** Where the four garments lie in the basin. @type {Vec[]} */
const AT = [[-330, 40], [-130, 40], [-330, -120], [-130, -120]];
const WORDS = ["shirt", "trousers", "towel", "skirt"];
const BASIN = /** @type {Vec} */ ([-230, -40]);
const LAID = /** @type {Vec} */ ([300, 200]);
/** A point beside a garment. @param {number} i @param {number} dx @param {number} dy @returns {Vec} */
const near = (i, dx, dy) => {
  const [x, y] = AT[i] ?? [0, 0];
  return [x + dx, y + dy];
};

/** @type {NodePlan[]} */
const scene = [
  { name: "basin", pos: BASIN, size: [460, 380], pic: "basin" },
  {
    name: "shui",
    pos: BASIN,
    children: ["shui_heise", "shui_quhuang", "shui_youwu", "shui_ganjing"].map((w) => ({ name: w, size: /** @type {Vec} */ ([440, 360]), pic: w, style: "paint" })),
  },
  ...AT.map((pos, i) => ({ name: `yifu_${i + 1}`, pos, size: GARMENT, pic: WORDS[i] })),
  layer("shi1_wuzi", "Mask3", false, "wet_patches", AT, GARMENT),
  layer("shi1_xyf", "Mask3", false, "powder", AT, GARMENT),
  layer("yf_huangze", "Mask3", true, "yf_huangze", [near(0, 30, 20), near(2, -20, -10)], [80, 60]),
  layer("yf_heizi", "Mask3", true, "yf_heizi", [near(1, -30, 20), near(3, 20, -20)], [80, 60]),
  .../** @type {[number, number, number][]} */ ([[0, -40, -30], [1, 40, -35], [3, -40, 30]]).map(([i, dx, dy], k) => ({
    name: `gz_${k + 1}`,
    pos: near(i, dx, dy),
    size: /** @type {Vec} */ ([70, 50]),
    children: [
      { name: "youwu", size: /** @type {Vec} */ ([70, 50]), pic: "yf_youwu", picCaption: "greasy patch" },
      { name: "hen", size: /** @type {Vec} */ ([70, 50]), pic: `shuahen${k + 1}_01` },
    ],
  })),
  { name: "pp_2", pos: [-330, -40], size: [180, 300], pic: "paomo3_01", opacity: 200 },
  { name: "pp_3", pos: [-130, -40], size: [180, 300], pic: "paomo3_01", opacity: 200 },
  { name: "WaterMove", pos: [-230, 200], size: [40, 160], pic: "running_water" },
  {
    name: "yifu_kd",
    pos: BASIN,
    size: LAID,
    pic: "washed_garments_laid_out",
    children: [layer("shi", "Mask3", true, "still_wet", [[0, 0]], LAID), layer("yifu_kdjy", "Mask3", true, "creases", [[0, 0]], LAID)],
  },
];

const TOOL_X = 470;
/** @param {string} name @param {string | import("../../content/kit").ComponentJSON} comp @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, comp, o) => ({ part: "tool", name, comp, pos: [TOOL_X, 0], ...o });
/** A spray at the nozzle. @param {Vec} pos @param {string} word @returns {NodePlan} */
const peng = (pos, word) => ({ name: "peng", pos, size: [70, 40], pic: word });

/** @type {NodePlan[]} */
const tools = [
  tool("d_pz", { type: "LevelTwo61HandlePZ", props: { waterNode: { $node: "tools/d_pz/drops" } } }, {
    size: [70, 150],
    pic: "spray_bottle",
    catchPos: [0, 0],
    frameProps: { shiSp: { pics: WORDS.map((w) => `wet_${w}`), size: GARMENT } },
    children: [peng([0, 100], "water_spray"), { name: "drops", pos: [0, -110], size: [60, 60], pic: "water_drops" }],
  }),
  tool("d_xyf", "LevelTwo61HandleXYF", { size: [100, 120], pic: "washing_powder", catchPos: [0, 0] }),
  tool("d_qjj", { type: "LevelTwo61HandleQJJ", props: { paoNodes: { $node: "gameNode/pp_2" } } }, { size: [70, 150], pic: "stain_cleaner", catchPos: [0, 0], children: [peng([0, 100], "cleaner_spray")] }),
  tool("d_pp", { type: "LevelTwo61HandlePP", props: { paoNodes: { $node: "gameNode/pp_3" } } }, { size: [70, 150], pic: "foam_can", catchPos: [0, 0], children: [peng([0, 100], "foam_spray")] }),
  tool("d_gz", "LevelTwo61HandleGZ", { size: [120, 60], pic: "scrubbing_brush" }),
  tool("d_sdt", "LevelTwo61HandleSDT", { size: [90, 120], pic: "tap" }),
  tool("d_cfj", "LevelTwo61HandleCFJ", { size: [150, 110], pic: "dryer", catchPos: [0, 0], children: [peng([-100, 0], "warm_air")] }),
  tool("d_yj", { type: "LevelTwo61HandleYJ", props: { somkeNode: { $node: "tools/d_yj/steam" } } }, {
    size: [150, 90],
    pic: "iron",
    catchPos: [0, 0],
    clip: "leveltwo61_yj",
    children: [{ name: "steam", pos: [0, 70], size: [120, 50], pic: "steam" }],
  }),
];

const G = "gameNode";
const pieces = (/** @type {string} */ l, /** @type {number} */ n) => Array.from({ length: n }, (_, i) => `${G}/${l}/${i + 1}`);
/** A brush step. @param {string} t @param {string[]} over @param {number} next @returns {Step} */
const wipe = (t, over, next) => use("wipe", t, over, next, { spacing: 30 });
/** @param {string} piece @param {string} to @param {unknown} then @returns {Step} */

/** @type {Step[]} */
const win = [
  wipe("d_pz", pieces("shi1_wuzi", 4), 2),
  wipe("d_xyf", pieces("shi1_xyf", 4), 3),
  wipe("d_qjj", pieces("yf_huangze", 2), 4),
  wipe("d_pp", pieces("yf_heizi", 2), 5),
  drop("tools/d_gz", `${G}/gz_1`, { all: [{ hidden: `${G}/gz_1/youwu` }, { still: "tools/d_gz" }] }),
  drop("tools/d_gz", `${G}/gz_2`, { all: [{ hidden: `${G}/gz_2/youwu` }, { still: "tools/d_gz" }] }),
  drop("tools/d_gz", `${G}/gz_3`, { step: 6 }),
  drop("tools/d_sdt", `${G}/basin`, { step: 7 }),
  wipe("d_cfj", [`${G}/yifu_kd/shi/1`], 8),
  wipe("d_yj", [`${G}/yifu_kd/yifu_kdjy/1`], 9),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ visible: `${G}/yifu_kd` }, { visible: `${G}/shui/shui_ganjing` }] } },
];

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo61",
  cls: "LevelTwo61",
  sounds: [
    ...["levelTwo2_0", "levelTwo4_0", "leveltwo40_cfj", "leveltwo40_pd", "leveltwo40_sdt", "leveltwo40_shuazi"].map((name) => ({ name, duration: 1 })),
    { name: "leveltwo40_xyf", duration: 0.5 },
  ],
  clips: {
    // the iron presses down while held
    leveltwo61_yj: openClip("", "scale", 0.2, 1, 0.92),
  },
  rang: { pos: BASIN, points: [[-230, -190], [230, -190], [230, 190], [-230, 190]] },
  gameExtras: scene,
  winSounds: ["levelWashedClay_succ"],
  tools,
  win,
};
