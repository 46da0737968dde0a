// @ts-check
// The tidy-up before the inspector: rubbish into the bin, dirty clothes into the washer, the
// rest hung up or put back, the devices set right, the toilet and the fish tank cleared. When
// the bar is full he walks in and checks three corners.

import { clip, range } from "../../content/room.mjs";
import { star } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

const BOX = /** @type {Vec} */ ([80, 80]);
const DEV = /** @type {Vec} */ ([120, 110]);
const G = (/** @type {string} */ n) => `gameNode/${n}`;

/** The devices along the back wall: name, what it is, its states, its "show". @type {[string, string, number, string?][]} */
const DEVICES = [
  ["dev#0#0#0#0#dev_11$200", "垃圾桶", 1, "满了"],
  ["dev#1#0#0#1#dev_1$2", "洗衣机", 2, "脏衣服"],
  ["dev#3#0#0#0#dev_11$0", "猫窝", 1],
  ["dev#4#0#2#2#dev_7$200", "电视", 3],
  ["dev#5#0#0#1#dev_5$1", "微波炉", 2],
  ["dev#6#0#1#1#dev_3$8", "窗帘", 2],
  ["dev#8#0#3#3#prop_1$0", "被子", 4],
  ["dev#10#0#0#1#dev_2$400", "抽屉", 2],
];
export const DEVICE_NAMES = DEVICES.map((d) => d[0]);
const devAt = (/** @type {number} */ i) => /** @type {Vec} */ ([-560 + i * 160, 150]);

/** The loose things, in the order they lie on the floor. @type {[string, string][]} */
const LOOSE = [
  ["box#0#0#0#prop_3$100", "果皮"],
  ["box#0#0#0#prop_9$1", "纸团"],
  ["box#0#0#0#prop_10$1", "易拉罐"],
  ["box#0#0#0#prop_11$100", "外卖盒"],
  ["box#0#0#0#prop_12$100", "外卖袋"],
  ["box#1#0#0#prop_34$3", "脏T恤"],
  ["box#1#0#0#prop_35$800", "脏袜子"],
  ["box#1#0#0#prop_36$2", "脏裤子"],
  ["box#1#0#0#prop_38$300", "脏毛巾"],
  ["box#1#0#0#prop_39$7", "脏床单"],
  ...[25, 26, 27, 28, 29, 30, 31].map((n, i) => /** @type {[string, string]} */ ([`box#2#0#1#1#prop_${n}$${[1, 2, 3, 4, 500, 6, 700][i]}`, ["衬衫", "裙子", "外套", "毛衣", "连衣裙", "夹克", "睡衣"][i] ?? ""])),
  ...[17, 18, 19, 20, 21, 22, 23, 24].map((n, i) => /** @type {[string, string]} */ ([`box#2#0#0#prop_${n}$${[9, 10, 900, 1000, 900, 10, 900, 10][i]}`, ["帽子", "围巾", "背包", "雨伞", "领带", "腰带", "手提包", "耳机"][i] ?? ""])),
  ["box#7#0#0#prop_15$1", "金鱼"],
  ["box#7#0#0#prop_16$2", "红鱼"],
];
export const REN = "ren#9#0#1#1#prop_22$10";
export const DRAWER_ITEM = "ren#10#0#2#2#prop_32$300";
export const WASHER_ITEM = "box#0#0#0#prop_2$2";
export const LJ = LOOSE.filter(([n]) => n.startsWith("box#0#")).map(([n]) => n);
export const XYJ = LOOSE.filter(([n]) => n.startsWith("box#1#")).map(([n]) => n);
export const YJ = LOOSE.filter(([n]) => n.startsWith("box#2#")).map(([n]) => n);
export const XS = LOOSE.filter(([n]) => n.startsWith("box#7#")).map(([n]) => n);
const floorAt = (/** @type {number} */ i) => /** @type {Vec} */ ([-600 + (i % 10) * 130, -70 - Math.floor(i / 10) * 90]);

/** Where the slotted things go. @type {Record<string, Vec>} */
const SLOTS = {
  ...Object.fromEntries(YJ.map((n, i) => [n, /** @type {Vec} */ ([-100 + i * 36, 40])])),
  [XS[0] ?? ""]: [-365, 40],
  [XS[1] ?? ""]: [-315, 40],
  [REN]: [150, -330],
  [DRAWER_ITEM]: [560, 40],
};

const MESSAGES = {
  msg1: "马桶也太脏了！",
  msg2: "这里还没收拾！",
  msg3: "鱼缸怎么没打理？",
  msg4: "窗帘后面还有脏床单！",
  msg5: "电视还开着！",
  msg6: "人都回来了，电视还吵！",
  msg7: "外卖垃圾还没扔！",
  msg8: "抽屉里的东西没收好！",
  msg9: "房间还是好乱！",
  msg10: "他怎么还在睡？",
  msg11: "微波炉里还有剩饭！",
};

/** @type {NodePlan[]} */
const room = [
  ...DEVICES.map(([n, caption, states, show], i) => ({ part: "prop", name: n, pos: devAt(i), size: DEV, pic: `t199_${n.split("#").at(-1)?.replace("$", "_")}`, caption, states, style: "container", outline: i % 2 ? "states" : "node", ...(show ? { show } : {}) })),
  { part: "prop", name: WASHER_ITEM, active: false, pos: [80, 112], size: [56, 56], pic: "t199_prop_2", caption: "剩饭" },
  { name: "noTouch#matong", pos: [-580, 40], size: [100, 100], pic: "t199_toilet", style: "container", picCaption: "脏马桶" },
  { name: "noTouch#dev_14$10", pos: [-470, 40], size: [80, 80], pic: "t199_poop", style: "blotch", picCaption: "污渍" },
  { name: "noTouch#yugang", pos: [-340, 40], size: [110, 90], pic: "t199_tank", style: "container", picCaption: "脏鱼缸" },
  { name: "noTouch#dev_9$2", pos: [-230, 40], size: [80, 80], pic: "t199_weed", style: "blotch", picCaption: "青苔" },
  { name: "noTouch#YJ", pos: [150, 40], size: [560, 100], pic: "t199_rack", style: "target", picCaption: "衣架" },
  ...LOOSE.map(([n, caption], i) => ({ part: "prop", name: n, pos: floorAt(i), size: BOX, pic: `t199_${n.split("#").at(-1)?.replace("$", "_")}`, caption, states: n.startsWith("box#2#0#1#1") ? 2 : 1, outline: i % 3 === 0 ? "states" : "node" })),
  { part: "prop", name: REN, pos: floorAt(LOOSE.length), size: BOX, pic: "t199_person", caption: "室友", states: 2, style: "figure" },
  { part: "prop", name: DRAWER_ITEM, pos: floorAt(LOOSE.length + 1), size: BOX, pic: "t199_socks", caption: "袜子", states: 3, outline: "states", show: "收好", showIn: "states" },
  // after the props: a walkthrough's path finds the first node of a name, depth first
  { name: "noTouch#YJT$9", pos: [150, 40], children: YJ.map((n, i) => ({ name: n, active: false, pos: [-250 + i * 36, 0], size: [30, 80], pic: "t199_hung", style: "light", picCaption: false })) },
  { name: "noTouch#men$3", pos: [590, -300], size: [100, 110], children: [
    { name: "state_0", size: [100, 110], pic: "t199_door_shut", style: "container", picCaption: "门·关" },
    { name: "state_1", active: false, size: [100, 110], pic: "t199_door_open", style: "container", picCaption: "门·开" },
  ] },
  { name: "noTouch#mm", active: false, pos: [590, -300], size: [90, 150], clip: ["levelTwo199_move", "levelTwo199_stop", "fahuo"], clipIdle: true, children: [
    { name: "mm", size: [90, 150], pic: "t199_inspector", style: "figure", picCaption: "检查员" },
    { name: "msg", pos: [0, 140] },
  ] },
];

/** @type {NodePlan[]} */
const nodes = [
  // beneath the slots, which show where things go
  { name: "bg", size: [1334, 750], pic: "tidy199_room", style: "plain", picCaption: false },
  { name: "rightNode", children: Object.entries(SLOTS).map(([n, pos]) => ({ name: n, pos, size: n.startsWith("box#2#") ? [34, 80] : BOX, pic: n.startsWith("box#2#") ? "t199_hook" : "t199_place", style: "target", picCaption: false })) },
  // the bubble ahead of the room: a path finds the first "msg", depth first, and the inspector has one
  { part: "bubble", name: "msg", z: 160, words: MESSAGES },
  { name: "gameNode", active: false, children: room },
  { name: "pointNode", children: [[350, -300], [-50, -300], [-400, -300]].map((pos, i) => ({ name: `point_${i}`, pos: /** @type {Vec} */ (pos) })) },
  { name: "endMask", active: false, size: [1334, 750], z: 150, comps: [{ type: "core.InputBlocker" }] },
  { part: "timeBar", name: "slider", pos: [0, 225] },
  { part: "floatTip", name: "tip", text: "检查员快来了，赶紧收拾房间！" },
  { name: "testBtn", active: false, pos: [590, 225], size: [100, 50], pic: "t199_test", style: "quiet", picCaption: "检查", comps: [{ type: "core.Button", props: { clickEvents: [{ node: ".", component: "LevelTwo199", method: "onClickTest", data: "" }] } }] },
  star(),
];

const walk = (/** @type {number} */ x) => clip(0.6, [{ path: "mm", prop: "y", keys: [{ t: 0, v: 0 }, { t: 0.3, v: x }, { t: 0.6, v: 0 }] }]);

// ---- the walkthroughs ----

/** @param {string} n @returns {Step} */
const gone = (n) => ({ do: "wait", for: { not: { ready: G(n) } }, ms: 3000 });
/** @param {string} n @param {string} to @returns {Step[]} */
const put = (n, to) => [{ do: "wait", for: { ready: G(n) }, ms: 3000 }, { do: "drag", from: G(n), to }, gone(n)];
/** @param {string} n @param {number} [times] @returns {Step[]} */
const tapDev = (n, times = 1) => range(times).map(() => /** @type {Step} */ ({ do: "tap", at: G(n) }));
const WASHER = "dev#1#0#0#1#dev_1$2";
const MICRO = "dev#5#0#0#1#dev_5$1";
const BIN = G("dev#0#0#0#0#dev_11$200");
const DRAWER = "dev#10#0#0#1#dev_2$400";

/** Everything put right, the leftovers of the microwave too unless `leave` says otherwise. @param {{ leaveWasherItem?: boolean }} o @returns {Step[]} */
function tidy(o = {}) {
  return [
    { do: "wait", for: { visible: "gameNode" }, ms: 3000 },
    { do: "tap", at: G("noTouch#matong") },
    { do: "tap", at: G("noTouch#yugang") },
    { do: "wait", for: { all: [{ hidden: G("noTouch#dev_14$10") }, { hidden: G("noTouch#dev_9$2") }] }, ms: 3000 },
    ...tapDev("dev#6#0#1#1#dev_3$8"),
    ...tapDev(WASHER),
    ...XYJ.flatMap((n) => put(n, G(WASHER))),
    ...tapDev(WASHER),
    ...(o.leaveWasherItem ? [] : [...tapDev(MICRO), ...put(WASHER_ITEM, BIN), ...tapDev(MICRO)]),
    ...LJ.flatMap((n) => put(n, BIN)),
    ...tapDev("dev#4#0#2#2#dev_7$200", 2),
    ...tapDev("dev#8#0#3#3#prop_1$0", 3),
    ...YJ.flatMap((n) => put(n, G("noTouch#YJ"))),
    ...XS.flatMap((n) => put(n, `rightNode/${n}`)),
    { do: "tap", at: G(REN) },
    ...put(REN, `rightNode/${REN}`),
    ...tapDev(DRAWER),
    ...tapDev(DRAWER_ITEM, 2),
    ...put(DRAWER_ITEM, `rightNode/${DRAWER_ITEM}`),
    ...tapDev(DRAWER),
    { do: "wait", for: { hidden: G(DRAWER_ITEM) }, ms: 3000 },
  ];
}

/** The bar left to fill: the inspector comes in. @type {Step} */
const inspected = { do: "wait", for: { visible: G("noTouch#mm") }, ms: 120000, coarse: true };

/** @type {import("./scenario").ScenarioSource} */
export default {
  winDelay: 3000,
  prefab: "levelTwo199",
  cls: "LevelTwo199",
  sounds: [
    ...["miao", "ren", "mt", "yg", "openDoor", "msgWin"].map((n) => ({ name: `levelTwo199_${n}`, duration: 0.8 })),
    { name: "levelTwo199_move", duration: 0.6 },
    ...range(11, 1).map((k) => ({ name: `levelTwo199_msg${k}`, duration: 1.2 })),
  ],
  clips: {
    levelTwo199_move: { ...walk(8), mode: "loop" },
    levelTwo199_stop: clip(0.3, [{ path: "mm", prop: "y", keys: [{ t: 0, v: 0 }, { t: 0.3, v: 0 }] }]),
    fahuo: clip(0.6, [{ path: "mm", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.15, v: 8 }, { t: 0.3, v: -8 }, { t: 0.45, v: 8 }, { t: 0.6, v: 0 }] }]),
  },
  nodes,
  // both endings come when the bar runs out, so all the mouse work must fit inside its 90 s
  timescale: { win: 1, fail: 1 },
  win: [...tidy(), inspected, { do: "wait", for: { heard: "levelTwo199_msgWin" }, ms: 20000 }, { do: "settle", result: "win", stars: 3, delay: 3000 }, { do: "expect", node: "Star", visible: true }],
  fail: [...tidy({ leaveWasherItem: true }), inspected, { do: "wait", for: { visible: "msg/msg11" }, ms: 20000 }, { do: "settle", result: "fail" }],
};
