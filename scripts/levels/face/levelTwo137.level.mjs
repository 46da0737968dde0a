// @ts-check
// The makeover scored as a styling choice: the glasses off, a hair band on, the old brows
// shaved and the face powdered, then the choices (brow pencils, lenses, eye shadow, eyeliners,
// blusher, lipsticks) between the tapes, the lashes and the nose piece, a hairstyle that
// decides which choices were right, the accessory tray and the closing show. Every option is
// labelled with its key; new looks show where they are painted.

import { brushStep, colliderField, FACE_ROOM, faceTool, FIGURE, layerPaths, piece, puffTool, razorTool, rect, stickStep, tapeSheet } from "../../content/face.mjs";
import { failWalkthrough } from "../tool/family.mjs";
import { range } from "../../content/room.mjs";
import { guides as guidesOf, layer, patClip } from "../../content/tools.mjs";
import { drop } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const B = FIGURE;
const EYE_X = 85;
const EYES_Y = 65;
/** Both sides of the face. @param {number} y @returns {Vec[]} */
const sides = (y) => [[-EYE_X, y], [EYE_X, y]];
/** The keys of the painted choices, and of the lenses. */
const KEYS = ["y1", "y2", "y3"];
const BROWS = ["m1", "m2", "m3"];
const LENSES = ["e1", "e2", "e3"];
/** Where the tray stands in view, in the figure's space. */
const TRAY_AT = /** @type {Vec} */ ([520, 20]);

/** A node that is itself one mask. @param {string} name @param {string} word @param {Vec} pos @param {Vec} size @returns {NodePlan} */
const single = (name, word, pos, size) => ({ part: "maskLayer", single: true, name, mask: "Mask3", stain: false, word, pos, size });

/**
 * The looks of a choice, one per key, each labelled with it.
 * @param {string} name @param {string} word @param {string[]} keys @param {Vec} size @param {Vec} [pos] @returns {NodePlan}
 */
const variants = (name, word, keys, size, pos = [0, 0]) => ({
  name,
  pos,
  children: keys.map((k) => ({ name: k, size, pic: `${word}_${k}`, style: "paint", picCaption: k })),
});

/**
 * A choice layer: masks named "1", "2" … whose first child holds the looks by key; what is
 * painted shows through the mask in the look of the key in use.
 * @param {string} name @param {string} mask @param {string} word @param {string[]} keys @param {Vec[]} at @param {Vec} size
 * @param {(i: number) => { props?: Record<string, unknown>, children?: NodePlan[] }} [more]
 * @returns {NodePlan}
 */
const choice = (name, mask, word, keys, at, size, more = () => ({})) => ({
  name,
  children: at.map((pos, i) => {
    const m = more(i);
    return {
      name: String(i + 1),
      pos,
      size,
      stencil: { invert: false },
      comps: [{ type: mask, ...(m.props ? { props: m.props } : {}) }],
      children: [variants("v", word, keys, size), ...(m.children ?? [])],
    };
  }),
});

/** @type {NodePlan[]} */
const figure = [
  { name: "hair_04_01", pos: [0, 170], size: [520, 120], pic: "long_hair_back" },
  { name: "body_1", size: [400, 470], pic: "old_skin" },
  layer("body_2", "Mask3", false, "new_skin", [[-100, 0], [100, 0]], [200, 470]),
  {
    name: "meimao",
    pos: [0, 120],
    children: [
      layer("m1", "MaskBox3", true, "old_brow", sides(0), [120, 34], () => ({ collider: rect(120, 34) })),
      choice("m3", "Mask3", "brow", BROWS, sides(0), [120, 34]),
    ],
  },
  {
    name: "eyes",
    pos: [0, EYES_Y],
    children: [
      { name: "yan1", children: sides(0).map((p, i) => ({ name: String(i + 1), pos: p, size: [100, 40], pic: "eye" })) },
      { name: "yan2", children: sides(0).map((p, i) => ({ name: `s_${i + 1}`, pos: p, size: [100, 40], pic: "eye_taping", children: [{ name: "yt", pos: [0, 16] }] })) },
      {
        name: "yan3",
        children: sides(0).map((p, i) => ({
          name: `e_${i + 1}`,
          pos: p,
          size: [100, 40],
          pic: "taped_eye",
          children: [{ name: "eye", children: LENSES.map((k) => ({ name: k, size: [34, 34], pic: `lens_${k}`, picCaption: k })) }, { name: "ePos", children: [{ name: "p" }] }],
        })),
      },
      {
        name: "yp",
        children: [
          // the tapes' marks: wiped along by the eye shadow, gone at its end
          {
            name: "y1",
            size: [300, 60],
            stencil: { invert: true },
            comps: [{ type: "Mask3" }],
            children: [{ name: "t", children: sides(16).map((p, i) => ({ name: String(i + 1), pos: p, size: [70, 12], pic: "eyelid_tape" })) }],
          },
          // the eyelids take the shadow's colour
          {
            name: "y2",
            pos: [0, 22],
            size: [300, 30],
            stencil: { invert: false },
            comps: [{ type: "Mask3" }],
            children: [{ name: "v", children: sides(0).map((p, i) => variants(i === 0 ? "l" : "r", "lid", KEYS, [100, 18], p)) }],
          },
        ],
      },
    ],
  },
  choice("yanying", "Mask3", "shadow", KEYS, sides(EYES_Y + 30), [110, 20]),
  // the eyeliner leaves out the middle of each lid
  choice("yanxian", "MaskIngore", "liner", KEYS, sides(EYES_Y + 17), [110, 10], (i) => ({
    props: { ingoreCols: [colliderField(`${B}/yanxian/${i + 1}/hole`)] },
    children: [{ name: "hole", collider: rect(16, 10) }],
  })),
  {
    name: "jiemao",
    pos: [0, EYES_Y + 9],
    children: [
      ["l", -EYE_X],
      ["r", EYE_X],
    ].map(([side, x]) => ({ name: `s_${side}`, pos: [Number(x), 0], size: [110, 14], children: [{ name: "p", children: ["j1", "j2"].map((st) => ({ name: `${st}_${side}`, size: [110, 14], pic: `lash_${st}` })) }] })),
  },
  {
    name: "bizi",
    pos: [0, 5],
    children: [
      { name: "nose", size: [70, 90], pic: "old_nose" },
      single("nose1", "powder_nose", [0, 0], [70, 90]),
      single("nose2", "new_nose", [0, 0], [70, 90]),
      { name: "nose3", size: [70, 90], pic: "nose_piece_on" },
      { name: "d_tbq" },
    ],
  },
  {
    name: "zuiba",
    pos: [0, -110],
    children: [
      { name: "lips", size: [130, 50], pic: "old_lips" },
      single("mouth1", "powder_lips", [0, 0], [130, 50]),
      single("mouth2", "new_lips", [0, 0], [130, 50]),
      choice("mouth3", "Mask3", "lips", KEYS, [[0, 12], [0, -12]], [130, 24]),
      { name: "mouth4", children: [{ name: "m", children: [{ name: "g", children: KEYS.map((k) => ({ name: k, size: [140, 56], pic: `smile_${k}`, picCaption: `smile ${k}` })) }] }] },
    ],
  },
  choice("sahong", "Mask3", "blush", KEYS, [[-120, -45], [120, -45]], [100, 60]),
  { name: "glasses_01", pos: [0, EYES_Y], size: [330, 70], pic: "glasses", children: [{ name: "held", size: [330, 70], pic: "glasses_held" }] },
  {
    name: "toufa",
    pos: [0, 250],
    children: [
      { name: "old", size: [460, 70], pic: "old_hair" },
      { name: "fagu", pos: [0, -30], size: [360, 30], pic: "hair_band_on" },
      { name: "new", children: [{ name: "1", children: range(3, 1).map((i) => ({ name: `t${i}`, pos: [0, 20], size: [400, 110], pic: `hairstyle_${i}`, picCaption: `hairstyle ${i}` })) }] },
    ],
  },
  // the accessories' slots on the figure: the hair piece on top, the earrings at the ears
  { name: "move_th_1_1", pos: [0, 330], size: [140, 50], children: range(3, 1).map((i) => ({ name: `th_${i}`, size: [140, 50], pic: `hair_jewel_${i}` })) },
  { name: "move_e1_1_1", pos: [-215, -20], size: [40, 60], children: [{ name: "img", size: [40, 60], pic: "earring_place" }] },
  { name: "move_e1_1_1", pos: [215, -20], size: [40, 60], children: [{ name: "img", size: [40, 60], pic: "earring_place" }] },
  // where the earrings hang in the closing show
  { name: "tmove_e1_1_1", pos: [-222, -50], size: [40, 60], pic: "earring_place" },
  { name: "tmove_e1_1_1", pos: [222, -50], size: [40, 60], pic: "earring_place" },
  { name: "guanxiao", pos: [0, 330], opacity: 0, children: range(3, 1).map((i) => ({ name: String(i), size: [460, 60], pic: `glow_${i}`, style: "light" })) },
  // snowflakes around the figure
  {
    name: "xuehua",
    opacity: 0,
    children: /** @type {Vec[]} */ ([[-330, 280], [320, 250], [-360, 40], [350, -20], [-300, -250], [310, -280], [-150, 380], [170, 390]]).map((pos, i) => ({ name: String(i + 1), pos, size: [44, 44], pic: "snowflake", style: "light" })),
  },
];

/** @type {NodePlan[]} */
const guides = [
  ...guidesOf("eyelid_tape", sides(EYES_Y + 16), [70, 12]),
  ...guidesOf("lens", sides(EYES_Y), [34, 34]),
  ...guidesOf("lash", sides(EYES_Y + 9), [110, 14]),
  { name: "zp_spot", pos: TRAY_AT },
];

/** A piece of the tray whose first child is its picture. @param {string} name @param {Vec} pos @param {string} look @param {string} word @param {Vec} size @returns {NodePlan} */
const trayPiece = (name, pos, look, word, size) => ({ name, pos, size: [size[0] + 20, size[1] + 20], children: [{ name: look, size, pic: word }] });

/** @type {NodePlan} */
const body1 = {
  part: "figure",
  name: "body1",
  head: { word: "head", size: [440, 520] },
  children: figure,
  guides,
  over: [
    {
      name: "gameNode",
      pos: TRAY_AT,
      size: [200, 560],
      pic: "accessory_tray",
      style: "container",
      children: [
        ...range(3, 1).map((i) => trayPiece(`move_th_${i}_1`, [0, 220 - 80 * (i - 1)], `th_${i}`, `hair_jewel_${i}`, [140, 50])),
        trayPiece("move_e1_1_1", [-45, -50], "e", "earring_1", [40, 60]),
        trayPiece("move_e1_1_1", [45, -50], "e", "earring_1", [40, 60]),
        trayPiece("move_e1_2_1", [0, -160], "e", "earring_2", [40, 60]),
      ],
    },
    { name: "okZp", pos: [520, -300], size: [150, 70], pic: "ok", style: "button", comps: [{ type: "core.Button" }] },
  ],
};

const tool = faceTool;

/**
 * A tray of pencils (or lipsticks), one per key, each with its catch point at its tip.
 * @param {string} name @param {string} cls @param {string} word @param {string[]} keys @param {Vec} size
 * @returns {NodePlan}
 */
const pencils = (name, cls, word, keys, size) =>
  tool(name, cls, [480, 20], {
    size: [240, 220],
    pic: "pencil_tray",
    children: [{ name: "moveNode", children: keys.map((k, i) => ({ name: k, pos: [(i - 1) * 70, 0], size, pic: `${word}_${k}`, picCaption: k, children: [{ name: "catchPos", pos: [0, -size[1] / 2 + 8] }] })) }],
  });

/**
 * A palette with a colour area per key and its brush, which carries the tint of the colour in use.
 * @param {string} name @param {string} cls @param {string} word @param {string} brush @param {Vec} size the brush's
 * @returns {NodePlan}
 */
const palette = (name, cls, word, brush, size) =>
  tool(name, cls, [480, 20], {
    size: [240, 280],
    pic: `${word}_palette`,
    style: "container",
    children: [
      { name: "rang", pos: [0, 80], children: KEYS.map((k, i) => ({ name: k, pos: [(i - 1) * 70, 0], size: [60, 60], pic: `${word}_pan_${k}`, picCaption: k, collider: rect(60, 60) })) },
      {
        name: "moveNode",
        pos: [0, -50],
        size,
        pic: brush,
        children: [{ name: "catchPos", pos: [0, -size[1] / 2 + 5] }, { name: "color", children: KEYS.map((k) => ({ name: k, pos: [0, -size[1] / 2 + 15], size: [26, 26], pic: `${word}_tint_${k}`, style: "paint", picCaption: false })) }],
      },
    ],
  });

/** Two cases of pieces, each piece named as it is kept. @param {string[][]} rows @param {(name: string, pos: Vec) => NodePlan} make @returns {NodePlan[]} */
const cases = (rows, make) =>
  rows.map((names, r) => ({ name: `c${r + 1}`, pos: [0, 55 - 110 * r], children: [{ name: "yt", children: names.map((n, i) => make(n, [(i - (names.length - 1) / 2) * 70, 0])) }] }));

/** @type {NodePlan[]} */
const tools = [
  tool("d_cyj", "LevelTwo137HandleCYJ", [-540, 120], { size: [120, 80], pic: "glasses_tray" }),
  tool("d_ft", "LevelTwo137HandleFT", [480, 150], { size: [220, 40], pic: "hair_band" }),
  razorTool("LevelTwo137HandleGMM", [480, 60]),
  puffTool("LevelTwo137HandleFP", [480, -150]),
  pencils("d_gmb", "LevelTwo137HandleGMB", "brow_pencil", BROWS, [36, 170]),
  tapeSheet("LevelTwo137HandleSYPT", [480, 60]),
  tool("d_mt", "LevelTwo137HandleMT", [480, 40], {
    size: [240, 220],
    pic: "lens_cases",
    style: "container",
    children: cases([LENSES, LENSES], (n, pos) => ({ ...piece(n, pos, `lens_${n}`, [34, 34], [56, 56]), picCaption: n })),
  }),
  palette("d_yy", "LevelTwo137HandleYY", "shadow", "shadow_brush", [36, 140]),
  pencils("d_yxb", "LevelTwo137HandleYXB", "liner_pen", KEYS, [30, 170]),
  tool("d_zjm", "LevelTwo137HandleZJM", [480, 40], {
    size: [240, 220],
    pic: "lash_cases",
    style: "container",
    children: cases(
      [
        ["j1_l", "j1_r"],
        ["j2_l", "j2_r"],
      ],
      (n, pos) => piece(n, [pos[0] * 1.6, pos[1]], `lash_${n.split("_")[0]}`, [110, 14], [120, 40]),
    ),
  }),
  palette("d_sh", "LevelTwo137HandleSH", "blush", "blush_brush", [50, 150]),
  tool("d_tbq", "LevelTwo137HandleTBQ", [480, -120], { size: [130, 130], pic: "nose_piece_box", moving: { size: [70, 90], pic: "nose_piece" } }),
  pencils("d_tkh", "LevelTwo137HandleTKH", "lipstick", KEYS, [40, 150]),
  tool("d_ztf_1", "LevelTwo137HandleZTF", [500, 0], {
    size: [200, 420],
    pic: "wig_stand",
    style: "container",
    children: range(3, 1).map((i) => ({ name: `t${i}`, pos: [0, 140 * (2 - i)], size: [400, 110], scale: 0.4, pic: `hairstyle_${i}`, picCaption: `hairstyle ${i}` })),
  }),
  tool("d_zp", "LevelTwo137HandleZP", [-540, -250], { size: [150, 110], pic: "jewel_box" }),
  tool("d_end", "LevelTwo137HandleEnd", [560, -290], { size: [160, 120], pic: "snow_globe" }),
];

// ---------- walkthroughs ----------

const masks = layerPaths;
const use = brushStep;

/**
 * A pencil of the tray held by itself and its tip passed over the masks until the next step.
 * @param {string} t @param {string} key @param {string[]} over @param {number} next @param {number} spacing @returns {Step}
 */
const pencil = (t, key, over, next, spacing) => ({ do: "tool", action: "wipe", tool: `tools/${t}/moveNode/${key}`, catch: `tools/${t}/moveNode/${key}/catchPos`, over, spacing, then: { step: next } });

/**
 * The chain up to the hairstyle with the choices of hairstyle 1, the hairstyle, the hair jewel
 * of hairstyle 1 and OK.
 * @param {number} hairstyle @returns {Step[]}
 */
const makeover = (hairstyle) => [
  drop(`${B}/glasses_01`, "tools/d_cyj", 2),
  drop("tools/d_ft", `${B}/toufa/fagu`, 3),
  use("d_gmm", masks("meimao/m1", 2), 4, 20),
  use("d_fp", [...masks("body_2", 2), `${B}/bizi/nose2`, `${B}/zuiba/mouth2`], 5, 70, true),
  pencil("d_gmb", "m1", masks("meimao/m3", 2), 6, 25),
  stickStep("tools/d_sypt/yt/p_1", `${B}/eyes/yan2/s_1/yt`),
  stickStep("tools/d_sypt/yt/p_2", `${B}/eyes/yan2/s_2/yt`, 7),
  stickStep("tools/d_mt/c1/yt/e1", `${B}/eyes/yan3/e_1/eye`),
  stickStep("tools/d_mt/c2/yt/e1", `${B}/eyes/yan3/e_2/eye`, 8),
  use("d_yy", [...masks("yanying", 2), `${B}/eyes/yp/y2`], 9, 40, true),
  pencil("d_yxb", "y1", masks("yanxian", 2), 10, 20),
  stickStep("tools/d_zjm/c1/yt/j1_l", `${B}/jiemao/s_l`),
  stickStep("tools/d_zjm/c1/yt/j1_r", `${B}/jiemao/s_r`, 11),
  use("d_sh", masks("sahong", 2), 12, 40, true),
  drop("tools/d_tbq", `${B}/bizi/d_tbq`, 13),
  pencil("d_tkh", "y1", masks("zuiba/mouth3", 2), 14, 20),
  drop(`tools/d_ztf_1/t${hairstyle}`, `${B}/toufa/new/1/t${hairstyle}`, 15),
  { do: "tool", action: "wait", for: { all: [{ near: [`${B}/gameNode`, `${B}/guides/zp_spot`], within: 0.5 }, { still: `${B}/gameNode` }, { still: `${B}/okZp` }] } },
  stickStep(`${B}/gameNode/move_th_1_1`, `${B}/move_th_1_1`, { visible: `${B}/move_th_1_1` }),
  { do: "tap", at: `${B}/okZp`, until: { step: 16 }, max: 3 },
  { do: "wait", for: { step: 17 }, ms: 8000 },
];

/** Hairstyle 1 with its own choices: every key matches. @type {Step[]} */
const win = [
  ...makeover(1),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { heard: "levelWashedClay_succ" } },
];

/** Hairstyle 2 with the choices of hairstyle 1: only the accessories' key matches. @type {Step[]} */
const oneStar = [...makeover(2), { do: "settle", result: "win", stars: 1, delay: 3000 }];

/** @type {import("./face").FaceSource} */
export default {
  prefab: "levelTwo137",
  cls: "LevelTwo137",
  sounds: [
    ...["leveltwo94_mzd", "leveltwo94_mb", "leveltwo71_guahuzi", "leveltwo94_yys"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo114_cuowu", "leveltwo94_xs"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: { levelTwo94_fp: patClip("img", 0.3) },
  backgrounds: [
    { name: "background", size: [1334, 750], pic: "salon_wall" },
    { name: "background1", size: [1334, 750], pic: "winter_garden", opacity: 0 },
  ],
  ...FACE_ROOM,
  body1,
  tools,
  walkthroughs: { win, fail: failWalkthrough(), oneStar },
  // the wanted looks of each hairstyle: brows, lenses, shadow, eyeliner, blusher, lips, and an accepted set of accessories
  hintNotes: [1, 2, 3].map((h) => `发型${h}：眉笔 m${h}，美瞳 e${h}，眼影、眼线、腮红、口红 y${h}，配饰一套`),
  failBy: "time",
  // sixteen tools of mouse work: at 4× a busy machine's slow mouse still leaves the time limit room
  timescale: { win: 4, fail: 20 },
};
