// @ts-check
// The drama timeline: one item per year from 2005 to 2023, each with its voice and caption.

import { range } from "../../content/room.mjs";

const YEARS = range(19, 2005);

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo298",
  cls: "LevelTwo298",
  stacks: [],
  free: YEARS.map((y, i) => [`box#${i}#0#${y}$0`, `S:dvd_${y}`, { children: [{ part: "text", name: "year", text: String(y), fontSize: 20, pos: [0, -30 - 14] }] }]),
  sounds: YEARS.map((y) => ({ name: `levelTwo298/${y}`, duration: 2 + (y % 4) * 0.5 })),
  rootExtras: [
    { part: "caption", name: "tipNode" },
    { name: "startNode", pic: "caption_back", style: "bar", size: [600, 70], pos: [0, 0], z: 300, children: [{ part: "text", name: "text", text: "按年份把剧集收好吧！", fontSize: 30 }] },
    { part: "tipPanel", name: "tip", title: "一键收纳：看视频，物品自动飞到位置旁" },
  ],
  // the delay follows the caption of the last year put away
  settle: { delay: null },
};
