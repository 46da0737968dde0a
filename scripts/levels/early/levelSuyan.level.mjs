// @ts-check
// The cotton swabs back in their holder; the last one waits in the box.

import { kindRoom } from "./kindRoom.mjs";

export default kindRoom({
  prefab: "levelSuyan",
  loose: [
    ["mianqian*01", "T"],
    ["mianqian*02", "T"],
  ],
  hidden: [["mianqian*03", "T"]],
  panel: { pic: "swab_box", text: "点一点" },
});
