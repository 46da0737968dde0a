// @ts-check
// Moving into the dorm: a mover walks in and sets the box down (the intro), then the room is
// unpacked; the desk must stand before the lamp, the books and the computer go on it.

import { boxNode, homeSteps, parking, placesOf, slotNodes, thingNode } from "./recordRoom.mjs";

/** @typedef {import("./recordRoom.mjs").Thing} Thing */

/** @type {Thing[]} */
const THINGS = [
  { name: "move_node11_1_1", pic: "desk", size: [260, 90], slot: [-300, -20] },
  { name: "move_node34_1_1", pic: "desk_lamp", size: [60, 100], slot: [-390, 75] },
  { name: "move_node5_1_1", pic: "book_pile", size: [80, 60], slot: [-300, 55] },
  { name: "move_node28_1_1", pic: "computer", size: [100, 80], slot: [-200, 65] },
  { name: "move_node2_1_1", pic: "bed", size: [280, 110], slot: [260, -10] },
  { name: "move_node3_1_1", pic: "pillow", size: [90, 50], slot: [180, 70] },
  { name: "move_node7_1_1", pic: "poster", size: [120, 90], slot: [260, 190] },
  { name: "move_node9_1_1", pic: "slippers", size: [90, 40], slot: [80, -110] },
  { name: "move_node12_1_1", pic: "chair", size: [90, 110], slot: [-60, -60] },
];
const BOX = /** @type {import("../../content/kit").Vec} */ ([0, -300]);
const ORDER = ["move_node11_1_1", ...THINGS.map((t) => t.name).filter((n) => n !== "move_node11_1_1")];

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo305",
  cls: "LevelTwo305",
  clips: {
    // the mover turns round, then the cue for the room to show
    shu: { duration: 1, mode: "normal", curves: [{ path: "ren", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.3, v: -10 }, { t: 0.6, v: 0 }] }], events: [{ t: 0.6, method: "ftAction" }] },
  },
  nodes: [
    {
      name: "background",
      size: [1334, 750],
      clip: "shu",
      clipIdle: true,
      comps: [{ type: "AnimRecive" }],
      children: [
        { name: "di", pic: "dorm_floor", size: [1300, 460], pos: [0, 50], children: placesOf(THINGS) },
        { name: "yinyin", pic: "evening_shade", size: [1300, 120], pos: [0, 300], opacity: 120 },
        { name: "ren", pic: "mover", size: [140, 220], pos: [-200, -100] },
      ],
    },
    { name: "rightNode", active: false, children: slotNodes(THINGS) },
    {
      name: "gameNode",
      children: [
        { name: "ingore_node37_1_1", pic: "box_trolley", size: [300, 50], pos: [BOX[0], BOX[1] - 60] },
        boxNode(BOX),
        ...THINGS.map((t) => thingNode(t, BOX)),
      ],
    },
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, pic: "Star" },
  ],
  opening: [{ do: "wait", for: { all: [{ visible: "gameNode/ingore_box_1_1" }, { still: "gameNode/ingore_box_1_1" }, { clipDone: "background" }] }, ms: 10000 }, { do: "wait", ms: 600 }],
  win: [
    { do: "set", park: parking(), home: "rightNode/{name}" },
    { do: "tap", at: "gameNode/ingore_box_1_1", until: { hidden: "gameNode/ingore_box_1_1" }, every: 400, max: 12 },
    ...homeSteps(ORDER),
    { do: "settle", result: "win", stars: 3, delay: 3000 },
    { do: "expect", node: "Star", visible: true, that: { heard: "levelWashedClay_succ" } },
  ],
};
