// @ts-check
// The choice-scored makeover: the glasses off, a hair cap on and a face mask; then, one tool at
// a time, the powder, the brow pencils (a choice), the eyelid tapes, the eye shadow and the
// blush (choices), the nose lifter, the lipsticks (a choice), the face slimmer, the hair piece,
// the earrings and the dress (choices) and the closing look, which shows only when every
// choice was the wanted one. Each option is labelled with its key.

import { FACE_ROOM, faceTool, failByErrors, FIGURE, layerPaths, nodeField, puffTool, rect, stickStep, tapeSheet } from "../../content/face.mjs";
import { clip } from "../../content/room.mjs";
import { guide, guides as guidesOf, layer, patClip } from "../../content/tools.mjs";
import { dress, drop, wait } from "../../content/steps.mjs";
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
const FACE = /** @type {Vec} */ ([400, 470]);
const HAIR_AT = /** @type {Vec} */ ([0, 250]);
const DRESS_AT = /** @type {Vec} */ ([0, -330]);
const CHEEK = /** @type {Vec} */ ([150, -60]);
/** The pencils' and lipsticks' keys, and the palettes'. */
const PENCILS = ["m1", "m2", "m3"];
const COLOURS = ["y1", "y2", "y3"];
const PANEL_X = 470;
const TOOL_AT = /** @type {Vec} */ ([480, 20]);

/** A node that is itself one mask. @param {string} name @param {boolean} stain @param {string} word @param {Vec} pos @param {Vec} size @returns {NodePlan} */
const single = (name, stain, word, pos, size) => ({ part: "maskLayer", single: true, name, mask: "Mask3", stain, word, pos, size });

/**
 * A choice layer: masks named "1", "2" … whose first child "v" holds one look per key, each in
 * its own colour (that of the pencil or colour zone of its key) and labelled with its key. The drawing layer shows what is painted; the kept
 * layer (`kept`) shows its look whole.
 * @param {string} name @param {string} word @param {string[]} keys @param {Vec[]} at @param {Vec} size @param {boolean} kept
 * @returns {NodePlan}
 */
const choice = (name, word, keys, at, size, kept) => ({
  name,
  children: at.map((pos, i) => ({
    name: String(i + 1),
    pos,
    size,
    stencil: { invert: kept },
    comps: [{ type: "Mask3" }],
    children: [{ name: "v", children: keys.map((k) => ({ name: k, size, pic: `${word}_${k}`, style: "paint", picCaption: k })) }],
  })),
});

/** The three layers of a pencil choice: drawn, the old look wiped along, kept. @param {string} word @param {string} old @param {Vec[]} at @param {Vec} size @param {[string, string, string]} names */
const pencilLayers = (word, old, at, size, names) => [
  choice(names[0], word, PENCILS, at, size, false),
  layer(names[1], "Mask3", true, old, at, size),
  choice(names[2], word, PENCILS, at, size, true),
];

/** @type {DressItem[]} */
const HAIR_ITEMS = [
  {
    name: "cd_ts",
    pos: [0, 120],
    icon: "hair_piece_icon",
    size: [120, 90],
    scale: 0.8,
    // the mark where the figure's own hair piece follows the carried one
    show: { word: "hair_piece", size: [300, 80], children: [{ name: "hair_2" }] },
    old: "on_rack",
    target: { pos: [0, 310], size: [300, 80], word: "hair_piece" },
  },
];
/** @type {DressItem[]} */
const EARRINGS = [1, 2, 3].map((i) => ({
  name: `cd1_er1_${i}`,
  pos: /** @type {Vec} */ ([0, 170 - 130 * (i - 1)]),
  icon: `earring_set_${i}`,
  size: /** @type {Vec} */ ([90, 90]),
  scale: 1,
  old: "on_rack",
  target: { pos: /** @type {Vec} */ ([0, -30]), size: /** @type {Vec} */ ([470, 70]), word: `earring_pair_${i}` },
}));
/** @type {DressItem[]} */
const DRESSES = [1, 2, 3].map((i) => ({
  name: `cd2_yf1_${i}`,
  pos: /** @type {Vec} */ ([0, 170 - 130 * (i - 1)]),
  icon: `dress_pick_${i}`,
  size: /** @type {Vec} */ ([120, 100]),
  scale: 0.8,
  show: { word: `dress_worn_${i}`, size: /** @type {Vec} */ ([460, 90]) },
  old: "on_rack",
  target: { pos: DRESS_AT, size: /** @type {Vec} */ ([460, 90]), word: `dress_worn_${i}` },
}));

/** A hidden target on the figure, named like its piece. @param {DressItem} it @returns {NodePlan} */
const target = (it) => ({ name: it.name, active: false, pos: it.target.pos, size: it.target.size, pic: it.target.word });

/** @type {NodePlan[]} */
const figure = [
  { name: "cloth", pos: DRESS_AT, size: [460, 90], pic: "old_clothes" },
  { name: "body_1", size: FACE, pic: "old_skin" },
  { name: "body_2", size: FACE, pic: "fresh_skin" },
  { name: "body_4", size: FACE, pic: "slim_face" },
  layer("body_3", "Mask3", false, "powdered_skin", [[-100, 0], [100, 0]], [200, 470]),
  { name: "mianmo", size: [380, 420], pic: "face_mask_on" },
  {
    name: "toufa",
    pos: HAIR_AT,
    children: [
      { name: "old", size: [460, 70], pic: "old_hair" },
      { name: "new", size: [460, 70], pic: "new_hair" },
      { name: "fawang", pos: [0, -10], size: [440, 80], pic: "hair_net" },
    ],
  },
  { name: "meimao", pos: [0, 120], children: pencilLayers("brow_mark", "old_brow", sides(0), [120, 34], ["m3", "m1", "m3_1"]) },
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
  { name: "yanying", children: [choice("m1", "shadow", COLOURS, sides(EYES_Y + 30), [110, 20], false), choice("m1_1", "shadow", COLOURS, sides(EYES_Y + 30), [110, 20], true)] },
  {
    name: "sahong",
    children: [choice("m1", "blush_touch", COLOURS, [[-120, -45], [120, -45]], [100, 60], false), choice("m1_1", "blush_touch", COLOURS, [[-120, -45], [120, -45]], [100, 60], true)],
  },
  {
    name: "bizi",
    pos: [0, 5],
    children: [
      { name: "nose", size: [70, 90], pic: "old_nose" },
      single("nose1", true, "powder_nose", [0, 0], [70, 90]),
      single("nose2", false, "new_nose", [0, 0], [70, 90]),
      { name: "nose3", size: [70, 90], pic: "lifted_nose" },
      { name: "d_tbq" },
    ],
  },
  { name: "zuiba", pos: [0, -110], children: pencilLayers("lip_fill", "old_lips", [[0, 12], [0, -12]], [130, 24], ["mouth2", "mouth1", "mouth2_1"]) },
  { name: "yanjing", pos: [0, EYES_Y], size: [330, 70], pic: "glasses", children: [{ name: "yanjing_2", size: [330, 70], pic: "glasses_held" }] },
  {
    name: "shoulian",
    children: [
      {
        name: "node",
        clip: "shoulian",
        clipIdle: true,
        comps: [{ type: "LevelAnimRecive" }],
        children: [{ name: "shoulian_2", pos: CHEEK, size: [90, 90], pic: "face_roller" }],
      },
    ],
  },
  { name: "hair_2", pos: [0, 310], size: [300, 80], pic: "hair_piece" },
  ...[...HAIR_ITEMS, ...EARRINGS, ...DRESSES].map(target),
];

/** @type {NodePlan} */
const body1 = {
  part: "figure",
  name: "body1",
  head: { word: "head", size: [440, 520] },
  children: figure,
  guides: [
    ...guidesOf("eyelid_tape", sides(EYES_Y + 16), [70, 12]),
    guide("g_cheek", CHEEK, [90, 90], "face_roller"),
    guide("g_cd_ts", [0, 310], [300, 80], "hair_piece"),
    // where the panels stand in view (no picture: only a mark to wait for)
    { name: "zp_spot", pos: [PANEL_X, 0] },
  ],
  over: [
    { part: "dressPanel", name: "zp_right", pos: [PANEL_X, 0], size: [200, 500], word: "panel_right", items: HAIR_ITEMS },
    { name: "zp_rightTemp", pos: [PANEL_X, 280], size: [160, 40], pic: "hair_tag" },
    { part: "dressPanel", name: "zp_right1", pos: [PANEL_X, 0], size: [200, 500], word: "panel_right", items: EARRINGS },
    { part: "dressPanel", name: "zp_right2", pos: [PANEL_X, 0], size: [200, 500], word: "panel_right", items: DRESSES },
  ],
};

/** The closing look: the finished figure, its hand (a skeleton) and its smile (a clip). @type {NodePlan} */
const body2 = {
  name: "body2",
  children: [
    { name: "face", size: [440, 520], pic: "made_up_face" },
    { name: "hair", pos: [0, 310], size: [300, 80], pic: "hair_piece" },
    { name: "dress", pos: DRESS_AT, size: [460, 90], pic: "dress_worn_3" },
    { name: "shouSp", pos: [250, -200], size: [90, 110], pic: "waving_hand", skeleton: "levelTwo158_shou", comps: [{ type: "UISpine" }] },
    { name: "zui", pos: [0, -110], clip: "levelTwo158_zb", clipIdle: true, children: [{ name: "smile", size: [140, 56], pic: "smile" }] },
  ],
};

/** The OK of a choice tool, below its tray. @param {number} y @returns {NodePlan} */
const okButton = (y) => ({ name: "okBtn", pos: [0, y], size: [150, 70], pic: "ok", style: "button", comps: [{ type: "core.Button" }] });

const tool = faceTool;

/**
 * A tray of pencils (or lipsticks), one per key, each with its catch point at its tip, and OK.
 * Pencils unseen at rest (`unseen`) lie over the tray's own pictures of them.
 * @param {string} name @param {string} cls @param {string} word @param {string} tray @param {Vec} size @param {boolean} unseen
 * @returns {NodePlan}
 */
const pencils = (name, cls, word, tray, size, unseen) => ({
  ...tool(name, cls, TOOL_AT, {
    size: [240, 220],
    pic: tray,
    children: [
      ...(unseen ? [{ name: "rest", children: PENCILS.map((k, i) => ({ name: k, pos: /** @type {Vec} */ ([(i - 1) * 70, 0]), size, pic: `${word}_${k}`, picCaption: k })) }] : []),
      { name: "moveNode", children: PENCILS.map((k, i) => ({ name: k, pos: [(i - 1) * 70, 0], size, pic: `${word}_${k}`, picCaption: k, children: [{ name: "catchPos", pos: [0, -size[1] / 2 + 8] }] })) },
      okButton(-170),
    ],
  }),
  comp: { type: cls, props: { okBtn: nodeField(`tools/${name}/okBtn`) } },
});

/**
 * A palette with a colour zone per key, its brush (carrying the tip of the colour in use) and OK.
 * @param {string} name @param {string} cls @param {string} word @param {string} brush @param {Vec} size the brush's
 * @returns {NodePlan}
 */
const palette = (name, cls, word, brush, size) => ({
  ...tool(name, cls, TOOL_AT, {
    size: [240, 280],
    pic: `${word}_palette`,
    style: "container",
    children: [
      { name: "rang", pos: [0, 80], children: COLOURS.map((k, i) => ({ name: k, pos: [(i - 1) * 70, 0], size: [60, 60], pic: `${word}_pan_${k}`, picCaption: k, collider: rect(60, 60) })) },
      {
        name: "moveNode",
        pos: [0, -50],
        size,
        pic: brush,
        children: [{ name: "catchPos", pos: [0, -size[1] / 2 + 5] }, { name: "color", children: COLOURS.map((k) => ({ name: k, pos: [0, -size[1] / 2 + 15], size: [26, 26], pic: `${word}_dot_${k}`, style: "paint", picCaption: false })) }],
      },
      okButton(-200),
    ],
  }),
  comp: { type: cls, props: { okBtn: nodeField(`tools/${name}/okBtn`) } },
});

/** A panel tool with its OK (the panels themselves stand under the figure). @param {string} name @param {string} cls @returns {NodePlan} */
const panelTool = (name, cls) => ({
  ...tool(name, cls, [-560, -290], { size: [140, 100], pic: "jewel_box", children: [okButton(110)] }),
  comp: { type: cls, props: { okBtn: nodeField(`tools/${name}/okBtn`) } },
});

/** @type {NodePlan[]} */
const tools = [
  // the group of the first three steps
  tool("d_cyj", "LevelTwo158HandleCYJ", [560, 200], { size: [120, 80], pic: "glasses_tray" }),
  tool("d_dtt", "LevelTwo158HandleDTT", [-500, 150], { size: [220, 80], pic: "hair_cap" }),
  tool("d_mm", "LevelTwo158HandleMM", [500, -120], { size: [150, 150], pic: "sheet_pack", moving: { size: [190, 220], pic: "face_sheet", opacity: 0 } }),
  // then one at a time
  { ...puffTool("LevelTwo158HandleFP", [480, -150]), moving: { size: [100, 100], catchPos: [0, 0], clip: "levelTwo158_fp", anim: true, children: [{ name: "img", size: [100, 100], pic: "powder_puff" }] } },
  pencils("d_gmb", "LevelTwo158HandleGMB", "brow_pencil", "pencil_tray", [36, 170], true),
  tapeSheet("LevelTwo158HandleSYPT", [480, 60]),
  palette("d_yy", "LevelTwo158HandleYY", "shadow", "shadow_brush", [36, 140]),
  palette("d_sh", "LevelTwo158HandleSH", "blush", "blush_brush", [50, 150]),
  tool("d_tbq", "LevelTwo158HandleTBQ", [480, -120], { size: [130, 130], pic: "nose_lifter_box", moving: { size: [70, 90], pic: "nose_lifter" } }),
  pencils("d_tkh", "LevelTwo158HandleTKH", "lipstick", "lipstick_tray", [40, 150], false),
  tool("d_slj", "LevelTwo158HandleSLJ", [480, -100], {
    size: [130, 130],
    pic: "slimmer_box",
    children: [{ name: "moveNode", size: [90, 150], children: [{ name: "old", size: [90, 150], pic: "face_slimmer" }, { name: "show", size: [90, 150], pic: "face_slimmer_held" }] }],
  }),
  tool("d_zp1", "LevelTwo158HandleZP1", [-560, -290], { size: [140, 100], pic: "wardrobe" }),
  panelTool("d_zp2", "LevelTwo158HandleZP2"),
  panelTool("d_zp3", "LevelTwo158HandleZP3"),
  tool("d_end", "LevelTwo158HandleEnd", [560, -290], { size: [140, 100], pic: "curtain" }),
];

// ---------- walkthroughs ----------

const masks = layerPaths;

/**
 * A pencil of the tray held by itself and passed over the masks until its look is the kept one.
 * @param {string} t @param {string} key @param {string} kept the kept layer @param {string[]} over @param {number} spacing @returns {Step}
 */
const pencil = (t, key, kept, over, spacing) => ({
  do: "tool",
  action: "wipe",
  tool: `tools/${t}/moveNode/${key}`,
  catch: `tools/${t}/moveNode/${key}/catchPos`,
  over,
  spacing,
  ...(t === "d_gmb" ? { shown: `tools/${t}/rest/${key}` } : {}),
  then: { visible: `${B}/${kept}/1/v/${key}` },
});

/**
 * A palette's brush passed over the masks in the colour it holds until that colour is the kept one.
 * @param {string} t @param {string} key @param {string} kept @param {string[]} over @returns {Step}
 */
const paint = (t, key, kept, over) => ({
  do: "tool",
  action: "wipe",
  tool: `tools/${t}`,
  follow: `tools/${t}/moveNode`,
  catch: `tools/${t}/moveNode/catchPos`,
  over,
  spacing: 40,
  then: { visible: `${B}/${kept}/1/v/${key}` },
});

/** OK, tapped once it stands still, until its step is over. @param {string} t @param {number} step @returns {Step[]} */
const ok = (t, step) => [wait({ all: [{ still: `tools/${t}` }, { ready: `tools/${t}/okBtn` }] }, 3000), { do: "tap", at: `tools/${t}/okBtn`, until: { not: { step } }, max: 3 }];

/** A panel has slid in and stands in its place. @param {string} panel @returns {Step} */
const panelIn = (panel) => wait({ all: [{ near: [`${B}/${panel}`, `${B}/guides/zp_spot`], within: 0.5 }, { still: `${B}/${panel}` }] }, 3000);

/**
 * The whole chain with the earrings worn at OK.
 * @param {string} earring @returns {Step[]}
 */
const makeover = (earring) => [
  drop(`${B}/yanjing`, "tools/d_cyj", 2),
  drop("tools/d_dtt", `${B}/toufa/fawang`, 3),
  drop("tools/d_mm", `${B}/mianmo`),
  wait({ step: 4 }, 5000),
  { do: "tool", action: "wipe", tool: "tools/d_fp", follow: "tools/d_fp/moveNode", catch: "tools/d_fp/moveNode/catchPos", over: [...masks("body_3", 2), `${B}/bizi/nose2`], spacing: 70, then: { step: 5 } },
  // a brow drawn complete with m2, then with m1: the last complete one is the choice
  pencil("d_gmb", "m2", "meimao/m3_1", masks("meimao/m3", 2), 25),
  pencil("d_gmb", "m1", "meimao/m3_1", masks("meimao/m3", 2), 25),
  ...ok("d_gmb", 5),
  stickStep("tools/d_sypt/yt/p_1", `${B}/eyes/yan2/s_1/yt`),
  stickStep("tools/d_sypt/yt/p_2", `${B}/eyes/yan2/s_2/yt`, 7),
  paint("d_yy", "y1", "yanying/m1_1", masks("yanying/m1", 2)),
  ...ok("d_yy", 7),
  paint("d_sh", "y1", "sahong/m1_1", masks("sahong/m1", 2)),
  ...ok("d_sh", 8),
  drop("tools/d_tbq", `${B}/bizi/d_tbq`, 10),
  pencil("d_tkh", "m1", "zuiba/mouth2_1", masks("zuiba/mouth2", 2), 20),
  ...ok("d_tkh", 10),
  drop("tools/d_slj", `${B}/shoulian/node/shoulian_2`),
  wait({ step: 12 }, 8000),
  panelIn("zp_right"),
  dress(B, "zp_right", "cd_ts", 13),
  panelIn("zp_right1"),
  // another pair first: the one worn at OK counts
  dress(B, "zp_right1", "cd1_er1_2", { visible: `${B}/cd1_er1_2` }),
  dress(B, "zp_right1", earring, { visible: `${B}/${earring}` }),
  ...ok("d_zp2", 13),
  panelIn("zp_right2"),
  dress(B, "zp_right2", "cd2_yf1_1", { visible: `${B}/cd2_yf1_1` }),
  dress(B, "zp_right2", "cd2_yf1_3", { visible: `${B}/cd2_yf1_3` }),
  ...ok("d_zp3", 14),
  wait({ step: 16 }, 5000),
];

/** The six wanted choices: the closing look, three stars. @type {Step[]} */
const win = [
  ...makeover("cd1_er1_1"),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "gameNode/body2", visible: true },
  { do: "expect", node: "Star", visible: false },
];

/** One choice not the wanted one (the earrings): no closing look, one star. @type {Step[]} */
const oneStar = [
  ...makeover("cd1_er1_3"),
  { do: "settle", result: "win", stars: 1, delay: 2000 },
  { do: "expect", node: "gameNode/body2", visible: false },
];

/** The hair cap dragged over the face while the glasses are still on, three times. @type {Step[]} */
const fail = [{ do: "tool", action: "wait", for: { step: 1 } }, ...failByErrors(["d_dtt", "d_dtt", "d_dtt"])];

/** The time limit runs out in the first step; the revive refused. @type {Step[]} */
const timeout = failSteps([{ do: "tool", action: "wait", for: { step: 1 } }]);

/** @type {import("./face").FaceSource} */
export default {
  prefab: "levelTwo158",
  cls: "LevelTwo158",
  sounds: [
    ...["leveltwo94_mzd", "leveltwo94_mb", "leveltwo94_yys", "leveltwo71_ts"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo156_slj", "leveltwo156_end", "leveltwo114_cuowu"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    levelTwo158_fp: patClip("img", 0.3),
    // the roller passes down the cheek twice; its sound with the first pass, the step's end after the last
    shoulian: clip(
      1.2,
      [{ path: "shoulian_2", prop: "y", keys: [{ t: 0, v: CHEEK[1] }, { t: 0.3, v: CHEEK[1] - 60 }, { t: 0.6, v: CHEEK[1] }, { t: 0.9, v: CHEEK[1] - 60 }, { t: 1.2, v: CHEEK[1] }] }],
      [
        { t: 0.1, method: "jianAction" },
        { t: 1.15, method: "ftAction" },
      ],
    ),
    // the smile widens
    levelTwo158_zb: clip(0.6, [{ path: "smile", prop: "scale", keys: [{ t: 0, v: 0.8 }, { t: 0.6, v: 1 }] }]),
  },
  skeletons: {
    levelTwo158_shou: {
      bones: [{ name: "root", parent: null, x: 0, y: 0 }],
      slots: [{ name: "hand", bone: "root", attachment: "hand" }],
      skins: ["default"],
      animations: [{ name: "animation", duration: 1 }],
      attachments: [],
    },
  },
  backgrounds: [{ name: "background", size: [1334, 750], pic: "salon_wall" }],
  ...FACE_ROOM,
  body1,
  body2,
  tools,
  walkthroughs: { win, fail, oneStar, timeout },
  // the wanted choices, in the order they are made
  hintNotes: ["想要的样子：眉笔1 · 眼影1 · 腮红1 · 口红1", "耳环1 · 裙子3"],
  // fifteen steps of mouse work on a busy machine: at 6× the 500 s limit leaves room; the fail is three errors
  timescale: { win: 6, fail: 20 },
};
