// @ts-check
// A bedroom: three desks, and a pair of shoes that changes its look once put away.

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo226",
  cls: "LevelTwo226",
  perCell: 2,
  stacks: [
    ["box#20#0#img_21$4", "L:bed", { on: [["box#22#0#img_23$5", "M:pillow"], ["box#18#0#img_19$5", "M:blanket"]] }],
    ["box#47#0#img_48$4", "W:nightstand", { on: [["box#33#0#img_34$5", "S:alarm"]] }],
    ["box#42#0#img_43$0", "L:wardrobe", { on: [["box#6#0#img_7$1", "M:hatbox"]] }],
  ],
  free: [
    ["box#1#0#img_2$3", "M:teddy"],
    ["box#3#0#img_4$2", "S:book"],
    ["box#9#0#img_10$3", "S:socks"],
    ["box#12#0#img_13$2", "M:lampshade"],
    ["group#2#shoe_1$1", "S:shoe", { look: true }],
    ["group#2#shoe_2$1", "S:boot", { look: true }],
  ],
};
