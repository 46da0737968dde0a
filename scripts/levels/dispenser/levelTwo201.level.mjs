// @ts-check
// The toy room in two waves: when the first load is put away the box comes back with the
// second (the items named "next").

import { clip } from "../../content/room.mjs";

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo201",
  cls: "LevelTwo201",
  perCell: 2,
  stacks: [],
  free: [
    ["box#1#0#img_1$2", "M:toybox", { look: true }],
    ["box#2#0#img_2$1", "S:ball", { look: true }],
    ["box#3#0#img_3$2", "S:car"],
    ["box#4#0#img_4$1", "M:robot"],
    ["group#1#blk_1$1", "T:block_a"],
    ["group#1#blk_2$1", "T:block_b", { look: true }],
    ["box#21#0#next_1$2", "M:kite"],
    ["box#22#0#next_2$2", "S:yoyo"],
    ["box#23#0#next_3$1", "M:drum"],
    ["group#1#next_4$1", "T:block_c"],
  ],
  gameClip: "levelTwo201_room",
  sounds: [{ name: "levelTwo201_drop", duration: 0.4 }],
  clips: {
    levelTwo201_room: clip(1.4, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.5, v: 1.04 }, { t: 1, v: 0.98 }, { t: 1.4, v: 1 }] }]),
  },
  values: { winDelay: 5000 },
};
