// @ts-check
// The evening room: a slow ending in three beats, the light, the phone and the warm cloth.

import { wiggle } from "../../content/room.mjs";

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo210",
  cls: "LevelTwo210",
  perCell: 2,
  stacks: [["box#27#0#img_27$9", "L:cupboard", { on: [["box#29#0#img_29$10", "S:jar"], ["box#30#0#img_30$10", "S:tin"]] }]],
  free: [
    ["box#20#0#img_20$5", "M:lantern", { as: "lamp", children: [{ name: "glow", pic: "glow", style: "light", size: [90, 90], opacity: 0 }] }],
    ["box#21#0#img_21$3", "M:radio"],
    ["box#22#0#img_22$4", "S:cushion"],
    ["box#23#0#img_23$2", "W:bench"],
    ["box#24#0#img_24$3", "S:candle"],
  ],
  rootBack: [{ name: "clobg", pic: "cloth", size: [1334, 750], tint: "#8a8a8a", opacity: 120 }],
  rootExtras: [
    { name: "endani", pic: "sunrise", active: false, pos: [0, 200], size: [400, 160] },
    { name: "shouji_1$8", pic: "phone_glow", pos: [560, 300], size: [90, 90], clip: "levelTwo210_phone" },
  ],
  sounds: [
    { name: "ligt", duration: 1.2 },
    { name: "finishi", duration: 1.5 },
  ],
  clips: { levelTwo210_phone: wiggle(1, 15) },
  values: { winDelay: 6000 },
};
