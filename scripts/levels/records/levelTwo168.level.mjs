// @ts-check
// Moving in: everything comes out of the moving box a few at a click; the TV only goes on
// its cabinet once that stands; the cups go on the tray wherever they are let go on it; the
// tea table shows off when the room is done.

import { boxNode, homeSteps, parking, placesOf, slotNodes, thingNode } from "./recordRoom.mjs";

/** @typedef {import("./recordRoom.mjs").Thing} Thing */

/** @type {Thing[]} */
const THINGS = [
  { name: "move_dianshigui_1_1", pic: "tv_cabinet", size: [220, 80], slot: [-380, -30] },
  { name: "move_dianshi_1_1", pic: "tv", size: [150, 100], slot: [-380, 70] },
  { name: "move_chaji_1_1", pic: "tea_table", size: [200, 80], slot: [60, -40], kids: [{ name: "node", pic: "steam", size: [80, 60], pos: [0, 70], active: false, clip: "chaji_steam", clipIdle: true }] },
  { name: "move_sofa_1_1", pic: "sofa", size: [240, 110], slot: [80, 170] },
  { name: "move_lamp_1_1", pic: "floor_lamp", size: [70, 150], slot: [-150, 160] },
  { name: "move_cup_1_1", pic: "cup", size: [50, 50], slot: [440, 30] },
  { name: "move_cup_2_1", pic: "cup", size: [50, 50], slot: [520, 30] },
  { name: "move_book_1_a", pic: "book", size: [60, 70], slot: [-560, 180] },
  { name: "move_book_2_a", pic: "book", size: [60, 70], slot: [-480, 180] },
  { name: "move_plant_1_1", pic: "plant", size: [80, 110], slot: [330, 180] },
  { name: "move_rug_1_1", pic: "rug", size: [260, 60], slot: [60, -130] },
  { name: "move_clock_1_1", pic: "clock", size: [70, 70], slot: [540, 200] },
];
const BOX = /** @type {import("../../content/kit").Vec} */ ([0, -300]);
// the cabinet before the TV that stands on it
const ORDER = ["move_dianshigui_1_1", ...THINGS.map((t) => t.name).filter((n) => n !== "move_dianshigui_1_1")];

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo168",
  cls: "LevelTwo168",
  sounds: [{ name: "chaji", duration: 1 }],
  clips: { chaji_steam: { duration: 1.5, mode: "normal", curves: [{ path: "", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.5, v: 255 }, { t: 1.5, v: 80 }] }], events: [] } },
  nodes: [
    { name: "background", size: [1334, 750], children: [{ name: "room", pic: "living_room", size: [1300, 460], pos: [0, 60] }, ...placesOf(THINGS), { name: "tray", pic: "cup_tray", size: [220, 90], pos: [480, 30], opacity: 150 }] },
    { name: "rightNode", active: false, children: [{ name: "ingore_window_1_1", pos: [-120, 280], size: [200, 120] }, ...slotNodes(THINGS)] },
    {
      name: "gameNode",
      children: [
        { name: "ingore_window_1_1", pic: "window", size: [200, 120] },
        boxNode(BOX),
        { name: "rang_cup_1_1", pos: [480, 30], size: [220, 90], collider: [[-110, -45], [110, -45], [110, 45], [-110, 45]] },
        ...THINGS.map((t) => thingNode(t, BOX)),
      ],
    },
    { name: "Star", active: false, pos: [0, 60], size: [320, 320], z: 200, pic: "Star" },
  ],
  win: [
    { do: "set", park: parking(), home: "rightNode/{name}" },
    { do: "tap", at: "gameNode/ingore_box_1_1", until: { hidden: "gameNode/ingore_box_1_1" }, every: 400, max: 12 },
    ...homeSteps(ORDER),
    { do: "settle", result: "win", stars: 3, delay: 9500 },
    { do: "expect", node: "Star", visible: true, that: { all: [{ heard: "chaji" }, { heard: "levelWashedClay_succ" }] } },
  ],
};
