// @ts-check
// Level 235: the couple in the glove room with two accepted pairs; the girl starts in her hair.

import { coupleRoom, items, SLOTS, styles } from "./coupleOutfit.mjs";

/** The gloves carry an outline on their hanger and their worn picture. @param {string[]} names */
const gloves = (names) => items(names).map((i) => ({ ...i, shapes: true }));

/** @type {import("./dressup").DressupSource} */
export default coupleRoom({
  prefab: "levelTwo235",
  cls: "LevelTwo235",
  slots: {
    ...SLOTS,
    14: { pos: [95, -40], size: [70, 70], word: "basket", zh: "篮子", angle: -10 },
    15: { pos: [-85, -40], size: [70, 70], word: "glove", zh: "手套" },
    16: { pos: [0, -215], size: [110, 90], word: "shoes_socks", zh: "鞋袜" },
  },
  pages: [
    items([...styles(1, ["03", "04"], "boy"), ...styles(2, ["01", "03"], "boy"), ...styles(5, ["01"], "boy"), ...styles(12, ["02"], "boy"), ...styles(3, ["01"], "boy"), ...styles(6, ["01"], "boy"), ...styles(9, ["02"], "boy")]),
    [...gloves(styles(15, ["01", "02"], "girl")), ...items([...styles(4, ["01", "03", "04"], "girl"), ...styles(7, ["01", "04"], "girl"), ...styles(16, ["04"], "girl"), ...styles(11, ["01"], "girl"), ...styles(14, ["01"], "girl")])],
    items([...styles(12, ["02"], "girl"), ...styles(9, ["01"], "girl"), ...styles(1, ["03"], "girl"), ...styles(2, ["02"], "girl"), ...styles(3, ["02"], "girl"), ...styles(6, ["02"], "girl")]),
  ],
  endings: 2,
  hintNotes: ["一：男 鞋3 上衣3 发饰1；女 手套1 发型4 连衣裙4 鞋袜4 球1", "二：男 鞋4 上衣1 帽子2；女 篮子1 帽子2 发型3 连衣裙1 袜1 鞋3"],
  win: [
    ["box#1#type_03#boy", "boy"],
    ["box#2#type_03#boy", "boy"],
    ["box#5#type_01#boy", "boy"],
    ["box#15#type_01#girl", "girl"],
    ["box#4#type_04#girl", "girl"],
    ["box#7#type_04#girl", "girl"],
    ["box#16#type_04#girl", "girl"],
    ["box#11#type_01#girl", "girl"],
  ],
  // the boy's half of the first pair, the girl's of the second
  lose: [
    ["box#1#type_03#boy", "boy"],
    ["box#2#type_03#boy", "boy"],
    ["box#5#type_01#boy", "boy"],
    ["box#14#type_01#girl", "girl"],
    ["box#12#type_02#girl", "girl"],
    ["box#4#type_03#girl", "girl"],
    ["box#7#type_01#girl", "girl"],
    ["box#9#type_01#girl", "girl"],
    ["box#1#type_03#girl", "girl"],
  ],
});
