// @ts-check
// The quiz of the burnt cat: water on the cat, the injury wiped, the fish fed, foam rubbed in,
// the boy dressed; the score bar decides.

import { rowValuesOf } from "../../gen-gamedata.mjs";
import { quizClips, quizNodes, quizSounds } from "./quizRoom.mjs";

/** @type {import("./quiz").QuizSource} */
export default {
  prefab: "levelTwo202",
  cls: "LevelTwo202",
  unlisted: { ...rowValuesOf("levelTwo289"), levelId: "2202", levelType: "200", subRes: "SubaMode3" },
  sounds: quizSounds,
  clips: quizClips,
  nodes: quizNodes({ lookFaces: false }),
  winAnswers: { answers: [0, 1, 1, 0, 0], stars: 3 },
  failAnswers: [1],
};
