// @ts-check
// The cabinet room: a start button plays the opening, then the room and the box appear; the
// box hands out the cabinet first, and its doors show once it stands.

import { clip, curve } from "../../content/room.mjs";

const CABINET = "box#6#0#img_6$0";

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo285",
  cls: "LevelTwo285",
  stacks: [
    ["box#20#0#img_20$5", "L:bookcase", { on: [["box#17#0#img_17$6", "S:books"], ["box#23#0#img_23$6", "S:globe"], ["box#25#0#img_25$6", "S:trophy"]] }],
    ["box#21#0#img_21$0", "L:sideboard", { on: [["box#22#0#img_22$1", "S:lamp"], ["box#14#0#img_14$1", "S:vase"]] }],
    [CABINET, "L:cabinet", { as: "cabinet", on: [["box#24#0#img_24$0", "T:jar"], ["box#16#0#img_16$0", "T:tin"], ["box#1#0#img_1$0", "T:cup"], ["box#15#0#img_15$0", "T:bowl"]] }],
  ],
  free: [
    ["box#2#0#img_2$1", "M:rug"],
    ["box#3#0#img_3$1", "M:chair"],
    ["box#4#0#img_4$2", "S:cushion"],
    ["box#5#0#img_5$2", "S:plant"],
  ],
  sounds: [
    { name: "levelTwo285/startAudio", duration: 1.5 },
    { name: "levelTwo285/kaigai", duration: 0.8 },
  ],
  clips: { levelTwo285_start: clip(1.2, [curve("curtain", "y", 1.2, 0, 700), curve("curtain", "opacity", 1.2, 255, 0)]) },
  decor: [
    { name: "yingzi1$0", pic: "shadow_left", style: "blotch", size: [300, 60], pos: [-400, -180] },
    { name: "yingzi$0", pic: "shadow_right", style: "blotch", size: [300, 60], pos: [300, -180] },
    { name: "img1$2", children: [{ name: "1", pic: "sunlight_1", style: "light", size: [200, 300], pos: [-300, 200] }, { name: "2", pic: "sunlight_2", style: "light", size: [200, 300], pos: [300, 200] }] },
    { name: "chugui$4", pic: "cabinet_door_left", size: [60, 100], active: false, at: { slot: CABINET, dx: -80 } },
    { name: "chugui$2", pic: "cabinet_door_right", size: [60, 100], active: false, at: { slot: CABINET, dx: 80 } },
  ],
  rootExtras: [
    {
      name: "startNode",
      z: 300,
      clip: "levelTwo285_start",
      // the button's look rides on the curtain, so the opening takes it away
      children: [{ name: "curtain", pic: "curtain", size: [1334, 750], children: [{ name: "button", pic: "start_button", size: [260, 100], children: [{ part: "text", name: "t", text: "开始整理", fontSize: 32 }] }] }],
    },
    // the touch area of the button; its look is on the curtain
    { name: "startBtn", size: [260, 100], z: 310 },
  ],
  opening: [{ do: "tap", at: "startBtn", until: { visible: "gameNode" }, every: 1000, max: 5 }],
  values: { hideBoxAtStart: false, boxY: null },
};
