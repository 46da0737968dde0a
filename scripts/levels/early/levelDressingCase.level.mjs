// @ts-check
// The dressing case: the make-up waits in the drawer; each tap brings one out, and each goes
// to a free place of its kind on the shelf (the brushes share three, the mirror has its own).

import { carry, spotsOf, star } from "../shared/rooms.mjs";
import { tap } from "../../content/steps.mjs";

/** @type {[string, string, import("../../content/kit").Vec, import("../../content/kit").Vec][]} */
const ITEMS = [
  ["hz_2_1", "brush", [-330, 150], [60, 110]],
  ["hz_2_2", "brush", [-200, 150], [60, 110]],
  ["hz_2_3", "brush", [-70, 150], [60, 110]],
  ["hz_24_1", "mirror", [230, 150], [130, 130]],
];
/** "hz_2_1" → its place "hz_2_p1". @param {string} name */
const placeOf = (name) => name.replace(/_(\d+)$/, "_p$1");
const DRAWER = /** @type {import("../../content/kit").Vec} */ ([0, -230]);

/** @type {import("../shared/rooms").RoomSource} */
export default {
  prefab: "levelDressingCase",
  cls: "LevelTouchBox",
  nodes: [
    { name: "background", size: [1334, 750], children: [{ name: "shelf", pic: "dressing_shelf", size: [760, 40], pos: [-50, 75] }, ...spotsOf(ITEMS.map(([name, pic, pos, size]) => ({ name, pic, pos, size })))] },
    // places by kind: "hz_2_p1" takes any "hz_2_…"
    { name: "rightNode", active: false, children: ITEMS.map(([name, , pos, size]) => ({ name: placeOf(name), pos, size })) },
    {
      name: "Drawer",
      pos: DRAWER,
      size: [380, 150],
      pic: "dressing_drawer",
      children: [...ITEMS.map(([name, pic, , size]) => ({ name, pic, size, active: false })), { part: "text", name: "tip", text: "点抽屉取出", fontSize: 24, pos: [0, -100] }],
    },
    star(),
  ],
  win: [
    ...ITEMS.flatMap(([name]) => [tap("Drawer", { visible: name }), ...carry([[name, `rightNode/${placeOf(name)}`]])]),
    { do: "settle", result: "win", stars: 3, delay: 2000 },
  ],
};
