// @ts-check
// The shop painted in ten groups, no poster first: all green or all blue plays its voiced
// ending with a subtitle (3 stars), all red its voice (2 stars), anything else 1 star.

import { wiggle } from "../../content/room.mjs";

/** @param {string} name @param {string} text @returns {import("../../content/kit").NodePlan} */
const subtitle = (name, text) => ({
  name,
  active: false,
  scale: 0,
  children: [
    { name: "word", size: [620, 70], pic: `shop_${name}_back`, style: "bar", opacity: 200 },
    { part: "text", name: "text", text, fontSize: 30 },
  ],
});

/** @type {import("./paint").PaintSource} */
export default {
  prefab: "levelTwo267",
  cls: "LevelTwo267",
  first: "outBG",
  wanted: false,
  groups: [
    { name: "inBG", caption: "店里", pos: [-180, 20], size: [600, 440] },
    { name: "outBG", caption: "窗外", pos: [-330, 110], size: [220, 160] },
    { name: "picture", caption: "挂画", pos: [-60, 130], size: [140, 100] },
    { name: "statue", caption: "雕像", pos: [60, -60], size: [80, 200], outline: [[-40, -100], [40, -100], [25, 40], [15, 100], [-15, 100], [-25, 40]] },
    { name: "counter", caption: "柜台", pos: [-330, -130], size: [180, 120] },
    { name: "counter2", caption: "收银台", pos: [-140, -130], size: [160, 120] },
    { name: "pad", caption: "平板", pos: [-140, -55], size: [80, 30] },
    { name: "counter3", caption: "小柜", pos: [-10, -160], size: [100, 90], outline: [[-50, -45], [50, -45], [50, 30], [30, 45], [-30, 45], [-50, 30]] },
    { name: "ground", caption: "地板", pos: [-180, -245], size: [600, 110] },
    { name: "wall", caption: "墙", pos: [-180, 200], size: [600, 80] },
  ],
  rootExtras: [
    {
      name: "endNode",
      active: false,
      pos: [-180, 30],
      size: [420, 260],
      clip: "levelTwo267_end",
      clipIdle: true,
      children: [
        { name: "end_2", active: false, size: [420, 260], pic: "shop_end_red", style: "light", picCaption: "热情似火" },
        { name: "end_3", active: false, size: [420, 260], pic: "shop_end_green", style: "light", picCaption: "森林小店" },
        { name: "end_4", active: false, size: [420, 260], pic: "shop_end_blue", style: "light", picCaption: "海洋小店" },
      ],
    },
    { name: "msgNode", active: false, pos: [-180, -300], children: [subtitle("node_3", "满眼的绿色，像走进了森林。"), subtitle("node_4", "蓝蓝的，好像在海底开店。")] },
  ],
  sounds: [
    { name: "levelTwo213_color", duration: 0.5 },
    { name: "levelTwo213_tu", duration: 1 },
    { name: "levelTwo267_end2", duration: 2.5 },
    { name: "levelTwo267_end3", duration: 3 },
    { name: "levelTwo267_end4", duration: 3.5 },
  ],
  clips: { levelTwo267_end: wiggle(1, 3) },
  win: {
    scheme: { inBG: 3, outBG: 3, picture: 3, statue: 3, counter: 3, counter2: 3, pad: 3, counter3: 3, ground: 3, wall: 3 },
    stars: 3,
    delay: 5000,
  },
};
