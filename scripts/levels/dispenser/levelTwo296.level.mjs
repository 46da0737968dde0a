// @ts-check
// The kitchen: a cutting scene plays under the level's own music before the box comes in.

import { clip } from "../../content/room.mjs";

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo296",
  cls: "LevelTwo296",
  boxName: "touchBox$16",
  gameClip: "levelTwo296_cut",
  // the counter's things are laid out on it but need not wait for it
  stacks: [["box#1#0#img_1$1", "L:counter", { desk: false, on: [["box#2#0#img_2$2", "S:knife"], ["box#3#0#img_3$2", "S:bowl"]] }]],
  free: [
    ["box#4#0#img_4$1", "M:pot"],
    ["box#5#0#img_5$2", "S:spoon"],
    ["box#6#0#img_6$2", "S:peeler"],
    ["box#7#0#img_7$1", "M:cutting_board"],
    ["box#8#0#img_8$2", "S:apron"],
  ],
  sounds: [{ name: "levelTwo296/qie", duration: 0.4 }],
  clips: {
    levelTwo296_cut: clip(2.2, [
      { path: "qie", prop: "active", keys: [{ t: 0, v: true }, { t: 2.2, v: false }] },
      { path: "qie", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.4, v: -40 }, { t: 0.8, v: 0 }, { t: 1.6, v: -40 }, { t: 2.0, v: 0 }] },
    ]),
  },
  gameFront: [{ name: "qie", pic: "chopping_knife", size: [200, 60], active: false, pos: [0, 150], z: 90 }],
  values: { boxY: null, winDelay: 4000 },
};
