// @ts-check
// A word-trace grid of a dialogue about a day in the park. Its greeting is written twice in
// the top left corner, crossing itself (tiles 0/9, 1/8 and 2/16): any two of its four readings
// that share no tile complete the corner.

import { gridFrom } from "./family.mjs";

/** @typedef {import("./words").WordAnswer} WordAnswer */

/** The answers in table order: tiles in tracing order, texts, colours and clip. */
const lines = /** @type {const} */ ([
  [[0, 1, 2], "早上好", "#ffb284", "#db7336", "talk_1"],
  [[0, 8, 16], "早上好", "#ffb284", "#db7336", "talk_1"],
  [[3, 4, 5, 6, 7, 15, 14, 13, 12, 11, 10], "今天天气真好我们去公园", "#ffc2d1", "#da5884", "talk_2"],
  [[9, 8, 16], "早上好", "#ffd171", "#c28c1f", "talk_1"],
  [[9, 1, 2], "早上好", "#ffd171", "#c28c1f", "talk_1"],
  [[17, 18, 19, 20, 21, 22, 23, 31, 30, 29, 28], "好啊我也想去湖边划船呀", "#feb1a1", "#e3735b", "talk_3"],
  [[27, 26, 25], "带上伞", "#ffef8d", "#d89b28", "talk_4"],
  [[24, 32, 33, 34, 35, 36, 37, 38, 39, 47, 46], "别忘了还要带水和面包哦", "#ffb1c7", "#df608b", "talk_5"],
  [[45, 44, 43], "知道了", "#fedb73", "#cb982f", "talk_6"],
  [[42, 41, 40, 48, 49, 50, 51, 52, 53, 54, 55], "那我们八点在公园门口见", "#ffb284", "#dc7435", "talk_7"],
]);

/** @type {WordAnswer[]} */
const answers = lines.map(([tiles, _t, bg, fg, audio]) => ({ tiles: [...tiles], bg, fg, audio }));

/** @type {import("./words").WordsSource} */
export default {
  prefab: "levelTwo297",
  cls: "LevelTwo297",
  perLine: 8,
  grid: gridFrom(56, lines.map(([tiles, texts]) => [[...tiles], [...texts]])),
  answers,
  voices: { talk_1: 1.4, talk_2: 2.6, talk_3: 2.6, talk_4: 1.2, talk_5: 2.6, talk_6: 1.2, talk_7: 2.6 },
  // the corner by its first and fourth readings
  winPaths: [0, 2, 3, 5, 6, 7, 8, 9].map((k) => answers[k]?.tiles ?? []),
  hintNotes: ["按对话的顺序滑过每一句话的字"],
};
