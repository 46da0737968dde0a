// @ts-check
// The greengrocer's: every item has a spot on the scale besides its slot, and a price sticker
// that its crate clips away; the end is a short scene with the melon.

import { parseLook } from "./family.mjs";

/** @type {[string, string][]} */
const PRODUCE = [
  ["box#0#0#img_0$1", "M:potatoes"],
  ["box#1#0#img_1$1", "S:grapes"],
  ["box#2#0#img_2$1", "M:cabbage"],
  ["box#3#0#img_3$1", "M:durian"],
  ["box#4#0#img_4$1", "M:pineapple"],
  ["box#5#0#img_5$1", "S:mango"],
  ["box#6#0#img_6$1", "S:cherries"],
  ["box#7#0#img_7$1", "S:peaches"],
  ["box#8#0#img_8$1", "S:strawberries"],
  ["box#9#0#img_9$1", "S:eggs"],
  ["box#10#0#img_10$1", "M:coconut"],
  ["box#11#0#img_11$1", "M:honeydew"],
  ["group#12#0#img_12$1", "T:lemon_1"],
  ["group#12#1#img_13$1", "T:lemon_2"],
  ["box#13#0#img_14$1", "S:blueberries"],
  ["box#14#0#img_15$1", "M:mystery_fruit"],
];

/**
 * The price sticker, clipped away once the item sits in its crate.
 * @param {string} look @returns {import("../../content/kit").NodePlan[]}
 */
function sticker(look) {
  const size = parseLook(look).size;
  return [{ name: "mask", size, stencil: { enabled: false }, children: [{ name: "sticker", pic: "price_sticker", size: [40, 24], pos: [0, -size[1] / 2 + 12] }] }];
}

// clear of the pile the box makes and of the game screen's home button
/** @type {import("../../content/kit").Vec} */
const SCALE = [-560, 150];

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo279",
  cls: "LevelTwo279",
  boxName: "touchBox$100",
  stacks: [],
  free: PRODUCE.map(([name, look]) => [name, look, name.startsWith("box#") ? { children: sticker(look) } : {}]),
  sounds: [...Array.from({ length: 15 }, (_, id) => ({ name: `levelTwo279/${id}`, duration: 1.2 })), { name: "levelTwo279/end", duration: 1.5 }],
  // the scale draws over the background, under the items
  decor: [{ name: "cheng$0", pic: "weighing_scale", size: [220, 90], pos: SCALE, children: [{ part: "text", name: "money", text: "", fontSize: 30, pos: [0, -70], active: false }] }],
  rootExtras: [
    { name: "chengNode", children: [...new Set(PRODUCE.map(([n]) => n.split("#")[1] ?? ""))].map((id) => ({ name: id, pos: [SCALE[0], SCALE[1] + 40], size: [20, 20] })) },
    {
      name: "endNode",
      active: false,
      pos: [0, 40],
      z: 250,
      children: [
        { name: "xigua", pic: "melon_whole", size: [240, 200] },
        { name: "xigua_1", pic: "melon_cut", size: [300, 200], active: false },
      ],
    },
  ],
  values: { boxY: -260, winDelay: 7000 },
};
