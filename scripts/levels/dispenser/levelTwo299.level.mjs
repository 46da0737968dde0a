// @ts-check
// The hamper room: the dispenser is itself one of the room's things and goes home last; two
// containers form a chain, and lit items show their effect while they lie in place.

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo299",
  cls: "LevelTwo299",
  boxName: "box#27#0#img_28$7",
  stacks: [
    [
      "box#15#0#img_16$1",
      "L:fireplace",
      {
        children: [{ name: "fire", pic: "fire", size: [120, 60], pos: [0, -10], active: false }],
        on: [
          [
            "box#21#0#img_22$2",
            "L:mantel_shelf",
            {
              on: [
                ["group#22#0#img_23$3", "T:candle_1"],
                ["group#22#2#img_11$4", "T:candle_2"],
                ["group#22#1#img_19$5", "T:ornament_1"],
                ["group#22#4#img_21$5", "T:ornament_2"],
                ["group#22#5#img_14$6", "T:ornament_3"],
                ["group#22#6#img_13$3", "T:candle_3"],
                ["group#22#7#img_15$4", "T:ornament_4"],
                ["group#22#8#img_12$5", "T:ornament_5"],
              ],
            },
          ],
        ],
      },
    ],
  ],
  free: [
    ["box#1#0#img_1$2", "M:lamp", { children: [{ name: "spine", pic: "lamp_glow", style: "light", size: [100, 100], pos: [0, 20], active: false }] }],
    ["box#2#0#img_2$2", "M:armchair"],
    ["box#3#0#img_3$2", "S:books"],
    ["box#4#0#img_4$1", "M:rug"],
    ["box#5#0#img_5$2", "S:clock"],
    ["box#27#0#img_28$7", "M:hamper"],
  ],
  values: { winDelay: 6000 },
};
