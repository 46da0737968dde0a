// @ts-check
// The rooms of the placement records: the moving-box rooms, the room with four drawers and
// the room of things that arrive closed. Each source gives its room node by node and the
// steps that play it.

import { roomWalkthroughs, writeRoom } from "../shared/rooms.mjs";

export const name = "records";

/** @param {import("../shared/rooms.mjs").Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(level, w);
}

/** @param {import("../shared/rooms").RoomSource} src */
export function walkthroughs(src) {
  return roomWalkthroughs(src);
}
