// @ts-check
// Hall and bedroom: two desks (one gates a group item) and the placed look on the box items too.

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo192",
  cls: "LevelTwo192",
  perCell: 2,
  stacks: [
    ["box#17#0#img_20$6", "L:halldesk", { on: [["group#18#0#img_21$7", "S:key"], ["box#29#0#img_32$8", "M:phone"]] }],
    ["box#4#0#img_6$3", "L:bedroomdesk", { on: [["box#6#0#img_8$4", "S:diary"], ["box#7#0#img_9$4", "S:pen"]] }],
  ],
  free: [
    ["group#18#0#img_22$7", "S:spare_key"],
    ["box#10#0#img_12$5", "M:coat", { look: true }],
    ["box#11#0#img_13$5", "M:umbrella", { look: true }],
    ["box#12#0#img_14$2", "M:shoes", { look: true }],
  ],
  values: { boxY: -320, rise: 500 },
};
