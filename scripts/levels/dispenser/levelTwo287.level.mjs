// @ts-check
// The cupboard with a lid, and the one-key tidy from the level's own tip panel.

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo287",
  cls: "LevelTwo287",
  stacks: [],
  free: [
    ["box#1#0#img_4$0", "M:lidded_chest", { as: "lidded", wake: true, children: [{ name: "open", pic: "chest_lid_open", size: [96, 30], pos: [0, 40], active: false }] }],
    ["box#2#0#img_2$1", "M:lantern"],
    ["box#3#0#img_3$1", "S:scarf"],
    ["box#4#0#img_5$1", "S:mittens"],
    ["box#5#0#img_6$2", "M:skates"],
    ["box#6#0#img_7$2", "S:hat"],
    ["box#7#0#img_8$1", "M:sled"],
  ],
  rootExtras: [{ part: "tipPanel", name: "tip", title: "一键收纳：看视频，物品自动飞到位置旁" }],
  values: { winDelay: 4000 },
};
