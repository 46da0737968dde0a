// @ts-check
// The shoe cabinet: a pile of shoes, a box that hands out six slippers one at a time and two
// skates with fixed places, a two-row cabinet of eight slots each; OK prices what stands in it.

import { range } from "../../content/room.mjs";
import { failSteps, star } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

const LIST_A = ["node_0_13_1", "node_0_18_1", "node_0_1_0", "node_0_23_0", "node_0_5_0", "node_1_8_1", "node_1_14_1", "node_1_17_0", "node_1_20_0", "node_1_0_0"];
const LIST_B = ["node_0_3_0", "node_0_22_0", "node_0_21_0", "node_0_18_1", "node_0_4_0", "node_0_6_1", "node_1_19_1", "node_1_0_0", "node_1_10_0", "node_1_2_0", "node_1_7_1"];
const GROUP_0 = ["node_0_9_1", "node_0_24_0", "node_0_25_0", "node_0_26_1", "node_0_27_1", "node_0_28_1"];
const GROUP_1 = ["node_1_29_1", "node_1_30_1", "node_1_31_1", "node_0_32_1", "node_0_33_1", "node_0_34_1"];
const GROUP_2 = ["node_0_11_1", "node_0_12_1"];
const BOX = "node_0_35_1";
const SHOE = /** @type {Vec} */ ([76, 52]);
const SLOT = /** @type {Vec} */ ([84, 60]);
const DANCE = "shoeDance";

/** The slot k of a row: row 0 above, row 1 below. @param {number} row @param {number} k @returns {Vec} */
const slotAt = (row, k) => [-560 + k * 95, row === 0 ? 180 : 50];
/** @type {Record<string, Vec>} */
const FIXED = { right_0_11: [240, 180], right_0_12: [340, 180] };
/** The pile: ten to a row, three rows; the box takes the last place. @param {number} i @returns {Vec} */
const pileAt = (i) => [-580 + (i % 10) * 120, -150 - Math.floor(i / 10) * 92];

/** What a shoe looks like, by the lists it is in. @param {string} n */
function kindOf(n) {
  if (LIST_A.includes(n) && LIST_B.includes(n)) return "loafer";
  if (LIST_A.includes(n)) return "boot";
  if (LIST_B.includes(n)) return "sneaker";
  if (GROUP_0.includes(n)) return "heel";
  if (GROUP_1.includes(n)) return "slipper";
  return "skate";
}

/** @param {number} w @param {number} h @returns {Vec[]} */
const rect = (w, h) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];

/** @param {string} n @param {Vec} at @returns {NodePlan} */
function shoeNode(n, at) {
  const side = n.split("_")[3] === "0" ? "left" : "right";
  const dances = GROUP_0.includes(n) || GROUP_1.includes(n);
  return {
    name: n,
    pos: at,
    size: SHOE,
    pic: `${kindOf(n)}_${side}`,
    style: "item",
    collider: rect(SHOE[0], SHOE[1]),
    children: dances ? [{ name: DANCE, active: false, size: SHOE, skeleton: "shoe269_dance" }] : [],
  };
}

const pile = [...new Set([...LIST_A, ...LIST_B]), ...GROUP_0, ...GROUP_2];
const slotNames = [0, 1].flatMap((row) => range(8).map((k) => ({ name: `node_${row}_${k}`, pos: slotAt(row, k) })));

/** @type {NodePlan[]} */
const nodes = [
  {
    name: "background",
    children: [
      { name: "left", children: [{ name: "wall", pos: [-333, 0], size: [668, 750], pic: "shoe_room_left", style: "plain" }] },
      { name: "right", children: [{ name: "wall", pos: [333, 0], size: [668, 750], pic: "shoe_room_right", style: "plain" }] },
    ],
  },
  {
    name: "cabinet",
    children: [
      { name: "frame", pos: [-100, 115], size: [1000, 230], pic: "shoe_cabinet", style: "panel" },
      ...[...slotNames, ...Object.entries(FIXED).map(([name, pos]) => ({ name, pos }))].map((s) => ({ part: "slotPlace", name: s.name, pos: s.pos, size: SLOT, pic: "shoe_slot", text: "" })),
    ],
  },
  { name: "rightNode", children: [...slotNames, ...Object.entries(FIXED).map(([name, pos]) => ({ name, pos }))].map((s) => ({ name: s.name, pos: s.pos, size: SLOT })) },
  { name: "shoes", children: [{ name: "scoreNode", active: false, pos: [0, -120], size: [360, 140], pic: "price_tag", style: "panel", children: [{ part: "text", name: "score", text: "", fontSize: 64, pos: [0, 0] }] }] },
  {
    name: "gameNode",
    active: false,
    children: [
      ...pile.map((n, i) => shoeNode(n, pileAt(i))),
      ...GROUP_1.map((n) => shoeNode(n, pileAt(29))),
      { ...shoeNode(BOX, pileAt(29)), size: [110, 80], pic: "shoe_box", collider: rect(110, 80), children: [] },
    ],
  },
  { name: "btnOK", pos: [560, 115], size: [150, 70], pic: "ok_button", style: "panel", children: [{ part: "text", name: "t", text: "完成", fontSize: 30 }] },
  { name: "endNode", active: false, pos: [0, 270], size: [520, 70], pic: "end_banner", style: "panel", children: [{ part: "text", name: "t", text: "鞋柜估价", fontSize: 32 }] },
  star(),
];

/** @type {Step[]} */
const opening = [{ do: "wait", for: { visible: "gameNode/node_0_13_1" }, ms: 3000 }];
const rowOf = (/** @type {string} */ n) => Number(n.split("_")[1]);

/** List A into the cabinet, every shoe in its own row; the next waits for the snap to end (the lock is free only then). @type {Step[]} */
const listA = [0, 1].flatMap((row) =>
  LIST_A.filter((n) => rowOf(n) === row).flatMap((n, k) => [
    { do: "drag", from: `gameNode/${n}`, to: `cabinet/node_${row}_${k}`, expect: "lands" },
    { do: "wait", for: { still: `gameNode/${n}` }, ms: 2000 },
  ]),
);

/** @type {import("./slots").SlotsSource} */
export default {
  prefab: "levelTwo269",
  cls: "LevelTwo269",
  sounds: [
    { name: "levelTwo269_star0", duration: 0.8 },
    { name: "levelTwo269_star1", duration: 1 },
    { name: "levelTwo269_jiao", duration: 1.2 },
    { name: "levelTwo269_dou", duration: 1.2 },
  ],
  skeletons: {
    shoe269_dance: {
      bones: [{ name: "root", parent: null, x: 0, y: 0 }],
      slots: [{ name: "shoe", bone: "root", attachment: "shoe" }],
      skins: ["default"],
      animations: [{ name: DANCE, duration: 0.8 }],
      attachments: [],
    },
  },
  nodes,
  opening,
  win: [
    ...listA,
    { do: "tap", at: "btnOK" },
    { do: "wait", for: { all: [{ visible: "Star" }, { visible: "shoes/scoreNode" }, { heard: "levelTwo269_star1" }] }, ms: 5000 },
    { do: "settle", result: "win", stars: 3, delay: 5000 },
  ],
  fail: failSteps(opening),
};
