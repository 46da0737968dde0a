// @ts-check
// The sheet-mask makeovers' room and walkthroughs (levels 150 and 153): a face-mask sheet and a
// cleaning brush (after a hairnet where the level has one); then the make-up tools on screen
// together (a razor, eyelid tapes, lenses, eye shadow, eyeliner or blusher, false lashes, a
// nose lifter, lipstick, slimming patches); the dress-up panels from both sides; and the
// closing animation of the finished figure. Dirt shows as blotches, new looks where they are
// painted; faint named outlines show where tapes, lenses, patches and clothes go.

import { brushStep, colliderField, dressGuides, dressTargets, FACE_ROOM, faceTool, failByErrors, FIGURE, layerPaths, panelsIn, piece, razorTool, rect, stickStep, tapeSheet } from "../../content/face.mjs";
import { guides as guidesOf, layer } from "../../content/tools.mjs";
import { dress, drop } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").ClipJSON} ClipJSON */
/** @typedef {import("../../content/face.mjs").DressItem} DressItem */

/**
 * What tells one sheet-mask makeover from the other.
 * @typedef {{
 *   prefab: string,
 *   cls: string,
 *   unlisted: import("./face").FaceSource["unlisted"],
 *   hairnet: boolean,
 *   beard: boolean,
 *   tool7: "yxb" | "sh",
 *   clothesOverlay: boolean,
 *   earrings: [string, string],
 *   sounds: string[],
 *   clips: Record<string, ClipJSON>,
 *   body2: NodePlan,
 *   background: string,
 * }} SheetLevel
 */

const B = FIGURE;
const EYE_X = 85;
const EYES_Y = 65;
/** Both sides of the face. @param {number} y @returns {Vec[]} */
const sides = (y) => [[-EYE_X, y], [EYE_X, y]];

/** A node that is itself one mask. @param {string} name @param {boolean} stain @param {string} word @param {Vec} size @returns {NodePlan} */
const single = (name, stain, word, size) => ({ part: "maskLayer", single: true, name, mask: "Mask3", stain, word, pos: [0, 0], size });

const FACE = /** @type {Vec} */ ([400, 470]);
const CHEEKS = /** @type {Vec[]} */ ([[-110, -50], [110, -50]]);
export const HAIR_AT = /** @type {Vec} */ ([0, 262]);
export const DRESS_AT = /** @type {Vec} */ ([0, -330]);
const PANEL_X = 470;

/** The panels' items. @param {SheetLevel} o @returns {[DressItem[], DressItem[]]} */
function items(o) {
  /** @type {DressItem} */
  const dress = o.clothesOverlay
    ? // the dress is carried as the figure's own "cloth_3", placed where the item's copy is
      { name: "cd_yf", pos: [0, 110], icon: "dress_icon", size: [120, 110], scale: 0.8, show: { size: [460, 90], children: [{ name: "cloth_3", size: [460, 90], pic: "new_dress" }] }, old: "on_rack", target: { pos: DRESS_AT, size: [120, 40], word: "belt" } }
    : { name: "cd_yf", pos: [0, 110], icon: "dress_icon", size: [120, 110], scale: 0.8, show: { word: "new_dress", size: [460, 90] }, old: "on_rack", target: { pos: DRESS_AT, size: [460, 90], word: "new_dress" } };
  return [
    [
      dress,
      // the hair is carried as the figure's own "hair_2", placed at the item's mark
      { name: "cd_ts", pos: [0, -110], icon: "hair_icon", size: [110, 90], scale: 0.8, show: { size: [80, 40], children: [{ name: "at" }] }, old: "on_rack", target: { pos: HAIR_AT, size: [80, 40], word: "hair_clip" } },
    ],
    o.earrings.map((name, i) => ({ name, pos: /** @type {Vec} */ ([0, 110 - 220 * i]), icon: "earring", size: /** @type {Vec} */ ([60, 80]), scale: 1, old: "on_rack", target: { pos: /** @type {Vec} */ ([i ? 208 : -208, -20]), size: /** @type {Vec} */ ([60, 80]), word: "earring" } })),
  ];
}

/** The figure before the makeover. @param {SheetLevel} o @returns {NodePlan} */
function figureOf(o) {
  const [left, right] = items(o);
  /** @type {NodePlan[]} */
  const hairnet = o.hairnet
    ? [
        { name: "toufa", pos: [0, 240], size: [460, 110], pic: "loose_hair" },
        { name: "hair_2_01", pos: [0, 300], size: [300, 50], pic: "hair_tuft" },
        { name: "fawang", pos: [0, 250], size: [420, 110], pic: "hairnet_on" },
      ]
    : [];
  /** @type {NodePlan[]} */
  const figure = [
    { name: "cloth", pos: DRESS_AT, size: [460, 90], pic: "old_clothes" },
    ...hairnet,
    { name: "body_1", size: FACE, pic: "old_skin" },
    // the skin the sheet leaves, under the clean skin the brush washes out
    { name: "body_2", size: FACE, pic: "sheet_skin" },
    layer("body_3", "Mask3", false, "clean_skin", [[-100, 0], [100, 0]], [200, 470]),
    {
      part: "regions",
      name: "body_4",
      size: FACE,
      regions: CHEEKS.map((c, i) => ({ word: `slim_face_${i + 1}`, collider: rect(110, 110, c) })),
      finished: "slim_face",
    },
    { name: "hair_2", pos: HAIR_AT, size: [360, 90], pic: "new_hairdo" },
    {
      name: "meimao",
      pos: [0, 120],
      children: [
        layer("m1", "MaskBox3", true, "old_brow", sides(0), [120, 34], () => ({ collider: rect(120, 34) })),
        layer("m3", "MaskBox3", false, "new_brow", sides(0), [120, 34]),
      ],
    },
    ...(o.beard ? [layer("huzi", "MaskBox3", true, "beard", [[-55, -165], [55, -165]], [110, 40], () => ({ collider: rect(110, 40) }))] : []),
    {
      part: "eyeSlots",
      name: "eyes",
      pos: [0, EYES_Y],
      eyes: [{ key: "1", pos: [-EYE_X, 0] }, { key: "2", pos: [EYE_X, 0] }],
      eye: [100, 40],
      tapeAt: [0, 16],
      tapeSize: [70, 12],
      lensSize: [34, 34],
      washed: { dirt: "sheet_on_eye", clean: "clean_eye" },
      words: { open: "eye", taping: "eye_taping", taped: "taped_eye", lens: "lens", tape: "eyelid_tape" },
    },
    layer("yanying", "Mask3", false, "eye_shadow", sides(EYES_Y + 30), [110, 20]),
    ...(o.tool7 === "yxb"
      ? // the eyeliner leaves out the middle of each lid
        [
          layer("yanxian", "MaskIngore", false, "eyeliner", sides(EYES_Y + 17), [110, 10], (i) => ({
            props: { ingoreCols: [colliderField(`${B}/yanxian/${i + 1}/hole`)] },
            children: [{ name: "hole", collider: rect(16, 10) }],
          })),
        ]
      : [layer("sahong", "Mask3", false, "blush", [[-120, -45], [120, -45]], [100, 60])]),
    // each lash line bears the name of its lash
    { name: "jiemao", children: sides(EYES_Y + 9).map((pos, i) => ({ name: `zjm_${i + 1}`, pos, size: [110, 14], pic: "false_lash" })) },
    {
      name: "bizi",
      pos: [0, 5],
      children: [
        { name: "nose", size: [70, 90], pic: "old_nose" },
        single("nose1", true, "sheet_on_nose", [70, 90]),
        single("nose2", false, "clean_nose", [70, 90]),
        { name: "nose3", size: [70, 90], pic: "lifted_nose" },
        { name: "d_tbq" },
      ],
    },
    {
      name: "zuiba",
      pos: [0, -110],
      children: [
        { name: "lips", size: [130, 50], pic: "old_lips" },
        layer("mouth1", "Mask3", true, "sheet_on_lips", [[0, 0]], [130, 50]),
        layer("mouth2", "Mask3", false, "clean_lips", [[0, 0]], [130, 50]),
        layer("mouth3", "Mask3", false, "lip_colour", [[0, 12], [0, -12]], [130, 24]),
      ],
    },
    // the sheet as it lies on the face, hidden until it is laid on
    { name: "mianmo", size: [380, 440], pic: "face_mask_on" },
    ...(o.clothesOverlay ? [{ name: "cloth_3", pos: DRESS_AT, size: /** @type {Vec} */ ([460, 90]), pic: "new_dress" }] : []),
    ...dressTargets([...left, ...right]),
  ];

  /** @type {NodePlan[]} */
  const guides = [
    ...guidesOf("eyelid_tape", sides(EYES_Y + 16), [70, 12]),
    ...guidesOf("lens", sides(EYES_Y), [34, 34]),
    ...guidesOf("lash", sides(EYES_Y + 9), [110, 14]),
    ...guidesOf("patch_zone", CHEEKS, [70, 70]),
    ...dressGuides([...left, ...right]),
    ...(o.hairnet ? guidesOf("hairnet", [[0, 250]], [420, 110]) : []),
    // where the panels stand in view (no picture: only marks to wait for)
    { name: "zp_spot_left", pos: [-PANEL_X, 0] },
    { name: "zp_spot_right", pos: [PANEL_X, 0] },
  ];

  return {
    part: "figure",
    name: "body1",
    head: { word: "head", size: [440, 520] },
    children: figure,
    guides,
    // the panels and their title tags lie over the figure; they wait off screen until the dress-up
    over: [
      { part: "dressPanel", name: "zp_left", pos: [-PANEL_X, 0], size: [200, 500], word: "panel_left", items: left },
      { part: "dressPanel", name: "zp_right", pos: [PANEL_X, 0], size: [200, 500], word: "panel_right", items: right },
      { name: "zp_leftTemp", pos: [-PANEL_X, 280], size: [160, 40], pic: "clothes_tag" },
      { name: "zp_rightTemp", pos: [PANEL_X, 280], size: [160, 40], pic: "jewels_tag" },
    ],
  };
}

const tool = faceTool;

/** The tool nodes, in the order the level sets them up. @param {SheetLevel} o @returns {NodePlan[]} */
function toolsOf(o) {
  const c = (/** @type {string} */ code) => `${o.cls}Handle${code}`;
  return [
    // group 1: the hairnet, the sheet (its sheet unseen until held) and the cleaning brush, whose head is held above the case's suds
    ...(o.hairnet ? [tool("d_tt", c("ZTT"), [-480, -150], { size: [220, 90], pic: "hairnet" })] : []),
    tool("d_mm", c("MM"), [480, 60], { size: [150, 150], pic: "sheet_pack", moving: { size: [190, 220], pic: "face_sheet", opacity: 0 } }),
    tool("d_sz", c("SZ"), [-480, 100], {
      size: [130, 130],
      pic: "cleanser_case",
      moving: { size: [50, 150], pic: "cleaning_brush", catchPos: [0, -65] },
      children: [{ name: "suds", pos: [0, -30], size: [110, 50], pic: "suds" }],
    }),
    // group 2
    razorTool(c("GMM"), [-560, 190]),
    tool("d_yy", c("YY"), [-410, 190], { size: [110, 110], pic: "shadow_case", moving: { size: [36, 140], pic: "shadow_brush", catchPos: [0, -65] } }),
    tool("d_mt", c("MT"), [-560, 0], {
      size: [150, 110],
      pic: "lens_case",
      children: [{ name: "yt", children: [piece("l1", [-38, 0], "lens", [34, 34], [56, 56]), piece("l2", [38, 0], "lens", [34, 34], [56, 56])] }],
    }),
    o.tool7 === "yxb"
      ? tool("d_yxb", c("YXB"), [-410, 0], { size: [30, 190], pic: "eyeliner_pen", catchPos: [0, -90] })
      : tool("d_sh", c("SH"), [-410, 0], { size: [110, 110], pic: "blush_case", moving: { size: [50, 150], pic: "blush_brush", catchPos: [0, -70] } }),
    tool("d_zjm", c("ZJM"), [-560, -200], {
      size: [150, 110],
      pic: "lash_box",
      children: [{ name: "yt", children: [piece("zjm_1", [0, 25], "lash_strip", [90, 14], [120, 40]), piece("zjm_2", [0, -25], "lash_strip", [90, 14], [120, 40])] }],
    }),
    tool("d_tkh", c("TKH"), [-410, -200], { size: [50, 160], pic: "lipstick", catchPos: [0, -75] }),
    tapeSheet(c("SYPT"), [500, 200]),
    tool("d_tbq", c("TBQ"), [500, 20], { size: [130, 130], pic: "nose_lifter_box", moving: { size: [70, 90], pic: "nose_lifter" } }),
    tool("d_slt", c("SLT"), [500, -200], {
      size: [230, 100],
      pic: "patch_box",
      children: [{ name: "showNode", children: [{ name: "p1", pos: [-55, 0], size: [80, 80], pic: "slim_patch" }, { name: "p2", pos: [55, 0], size: [80, 80], pic: "slim_patch" }] }],
    }),
    // group 3, then the closing animation
    tool("d_zp", c("ZP"), [-560, -300], { size: [140, 100], pic: "wardrobe" }),
    tool("d_end", c("End"), [560, -300], { size: [140, 100], pic: "curtain" }),
  ];
}

// ---------- walkthroughs ----------


/**
 * The steps of the chain in order, each a list of moves whose last names the next step.
 * @param {SheetLevel} o @returns {Step[]}
 */
function winOf(o) {
  const masks = layerPaths;
  /** @type {((next: number) => Step[])[]} */
  const chain = [
    ...(o.hairnet ? [(/** @type {number} */ n) => [drop("tools/d_tt", `${B}/fawang`, n)]] : []),
    (n) => [drop("tools/d_mm", `${B}/mianmo`, n)],
    (n) => [brushStep("d_sz", [`${B}/bizi/nose1`, ...masks("eyes/yan1", 2), ...masks("zuiba/mouth1", 1)], n, 60, true)],
    (n) => [brushStep("d_gmm", [...masks("meimao/m1", 2), ...(o.beard ? masks("huzi", 2) : [])], n, 20)],
    (n) => [stickStep("tools/d_sypt/yt/p_1", `${B}/eyes/yan2/s_1/yt`), stickStep("tools/d_sypt/yt/p_2", `${B}/eyes/yan2/s_2/yt`, n)],
    (n) => [stickStep("tools/d_mt/yt/l1", `${B}/eyes/yan3/e_1/e2`), stickStep("tools/d_mt/yt/l2", `${B}/eyes/yan3/e_2/e2`, n)],
    (n) => [brushStep("d_yy", masks("yanying", 2), n, 40, true)],
    ...(o.tool7 === "yxb" ? [(/** @type {number} */ n) => [brushStep("d_yxb", masks("yanxian", 2), n, 20)]] : []),
    (n) => [stickStep("tools/d_zjm/yt/zjm_1", `${B}/jiemao/zjm_1`), stickStep("tools/d_zjm/yt/zjm_2", `${B}/jiemao/zjm_2`, n)],
    (n) => [drop("tools/d_tbq", `${B}/bizi/d_tbq`, n)],
    ...(o.tool7 === "sh" ? [(/** @type {number} */ n) => [brushStep("d_sh", masks("sahong", 2), n, 40, true)]] : []),
    (n) => [brushStep("d_tkh", masks("zuiba/mouth3", 2), n, 20)],
    // each press on the patch box hands out the next patch
    (n) => [stickStep("tools/d_slt", `${B}/guides/g_patch_zone_1`), stickStep("tools/d_slt", `${B}/guides/g_patch_zone_2`, n)],
    (n) => [panelsIn, dress(B, "zp_left", "cd_yf"), dress(B, "zp_left", "cd_ts"), dress(B, "zp_right", o.earrings[0]), dress(B, "zp_right", o.earrings[1], n)],
  ];
  const win = chain.flatMap((moves, i) => moves(i + 2));
  return [
    ...win,
    { do: "wait", for: { step: chain.length + 2 }, ms: 10000 },
    { do: "settle", result: "win", stars: 3, delay: 3000 },
    { do: "expect", node: "Star", visible: false, that: { not: { heard: "levelWashedClay_succ" } } },
  ];
}

/** The cleaning brush used on the face in step 1, three times: three errors, then the revive refused. @type {Step[]} */
const fail = [{ do: "tool", action: "wait", for: { all: [{ step: 1 }, { ready: "tools/d_sz" }] } }, ...failByErrors(["d_sz", "d_sz", "d_sz"])];

/** The level's source. @param {SheetLevel} o @param {NodePlan[]} [extraTools] @returns {import("./face").FaceSource} */
export function sheetMakeover(o, extraTools = []) {
  return {
    prefab: o.prefab,
    unlisted: o.unlisted,
    cls: o.cls,
    sounds: [
      ...["leveltwo94_yys", "leveltwo71_guahuzi", "leveltwo71_ts"].map((name) => ({ name, duration: 1 })),
      ...["leveltwo114_cuowu", ...o.sounds].map((name) => ({ name, duration: 0.5 })),
    ],
    clips: o.clips,
    backgrounds: [{ name: "background", size: [1334, 750], pic: o.background }],
    ...FACE_ROOM,
    body1: figureOf(o),
    body2: o.body2,
    tools: [...toolsOf(o), ...extraTools],
    walkthroughs: { win: winOf(o), fail },
    // thirteen or fourteen steps of mouse work on a busy machine: at 4× the 500 s limit leaves two minutes; the fail is three errors
    timescale: { win: 3, fail: 20 },
  };
}
