// @ts-check
// A word-trace grid of nine lines of a dialogue (an outing for ice cream and a film), one
// line to a path of tiles; one tile carries a whole word. The same characters stand on many
// tiles, so a line counts only through its own tiles.

import { gridFrom } from "./family.mjs";

/** @typedef {import("./words").WordAnswer} WordAnswer */

/** Each line's tiles in tracing order, its texts and its colours. */
const lines = /** @type {const} */ ([
  [[0, 1], "你好", "#ffc0cf", "#e86793"],
  [[2, 3, 4, 5, 6], "今天好热啊", "#f085a2", "#9f3c57"],
  [[7, 8, 17, 26, 35, 44, 53, 62], "我们去吃冰淇淋吧", "#ffb85d", "#aa611a"],
  [[9, 10, 11, 12, 13, 14], "你请客我就去", "#ffd172", "#a16f06"],
  [[18, 19, 20, 21, 22, 23, 24, 15, 16], "好啊今天我来请你吃", "#feb1a0", "#d1593f"],
  [[27, 28, 29, 30, 31], ["哇塞", ..."你真好呀"], "#ff8f67", "#b4451e"],
  [[36, 37, 38, 39, 40, 41, 32, 33, 34, 25], "吃完我们再去看场电影", "#ffd348", "#af7801"],
  [[45, 46, 47, 48, 49], "电影票我请", "#f085a2", "#9f3c57"],
  [[54, 55, 56, 57, 58, 59, 60, 61, 52, 43, 42, 51, 50], "好呀那我们说定了今天真开心", "#ffb284", "#c55a1b"],
]);

/** @type {WordAnswer[]} */
const answers = lines.map(([tiles, _t, bg, fg], k) => ({ tiles: [...tiles], bg, fg, audio: `talk_${k + 1}` }));

/** @type {import("./words").WordsSource} */
export default {
  prefab: "levelTwo286",
  cls: "LevelTwo286",
  perLine: 9,
  grid: gridFrom(63, lines.map(([tiles, texts]) => [[...tiles], [...texts]])),
  answers,
  voices: Object.fromEntries(lines.map(([, texts], k) => [`talk_${k + 1}`, 0.8 + 0.25 * texts.length])),
  winPaths: answers.map((a) => a.tiles ?? []),
  hintNotes: ["按对话的顺序滑过每一句话的字"],
};
