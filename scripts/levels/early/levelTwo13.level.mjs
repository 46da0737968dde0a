// @ts-check
// The fridge: each food back on its own shelf (any free place there), the spoiled ones in
// the bin; the scanner runs over the tidy fridge at the end.

import { range } from "../../content/room.mjs";
import { drag, wait } from "../../content/steps.mjs";

const FOODS = ["icecream_01", "milk", "eggs", "05", "cheese", "yogurt", "juice", "jam", "butter", "ham", "fish", "cake", "soda", "grapes", "apple", "carrot", "tofu", "sauce"];
/** The shelf of group k (1 to 18): six across, three high. @param {number} k @returns {import("../../content/kit").Vec} */
const shelfAt = (k) => [-500 + ((k - 1) % 6) * 190, 215 - Math.floor((k - 1) / 6) * 105];
/** Where the i-th loose thing lies on the counter. @param {number} i @returns {import("../../content/kit").Vec} */
const counterAt = (i) => [-590 + (i % 10) * 112, -175 - Math.floor(i / 10) * 82];
const groups = range(18, 1);
/** @param {number} k */
const foodName = (k) => `group#${k}#${FOODS[k - 1]}$${k}`;
const spoiled = range(8, 1).map((i) => `dis#100#0${i}$${i}`);

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelTwo13",
  cls: "LevelTwo13",
  nodes: [
    { name: "background", size: [1334, 750], children: [{ name: "fridge", pic: "fridge_inside", size: [1180, 340], pos: [-25, 110] }] },
    {
      name: "levelBoxGroup",
      comps: [{ type: "LevelBoxGroup" }],
      children: [
        ...groups.map((k) => ({
          name: `groupBox#${k}`,
          pos: shelfAt(k),
          size: /** @type {import("../../content/kit").Vec} */ ([170, 95]),
          pic: "fridge_shelf",
          children: [{ name: `group#${k}#s1`, size: /** @type {import("../../content/kit").Vec} */ ([80, 70]), pic: `food_${FOODS[k - 1]}`, opacity: 110 }],
        })),
        ...groups.map((k, i) => ({ name: foodName(k), pos: counterAt(i), size: /** @type {import("../../content/kit").Vec} */ ([80, 70]), pic: `food_${FOODS[k - 1]}` })),
      ],
    },
    { name: "levelDiscard", comps: [{ type: "LevelDiscard" }], children: spoiled.map((name, i) => ({ name, pos: counterAt(18 + i), size: /** @type {import("../../content/kit").Vec} */ ([80, 70]), pic: "spoiled_food" })) },
    { name: "box", pos: [590, -40], size: [130, 150], pic: "rubbish_bin", children: [{ part: "text", name: "t", text: "垃圾桶", fontSize: 22, pos: [0, -95] }] },
    { name: "point", pos: [590, 10], size: [10, 10] },
    { name: "top$9", pos: [-25, 290], size: [1180, 24], pic: "fridge_top" },
    { name: "basket_01$14", pos: [615, 160], size: [90, 70], pic: "basket" },
    { name: "glass_01$10", pos: [480, -339], size: [40, 60], pic: "glass" },
    { name: "glass_02$11", pos: [530, -339], size: [40, 60], pic: "glass" },
    { name: "scanNode", pos: [-25, 270], size: [1180, 12], pic: "scan_line", active: false, z: 250 },
    { part: "caption", name: "tipNode", pos: [0, -95] },
  ],
  win: [
    ...groups.map((k) => drag(`levelBoxGroup/${foodName(k)}`, `levelBoxGroup/groupBox#${k}/group#${k}#s1`, "lands")),
    ...spoiled.flatMap((name) => [drag(`levelDiscard/${name}`, "box"), wait({ hidden: `levelDiscard/${name}` }, 2000)]),
    { do: "settle", result: "win", stars: 3, delay: 2500 },
  ],
};
