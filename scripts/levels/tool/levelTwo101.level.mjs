// @ts-check
// The sheep roast: eleven tools around one sheep. The bell calls it in, it eats the grass and
// is milked, the mallet knocks it out; the shears cut its wool (the balls fall), the bucket
// wets it, the brush scrubs it, the stamp marks it, the match lights the fire that roasts it,
// the hand lays it on the stand and the shaker salts it. No list shows the level: its row is
// in the unlisted table, and ?level=2101 opens it.
//
// The scene lies straight under "gameNode" (no "body1"): the waiting spot "eatPos", the
// standing sheep "yang1", the lying sheep "yang2", the fire "huo" and the stand "shuZ", drawn
// in that order. Stains (dirt, wet coat, wool) are pictures the tools wipe away; the clean
// skin shows where it is scrubbed.

import { rowValuesOf } from "../../gen-gamedata.mjs";
import { clip, curve, wiggle } from "../../content/room.mjs";
import { guide, layer, smoke } from "../../content/tools.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").Step} Step */

/** A rectangle polygon centred on the node. @param {number} w @param {number} h @returns {Vec[]} */
const rect = (w, h) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

const EAT_POS = /** @type {Vec} */ ([-150, -10]);
const LYING = /** @type {Vec} */ ([-150, -40]);

/** The standing sheep's head: its eyes and mouth, and their dizzy looks. @type {NodePlan} */
const head = {
  name: "head",
  pos: [175, 60],
  size: [120, 110],
  pic: "sheep_head",
  collider: rect(130, 120),
  clip: "levelTwo101_y1_eat",
  clipIdle: true,
  children: [
    { name: "eye", pos: [20, 22], size: [30, 22], pic: "sheep_eye" },
    { name: "eye1", pos: [20, 22], size: [30, 22], pic: "dizzy_eye" },
    {
      name: "zui",
      pos: [35, -28],
      size: [50, 20],
      pic: "mouth",
      children: [
        { name: "cao3", pos: [12, 0], size: [70, 36], pic: "grass_eaten" },
        { name: "caoPos", pos: [12, 0], scale: 0.5 },
      ],
    },
    { name: "zui1", pos: [35, -28], size: [50, 20], pic: "dizzy_mouth" },
  ],
};

/** The lying sheep's parts: each gets clean ("shui", scrubbed on) and roasted ("shao"). */
const PARTS = /** @type {[string, Vec, Vec, string][]} */ ([
  ["head", [200, 30], [110, 100], "head"],
  ["yerduo1", [165, 90], [40, 30], "ear"],
  ["yerduo2", [240, 90], [40, 30], "ear"],
  ["tui1", [-120, -105], [30, 60], "leg"],
  ["tui2", [-50, -105], [30, 60], "leg"],
  ["tui3", [40, -105], [30, 60], "leg"],
  ["tui4", [110, -105], [30, 60], "leg"],
]);

/** @param {[string, Vec, Vec, string]} part @returns {NodePlan} */
const sheepPart = ([name, pos, size, word]) => ({
  name,
  pos,
  size,
  pic: `dirty_${word}`,
  children: [
    { part: "maskLayer", single: true, name: "shui", mask: "Mask3", stain: false, word: `clean_${word}`, pos: [0, 0], size },
    { name: "shao", size, pic: `roast_${word}`, opacity: 0 },
  ],
});

const BODY = /** @type {Vec[]} */ ([[-75, 0], [75, 0]]);
const BALLS = /** @type {Vec[]} */ ([[-100, 40], [-30, 60], [40, 45], [100, 25]]);

/** The knocked-out sheep: the layers from the skin up, the stamp, the roast, the parts, the wool balls. @type {NodePlan} */
const lyingSheep = {
  name: "yang2",
  size: [320, 160],
  pic: "lying_sheep",
  children: [
    layer("dashi", "Mask3", true, "dirt", [[-70, 10], [60, -20]], [90, 60]),
    layer("gan", "Mask3", false, "clean_skin", BODY, [150, 150]),
    layer("shizi", "Mask3", true, "wet_coat", BODY, [150, 150]),
    layer("yangmao", "Mask3", true, "wool", BODY, [150, 160]),
    { name: "cz", pos: [-20, 20], size: [80, 80], pic: "stamp_mark", children: [{ name: "start", size: [70, 90], pic: "stamp" }] },
    { name: "kao", size: [320, 160], pic: "roast_body", opacity: 0 },
    ...PARTS.map(sheepPart),
    { name: "maoqiu", children: BALLS.map((pos, i) => ({ name: String(i + 1), pos, size: [40, 40], pic: "wool_ball" })) },
    // the ground line the balls fall onto
    { name: "maoqiuPos", pos: [0, -140] },
  ],
};

/** The salt marks on the roast. @type {Vec[]} */
const SALT = [[-120, 30], [-70, 50], [-20, 30], [30, 50], [80, 30], [130, 50]];

/** @type {NodePlan[]} */
const scene = [
  {
    name: "eatPos",
    pos: EAT_POS,
    clip: "levelTwo101_y1_qiu",
    clipIdle: true,
    comps: [{ type: "LevelAnimRecive" }],
    children: [
      // where the sheep comes to eat, faint until it stands there
      guide("g_meadow", [0, -100], [420, 40], "meadow"),
      // the mallet swings just right of the head
      { name: "mx", pos: [250, 60], size: [60, 120], pic: "mallet" },
    ],
  },
  {
    name: "yang1",
    pos: EAT_POS,
    children: [
      {
        name: "yang1",
        size: [300, 180],
        pic: "sheep",
        clip: ["levelTwo101_y1_walk", "levelTwo101_y1_idle", "levelTwo101_y1_zayun"],
        clipIdle: true,
        children: [
          head,
          {
            name: "np",
            pos: [0, -110],
            size: [70, 110],
            pic: "bottle",
            clip: "levelTwo101_y1_dl",
            clipIdle: true,
            children: [{ part: "fillPic", name: "fillSp", size: [56, 90], pic: "milk" }],
          },
        ],
      },
    ],
  },
  {
    name: "yang2",
    pos: LYING,
    size: [380, 220],
    children: [
      { name: "shuit", pos: [70, 190], size: [120, 120], pic: "bucket_pouring", clip: "levelTwo101_y2_shuitong", clipIdle: true, comps: [{ type: "LevelAnimRecive" }] },
      lyingSheep,
    ],
  },
  { name: "huo", pos: [LYING[0], -246.302], size: [240, 140], children: [{ name: "huo", size: [220, 130], pic: "fire", scale: 0.5 }] },
  {
    name: "shuZ",
    pos: [LYING[0], -20],
    size: [460, 320],
    pic: "stand",
    // the sheep covers the middle: the stand is named on its foot
    picCaption: false,
    collider: rect(460, 320),
    children: [
      { name: "foot", pos: [0, -130], size: [240, 40], pic: "stand_foot", picCaption: "stand" },
      { name: "yang2", size: [320, 160], pic: "sheep_on_spit" },
      { name: "yumihulb", pos: [0, 20], size: [440, 24], pic: "spit", clip: "levelTwo101_y2_xl", clipIdle: true, comps: [{ type: "LevelAnimRecive" }] },
      {
        name: "sy",
        pos: [40, 150],
        angle: -140,
        size: [60, 100],
        pic: "salt_shaker",
        clip: "levelTwo101_sayan",
        clipIdle: true,
        comps: [{ type: "LevelAnimRecive" }],
        children: [smoke(0.3, "ps")],
      },
      { name: "yanPos", children: SALT.map((pos, i) => ({ name: String(i + 1), pos, size: [22, 22], pic: "salt" })) },
    ],
  },
];

const TOOL_X = 480;
/** @param {string} name @param {string} cls @param {Partial<NodePlan>} o @returns {NodePlan} */
const tool = (name, cls, o) => ({ part: "tool", name, comp: cls, pos: [TOOL_X, 0], ...o });
const RECEIVER = [{ type: "LevelAnimRecive" }];

/** In the order of the steps: each tool's set-up leaves the scene as its step needs it. @type {NodePlan[]} */
const tools = [
  tool("d_ld", "LevelTwo101HandleLD", { size: [90, 110], pic: "bell", clip: "levelTwo101_ld", comps: RECEIVER }),
  tool("d_cao", "LevelTwo101HandleCao", { size: [120, 80], pic: "grass" }),
  tool("d_jn", "LevelTwo101HandleJN", {
    size: [70, 110],
    pic: "bottle",
    children: [{ name: "np", size: [70, 110], children: [{ part: "fillPic", name: "fillSp", size: [56, 90], pic: "milk" }] }],
  }),
  tool("d_mxq", "LevelTwo101HandleMXQ", { size: [60, 120], pic: "mallet" }),
  tool("d_jd", "LevelTwo101HandleJD", {
    size: [80, 150],
    pic: "shears",
    catchPos: [0, 60],
    clip: "levelTwo101_jd",
    comps: RECEIVER,
    children: [{ name: "blade", pos: [0, 45], size: [40, 50], pic: "blades" }],
  }),
  tool("d_st", "LevelTwo101HandleST", { size: [120, 120], pic: "bucket" }),
  tool("d_sz", "LevelTwo101HandleSZ", { size: [120, 70], pic: "scrub_brush", catchPos: [0, -30] }),
  tool("d_cz", "LevelTwo101HandleCZ", { size: [70, 90], pic: "stamp" }),
  tool("d_dc", "LevelTwo101HandleDC", { size: [30, 120], pic: "match" }),
  tool("d_sc", "LevelTwo101HandleSC", {
    size: [160, 160],
    children: [
      {
        name: "node",
        size: [150, 150],
        children: [
          { name: "yang2", pos: [0, -40], size: [240, 120], pic: "roast_sheep" },
          { name: "ss", pos: [0, 40], size: [90, 90], pic: "holding_hand" },
          { name: "st1", pos: [0, 40], size: [90, 90], pic: "open_hand" },
        ],
      },
    ],
  }),
  tool("d_ssy", "LevelTwo101HandleSSY", { size: [60, 100], pic: "salt_shaker" }),
];

const G = (/** @type {string} */ p) => `gameNode/${p}`;

/** @param {string} piece @param {string} to @param {number} [next] @returns {Step} */
const drop = (piece, to, next) => ({ do: "tool", action: "drop", piece, to, ...(next !== undefined ? { then: { step: next } } : {}) });
/** @param {number} s @param {number} [ms] @returns {Step} */
const stepIn = (s, ms = 6000) => ({ do: "tool", action: "wait", for: { step: s }, ms });
/** @param {string} layerPath @param {number} n */
const masks = (layerPath, n) => Array.from({ length: n }, (_, i) => G(`yang2/yang2/${layerPath}/${i + 1}`));

/** @type {Step[]} */
const win = [
  // the bell rings at the touch and the sheep walks in by itself
  { do: "wait", for: { still: "tools/d_ld" }, ms: 3000 },
  { do: "tap", at: "tools/d_ld" },
  stepIn(2),
  drop("tools/d_cao", G("yang1/yang1/head"), 3),
  // the milk takes 2 s, then the full bottle leaves
  drop("tools/d_jn", G("yang1/yang1/np")),
  stepIn(4),
  // past the mallet's line: the swing, the knock, 2.5 s of dizziness
  drop("tools/d_mxq", G("yang1/yang1/head")),
  stepIn(5),
  { do: "tool", action: "wipe", tool: "tools/d_jd", catch: "tools/d_jd/catchPos", over: [...masks("yangmao", 2), ...masks("maoqiu", 4)], spacing: 40, then: { step: 6 } },
  drop("tools/d_st", G("yang2")),
  stepIn(7),
  { do: "tool", action: "wipe", tool: "tools/d_sz", catch: "tools/d_sz/catchPos", over: masks("gan", 2), spacing: 40, then: { step: 8 } },
  drop("tools/d_cz", G("yang2/yang2/cz")),
  stepIn(9),
  drop("tools/d_dc", G("huo")),
  stepIn(10),
  // the sheep lifted; the stand comes in while the hand holds still, then the sheep goes on it
  drop("tools/d_sc/node", G("yang2")),
  { do: "wait", ms: 700 },
  drop("tools/d_sc/node", G("shuZ/yang2")),
  stepIn(11),
  drop("tools/d_ssy", G("shuZ")),
  stepIn(12),
  { do: "settle", result: "win", stars: 3, delay: 3000 },
  { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "ft_sayan" }, { heard: "levelWashedClay_succ" }] } },
];

/** @type {import("./tool").ToolSource} */
export default {
  prefab: "levelTwo101",
  unlisted: { ...rowValuesOf("levelTwo105"), levelId: "2101", levelType: "400", subRes: "SubModea6" },
  cls: "LevelTwo101",
  sounds: [
    ...["leveltwo101_ld", "leveltwo101_za", "leveltwo35_jd", "leveltwo101_ds", "leveltwo34zhang", "leveltwo101_huo", "leveltwo101_diaoluo", "ft_sayan"].map((name) => ({ name, duration: 0.5 })),
    // the looping ones
    ...["leveltwo101_jujue", "leveltwo101_sd", "leveltwo40_shuazi"].map((name) => ({ name, duration: 1 })),
  ],
  clips: {
    // two rings, and the third event sends the bell away
    levelTwo101_ld: { ...wiggle(1.2, 15), events: [0.2, 0.6, 1.0].map((t) => ({ t, method: "ftAction" })) },
    levelTwo101_y1_walk: { ...clip(0.6, [{ path: "", prop: "y", keys: [{ t: 0, v: 0 }, { t: 0.3, v: 10 }, { t: 0.6, v: 0 }] }]), mode: "loop" },
    levelTwo101_y1_idle: { ...clip(1.2, [{ path: "head", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.6, v: 4 }, { t: 1.2, v: 0 }] }]), mode: "loop" },
    levelTwo101_y1_zayun: clip(1, [{ path: "head", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.25, v: 14 }, { t: 0.5, v: -14 }, { t: 0.75, v: 10 }, { t: 1, v: -20 }] }]),
    levelTwo101_y1_eat: { ...clip(0.5, [{ path: "zui", prop: "y", keys: [{ t: 0, v: -28 }, { t: 0.25, v: -22 }, { t: 0.5, v: -28 }] }]), mode: "loop" },
    levelTwo101_y1_dl: clip(2, [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 6 }, { t: 1, v: -6 }, { t: 1.5, v: 6 }, { t: 2, v: 0 }] }]),
    // one swing, one knock: every event schedules the knock-out
    levelTwo101_y1_qiu: clip(0.5, [{ path: "mx", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.25, v: 50 }, { t: 0.5, v: 0 }] }], [{ t: 0.25, method: "ftAction" }]),
    levelTwo101_jd: { ...clip(0.3, [{ path: "blade", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.15, v: 0.7 }, { t: 0.3, v: 1 }] }], [{ t: 0.15, method: "ftAction" }]), mode: "loop" },
    levelTwo101_y2_shuitong: clip(1.2, [curve("", "angle", 0.5, 0, -110)], [{ t: 0.5, method: "ftAction" }]),
    levelTwo101_y2_xl: clip(1, [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 6 }, { t: 1, v: 0 }] }], [{ t: 0.3, method: "ftAction" }, { t: 0.7, method: "ftAction" }]),
    // three shakes, a third of the salt each
    levelTwo101_sayan: clip(1.5, [{ path: "", prop: "y", keys: [{ t: 0, v: 150 }, { t: 0.35, v: 130 }, { t: 0.6, v: 150 }, { t: 0.85, v: 130 }, { t: 1.1, v: 150 }, { t: 1.35, v: 130 }, { t: 1.5, v: 150 }] }], [0.35, 0.85, 1.35].map((t) => ({ t, method: "ftAction" }))),
  },
  // the level looks its working area up; no tool of this level uses it
  rang: { pos: LYING, points: rect(600, 420) },
  gameExtras: scene,
  tools,
  winSounds: ["levelWashedClay_succ"],
  endFlag: false,
  win,
};
