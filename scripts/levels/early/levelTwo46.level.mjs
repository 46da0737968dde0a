// @ts-check
// The shop cabinet: one thing of each group on its shelf, two of their own and copies; the
// finished cabinet shines.

import { cabinetRoom } from "./cabinetRoom.mjs";
import { groupsOf, SHINE_CLIP, SHINES } from "./shopGroups.mjs";

const room = cabinetRoom({ prefab: "levelTwo46", cls: "LevelTwo46", groups: groupsOf(), boxes: ["box#1#1#a1", "box#8#1#a1$1", "box#1#1#a1 copy"], doorsOnGame: true, extras: SHINES });

/** @type {import("../shared/rooms").RoomSource} */
export default { ...room, clips: { ...room.clips, levelTwo2_Shine: SHINE_CLIP } };
