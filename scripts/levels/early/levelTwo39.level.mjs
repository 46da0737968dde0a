// @ts-check
// The wardrobe cabinet: six folded towels on the towel shelf (any place there), two boxes
// of their own, and four sets of four that share their set's places.

import { range } from "../../content/room.mjs";
import { cabinetRoom } from "./cabinetRoom.mjs";

export default cabinetRoom({
  prefab: "levelTwo39",
  cls: "LevelTwo39",
  groups: [{ id: 1, items: range(6, 1).map((i) => `group#1#a${i}$1`), at: [-380, 195] }],
  boxes: ["box#1#1#a1", "box#21#1#a1$1"],
  sets: 4,
});
