// @ts-check
// The bedside drawers: books, glasses and a lamp in the top drawer; the jewellery case, its
// ring box and the ring in the bottom one, each standing on the one before.

import { layOut, twoDrawerNodes } from "./twoDrawerRoom.mjs";
import { drawerItem } from "../../content/steps.mjs";

const THINGS = layOut([
  { name: "box#1#0#img_1$1", pic: "book" },
  { name: "box#3#0#img_3$2", pic: "glasses" },
  { name: "box#120#0#img_4$1", pic: "jewellery_case", size: [130, 80] },
  { name: "box#102#0#img_2$2", pic: "ring_box", size: [80, 70], on: "box#120#0#img_4$1" },
  { name: "box#119#0#img_9$3", pic: "ring", size: [50, 50], on: "box#102#0#img_2$2" },
  { name: "box#5#0#img_5$1", pic: "lamp" },
  { name: "box#104#0#img_6$1", pic: "watch" },
  { name: "box#7#0#img_7$2", pic: "notebook" },
]);

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo244",
  cls: "LevelTwo244",
  sounds: [{ name: "levelTwo244_chouti", duration: 0.8 }],
  nodes: twoDrawerNodes({ things: THINGS }),
  opening: [{ do: "wait", for: { visible: "gameNode2" }, ms: 3000 }],
  win: [...THINGS.map((t) => drawerItem(t.name)), { do: "settle", result: "win", stars: 3, delay: 3000 }],
};
