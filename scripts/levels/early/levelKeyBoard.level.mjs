// @ts-check
// The keyboard: ten keys came off; each goes back into its own socket.

import { carry, spotsOf } from "../shared/rooms.mjs";

/** [label, socket column, socket row, width in units] on a grid of 60 per unit. */
const KEYS = /** @type {const} */ ([
  ["ESC", 0, 0, 1],
  ["1", 2, 0, 1],
  ["0", 11, 0, 1],
  ["Delete", 12, 0, 1.6],
  ["A", 1, 2, 1],
  ["C10", 4, 3, 1],
  ["Enter", 12, 2, 1.6],
  ["RShift", 11, 3, 2],
  ["FN", 0, 4, 1],
  ["Up", 12, 4, 1],
]);
const U = 64;
/** @param {number} c @param {number} r @param {number} w @returns {import("../../content/kit").Vec} */
const socket = (c, r, w) => [-440 + c * U + ((w - 1) * U) / 2, 250 - r * U];

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelKeyBoard",
  cls: "LevelTouchBox2",
  nodes: [
    {
      name: "background",
      size: [1334, 750],
      children: [
        { name: "keyboard", pic: "keyboard", size: [960, 360], pos: [-20, 120] },
        ...spotsOf(KEYS.map(([l, c, r, w]) => ({ name: l, pic: `key_${l}`, size: [w * U - 8, U - 8], pos: socket(c, r, w) }))),
      ],
    },
    ...KEYS.map(([l, , , w], i) => ({
      name: `1#${l}`,
      pos: /** @type {import("../../content/kit").Vec} */ ([-560 + (i % 5) * 150 + (i >= 5 ? 60 : 0), i < 5 ? -150 : -270]),
      size: /** @type {import("../../content/kit").Vec} */ ([w * U - 8, U - 8]),
      angle: ((i * 29) % 40) - 20,
      pic: `key_${l}`,
    })),
    // after the keys, so a key's name finds the key first
    { name: "rightNode", active: false, children: KEYS.map(([l, c, r, w]) => ({ name: `1#${l}`, pos: socket(c, r, w), size: [w * U - 8, U - 8] })) },
  ],
  win: [...carry(KEYS.map(([l]) => [`1#${l}`, `rightNode/1#${l}`])), { do: "settle", result: "win", stars: 3, delay: 2000 }],
};
