// @ts-check
// A face makeover in fifteen steps, one tool at a time: the wanted panel shows the look to
// make and its "ok" brings the hair cap; then the puff, the razor (slotted in as step −1),
// the brow pencil, the lenses, eye shadow, eyeliner, false lashes, nose brush, blusher,
// lipstick, the slimming patches' tray, the new hair piece and the new clothes; the mirror's
// show wins. New looks show where they are painted; faint named outlines show where lenses,
// lashes and patches go (the cap, the hair piece and the clothes go where the old ones are).

import { FACE_ROOM, madeUpLook, piece, rect } from "../../content/face.mjs";
import { clip, range } from "../../content/room.mjs";
import { guides as guidesOf, layer, patClip } from "../../content/tools.mjs";
import { colliderField } from "../../content/face.mjs";
import { failWalkthrough } from "../tool/family.mjs";
import { drop, stick } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const B = "gameNode/body1";
const EYE_X = 85;
const EYES_Y = 65;
/** Both sides of the face. @param {number} y @returns {Vec[]} */
const sides = (y) => [[-EYE_X, y], [EYE_X, y]];

const FACE = /** @type {Vec} */ ([400, 470]);
const HALVES = /** @type {Vec[]} */ ([[-100, 0], [100, 0]]);
const CHEEKS = /** @type {Vec[]} */ ([[-110, -50], [110, -50]]);
const EYE = /** @type {Vec} */ ([96, 40]);
const HAIR_AT = /** @type {Vec} */ ([0, 250]);
const CLOTHES_AT = /** @type {Vec} */ ([0, -330]);

/**
 * A group of one mask layer per piece, the pieces named as given.
 * @param {string} name @param {string} word @param {{ name: string, pos: Vec }[]} at @param {Vec} size @param {Vec} [pos]
 * @returns {NodePlan}
 */
const named = (name, word, at, size, pos) => ({ part: "maskLayer", name, mask: "Mask3", stain: false, word, ...(pos ? { pos } : {}), pieces: at.map((p) => ({ ...p, size })) });

/** A feature's three looks: the powder "m1", the new look "m2", the finish "m3", one mask each. @param {string} name @param {Vec} pos @param {Vec} size @param {[string, string, string]} words @returns {NodePlan} */
const feature = (name, pos, size, words) => ({
  name,
  pos,
  children: words.map((w, i) => layer(`m${i + 1}`, "Mask3", false, w, [[0, 0]], size)),
});

const eyeSlots = /** @type {{ name: string, pos: Vec }[]} */ (sides(0).map((pos, i) => ({ name: `e_${i + 1}`, pos })));

/** @type {NodePlan[]} */
const figure = [
  { name: "cloth", pos: CLOTHES_AT, size: [460, 90], pic: "old_clothes" },
  // the new clothes, where the clothes tool lands
  { name: "d_cyf", pos: CLOTHES_AT, size: [460, 90], pic: "new_clothes" },
  layer("pifu_chu", "Mask3", false, "fresh_skin", HALVES, [200, 470]),
  { name: "bodyST", size: FACE, pic: "slim_skin", style: "face" },
  {
    part: "regions",
    name: "body2",
    size: FACE,
    regions: CHEEKS.map((c, i) => ({ word: `slim_face_${i + 1}`, collider: rect(110, 110, c) })),
    finished: "slim_face",
    style: "face",
  },
  layer("pifu_ca", "Mask3", false, "powder", HALVES, [200, 470]),
  {
    name: "toufa",
    pos: HAIR_AT,
    children: [
      { name: "hair_1", size: [360, 90], pic: "messy_hair" },
      { name: "hair_0", size: [360, 90], pic: "hair_in_cap" },
      // the new hair piece, where its tool lands
      { name: "d_ztf", size: [360, 100], pic: "new_hair_piece" },
    ],
  },
  {
    name: "meimao",
    pos: [0, 120],
    children: [
      layer("m1", "MaskBox3", true, "old_brow", sides(0), [110, 34], () => ({ collider: rect(110, 34) })),
      layer("m2", "Mask3", false, "new_brow", sides(0), [110, 34]),
    ],
  },
  { name: "yan", pos: [0, EYES_Y], children: sides(0).map((pos, i) => ({ name: String(i + 1), pos, size: EYE, pic: "tired_eye" })) },
  {
    name: "eyes",
    pos: [0, EYES_Y],
    children: [
      named("m1", "powder_eye", eyeSlots.map((e, i) => ({ name: String(i + 1), pos: e.pos })), EYE),
      // named like the eyes: a lens on an eye takes its bare look away
      named("m2", "bright_eye", eyeSlots, EYE),
      { name: "m3", children: eyeSlots.map((e) => ({ name: e.name, pos: e.pos, children: [{ name: "e2", size: EYE, pic: "eye_with_lens" }, { name: "ePos" }] })) },
    ],
  },
  layer("yanying", "Mask3", false, "eye_shadow", sides(EYES_Y + 30), [110, 22]),
  // the eyeliner leaves out the middle of each lid
  layer("yanxian", "MaskIngore", false, "eyeliner", sides(EYES_Y + 17), [100, 10], (i) => ({
    props: { ingoreCols: [colliderField(`${B}/yanxian/${i + 1}/hole`)] },
    children: [{ name: "hole", collider: rect(16, 10) }],
  })),
  { name: "jiemao", children: sides(EYES_Y + 9).map((pos, i) => ({ name: `zjm_${i + 1}`, pos, size: [110, 14], pic: "false_lash" })) },
  { name: "bizi", pos: [0, 5], size: [70, 80], pic: "old_nose" },
  feature("nose", [0, 5], [70, 80], ["powder_nose", "new_nose", "nose_shading"]),
  { name: "zuiba", pos: [0, -110], size: [120, 44], pic: "old_lips" },
  feature("mouse", [0, -110], [120, 44], ["powder_lips", "new_lips", "lip_colour"]),
  layer("sahong", "Mask3", false, "blush", [[-120, -45], [120, -45]], [90, 56]),
];

// the lens guides frame the eyes and the lash lines take the strips' colour, both without words,
// so the eyes' own captions stay readable under them
/** @type {NodePlan[]} */
const guides = [
  ...guidesOf("lens", sides(EYES_Y), [EYE[0] + 16, EYE[1] + 16]).map((g) => ({ ...g, picCaption: /** @type {false} */ (false) })),
  ...guidesOf("lash_strip", sides(EYES_Y + 9), [110, 14]).map((g) => ({ ...g, picCaption: /** @type {false} */ (false) })),
  ...guidesOf("patch_zone", CHEEKS, [80, 80]),
];

/** @type {NodePlan} */
const body1 = { part: "figure", name: "body1", head: { word: "dull_skin", size: [440, 520], style: "face" }, children: figure, guides };

// the mirror that comes up at the end, the made-up figure and the light across it, all unseen
// until the closing show (as its set-up leaves them), so the hint picture shows the figure
/** @type {NodePlan} */
const body2 = { name: "body2", size: [560, 700], pic: "mirror_frame", opacity: 0 };

/** @type {NodePlan[]} */
const closing = [
  {
    name: "body3",
    active: false,
    clip: "leveltwobody3_tou",
    clipIdle: true,
    comps: [{ type: "LevelAnimRecive" }],
    children: [
      { name: "face", size: [440, 520], pic: "made_up_face", style: "face" },
      { name: "hair", pos: HAIR_AT, size: [360, 100], pic: "new_hair_piece" },
      { name: "dress", pos: CLOTHES_AT, size: [460, 90], pic: "new_clothes" },
    ],
  },
  { name: "light", size: [560, 700], pic: "mirror_light", style: "light", opacity: 0 },
];

/** @param {string} name @param {string} cls @param {Vec} pos @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, cls, pos, o) => ({ part: "tool", name, comp: cls, pos, ...o });

/**
 * A case or a box whose brush or pieces cover its middle: drawn without a caption (they say what
 * the tool is), under a frame of its own, as other rooms of the bundle caption the same word.
 * @param {string} word @returns {Partial<NodePlan>}
 */
const holder = (word) => ({ pic: `${word}_open`, picCaption: false });

/**
 * A pencil or a brush standing upright, drawn lying along its length and turned, so its caption
 * runs along it instead of being squeezed across it (its own frame: other rooms of the bundle
 * draw the same word upright).
 * @param {string} word @param {Vec} size the upright size @returns {NodePlan}
 */
const upright = (word, [w, h]) => ({ name: "look", size: [h, w], pic: `${word}_lying`, picCaption: word.replace(/_/g, " "), angle: 90 });

// every tool comes in alone from the right, to one side of the face
/** @type {NodePlan[]} */
const tools = [
  tool("d_dtt", "LevelTwo120HandleDTT", [470, 170], { size: [200, 90], pic: "hair_cap" }),
  tool("d_fp", "LevelTwo120HandleFP", [470, -120], {
    size: [120, 120],
    ...holder("powder_box"),
    moving: { size: [100, 100], catchPos: [0, 0], clip: "levelTwo120_fp", anim: true, children: [{ name: "img", size: [100, 100], pic: "powder_puff" }] },
  }),
  tool("d_gmm", "LevelTwo120HandleGMM", [470, 60], {
    size: [90, 170],
    pic: "razor",
    // the catch point is the middle of the blade
    catchPos: [0, -80],
    border: [[-30, -76], [0, -80], [30, -76]],
    children: [
      { name: "body", children: [{ name: "wuzi", pos: [0, -60], size: [60, 26], pic: "foam" }] },
      { name: "ef_Beard", pos: [0, -115], size: [80, 50], pic: "hair_spray" },
    ],
  }),
  tool("d_gmb", "LevelTwo120HandleGMB", [430, 90], { size: [44, 180], catchPos: [0, -85], children: [upright("brow_pencil", [44, 180])] }),
  tool("d_mt", "LevelTwo120HandleMT", [470, 60], {
    size: [200, 150],
    ...holder("lens_case"),
    children: [{ name: "yt", children: [piece("l1", [-38, 0], "lens", [34, 34], [56, 56]), piece("l2", [38, 0], "lens", [34, 34], [56, 56])] }],
  }),
  tool("d_yy", "LevelTwo120HandleYY", [470, 40], {
    size: [110, 110],
    ...holder("shadow_case"),
    moving: { size: [48, 140], catchPos: [0, -65], children: [upright("shadow_brush", [48, 140])] },
  }),
  tool("d_yxb", "LevelTwo120HandleYXB", [430, 90], { size: [44, 170], catchPos: [0, -80], children: [upright("eyeliner_pen", [44, 170])] }),
  tool("d_zjm", "LevelTwo120HandleZJM", [470, 60], {
    size: [220, 90],
    ...holder("lash_box"),
    // each lash bears the name of its lash line
    children: [{ name: "yt", children: [piece("zjm_1", [-55, 0], "lash_strip", [90, 14], [96, 40]), piece("zjm_2", [55, 0], "lash_strip", [90, 14], [96, 40])] }],
  }),
  tool("d_sbz", "LevelTwo120HandleSBZ", [470, -60], {
    size: [110, 110],
    ...holder("nose_brush_case"),
    moving: { name: "shao", size: [48, 140], catchPos: [0, -65], children: [upright("nose_brush", [48, 140])] },
  }),
  tool("d_sh", "LevelTwo120HandleSH", [470, -120], {
    size: [110, 110],
    ...holder("blush_case"),
    moving: { size: [50, 150], catchPos: [0, -70], smoke: true, children: [upright("blush_brush", [50, 150])] },
  }),
  tool("d_tkh", "LevelTwo120HandleTKH", [430, -60], { size: [50, 160], catchPos: [0, -75], children: [upright("lipstick", [50, 160])] }),
  tool("d_slt", "LevelTwo120HandleSLT", [540, -160], {
    size: [240, 110],
    pic: "patch_box",
    // the tray slides out of the box towards the face once the box is in
    children: [{ name: "showNode", children: [{ name: "p1", pos: [-40, 0], size: [70, 70], pic: "slim_patch" }, { name: "p2", pos: [40, 0], size: [70, 70], pic: "slim_patch" }] }],
  }),
  tool("d_ztf", "LevelTwo120HandleZTF", [470, 190], { size: [200, 110], pic: "hair_piece_pack" }),
  tool("d_cyf", "LevelTwo120HandleCYF", [470, -240], { size: [200, 110], pic: "folded_clothes" }),
  tool("d_end", "LevelTwo120HandleEnd", [470, -250], { size: [150, 150], pic: "hand_mirror" }),
];

/** The panel that opens the level: the look to make (the made-up figure in small), and "ok". @type {NodePlan} */
const wanted = {
  part: "wantedPanel",
  name: "wanted",
  word: "wanted_poster",
  style: "panel",
  poster: [440, 480],
  posterAt: [0, -20],
  title: "今日造型",
  looks: [
    {
      name: "look_1",
      pos: [0, -10],
      scale: 0.52,
      children: [
        { name: "face", size: [440, 520], pic: "made_up_face", style: "face" },
        // in the colours the tools put on
        ...madeUpLook(figure),
        { name: "hair", pos: HAIR_AT, size: [360, 100], pic: "new_hair_piece" },
        { name: "dress", pos: CLOTHES_AT, size: [460, 90], pic: "new_clothes" },
      ],
    },
  ],
  ok: [0, -305],
  okText: "好的",
};

// ---------- clips ----------

/** The mirror comes up, its light flashes across, and at the flash the new look shows. */
const MIRROR_EVENT_S = 0.8;
const mirrorClip = clip(
  1.4,
  [
    { path: "gameNode/body2", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 255 }] },
    { path: "gameNode/light", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 0 }, { t: MIRROR_EVENT_S, v: 255 }, { t: 1.4, v: 0 }] },
  ],
  [{ t: MIRROR_EVENT_S, method: "ftAction" }],
);
/** The made-up figure turns its head; half way the sound of the turn. */
const turnClip = clip(1, [{ path: "face", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.25, v: 6 }, { t: 0.75, v: -6 }, { t: 1, v: 0 }] }], [{ t: 0.5, method: "ftAction" }]);

// ---------- walkthroughs ----------

/** @param {string} path @param {number} n @returns {string[]} */
const masks = (path, n) => range(n, 1).map((i) => `${B}/${path}/${i}`);

/**
 * A brush step: the tool held and its catch point passed over the masks until the next step.
 * @param {string} t @param {string[]} over @param {number} next @param {number} spacing @param {string} [part] the moving part that follows the finger
 * @returns {Step}
 */
const use = (t, over, next, spacing, part) => ({
  do: "tool",
  action: t === "d_gmm" ? "shave" : "wipe",
  tool: `tools/${t}`,
  ...(part ? { follow: `tools/${t}/${part}`, catch: `tools/${t}/${part}/catchPos` } : { catch: `tools/${t}/catchPos` }),
  over,
  spacing,
  then: { step: next },
});

/** One of the level's tools carried onto its place. @param {string} t @param {string} to @param {number} next */
const bring = (t, to, next) => drop(`tools/${t}`, to, next);

/** @type {Step} */
const ok = { do: "tap", at: "wanted/ok", until: { step: 1 }, every: 1000, max: 5 };

/** @type {Step[]} */
const win = [
  ok,
  bring("d_dtt", `${B}/toufa/hair_0`, 2),
  use("d_fp", [...masks("pifu_chu", 2), `${B}/mouse/m2/1`, `${B}/eyes/m2/e_1`, `${B}/eyes/m2/e_2`, `${B}/nose/m2/1`], -1, 70, "moveNode"),
  use("d_gmm", masks("meimao/m1", 2), 3, 20),
  use("d_gmb", masks("meimao/m2", 2), 4, 25),
  stick("tools/d_mt/yt/l1", `${B}/eyes/m3/e_1/e2`),
  stick("tools/d_mt/yt/l2", `${B}/eyes/m3/e_2/e2`, 5),
  use("d_yy", masks("yanying", 2), 6, 40, "moveNode"),
  use("d_yxb", masks("yanxian", 2), 7, 20),
  stick("tools/d_zjm/yt/zjm_1", `${B}/jiemao/zjm_1`),
  stick("tools/d_zjm/yt/zjm_2", `${B}/jiemao/zjm_2`, 8),
  use("d_sbz", [`${B}/nose/m2/1`, `${B}/nose/m3/1`], 9, 40, "shao"),
  use("d_sh", masks("sahong", 2), 10, 40, "moveNode"),
  use("d_tkh", [`${B}/mouse/m2/1`, `${B}/mouse/m3/1`], 11, 20),
  // the tray has slid out of the box: the patches stand still
  { do: "tool", action: "wait", for: { all: [{ still: "tools/d_slt/showNode" }, { still: "tools/d_slt" }, { visible: "tools/d_slt/showNode" }] } },
  stick("tools/d_slt/showNode/p1", `${B}/guides/g_patch_zone_1`),
  stick("tools/d_slt/showNode/p2", `${B}/guides/g_patch_zone_2`, 12),
  bring("d_ztf", `${B}/toufa/d_ztf`, 13),
  bring("d_cyf", `${B}/d_cyf`, 14),
  // the mirror comes up, the new look shows at its flash and the win follows
  { do: "wait", for: { step: 15 }, ms: 8000 },
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: false, that: { all: [{ heard: "leveltwo_tou1" }, { not: { heard: "levelWashedClay_succ" } }] } },
];

/** @type {import("./face").FaceSource} */
export default {
  prefab: "levelTwo120",
  cls: "LevelTwo120",
  sounds: [
    ...["leveltwo94_mzd", "leveltwo94_mb", "leveltwo71_guahuzi", "leveltwo94_yys", "leveltwo94_shs", "leveltwo71_ts"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo114_cuowu", "leveltwo_tou1"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    levelTwo120_fp: patClip("img", 0.3),
    levelTwo120_Mirror: mirrorClip,
    leveltwobody3_tou: turnClip,
  },
  rootClips: ["levelTwo120_Mirror"],
  backgrounds: [{ name: "background", size: [1334, 750], pic: "dressing_room" }],
  ...FACE_ROOM,
  body1,
  body2,
  gameExtras: closing,
  tools,
  front: [wanted],
  walkthroughs: { win, fail: [ok, ...failWalkthrough()] },
  failBy: "time",
};
