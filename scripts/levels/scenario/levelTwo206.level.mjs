// @ts-check
// The role swap: five visitors come through the door one by one, each served by the right form
// (some prepared with a peach, a flower, a rabbit or the chicken first). A served visitor turns
// into a new form in slow motion, and that form is unlocked below for later visitors.

import { nodeRef } from "../../content/dsl.mjs";
import { bounce, clip, range, wiggle } from "../../content/room.mjs";
import { rowValuesOf } from "../../gen-gamedata.mjs";
import { failSteps } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

const FIG = /** @type {Vec} */ ([150, 220]);
/**
 * Indexed by the visitor number k that visitor(k) receives, so an entry's place ties the caption
 * to initRoleNode_k and the picture t206_visitor_k. The scene builds visitors with range(5), k
 * from 0 to 4, and a sixth name here would stay unused until that range grows. Moving an entry
 * moves the caption only, since pictures and clips are numbered by k.
 */
const VISITORS = ["小和尚", "小樵女", "甜甜女", "夜叫娘", "巨人娘"];
/**
 * Captions of the "role" child, the form a visitor has after being served, with the same index as
 * VISITORS: k = 2 pairs 甜甜女 with 白骨精 and the picture t206_after_2. The second forms of visitors 3
 * and 4 have their captions written out in visitor() and don't come from here.
 */
const AFTER = ["美猴王", "小唐僧", "白骨精", "沙僧", "猪八戒"];
/**
 * Holds the same names as AFTER but labels other nodes: the "unlock" picture in select_k and the
 * player's own figures. The figures are built with range(4) and shifted by one, so i = 2 makes
 * roleNode_3 with ROLES[3], 沙僧. Entry 0 therefore shows up only on its select button, because
 * roleNode_0 takes its captions from SWK_LOOKS.
 */
const ROLES = ["美猴王", "小唐僧", "白骨精", "沙僧", "猪八戒"];
/**
 * Keyed by visitor number, with gaps: visitors 1 and 3 have no line. A key here gives the visitor
 * both a "say" text child and the clip name levelTwo206_say_k. The clips themselves come from a
 * separate [0, 2, 4] list in the export, so a new key needs its number added there too, or the
 * node would name a clip this source doesn't define.
 */
const SAYS = /** @type {Record<number, string>} */ ({ 0: "我饿了……", 2: "不是你！", 4: "我要可爱的！" });
/**
 * Pairs of picture and caption whose order fixes both name and place. Entry k becomes propNode_k
 * at y = 200 - k * 120, giving 200, 80 and -40, the same spots as hua, taozi and tuzi under
 * propShow, so the first three must keep that order to lie over their resting pictures. Entry 3
 * gets the two chicken clips and a "shit" child by its index, and the win walkthrough drags
 * propNode_1 as the peach and taps propNode_3 as the chicken.
 */
const PROPS = [["t206_flower", "花"], ["t206_peach", "桃子"], ["t206_rabbit", "兔子"], ["t206_chicken", "小鸡"]];
/**
 * Builds the full path of a node under the player's role holder for walkthrough steps. Deeper
 * paths work as well: "roleNode_0/state_0" gives gameNode/roleNode/roleNode_0/state_0. It is plain
 * text joining with no lookup, so renaming a node in the scene means changing the strings passed
 * here.
 */
const R = (/** @type {string} */ n) => `gameNode/roleNode/${n}`;

/** @param {number} k @returns {NodePlan} */
function visitor(k) {
  // Tests for the key, not the text, and yields a list so it can be spread into the clip array: k
  // = 0 gives ["levelTwo206_say_0"], k = 1 gives nothing. That clip switches the path "say" on at
  // 0 s and off at 1 s, relative to the node carrying it, which is why the text is a direct child
  // of initRole.
  const says = k in SAYS ? [`levelTwo206_say_${k}`] : [];
  // The outer node starts inactive, while initRole inside it is active and the served forms are
  // not, so switching on the outer node alone shows the unserved visitor. The forms have no pos
  // and share FIG, so they stand in the visitor's place. Only k = 3 and k = 4 add a role2: the
  // first has the clip levelTwo206_change2, the second a skeleton and no clip.
  return {
    name: `initRoleNode_${k}`,
    active: false,
    children: [
      { name: "initRole", size: FIG, pic: `t206_visitor_${k}`, style: "figure", picCaption: VISITORS[k] ?? "", clip: ["levelTwo206_idle", `initRole_${k}`, ...says], clipIdle: true, children: [
        { name: "eye", pos: [0, 60], size: [24, 24], pic: "t206_eye", style: "figure", picCaption: false, comps: [{ type: "core.CircleArea", props: { radius: 12 } }] },
        ...(k in SAYS ? [/** @type {NodePlan} */ ({ part: "text", name: "say", active: false, pos: [0, 140], text: SAYS[k] ?? "", fontSize: 24 })] : []),
      ] },
      { name: "role", active: false, size: FIG, pic: `t206_after_${k}`, style: "item", picCaption: AFTER[k] ?? "", clip: "levelTwo206_change", clipIdle: true },
      ...(k === 3 ? [{ name: "role2", active: false, size: FIG, pic: "t206_after_3b", style: "item", picCaption: "捧花的沙僧", clip: "levelTwo206_change2", clipIdle: true }] : []),
      ...(k === 4 ? [{ name: "role2", active: false, size: FIG, pic: "t206_after_4b", style: "item", picCaption: "抱兔的八戒", skeleton: "levelTwo206_role2" }] : []),
    ],
  };
}

/**
 * The looks of roleNode_0, each a child state_i with the picture t206_swk_i. Just state_0 starts
 * active, and it alone has the soil clip and the "shit" child that clip switches on. The win
 * walkthrough relies on these numbers: it waits for the mess under state_0, and after a 1300 ms
 * press for state_1, the girl form.
 */
const SWK_LOOKS = ["美猴王", "美猴王·少女", "少女·捧花", "少女·抱兔"];

/** @type {NodePlan[]} */
const scene = [
  { name: "door2", pos: [420, 40], size: [170, 260], pic: "t206_door_rest", style: "container", picCaption: "门" },
  { name: "door", active: false, pos: [420, 40], size: [170, 260], pic: "t206_door_open", style: "container", picCaption: "门·开", clip: "levelTwo206_doorOpen", clipIdle: true },
  { name: "initRoleNode", pos: [300, 20], clip: "levelTwo206_arrive", clipIdle: true, children: range(5).map(visitor) },
  { name: "roleNode", pos: [-260, 0], size: FIG, clip: ["levelTwo206_roleMove", "chuxian", "qian_huxi"], clipIdle: true, comps: [{ type: "VupAnim" }], children: [
    { name: "roleNode_0", active: false, size: FIG, children: [
      ...SWK_LOOKS.map((c, i) => /** @type {NodePlan} */ ({ name: `state_${i}`, active: i === 0, size: FIG, pic: `t206_swk_${i}`, style: "figure", picCaption: c,
        ...(i === 0 ? { clip: "levelTwo206_soil", clipIdle: true, children: [{ name: "shit", active: false, pos: [0, -60], size: [60, 40], pic: "t206_mess", style: "blotch", picCaption: "脏" }] } : {}) })),
    ] },
    ...range(4).map((i) => /** @type {NodePlan} */ ({ name: `roleNode_${i + 1}`, active: false, size: FIG, pic: `t206_role_${i + 1}`, style: "figure", picCaption: ROLES[i + 1] ?? "" })),
    { name: "roleNode_999", active: false, size: FIG, children: [
      { name: "look_0", size: FIG, pic: "t206_first_0", style: "figure", picCaption: "饿肚子的我" },
      { name: "look_1", active: false, size: FIG, pic: "t206_first_1", style: "figure", picCaption: "捧着桃子的我" },
    ] },
  ] },
  { name: "roleLayout", pos: [0, -300], children: range(5).map((k) => /** @type {NodePlan} */ ({ name: `select_${k}`, pos: [-240 + k * 120, 0], size: [100, 100], pic: `t206_sel_${k}`, style: "button", picCaption: false, clip: "levelTwo206_unlock", clipIdle: true, children: [
    { name: "lock", size: [100, 100], pic: "t206_lock", style: "quiet", picCaption: "？未解锁" },
    { name: "unlock", active: false, size: [90, 90], pic: `t206_unlock_${k}`, style: "figure", picCaption: ROLES[k] ?? "" },
  ] })) },
  { name: "propShow", children: [
    { name: "hua", pos: [-560, 200], size: [90, 90], pic: "t206_flower_rest", style: "quiet", picCaption: "花" },
    { name: "taozi", pos: [-560, 80], size: [90, 90], pic: "t206_peach_rest", style: "quiet", picCaption: "桃子" },
    { name: "tuzi", pos: [-560, -40], size: [90, 90], pic: "t206_rabbit_rest", style: "quiet", picCaption: "兔子" },
  ] },
  { name: "propNode", children: PROPS.map(([pic, cap], k) => /** @type {NodePlan} */ ({
    name: `propNode_${k}`,
    pos: k === 3 ? [-560, -160] : [-560, 200 - k * 120],
    size: [90, 90],
    pic,
    style: "item",
    picCaption: cap,
    ...(k === 3 ? { clip: ["levelTwo206_cluck", "levelTwo206_shit3"], clipIdle: true } : {}),
    children: [
      { name: "show", active: false, size: [110, 110], pic: "t206_held", style: "light", picCaption: false },
      ...(k === 3 ? [{ name: "shit", active: false, pos: [50, -40], size: [40, 30], pic: "t206_drop", style: "blotch", picCaption: false }] : []),
    ],
  })) },
  { name: "animNode", pos: [0, 250], children: [{ name: "spine", size: [120, 80], pic: "t206_cloud", style: "light", picCaption: "祥云", skeleton: "levelTwo206_cloud" }] },
];

/** @type {NodePlan[]} */
const nodes = [
  { name: "bg", size: [1334, 750], pic: "t206_hall", style: "plain", picCaption: false },
  { name: "gameNode", children: scene },
  { name: "hua2", active: false, size: [1334, 750], pic: "t206_petals", style: "light", picCaption: "花瓣" },
  { name: "colorMask", active: false, size: [1334, 750], opacity: 90, tint: "#303060", pic: "t206_tint", style: "plain", picCaption: false },
];

// ---- the walkthroughs ----

/** @param {number} k @returns {Step} */
const ready = (k) => ({ do: "wait", for: { step: k }, ms: 12000 });
/** @param {number} k @returns {Step[]} */
const select = (k) => [{ do: "tap", at: `gameNode/roleLayout/select_${k}` }, { do: "wait", for: { all: [{ visible: R(`roleNode_${k}`) }, { still: "gameNode/roleNode" }] }, ms: 3000 }];

/** @type {Step[]} */
const opening = [ready(0)];

/**
 * A growing-in clip of s seconds: the empty path scales the node that plays it, from 0.6 to full
 * size. The last key sits at s itself, so the growth fills the whole clip, as in fig(0.5) for the
 * door and fig(1) for the changes. It needs s above 0, or both keys would fall at the same time.
 */
const fig = (/** @type {number} */ s) => clip(s, [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: s, v: 1 }] }]);

/** @type {import("./scenario").ScenarioSource} */
export default {
  winDelay: 2000,
  // it fails only by its time limit, after the revive offer
  failDialogs: ["revive", "settle:false:500:0"],
  prefab: "levelTwo206",
  cls: "LevelTwo206",
  unlisted: { ...rowValuesOf("levelTwo194"), levelId: "2206", levelType: "300", subRes: "SubaMode20" },
  props: { hua: nodeRef("gameNode/propShow/hua"), taozi: nodeRef("gameNode/propShow/taozi"), tuzi: nodeRef("gameNode/propShow/tuzi") },
  sounds: [
    "levelTwo206_door", "levelTwo206_propTouch", "levelTwo206_propSuc", "levelTwo206_lashi", "levelTwo206_suc_bgm", "levelTwo206_suc2_bgm",
    ...range(5).flatMap((k) => [`levelTwo206_chuchang_${k}`, `levelTwo206_chenggong_${k}`, `levelTwo206_chenggong2_${k}`]),
    ...[0, 2, 4].map((k) => `levelTwo206_shibai_${k}`),
  ].map((name) => ({ name, duration: 0.8 })),
  clips: {
    levelTwo206_doorOpen: fig(0.5),
    levelTwo206_arrive: clip(1, [{ path: "", prop: "x", keys: [{ t: 0, v: 420 }, { t: 1, v: 300 }] }]),
    levelTwo206_idle: { ...wiggle(1.2, 2), mode: "loop" },
    ...Object.fromEntries(range(5).map((k) => [`initRole_${k}`, bounce(0.6)])),
    ...Object.fromEntries([0, 2, 4].map((k) => [`levelTwo206_say_${k}`, clip(1, [{ path: "say", prop: "active", keys: [{ t: 0, v: true }, { t: 1, v: false }] }])])),
    levelTwo206_change: fig(1),
    levelTwo206_change2: fig(1),
    levelTwo206_roleMove: clip(
      1.5,
      [{ path: "", prop: "x", keys: [{ t: 0, v: -260 }, { t: 0.6, v: 120 }, { t: 1.5, v: -260 }] }],
      [{ t: 0.5, method: "frameEvent", args: ["LevelTwo206_slow"] }, { t: 0.75, method: "frameEvent", args: ["LevelTwo206_change"] }, { t: 1, method: "frameEvent", args: ["LevelTwo206_nomal"] }],
    ),
    chuxian: bounce(0.4),
    qian_huxi: { ...wiggle(1.5, 2), mode: "loop" },
    levelTwo206_soil: clip(0.8, [{ path: "shit", prop: "active", keys: [{ t: 0, v: true }] }, { path: "shit", prop: "scale", keys: [{ t: 0, v: 0.2 }, { t: 0.8, v: 1 }] }]),
    levelTwo206_unlock: bounce(0.5),
    levelTwo206_cluck: wiggle(0.6, 10),
    levelTwo206_shit3: clip(0.8, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.4, v: 1.2 }, { t: 0.8, v: 1 }] }]),
  },
  skeletons: {
    levelTwo206_role2: { bones: [{ name: "root", parent: null, x: 0, y: 0 }], slots: [{ name: "body", bone: "root", attachment: "body" }], skins: ["default"], animations: [{ name: "animation", duration: 1 }], attachments: [] },
    levelTwo206_cloud: { bones: [{ name: "root", parent: null, x: 0, y: 0 }], slots: [{ name: "cloud", bone: "root", attachment: "cloud" }], skins: ["default"], animations: [{ name: "animation", duration: 2 }], attachments: [] },
  },
  nodes,
  opening,
  timescale: { win: 3, fail: 4 },
  win: [
    // the peach for the first visitor, then the first form goes to him
    { do: "drag", from: "gameNode/propNode/propNode_1", to: R("roleNode_999"), steps: 4 },
    { do: "wait", for: { visible: R("roleNode_999/look_1") }, ms: 2000 },
    { do: "tap", at: R("roleNode_999") },
    ready(1),
    // the monkey soiled by the chicken, then a quick tap
    ...select(0),
    { do: "tap", at: "gameNode/propNode/propNode_3" },
    { do: "wait", for: { all: [{ visible: R("roleNode_0/state_0/shit") }, { clipDone: R("roleNode_0/state_0") }] }, ms: 3000 },
    { do: "tap", at: R("roleNode_0") },
    ready(2),
    ...select(1),
    { do: "tap", at: R("roleNode_1") },
    ready(3),
    ...select(0),
    { do: "tap", at: R("roleNode_0") },
    ready(4),
    // held for the girl form, then touched again
    ...select(0),
    { do: "press", at: R("roleNode_0"), hold: 1300 },
    { do: "wait", for: { visible: R("roleNode_0/state_1") }, ms: 1000 },
    { do: "tap", at: R("roleNode_0") },
    { do: "settle", result: "win", stars: 3, delay: 2000 },
  ],
  fail: failSteps(opening),
};
