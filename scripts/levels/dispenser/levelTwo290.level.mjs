// @ts-check
// A kitchen: a higher rise, and a placed item let go on its slot keeps its angle.

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo290",
  cls: "LevelTwo290",
  perCell: 2,
  stacks: [],
  free: [
    ["box#1#0#img_1$2", "M:pan"],
    ["box#2#0#img_2$2", "M:pot"],
    ["box#3#0#img_3$3", "S:ladle"],
    ["box#4#0#img_4$3", "S:knife"],
    ["box#5#0#img_5$1", "W:board"],
    ["box#6#0#img_6$3", "S:salt"],
    ["box#7#0#img_7$3", "S:pepper"],
    ["box#8#0#img_8$2", "M:kettle"],
    ["box#9#0#img_9$3", "S:mug"],
  ],
  values: { rise: 400, winDelay: 4000 },
};
