// @ts-check
// The classroom painted in ten groups against one wanted scheme: the scheme lights the board
// and shows the message (3 stars); all green or all red play their endings (2 stars); any other
// picture still earns 2 stars with the star panel.

import { clip, wiggle } from "../../content/room.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */

/** A figure's outline: shoulders, waist and head. @param {number} w @param {number} h @returns {Vec[]} */
const figure = (w, h) => [[-w / 2, -h / 2], [w / 2, -h / 2], [w * 0.38, h * 0.25], [w * 0.18, h / 2], [-w * 0.18, h / 2], [-w * 0.38, h * 0.25]];
/**
 * Passes s as both the clip's length and the time of its last key, so the fade ends exactly when
 * the clip does: fadeIn(0.5) keys opacity 0 at t = 0 and 255 at t = 0.5. Keep s above zero, or
 * both keys fall on the same instant and there is no ramp. The empty path aims the curve at the
 * node that carries the clip, here "msg", not at a child. That node is active from the start and
 * hidden only by its own opacity of 0, which matches the first key, so the message does not jump
 * when the clip begins; change the two together.
 */
const fadeIn = (/** @type {number} */ s) => clip(s, [{ path: "", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: s, v: 255 }] }]);

/** @type {import("./paint").PaintSource} */
export default {
  prefab: "levelTwo215",
  cls: "LevelTwo215",
  first: "background",
  wanted: true,
  groups: [
    { name: "background", caption: "墙", pos: [-180, 20], size: [600, 440], widget: "up" },
    { name: "name", caption: "名牌", pos: [-180, 205], size: [200, 50] },
    { name: "tape", caption: "胶带", pos: [-400, 150], size: [140, 60], outline: [[-70, -30], [40, -30], [70, 30], [-40, 30]], clips: { 2: ["levelTwo215_red"] } },
    { name: "ground", caption: "地板", pos: [-180, -245], size: [600, 110], widget: "down" },
    { name: "desk", caption: "桌子", pos: [-170, -150], size: [300, 80], outline: [[-150, -40], [150, -40], [120, 40], [-120, 40]] },
    { name: "black", caption: "黑板", pos: [-300, 60], size: [180, 120], clips: { 2: ["levelTwo215_red", "levelTwo215_black5"], 3: ["levelTwo215_green"] } },
    { name: "white", caption: "白板", pos: [-60, 60], size: [180, 120], clips: { 2: ["levelTwo215_red", "levelTwo215_white5"], 3: ["levelTwo215_green"] } },
    { name: "computer", caption: "电脑", pos: [-130, -80], size: [100, 70] },
    { name: "man", caption: "老师", pos: [10, -60], size: [110, 260], outline: figure(110, 260), clips: { 2: ["levelTwo215_red"], 3: ["levelTwo215_green", "levelTwo215_man5"] } },
    { name: "chair", caption: "椅子", pos: [70, -185], size: [100, 110], outline: [[-50, -55], [-30, -55], [-30, -5], [30, -5], [30, -55], [50, -55], [50, 55], [-50, 55]] },
  ],
  rootExtras: [
    { name: "endNode", active: false, pos: [-180, 40], size: [420, 260], pic: "class_party", style: "light", picCaption: "下课啦", clip: "levelTwo215_end", clipIdle: true, children: [{ name: "light", size: [300, 300], pic: "class_light", style: "light", clip: "levelTwo215_light", clipIdle: true }] },
    { name: "msg", pos: [-180, 290], size: [360, 60], opacity: 0, clip: "levelTwo215_msgIn", clipIdle: true, children: [{ part: "text", name: "t", text: "画得和老师想的一模一样！", fontSize: 28 }] },
  ],
  sounds: [
    { name: "levelTwo213_color", duration: 0.5 },
    { name: "levelTwo213_tu", duration: 1 },
    { name: "levelTwo213_xiao", duration: 1.5 },
    { name: "levelTwo215_color", duration: 1.5 },
    { name: "levelTwo215_color2", duration: 1.5 },
    { name: "levelTwo215_color2_1", duration: 1 },
    { name: "levelTwo215_color3", duration: 1.5 },
    { name: "levelTwo215_msg", duration: 2 },
  ],
  clips: {
    levelTwo215_red: wiggle(1, 4),
    levelTwo215_green: wiggle(1, 3),
    levelTwo215_man5: wiggle(1.5, 6),
    levelTwo215_black5: wiggle(1.5, 2),
    levelTwo215_white5: wiggle(1.5, 2),
    levelTwo215_end: wiggle(1, 3),
    levelTwo215_light: clip(1, [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 1, v: 180 }] }]),
    levelTwo215_msgIn: fadeIn(0.5),
  },
  win: {
    scheme: { background: 1, name: 1, tape: 2, ground: 1, desk: 5, black: 2, white: 2, computer: 4, man: 3, chair: 5 },
    stars: 3,
    delay: 3000,
  },
};
