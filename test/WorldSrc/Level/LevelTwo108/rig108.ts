// Level 108 on the small face, playing.

import { LevelTwo108 } from "../../../../src/WorldSrc/Level/LevelTwo108";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { type ToolRig, toolRig } from "../ToolLevel/toolRig";
import { audioList } from "../LevelTwo105/face105";
import { buildFace108, type Face108Options, SOUNDS } from "./face108";

export type Rig108 = ToolRig<LevelTwo108>;

/**
 * Every option may be left out; the defaults give a playable level.
 */
export function rig108(o: Face108Options & { row?: Partial<ConfigLevel>; visibleWidth?: number } = {}): Rig108 {
  // The caller's row is spread last, so passing only gameTime replaces 500 and keeps the other
  // fields.
  return toolRig(LevelTwo108, {
    row: { levelId: "2108", prefab: "levelTwo108", levelType: "400", subRes: "SubModea6", gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...o.row },
    build: (root) => buildFace108(root, o),
    // Passed as a function, so the list is built only when called.
    audioList: () => audioList(SOUNDS),
    ...(o.visibleWidth ? { visibleWidth: o.visibleWidth } : {}),
  });
}
