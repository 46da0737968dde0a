// @ts-check
// The family tree: 23 members of a family on a tree, portrait 21 ("我") placed from the start;
// the other 22 wait in a scroll list below and are dragged onto their nodes, each opening its
// lines and saying a line of its own.

import { clip, range } from "../../content/room.mjs";
import { failSteps, star } from "../shared/rooms.mjs";
import { PALETTE } from "../../../src/look/style.mjs";
import { nodeRef } from "../../content/dsl.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

const NAMES = ["", "太爷爷", "大伯", "小表弟", "姑父", "姑姑", "表姐", "妈妈", "小表妹", "表哥", "爸爸", "外公", "堂妹", "太奶奶", "爷爷", "叔叔", "姨婆", "奶奶", "舅舅", "姑妈", "婶婶", "我", "妹妹", "姑丈"];

const QUOTES = {
  head_1: "我年轻的时候，一个人挑着扁担走了三天三夜才进城。",
  head_2: "侄子，来大伯家吃饭！",
  head_3: "哥哥，陪我玩积木好不好？",
  head_4: "你姑姑做的红烧肉，谁吃谁说好。",
  head_5: "又长高了！",
  head_6: "周末一起去看电影吧，我请客。",
  head_7: "把外套穿上，外面起风了，别着凉。",
  head_8: "我的糖给你一颗。",
  head_9: "这次考试我又是第一名！",
  head_10: "有什么事，爸爸都在。",
  head_11: "外公给你留了一筐新摘的橘子，快来拿，放久了就不甜了。",
  head_12: "姐姐，你的发夹真好看。",
  head_13: "乖孩子，到太奶奶这里来。",
  head_14: "下棋要看三步，做人也是一样。",
  head_15: "走，叔叔带你去钓鱼。",
  head_16: "姨婆这次从南方带了好多特产回来。",
  head_17: "奶奶包了你最爱吃的饺子。",
  head_18: "舅舅新买的车，带你去兜兜风！",
  head_19: "过年一定要回来团聚啊。",
  head_20: "婶婶做的汤还热着呢。",
  head_21: "一家人，就是要整整齐齐。",
  head_22: "哥哥，等等我！",
  head_23: "你姑妈天天念叨你，有空常回来看看我们这些老人家。",
};

/** The tree's lines, as the tree lists them. */
const LINES = "1-17 14-17 1-14 1-13 14-13 21-18 14-21 17-21 2-21 18-16 21-16 21-7 21-22 21-10 21-20 2-20 15-20 15-12 10-15 10-19 10-9 10-5 22-7 7-11 22-10 5-6 6-9 6-4 6-3 3-4 4-8 19-4 19-8 19-23 23-8".split(" ");

/** The tree's rows, top down, each left to right. */
const ROWS = [
  [13, 1, 14, 17],
  [2, 18, 16, 21, 7, 11],
  [20, 15, 12, 10, 22],
  [9, 5, 19, 6],
  [3, 4, 8, 23],
];
/** @type {Record<number, Vec>} */
const PLACE = {};
ROWS.forEach((row, r) => row.forEach((n, i) => (PLACE[n] = [Math.round((i - (row.length - 1) / 2) * 190), 160 - r * 78])));
const at = (/** @type {number} */ n) => PLACE[n] ?? [0, 0];

const HEAD = /** @type {Vec} */ ([72, 72]);
const CELL = /** @type {Vec} */ ([110, 124]);
const SPACING = 12;
// nine cells exactly, so none stands cut at the edge
const VIEW = /** @type {Vec} */ ([1110, 132]);
/** Voice lengths 0.6 to 3.9 s, some short, some long. @param {number} n */
const voiceSeconds = (n) => Math.round((0.6 + ((n * 37) % 34) / 10) * 10) / 10;

/** A tree node: closed, a faint outline; open, the portrait with its name. @param {number} n @returns {NodePlan} */
const treeNode = (n) => ({
  name: `head_${n}`,
  pos: at(n),
  size: HEAD,
  children: [
    { name: "close", size: HEAD, pic: `tree_close_${n}`, style: "target", picCaption: NAMES[n] ?? "" },
    { name: "open", active: false, size: HEAD, pic: `tree_head_${n}`, style: "figure", picCaption: NAMES[n] ?? "" },
  ],
});

/** A line of the tree between two nodes. @param {string} name @returns {NodePlan} */
const treeLine = (name) => {
  const [a, b] = name.split("-").map((x) => at(Number(x)));
  const pa = a ?? [0, 0];
  const pb = b ?? [0, 0];
  const len = Math.round(Math.hypot(pb[0] - pa[0], pb[1] - pa[1]));
  const angle = Math.round((Math.atan2(pb[1] - pa[1], pb[0] - pa[0]) * 180) / Math.PI);
  /** @param {string} k @param {string} pic @param {boolean} on @returns {NodePlan} */
  const bar = (k, pic, on) => ({ name: k, active: on, size: [len, k === "open" ? 6 : 3], picSize: [200, 6], pic, style: "bar", picCaption: false });
  return {
    name,
    pos: [Math.round((pa[0] + pb[0]) / 2), Math.round((pa[1] + pb[1]) / 2)],
    size: [len, 6],
    angle,
    children: [bar("close", "tree_line_close", true), bar("open", "tree_line_open", false)],
  };
};

/** A portrait of the hidden source, and its name plate. @param {number} n @returns {NodePlan} */
const portrait = (n) => ({ name: `head_${n}`, size: [96, 96], pic: `head_${n}`, style: "figure", picCaption: NAMES[n] ?? "" });
/** @param {number} n @returns {NodePlan} */
const plate = (n) => ({ name: `name_${n}`, size: [104, 26], pic: `name_${n}`, style: "quiet", picCaption: NAMES[n] ?? "" });

const width = 22 * CELL[0] + 23 * SPACING;

/** @type {NodePlan[]} */
const nodes = [
  { name: "background", size: [1334, 750], pic: "leveltwo259_wall", style: "plain" },
  {
    name: "gameNode",
    children: [
      {
        name: "zupu",
        pos: [0, 50],
        size: [1100, 400],
        pic: "leveltwo259_tree",
        style: "panel",
        picCaption: false,
        children: [{ name: "xuXian", children: LINES.map(treeLine) }, { name: "head", children: range(23, 1).map(treeNode) }],
      },
      {
        name: "word",
        pos: [0, -178],
        size: [600, 50],
        z: 20,
        pic: "leveltwo259_quote",
        style: "panel",
        picCaption: false,
        children: [{ name: "tip", size: [560, 36], label: { text: "", fontSize: 26, wrapWidth: 560 }, tint: PALETTE.ink }],
      },
      {
        name: "kuang",
        pos: [0, -290],
        size: [1200, 150],
        pic: "leveltwo259_frame",
        style: "panel",
        picCaption: false,
        children: [
          {
            name: "headScroll",
            size: VIEW,
            comps: [{ type: "core.ScrollBox", props: { contentNode: nodeRef("gameNode/kuang/headScroll/view/content"), horizontal: true, vertical: false } }],
            children: [
              {
                name: "view",
                size: VIEW,
                children: [
                  {
                    name: "content",
                    pos: [-VIEW[0] / 2 + width / 2, 0],
                    size: [width, CELL[1]],
                    comps: [{ type: "ListView" }, { type: "core.Layout", props: { type: "horizontal", spacingX: SPACING, paddingLeft: SPACING } }],
                    children: [
                      {
                        name: "headItem",
                        size: CELL,
                        children: [
                          { name: "icon", pos: [0, 12], size: [96, 96], pic: "head_1", style: "figure", picCaption: NAMES[1] ?? "" },
                          { name: "name", pos: [0, -48], size: [104, 26], pic: "name_1", style: "quiet", picCaption: NAMES[1] ?? "" },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
      { name: "moveHead", z: 50, size: [96, 96], pic: "head_1", style: "figure", picCaption: NAMES[1] ?? "", children: [{ name: "name", pos: [0, -60], size: [104, 26], pic: "name_1", style: "quiet", picCaption: NAMES[1] ?? "" }] },
      { name: "kongdong", active: false, z: 60, size: [1334, 750], pic: "leveltwo259_cover", style: "dim", picCaption: false },
      { name: "head_21", active: false, z: 70, size: [300, 300], pic: "leveltwo259_me", style: "figure", picCaption: "全家福", clip: "tanqi", clipIdle: true },
    ],
  },
  { name: "head", active: false, children: range(23, 1).map(portrait) },
  { name: "headName", active: false, children: range(23, 1).map(plate) },
  star(),
  {
    name: "tishi",
    active: false,
    z: 80,
    size: [620, 80],
    pic: "leveltwo259_hint",
    style: "panel",
    picCaption: false,
    children: [{ part: "text", name: "text", text: "把头像拖到家谱上对应的位置", fontSize: 30, tint: PALETTE.ink }],
  },
];

/** The order the walkthrough places the portraits in (21 is placed from the start). */
const ORDER = range(23, 1).filter((n) => n !== 21);

/** @type {Step[]} */
const opening = [{ do: "wait", for: { visible: "gameNode/kuang/headScroll/view/content/headItem" }, ms: 3000 }];

/** @param {number} n @returns {Step} */
const place = (n) => ({
  do: "dragPicture",
  list: "gameNode/kuang/headScroll",
  cells: "gameNode/kuang/headScroll/view/content",
  child: "icon",
  picture: `head_${n}`,
  to: `gameNode/zupu/head/head_${n}`,
});

/** @type {import("./tree").TreeSource} */
export default {
  prefab: "levelTwo259",
  cls: "LevelTwo259",
  quotes: QUOTES,
  sounds: [...range(23, 1).map((n) => ({ name: `head_${n}`, duration: voiceSeconds(n) })), { name: "err", duration: 0.3 }, { name: "tanqi", duration: 1.5 }],
  clips: {
    tanqi: clip(1.2, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.4, v: 1.15 }, { t: 0.8, v: 0.95 }, { t: 1.2, v: 1 }] }]),
  },
  nodes,
  opening,
  win: [
    ...ORDER.map(place),
    { do: "wait", for: { heard: "levelWashedClay_succ" }, ms: 12000 },
    { do: "settle", result: "win", stars: 3, delay: 8000 },
    { do: "expect", node: "Star", visible: true },
  ],
  fail: [...failSteps(opening), { do: "expect", node: "gameNode", offscreen: "left" }],
};
