// @ts-check
// The collectible card: the protective film peeled off with tweezers, the base colour
// repainted with a brush and its pots, stickers put on from a turning row of sticker cards
// (a figure among them that clothes and accessories snap onto), then a chain hung on the hook.

import { failSteps, star } from "../shared/rooms.mjs";
import { clip } from "../../content/room.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

const CARD = /** @type {Vec} */ ([300, 420]);
/** Where the card stands while the stickers go on. */
const CARD_X = 220;
const COLORS = ["pink", "blue", "purple", "white"];
const STICKER = /** @type {Vec} */ ([70, 70]);
const BODY = "paster_28_body";
const BODY_SIZE = /** @type {Vec} */ ([110, 200]);
/** The body's outline, a little inside its rectangle. */
const OUTLINE = /** @type {Vec[]} */ ([
  [-30, -100],
  [30, -100],
  [55, -40],
  [55, 60],
  [30, 100],
  [-30, 100],
  [-55, 60],
  [-55, -40],
]);

/** The sticker cards: each sticker's place on its card and, for a part sticker, its marker on the body. */
const CARDS = /** @type {{ name: string, stickers: { name: string, pos: Vec, word: string, marker?: Vec }[] }[]} */ ([
  {
    name: "card_1",
    stickers: [
      { name: BODY, pos: [-120, 0], word: "figure" },
      { name: "paster_3", pos: [10, 50], word: "heart" },
      { name: "paster_46_headwear_0", pos: [130, 50], word: "crown", marker: [0, 95] },
      { name: "paster_21_headwear_1", pos: [10, -50], word: "cat_ears", marker: [0, 95] },
      { name: "paster_33_headwear_2", pos: [130, -50], word: "bow", marker: [35, 80] },
    ],
  },
  {
    name: "card_2",
    stickers: [
      { name: "paster_12_hair_1", pos: [-130, 50], word: "long_hair", marker: [0, 70] },
      { name: "paster_13_hair_2", pos: [-130, -50], word: "short_hair", marker: [0, 70] },
      { name: "paster_30_dress_1", pos: [0, 50], word: "dress", marker: [0, 0] },
      { name: "paster_31_skirt_1", pos: [0, -50], word: "skirt", marker: [0, -35] },
      { name: "paster_32_closth_1", pos: [130, 50], word: "shirt", marker: [0, 20] },
      { name: "paster_35_coat_1", pos: [130, -50], word: "coat", marker: [0, 10] },
    ],
  },
  {
    name: "card_3",
    stickers: [
      { name: "paster_40_foot_1", pos: [-130, 50], word: "left_foot", marker: [-25, -90] },
      { name: "paster_41_foot_2", pos: [-130, -50], word: "right_foot", marker: [25, -90] },
      { name: "paster_50_ornament_1", pos: [0, 50], word: "star_pin", marker: [-40, 30] },
      { name: "paster_51_ornament_2", pos: [0, -50], word: "flower_pin", marker: [40, 30] },
      { name: "paster_60_sock_1", pos: [130, 50], word: "socks", marker: [0, -70] },
      { name: "paster_61_shose_1", pos: [130, -50], word: "shoes", marker: [0, -95] },
    ],
  },
]);
const PARTS = ["headwear", "ornament", "sock", "closth", "hair", "shose", "skirt", "coat", "dress", "foot"];
/** The sticker cards' row: the last card above, the current one, the next one below. */
const ROW = /** @type {Vec[]} */ ([
  [0, 0],
  [0, -245],
  [0, 245],
]);
const CARD_SIZE = /** @type {Vec} */ ([400, 220]);

/** @param {string} name */
const partOf = (name) => name.split("_")[2];

/** The body sticker with its corner markers, outline and one node per part with its markers. @returns {NodePlan} */
function body() {
  const all = CARDS.flatMap((c) => c.stickers);
  return {
    name: BODY,
    size: BODY_SIZE,
    pic: "figure",
    style: "figure",
    collider: OUTLINE,
    children: [
      { name: "left", pos: [-BODY_SIZE[0] / 2, 0] },
      { name: "right", pos: [BODY_SIZE[0] / 2, 0] },
      { name: "up", pos: [0, BODY_SIZE[1] / 2] },
      { name: "down", pos: [0, -BODY_SIZE[1] / 2] },
      ...PARTS.map((part) => ({
        name: part,
        children: all
          .filter((s) => s.marker && partOf(s.name) === part)
          .map((s) => ({ name: `right_${s.name}`, active: false, pos: /** @type {Vec} */ (s.marker), size: STICKER, pic: "sticker_spot", style: "target" })),
      })),
    ],
  };
}

/** @param {{ name: string, pos: Vec, word: string }} s @returns {NodePlan} */
const sticker = (s) => (s.name === BODY ? { ...body(), pos: s.pos } : { name: s.name, pos: s.pos, size: STICKER, pic: s.word, style: "item" });

/** @param {(typeof CARDS)[number]} c @param {number} i @returns {NodePlan} */
const stickerCard = (c, i) => ({
  name: c.name,
  pos: /** @type {Vec} */ (ROW[i]),
  size: CARD_SIZE,
  pic: "sticker_sheet",
  style: "panel",
  children: [...c.stickers.map(sticker), { name: "mask", size: CARD_SIZE, pic: "sheet_cover", style: "dim", opacity: 120 }],
});

/** @param {number} k @returns {NodePlan} */
const chain = (k) => ({
  name: `lianzi_${k}`,
  pos: [0, 225 - 90 * k],
  size: [200, 70],
  children: [
    { name: "noTouch", size: [200, 70], pic: `chain_${k}`, style: "item" },
    { name: "touch", active: false, size: [200, 70], pic: `held_chain_${k}`, style: "item" },
  ],
});

/** @type {NodePlan[]} */
const nodes = [
  { name: "background", size: [1334, 750], pic: "craft_table", style: "plain" },
  { name: "endBg", active: false, size: [1334, 750], pic: "end_glow", style: "light" },
  {
    name: "gameNode",
    children: [
      {
        name: "guka",
        size: CARD,
        children: [
          ...COLORS.map((c) => ({ part: "wipeMask", name: `guka_${c}`, pos: /** @type {Vec} */ ([0, 0]), size: CARD, word: `${c}_card`, paint: true })),
          { name: "cards", size: CARD, stencil: { enabled: false } },
          { name: "box", pos: [0, CARD[1] / 2 - 20], size: [60, 40], pic: "chain_mount", children: [{ name: "touch", pos: [0, 10], size: [40, 40], pic: "hook", style: "target" }] },
          {
            name: "mo",
            size: [CARD[0] + 10, CARD[1] + 10],
            pic: "film",
            style: "light",
            children: [{ name: "mo_1", children: [{ name: "corner", pos: [CARD[0] / 2 - 20, -CARD[1] / 2 + 20], size: [50, 50], pic: "film_corner", style: "target" }] }],
          },
        ],
      },
      { name: "cards", pos: [-1200, 0], children: CARDS.map(stickerCard) },
      { name: "nextBtn", active: false, pos: [540, -300], size: [170, 70], pic: "next", style: "button", label: { text: "下一步", fontSize: 30 } },
      { name: "completeBtn", active: false, pos: [540, -300], size: [170, 70], pic: "complete", style: "button", label: { text: "完成", fontSize: 30 } },
    ],
  },
  {
    name: "toolsNode",
    children: [
      {
        name: "tools1",
        pos: [470, 40],
        size: [70, 240],
        pic: "tweezers",
        comps: [{ type: "LevelTwo147_Clamp" }],
        children: [
          { name: "nz1", pos: [-12, 60], size: [14, 120] },
          { name: "nz2", pos: [12, 60], size: [14, 120] },
          { name: "workNode", size: [20, 20] },
        ],
      },
      {
        name: "tools2",
        pos: [-470, 0],
        comps: [{ type: "LevelTwo147_ShuaZi" }],
        children: [
          {
            part: "wiper",
            name: "workNode",
            pic: "brush",
            pos: [0, 150],
            size: [80, 150],
            radius: 60,
            children: COLORS.map((c) => ({ name: c, active: false, pos: [0, 0], size: [50, 50], pic: `${c}_paint`, style: "paint" })),
          },
          {
            name: "color",
            children: COLORS.map((c, i) => ({ name: c, pos: /** @type {Vec} */ ([i % 2 === 0 ? -65 : 65, i < 2 ? -60 : -190]), size: [110, 110], pic: `${c}_pot`, style: "container" })),
          },
        ],
      },
      { name: "tools3", pos: [-1200, 0], size: [260, 400], pic: "chain_box", style: "container", comps: [{ type: "LevelTwo147_Box" }], children: [1, 2, 3, 4].map(chain) },
    ],
  },
  { name: "rightNode", active: false, children: [{ name: "cards", children: CARDS.map((c) => ({ name: c.name, children: c.stickers.map((s) => ({ name: s.name, pos: s.pos })) })) }] },
  { part: "errorMark", name: "catAnim" },
  star(),
];

// ---- walkthroughs ----

const T1 = "toolsNode/tools1";
const BRUSH = "toolsNode/tools2/workNode";
/** A sticker wherever it lies now. @param {string} name */
const S = (name) => `gameNode/${name}[0]`;
/** A point on the body once it lies at the card's centre. @param {Vec} p @returns {Vec} */
const onBody = (p) => [CARD_X + p[0], p[1]];
/** @param {string} name */
const markerOf = (name) => /** @type {Vec} */ (CARDS.flatMap((c) => c.stickers).find((s) => s.name === name)?.marker);

/** @type {Step[]} */
const film = [
  { do: "drag", from: T1, to: "gameNode/guka/mo/mo_1/corner" },
  { do: "wait", for: { step: 1 }, ms: 4000 },
];

/** @type {Step[]} */
const repaint = [
  { do: "drag", from: BRUSH, to: "toolsNode/tools2/color/pink" },
  { do: "wait", for: { still: BRUSH }, ms: 2000 },
  { do: "wipe", layer: "gameNode/guka/guka_pink", tool: BRUSH, catch: `${BRUSH}/wipe`, spacing: 50 },
  { do: "wait", for: { still: BRUSH }, ms: 2000 },
];

/** @param {string} name @returns {Step[]} */
const dress = (name) => [
  { do: "drag", from: S(name), to: onBody(markerOf(name)) },
  { do: "wait", for: { still: S(name) }, ms: 2000 },
];

/** @type {Step[]} */
const stickers = [
  { do: "wait", for: { all: [{ step: 2 }, { still: "gameNode/card_1" }, { still: "gameNode/guka" }] }, ms: 4000 },
  { do: "drag", from: S(BODY), to: "gameNode/guka" },
  { do: "wait", for: { still: S(BODY) }, ms: 2000 },
  ...dress("paster_46_headwear_0"),
  // the next card comes to the middle
  { do: "tap", at: "gameNode/card_2/mask", until: { hidden: "gameNode/card_2/mask" }, max: 5, every: 300 },
  { do: "wait", for: { still: "gameNode/card_2" }, ms: 2000 },
  ...dress("paster_12_hair_1"),
  ...dress("paster_30_dress_1"),
  { do: "tap", at: "gameNode/nextBtn" },
  { do: "wait", for: { all: [{ step: 3 }, { still: "toolsNode/tools3" }] }, ms: 4000 },
];

/** @type {Step[]} */
const hang = [
  { do: "drag", from: "toolsNode/tools3/lianzi_2", to: "gameNode/guka/box/touch" },
  { do: "wait", for: { still: "lianzi_2" }, ms: 2000 },
  { do: "tap", at: "gameNode/completeBtn" },
];

/** @type {import("./steps").StepsSource} */
export default {
  prefab: "levelTwo147",
  cls: "LevelTwo147",
  sounds: [
    { name: "levelTwo147_mo", duration: 0.6 },
    { name: "levelTwo147_paster", duration: 0.4 },
    { name: "leveltwo94_yys", duration: 1 },
  ],
  clips: {
    catAnim_pop: clip(0.3, [{ path: "", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 0.15, v: 1.2 }, { t: 0.3, v: 1 }] }]),
  },
  nodes,
  win: [
    ...film,
    ...repaint,
    { do: "tap", at: "gameNode/nextBtn" },
    ...stickers,
    ...hang,
    { do: "settle", result: "win", stars: 3, delay: 3000 },
    { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "leveltwo34shanyao" }, { heard: "levelTwo147_mo" }, { heard: "leveltwo94_yys" }] } },
  ],
  fail: [...failSteps(), { do: "expect", node: "toolsNode", offscreen: "left" }],
  named: {
    film,
    repaint: [...film, ...repaint],
  },
};
