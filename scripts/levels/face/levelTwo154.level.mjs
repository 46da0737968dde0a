// @ts-check
// The bride's makeover in eleven steps: the veil lifted off (and the close-up under a dark
// cover); three face layers brushed on in turn; brows, lashes, blusher and lipstick with the
// dress-up panel on the right; the eye dots; and the finished figure's clip "jieshu", which
// zooms in, tilts the head, smiles and wins.

import { clip } from "../../content/room.mjs";
import { brushStep, dressGuides, dressTargets, FACE_ROOM, faceTool, failByErrors, FIGURE, layerPaths, piece, stickStep } from "../../content/face.mjs";
import { guides as guidesOf, layer } from "../../content/tools.mjs";
import { dress } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/face.mjs").DressItem} DressItem */

const B = FIGURE;
const FACE = /** @type {Vec} */ ([400, 470]);
const HALVES = /** @type {Vec[]} */ ([[-100, 0], [100, 0]]);
const EYE_X = 85;
const EYES_Y = 65;
/** Both sides of the face. @param {number} y @returns {Vec[]} */
const sides = (y) => [[-EYE_X, y], [EYE_X, y]];
const HAIR_AT = /** @type {Vec} */ ([0, 262]);
const DRESS_AT = /** @type {Vec} */ ([0, -330]);
const PANEL_X = 470;
/** An eye spot's outline: a diamond, so the corners of its box lie outside it. */
const SPOT = /** @type {Vec[]} */ ([[0, -20], [24, 0], [0, 20], [-24, 0]]);

/** @type {DressItem[]} */
const ITEMS = [
  { name: "cd_yf", pos: [0, 110], icon: "dress_icon", size: [120, 110], scale: 0.8, show: { word: "wedding_dress", size: [460, 90] }, old: "on_rack", target: { pos: DRESS_AT, size: [460, 90], word: "wedding_dress" } },
  // the hair is carried as the figure's own "hair_2", placed at the item's mark
  { name: "cd_ts", pos: [0, -110], icon: "hair_icon", size: [110, 90], scale: 0.8, show: { size: [80, 40], children: [{ name: "at" }] }, old: "on_rack", target: { pos: HAIR_AT, size: [80, 40], word: "hair_pin" } },
];

/** The figure: the veiled face, the close-up's layers, the make-up layers, the dress targets. @type {NodePlan} */
const body1 = {
  name: "body1",
  children: [
    { name: "face_base", size: [440, 520], pic: "head" },
    { name: "cloth", pos: DRESS_AT, size: [460, 90], pic: "old_clothes" },
    { name: "body_1", size: FACE, pic: "far_face" },
    // the close-up's face and its guide line, laid out under the cover
    { name: "body_2", size: FACE, pic: "near_face" },
    { name: "xian", pos: [0, -200], size: [420, 6], pic: "jaw_line" },
    layer("body_3", "Mask3", false, "primer", HALVES, [200, 470]),
    layer("body_4", "Mask3", false, "foundation", HALVES, [200, 470]),
    layer("body_5", "Mask3", false, "powder", HALVES, [200, 470]),
    { name: "hair_2", pos: HAIR_AT, size: [360, 90], pic: "bridal_hairdo" },
    { name: "meimao", pos: [0, 120], children: [layer("m3", "Mask3", false, "new_brow", sides(0), [120, 34])] },
    // each lash line bears the name of its lash
    { name: "jiemao", children: sides(EYES_Y + 9).map((pos, i) => ({ name: `zjm_${i + 1}`, pos, size: [110, 14], pic: "false_lash" })) },
    layer("sahong", "Mask3", false, "blush", [[-120, -45], [120, -45]], [100, 60]),
    {
      name: "zuiba",
      pos: [0, -110],
      children: [
        layer("mouth2", "Mask3", false, "old_lips", [[0, 0]], [130, 50]),
        layer("mouth3", "Mask3", false, "lip_colour", [[0, 12], [0, -12]], [130, 24]),
      ],
    },
    // the eye spots: each its outline and the mark the pen sits on while dotting
    { name: "eyes", pos: [0, EYES_Y], children: [{ name: "m1", children: sides(0).map((pos, i) => ({ name: `dj_${i + 1}`, pos, size: [48, 40], pic: "eye_dot", collider: SPOT, children: [{ name: "start", pos: [0, 0] }] })) }] },
    // the finished head over the face, shown when the eyes are dotted
    { name: "head", pos: [0, 200], size: [300, 60], pic: "bridal_crown" },
    ...dressTargets(ITEMS),
    {
      name: "guides",
      children: [
        ...guidesOf("lash", sides(EYES_Y + 9), [110, 14]),
        ...guidesOf("eye_spot", sides(EYES_Y), [48, 40]),
        ...dressGuides(ITEMS),
        // where the panel stands in view (no picture: only a mark to wait for)
        { name: "zp_spot_right", pos: [PANEL_X, 0] },
      ],
    },
    // the veil over the whole face
    { name: "honggaitou_1", pos: [0, 60], size: [460, 560], pic: "red_veil" },
    { part: "dressPanel", name: "zp_right", pos: [PANEL_X, 0], size: [200, 500], word: "panel_right", items: ITEMS },
    { name: "zp_rightTemp", pos: [PANEL_X, 280], size: [160, 40], pic: "wardrobe_tag" },
  ],
};

/** The finished figure and its clips. @type {NodePlan} */
const body2 = {
  name: "body2",
  clip: ["jieshu", "waitou", "zuiba"],
  clipIdle: true,
  comps: [{ type: "LevelAnimRecive" }],
  children: [
    { name: "face", size: [440, 520], pic: "bride_face" },
    { name: "hair", pos: HAIR_AT, size: [360, 90], pic: "bridal_hairdo" },
    { name: "dress", pos: DRESS_AT, size: [460, 90], pic: "wedding_dress" },
    { name: "mouth", pos: [0, -110], size: [140, 56], pic: "smile", opacity: 0 },
  ],
};

const tool = faceTool;
const c = (/** @type {string} */ code) => `LevelTwo154Handle${code}`;
/** A brush case whose head stays in view. @param {string} name @param {string} code @param {Vec} pos @param {string} word @returns {NodePlan} */
const brushCase = (name, code, pos, word) =>
  tool(name, c(code), pos, { size: [120, 120], pic: `${word}_case`, moving: { size: [50, 150], pic: `${word}_brush`, catchPos: [0, -65] } });

/** @type {NodePlan[]} */
const tools = [
  tool("d_xgz", c("XGZ"), [500, 200], { size: [140, 100], pic: "veil_hook" }),
  brushCase("d_mb", "MB", [480, 120], "primer"),
  brushCase("d_sz", "SZ", [-480, 0], "foundation"),
  brushCase("d_msz", "MSZ", [480, -150], "powder"),
  tool("d_hmm", c("HMM"), [-560, 190], { size: [110, 110], pic: "brow_case", moving: { size: [30, 130], pic: "brow_brush", catchPos: [0, -60] } }),
  tool("d_zjm", c("ZJM"), [-560, -200], {
    size: [150, 110],
    pic: "lash_box",
    children: [{ name: "yt", children: [piece("zjm_1", [0, 25], "lash_strip", [90, 14], [120, 40]), piece("zjm_2", [0, -25], "lash_strip", [90, 14], [120, 40])] }],
  }),
  tool("d_sh", c("SH"), [-410, 190], { size: [110, 110], pic: "blush_case", moving: { size: [50, 150], pic: "blush_brush", catchPos: [0, -70] } }),
  tool("d_tkh", c("TKH"), [-410, -200], { size: [50, 160], pic: "lipstick", catchPos: [0, -75] }),
  tool("d_zp", c("ZP"), [-560, -10], { size: [140, 100], pic: "wardrobe" }),
  // the dotting pen: its clip dots the spot
  tool("d_dj", c("DJ"), [-480, 0], {
    size: [120, 120],
    pic: "dot_case",
    moving: { size: [40, 140], pic: "dot_pen", clip: "dianjing", anim: true, children: [{ name: "node", children: [{ name: "catchPos", pos: [0, -60] }] }] },
  }),
  tool("d_end", c("End"), [560, -300], { size: [140, 100], pic: "curtain" }),
];

// ---------- walkthroughs ----------


/** The veil lifted off, and the close-up over. @type {Step[]} */
const veil = [
  { do: "tool", action: "wait", for: { all: [{ step: 1 }, { ready: "tools/d_xgz" }, { still: "tools/d_xgz" }] } },
  { do: "drag", from: `${B}/honggaitou_1`, to: [250, 120], steps: 4 },
  { do: "wait", for: { step: 2 }, ms: 6000 },
];

/** A spot dotted with the pen. @param {number} i @param {import("../../content/kit").Condition} then @returns {Step} */
const dot = (i, then) => ({ do: "tool", action: "visit", tool: "tools/d_dj/moveNode", catch: "tools/d_dj/moveNode/node/catchPos", over: [`${B}/eyes/m1/dj_${i}`], then });

/** @type {Step[]} */
const win = [
  ...veil,
  brushStep("d_mb", layerPaths("body_3", 2), 3, 60, true),
  brushStep("d_sz", layerPaths("body_4", 2), 4, 60, true),
  brushStep("d_msz", layerPaths("body_5", 2), 5, 60, true),
  brushStep("d_hmm", layerPaths("meimao/m3", 2), 6, 20, true),
  stickStep("tools/d_zjm/yt/zjm_1", `${B}/jiemao/zjm_1`),
  stickStep("tools/d_zjm/yt/zjm_2", `${B}/jiemao/zjm_2`, 7),
  brushStep("d_sh", layerPaths("sahong", 2), 8, 40, true),
  brushStep("d_tkh", layerPaths("zuiba/mouth3", 2), 9, 20),
  { do: "tool", action: "wait", for: { all: [{ near: [`${B}/zp_right`, `${B}/guides/zp_spot_right`], within: 0.5 }, { still: `${B}/zp_right` }] } },
  dress(B, "zp_right", "cd_yf"),
  dress(B, "zp_right", "cd_ts", 10),
  dot(1, { clipEvent: "tools/d_dj/moveNode", method: "jianAction" }),
  dot(2, { step: 11 }),
  { do: "wait", for: { step: 12 }, ms: 10000 },
  { do: "settle", result: "win", stars: 3, delay: 2000 },
  { do: "expect", node: "Star", visible: false, that: { not: { heard: "levelWashedClay_succ" } } },
];

/** The third layer's brush used on the face in step 2, three times: three errors, then the revive refused. @type {Step[]} */
const fail = [...veil, { do: "tool", action: "wait", for: { all: [{ step: 2 }, { ready: "tools/d_msz" }] } }, ...failByErrors(["d_msz", "d_msz", "d_msz"])];

/** @type {import("./face").FaceSource} */
export default {
  prefab: "levelTwo154",
  unlisted: { levelId: "2154", levelType: "400", subRes: "SubaMode8", backgroundColor: "#5a2330", iconColor: "#5a2330" },
  cls: "LevelTwo154",
  sounds: [
    ...["leveltwo94_yys", "leveltwo40_mj", "leveltwo71_ts"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo114_cuowu", "leveltwo154_dj", "leveltwo154_tx", "leveltwo154_dl", "leveltwo154_end", "leveltwo154_wt"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    // the pen taps down and back: the dot shows at the tap, the pen is free at the end
    dianjing: clip(0.5, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.2, v: 0.85 }, { t: 0.5, v: 1 }] }], [{ t: 0.2, method: "ftAction" }, { t: 0.5, method: "jianAction" }]),
    // the bride turns to the camera: two sounds, the zoom at action1, the smile at action4, the win at action3
    jieshu: clip(
      3,
      [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 2 }, { t: 1.2, v: 0 }] }],
      [
        { t: 0.2, method: "ftAction" },
        { t: 0.6, method: "jianAction" },
        { t: 1.2, method: "action1" },
        { t: 1.8, method: "action2" },
        { t: 2.2, method: "action4" },
        { t: 3, method: "action3" },
      ],
    ),
    waitou: clip(0.8, [{ path: "face", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.4, v: -6 }, { t: 0.8, v: -4 }] }]),
    zuiba: clip(0.5, [{ path: "mouth", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 255 }] }]),
  },
  backgrounds: [
    { name: "background", size: [1334, 750], pic: "bridal_room" },
    { name: "background1", size: [1334, 750], pic: "bridal_room_near" },
    { name: "background3", size: [1334, 750], pic: "wedding_hall" },
  ],
  ...FACE_ROOM,
  body1,
  body2,
  tools,
  // the close-up's cover lies over everything
  front: [{ name: "maskNode", size: [1334, 750], pic: "close_up_cover", style: "dim" }],
  walkthroughs: { win, fail },
  // eleven steps of mouse work on a busy machine; the fail is three errors after the veil
  timescale: { win: 3, fail: 20 },
};
