// @ts-check
// The living room: the wardrobe, once in place, hands out the six shirts one a tap, and the
// telephone on its side table rings once both stand.

import { range, wiggle } from "../../content/room.mjs";

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo208",
  cls: "LevelTwo208",
  perCell: 2,
  stacks: [
    ["box#55#0#img_56$2", "L:sofa", { on: [["box#51#0#img_52$3", "M:cushion"]] }],
    [
      "box#20#0#img_20$1",
      "M:wardrobe",
      {
        as: "pen",
        dispenser: true,
        children: [{ name: "img", pic: "clothes_pile", size: [70, 40], pos: [0, 10] }],
        on: range(6, 1).map((i) => /** @type {import("./dispenser").ItemEntry} */ ([`box#25#0#img_${24 + i}$${6 - i}`, `T:shirt_${i}`, { in: "yifus" }])),
      },
    ],
    ["box#1#0#img_1$2", "L:desk", { on: [["box#2#0#img_2$3", "S:lamp"], ["box#8#0#img_8$3", "S:books"]] }],
    ["box#5#0#img_5$1", "L:shelf", { on: [["box#14#0#img_14$3", "S:vase"], ["box#4#0#img_4$2", "S:frame"]] }],
    ["box#0#0#img_0$2", "W:sidetable", { on: [["box#3#0#img_3$3", "S:telephone", { as: "telephone", clip: "levelTwo208_ring" }]] }],
    ["box#45#0#img_45$0", "L:rug", { on: [["box#41#0#img_41$1", "M:dogbed"]] }],
  ],
  free: [],
  rootExtras: [{ name: "msg", pic: "call_mum_back", active: false, pos: [0, 200], size: [320, 120], z: 150 }],
  sounds: [
    { name: "levelTwo208_telephone", duration: 1.5 },
    { name: "levelTwo208_msg", duration: 1 },
  ],
  clips: { levelTwo208_ring: wiggle(1.2, 12) },
};
