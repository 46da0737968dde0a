// @ts-check
// A bathroom that ends with two little shows before the star.

import { bounce } from "../../content/room.mjs";

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo238",
  cls: "LevelTwo238",
  perCell: 2,
  stacks: [],
  free: [
    ["box#1#0#img_1$2", "M:towel"],
    ["box#2#0#img_2$2", "S:soap"],
    ["box#3#0#img_3$2", "S:brush"],
    ["box#4#0#img_4$1", "M:bucket"],
    ["box#5#0#img_5$1", "W:mat"],
    ["box#6#0#img_6$2", "S:sponge"],
    ["box#7#0#img_7$2", "S:shampoo"],
    ["box#8#0#img_8$1", "M:basin"],
    ["box#9#0#img_9$2", "S:comb"],
    ["box#10#0#img_10$1", "M:mirror"],
  ],
  decor: [
    { name: "img100&999", pic: "bubbles", style: "light", active: false, pos: [-200, 120], size: [200, 200], clip: "levelTwo238_end1", in: "endShows" },
    { name: "img101&999", pic: "sparkles", style: "light", active: false, pos: [220, 120], size: [200, 200], clip: "levelTwo238_end2", in: "endShows" },
  ],
  clips: { levelTwo238_end1: bounce(0.8), levelTwo238_end2: bounce(1) },
  values: { winDelay: 4000 },
};
