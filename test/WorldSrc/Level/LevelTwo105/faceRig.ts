// Level 105 on the small face, playing.

import { LevelTwo105 } from "../../../../src/WorldSrc/Level/LevelTwo105";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { type ToolRig, toolRig } from "../ToolLevel/toolRig";
import { audioList, buildFace105, type FaceOptions } from "./face105";

export type FaceRig = ToolRig<LevelTwo105>;

/**
 * The fields of o.row are spread after the defaults, so a test can change one, such as gameTime,
 * and keep the rest. The same o goes to buildFace105, so row and face options travel together.
 */
export function faceRig(o: FaceOptions & { row?: Partial<ConfigLevel> } = {}): FaceRig {
  return toolRig(LevelTwo105, {
    row: { levelId: "2105", prefab: "levelTwo105", levelType: "400", subRes: "SubModea6", gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...o.row },
    build: (root) => buildFace105(root, o),
    audioList,
  });
}
