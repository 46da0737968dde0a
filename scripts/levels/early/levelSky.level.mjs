// @ts-check
// The night-sky poster wall: stars, clouds and the moon go back on the wall by kind; two
// more wait in the blanket pile, which gives one a tap.

import { kindRoom } from "./kindRoom.mjs";

export default kindRoom({
  prefab: "levelSky",
  loose: [
    ["star*01", "M"],
    ["cloud*01", "W"],
    ["moon*01", "M"],
    ["star*02", "M"],
  ],
  hidden: [
    ["star*03", "M"],
    ["cloud*02", "W"],
  ],
  panel: { pic: "blanket_pile", text: "点一点" },
});
