// @ts-check
// The living room: 2203 is the family's template.

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo203",
  cls: "LevelTwo203",
  perCell: 2,
  stacks: [
    ["box#14#0#img_17$2", "L:desk", { on: [["box#10#0#img_12$3", "M:lamp"]] }],
    ["box#25#0#img_31$2", "L:cabinet", { on: [["box#26#0#img_32$3", "W:shelf", { on: [["box#28#0#img_34$4", "S:vase"], ["box#27#0#img_33$5", "S:clock"]] }]] }],
    ["box#4#0#img_6$1", "L:table", { on: [["box#11#0#img_13$2", "S:cup"], ["box#11#0#img_14$2", "S:plate"]] }],
    ["box#33#0#img_39$2", "W:stool", { on: [["box#35#0#img_42$3", "M:plant"]] }],
    ["box#22#0#img_28$2", "W:tray", { on: [["box#19#0#img_25$1", "S:teapot"]] }],
  ],
  free: [
    ["box#1#0#img_1$1", "M:rug"],
    ["box#2#0#img_2$1", "M:picture"],
    ["box#5#0#img_7$1", "S:slippers"],
    ["box#7#0#img_9$2", "M:basket"],
  ],
};
