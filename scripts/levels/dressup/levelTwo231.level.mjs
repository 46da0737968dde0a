// @ts-check
// Level 231: the couple with two accepted pairs; the girl starts in her hair.

import { rowValuesOf } from "../../gen-gamedata.mjs";
import { coupleRoom, items, styles } from "./coupleOutfit.mjs";

/** @type {import("./dressup").DressupSource} */
export default {
  ...coupleRoom({
    prefab: "levelTwo231",
    cls: "LevelTwo231",
    pages: [
      items([...styles(1, ["01", "02"], "boy"), ...styles(2, ["01", "02"], "boy"), ...styles(3, ["01", "02"], "boy"), ...styles(5, ["01"], "boy"), ...styles(8, ["02"], "boy"), ...styles(9, ["01", "02"], "boy"), ...styles(6, ["01"], "boy")]),
      items([...styles(12, ["01"], "boy"), ...styles(1, ["02", "03"], "girl"), ...styles(4, ["01", "02"], "girl"), ...styles(5, ["01", "02"], "girl"), ...styles(7, ["02", "03"], "girl"), ...styles(8, ["01"], "girl"), ...styles(2, ["03"], "girl"), ...styles(3, ["03"], "girl")]),
      items([...styles(9, ["01", "03"], "girl"), ...styles(13, ["03"], "girl"), ...styles(10, ["01"], "girl"), ...styles(6, ["02"], "girl")]),
    ],
    unMask: items(styles(11, ["01"], "boy")),
    endings: 2,
    hintNotes: ["一：男 鞋1 上衣1 下装1 发饰1 饰品2 袜1；女 鞋2 发型1 发饰2 连衣裙3 饰品1 袜1 耳机3", "二：男 鞋1 上衣2 下装1 发饰1 袜2；女 鞋3 发型2 发饰1 连衣裙2 袜3 包1"],
    // the girl keeps the hair she starts in
    win: [
      ["box#1#type_01#boy", "boy"],
      ["box#2#type_01#boy", "boy"],
      ["box#3#type_01#boy", "boy"],
      ["box#5#type_01#boy", "boy"],
      ["box#8#type_02#boy", "boy"],
      ["box#9#type_01#boy", "boy"],
      ["box#1#type_02#girl", "girl"],
      ["box#5#type_02#girl", "girl"],
      ["box#7#type_03#girl", "girl"],
      ["box#8#type_01#girl", "girl"],
      ["box#9#type_01#girl", "girl"],
      ["box#13#type_03#girl", "girl"],
    ],
    // the boy's half of the first pair, the girl's of the second
    lose: [
      ["box#1#type_01#boy", "boy"],
      ["box#2#type_01#boy", "boy"],
      ["box#3#type_01#boy", "boy"],
      ["box#5#type_01#boy", "boy"],
      ["box#8#type_02#boy", "boy"],
      ["box#9#type_01#boy", "boy"],
      ["box#1#type_03#girl", "girl"],
      ["box#4#type_02#girl", "girl"],
      ["box#5#type_01#girl", "girl"],
      ["box#7#type_02#girl", "girl"],
      ["box#9#type_03#girl", "girl"],
      ["box#10#type_01#girl", "girl"],
    ],
  }),
  // no row of its own: its twin's values, its own id and bundle
  unlisted: { ...rowValuesOf("levelTwo234"), levelId: "2231", levelType: "400", subRes: "SubaMode30" },
};
