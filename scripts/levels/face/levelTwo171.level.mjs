// @ts-check
// The four-group makeover: the hair brush, the stain wipe, the razor whose shave is a clip and
// the mouth brush; then foundation, brows, eye shadow, eyeliner and the lip item (step 5's eye
// brush never comes); the dress-up trays; and the closing look. Stains show as blotches, new
// looks where they are painted; faint named outlines show where the razor, the lip item and
// the clothes go.

import { brushStep, dressGuides, dressTargets, FACE_ROOM, faceTool, failByErrors, FIGURE, layerPaths, panelsIn } from "../../content/face.mjs";
import { clip } from "../../content/room.mjs";
import { guide, layer } from "../../content/tools.mjs";
import { dress, drop } from "../../content/steps.mjs";
import { failSteps } from "../shared/rooms.mjs";
import { rowValuesOf } from "../../gen-gamedata.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/face.mjs").DressItem} DressItem */

const B = FIGURE;
const EYE_X = 85;
const EYES_Y = 65;
/** Both sides of the face. @param {number} y @returns {Vec[]} */
const sides = (y) => [[-EYE_X, y], [EYE_X, y]];

const FACE = /** @type {Vec} */ ([400, 470]);
const HAIR_AT = /** @type {Vec} */ ([0, 262]);
const DRESS_AT = /** @type {Vec} */ ([0, -330]);
const MOUTH_AT = /** @type {Vec} */ ([0, -110]);
const PANEL_X = 470;

/** @type {DressItem[]} */
const LEFT_ITEMS = [
  { name: "cd_yf", pos: [0, 110], icon: "dress_icon", size: [120, 110], scale: 0.8, show: { word: "new_dress", size: [460, 90] }, old: "on_rack", target: { pos: DRESS_AT, size: [460, 90], word: "new_dress" } },
  // the hair piece carries the figure's own "hair_3", placed at the item's mark
  { name: "cd_ts", pos: [0, -110], icon: "hair_icon", size: [110, 90], scale: 0.8, show: { size: [80, 40], children: [{ name: "at" }] }, old: "on_rack", target: { pos: HAIR_AT, size: [80, 40], word: "hair_clip" } },
];
/** @type {DressItem[]} */
const RIGHT_ITEMS = ["cd_eh1", "cd_eh2"].map((name, i) => ({
  name,
  pos: /** @type {Vec} */ ([0, 110 - 220 * i]),
  icon: "earring",
  size: /** @type {Vec} */ ([60, 80]),
  scale: 1,
  old: "on_rack",
  target: { pos: /** @type {Vec} */ ([i ? 208 : -208, -20]), size: /** @type {Vec} */ ([60, 80]), word: "earring" },
}));

/** @type {NodePlan[]} */
const figure = [
  { name: "cloth", pos: DRESS_AT, size: [460, 90], pic: "old_clothes" },
  { name: "body_1", size: FACE, pic: "old_skin" },
  layer("body_2", "Mask3", false, "new_skin", [[-100, 0], [100, 0]], [200, 470]),
  {
    name: "toufa",
    pos: HAIR_AT,
    children: [layer("old", "Mask3", true, "messy_hair", [[-100, 0], [100, 0]], [180, 70]), layer("new", "Mask3", false, "neat_hair", [[-100, 0], [100, 0]], [180, 70])],
  },
  { name: "hair_3", pos: HAIR_AT, size: [360, 90], pic: "new_hairdo" },
  layer("wuzi", "Mask3", true, "stain", [[-110, -40], [120, 150]], [90, 70]),
  { name: "meimao", pos: [0, 120], children: [layer("m1", "Mask3", false, "new_brow", sides(0), [120, 34])] },
  {
    name: "eyes",
    pos: [0, EYES_Y],
    children: [{ name: "open", children: sides(0).map((pos, i) => ({ name: String(i + 1), pos, size: [100, 40], pic: "eye" })) }, layer("yan1", "Mask3", true, "tired_eye", sides(0), [100, 40]), layer("yan2", "Mask3", false, "bright_eye", sides(0), [100, 40])],
  },
  { name: "yanying", pos: [0, EYES_Y + 30], children: [layer("m1", "Mask3", false, "eye_shadow", sides(0), [110, 20])] },
  layer("yanxian", "Mask3", false, "eyeliner", sides(EYES_Y + 17), [110, 10]),
  {
    name: "zuiba",
    pos: MOUTH_AT,
    children: [
      layer("mouth1", "Mask3", true, "chapped_lips", [[0, 0]], [130, 50]),
      layer("mouth1_1", "Mask3", true, "mouth_stubble", [[0, 0]], [150, 60]),
      layer("mouth2", "Mask3", false, "smooth_lips", [[0, 0]], [130, 50]),
      layer("mouth3", "Mask3", false, "lip_colour", [[0, 12], [0, -12]], [130, 24]),
      { name: "mouth4", size: [130, 50], pic: "glossy_lips" },
    ],
  },
  // the shave: the clip sweeps its catch point (the blade at work) over the stubble
  { name: "gxd", pos: MOUTH_AT, clip: "leveltwo171_xd", clipIdle: true, comps: [{ type: "LevelAnimRecive" }], children: [{ name: "catchPos", pos: [-90, -10], children: [{ name: "blade", size: [60, 30], pic: "razor_at_work" }] }] },
  { name: "khz", pos: [0, -175], size: [90, 50], pic: "lip_item" },
  ...dressTargets([...LEFT_ITEMS, ...RIGHT_ITEMS]),
];

/** @type {NodePlan} */
const body1 = {
  part: "figure",
  name: "body1",
  head: { word: "head", size: [440, 520] },
  children: figure,
  guides: [
    guide("g_shave", MOUTH_AT, [150, 60], "shave_here"),
    guide("g_khz", [0, -175], [90, 50], "lip_item"),
    ...dressGuides([...LEFT_ITEMS, ...RIGHT_ITEMS]),
    { name: "zp_spot_left", pos: [-PANEL_X, 0] },
    { name: "zp_spot_right", pos: [PANEL_X, 0] },
  ],
  over: [
    { part: "dressPanel", name: "zp_left", pos: [-PANEL_X, 0], size: [200, 500], word: "panel_left", items: LEFT_ITEMS },
    { part: "dressPanel", name: "zp_right", pos: [PANEL_X, 0], size: [200, 500], word: "panel_right", items: RIGHT_ITEMS },
    { name: "zp_leftTemp", pos: [-PANEL_X, 280], size: [160, 40], pic: "clothes_tag" },
    { name: "zp_rightTemp", pos: [PANEL_X, 280], size: [160, 40], pic: "jewels_tag" },
  ],
};

/** @type {NodePlan} */
const body2 = {
  name: "body2",
  children: [
    { name: "face", size: [440, 520], pic: "made_up_face" },
    { name: "hair", pos: HAIR_AT, size: [360, 90], pic: "new_hairdo" },
    { name: "dress", pos: DRESS_AT, size: [460, 90], pic: "new_dress" },
    { name: "shou_1", pos: [250, -200], size: [90, 110], pic: "waving_hand" },
  ],
};

const tool = faceTool;
/** A brush whose "moveNode" follows the finger. @param {string} name @param {string} code @param {Vec} pos @param {string} box @param {string} brush */
const brushTool = (name, code, pos, box, brush) =>
  tool(name, `LevelTwo171Handle${code}`, pos, { size: [110, 110], pic: box, moving: { size: [40, 150], pic: brush, catchPos: [0, -65] } });

/** @type {NodePlan[]} */
const tools = [
  // group 1
  brushTool("d_sz", "SZ", [480, 170], "comb_case", "hair_brush"),
  brushTool("d_mj", "MJ", [-480, 170], "wipes_box", "wipe"),
  tool("d_xd", "LevelTwo171HandleXD", [-480, -120], {
    size: [110, 110],
    pic: "razor_stand",
    moving: {
      size: [70, 150],
      children: [
        { name: "old", size: [60, 140], pic: "razor" },
        { name: "show", size: [60, 140], pic: "razor_open" },
        { name: "border", children: /** @type {Vec[]} */ ([[-25, -60], [0, -65], [25, -60]]).map((pos, i) => ({ name: `b${i + 1}`, pos })) },
      ],
    },
  }),
  brushTool("d_nb", "NB", [480, -120], "balm_jar", "balm_brush"),
  // step 5's brush, in no group
  brushTool("d_tyj", "TYJ", [-600, 0], "eye_cream", "eye_brush"),
  // group 2
  brushTool("d_fd", "FD", [-480, 170], "foundation", "sponge"),
  brushTool("d_mb", "GMM", [400, 190], "brow_case", "brow_pencil"),
  brushTool("d_yy", "YY", [560, 190], "shadow_case", "shadow_brush"),
  brushTool("d_yxb", "YXB", [480, -130], "liner_case", "liner_brush"),
  tool("d_tkh", "LevelTwo171HandleTKH", [-480, -130], { size: [110, 110], pic: "lip_box", moving: { size: [90, 50], children: [{ name: "old", size: [90, 50], pic: "lip_item" }, { name: "show", size: [90, 50], pic: "lip_item_open" }] } }),
  // group 3, then the closing look
  tool("d_zp", "LevelTwo171HandleZP", [-560, -300], { size: [140, 100], pic: "wardrobe" }),
  tool("d_end", "LevelTwo171HandleEnd", [560, -300], { size: [140, 100], pic: "curtain" }),
];

// ---------- walkthroughs ----------

const masks = layerPaths;

/** The razor brought to the mouth; the shave plays by itself. @type {Step} */
const shave = { do: "tool", action: "visit", tool: "tools/d_xd", catch: "tools/d_xd/moveNode", over: [`${B}/guides/g_shave`], rest: 300, then: { step: 4 } };

/** @type {Step[]} */
const win = [
  brushStep("d_sz", masks("toufa/new", 2), 2, 40, true),
  brushStep("d_mj", masks("wuzi", 2), 3, 40, true),
  shave,
  brushStep("d_nb", masks("zuiba/mouth2", 1), 6, 40, true),
  brushStep("d_fd", [...masks("body_2", 2), ...masks("zuiba/mouth3", 2)], 7, 40, true),
  brushStep("d_mb", masks("meimao/m1", 2), 8, 30, true),
  brushStep("d_yy", masks("yanying/m1", 2), 9, 30, true),
  brushStep("d_yxb", masks("yanxian", 2), 10, 20, true),
  drop("tools/d_tkh", `${B}/guides/g_khz`, 11),
  panelsIn,
  dress(B, "zp_left", "cd_yf"),
  dress(B, "zp_left", "cd_ts"),
  dress(B, "zp_right", "cd_eh1"),
  dress(B, "zp_right", "cd_eh2", 12),
  { do: "wait", for: { step: 13 }, ms: 5000 },
  { do: "settle", result: "win", stars: 3, delay: 4500 },
  { do: "expect", node: "Star", visible: false, that: { not: { heard: "levelWashedClay_succ" } } },
];

/** The razor, the stain wipe and the mouth brush used on the face in step 1: three errors, then the revive refused. @type {Step[]} */
const fail = [{ do: "tool", action: "wait", for: { all: [{ step: 1 }, { ready: "tools/d_xd" }] } }, ...failByErrors(["d_xd", "d_mj", "d_nb"])];

/** The time limit runs out in the first step; the revive refused. @type {Step[]} */
const timeout = failSteps([{ do: "tool", action: "wait", for: { step: 1 } }]);

/** @type {import("./face").FaceSource} */
export default {
  prefab: "levelTwo171",
  unlisted: { ...rowValuesOf("levelTwo156"), levelId: "2171", levelType: "400", subRes: "SubaMode9" },
  cls: "LevelTwo171",
  sounds: [
    ...["leveltwo132_shuzi", "leveltwo40_mj", "leveltwo71_ts", "leveltwo94_mzd", "leveltwo94_mb", "leveltwo94_yys", "leveltwo94_shs", "dao"].map((name) => ({ name, duration: 1 })),
    ...["dao_xs", "end", "end_xs"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    // the blade sweeps the stubble in two rows; its event ends the shave
    leveltwo171_xd: clip(
      1.6,
      [
        { path: "catchPos", prop: "x", keys: [{ t: 0, v: -90 }, { t: 0.75, v: 90 }, { t: 0.85, v: 90 }, { t: 1.5, v: -90 }] },
        { path: "catchPos", prop: "y", keys: [{ t: 0, v: -12 }, { t: 0.75, v: -12 }, { t: 0.85, v: 12 }, { t: 1.5, v: 12 }] },
      ],
      [{ t: 1.55, method: "ftAction" }],
    ),
  },
  backgrounds: [{ name: "background", size: [1334, 750], pic: "salon_wall" }],
  ...FACE_ROOM,
  body1,
  body2,
  tools,
  walkthroughs: { win, fail, timeout },
  // eleven steps of mouse work on a busy machine: at 4× the 500 s limit leaves two minutes; the fail is three errors
  timescale: { win: 3, fail: 20 },
};
