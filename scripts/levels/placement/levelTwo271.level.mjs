// @ts-check
// The desk drawers: pens and paper in the top drawer, the craft things in the bottom one;
// the player swipes a drawer up to switch. A smiling picture comes up at the end.

import { layOut, twoDrawerNodes } from "./twoDrawerRoom.mjs";
import { drawerItem } from "../../content/steps.mjs";

const THINGS = layOut([
  { name: "box#1#0#img_1$1", pic: "pen_cup" },
  { name: "box#101#0#img_11$1", pic: "glue" },
  { name: "box#2#0#img_2$1", pic: "paper_stack", size: [120, 80] },
  { name: "box#102#0#img_12$1", pic: "scissors" },
  { name: "box#3#0#img_3$1", pic: "stapler" },
  { name: "box#103#0#img_13$1", pic: "tape" },
  { name: "box#4#0#img_4$1", pic: "ruler", size: [140, 40] },
  { name: "box#104#0#img_14$1", pic: "paint_box", size: [120, 70] },
]);

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo271",
  cls: "LevelTwo271",
  sounds: [
    { name: "levelTwo244_chouti", duration: 0.8 },
    { name: "levelTwo271_end1", duration: 0.6 },
    { name: "levelTwo271_end2", duration: 0.8 },
  ],
  nodes: twoDrawerNodes({
    things: THINGS,
    extras: [
      {
        name: "endNode",
        active: false,
        z: 180,
        pos: [0, 40],
        children: [
          { name: "board", pic: "end_picture", size: [520, 320] },
          { name: "emoji", pic: "smiling_face", size: [160, 160], active: false },
        ],
      },
    ],
  }),
  opening: [{ do: "wait", for: { visible: "gameNode2" }, ms: 3000 }],
  win: [
    ...THINGS.map((t) => drawerItem(t.name, "swipe")),
    { do: "settle", result: "win", stars: 3, delay: 5000 },
    { do: "expect", node: "endNode/emoji", visible: true, that: { all: [{ heard: "levelTwo271_end1" }, { heard: "levelTwo271_end2" }] } },
  ],
};
