// @ts-check
// The first levels' rooms (the types of the first mode and three early cabinet rooms): each
// source gives its room node by node and the steps that play it.

import { roomWalkthroughs, writeRoom } from "../shared/rooms.mjs";

export const name = "early";

/** @param {import("../shared/rooms.mjs").Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(level, w);
}

/** @param {import("../shared/rooms").RoomSource} src */
export function walkthroughs(src) {
  return roomWalkthroughs(src);
}
