// @ts-check
// The face rejuvenation: an aged face made young in nineteen tool steps, the thread lift
// slotted in as step −2 after the syringe and the lenses as step −1 after the eyelid stickers;
// the concealer (4) comes before the laser pen (2). The photo of step 17 wins by itself.
// Wrinkles, spots, stains and old looks are pictures the tools take away; new looks show where
// they are painted, with a faint guide where they go; targets and slots have guides too.
//
// Set-up order of the tools: the syringe first (it shows the whole face); the under-eye
// pencil (never called in) before the eye shadow, so the eye shadow's radius holds for
// "wocang"; the lotion's masks get the concealer's grid and radius too.

import { clip, curve } from "../../content/room.mjs";
import { guide, guides, layer, openClip, patClip } from "../../content/tools.mjs";
import level105 from "./levelTwo105.level.mjs";
import { drop, stick, use } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

const EYE_X = 85;
/** The two sides of the face, for the paired parts. @param {number} y @param {number} [x] @returns {[Vec, Vec]} */
const pair = (y, x = EYE_X) => [[-x, y], [x, y]];
/** A rectangle polygon centred on the node. @param {number} w @param {number} h @returns {Vec[]} */
const rect = (w, h) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

/** @param {string} name @param {boolean} stain @param {string} word @param {Vec} pos @param {Vec} size @param {Partial<NodePlan>} [o] @returns {NodePlan} */
const single = (name, stain, word, pos, size, o = {}) => ({ part: "maskLayer", single: true, name, mask: "Mask3", stain, word, pos, size, ...o });

/** A wrinkle: its picture, its polygon and "zEnd", where the needle's tip goes. @param {string} name @param {Vec} pos @param {Vec} size @param {string} word @returns {NodePlan} */
const wrinkle = (name, pos, size, word) => ({ name, pos, size, pic: word, collider: rect(size[0] + 16, size[1] + 16), children: [{ name: "zEnd" }] });

const CHEEKS = /** @type {Vec[]} */ ([[-105, -5], [105, -5]]);
const SPOTS = /** @type {Vec[]} */ ([[-125, -65], [120, -60], [-60, -175], [65, -170]]);
const SITES = /** @type {Vec[]} */ (pair(-20, 175));
const BLUSH = /** @type {Vec[]} */ ([[-130, -55], [130, -55]]);
const EYES_Y = 50;
const LIPS = /** @type {Vec} */ ([0, -120]);

/** A picture with a skeleton whose bones carry attachment pictures (the animation's pose moves them). @param {string} name @param {string} sk @param {Vec} size @param {string} word @param {NodePlan[]} attached @returns {NodePlan} */
const animated = (name, sk, size, word, attached) => ({ name, size, pic: word, skeleton: sk, comps: [{ type: "UISpine" }], children: attached });

/** @type {NodePlan[]} */
const face = [
  {
    name: "face",
    children: [
      // the animated face lies under the old one until the thread lift hides that
      animated("face2", "levelTwo108_face", [400, 500], "lifting_face", [
        { name: "ATTACHED_NODE:cheek_l", children: [{ name: "img", size: [110, 60], pic: "lifted_cheek" }] },
        { name: "ATTACHED_NODE:cheek_r", children: [{ name: "img", size: [110, 60], pic: "lifted_cheek" }] },
      ]),
      { name: "face1", size: [400, 500], pic: "old_face" },
      single("face3", false, "young_skin", [0, 0], [400, 500]),
    ],
  },
  {
    name: "guides",
    children: [
      ...guides("face_lotion", CHEEKS, [90, 70]),
      ...guides("new_brow", pair(120), [110, 34]),
      ...guides("eye_shadow", pair(EYES_Y + 48), [110, 22]),
      ...guides("eyeliner", pair(EYES_Y + 16), [100, 10]),
      ...guides("lashes", pair(EYES_Y + 30), [100, 12]),
      ...guides("under_eye", pair(EYES_Y - 28), [90, 14]),
      ...guides("blush", BLUSH, [90, 56]),
      ...guides("sticker_slot", pair(EYES_Y + 14), [70, 14]),
      ...guides("lens_slot", pair(EYES_Y), [40, 40]),
      ...guides("thread_site", SITES, [60, 140]),
      guide("g_smooth_nose", [0, -30], [70, 80], "smooth_nose"),
      guide("g_nose_piece", [0, -30], [70, 80], "nose_piece"),
      guide("g_new_lips", LIPS, [120, 44], "new_lips"),
    ],
  },
  {
    name: "yf",
    pos: [0, -265],
    children: [
      { name: "2", size: [360, 120], pic: "old_top", children: [{ name: "bbj" }] },
      { name: "3", size: [360, 120], pic: "new_top" },
      { name: "4", size: [420, 140], pic: "jacket" },
      single("1", true, "stained_collar", [0, 45], [200, 40]),
    ],
  },
  layer("ban", "Mask3", true, "age_patch", [[-95, 40], [100, 45]], [80, 50]),
  layer("shuiru", "Mask3", false, "face_lotion", CHEEKS, [90, 70]),
  { name: "falingwen", children: [wrinkle("f_1", [-55, -75], [22, 80], "smile_line"), wrinkle("f_2", [55, -75], [22, 80], "smile_line")] },
  { name: "yandai", children: [wrinkle("yd1", [-EYE_X, 20], [70, 18], "eye_bag"), wrinkle("yd2", [EYE_X, 20], [70, 18], "eye_bag")] },
  { name: "lianjia", children: [wrinkle("l_1", [-150, -15], [24, 70], "cheek_line"), wrinkle("l_2", [150, -15], [24, 70], "cheek_line")] },
  {
    name: "dou",
    children: SPOTS.map((pos, i) => ({ name: `d_${i + 1}`, pos, size: [30, 30], pic: "spot", collider: rect(34, 34), children: [{ name: "burn", size: [30, 30], pic: "burn_mark" }] })),
  },
  {
    name: "bizi",
    pos: [0, -30],
    children: [
      single("nose1", true, "old_nose", [0, 0], [70, 80]),
      single("nose1_1", false, "smooth_nose", [0, 0], [70, 80]),
      { name: "nose2", size: [70, 80], pic: "new_nose" },
      // where the nose piece goes: named like the tool that brings it
      { name: "d_tbq" },
    ],
  },
  {
    name: "meimao",
    pos: [0, 120],
    children: [layer("m1", "Mask3", true, "old_brow", pair(0), [110, 34]), layer("m2", "Mask3", false, "new_brow", pair(0), [110, 34])],
  },
  {
    name: "eyes",
    pos: [0, EYES_Y],
    children: [
      { name: "y1", children: pair(0).map((pos, i) => ({ name: String(i + 1), pos, size: [96, 40], pic: "tired_eye" })) },
      { name: "y2", children: pair(0).map((pos, i) => ({ name: String(i + 1), pos, size: [96, 40], pic: "bright_eye" })) },
      // the closed eyes take the stickers; a slot's name says which picture under "yp" it shows
      { name: "ym", children: pair(0).map((pos, i) => ({ name: `s_${i + 1}`, pos, size: [96, 40], pic: "closed_eye", children: [{ name: "yt", pos: [0, 14] }] })) },
      { name: "y2_2", children: pair(0).map((pos, i) => ({ name: String(i + 1), pos, size: [96, 40], pic: "lifted_eye" })) },
      { name: "yp", children: pair(14).map((pos, i) => ({ name: String(i + 1), pos, size: [70, 14], pic: "eyelid_sticker" })) },
      { name: "y3", active: false, children: pair(0).map((pos, i) => ({ name: `l_${i + 1}`, pos, children: [{ name: "e2", size: [34, 34], pic: "lens" }, { name: "ePos" }] })) },
    ],
  },
  layer("yanying", "Mask3", false, "eye_shadow", pair(EYES_Y + 48), [110, 22]),
  layer("wocang", "Mask3", false, "under_eye", pair(EYES_Y - 28), [90, 14]),
  layer("yanxian", "MaskIngore", false, "eyeliner", pair(EYES_Y + 16), [100, 10]),
  layer("jiemao", "MaskIngore", false, "lashes", pair(EYES_Y + 30), [100, 12]),
  layer("sahong", "Mask3", false, "blush", BLUSH, [90, 56]),
  {
    name: "zui",
    pos: LIPS,
    children: [
      { name: "jy" },
      { name: "z1", size: [120, 44], pic: "old_lips" },
      { name: "z2", size: [120, 44], pic: "new_lips", opacity: 0 },
    ],
  },
  // the lipstick's layer: a pale cover over the lips that it wipes away
  layer("kouhong", "Mask3", true, "pale_lips", [LIPS], [120, 44]),
  {
    name: "toufa",
    pos: [0, 230],
    children: [
      { name: "h1", size: [380, 120], pic: "grey_hair" },
      { name: "h2", size: [380, 120], pic: "young_hair" },
    ],
  },
  { name: "hair_last", pos: [0, 175], size: [300, 30], pic: "stray_hair" },
  {
    name: "xiandiao",
    children: SITES.map((pos, i) => ({
      name: i === 0 ? "xd_left" : "xd_right",
      pos,
      size: [60, 140],
      collider: rect(60, 140),
      children: [animated("spine", "levelTwo108_xian", [20, 140], "thread_in", [{ name: "ATTACHED_NODE:knot", children: [{ name: "img", size: [24, 24], pic: "thread_knot" }] }])],
    })),
  },
];

const TOOL_X = 470;
/** @param {string} name @param {string} cls @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, cls, o) => ({ part: "tool", name, comp: cls, pos: [TOOL_X, 0], ...o });

/** A tool that looks as level 105's of the same code does, on this level's class. @param {string} name @param {string} cls @param {Partial<NodePlan>} [o] @returns {NodePlan} */
function as105(name, cls, o = {}) {
  const t = level105.tools.find((x) => x.name === name);
  if (!t) throw new Error(`level 105 has no tool "${name}"`);
  return { ...t, comp: cls, ...o };
}
/** Its moving part with this level's clip. @param {string} name @param {string} clipName @returns {NodePlan["moving"]} */
const movingWith = (name, clipName) => ({ .../** @type {object} */ (as105(name, "").moving), clip: clipName });

const B = "gameNode/body1";
/** The masks of a layer, as component references of the prefab. @param {string} layerPath @param {number} n */
const maskRefs = (layerPath, n) => Array.from({ length: n }, (_, i) => ({ $comp: { node: `${B}/${layerPath}/${i + 1}`, type: "Mask3" } }));

/** @type {NodePlan[]} */
const tools = [
  // the syringe stands on its needle's tip: that is where it snaps to a wrinkle's "zEnd"
  tool("d_dz", "LevelTwo108HandleDZ", {
    size: [50, 200],
    anchor: [0.5, 0],
    pic: "syringe",
    catchPos: [0, 0],
    children: [
      {
        name: "zg",
        clip: "levelTwo108_dz",
        clipIdle: true,
        comps: [{ type: "LevelAnimRecive" }],
        children: [
          { name: "needle", pos: [0, 20], size: [8, 40], pic: "needle" },
          { name: "node", pos: [0, 190], size: [30, 30], pic: "plunger", clip: "levelTwo108_dyz", clipIdle: true },
        ],
      },
    ],
  }),
  tool("d_xd", "LevelTwo108HandleXDiao", {
    size: [120, 160],
    pic: "thread_pack",
    children: [
      { name: "xd1", pos: [-20, 0], size: [20, 140], pic: "thread" },
      { name: "xd", pos: [20, 0], size: [20, 140], pic: "thread" },
      { name: "moveNode", size: [20, 140], children: [{ name: "1", size: [20, 140], pic: "thread" }, { name: "2", size: [20, 140], pic: "thread" }] },
    ],
  }),
  as105("d_sr", "LevelTwo108HandleSR"),
  as105("d_zxg", "LevelTwo108HandleZXG", { moving: movingWith("d_zxg", "levelTwo108_fp") }),
  tool("d_jgb", "LevelTwo108HandleJGB", {
    size: [40, 170],
    pic: "laser_pen",
    clip: "levelTwo108_jgb",
    comps: [{ type: "LevelAnimRecive" }],
    children: [
      { name: "xian", pos: [0, -110], size: [6, 60], pic: "laser_beam" },
      { name: "jg", pos: [0, -140], size: [20, 20], pic: "laser_point" },
    ],
  }),
  as105("d_gmb", "LevelTwo108HandleGMB"),
  as105("d_sypt", "LevelTwo108HandleSYPT"),
  tool("d_mt", "LevelTwo108HandleMT", {
    size: [200, 150],
    pic: "lens_case",
    children: [{ name: "yt", children: [{ name: "l1", pos: [-45, 0], size: [40, 40], pic: "lens", picSize: [34, 34] }, { name: "l2", pos: [45, 0], size: [40, 40], pic: "lens", picSize: [34, 34] }] }],
  }),
  as105("d_yxb", "LevelTwo108HandleYXB"),
  as105("d_wcb", "LevelTwo108HandleWCB"),
  as105("d_yy", "LevelTwo108HandleYY"),
  as105("d_sjm", "LevelTwo108HandleSJM", { moving: movingWith("d_sjm", "levelTwo108_sjm") }),
  as105("d_sh", "LevelTwo108HandleSH"),
  as105("d_tbq", "LevelTwo108HandleTBQ"),
  tool("d_jy", "LevelTwo108HandleJY", { size: [120, 44], pic: "new_lips" }),
  tool("d_tkh", "LevelTwo108HandleTKH", { size: [50, 160], pic: "lipstick", catchPos: [0, 80] }),
  tool("d_bbj", "LevelTwo108HandleBBJ", {
    size: [180, 60],
    children: [
      { name: "up", size: [180, 60], pic: "new_top", picSize: [360, 120] },
      { name: "down", size: [180, 60], pic: "folded_top" },
    ],
  }),
  tool("d_cyf", "LevelTwo108HandleCYF", { size: [210, 70], pic: "jacket", picSize: [420, 140] }),
  tool("d_tf", "LevelTwo108HandleZTF", { size: [190, 60], pic: "young_hair", picSize: [380, 120] }),
  tool("d_pz", "LevelTwo108HandlePZ", { size: [120, 100], pic: "camera" }),
];

// the prefab brushes take their layers and sizes from the prefab
const sr = /** @type {NodePlan} */ (tools.find((t) => t.name === "d_sr"));
sr.comp = { type: "LevelTwo108HandleSR", props: { state: 3, inWuziMask: maskRefs("shuiru", 2), catchPos: { $node: "tools/d_sr/catchPos" }, caRang: 10, caSize: [120, 20] } };
const tkh = /** @type {NodePlan} */ (tools.find((t) => t.name === "d_tkh"));
tkh.comp = { type: "LevelTwo108HandleTKH", props: { state: 13, wuziMask: maskRefs("kouhong", 1), catchPos: { $node: "tools/d_tkh/catchPos" }, caRang: 10, caSize: [50, 20] } };

/** Beside "body1": the curtain, the camera and the photo of the last step. @type {NodePlan[]} */
const gameExtras = [
  {
    name: "lianzi",
    pos: [-180, -40],
    clip: "levelTwo108_lz",
    clipIdle: true,
    children: [
      { name: "left", pos: [-300, 0], size: [220, 560], pic: "curtain", opacity: 0 },
      { name: "right", pos: [300, 0], size: [220, 560], pic: "curtain", opacity: 0 },
    ],
  },
  { name: "camera", pos: [-180, 230], size: [160, 110], pic: "camera_flash", clip: "levelTwo108_dj", clipIdle: true, children: [{ name: "flash", pos: [0, 40], size: [80, 40], pic: "flash" }] },
  { name: "photo", pos: [-180, -40], size: [300, 380], pic: "young_photo" },
];

/** @param {string} layerPath @param {number} n */
const masks = (layerPath, n) => Array.from({ length: n }, (_, i) => `${B}/${layerPath}/${i + 1}`);

/** @param {string} piece @param {string} to @param {number} [next] @returns {Step} */
const onBody = (piece, to, next) => drop(piece, `${B}/${to}`, next);

const WRINKLES = ["falingwen/f_1", "falingwen/f_2", "yandai/yd1", "yandai/yd2", "lianjia/l_1", "lianjia/l_2"].map((w) => `${B}/${w}`);

/** @type {Step[]} */
const win = [
  // each wrinkle: snap, needle in, injection, pull-out; the finger rests meanwhile
  { do: "tool", action: "visit", tool: "tools/d_dz", catch: "tools/d_dz/catchPos", over: WRINKLES, rest: 1500, then: { step: -2 } },
  onBody("tools/d_xd", "xiandiao/xd_left"),
  // the left thread pulls for 0.7 s before the right one may go
  { do: "wait", ms: 1200 },
  onBody("tools/d_xd", "xiandiao/xd_right", 3),
  use("wipe", "d_sr", masks("shuiru", 2), 4, { spacing: 30 }),
  use("pat", "d_zxg", [...masks("shuiru", 2), ...masks("ban", 2), `${B}/yf/1`, `${B}/bizi/nose1`], 2, {
    follow: "tools/d_zxg/moveNode",
    catch: "tools/d_zxg/moveNode/catchPos",
    spacing: 80,
    rest: 220,
  }),
  { do: "tool", action: "visit", tool: "tools/d_jgb", catch: "tools/d_jgb/jg", over: SPOTS.map((_, i) => `${B}/dou/d_${i + 1}`), rest: 500, then: { step: 5 } },
  use("wipe", "d_gmb", masks("meimao/m2", 2), 6, { spacing: 25 }),
  stick("tools/d_sypt/yt/p_1", `${B}/eyes/ym/s_1/yt`),
  { do: "tool", action: "stick", piece: "tools/d_sypt/yt/p_2", to: `${B}/eyes/ym/s_2/yt`, then: { step: -1 } },
  stick("tools/d_mt/yt/l1", `${B}/eyes/y3/l_2/e2`),
  stick("tools/d_mt/yt/l2", `${B}/eyes/y3/l_1/e2`, 7),
  use("wipe", "d_yxb", masks("yanxian", 2), 8, { spacing: 15 }),
  use("wipe", "d_yy", [...masks("yanying", 2), ...masks("wocang", 2)], 9, { follow: "tools/d_yy/moveNode", catch: "tools/d_yy/moveNode/catchPos", spacing: 30 }),
  use("wipe", "d_sjm", masks("jiemao", 2), 10, { catch: "tools/d_sjm/moveHandle/catchPos", spacing: 15 }),
  use("wipe", "d_sh", masks("sahong", 2), 11, { follow: "tools/d_sh/moveNode", catch: "tools/d_sh/moveNode/catchPos", spacing: 30 }),
  onBody("tools/d_tbq", "bizi/d_tbq", 12),
  onBody("tools/d_jy", "zui/jy", 13),
  use("wipe", "d_tkh", masks("kouhong", 1), 14, { spacing: 15 }),
  onBody("tools/d_bbj", "yf/2/bbj", 15),
  onBody("tools/d_cyf", "yf/4", 16),
  onBody("tools/d_tf", "toufa/h2", 17),
  // the photo needs no touch: the win step comes 2.7 s later
  { do: "tool", action: "wait", for: { step: 18 }, ms: 4000 },
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "leveltwo108_pz" }, { heard: "levelWashedClay_succ" }] } },
];

/** A one-bone-per-part skeleton whose animations pose the bones. @param {string[]} bones @param {[string, number, { bone: string, x: number, y: number }[]][]} anims */
const skeleton = (bones, anims) => ({
  bones: [{ name: "root", parent: null, x: 0, y: 0 }, ...bones.map((b) => ({ name: b, parent: "root", x: 0, y: 0 }))],
  slots: [],
  skins: ["default"],
  animations: anims.map(([name, duration, pose]) => ({ name, duration, ...(pose.length ? { pose } : {}) })),
  attachments: bones,
});

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo108",
  cls: "LevelTwo108",
  sounds: [
    ...["leveltwo94_mzd", "leveltwo94_mb", "leveltwo71_ts", "leveltwo94_yys", "leveltwo71_guahuzi", "leveltwo94_shs", "leveltwo71_lx"].map((name) => ({ name, duration: 1 })),
    ...["leveltwo108_zs", "leveltwo108_jgb", "leveltwo108_lc", "leveltwo108_pz"].map((name) => ({ name, duration: 0.5 })),
  ],
  clips: {
    // the needle pushes in, its event half way; played backwards it comes out
    levelTwo108_dz: clip(0.3, [curve("needle", "y", 0.3, 30, 10)], [{ t: 0.15, method: "ftAction" }]),
    // the plunger moves on a little with each injection: six of 0.4 s
    levelTwo108_dyz: clip(2.4, [curve("", "y", 2.4, 190, 110)]),
    // the shot, then the pen armed again
    levelTwo108_jgb: clip(0.4, [{ path: "xian", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.2, v: 90 }, { t: 0.4, v: 255 }] }], [{ t: 0.05, method: "ftAction" }, { t: 0.35, method: "jianAction" }]),
    levelTwo108_fp: patClip("img", 0.2),
    levelTwo108_sjm: openClip("brush", "scale", 0.2, 0.7, 1),
    // the curtain's two halves come in and open again
    levelTwo108_lz: clip(0.8, [
      { path: "left", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.8, v: 0 }] },
      { path: "right", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.8, v: 0 }] },
      curve("left", "x", 0.8, -110, -300),
      curve("right", "x", 0.8, 110, 300),
    ]),
    levelTwo108_dj: clip(0.5, [{ path: "flash", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.25, v: 255 }, { t: 0.5, v: 0 }] }]),
  },
  skeletons: {
    // the face lifts one side after the other and keeps it
    levelTwo108_face: skeleton(["cheek_l", "cheek_r"], [
      ["idea", 0.5, [{ bone: "cheek_l", x: -100, y: -20 }, { bone: "cheek_r", x: 100, y: -20 }]],
      ["leftface", 0.5, [{ bone: "cheek_l", x: -100, y: 0 }]],
      ["rightface", 0.5, [{ bone: "cheek_r", x: 100, y: 0 }]],
    ]),
    // the thread's knot pulls up its site
    levelTwo108_xian: skeleton(["knot"], [["la", 0.5, [{ bone: "knot", x: 0, y: 50 }]]]),
  },
  // the face's working area: the level looks it up, no tool of this level uses it
  rang: { pos: [-180, -40], points: [[-150, -240], [150, -240], [200, -100], [200, 150], [130, 260], [-130, 260], [-200, 150], [-200, -100]] },
  body1: { pos: [-180, -40], children: face },
  gameExtras,
  tools,
  winSounds: ["leveltwo108_pz", "levelWashedClay_succ"],
  win,
};
