// @ts-check
// The shop cabinet with its three lights, which blink while the player tidies and all come on
// at the end.

import { cabinetRoom } from "./cabinetRoom.mjs";
import { groupsOf, SHINE_CLIP, SHINES } from "./shopGroups.mjs";

const LIGHTS = [
  ["light_01", [-450, 340]],
  ["light_02", [0, 340]],
  ["light_03", [450, 340]],
].map(([name, pos]) => ({ name: String(name), pos: /** @type {import("../../content/kit").Vec} */ (pos), size: /** @type {import("../../content/kit").Vec} */ ([70, 40]), pic: "lamp" }));

const room = cabinetRoom({
  prefab: "levelTwo52",
  cls: "LevelTwo52",
  groups: groupsOf(),
  boxes: ["box#1#1#a1", "box#8#1#a1$1", "box#1#1#a1 copy"],
  doorsOnGame: true,
  extras: [
    ...SHINES,
    ...LIGHTS,
    { name: "lights", comps: [{ type: "Lights", props: { other1: { $node: "light_01" }, other2: { $node: "light_02" }, other3: { $node: "light_03" } } }] },
  ],
});

/** @type {import("../shared/rooms").RoomSource} */
export default { ...room, clips: { ...room.clips, levelTwo2_Shine: SHINE_CLIP } };
