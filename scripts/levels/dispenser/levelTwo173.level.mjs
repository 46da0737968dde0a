// @ts-check
// The first dispenser room: the box in view from the start, six items a tap, only box items.

import { range } from "../../content/room.mjs";

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo173",
  cls: "LevelTwo173",
  perCell: 2,
  withGroup: false,
  boxStart: [-560, -430],
  stacks: [],
  free: range(13, 1).map((i) => [`box#${i}#0#img_${i}$${(i % 3) + 1}`, `${["M", "S", "S"][i % 3]}:thing_${i}`]),
  sounds: [{ name: "levelTwo173_end", duration: 1.5 }],
  values: { hideBoxAtStart: false, boxY: -330, popsPerTap: 6, rise: 500, winDelay: 4000 },
  // its star comes with its own sound
  settle: { starSound: "levelTwo173_end" },
};
