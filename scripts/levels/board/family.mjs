// @ts-check
// The pair-match boards: boxes on a board, tapped two at a time until none is left. A source
// gives its room node by node and the steps that play it.

import { roomWalkthroughs, writeRoom } from "../shared/rooms.mjs";

/** @typedef {import("./board").BoardSource} BoardSource */
/** @typedef {import("../../content/kit").ResolvedLevel<BoardSource>} Level */

export const name = "board";

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(level, w);
}

/** @param {BoardSource} src */
export function walkthroughs(src) {
  return roomWalkthroughs(src);
}
