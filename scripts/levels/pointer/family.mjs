// @ts-check
// The pointer choices: a pointer sweeps a row of options on its own and a button picks the one
// under it. A source gives its room node by node and the steps that play it.

import { roomWalkthroughs, writeRoom } from "../shared/rooms.mjs";

/** @typedef {import("./pointer").PointerSource} PointerSource */
/** @typedef {import("../../content/kit").ResolvedLevel<PointerSource>} Level */

export const name = "pointer";

/** @param {Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(level, w);
}

/** @param {PointerSource} src */
export function walkthroughs(src) {
  return { ...roomWalkthroughs(src), ...(src.named ?? {}) };
}
