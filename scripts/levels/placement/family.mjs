// @ts-check
// The placement rooms of their own: the two-drawer rooms, the cabinet with door drawers, the
// box-and-group room and the compact room. Each source gives its room node by node and the
// steps that play it.

import { roomWalkthroughs, writeRoom } from "../shared/rooms.mjs";

export const name = "placement";

/** @param {import("../shared/rooms.mjs").Level} level @param {import("../../content/kit").LevelWriter} w */
export function writeLevel(level, w) {
  writeRoom(level, w);
}

/** @param {import("../shared/rooms").RoomSource} src */
export function walkthroughs(src) {
  return roomWalkthroughs(src);
}
