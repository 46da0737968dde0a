// @ts-check
// Three crooked cat pictures on the wall: each is turned straight with the finger.

import { star } from "../shared/rooms.mjs";
import { turn } from "../../content/steps.mjs";

/** Each frame: its name, place and how crooked it hangs. */
const FRAMES = /** @type {const} */ ([
  ["frame_1", [-380, 60], 24],
  ["frame_2", [0, 90], -18],
  ["frame_3", [380, 60], 30],
]);

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelCatFrames",
  cls: "LevelRotate",
  nodes: [
    { name: "background", size: [1334, 750], children: [{ part: "text", name: "hint", text: "把歪掉的相框转正", fontSize: 28, pos: [0, -280] }] },
    {
      name: "levelCatFrame",
      children: FRAMES.map(([name, pos, angle]) => ({
        name,
        pos: [...pos],
        size: [230, 180],
        angle,
        pic: "cat_frame",
        children: [{ name: "cat", pic: "cat_picture", size: [150, 110] }],
      })),
    },
    { name: "rotateNode", size: [300, 300], pic: "turn_ring", opacity: 160, active: false },
    star(),
  ],
  win: [...FRAMES.map(([name, , angle]) => turn(`levelCatFrame/${name}`, -angle)), { do: "settle", result: "win", stars: 3, delay: 2000 }],
};
