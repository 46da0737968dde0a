// @ts-check
// The face makeover: seventeen tools on one face, the blush slotted in as step −1. Stains are
// pictures the tools wipe away; new looks show where they are painted, with a faint guide
// where they go; targets and slots have guides with their names. Every layer is a few masks
// small enough for a few strokes.

import { faceRazor, guide, guides, layer, openClip, patClip } from "../../content/tools.mjs";
import { drop, stick, use } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const EYE_X = 85;
/** The two sides of the face, for the paired layers. @param {number} y @returns {[Vec, Vec]} */
const pair = (y) => [[-EYE_X, y], [EYE_X, y]];

/**
 * Centres of the two masks that uncover the new skin, measured from the middle of "body1". Each
 * mask is 200 wide and 500 high, so the left one spans x from -200 to 0 and the right one from 0
 * to 200, which together cover the 400 by 500 face with no gap or overlap. Moving a centre without
 * changing the size would leave a strip of old skin. The walkthrough asks for masks 1 and 2 of
 * "body_2", so its count has to follow this list's length.
 */
const SKIN = /** @type {Vec[]} */ ([[-100, 0], [100, 0]]);
/**
 * The guides and the "shuiru" layer both read this list with the size 110 by 34, which keeps each
 * faint guide exactly under the lotion painted on it. The same pairing holds for the blush and the
 * hair, so a size changed in one of the two places must be changed in the other. Neither parent
 * has an offset, so these are plain face coordinates: the left patch covers x from -155 to -45,
 * the right one from 45 to 155.
 */
const LOTION = /** @type {Vec[]} */ ([[-100, 165], [100, 165]]);
/**
 * One spot for each cheek, again shared by guide and layer. At 90 by 56 a spot covers y from -83
 * to -27, so it stays below the under-eye band, which is centred at 22. In the walkthrough the
 * under-eye pencil leads to step -1 and the blush brush leads from there to 12, so wiping these
 * two masks is what brings the numbering back to its normal run.
 */
const BLUSH = /** @type {Vec[]} */ ([[-130, -55], [130, -55]]);
/**
 * Three things stand on these points: the guides, the old hair the razor removes, and the new hair
 * pieces. The order matters, because the pieces are named from their index: "d_tf_1" is dropped on
 * "new/1", the left one at x -110, and "d_tf_2" on "new/2". Each piece is 150 wide, so the left
 * one ends at -35 and the right one starts at 35, leaving 70 free between them.
 */
const HAIR = /** @type {Vec[]} */ ([[-110, 240], [110, 240]]);
/**
 * Centres of the two patch zones. The colliders in "body_3" reach 40 to each side, so the left
 * zone runs from -175 to -95 in x and from -185 to -105 in y, the same 80 by 80 square its guide
 * shows. Left must stay first: index 0 takes the left-patch picture and any other index the
 * right-patch one, so swapping the entries would show each patch on the wrong side.
 */
const ZONES = /** @type {Vec[]} */ ([[-135, -145], [135, -145]]);
/**
 * Three spots of 60 by 44, matched by the count of 3 in the first walkthrough step. The forehead
 * spot covers x from -30 to 30 and so lies between the two lotion patches, which begin 45 from the
 * middle.
 */
const BLEMISHES = /** @type {Vec[]} */ ([[-125, 0], [130, -5], [0, 170]]);
/**
 * Height of the eye line on the face. The "eyes" node sits here and its children use heights
 * relative to it, while the guides and the make-up layers outside that node add it themselves: the
 * placed stickers at 14 inside "eyes" and their guides at EYES_Y + 14 both come out at 64.
 * Changing it moves eyes and eye make-up together, but the brows stay at their own fixed 120.
 */
const EYES_Y = 50;
/**
 * Shared by the three pictures of "body_3", which replace one another as whole faces and so must
 * have one size. "body_1" and "body2" repeat 400 by 500 as literals, and the skin masks are cut to
 * fit it, so a new size has to be entered there too.
 */
const FACE = /** @type {Vec} */ ([400, 500]);

/** @type {NodePlan[]} */
const face = [
  { name: "body_1", size: [400, 500], pic: "old_skin", style: "face" },
  layer("body_2", "Mask3", false, "new_skin", SKIN, [200, 500]),
  {
    // the face with the patches on: each zone's picture is the whole face with its patch, and
    // the zone is its polygon; the last picture has both
    name: "body_3",
    children: [
      ...ZONES.map((at, i) => ({
        name: String(i + 1),
        size: FACE,
        pic: i === 0 ? "skin_patch_left" : "skin_patch_right",
        style: "face",
        collider: /** @type {Vec[]} */ ([[at[0] - 40, at[1] - 40], [at[0] + 40, at[1] - 40], [at[0] + 40, at[1] + 40], [at[0] - 40, at[1] + 40]]),
      })),
      { name: "all", size: FACE, pic: "skin_both_patches", style: "face" },
    ],
  },
  {
    name: "guides",
    children: [
      ...guides("lotion", LOTION, [110, 34]),
      ...guides("blush", BLUSH, [90, 56]),
      ...guides("new_brow", pair(120), [110, 34]),
      ...guides("eye_shadow", pair(EYES_Y + 48), [110, 22]),
      ...guides("eyeliner", pair(EYES_Y + 16), [100, 10]),
      ...guides("lashes", pair(EYES_Y + 30), [100, 12]),
      ...guides("under_eye", pair(EYES_Y - 28), [90, 14]),
      guide("g_new_lips", [0, -125], [120, 44], "new_lips"),
      ...guides("new_hair", HAIR, [150, 90]),
      guide("g_nose_piece", [0, -40], [70, 80], "nose_piece"),
      guide("g_earring", [205, -30], [34, 60], "earring"),
      ...guides("sticker_slot", pair(EYES_Y + 14), [70, 14]),
      ...guides("lens_slot", pair(EYES_Y), [40, 40]),
      ...guides("patch_zone", ZONES, [80, 80]),
    ],
  },
  layer("zhexia", "MaskIngore", true, "blemish", BLEMISHES, [60, 44]),
  layer("shuiru", "Mask3", false, "lotion", LOTION, [110, 34]),
  layer("sahong", "Mask3", false, "blush", BLUSH, [90, 56]),
  layer("huxu", "MaskBox3", true, "beard", [[0, -205]], [220, 70]),
  {
    name: "toufa",
    children: [
      layer("old", "MaskBox3", true, "old_hair", HAIR, [150, 90]),
      { name: "new", children: HAIR.map((pos, i) => ({ name: String(i + 1), pos, size: [150, 90], pic: "new_hair" })) },
    ],
  },
  {
    name: "meimao",
    pos: [0, 120],
    children: [
      // the bare brow line lies under the old brows the razor takes away
      { name: "m2", size: [290, 26], pic: "bare_brow" },
      layer("m1", "MaskBox3", true, "old_brow", pair(0), [110, 34]),
      layer("m2_2", "Mask3", false, "brow_guide", pair(0), [110, 34]),
      layer("m3", "Mask3", false, "new_brow", pair(0), [110, 34]),
    ],
  },
  {
    name: "eyes",
    pos: [0, EYES_Y],
    children: [
      { name: "yan1", children: pair(0).map((pos, i) => ({ name: String(i + 1), pos, size: [96, 40], pic: "eye" })) },
      // the slot's name says which placed sticker under "yp" it shows: "s_1" → "1"
      { name: "yan2", children: pair(0).map((pos, i) => ({ name: `s_${i + 1}`, pos, size: [96, 40], pic: "eye_open_wide", children: [{ name: "yt", pos: [0, 14] }] })) },
      {
        name: "yan3",
        children: pair(0).map((pos, i) => ({ name: `e_${i + 1}`, pos, size: [96, 40], pic: "taped_eye", children: [{ name: "e2", size: [34, 34], pic: "lens" }, { name: "ePos" }] })),
      },
      { name: "yp", children: pair(14).map((pos, i) => ({ name: String(i + 1), pos, size: [70, 14], pic: "eyelid_sticker" })) },
    ],
  },
  layer("yanying", "Mask3", false, "eye_shadow", pair(EYES_Y + 48), [110, 22]),
  layer("yanxian", "MaskIngore", false, "eyeliner", pair(EYES_Y + 16), [100, 10]),
  layer("jiemao", "MaskIngore", false, "lashes", pair(EYES_Y + 30), [100, 12]),
  layer("wocha", "Mask3", false, "under_eye", pair(EYES_Y - 28), [90, 14]),
  {
    name: "bizi",
    pos: [0, -40],
    children: [
      { name: "nose1", size: [70, 80], pic: "old_nose" },
      { name: "nose2", size: [70, 80], pic: "new_nose" },
      // where the nose piece goes: named like the tool that brings it
      { name: "d_tbq" },
    ],
  },
  {
    name: "zuiba",
    pos: [0, -125],
    children: [
      { part: "maskLayer", single: true, name: "mouth1", mask: "Mask3", stain: true, word: "old_lips", size: [120, 44] },
      layer("mouth2", "Mask3", false, "new_lips", [[0, 0]], [120, 44]),
    ],
  },
  { name: "earing_1", pos: [205, -30], size: [34, 60], pic: "earring" },
];

/**
 * The column to the right of the face where tools stand. The helper spreads the entry's own fields
 * last, so a given "pos" replaces the whole default, which is why entries with another height
 * repeat TOOL_X. The two hair pieces belong to one step and need separate places: at heights 160
 * and 40, each 90 high, they keep 30 between them.
 */
const TOOL_X = 470;
/** @param {string} name @param {string} cls @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, cls, o) => ({ part: "tool", name, comp: cls, pos: [TOOL_X, 0], ...o });

/** @type {NodePlan[]} */
const tools = [
  tool("d_zxg", "LevelTwo105HandleZXG", {
    size: [130, 130],
    pic: "concealer",
    moving: { size: [90, 90], catchPos: [0, -35], clip: "levelTwo105_fp", anim: true, smoke: true, children: [{ name: "img", size: [90, 90], pic: "puff" }] },
  }),
  tool("d_gz", "LevelTwo105HandleGMM", faceRazor()),
  tool("d_sr", "LevelTwo105HandleSR", { size: [80, 150], pic: "lotion_bottle", catchPos: [0, 75] }),
  tool("d_fp", "LevelTwo105HandleFP", {
    size: [120, 120],
    pic: "powder_box",
    catchPos: [0, 0],
    moving: { size: [100, 100], clip: "levelTwo105_fp", anim: true, children: [{ name: "img", size: [100, 100], pic: "powder_puff" }] },
  }),
  tool("d_gmb", "LevelTwo105HandleGMB", { size: [36, 180], pic: "brow_pencil", catchPos: [0, 90] }),
  tool("d_sypt", "LevelTwo105HandleSYPT", {
    size: [230, 110],
    pic: "sticker_sheet",
    children: [{ name: "yt", children: [{ name: "p_1", pos: [-55, 0], size: [80, 26], pic: "eyelid_sticker", picSize: [70, 14] }, { name: "p_2", pos: [55, 0], size: [80, 26], pic: "eyelid_sticker", picSize: [70, 14] }] }],
  }),
  tool("d_mt", "LevelTwo105HandleMT", {
    size: [200, 150],
    pic: "lens_case",
    children: [
      { name: "yt", children: [{ name: "l1", pos: [-60, -30], size: [40, 40], pic: "lens", picSize: [34, 34] }, { name: "l2", pos: [-10, -30], size: [40, 40], pic: "lens", picSize: [34, 34] }] },
      {
        name: "nz",
        pos: [60, 40],
        size: [40, 160],
        pic: "tweezers",
        clip: "levelTwo105_zmt",
        clipIdle: true,
        children: [{ name: "catchPos", pos: [0, -75] }, { name: "jaw", pos: [0, -68], size: [30, 14], pic: "tweezer_tips" }, { name: "sp", pos: [0, -75], size: [30, 30], pic: "lens", picSize: [34, 34] }],
      },
    ],
  }),
  tool("d_yy", "LevelTwo105HandleYY", { size: [110, 110], pic: "shadow_case", moving: { size: [36, 140], pic: "shadow_brush", catchPos: [0, 70] } }),
  tool("d_yxb", "LevelTwo105HandleYXB", { size: [30, 170], pic: "eyeliner_pen", catchPos: [0, 85] }),
  tool("d_sjm", "LevelTwo105HandleSJM", {
    size: [60, 180],
    pic: "mascara",
    moving: { name: "moveHandle", size: [30, 150], pic: "wand", catchPos: [0, 75], clip: "levelTwo105_sjm", children: [{ name: "brush", pos: [0, 60], size: [30, 30], pic: "wand_brush" }] },
  }),
  tool("d_wcb", "LevelTwo105HandleWCB", { size: [30, 170], pic: "under_eye_pencil", catchPos: [0, 85] }),
  tool("d_sh", "LevelTwo105HandleSH", { size: [110, 110], pic: "blush_case", moving: { size: [50, 150], pic: "blush_brush", catchPos: [0, 75], smoke: true } }),
  tool("d_tbq", "LevelTwo105HandleTBQ", { size: [120, 110], pic: "nose_box", moving: { size: [70, 80], pic: "nose_piece", opacity: 0 } }),
  tool("d_tkh", "LevelTwo105HandleTKH", {
    size: [50, 160],
    pic: "lipstick",
    catchPos: [0, 80],
    clip: "leveltwo105_kh_open",
    children: [{ name: "cap", pos: [0, 60], size: [54, 50], pic: "lipstick_cap" }],
  }),
  tool("d_slt", "LevelTwo105HandleSLT", {
    pos: [TOOL_X, -150],
    size: [240, 110],
    pic: "patch_box",
    children: [{ name: "showNode", children: [{ name: "p1", pos: [-50, 0], size: [70, 70], pic: "face_patch" }, { name: "p2", pos: [50, 0], size: [70, 70], pic: "face_patch" }] }],
  }),
  tool("d_tf_1", "LevelTwo105HandleZTF", { pos: [TOOL_X, 160], size: [150, 90], pic: "new_hair" }),
  tool("d_tf_2", "LevelTwo105HandleZTF", { pos: [TOOL_X, 40], size: [150, 90], pic: "new_hair" }),
  tool("d_ej_1", "LevelTwo105HandleZEJ", { pos: [TOOL_X, -110], size: [34, 60], pic: "earring" }),
];

/**
 * Root of the face's paths in the walkthrough. It holds because this source sets no "scene", so
 * the family names the node "body1". With it, masks("zhexia", 3) gives "gameNode/body1/zhexia/1"
 * to "/3", counted from 1. Tool paths start at "tools" instead, which is a sibling of "gameNode".
 */
const B = "gameNode/body1";
/** @param {string} layerPath @param {number} n */
const masks = (layerPath, n) => Array.from({ length: n }, (_, i) => `${B}/${layerPath}/${i + 1}`);

/** @type {Step[]} */
const win = [
  use("pat", "d_zxg", masks("zhexia", 3), 2, { follow: "tools/d_zxg/moveNode", catch: "tools/d_zxg/moveNode/catchPos", spacing: 80, rest: 220 }),
  use("shave", "d_gz", [...masks("meimao/m1", 2), ...masks("toufa/old", 2), ...masks("huxu", 1)], 3, { spacing: 30 }),
  use("wipe", "d_sr", masks("shuiru", 2), 4, { spacing: 30 }),
  use("pat", "d_fp", masks("body_2", 2), 5, { spacing: 140, rest: 220 }),
  use("wipe", "d_gmb", masks("meimao/m3", 2), 6, { spacing: 25 }),
  stick("tools/d_sypt/yt/p_1", `${B}/eyes/yan2/s_1/yt`),
  stick("tools/d_sypt/yt/p_2", `${B}/eyes/yan2/s_2/yt`, 7),
  // the tweezers place a lens on the first free eye they pass: the near one first
  { do: "tool", action: "hover", tool: "tools/d_mt/nz", catch: "tools/d_mt/nz/catchPos", pick: "tools/d_mt/yt/l1", to: `${B}/eyes/yan3/e_2/e2` },
  { do: "tool", action: "hover", tool: "tools/d_mt/nz", catch: "tools/d_mt/nz/catchPos", pick: "tools/d_mt/yt/l2", to: `${B}/eyes/yan3/e_1/e2`, then: { step: 8 } },
  use("wipe", "d_yy", masks("yanying", 2), 9, { follow: "tools/d_yy/moveNode", catch: "tools/d_yy/moveNode/catchPos", spacing: 30 }),
  use("wipe", "d_yxb", masks("yanxian", 2), 10, { spacing: 15 }),
  use("wipe", "d_sjm", masks("jiemao", 2), 11, { catch: "tools/d_sjm/moveHandle/catchPos", spacing: 15 }),
  use("wipe", "d_wcb", masks("wocha", 2), -1, { spacing: 15 }),
  use("wipe", "d_sh", masks("sahong", 2), 12, { follow: "tools/d_sh/moveNode", catch: "tools/d_sh/moveNode/catchPos", spacing: 30 }),
  drop("tools/d_tbq", `${B}/bizi/d_tbq`, 13),
  use("wipe", "d_tkh", masks("zuiba/mouth2", 1), 14, { spacing: 15 }),
  // the patch sheet rises once the box has arrived; a patch cannot be moved while it does
  { do: "tool", action: "wait", for: { all: [{ visible: "tools/d_slt/showNode" }, { still: "tools/d_slt/showNode" }] } },
  stick("tools/d_slt/showNode/p1", `${B}/guides/g_patch_zone_1`),
  stick("tools/d_slt/showNode/p2", `${B}/guides/g_patch_zone_2`, 15),
  drop("tools/d_tf_1", `${B}/toufa/new/1`),
  drop("tools/d_tf_2", `${B}/toufa/new/2`, 16),
  drop("tools/d_ej_1", `${B}/earing_1`, 17),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "leveltwo94_xs" }, { heard: "levelWashedClay_succ" }] } },
];

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo105",
  cls: "LevelTwo105",
  sounds: [
    ...["leveltwo94_zxpd", "levelTwo105_ghd", "leveltwo71_lx", "leveltwo94_mzd", "leveltwo94_mb", "leveltwo94_yys", "leveltwo71_ts", "leveltwo71_guahuzi", "leveltwo94_shs"].map((name) => ({ name, duration: 1 })),
    ...["levelTwo105_ghz1", "leveltwo71_kaigai", "leveltwo94_xs", "leveltwo53_mj"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    levelTwo105_fp: patClip("img", 0.2),
    levelTwo105_sjm: openClip("brush", "scale", 0.2, 0.7, 1),
    levelTwo105_zmt: openClip("jaw", "scale", 0.2, 0.6, 1.3),
    leveltwo105_kh_open: openClip("cap", "y", 0.2, 60, 110),
  },
  rang: { pos: [-180, -40], points: [[-130, -250], [130, -250], [210, -120], [210, 150], [120, 270], [-120, 270], [-210, 150], [-210, -120]] },
  body1: { pos: [-180, -40], children: face },
  body2: { name: "body2", pos: [-180, -40], size: [400, 500], pic: "new_face", style: "face" },
  winSounds: ["leveltwo94_xs", "levelWashedClay_succ"],
  tools,
  win,
};
