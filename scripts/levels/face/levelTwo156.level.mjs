// @ts-check
// The wound care and makeover: in the opening scene a gourd pours over each wound spot; a fade
// brings the figure, then the shaver and the hair dye, seven make-up tools together, the
// dress-up panels from both sides and the closing wave. Stains show as blotches, new looks
// where they are painted; faint named outlines show where tapes and clothes go.

import { brushStep, dressGuides, dressTargets, FACE_ROOM, faceTool, failByErrors, FIGURE, layerPaths, panelsIn, tapeSheet } from "../../content/face.mjs";
import { clip } from "../../content/room.mjs";
import { guides as guidesOf, layer, openClip } from "../../content/tools.mjs";
import { dress, stick } from "../../content/steps.mjs";
import { failSteps } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/face.mjs").DressItem} DressItem */

const B = FIGURE;
const EYE_X = 85;
const EYES_Y = 65;
/** Both sides of the face. @param {number} y @returns {Vec[]} */
const sides = (y) => [[-EYE_X, y], [EYE_X, y]];
/** A node that is itself one mask. @param {string} name @param {boolean} stain @param {string} word @param {Vec} pos @param {Vec} size @returns {NodePlan} */
const single = (name, stain, word, pos, size) => ({ part: "maskLayer", single: true, name, mask: "Mask3", stain, word, pos, size });

const FACE = /** @type {Vec} */ ([400, 470]);
const HAIR_AT = /** @type {Vec} */ ([0, 262]);
const DRESS_AT = /** @type {Vec} */ ([0, -330]);
const BUN_X = 120;
const BUN_Y = 300;
const BUNS = /** @type {Vec[]} */ ([[-BUN_X, BUN_Y], [BUN_X, BUN_Y]]);
const PANEL_X = 470;

/** @type {DressItem[]} */
const LEFT_ITEMS = [
  { name: "cd_yf", pos: [0, 110], icon: "dress_icon", size: [120, 110], scale: 0.8, show: { word: "new_dress", size: [460, 90] }, old: "on_rack", target: { pos: DRESS_AT, size: [460, 90], word: "new_dress" } },
  // the hairdo carries the figure's own buns, placed at its marks
  {
    name: "cd_gs1",
    pos: [0, -110],
    icon: "hairdo_icon",
    size: [110, 90],
    scale: 0.8,
    show: { word: "new_hairdo", size: [360, 90], children: [{ name: "bu_1", pos: [-BUN_X, BUN_Y - HAIR_AT[1]] }, { name: "bu_1_1", pos: [BUN_X, BUN_Y - HAIR_AT[1]] }] },
    old: "on_rack",
    target: { pos: HAIR_AT, size: [360, 90], word: "new_hairdo" },
  },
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
  { name: "erduo", clip: "leveltwo156_ed", clipIdle: true, children: [{ name: "l", pos: [-215, -10], size: [40, 80], pic: "ear" }, { name: "r", pos: [215, -10], size: [40, 80], pic: "ear" }] },
  { name: "body_1", size: FACE, pic: "old_skin" },
  {
    name: "toufa",
    pos: HAIR_AT,
    children: [
      { name: "old", children: [single("h1", true, "grey_hair", [0, 0], [380, 70]), single("h2", false, "dyed_hair", [0, 0], [380, 70])] },
      { name: "new", size: [360, 90], pic: "new_hairdo" },
    ],
  },
  { name: "toufaQain", pos: [0, 200], children: [single("h1", true, "grey_fringe", [0, 0], [240, 40]), single("h2", false, "dyed_fringe", [0, 0], [240, 40])] },
  ...BUNS.map((pos, i) => ({ name: i ? "bu_1_1" : "bu_1", pos, size: /** @type {Vec} */ ([70, 70]), pic: "hair_bun" })),
  { name: "hair_end_1", pos: [0, 215], size: [300, 30], pic: "hair_ribbon" },
  layer("mao", "Mask3", true, "stubble", [[-70, -165], [70, -165]], [110, 40]),
  { name: "meimao", pos: [0, 120], children: [layer("m3", "Mask3", false, "new_brow", sides(0), [120, 34])] },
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
  layer("yanxian", "Mask3", false, "eyeliner", sides(EYES_Y + 17), [110, 10]),
  layer("jiemao", "Mask3", false, "lashes", sides(EYES_Y + 9), [110, 14]),
  layer("sahong", "Mask3", false, "blush", [[-120, -45], [120, -45]], [100, 60]),
  {
    name: "bizi",
    pos: [0, 5],
    children: [{ name: "nose", size: [70, 90], pic: "old_nose" }, single("nose1", true, "scabbed_nose", [0, 0], [70, 90]), single("nose2", false, "clean_nose", [0, 0], [70, 90])],
  },
  {
    name: "zuiba",
    pos: [0, -110],
    children: [
      { name: "lips", size: [130, 50], pic: "old_lips" },
      layer("mouth1", "Mask3", true, "scabbed_lips", [[0, 0]], [130, 50]),
      layer("mouth2", "Mask3", false, "clean_lips", [[0, 0]], [130, 50]),
      layer("mouth3", "Mask3", false, "lip_colour", [[0, 12], [0, -12]], [130, 24]),
    ],
  },
  ...dressTargets([...LEFT_ITEMS, ...RIGHT_ITEMS]),
];

/** @type {NodePlan} */
const body1 = {
  part: "figure",
  name: "body1",
  head: { word: "head", size: [440, 520] },
  children: figure,
  guides: [
    ...guidesOf("eyelid_tape", sides(EYES_Y + 16), [70, 12]),
    ...dressGuides([...LEFT_ITEMS, ...RIGHT_ITEMS]),
    // where the panels stand in view (no picture: only marks to wait for)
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

/** The wound spots of the opening scene: each with its outline, its blood, its healing sparkle and where the gourd pours. */
const SPOTS = /** @type {Vec[]} */ ([[-120, 70], [130, -20], [0, -160]]);

/** @type {NodePlan} */
const start = {
  name: "start",
  clip: "leveltwo156_tz",
  clipIdle: true,
  comps: [{ type: "LevelAnimRecive" }],
  children: [
    { name: "patient", size: [440, 520], pic: "hurt_face" },
    {
      name: "wuzi",
      children: SPOTS.map((pos, i) => ({
        name: String(i + 1),
        pos,
        size: [80, 80],
        collider: [[-40, -40], [40, -40], [40, 40], [-40, 40]],
        children: [
          { name: "blood", size: [70, 70], pic: "wound", style: "blotch" },
          { name: "ef", clip: "leveltwo156_xx", clipIdle: true, children: [{ name: "spark", size: [60, 60], pic: "sparkle", opacity: 0 }] },
          { name: "startPos", pos: [30, 95] },
        ],
      })),
    },
    {
      name: "hulu_2",
      pos: [380, -120],
      size: [90, 160],
      pic: "gourd",
      clip: "leveltwo156_hl",
      clipIdle: true,
      comps: [{ type: "LevelAnimRecive" }],
      children: [
        { name: "catchPos", pos: [0, -75] },
        { name: "node", children: [{ name: "hulu_1", pos: [0, 85], size: [40, 30], pic: "gourd_cap" }] },
        { name: "water", pos: [0, -100], size: [30, 40], pic: "drops", opacity: 0 },
      ],
    },
  ],
};

/** @type {NodePlan} */
const body2 = {
  name: "body2",
  clip: "yaoshou",
  clipIdle: true,
  comps: [{ type: "LevelAnimRecive" }],
  children: [
    { name: "face", size: [440, 520], pic: "made_up_face" },
    { name: "hair", pos: HAIR_AT, size: [360, 90], pic: "new_hairdo" },
    { name: "dress", pos: DRESS_AT, size: [460, 90], pic: "new_dress" },
    { name: "hand", pos: [260, -200], size: [90, 110], pic: "waving_hand" },
  ],
};

const tool = faceTool;
/** A tool whose "moveNode" follows the finger. @param {string} name @param {string} code @param {Vec} pos @param {string} box @param {string} brush @param {NodePlan[]} [more] */
const brushTool = (name, code, pos, box, brush, more = []) =>
  tool(name, `LevelTwo156Handle${code}`, pos, { size: [110, 110], pic: box, moving: { size: [40, 150], pic: brush, catchPos: [0, -65], children: more } });

/** @type {NodePlan[]} */
const tools = [
  // group 1: the first-aid box stands in view while the gourd works in the scene
  tool("d_sj", "LevelTwo156HandleSJ", [560, -280], { size: [120, 80], pic: "first_aid_box" }),
  // group 2
  brushTool("d_hxd", "HXD", [480, -100], "shaver_stand", "shaver", [{ name: "ef_Beard", pos: [0, -90], comps: [{ type: "core.ParticleBurst", props: { duration: -1, playOnLoad: false } }] }]),
  brushTool("d_rfj", "RFJ", [-480, -100], "dye_bowl", "dye_brush"),
  // group 3
  brushTool("d_hmm", "HMM", [360, 170], "brow_case", "brow_brush"),
  tool("d_yxb", "LevelTwo156HandleYXB", [500, 170], { size: [30, 190], pic: "eyeliner_pen", catchPos: [0, -90] }),
  tool("d_sjm", "LevelTwo156HandleSJM", [600, 170], {
    size: [50, 190],
    pic: "mascara",
    catchPos: [0, -90],
    clip: "leveltwo156_sjm_open",
    children: [{ name: "cap", pos: [0, 70], size: [54, 50], pic: "mascara_cap" }],
  }),
  brushTool("d_sh", "SH", [450, -150], "blush_case", "blush_brush"),
  tapeSheet("LevelTwo156HandleSYPT", [-500, 200]),
  brushTool("d_yy", "YY", [-540, -70], "shadow_case", "shadow_brush"),
  tool("d_tkh", "LevelTwo156HandleTKH", [-400, -120], { size: [50, 160], pic: "lipstick", catchPos: [0, -75] }),
  // group 4, then the closing wave
  tool("d_zp", "LevelTwo156HandleZP", [-560, -300], { size: [140, 100], pic: "wardrobe" }),
  tool("d_end", "LevelTwo156HandleEnd", [560, -300], { size: [140, 100], pic: "curtain" }),
];

// ---------- walkthroughs ----------

const masks = layerPaths;
const S = "gameNode/start";

/** The gourd carried onto each wound spot in turn; it pours there and comes back by itself. @type {Step[]} */
const treatSpots = [
  ...SPOTS.map((_, i) => /** @type {Step} */ ({ do: "tool", action: "visit", tool: `${S}/hulu_2`, catch: `${S}/hulu_2/catchPos`, over: [`${S}/wuzi/${i + 1}`], rest: 1800 })),
  { do: "tool", action: "wait", for: { step: 2 }, ms: 8000 },
];

/** @type {Step[]} */
const win = [
  ...treatSpots,
  brushStep("d_hxd", [...masks("zuiba/mouth2", 1), `${B}/bizi/nose2`], 3, 50, true),
  brushStep("d_rfj", [`${B}/toufa/old/h2`, `${B}/toufaQain/h2`], 4, 50, true),
  brushStep("d_hmm", masks("meimao/m3", 2), 5, 20, true),
  stick("tools/d_sypt/yt/p_1", `${B}/eyes/yan2/s_1/yt`),
  stick("tools/d_sypt/yt/p_2", `${B}/eyes/yan2/s_2/yt`, 6),
  brushStep("d_yy", masks("yanying", 2), 7, 40, true),
  brushStep("d_yxb", masks("yanxian", 2), 8, 20),
  brushStep("d_sjm", masks("jiemao", 2), 9, 20),
  brushStep("d_sh", masks("sahong", 2), 10, 40, true),
  brushStep("d_tkh", masks("zuiba/mouth3", 2), 11, 20),
  panelsIn,
  dress(B, "zp_left", "cd_yf"),
  dress(B, "zp_left", "cd_gs1"),
  dress(B, "zp_right", "cd_eh1"),
  dress(B, "zp_right", "cd_eh2", 12),
  { do: "wait", for: { step: 13 }, ms: 10000 },
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: false },
];

/** The spots treated, then the hair dye used on the face in the shaver's step three times. @type {Step[]} */
const fail = [...treatSpots, { do: "tool", action: "wait", for: { ready: "tools/d_rfj" } }, ...failByErrors(["d_rfj", "d_rfj", "d_rfj"])];

/** The time limit runs out in the opening scene; the revive refused. @type {Step[]} */
const timeout = failSteps([{ do: "tool", action: "wait", for: { step: 1 } }]);

/** @type {import("./face").FaceSource} */
export default {
  prefab: "levelTwo156",
  cls: "LevelTwo156",
  sounds: [
    ...["txd", "leveltwo94_yys", "leveltwo71_ts"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo71_kaigai", "leveltwo156_sf", "levelWashedClay_succ", "leveltwo156_end", "leveltwo114_cuowu"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    // the ears twitch
    leveltwo156_ed: clip(0.6, ["l", "r"].map((path) => ({ path, prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.2, v: 12 }, { t: 0.4, v: -12 }, { t: 0.6, v: 0 }] }))),
    // the pour: drops fall, the sound at the start, the spot treated at the end
    leveltwo156_hl: clip(
      0.8,
      [{ path: "water", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.2, v: 255 }, { t: 0.7, v: 255 }, { t: 0.8, v: 0 }] }],
      [
        { t: 0.1, method: "jianAction" },
        { t: 0.75, method: "ftAction" },
      ],
    ),
    // the healed spot sparkles once
    leveltwo156_xx: clip(0.5, [
      { path: "spark", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.15, v: 255 }, { t: 0.5, v: 0 }] },
      { path: "spark", prop: "scale", keys: [{ t: 0, v: 0.4 }, { t: 0.25, v: 1.2 }, { t: 0.5, v: 1 }] },
    ]),
    // the patient nods; its event brings the fade
    leveltwo156_tz: clip(0.6, [{ path: "patient", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.3, v: 4 }, { t: 0.6, v: 0 }] }], [{ t: 0.5, method: "ftAction" }]),
    leveltwo156_sjm_open: openClip("cap", "y", 0.2, 70, 125),
    // the finished figure waves; its event wins
    yaoshou: clip(1.5, [{ path: "hand", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.4, v: 20 }, { t: 0.8, v: -20 }, { t: 1.2, v: 20 }, { t: 1.5, v: 0 }] }], [{ t: 1.4, method: "ftAction" }]),
  },
  backgrounds: [
    { name: "background", size: [1334, 750], pic: "clinic_wall" },
    { name: "background1", size: [1334, 750], pic: "salon_wall" },
    { name: "background3", size: [1334, 750], pic: "garden" },
  ],
  ...FACE_ROOM,
  body1,
  body2,
  gameExtras: [start],
  tools,
  front: [{ name: "maskNode", size: [1334, 750], pic: "panel_dim", style: "dim", z: 350 }],
  walkthroughs: { win, fail, timeout },
  // twelve steps of mouse work on a busy machine: at 4× the 500 s limit leaves two minutes; the fail is three errors
  timescale: { win: 3, fail: 20 },
};
