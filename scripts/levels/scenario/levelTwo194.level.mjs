// @ts-check
// The winter room: four hazards (the spider web, the dirty floor, the window letting the snow
// in, the shivering man), each put right or made a disaster from a two-option panel; then the
// room is furnished from a list, one right piece per kind, and the finish button judges it.

import { nodeRef } from "../../content/dsl.mjs";
import { clip, range, wiggle } from "../../content/room.mjs";
import { star } from "../shared/rooms.mjs";
import { cutCorners } from "./family.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

const FULL = /** @type {Vec} */ ([1334, 750]);
/**
 * Opacity runs on a 0 to 255 scale. The empty path animates the node that carries the clip, where
 * "beizi" names its child "quilt" instead. The length s is also the time of the last key, so the
 * change ends exactly with the clip. anima1_2 takes the web from 255 to 0 in 2.4 s;
 * levelTwo194_flood goes from 0 to 230 in 1.5 s, which leaves the room faintly visible through the
 * water.
 */
const fade = (/** @type {number} */ s, /** @type {number} */ from, /** @type {number} */ to) => clip(s, [{ path: "", prop: "opacity", keys: [{ t: 0, v: from }, { t: s, v: to }] }]);
/**
 * Swells the clip's own node from 0.3 of its size to scale 1, so it finishes at the size its plan
 * gives. As the start is above zero, something shows from the first frame. A web fire planned at
 * 170 by 130 begins at 51 by 39 and is full after 1 s.
 */
const grow = (/** @type {number} */ s) => clip(s, [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.3 }, { t: s, v: 1 }] }]);

/** The hazards: type, place, size, caption, the two options' words. @type {[number, Vec, Vec, string, string, string][]} */
const HAZARDS = [
  [1, [-500, 240], [170, 130], "蜘蛛网", "用火烧掉", "用扫帚扫掉"],
  [2, [-150, -280], [420, 90], "脏地板", "泼一桶水冲", "用滚筒擦干净"],
  [3, [0, 170], [200, 170], "漏风的窗户", "用报纸糊上", "钉上木板"],
  [4, [-300, -60], [150, 210], "发抖的人", "吃根冰棍", "盖上被子"],
];

/** The furnishing kinds: where each kind's piece goes, its size, and the old piece's caption. @type {Record<string, [Vec, Vec, string]>} */
const KINDS = { bed: [[-300, -110], [280, 140], "破床"], chuanghu: [[0, 170], [200, 170], "破窗"], deng: [[-560, 40], [90, 170], "旧灯"] };
/** The pieces in list order: name, caption. */
const PIECES = [
  ["bed_1", "草席"],
  ["bed_2", "暖和的新床"],
  ["chuanghu_1", "纸糊的窗"],
  ["chuanghu_2", "双层玻璃窗"],
  ["chuanghu_3", "木框玻璃窗"],
  ["deng_1", "冰灯"],
  ["deng", "暖光落地灯"],
];
/**
 * The kind is the text before the first underscore and has to be a key of KINDS: "chuanghu_3"
 * gives "chuanghu", while "deng" has no underscore and comes back whole. Splitting a string on "_"
 * yields at least one part, so the fallback to n only satisfies the type check.
 */
const kindOf = (/** @type {string} */ n) => n.split("_")[0] ?? n;
/**
 * Place and size come from the kind, so rival pieces share one spot: bed_1 and bed_2 both sit at
 * [-300, -110], exactly over the old bed in the background. A name whose kind is not in KINDS
 * raises no error and lands at the centre as a 100 by 100 piece. The same plan serves both
 * "Rightnode" and "Movenode", and the walkthrough's place() finds a piece by this name and by the
 * picture "t194_" plus the name, so all of these change together. Names ending in "_1" get the
 * "blotch" look, the others "item".
 */
const piecePlan = (/** @type {string} */ n, /** @type {string} */ caption) => {
  const [pos, size] = KINDS[kindOf(n)] ?? [[0, 0], [100, 100]];
  return /** @type {NodePlan} */ ({ name: n, pos, size, pic: `t194_${n}`, style: n.endsWith("_1") ? "blotch" : "item", picCaption: caption });
};

/** @param {number} type @param {Vec} pos @param {Vec} size @param {string} caption @returns {NodePlan} */
function hazard(type, pos, size, caption) {
  // Starts hidden and is 30 larger than the hazard each way, so a rim of 15 shows on every side:
  // the web's 170 by 130 gives 200 by 160. In the table below, anima_1 pictures the first option
  // (fire, spill, paper, ice pop) and anima_2 the second (roller, boards). The web and the man
  // have no anima_2: the web fades by the clip anima1_2 on its own box, and the man's quilt is a
  // child of "body" that "beizi" fades in.
  const light = /** @type {NodePlan} */ ({ name: "light", active: false, size: [size[0] + 30, size[1] + 30], pic: `t194_light_${type}`, style: "light", picCaption: false });
  /** @type {Record<number, NodePlan[]>} */
  const own = {
    1: [{ name: "anima_1", active: false, size, pic: "t194_web_fire", style: "icon:flame", picCaption: "着火了", clip: "anima1_1", clipIdle: true }],
    2: [
      { name: "anima_1", active: false, size: [200, 70], pic: "t194_spill", style: "light", picCaption: "一滩水", clip: "levelTwo194_spill", clipIdle: true },
      { name: "anima_2", active: false, pos: [-150, 0], size: [80, 80], pic: "t194_roller", style: "item", picCaption: "滚筒", clip: "gunlun", clipIdle: true },
    ],
    3: [
      { name: "xue", size: [180, 150], pic: "t194_snow", style: "light", picCaption: "雪花和冷风" },
      { name: "anima_1", active: false, size, pic: "t194_paper", style: "item", picCaption: "报纸", skeleton: "levelTwo194_paper" },
      { name: "anima_2", active: false, size, pic: "t194_boards", style: "item", picCaption: "木板", clip: "muban", clipIdle: true },
    ],
    4: [
      { name: "img", size, children: [
        { name: "body", size, pic: "t194_man", style: "figure", picCaption: false, clip: ["levelTwo194_shiver", "die", "beizi"], clipIdle: true, children: [
          ...range(3).map((k) => /** @type {NodePlan} */ ({ name: `face_${k + 1}`, active: k === 0, pos: [0, 60], size: [70, 60], pic: `t194_face_${k + 1}`, style: "figure", picCaption: ["冷", "暖", "倒下"][k] ?? "" })),
          { name: "fadou_0", active: false, pos: [-90, 0], size: [30, 80], pic: "t194_shake", style: "light", picCaption: false },
          { name: "fadou_1", active: false, pos: [90, 0], size: [30, 80], pic: "t194_shake", style: "light", picCaption: false },
          { name: "quilt", active: false, pos: [0, -40], size: [160, 100], pic: "t194_quilt", style: "item", picCaption: "被子" },
        ] },
      ] },
      { name: "anima_1", active: false, pos: [60, 40], size: [60, 90], pic: "t194_icepop", style: "item", picCaption: "冰棍", clip: "anima4_1", clipIdle: true },
    ],
  };
  // The name must stay "box#" plus the type, since the walkthroughs build their tap paths from it.
  // What the box itself draws differs by type. The web's picture and fading clip are on the box.
  // The floor has only a caption, because its dirt is "wuzi_floor" in the background, at the same
  // place and size. The window is a frame around its snow. The man gets nothing here: he is drawn
  // by "body", so shivering or falling turns the picture while the touch outline stays still. A
  // type without an entry in the table gets just the light.
  return {
    name: `box#${type}`,
    pos,
    size,
    collider: cutCorners(size),
    ...(type === 1 ? { pic: "t194_web", style: "blotch", picCaption: caption, clip: "anima1_2", clipIdle: true } : {}),
    ...(type === 2 ? { picCaption: caption } : {}),
    ...(type === 3 ? { pic: "t194_window", style: "container", picCaption: caption } : {}),
    children: [light, ...(own[type] ?? [])],
  };
}

/** An option button with one title and one picture per hazard. @param {number} n @returns {NodePlan} */
const option = (n) => ({
  name: `checkBox${n}`,
  pos: [n === 1 ? -110 : 110, 0],
  size: [200, 150],
  pic: "t194_option",
  style: "button",
  picCaption: false,
  children: [
    { name: "title", pos: [0, -50], children: HAZARDS.map(([t, , , , o1, o2]) => ({ part: "text", name: String(t), active: false, text: n === 1 ? o1 : o2, fontSize: 24 })) },
    { name: "img", pos: [0, 20], children: HAZARDS.map(([t, , , , o1, o2]) => ({ name: String(t), active: false, size: [90, 80], pic: `t194_opt_${t}_${n}`, style: n === 1 ? "blotch" : "item", picCaption: n === 1 ? o1 : o2 })) },
  ],
});

/**
 * Width and height of the visible window, used for both "ScrollView" and "view". The content is
 * anchored at its top edge and placed at half this height, 230, so the first entry starts at the
 * top of the window. Its own height is 7 * (130 + 12) + 12 = 1006 against 460 visible, which
 * leaves 546 to scroll. The 12s in that sum repeat the layout's spacing and top padding, so a
 * change to either belongs in both. With the list centred at y 30 its lower edge is at -200, 35
 * above the finish button's top.
 */
const LIST = /** @type {Vec} */ ([170, 460]);
/** A list entry's side; the content is tall enough for every entry. */
const CELL = 130;

/** @type {NodePlan[]} */
const nodes = [
  { name: "background", children: [
    { name: "wallandfloor_1", size: FULL, pic: "t194_room_old", style: "plain", picCaption: false, children: [
      { name: "wuzi_wall", pos: [-200, 120], size: [500, 200], pic: "t194_dirt_wall", style: "blotch", picCaption: "墙上的污渍" },
      { name: "wuzi_floor", pos: [-150, -280], size: [420, 90], pic: "t194_dirt_floor", style: "blotch", picCaption: "地上的污渍" },
    ] },
    { name: "wallandfloor_2", active: false, size: FULL, pic: "t194_room_new", style: "plain", picCaption: "新墙新地板" },
    { name: "background_2", active: false, size: FULL, pic: "t194_room_done", style: "plain", picCaption: "温暖的家" },
    ...Object.entries(KINDS).map(([k, [pos, size, caption]]) => /** @type {NodePlan} */ ({ name: k, pos, size, pic: `t194_old_${k}`, style: "item", picCaption: caption })),
  ] },
  { name: "gameNode", children: HAZARDS.map(([t, pos, size, caption]) => hazard(t, pos, size, caption)) },
  { name: "Stopnode", active: false, size: FULL, comps: [{ type: "core.InputBlocker" }] },
  { name: "Rightnode", active: false, children: PIECES.map(([n, c]) => piecePlan(n ?? "", c ?? "")) },
  { name: "body_2", active: false, pos: [-300, -90], size: [200, 110], pic: "t194_sleeper", style: "figure", picCaption: "暖暖睡着", clip: "levelTwo194_sleep", clipIdle: true },
  { name: "MoveUI", active: false, z: 50, children: [
    { name: "ScrollView", pos: [560, 30], size: LIST, pic: "t194_list", style: "panel", picCaption: false,
      comps: [{ type: "core.ScrollBox", props: { contentNode: nodeRef("MoveUI/ScrollView/view/layoutnode"), horizontal: false, vertical: true } }],
      children: [{ name: "view", size: LIST, children: [
        { name: "layoutnode", anchor: [0.5, 1], pos: [0, LIST[1] / 2], size: [LIST[0], PIECES.length * (CELL + 12) + 12], comps: [{ type: "core.Layout", props: { type: "vertical", spacingY: 12, paddingTop: 12 } }] },
      ] }] },
    { name: "itemmove", active: false, size: [CELL, CELL], pic: "t194_cell", style: "panel", picCaption: false, children: [{ name: "img", size: [100, 100], comps: [{ type: "core.Sprite" }] }] },
    { name: "buttonfinishi", pos: [560, -270], size: [170, 70], pic: "t194_finish", style: "button", picCaption: false, comps: [{ type: "core.Button" }], children: [{ part: "text", name: "t", text: "完成", fontSize: 30 }] },
  ] },
  { name: "Movenode", z: 60, children: PIECES.map(([n, c]) => ({ ...piecePlan(n ?? "", c ?? ""), active: false })) },
  { name: "uiNode", active: false, z: 70, size: FULL, children: [
    { name: "checkNode", size: [460, 190], pic: "t194_panel", style: "panel", picCaption: false, children: [option(1), option(2)] },
  ] },
  { name: "lang1", active: false, z: 80, size: FULL, pic: "t194_flood", style: "light", picCaption: "大水漫进来了", clip: "levelTwo194_flood", clipIdle: true },
  { name: "pinmuhuo", active: false, z: 81, size: FULL, pic: "t194_fire", style: "icon:flame", picCaption: "屋里着火了", clip: "levelTwo194_fire", clipIdle: true },
  { name: "black", active: false, z: 82, size: FULL, tint: "#000000", pic: "t194_black", style: "plain", picCaption: false },
  { name: "animNode", z: 90 },
  { name: "mask", active: false, z: 100, size: FULL, comps: [{ type: "core.InputBlocker" }] },
  star(),
];

// ---- the walkthroughs ----

const box = (/** @type {number} */ t) => `gameNode/box#${t}`;
/** @param {number} t @param {1 | 2} n @returns {Step[]} */
const pick = (t, n) => [
  { do: "wait", for: { ready: box(t) }, ms: 3000 },
  { do: "tap", at: box(t) },
  { do: "wait", for: { all: [{ still: "uiNode/checkNode" }, { ready: `uiNode/checkNode/checkBox${n}` }] }, ms: 2000 },
  { do: "tap", at: `uiNode/checkNode/checkBox${n}` },
];
/** @param {number} t @returns {Step[]} */
const fix = (t) => [...pick(t, 2), { do: "wait", for: { all: [{ hidden: "mask" }, { hidden: "uiNode" }] }, ms: 8000 }];
/** A piece carried from its list entry to its place. @param {string} piece @returns {Step[]} */
const place = (piece) => [{ do: "dragPicture", list: "MoveUI/ScrollView", cells: "MoveUI/ScrollView/view/layoutnode", child: "img", picture: `t194_${piece}`, to: `Rightnode/${piece}`, grab: "cell" }];
/** @param {string} piece @returns {Step} */
const placed = (piece) => ({ do: "wait", for: { visible: `Rightnode/${piece}` }, ms: 2000 });

/** @type {Step[]} */
const opening = [{ do: "wait", for: { visible: "gameNode" }, ms: 3000 }];
/** @type {Step[]} */
const allFixed = [...fix(3), ...fix(1), ...fix(4), ...fix(2), { do: "wait", for: { visible: "MoveUI/buttonfinishi" }, ms: 4000 }];
/**
 * Judging looks at the room as it stands, so each run waits with placed() for its last piece to
 * show before this tap; the win waits for all three. Without that wait the tap could come while a
 * piece is still on its way. The button is inside "MoveUI", hidden at first, and allFixed ends by
 * waiting for it to appear.
 */
const finish = /** @type {Step} */ ({ do: "tap", at: "MoveUI/buttonfinishi" });
/**
 * Closes the fail run and all six named ones, so one object sits in seven lists and must not be
 * altered for a single run. Between them the runs take the first option of each hazard (fail takes
 * the man's), leave out the lamp, use the paper window, and let the time run out. The hazard runs
 * use pick() rather than fix(), because fix() also waits for the mask and the panel to hide before
 * going on to the next hazard.
 */
const failSettle = /** @type {Step} */ ({ do: "settle", result: "fail" });

/** @type {import("./scenario").ScenarioSource} */
export default {
  winDelay: 2000,
  prefab: "levelTwo194",
  cls: "LevelTwo194",
  sounds: [
    { name: "levelTwo191_chuifeng", duration: 3 },
    ...["longfire", "anima1_2", "smlwater", "bigwater", "anima3_2", "levelTwo191_baozhi", "levelTwo191_muban", "fire"].map((n) => ({ name: n, duration: 0.8 })),
    { name: "bgm2", duration: 20 },
  ],
  clips: {
    anima1_2: fade(2.4, 255, 0),
    anima1_1: grow(1),
    levelTwo194_spill: grow(0.8),
    gunlun: clip(1.6, [{ path: "", prop: "x", keys: [{ t: 0, v: -150 }, { t: 1.6, v: 150 }] }]),
    muban: grow(1),
    levelTwo194_shiver: { ...wiggle(0.4, 3), mode: "loop" },
    die: clip(1, [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 1, v: 80 }] }]),
    beizi: clip(1, [{ path: "quilt", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 1, v: 255 }] }]),
    anima4_1: grow(1),
    levelTwo194_flood: fade(1.5, 0, 230),
    levelTwo194_fire: grow(0.8),
    levelTwo194_sleep: wiggle(1, 2),
  },
  skeletons: {
    levelTwo194_paper: {
      bones: [{ name: "root", parent: null, x: 0, y: 0 }],
      slots: [{ name: "paper", bone: "root", attachment: "paper" }],
      skins: ["default"],
      animations: [{ name: "baozhi", duration: 1.2 }],
      attachments: [],
    },
  },
  nodes,
  opening,
  timescale: { win: 2, fail: 2 },
  win: [
    ...allFixed,
    ...place("bed_2"),
    ...place("chuanghu_2"),
    ...place("deng"),
    ...["bed_2", "chuanghu_2", "deng"].map(placed),
    finish,
    { do: "settle", result: "win", stars: 3, delay: 2000 },
    { do: "expect", node: "Star", visible: true },
  ],
  fail: [...opening, ...pick(4, 1), failSettle],
  named: {
    missingKind: [...opening, ...allFixed, ...place("bed_2"), ...place("chuanghu_3"), placed("chuanghu_3"), finish, failSettle],
    wrongPiece: [...opening, ...allFixed, ...place("bed_2"), ...place("chuanghu_1"), ...place("deng"), placed("deng"), finish, failSettle],
    fire: [...opening, ...pick(1, 1), failSettle],
    flood: [...opening, ...pick(2, 1), failSettle],
    paper: [...opening, ...pick(3, 1), failSettle],
    timeOut: [
      ...opening,
      { do: "wait", for: { visible: "/ReviveUI/showNode/butLeft" }, ms: 1200000, coarse: true },
      { do: "tap", at: "/ReviveUI/showNode/butLeft", until: { state: 2 }, max: 10 },
      failSettle,
    ],
  },
};
