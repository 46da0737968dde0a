// @ts-check
// Level 157: a doll made in four steps: face, hands and feet from a paged box; the body,
// hands and feet painted with two brushes dipped in eight pots; a cap; clothes. Completing
// always wins: a recognised look with three stars, any other doll with one.

import { range } from "../../content/room.mjs";
import { outline } from "./family.mjs";
import { slidIn, soloTimeout } from "./solo.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

/** The palette; the keys name the pots and the body layers. */
export const COLORS = { color1: "dc857f", color2: "d54e48", color3: "fd8e35", color4: "ffd772", color5: "ffcbc0", color6: "f2cfdc", color7: "b98be4", color8: "798f83" };
const KEYS = Object.keys(COLORS);

/** Where the doll stands in "gameNode". */
const DOLL = /** @type {Vec} */ ([0, -150]);
/** @typedef {{ pos: Vec, size: Vec, zh: string, scale: number }} Kind */
/** Per kind: its place on the doll, its size, its word and its scale in the boxes. @type {Record<number, Kind>} */
const KINDS = {
  1: { pos: [0, 105], size: [120, 100], zh: "脸型", scale: 0.9 },
  2: { pos: [0, -20], size: [240, 70], zh: "手型", scale: 0.5 },
  3: { pos: [0, -170], size: [130, 50], zh: "鞋子", scale: 0.9 },
  5: { pos: [0, 172], size: [150, 60], zh: "帽子", scale: 0.9 },
  6: { pos: [0, -40], size: [150, 160], zh: "衣服", scale: 0.9 },
};
/** @type {Record<number, number>} */
const COUNT = { 1: 8, 2: 4, 3: 4, 5: 8, 6: 4 };
const START = ["limb_1_0", "limb_3_0", "limb_2_2"];

/** @param {number|string} kind @param {number} k */
const limb = (kind, k) => `limb_${kind}_${k}`;
/** @param {string} name */
const kindOf = (name) => Number(name.split("_")[1]);
/** @param {string} name @returns {Kind} */
const kindInfo = (name) => /** @type {Kind} */ (KINDS[kindOf(name)]);
/** @param {string} name */
const caption = (name) => `${kindInfo(name).zh}${Number(name.split("_")[2]) + 1}`;

/** A scratch layer of one side: its stencil and its tinted sprite. @param {string} name @param {string} sprite @param {Vec} pos @param {Vec} size @returns {NodePlan} */
const layer = (name, sprite, pos, size) => ({
  name,
  pos,
  size,
  collider: outline(size),
  stencil: {},
  comps: [{ type: "LevelTwo_Mask", props: { dis: 8 } }],
  children: [{ name: sprite, size, pic: `doll157_${sprite}`, style: "light", picCaption: false }],
});

/** The paint layers of a hand or foot doll node, over its own pictures. @param {string} name @returns {NodePlan[]} */
function paintLayers(name) {
  const k = Number(name.split("_")[2]) + 1;
  if (name === "limb_3_3") {
    const size = /** @type {Vec} */ ([124, 46]);
    return [{ name: "look", size, pic: "doll157_boots", style: "container", picCaption: caption(name) }, ...["footLastMask", "footMask"].map((n) => layer(n, "foot", [0, 0], size))];
  }
  const [part, dx, size] = kindOf(name) === 2 ? ["hand", 95, /** @type {Vec} */ ([50, 70])] : ["foot", 34, /** @type {Vec} */ ([56, 46])];
  const look = (/** @type {string} */ side, /** @type {number} */ x) => ({ name: `look${side}`, pos: /** @type {Vec} */ ([x, 0]), size, pic: `doll157_${name}_${side}`, style: "face", picCaption: `${kindInfo(name).zh}${k}` });
  return [
    look("Left", -dx),
    look("Right", dx),
    layer(`${part}LeftLastMask`, `${part}Left`, [-dx, 0], size),
    layer(`${part}LeftMask`, `${part}Left`, [-dx, 0], size),
    layer(`${part}RightLastMask`, `${part}Right`, [dx, 0], size),
    layer(`${part}RightMask`, `${part}Right`, [dx, 0], size),
  ];
}

/** A part's doll node, shown while it is worn; hands and feet are drawn by their layers. @param {string} name @returns {NodePlan} */
const dollPart = (name) => {
  const k = kindInfo(name);
  const paints = kindOf(name) === 2 || kindOf(name) === 3;
  const look = paints ? {} : { pic: `doll157_${name}`, style: kindOf(name) === 1 ? "face" : "container", picCaption: caption(name) };
  return { name, pos: k.pos, size: k.size, ...look, active: START.includes(name), children: paints ? paintLayers(name) : [] };
};

/** @type {NodePlan} */
const bodyNode = {
  name: "bodyNode",
  pos: DOLL,
  children: [
    { name: "back", z: -1, children: [{ name: "limb_5_5", pos: [0, 90], size: [200, 200], pic: "doll157_cape", style: "figure", picCaption: "披风", active: false }] },
    {
      name: "body",
      pos: [0, -30],
      size: [110, 150],
      children: [
        { name: "base", size: [110, 150], pic: "doll157_body", style: "figure", picCaption: "身体" },
        ...KEYS.map((key) => ({ ...layer(key, "img", [0, 0], [110, 150]), comps: [{ type: "LevelTwo_Mask", props: { dis: 10 } }], children: [{ name: "img", size: /** @type {Vec} */ ([110, 150]), pic: "doll157_body_paint", style: "light", picCaption: /** @type {false} */ (false), tint: `#${COLORS[/** @type {keyof typeof COLORS} */ (key)]}` }] })),
      ],
    },
    ...[3, 6, 2, 1, 5].map((kind) => ({ name: String(kind), children: range(COUNT[kind] ?? 0).map((k) => dollPart(limb(kind, k))) })),
  ],
};

/** A part in a page or a box. @param {string} name @param {Vec} pos @returns {NodePlan} */
const part = (name, pos) => {
  const k = kindInfo(name);
  return { name, pos, size: k.size, scale: k.scale, pic: `part157_${name}`, style: "container", picCaption: caption(name), collider: outline(k.size) };
};

const PAGE_W = 560;
/** How far below the box's origin it is drawn. */
const DROP = -145;
/** The pages of the selection box: kind and the parts' numbers. @type {[number, number[]][]} */
const PAGES = [
  [1, [0, 1, 2, 3]],
  [1, [4, 5, 6, 7]],
  [2, [0, 1, 2, 3]],
  [3, [0, 1, 2, 3]],
];
const pageName = (/** @type {number} */ i) => {
  const [kind] = PAGES[i] ?? [1];
  return `page_${kind}_${PAGES.slice(0, i).filter(([k]) => k === kind).length}`;
};

/** @type {(name: string, pos: Vec, size: Vec, text: string) => NodePlan} */
const button = (name, pos, size, text) => ({ name, pos, size, pic: `button157_${name}`, style: "button", picCaption: false, children: [{ part: "text", name: "t", text, fontSize: 24 }] });

/** @type {NodePlan} */
const selectBox = {
  name: "selectBox",
  pos: [0, 620],
  // drawn below its own origin, clear of the game screen's bar
  children: [
    { name: "frame", pos: [0, DROP], size: [780, 170], pic: "box157_select", style: "container", picCaption: false },
    {
      name: "mask",
      pos: [0, DROP],
      size: [PAGE_W, 150],
      children: PAGES.map(([kind, nums], i) => ({
        name: pageName(i),
        size: /** @type {Vec} */ ([PAGE_W, 150]),
        pos: /** @type {Vec} */ ([i === 0 ? 0 : PAGE_W * 2, 0]),
        active: i === 0,
        children: nums.map((k, j) => part(limb(kind, k), [(j - 1.5) * 140, 0])),
      })),
    },
    button("lastPage", [-320, DROP], [60, 90], "<"),
    button("nextPage", [320, DROP], [60, 90], ">"),
    {
      name: "toggleContainer",
      pos: [440, DROP],
      comps: [{ type: "core.ToggleGroup", props: {} }],
      children: ["脸", "手", "脚"].map((text, i) => ({
        name: `toggle${i + 1}`,
        pic: `tab157_${i + 1}`,
        style: "button",
        picCaption: false,
        size: [80, 50],
        pos: [0, 55 - i * 55],
        comps: [{ type: "core.Toggle", props: { on: i === 0, checkMark: { $node: `gameNode/uiNode/selectBox/toggleContainer/toggle${i + 1}/mark` }, toggleEvents: [{ node: ".", component: "LevelTwo157", method: "onToggle", data: String(i + 1) }] } }],
        children: [
          { part: "text", name: "t", text, fontSize: 22 },
          { name: "mark", pic: "tab157_mark", style: "target", picCaption: false, size: [80, 6], pos: [0, -24], active: i === 0 },
        ],
      })),
    },
  ],
};

/** A pair of boxes for one kind, each with its parts in a grid. @param {string} name @param {number} kind @param {Vec} size @param {Vec[]} cells @returns {NodePlan} */
const boxes = (name, kind, size, cells) => ({
  name,
  children: ["left", "right"].map((side, s) => ({
    name: side,
    pos: /** @type {Vec} */ ([s === 0 ? -1150 : 1150, -30]),
    size,
    active: false,
    pic: `box157_${name}`,
    style: "container",
    picCaption: false,
    children: cells.map((c, j) => part(limb(kind, s * cells.length + j), c)),
  })),
});

/** @type {NodePlan} */
const uiNode = {
  name: "uiNode",
  children: [
    selectBox,
    boxes("capSelectBox", 5, [300, 240], [[-70, 55], [70, 55], [-70, -55], [70, -55]]),
    boxes("clothesSelectBox", 6, [240, 420], [[0, 100], [0, -100]]),
    { ...button("lastStep", [-230, -320], [150, 60], "上一步"), active: false },
    button("nextStep", [230, -320], [150, 60], "下一步"),
    { ...button("completeStep", [230, -320], [150, 60], "完成"), active: false },
  ],
};

/** A brush: its picture, the paint it carries and its tip. @param {string} name @param {Vec} size @param {number} radius @returns {NodePlan} */
const brush = (name, size, radius, y = -38) => {
  const tip = size[1] / 2 - 10;
  return {
    name,
    pos: [1400, y],
    size,
    pic: `brush157_${name}`,
    style: "container",
    picCaption: "刷子",
    children: [
      ...KEYS.map((key) => ({ name: key, pos: /** @type {Vec} */ ([0, tip - 6]), size: /** @type {Vec} */ ([size[0] - 6, 34]), pic: `brush157_paint_${name}`, style: "light", picCaption: /** @type {false} */ (false), tint: `#${COLORS[/** @type {keyof typeof COLORS} */ (key)]}`, active: false })),
      { name: "wipe", pos: [0, tip], size: [10, 10], comps: [{ type: "core.CircleArea", props: { radius } }] },
    ],
  };
};

/** @type {NodePlan} */
const toolsNode = {
  name: "toolsNode",
  children: [
    {
      name: "tools1",
      pos: [-330, 0],
      comps: [{ type: "LevelTwo157_ShuaZi", props: { step: 1 } }],
      children: [
        {
          name: "color",
          pos: [-730, 0],
          size: [180, 340],
          pic: "panel157_pots",
          style: "container",
          picCaption: false,
          children: KEYS.map((key, i) => ({ name: key, pos: /** @type {Vec} */ ([i % 2 === 0 ? -42 : 42, 120 - Math.floor(i / 2) * 80]), size: /** @type {Vec} */ ([72, 72]), pic: "pot157", style: "light", picCaption: "颜料", tint: `#${COLORS[/** @type {keyof typeof COLORS} */ (key)]}` })),
        },
        brush("workNode", [50, 230], 48),
        brush("workNode2", [34, 180], 24, -42),
      ],
    },
  ],
};

/** @type {NodePlan[]} */
const nodes = [
  { name: "endBg", size: [1334, 750], pic: "end157_bg", style: "plain", picCaption: false, active: false },
  { name: "taizi", pos: [0, -250], size: [420, 90], pic: "end157_stage", style: "container", picCaption: "展台", active: false },
  {
    name: "light",
    active: false,
    children: [
      { name: "light_1", pos: [-300, 150], size: [200, 360], angle: -20, pic: "end157_light", style: "light", picCaption: false, opacity: 160, clip: "levelTwo157_light1", clipIdle: true },
      { name: "light_2", pos: [300, 150], size: [200, 360], angle: 20, pic: "end157_light", style: "light", picCaption: false, opacity: 160, clip: "levelTwo157_light2", clipIdle: true },
    ],
  },
  { name: "gameNode", children: [bodyNode, uiNode] },
  toolsNode,
  { name: "touchNode", z: 50 },
];

/** @param {number} deg @returns {import("../../content/kit").ClipJSON} */
const sway = (deg) => ({ duration: 2, mode: "loop", curves: [{ path: "", prop: "angle", keys: [{ t: 0, v: deg }, { t: 1, v: -deg }, { t: 2, v: deg }] }], events: [] });

// ---- walkthroughs ----

const BOX = "gameNode/uiNode/selectBox";
/** The kinds' toggles and the page of each part in step 1. */
const pageOf = (/** @type {string} */ name) => PAGES.findIndex(([kind, nums]) => kind === kindOf(name) && nums.includes(Number(name.split("_")[2])));

/** Picks a step-1 part: its kind's toggle, then the part carried onto its doll node. @param {string} name @returns {Step[]} */
const pick = (name) => {
  const i = pageOf(name);
  return [
    { do: "tap", at: `${BOX}/toggleContainer/toggle${kindOf(name)}` },
    { do: "wait", for: { all: [{ visible: `${BOX}/mask/${pageName(i)}` }, { still: `${BOX}/mask/${pageName(i)}` }] }, ms: 3000 },
    ...wearFrom(`${BOX}/mask/${pageName(i)}/${name}`, name),
  ];
};
/** @param {string} from @param {string} name @returns {Step[]} */
const wearFrom = (from, name) => [
  { do: "drag", from, to: `gameNode/bodyNode/${kindOf(name)}/${name}` },
  { do: "wait", for: { visible: `gameNode/bodyNode/${kindOf(name)}/${name}` }, ms: 2000 },
];
/** @param {number} n @returns {Step[]} */
const toStep = (n) => [
  { do: "tap", at: "gameNode/uiNode/nextStep" },
  { do: "wait", for: { step: n }, ms: 2000 },
];
const TOOL = "toolsNode/tools1";
/** @type {Step[]} */
const paint = [
  { do: "wait", for: { all: [{ still: `${TOOL}/workNode` }, { still: `${TOOL}/color` }] }, ms: 2000 },
  { do: "tool", action: "wipe", tool: `${TOOL}/workNode`, catch: `${TOOL}/workNode/wipe`, dip: `${TOOL}/color/color3`, over: ["gameNode/bodyNode/body/color3"], spacing: 40, then: { still: `${TOOL}/workNode` } },
  { do: "tool", action: "wipe", tool: `${TOOL}/workNode2`, catch: `${TOOL}/workNode2/wipe`, dip: `${TOOL}/color/color7`, over: ["gameNode/bodyNode/2/limb_2_3/handLeftMask"], spacing: 16, then: { still: `${TOOL}/workNode2` } },
];
/** @type {Step[]} */
const complete = [
  { do: "wait", for: { visible: "gameNode/uiNode/completeStep" }, ms: 2000 },
  { do: "tap", at: "gameNode/uiNode/completeStep" },
  { do: "wait", for: { visible: "Star" }, ms: 3000 },
];

/** @type {import("./solo").SoloDressSource} */
const src = {
  prefab: "levelTwo157",
  single: true,
  cls: "LevelTwo157",
  sounds: [
    { name: "levelTwo157_end", duration: 2 },
    { name: "leveltwo94_yys", duration: 1 },
  ],
  clips: { levelTwo157_light1: sway(-20), levelTwo157_light2: sway(20) },
  slots: {},
  figure: DOLL,
  wardrobe: { pos: [0, 0] },
  pages: [],
  nodes,
  hintNotes: ["三星：手型4 + 鞋子4", "或：帽子2 脸型1 手型3 鞋子1 衣服4"],
  walkthroughs: {
    win: [slidIn, { do: "wait", for: { step: 1 }, ms: 2000 }, ...pick("limb_2_3"), ...pick("limb_3_3"), ...toStep(2), ...paint, ...toStep(3), ...toStep(4), ...complete, { do: "settle", result: "win", stars: 3, delay: 4500 }],
    fail: soloTimeout(true),
    oneStar: [slidIn, { do: "wait", for: { step: 1 }, ms: 2000 }, ...toStep(2), ...toStep(3), ...toStep(4), ...complete, { do: "settle", result: "win", stars: 1, delay: 4500 }],
    timeout: soloTimeout(true),
  },
};

export default src;
