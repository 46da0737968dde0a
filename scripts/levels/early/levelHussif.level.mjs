// @ts-check
// The sewing kit: spools, bobbins and needles back in their places by kind; the needles
// wait in the pincushion, one a tap.

import { kindRoom } from "./kindRoom.mjs";

export default kindRoom({
  prefab: "levelHussif",
  loose: [
    ["line*01", "S"],
    ["line*02", "S"],
    ["line*03", "S"],
    ["line*04", "S"],
    ["mj2*01", "S"],
    ["mj2*02", "S"],
    ["mj3*01", "S"],
    ["mj3*02", "S"],
  ],
  hidden: [
    ["Nail*01", "T"],
    ["Nail*02", "T"],
  ],
  panel: { pic: "pincushion", text: "点一点" },
});
