// @ts-check
// The word-link grid: ten couples' names, each pair written together, hidden in a grid of 56
// characters. The names run one after another along a snake through the grid (left to right,
// then back), so each name reads along neighbouring tiles.

/** @typedef {import("./words").WordAnswer} WordAnswer */

const PER_LINE = 8;

/** @type {WordAnswer[]} */
const answers = [
  { text: "苏晴顾南星", bg: "#f085a2", fg: "#762e42", audio: "1" },
  { text: "江一帆叶知秋", bg: "#ffd348", fg: "#af7801", audio: "2" },
  { text: "欧阳子墨沈月华", bg: "#ffb85d", fg: "#aa611a", audio: "3" },
  { text: "陆远航白若溪", bg: "#ff8f67", fg: "#b4451e", audio: "4" },
  // the one name pair with a character twice
  { text: "宋恩夏恩琪", bg: "#49d5a2", fg: "#0a744d", audio: "9" },
  { text: "韩东旭秦思雅", bg: "#68cfd0", fg: "#116786", audio: "6" },
  { text: "方舟林梦", bg: "#6bd652", fg: "#388b24", audio: "7" },
  { text: "谢云飞杜晓雯", bg: "#e497ff", fg: "#a048c0", audio: "8" },
  { text: "周景川温如玉", bg: "#7ebeff", fg: "#2c68c0", audio: "11" },
  { text: "马骁黎静怡", bg: "#ff9494", fg: "#bb4d4d", audio: "5" },
];

/** The tile at place s of the snake: even lines left to right, odd lines right to left. @param {number} s */
const snake = (s) => {
  const line = Math.floor(s / PER_LINE);
  const k = s % PER_LINE;
  return line * PER_LINE + (line % 2 === 0 ? k : PER_LINE - 1 - k);
};

/** Each answer's characters with their tiles, in order along the snake. */
const laid = (() => {
  let s = 0;
  return answers.map((a) => [...(a.text ?? "")].map((ch) => ({ ch, tile: snake(s++) })));
})();

/** @type {string[]} */
const grid = [];
for (const { ch, tile } of laid.flat()) grid[tile] = ch;
const paths = laid.map((a) => a.map((c) => c.tile));

/** @type {import("./words").WordsSource} */
export default {
  prefab: "levelTwo242",
  cls: "LevelTwo242",
  perLine: PER_LINE,
  grid,
  answers,
  voices: { 1: 1.6, 2: 1.8, 3: 2, 4: 1.8, 5: 1.6, 6: 1.8, 7: 1.4, 8: 1.8, 9: 1.6, 11: 1.8 },
  winPaths: paths,
  hintNotes: ["沿着相邻的字滑动，连出一对情侣的名字"],
};
