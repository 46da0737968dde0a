// @ts-check
// The egg tray: six eggs on a tray of twelve, two rows of six. Either chequer of the tray
// completes it (one brings pink chicks, the other black); a tap on an egg before the win
// hatches it.

import { clip, range } from "../../content/room.mjs";
import { rowValuesOf } from "../../gen-gamedata.mjs";
import { arrange as arrangeOn } from "../../content/steps.mjs";
import { failSteps, star } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").Vec} Vec */
/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

const PATTERN_A = [0, 2, 4, 7, 9, 11];
const PATTERN_B = [1, 3, 5, 6, 8, 10];
const EGG = /** @type {Vec} */ ([84, 104]);

/** Slot k of the tray: the top row 0 to 5 left to right, the bottom row 6 to 11. @param {number} k @returns {Vec} */
const slotAt = (k) => [-375 + (k % 6) * 150, 110 - Math.floor(k / 6) * 180];

/** @param {number} k @returns {NodePlan} */
const eggNode = (k) => ({
  name: `egg_${k}`,
  pos: [0, 0],
  size: EGG,
  clip: "egg216_wobble",
  clipIdle: true,
  children: [
    { name: "nomal", size: EGG, pic: "tray_egg", style: "figure" },
    { name: "touch", active: false, size: [EGG[0] + 10, EGG[1] + 10], pic: "tray_egg_held", style: "figure" },
  ],
});

/** A half of the hatching egg, in both colours. @param {string} n @param {Vec} at @returns {NodePlan} */
const shell = (n, at) => ({
  name: n,
  pos: at,
  size: [120, 70],
  children: [
    { name: "img_1", active: false, size: [120, 70], pic: `shell_${n}_black`, style: "figure" },
    { name: "img_2", active: false, size: [120, 70], pic: `shell_${n}_pink`, style: "figure" },
  ],
});

/** @type {NodePlan[]} */
const nodes = [
  { name: "background", size: [1334, 750], pic: "egg216_kitchen", style: "plain" },
  {
    name: "tray",
    pos: [0, 20],
    size: [960, 420],
    pic: "egg216_tray",
    style: "panel",
    children: [{ part: "text", name: "task", text: "把鸡蛋摆成间隔的花样", fontSize: 26, pos: [0, -245] }],
  },
  { name: "rightNode", children: range(12).map((k) => ({ part: "slotPlace", name: `egg_${k}`, pos: slotAt(k), size: [110, 110], pic: "egg216_slot", text: String(k + 1) })) },
  { name: "gameNode", active: false, children: range(6).map(eggNode) },
  { name: "egg", active: false, size: [120, 140], z: 50, clip: "egg216_crack", clipIdle: true, children: [shell("top", [0, 35]), shell("bottom", [0, -35])] },
  { name: "eggSpine", active: false, pos: [0, 133], size: [200, 200], z: 60, skeleton: "egg216_chick" },
  star(),
];

/** @type {Step[]} */
const opening = [{ do: "wait", for: { visible: "gameNode/egg_0" }, ms: 3000 }];
/** @param {number[]} pattern @returns {Step} */
const arrange = (pattern) => arrangeOn(range(6).map((k) => `gameNode/egg_${k}`), pattern.map((k) => `rightNode/egg_${k}`));

/** @type {import("./slots").SlotsSource} */
export default {
  prefab: "levelTwo216",
  cls: "LevelTwo216",
  unlisted: { ...rowValuesOf("levelTwo269"), levelId: "2216", levelType: "300", subRes: "SubaMode27" },
  sounds: [
    { name: "levelTwo216_touch", duration: 0.3 },
    { name: "levelTwo216_lk", duration: 0.5 },
    { name: "levelTwo216_place", duration: 0.3 },
    { name: "levelTwo216_change", duration: 0.8 },
    { name: "levelTwo216_end", duration: 1.2 },
  ],
  clips: {
    egg216_wobble: clip(0.6, [{ path: "", prop: "angle", keys: [{ t: 0, v: 0 }, { t: 0.15, v: 12 }, { t: 0.3, v: -12 }, { t: 0.45, v: 8 }, { t: 0.6, v: 0 }] }]),
    egg216_crack: clip(0.8, [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.4, v: 1.25 }, { t: 0.8, v: 1 }] }]),
  },
  skeletons: {
    egg216_chick: {
      bones: [{ name: "root", parent: null, x: 0, y: 0 }],
      slots: [{ name: "chick", bone: "root", attachment: "chick" }],
      skins: ["hei", "fen"],
      animations: [{ name: "anm3", duration: 1 }],
      attachments: [],
    },
  },
  nodes,
  opening,
  win: [
    arrange(PATTERN_A),
    { do: "settle", result: "win", stars: 3, delay: 3000 },
    { do: "expect", node: "Star", visible: true },
  ],
  fail: failSteps(opening),
  named: {
    hatch: [
      ...opening,
      arrange(PATTERN_B),
        { do: "tap", at: "gameNode/egg_0" },
      { do: "wait", for: { all: [{ visible: "eggSpine" }, { heard: "levelTwo216_end" }] }, ms: 8000 },
      { do: "settle", result: "win", stars: 3, delay: 3000 },
      { do: "expect", node: "Star", visible: true },
    ],
  },
};
