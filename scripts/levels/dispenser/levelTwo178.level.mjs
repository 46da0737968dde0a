// @ts-check
// The dining room: the box stands where it is, the dishes wait for the table (the class's own
// rule), and the television and the kettle come alive at the end.

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo178",
  cls: "LevelTwo178",
  perCell: 2,
  // low enough that what rises out of it stays clear of the home button
  boxStart: [-560, -310],
  stacks: [
    [
      "box#0#0#zhuozi$3",
      "L:dining_table",
      {
        as: "table",
        desk: false,
        on: [
          ["group#1#cai_1$4", "T:dish_1"],
          ["group#1#cai_2$8", "T:dish_2"],
          ["group#1#cai_3$7", "T:dish_3"],
          ["group#1#cai_4$6", "T:dish_4"],
          ["group#1#cai_5$5", "T:dish_5"],
          ["group#1#meiyoudeng$4", "T:oil_lamp"],
        ],
      },
    ],
    [
      "box#3#0#dianshi$1",
      "L:tv",
      {
        as: "tv",
        children: [
          { name: "dianshi_3", pic: "static", size: [180, 70] },
          { name: "show", pic: "cartoon", active: false, size: [180, 70] },
        ],
      },
    ],
    ["box#15#0#shaoshui", "M:kettle", { as: "kettle", children: [{ name: "show", pic: "steam", style: "light", active: false, size: [60, 50], pos: [0, 60] }] }],
  ],
  free: [
    ["box#5#0#img_5$2", "M:chair", { children: [{ name: "img", pic: "chair_cushion", size: [60, 30] }] }],
    ["box#6#0#img_6$2", "S:fan"],
    ["box#7#0#img_7$2", "S:bowl"],
  ],
  sounds: [{ name: "levelTwo178_hyld90nd", duration: 1.5 }],
  values: { hideBoxAtStart: false, boxY: null, rise: 500, winDelay: 4000 },
};
