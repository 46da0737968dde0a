// @ts-check
// The quiz of level 2202 with its own scores: the fan fails it at once, the stars follow the total.

import { quizClips, quizNodes, quizSounds } from "./quizRoom.mjs";

/** @type {import("./quiz").QuizSource} */
export default {
  prefab: "levelTwo289",
  cls: "LevelTwo289",
  sounds: quizSounds,
  clips: quizClips,
  nodes: quizNodes({ lookFaces: true, firstTurned: true }),
  winAnswers: { answers: [1, 1, 1, 0, 0], stars: 3 },
  failAnswers: [0],
};
