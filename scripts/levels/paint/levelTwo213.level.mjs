// @ts-check
// The family portrait painted in nine groups: all green laughs, all red (or the vase blue and
// the old man orange) brings the sweets, all blue gets the music.

import { wiggle } from "../../content/room.mjs";

/** @type {import("./paint").PaintSource} */
export default {
  prefab: "levelTwo213",
  cls: "LevelTwo213",
  first: "background",
  wanted: true,
  groups: [
    { name: "background", caption: "墙", pos: [-180, 20], size: [600, 440], widget: "up", clips: { 3: ["levelTwo213_green"], 4: ["levelTwo213_blue"] } },
    { name: "tape", caption: "彩带", pos: [-390, 190], size: [160, 70], outline: [[-80, -35], [50, -35], [80, 35], [-50, 35]], clips: { 3: ["levelTwo213_green"] } },
    { name: "ground", caption: "地板", pos: [-180, -245], size: [600, 110], widget: "down" },
    { name: "oldMan", caption: "老爷爷", pos: [-400, -60], size: [120, 260], outline: [[-60, -130], [60, -130], [45, 60], [20, 130], [-20, 130], [-45, 60]], clips: { 3: ["levelTwo213_green"] } },
    { name: "line", caption: "挂绳", pos: [-130, 120], size: [420, 40] },
    { name: "cushion", caption: "坐垫", pos: [-100, -165], size: [220, 80], outline: [[-110, -20], [-80, -40], [80, -40], [110, -20], [110, 20], [80, 40], [-80, 40], [-110, 20]] },
    { name: "woman", caption: "女人", pos: [-230, -50], size: [120, 260], outline: [[-60, -130], [60, -130], [40, 60], [20, 130], [-20, 130], [-40, 60]] },
    { name: "man", caption: "男人", pos: [-40, -40], size: [120, 280], outline: [[-60, -140], [60, -140], [45, 70], [20, 140], [-20, 140], [-45, 70]], clips: { 4: ["levelTwo213_blue"] } },
    { name: "vase", caption: "花瓶", pos: [70, -150], size: [80, 140], outline: [[-25, -70], [25, -70], [40, 0], [15, 70], [-15, 70], [-40, 0]] },
  ],
  gameExtras: [
    { name: "spine", active: false, pos: [-120, -40], size: [300, 300], pic: "sweets_party", style: "light", skeleton: "levelTwo213_spine" },
    { name: "color_3_end", active: false, pos: [-180, 20], size: [400, 200], pic: "green_laugh", style: "light", picCaption: "哈哈哈" },
    { name: "particle", active: false, pos: [-180, 60], comps: [{ type: "core.ParticleBurst", props: { duration: 1, playOnLoad: false } }] },
  ],
  sounds: [
    { name: "levelTwo213_color", duration: 0.5 },
    { name: "levelTwo213_tu", duration: 1 },
    { name: "levelTwo213_baitang", duration: 2 },
    { name: "levelTwo213_xiao", duration: 1.5 },
    { name: "levelTwo213_aiyue", duration: 2 },
  ],
  clips: { levelTwo213_green: wiggle(1, 4), levelTwo213_blue: wiggle(2, 3) },
  skeletons: { levelTwo213_spine: [{ name: "animation", duration: 2 }] },
  win: {
    scheme: { background: 3, tape: 3, ground: 3, oldMan: 3, line: 3, cushion: 3, woman: 3, man: 3, vase: 3 },
    stars: 3,
    delay: 5000,
  },
};
