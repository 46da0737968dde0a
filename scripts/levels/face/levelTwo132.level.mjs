// @ts-check
// The reference face makeover: the hairband off, then three tool groups (comb, scissors and
// puff; eleven make-up tools with the eye shadow slotted in as step −1; the dress-up panels),
// and the butterflies' closing show. New looks show where they are painted; the looks a later
// tool takes off show their holes; faint named outlines show where tapes, lenses, patches and
// clothes go.

import { brushStep, colliderField, dressGuides, dressTargets, FACE_ROOM, faceTool, failByErrors, FIGURE, flySkeleton, layerPaths, nodeField, piece, puffTool, razorTool, rect, tapeSheet } from "../../content/face.mjs";
import { clip } from "../../content/room.mjs";
import { guides as guidesOf, layer, openClip, patClip } from "../../content/tools.mjs";
import { dress, drop, stick } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/face.mjs").DressItem} DressItem */

const B = FIGURE;
const EYE_X = 85;
const EYES_Y = 65;
/** Both sides of the face. @param {number} y @returns {Vec[]} */
const sides = (y) => [[-EYE_X, y], [EYE_X, y]];

/** A node that is itself one mask. @param {string} name @param {string} word @param {Vec} pos @param {Vec} size @returns {NodePlan} */
const single = (name, word, pos, size) => ({ part: "maskLayer", single: true, name, mask: "Mask3", stain: false, word, pos, size });

const FACE = /** @type {Vec} */ ([400, 470]);
const PANEL_AT = /** @type {Vec} */ ([470, 0]);
const CHEEKS = /** @type {Vec[]} */ ([[-110, -50], [110, -50]]);

/** @type {DressItem[]} */
const LEFT_ITEMS = [
  { name: "cd_xl", pos: [0, 120], icon: "necklace_icon", size: [110, 90], scale: 0.8, old: "on_rack", target: { pos: [0, -262], size: [150, 40], word: "necklace" } },
  // the dress goes on last of its panel: placing it sends the panel out
  { name: "cd_yf", pos: [0, -100], icon: "dress_icon", size: [120, 110], scale: 0.8, show: { word: "new_dress", size: [460, 90] }, old: "on_rack", target: { pos: [0, -330], size: [460, 90], word: "new_dress" } },
];
/** @type {DressItem[]} */
const RIGHT_ITEMS = [
  { name: "cd_ts1", pos: [0, 120], icon: "hair_piece_icon", size: [110, 90], scale: 0.8, show: { word: "hair_piece", size: [80, 50] }, old: "on_rack", target: { pos: [-110, 292], size: [80, 50], word: "hair_piece" } },
  { name: "cd_eh", pos: [0, -100], icon: "earring", size: [60, 80], scale: 1, old: "on_rack", target: { pos: [208, -20], size: [60, 80], word: "earring" } },
];

/** @type {NodePlan[]} */
const figure = [
  { name: "cloth", pos: [0, -330], size: [460, 90], pic: "old_clothes" },
  { name: "body_1", size: FACE, pic: "old_skin" },
  layer("body_2", "Mask3", false, "new_skin", [[-100, 0], [100, 0]], [200, 470]),
  // the hair on top comes before the long hair: a walkthrough path finds "h2" here first
  { name: "heise", pos: [0, 250], size: [320, 50], pic: "black_hair" },
  single("h1", "comb_trace_top", [0, 250], [300, 50]),
  single("h2", "combed_top", [0, 250], [300, 50]),
  {
    part: "regions",
    name: "body_3",
    size: FACE,
    regions: CHEEKS.map((c, i) => ({ word: `slim_face_${i + 1}`, collider: rect(110, 110, c) })),
    finished: "slim_face",
  },
  {
    name: "toufa",
    pos: [0, -250],
    children: [
      { name: "base", size: [500, 60], pic: "long_hair" },
      { name: "old", children: [single("h1", "comb_trace", [0, 0], [500, 60]), single("h2", "combed_long_hair", [0, 0], [500, 60]), single("h3", "cut_hair", [0, 0], [500, 60])] },
    ],
  },
  { name: "hair_3_1", pos: [0, 262], size: [360, 90], pic: "new_hairdo" },
  { name: "fadai_1", pos: [0, 212], size: [300, 34], pic: "hairband" },
  { name: "fadai_2", pos: [140, 232], size: [60, 44], pic: "hairband_bow" },
  {
    name: "meimao",
    pos: [0, 120],
    children: [
      layer("m1", "MaskBox3", true, "old_brow", sides(0), [120, 34], () => ({ collider: rect(120, 34) })),
      layer("m3", "Mask3", false, "new_brow", sides(0), [120, 34]),
    ],
  },
  {
    part: "eyeSlots",
    name: "eyes",
    pos: [0, EYES_Y],
    eyes: [{ key: "1", pos: [-EYE_X, 0] }, { key: "2", pos: [EYE_X, 0] }],
    eye: [100, 40],
    tapeAt: [0, 16],
    tapeSize: [70, 12],
    lensSize: [34, 34],
    words: { open: "eye", taping: "eye_taping", taped: "taped_eye", lens: "lens", tape: "eyelid_tape" },
  },
  layer("yanying", "Mask3", false, "eye_shadow", sides(EYES_Y + 30), [110, 20]),
  // the eyeliner leaves out the middle of each lid
  layer("yanxian", "MaskIngore", false, "eyeliner", sides(EYES_Y + 17), [110, 10], (i) => ({
    props: { ingoreCols: [colliderField(`${B}/yanxian/${i + 1}/hole`)] },
    children: [{ name: "hole", collider: rect(16, 10) }],
  })),
  layer("jiemao", "Mask3", false, "lashes", sides(EYES_Y + 9), [110, 14]),
  {
    name: "bizi",
    pos: [0, 5],
    children: [
      { name: "nose", size: [70, 90], pic: "old_nose" },
      single("nose1", "powder_nose", [0, 0], [70, 90]),
      single("nose2", "new_nose", [0, 0], [70, 90]),
      single("nose3", "nose_shading", [0, 0], [70, 90]),
    ],
  },
  {
    name: "zuiba",
    pos: [0, -110],
    children: [
      { name: "lips", size: [130, 50], pic: "old_lips" },
      single("mouth1", "powder_lips", [0, 0], [130, 50]),
      single("mouth2", "new_lips", [0, 0], [130, 50]),
      layer("mouth3", "Mask3", false, "lip_colour", [[0, 12], [0, -12]], [130, 24]),
    ],
  },
  layer("sahong", "Mask3", false, "blush", [[-120, -45], [120, -45]], [100, 60]),
  ...dressTargets([...LEFT_ITEMS, ...RIGHT_ITEMS]),
];

/** @type {NodePlan[]} */
const guides = [
  ...guidesOf("eyelid_tape", sides(EYES_Y + 16), [70, 12]),
  ...guidesOf("lens", sides(EYES_Y), [34, 34]),
  ...guidesOf("patch_zone", CHEEKS, [70, 70]),
  ...dressGuides([...LEFT_ITEMS, ...RIGHT_ITEMS]),
  // where the panels stand in view (no picture: only a mark to wait for)
  { name: "zp_spot", pos: PANEL_AT },
];

/** @type {NodePlan} */
const body1 = {
  part: "figure",
  name: "body1",
  head: { word: "head", size: [440, 520] },
  children: figure,
  guides,
  // the panels lie over the figure; they wait off screen until the dress-up
  over: [
    { part: "dressPanel", name: "zp_left", pos: PANEL_AT, size: [200, 500], word: "panel_left", items: LEFT_ITEMS },
    { part: "dressPanel", name: "zp_right", pos: PANEL_AT, size: [200, 500], word: "panel_right", items: RIGHT_ITEMS },
  ],
};

/** @type {NodePlan} */
const body2 = {
  name: "body2",
  children: [
    { name: "face", size: [440, 520], pic: "made_up_face" },
    { name: "hair", pos: [0, 262], size: [360, 90], pic: "new_hairdo" },
    { name: "dress", pos: [0, -330], size: [460, 90], pic: "new_dress" },
    {
      part: "butterflies",
      name: "hudie",
      word: "butterfly",
      size: [60, 50],
      skeleton: "hudie_fly",
      flights: [
        { from: [-560, -300], to: [-260, 200] },
        { from: [560, -300], to: [270, 170] },
        { from: [-80, -380], to: [60, 330] },
      ],
    },
  ],
};

const tool = faceTool;

/** @type {NodePlan[]} */
const tools = [
  tool("d_ctj", "LevelTwo132HandleCTJ", [600, -330], { size: [110, 80], pic: "hairband_tray" }),
  // group 1: comb, scissors, puff
  tool("d_shuz", "LevelTwo132HandleShuZ", [330, 60], { size: [60, 200], pic: "comb", catchPos: [0, -90] }),
  tool("d_jd", "LevelTwo132HandleJD", [450, 60], {
    comp: { type: "LevelTwo132HandleJD", props: { mao: nodeField("tools/d_jd/mao") } },
    size: [90, 180],
    pic: "scissors",
    catchPos: [0, -80],
    clip: "levelTwo132_jd",
    comps: [{ type: "LevelAnimRecive" }],
    children: [
      { name: "blade", pos: [0, -60], size: [70, 20], pic: "scissor_blades" },
      { name: "mao", size: [24, 10], pic: "hair_piece_fall" },
    ],
  }),
  puffTool("LevelTwo132HandleFP", [400, -200]),
  // group 2
  razorTool("LevelTwo132HandleGMM", [-320, 120]),
  tool("d_gmb", "LevelTwo132HandleGMB", [290, 130], { size: [36, 190], pic: "brow_pencil", catchPos: [0, -90] }),
  tapeSheet("LevelTwo132HandleSYPT", [-500, 190]),
  tool("d_mt", "LevelTwo132HandleMT", [570, 130], {
    size: [150, 110],
    pic: "lens_case",
    children: [{ name: "yt", children: [piece("l1", [-38, 0], "lens", [34, 34], [56, 56]), piece("l2", [38, 0], "lens", [34, 34], [56, 56])] }],
  }),
  tool("d_yy", "LevelTwo132HandleYY", [-570, 30], { size: [110, 110], pic: "shadow_case", moving: { size: [36, 140], pic: "shadow_brush", catchPos: [0, -65] } }),
  tool("d_yxb", "LevelTwo132HandleYXB", [360, 130], { size: [30, 190], pic: "eyeliner_pen", catchPos: [0, -90] }),
  tool("d_sjm", "LevelTwo132HandleSJM", [430, 130], {
    size: [50, 190],
    pic: "mascara",
    catchPos: [0, -90],
    clip: "leveltwo94_sjm_open",
    children: [{ name: "cap", pos: [0, 70], size: [54, 50], pic: "mascara_cap" }],
  }),
  tool("d_sh", "LevelTwo132HandleSH", [330, -170], { size: [110, 110], pic: "blush_case", moving: { size: [50, 150], pic: "blush_brush", catchPos: [0, -70], smoke: true } }),
  tool("d_sbz", "LevelTwo132HandleSBZ", [490, -170], { size: [110, 110], pic: "nose_brush_case", moving: { size: [40, 140], pic: "nose_brush", catchPos: [0, -65] } }),
  tool("d_tkh", "LevelTwo132HandleTKH", [-440, 30], { size: [50, 160], pic: "lipstick", catchPos: [0, -75] }),
  tool("d_slt", "LevelTwo132HandleSLT", [-470, -220], {
    size: [230, 100],
    pic: "patch_box",
    children: [{ name: "showNode", children: [{ name: "p1", pos: [-55, 0], size: [80, 80], pic: "slim_patch" }, { name: "p2", pos: [55, 0], size: [80, 80], pic: "slim_patch" }] }],
  }),
  // group 3, then the closing show
  tool("d_zp", "LevelTwo132HandleZP", [-500, -30], { size: [160, 160], pic: "wardrobe" }),
  tool("d_end", "LevelTwo132HandleEnd", [430, -290], { size: [160, 120], pic: "butterfly_box" }),
];

// ---------- walkthroughs ----------

const masks = layerPaths;
const use = brushStep;


/** The panel has slid in and stands in its place. @param {string} panel @returns {Step} */
const panelIn = (panel) => ({ do: "tool", action: "wait", for: { all: [{ near: [`${B}/${panel}`, `${B}/guides/zp_spot`], within: 0.5 }, { still: `${B}/${panel}` }] } });

/** @type {Step} */
const hairbandOff = drop(`${B}/fadai_1`, "tools/d_ctj", 2);

/** @type {Step[]} */
const win = [
  hairbandOff,
  use("d_shuz", [`${B}/h2`, `${B}/toufa/old/h2`], 3, 60),
  use("d_jd", [`${B}/toufa/old/h3`], 4, 60),
  use("d_fp", [...masks("body_2", 2), `${B}/bizi/nose2`, `${B}/zuiba/mouth2`], 5, 70, true),
  use("d_gmm", masks("meimao/m1", 2), 6, 20),
  use("d_gmb", masks("meimao/m3", 2), 7, 25),
  stick("tools/d_sypt/yt/p_1", `${B}/eyes/yan2/s_1/yt`),
  stick("tools/d_sypt/yt/p_2", `${B}/eyes/yan2/s_2/yt`, 8),
  stick("tools/d_mt/yt/l1", `${B}/eyes/yan3/e_1/e2`),
  stick("tools/d_mt/yt/l2", `${B}/eyes/yan3/e_2/e2`, -1),
  use("d_yy", masks("yanying", 2), 9, 40, true),
  use("d_yxb", masks("yanxian", 2), 10, 20),
  use("d_sjm", masks("jiemao", 2), 11, 20),
  use("d_sh", masks("sahong", 2), 12, 40, true),
  use("d_sbz", [`${B}/bizi/nose3`], 13, 40, true),
  use("d_tkh", masks("zuiba/mouth3", 2), 14, 20),
  // each press on the patch box hands out the next patch
  stick("tools/d_slt", `${B}/guides/g_patch_zone_1`),
  stick("tools/d_slt", `${B}/guides/g_patch_zone_2`, 15),
  panelIn("zp_left"),
  dress(B, "zp_left", "cd_xl"),
  dress(B, "zp_left", "cd_yf"),
  panelIn("zp_right"),
  dress(B, "zp_right", "cd_ts1"),
  dress(B, "zp_right", "cd_eh", 16),
  { do: "wait", for: { step: 17 }, ms: 8000 },
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "leveltwo94_xs" }, { heard: "levelWashedClay_succ" }] } },
];

/** Tools of later steps dragged onto the face: three errors, then the revive refused. @type {Step[]} */
const fail = [hairbandOff, ...failByErrors(["d_jd", "d_fp", "d_jd"])];

/** @type {import("./face").FaceSource} */
export default {
  prefab: "levelTwo132",
  cls: "LevelTwo132",
  sounds: [
    ...["leveltwo94_mzd", "leveltwo94_mb", "leveltwo71_guahuzi", "leveltwo94_shs", "leveltwo71_ts", "leveltwo132_shuzi", "leveltwo94_yys"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo114_cuowu", "leveltwo94_xs", "leveltwo35_jd", "leveltwo71_kaigai"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    levelTwo94_fp: patClip("img", 0.3),
    // the blades close every half second: a cut
    levelTwo132_jd: {
      ...clip(0.5, [{ path: "blade", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.25, v: 20 }, { t: 0.5, v: 0 }] }], [{ t: 0.25, method: "jianAction" }]),
      mode: "loop",
    },
    leveltwo94_sjm_open: openClip("cap", "y", 0.2, 70, 125),
  },
  skeletons: { hudie_fly: flySkeleton() },
  backgrounds: [
    { name: "background", size: [1334, 750], pic: "salon_wall" },
    { name: "background1", size: [1334, 750], pic: "garden", opacity: 0 },
  ],
  ...FACE_ROOM,
  body1,
  body2,
  tools,
  walkthroughs: { win, fail },
  // on a busy machine the win's mouse work can take a minute or more: at 4× the 500 s limit leaves two, and the fail is three errors:
  // the cat must run out in neither
  timescale: { win: 3, fail: 20 },
};
