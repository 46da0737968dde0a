// @ts-check
// Level 234: the couple with three accepted pairs; each smiles while wearing its half of one.
// The balls lie beside the wardrobe.

import { coupleRoom, items, styles } from "./coupleOutfit.mjs";

/** @type {import("./dressup").DressupSource} */
export default coupleRoom({
  prefab: "levelTwo234",
  cls: "LevelTwo234",
  pages: [
    items([...styles(1, ["01", "02", "03"], "boy"), ...styles(2, ["01", "02", "011", "05"], "boy"), ...styles(3, ["09", "012", "013", "01"], "boy"), ...styles(8, ["014"], "boy")]),
    items([...styles(9, ["08", "015"], "boy"), ...styles(12, ["016", "04", "03", "01"], "boy"), ...styles(6, ["01"], "boy"), ...styles(1, ["01", "02", "03"], "girl"), ...styles(4, ["010", "011"], "girl")]),
    items([...styles(4, ["01"], "girl"), ...styles(7, ["04", "08"], "girl"), ...styles(8, ["06"], "girl"), ...styles(9, ["07", "013"], "girl"), ...styles(12, ["05"], "girl"), ...styles(2, ["01"], "girl"), ...styles(3, ["03"], "girl"), ...styles(5, ["012"], "girl"), ...styles(13, ["01"], "girl"), ...styles(10, ["01"], "girl")]),
  ],
  unMask: items([...styles(11, ["05", "06", "07"], "boy"), ...styles(11, ["09"], "girl")]),
  endings: 3,
  faceBodies: [
    { name: "body", face: "nomal" },
    { name: "body1", face: "smile" },
  ],
  hintNotes: [
    "一：男 鞋2 上衣1 下装9 球5 帽16；女 鞋2 发型11 连衣裙8 饰品6 球9",
    "二：男 鞋1 上衣2 下装12 袜8 球6 帽4；女 鞋3 发型10 连衣裙4 袜13 帽5",
    "三：男 鞋3 上衣11 下装13 饰品14 袜15 球7 帽3；女 鞋1 上衣1 下装3 发饰12 袜7",
  ],
  win: [
    ["box#1#type_02#boy", "boy"],
    ["box#2#type_01#boy", "boy"],
    ["box#3#type_09#boy", "boy"],
    ["box#11#type_05#boy", "boy"],
    ["box#12#type_016#boy", "boy"],
    ["box#1#type_02#girl", "girl"],
    ["box#4#type_011#girl", "girl"],
    ["box#7#type_08#girl", "girl"],
    ["box#8#type_06#girl", "girl"],
    ["box#11#type_09#girl", "girl"],
  ],
  // the boy's half of the first pair, the girl's of the second
  lose: [
    ["box#1#type_02#boy", "boy"],
    ["box#2#type_01#boy", "boy"],
    ["box#3#type_09#boy", "boy"],
    ["box#11#type_05#boy", "boy"],
    ["box#12#type_016#boy", "boy"],
    ["box#1#type_03#girl", "girl"],
    ["box#4#type_010#girl", "girl"],
    ["box#7#type_04#girl", "girl"],
    ["box#9#type_013#girl", "girl"],
    ["box#12#type_05#girl", "girl"],
  ],
});
