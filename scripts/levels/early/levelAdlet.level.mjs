// @ts-check
// Stickers all over the cupboard door: each is pulled off (it curls up and flies away), then
// the glue they left is rubbed off.

import { range } from "../../content/room.mjs";
import { drag } from "../../content/steps.mjs";

const COLS = 13;
/** @param {number} i */
const at = (i) => /** @type {import("../../content/kit").Vec} */ ([-540 + (i % COLS) * 90, i < COLS ? 170 : 60]);
const LOOKS = ["sticker_star", "sticker_heart", "sticker_cat", "sticker_flower"];

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelAdlet",
  cls: "levelAdlet",
  props: { touchMoveLength: 80, maskSize: 40 },
  nodes: [
    { name: "background", size: [1334, 750], children: [{ name: "door", pic: "cupboard_door", size: [1260, 300], pos: [0, 115] }] },
    {
      name: "maskNode",
      size: [1334, 750],
      children: [
        {
          name: "mask",
          pos: [0, 115],
          size: [1200, 220],
          collider: [[-600, -110], [600, -110], [600, 110], [-600, 110]],
          stencil: { invert: true },
          comps: [{ type: "Mask" }],
          children: [{ name: "glue", pic: "glue_marks", size: [1200, 220] }],
        },
      ],
    },
    {
      name: "pasterNode",
      children: range(26).map((i) => ({
        name: `item${i + 1}`,
        pos: at(i),
        size: [76, 76],
        comps: [{ type: "AnimationItem" }],
        // the flip-book: flat, curling, curled up
        children: ["flat", "curl", "rolled"].map((f, k) => ({ name: f, pic: `${LOOKS[i % 4]}_${k}`, size: [76, 76], ...(k ? { active: false } : {}) })),
      })),
    },
    { part: "text", name: "hint", text: "撕掉贴纸，再擦干净胶印", fontSize: 26, pos: [0, -300] },
  ],
  win: [
    ...range(26).map((i) => drag(`pasterNode/item${i + 1}`, [at(i)[0], at(i)[1] - 170])),
    { do: "wait", for: { hidden: "pasterNode/item26" }, ms: 3000 },
    { do: "wipe", layer: "maskNode/mask", spacing: 35 },
    { do: "settle", result: "win", stars: 3, delay: 2000 },
  ],
};
