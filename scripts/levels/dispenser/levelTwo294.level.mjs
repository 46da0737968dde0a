// @ts-check
// The toy parcels: six parcels unwrapped piece by piece before the room and the box appear.
// Some toys switch on and off with a tap, and a toy only goes on its shelf while it is on.

import { clip, curve, range } from "../../content/room.mjs";
import { parseLook } from "./family.mjs";

/** @type {[name: string, look: string, toy?: { sword?: string }][]} */
const TOYS = [
  ["box#1#0#img_1$2", "M:blocks"],
  ["box#2#0#img_2$2", "M:music_box", {}],
  ["box#3#0#img_3$2", "M:dinosaur", {}],
  ["box#4#0#img_4$2", "M:rc_car", {}],
  ["box#5#0#img_5$3", "S:ball"],
  ["box#6#0#img_6$3", "S:doll"],
  ["box#9#0#img_22$3", "M:red_sword", { sword: "hong" }],
  ["box#9#0#img_23$3", "M:blue_sword", { sword: "lan" }],
  ["box#7#0#img_7$2", "S:robot"],
];

/**
 * The item draws through its looks: "0" loose, "1" put away; a toy's "1" holds its off and on looks.
 * @param {string} look @param {{ sword?: string }} [toy] @returns {import("./dispenser").ItemOpts}
 */
function looks(look, toy) {
  const { word, size } = parseLook(look);
  /** @type {import("../../content/kit").NodePlan} */
  const placed = toy
    ? {
        name: "1",
        children: [
          { name: "0", pic: `${word}_off`, size },
          { name: "1", pic: `${word}_on`, size, active: false, children: toy.sword ? [{ name: "spine", size: [40, 120], skeleton: "light_sword" }] : [] },
        ],
      }
    : { name: "1", pic: `${word}_tidy`, size, active: false };
  return {
    sprite: false,
    children: [{ name: "0", pic: word, size }, placed],
    ...(toy ? { wake: /** @type {const} */ (true) } : {}),
    ...(toy?.sword ? { map: /** @type {[string, string]} */ (["swords", toy.sword]) } : {}),
  };
}

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo294",
  cls: "LevelTwo294",
  stacks: [],
  free: TOYS.map(([name, look, toy]) => [name, look, looks(look, toy)]),
  sounds: [...range(6).map((i) => ({ name: `levelTwo294/${i}`, duration: 1.8 + i * 0.2 })), { name: "levelTwo294/guangjian", duration: 0.6 }],
  clips: Object.fromEntries(range(6).map((i) => [`levelTwo294_box_${i}`, clip(0.6, [curve("", "y", 0.6, 500, 0)])])),
  skeletons: {
    light_sword: {
      bones: [
        { name: "root", parent: null, x: 0, y: 0 },
        { name: "blade", parent: "root", x: 0, y: 40 },
      ],
      slots: [{ name: "blade", bone: "blade", attachment: "blade" }],
      skins: ["default"],
      animations: [
        { name: "hong", duration: 0.5 },
        { name: "hong_shan", duration: 0.4 },
        { name: "lan", duration: 0.5 },
        { name: "lan_shan", duration: 0.4 },
      ],
      attachments: [],
    },
  },
  rootExtras: [
    { name: "background", pic: "toy_room_wall", size: [1334, 750], z: -1, children: [{ name: "bg", pic: "toy_room", size: [1334, 750], active: false }] },
    {
      name: "boxNode",
      active: false,
      z: 200,
      children: range(6).map((i) => ({
        name: `box_${i}`,
        pic: "parcel",
        size: [300, 200],
        pos: [0, 120 - i * 30],
        clip: `levelTwo294_box_${i}`,
        children: range(3).map((k) => ({ name: `wp_${k}`, pic: "wrapping", size: [110, 190], pos: [(k - 1) * 100, 0] })),
      })),
    },
    { part: "caption", name: "tipNode" },
  ],
  // the top parcel is the highest-numbered one still there; its pieces come off a tap each
  opening: range(6)
    .reverse()
    .flatMap((i) => range(3).map((k) => ({ do: "tap", at: `boxNode/box_${i}/wp_${k}`, until: { hidden: `boxNode/box_${i}/wp_${k}` }, max: 30 }))),
  values: { hideBoxAtStart: false, boxY: null, rise: 400, winDelay: 4000 },
};
