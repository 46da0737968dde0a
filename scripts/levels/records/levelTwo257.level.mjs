// @ts-check
// The bathroom cabinet: the box gives one thing a click; the boxed things arrive closed and
// open with a tap, the face-mask packet only by pulling its tab; each thing turns to its
// place's angle when lifted. A hint shows for a moment at the start.

import { boxNode, parking, placesOf, slotNodes } from "./recordRoom.mjs";
import { drag, pause, tap } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("./recordRoom.mjs").Thing} Thing */

/** The looks of a thing that opens: closed, open (where it sits once opened, and its size), and held. @param {string} pic @returns {NodePlan[]} */
const openable = (pic) => [
  { name: "closePos", pic: `${pic}_closed`, size: [80, 80] },
  { name: "openPos", pic: `${pic}_open`, size: [90, 70], pos: [25, 15] },
  { name: "open", pic: "held_glow", picSize: [100, 100], size: [100, 100], z: -1 },
  { name: "close", size: [10, 10] },
];
const TAPPED = /** @type {const} */ ([
  ["move_click1_1_1", "cream_jar", [-420, 150], 15],
  ["move_click7_1_1", "soap_box", [-300, 150], 0],
  ["move_click10_1_1", "cotton_box", [-180, 150], -20],
  ["move_click15_1_1", "lotion", [-420, 30], 0],
  ["move_click19_1_1", "perfume_box", [-300, 30], 10],
]);
const PLAIN = /** @type {const} */ ([
  ["move_towel_1_1", "hand_towel", [160, 150], 0],
  ["move_brush_1_1", "toothbrush", [280, 150], 25],
  ["move_paste_1_1", "toothpaste", [400, 150], 0],
  ["move_comb_1_1", "comb", [160, 30], 0],
  ["move_cup_1_1", "rinse_cup", [280, 30], 0],
  ["move_razor_1_1", "razor", [400, 30], -15],
]);
const PACKET = /** @type {const} */ (["moev_click2_1_1", "face_mask", [-180, 30], 0]);
/** @type {Thing[]} */
const THINGS = [...TAPPED, PACKET, ...PLAIN].map(([name, pic, slot, angle]) => ({ name, pic, size: /** @type {Vec} */ ([80, 80]), slot: /** @type {Vec} */ ([...slot]), angle }));
const BOX = /** @type {Vec} */ ([0, -300]);

/** @param {Thing} t @returns {NodePlan} */
function thing(t) {
  const tapped = TAPPED.some(([n]) => n === t.name);
  const kids = t.name === PACKET[0] ? [...openable(t.pic), { name: "siPos", pic: "packet_tab", size: /** @type {Vec} */ ([44, 30]), pos: /** @type {Vec} */ ([0, 50]) }, { name: "mm", pic: "face_mask_sheet", size: /** @type {Vec} */ ([70, 70]) }] : tapped ? openable(t.pic) : [{ name: "open", pic: "held_glow", picSize: /** @type {Vec} */ ([100, 100]), size: /** @type {Vec} */ ([100, 100]), z: -1 }, { name: "close", size: /** @type {Vec} */ ([10, 10]) }];
  return {
    name: t.name,
    pos: BOX,
    size: t.size,
    ...(tapped || t.name === PACKET[0] ? {} : { pic: t.pic }),
    children: [{ name: "ying", pic: "shadow", style: "blotch", picSize: /** @type {Vec} */ ([100, 16]), size: /** @type {Vec} */ ([80, 14]), pos: /** @type {Vec} */ ([0, -44]), opacity: 120 }, ...kids],
  };
}

const home = (/** @type {string} */ n) => drag(`gameNode/${n}`, `rightNode/${n}`, "lands");

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo257",
  cls: "LevelTwo257",
  sounds: [
    { name: "open", duration: 0.4 },
    { name: "mianmo", duration: 0.6 },
  ],
  nodes: [
    { name: "background", size: [1334, 750], children: [{ name: "cabinet", pic: "bathroom_cabinet", size: [1000, 300], pos: [0, 90] }, ...placesOf(THINGS)] },
    { name: "rightNode", active: false, children: slotNodes(THINGS) },
    { name: "gameNode", children: [boxNode(BOX), ...THINGS.map(thing)] },
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, pic: "Star" },
    { name: "tishi", pic: "hint_card", size: [520, 120], active: false, z: 300, children: [{ part: "text", name: "t", text: "盒子要先点开，面膜要撕开封口", fontSize: 26 }] },
  ],
  win: [
    { do: "set", park: parking(), home: "rightNode/{name}" },
    { do: "tap", at: "gameNode/ingore_box_1_1", until: { hidden: "gameNode/ingore_box_1_1" }, every: 400, max: 16 },
    ...TAPPED.flatMap(([n]) => [tap(`gameNode/${n}`), pause(300), home(n)]),
    { do: "drag", from: `gameNode/${PACKET[0]}/siPos`, to: [450, -150] },
    { do: "wait", for: { visible: `gameNode/${PACKET[0]}/mm` }, ms: 1000 },
    { do: "wait", ms: 300 },
    home(PACKET[0]),
    ...PLAIN.map(([n]) => home(n)),
    { do: "settle", result: "win", stars: 3, delay: 3500 },
  ],
};
