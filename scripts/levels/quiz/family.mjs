// @ts-check
// The quiz levels: five questions about the boy, answered on the panel's buttons; an answer
// brings a tool to drop, wipe or rub with, the last dresses him. The walkthroughs come from the
// source's answers: each answer pressed, its tool used where the question wants it.

import { range } from "../../content/room.mjs";
import { failSteps, writeRoom } from "../shared/rooms.mjs";

/** @typedef {import("./quiz").QuizSource} QuizSource */
/** @typedef {import("./quiz").Answers} Answers */
/** @typedef {import("../../content/kit").ResolvedLevel<QuizSource>} Level */
/** @typedef {import("../../content/kit").Step} Step */

export const name = "quiz";

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(/** @type {never} */ (level), w);
}

const Q = (/** @type {number} */ k) => `gameNode/questionNode/questionNode${k}`;
const T = (/** @type {number} */ q, /** @type {number} */ a) => `toolsNode/tools${q}_${a}`;
const SPOTS = range(10).map((i) => `gameNode/boy/paomoNode/paomo${i}`);
/** The next question standing in full view. @param {number} k @returns {Step} */
const asked = (k) => ({ do: "wait", for: { all: [{ visible: Q(k) }, { still: "gameNode/questionNode" }] }, ms: 15000 });

/**
 * The answer to question `q` and its tool's use.
 * @param {number} q @param {0 | 1} a @returns {Step[]}
 */
export function answerSteps(q, a) {
  /** @type {Step[]} */
  const press = [asked(q), { do: "tap", at: `${Q(q)}/btn_${a + 1}` }];
  const tool = T(q, a);
  const arrived = /** @type {Step} */ ({ do: "wait", for: { all: [{ hidden: "gameNode/questionNode" }, { ready: tool }, { still: tool }, { hidden: "gameNode/msgNode" }] }, ms: 15000 });
  switch (q) {
    case 0:
      return [...press, arrived, { do: "drag", from: tool, to: "gameNode/cat" }];
    case 1:
      return [...press, arrived, { do: "tool", action: "wipe", tool, catch: `${tool}/wipe`, over: ["gameNode/boy/injuryMask"], spacing: 30, then: { hidden: "gameNode/boy/injuryMask" } }];
    case 2:
      return [...press, arrived, { do: "drag", from: tool, to: "gameNode/fish" }];
    case 3:
      return [...press, arrived, { do: "tool", action: "scrub", tool, catch: `${tool}/work`, over: SPOTS, strokes: 4, stroke: 30, then: { hidden: "gameNode/boy/paomoNode" } }];
    default:
      return press;
  }
}

/** @param {Answers} answers @returns {Step[]} */
export const answersSteps = (answers) => answers.flatMap((a, q) => answerSteps(q, a));

/** The cat's time run out and the revive refused. @returns {Step[]} */
export const timeOutSteps = () => failSteps();

/** @param {QuizSource} src */
export function walkthroughs(src) {
  return {
    win: [...answersSteps(src.winAnswers.answers), { do: "settle", result: "win", stars: src.winAnswers.stars, delay: 5000 }, { do: "expect", node: "Star", visible: true, that: { heard: "leveltwo34shanyao" } }],
    fail: [...answersSteps(src.failAnswers), { do: "settle", result: "fail" }],
    timeOut: [asked(0), ...timeOutSteps()],
    ...(src.named ?? {}),
  };
}
