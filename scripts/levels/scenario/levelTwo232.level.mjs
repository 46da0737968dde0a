// @ts-check
// The haunted courtyard: net the rubbish, draw off the dark water, brush the seal off the pool
// floor, take the body away, play the wooden fish until the ghost is glad, trim the tree, see
// the ghost out, lay the food, and let the lion pour clean water. Then the guest looks round.

import { clip, range, wiggle } from "../../content/room.mjs";
import { rowValuesOf } from "../../gen-gamedata.mjs";
import { star } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

const TOOL = /** @type {Vec} */ ([96, 96]);
const G = (/** @type {string} */ n) => `gameNode/${n}`;
const toolAt = (/** @type {number} */ i) => /** @type {Vec} */ ([-380 + i * 120, -310]);

/** The tools along the bottom, in their order there: node, picture, caption. @type {[string, string, string][]} */
const TOOLS = [
  ["move_0", "t232_net", "网兜"],
  ["move_1", "t232_pump", "抽水泵"],
  ["move_2", "t232_brush", "刷子"],
  ["move_4", "t232_muyu", "木鱼"],
  ["move_5", "t232_scissors", "剪刀"],
  ["move_7", "t232_food", "供品"],
  ["move_2_0", "t232_can", "易拉罐"],
  ["move_2_1", "t232_bottle", "塑料瓶"],
  ["move_2_2", "t232_paper", "废纸"],
];

/** Where each tool does its chore. @type {[string, Vec, Vec][]} */
const TARGETS = [
  ["right_0", [-470, 70], [90, 70]],
  ["right_1", [-370, 70], [90, 70]],
  ["right_2", [-420, 0], [100, 60]],
  ["right_3", [-600, 170], [110, 90]],
  ["right_4", [300, -110], [90, 90]],
  ["right_5", [100, 200], [100, 70]],
  ["right_6", [540, 100], [90, 110]],
  ["right_7", [380, 80], [90, 60]],
  ["right_2_0", [-250, -170], [60, 60]],
  ["right_2_1", [-190, -170], [60, 60]],
  ["right_2_2", [-130, -170], [60, 60]],
];

const MESSAGES = {
  msg_0: "水里全是垃圾！",
  msg_1: "这池黑水也太臭了！",
  msg_2: "池底的封印还在！",
  msg_3: "池子里有具尸体！",
  msg_4: "鬼魂还在闹腾！",
  msg_5: "树枝挡住了路！",
  msg_6: "鬼还没送走！",
  msg_7: "供品呢？",
  msg_8: "池子里一滴水都没有！",
  msg_win: "干干净净，太好了！",
};

/** @param {string} n @param {Vec} pos @param {Vec} size @param {string} pic @param {string} caption @param {Partial<NodePlan>} [more] @returns {NodePlan} */
const thing = (n, pos, size, pic, caption, more = {}) => ({ name: n, pos, size, pic, picCaption: caption, ...more });

/** @type {NodePlan[]} */
const room = [
  // first, so every outline lies beneath what stands on it; beside the tools, which move in their space
  ...TARGETS.map(([n, pos, size]) => /** @type {NodePlan} */ ({ name: n, pos, size, pic: `t232_${n}`, style: "target", picCaption: false })),
  { name: "door", pos: [540, 100], size: [120, 160], children: [
    { name: "men_0", size: [120, 160], pic: "t232_door_shut", style: "container", picCaption: "门·关" },
    { name: "men_1", active: false, size: [120, 160], pic: "t232_door_open", style: "container", picCaption: "门·开" },
    { name: "men_2", active: false, size: [120, 160], pic: "t232_door_ajar", style: "container", picCaption: "门·半开" },
  ] },
  thing("anim_1", [-420, 40], [300, 170], "t232_water", "黑水", { style: "light", clip: ["levelTwo232_draw", "levelTwo232_lion"], clipIdle: true }),
  thing("anim_2", [-420, 0], [110, 70], "t232_seal", "封印", { style: "blotch", clip: "levelTwo232_seal", clipIdle: true }),
  thing("anim_0", [-420, 90], [220, 50], "t232_rubbish", "漂浮垃圾", { style: "blotch", clip: "levelTwo232_net", clipIdle: true }),
  thing("anim_3", [100, 120], [200, 200], "t232_tree", "老树", { style: "figure", clip: "levelTwo232_shake", clipIdle: true, children: [
    thing("yezi", [0, 80], [180, 70], "t232_leaves", "树枝", { style: "figure", clip: "levelTwo232_cut", clipIdle: true, children: [thing("jiandao", [0, 0], [60, 60], "t232_snip", "咔嚓", { active: false, style: "light" })] }),
  ] }),
  thing("lionBtn", [-180, 150], [100, 100], "t232_lion", "石狮子", { style: "container", collider: [[-50, -30], [-30, -50], [30, -50], [50, -30], [50, 30], [30, 50], [-30, 50], [-50, 30]], children: [
    thing("water", [0, -70], [30, 80], "t232_stream", "清水", { active: false, style: "light" }),
  ] }),
  { name: "role", pos: [300, -110], size: [120, 160], children: [{ name: "spine", size: [120, 160], pic: "t232_monk", style: "figure", picCaption: "师父", skeleton: "levelTwo232_role" }] },
  thing("yazi", [0, -200], [90, 70], "t232_duck", "小黄鸭", { active: false }),
  thing("wuzi_0", [-20, -60], [90, 60], "t232_stain_0", "污渍", { style: "blotch", clip: "levelTwo232_wipe", clipIdle: true }),
  thing("wuzi_1", [180, -200], [90, 60], "t232_stain_1", "污渍", { style: "blotch", clip: "levelTwo232_wipe", clipIdle: true }),
  thing("move_3", [-420, 0], [110, 60], "t232_body", "尸体", { active: false, style: "figure" }),
  { name: "move_6", pos: [420, -10], size: [90, 120], children: [
    { name: "sad", size: [90, 120], pic: "t232_ghost_sad", style: "figure", picCaption: "哭泣的鬼" },
    { name: "happy", active: false, size: [90, 120], pic: "t232_ghost_happy", style: "figure", picCaption: "开心的鬼" },
  ] },
  ...TOOLS.map(([n, pic, caption], i) => thing(n, toolAt(i), TOOL, pic, caption)),
];

/** @type {NodePlan[]} */
const nodes = [
  { name: "bg", size: [1334, 750], pic: "t232_yard", style: "plain", picCaption: false },
  { name: "gameNode", active: false, children: room },
  { part: "timeBar", name: "slider", pos: [0, 225] },
  {
    name: "sucBtn",
    pos: [-560, -320],
    size: [160, 70],
    pic: "t232_done",
    style: "button",
    picCaption: false,
    comps: [{ type: "core.Align", props: { alignLeft: true, alignBottom: true, left: 30, bottom: 20 } }],
    children: [{ part: "text", name: "t", text: "完成", fontSize: 30 }],
  },
  { name: "endNode", active: false, z: 150, clip: "levelTwo232_guest", clipIdle: true, children: [
    { name: "guest", pos: [800, -60], size: [120, 200], pic: "t232_guest", style: "figure", picCaption: "客人", children: [
      { name: "anger", active: false, pos: [50, 90], size: [50, 50], pic: "t232_anger", style: "icon:flame", picCaption: false },
      { part: "bubble", name: "msg", active: false, pos: [0, 170], words: MESSAGES },
    ] },
  ] },
  { part: "floatTip", name: "tip", text: "按顺序处理好院子，再点完成！" },
  star(),
];

// ---- the walkthroughs ----

/** @param {string} n @param {string} to @param {import("../../content/kit").Condition} done @returns {Step[]} */
const chore = (n, to, done) => [{ do: "drag", from: G(n), to: G(to) }, { do: "wait", for: done, ms: 6000 }];
const NET = chore("move_0", "right_0", { all: [{ hidden: G("move_0") }, { clipDone: G("anim_0") }] });
/** @type {Step} */
const done = { do: "tap", at: "sucBtn" };

/** @type {Step[]} */
const opening = [{ do: "wait", for: { visible: "gameNode" }, ms: 3000 }];

/** @type {Step[]} */
const allChores = [
  ...NET,
  ...chore("move_1", "right_1", { all: [{ heard: "levelTwo232_xishui" }, { visible: G("move_1") }, { clipDone: G("anim_1") }] }),
  ...chore("move_2", "right_2", { all: [{ visible: G("move_3") }, { clipDone: G("anim_2") }] }),
  ...chore("move_3", "right_3", { all: [{ hidden: G("move_3") }, { clipDone: G("anim_3") }] }),
  ...chore("move_4", "right_4", { visible: G("move_6/happy") }),
  ...chore("move_5", "right_5", { all: [{ heard: "levelTwo232_jiandao" }, { hidden: G("anim_3/yezi/jiandao") }] }),
  ...chore("move_6", "right_6", { hidden: G("move_6") }),
  ...chore("move_7", "right_7", { hidden: G("move_7") }),
  ...range(3).flatMap((k) => chore(`move_2_${k}`, `right_2_${k}`, { hidden: G(`move_2_${k}`) })),
  { do: "tap", at: G("lionBtn") },
  { do: "wait", for: { all: [{ heard: "levelTwo232_fangshui" }, { hidden: G("lionBtn/water") }] }, ms: 6000 },
];

/** @type {import("./scenario").ScenarioSource} */
export default {
  winDelay: 5000,
  prefab: "levelTwo232",
  cls: "LevelTwo232",
  unlisted: { ...rowValuesOf("levelTwo199"), levelId: "2232", levelType: "300", subRes: "SubaMode18" },
  sounds: [
    ...["xishui", "tuodi", "muyu", "jiandao", "fangshui"].map((n) => ({ name: `levelTwo232_${n}`, duration: n === "muyu" ? 2 : 0.8 })),
    { name: "levelTwo199_openDoor", duration: 0.8 },
    ...range(9).map((k) => ({ name: `levelTwo232_msg_${k}`, duration: 1.2 })),
    { name: "levelTwo232_msg_win", duration: 1.2 },
  ],
  clips: {
    levelTwo232_net: clip(1, [{ path: "", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 1, v: 0 }] }]),
    levelTwo232_draw: clip(1.2, [{ path: "", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 1.2, v: 40 }] }]),
    levelTwo232_lion: clip(1.5, [{ path: "", prop: "opacity", keys: [{ t: 0, v: 40 }, { t: 1.5, v: 200 }] }]),
    levelTwo232_seal: clip(1, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 1, v: 0 }] }]),
    levelTwo232_shake: wiggle(0.8, 6),
    levelTwo232_cut: clip(1, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 1, v: 0.5 }] }]),
    levelTwo232_wipe: clip(0.8, [{ path: "", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.8, v: 0 }] }]),
    levelTwo232_guest: clip(2, [{ path: "guest", prop: "x", keys: [{ t: 0, v: 800 }, { t: 2, v: 250 }] }]),
  },
  skeletons: {
    levelTwo232_role: {
      bones: [{ name: "root", parent: null, x: 0, y: 0 }],
      slots: [{ name: "monk", bone: "root", attachment: "monk" }],
      skins: ["default"],
      animations: [{ name: "daiji", duration: 1 }, { name: "muyu", duration: 0.5 }],
      attachments: [],
    },
  },
  nodes,
  opening,
  // the win's chores take a fifth of the 90 s bar in game time; the mouse needs the rest
  timescale: { win: 1, fail: 2 },
  win: [...allChores, done, { do: "settle", result: "win", stars: 3, delay: 5000 }, { do: "expect", node: "Star", visible: true }],
  fail: [...opening, ...NET, done, { do: "wait", for: { visible: "endNode/guest/msg/msg_1" }, ms: 8000 }, { do: "settle", result: "fail" }],
};
