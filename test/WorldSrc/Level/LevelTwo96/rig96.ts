// Level 96 on its shipped prefab, playing: tools by node name, fingers by world point, the
// chain moved to a step. `edit` changes the prefab's tree before the level loads.

import type { Node } from "../../../../src/engine";
import { LevelTwo96 } from "../../../../src/WorldSrc/Level/LevelTwo96";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { loadPrefab } from "../../support/prefab";
import { type ToolRig, toolRig } from "../ToolLevel/toolRig";

export interface Rig96 extends ToolRig<LevelTwo96> {
  /** The tool component of a tool node under "tools". */
  handle<T extends ToolHandleBase>(name: string): T;
  /** A scene node by its path below "gameNode"/"shu1". */
  shu(path: string): Node;
  /** As a step's end does: its tools leave (those that stay do not), then the chain goes on to `s`. */
  next(s: number): void;
}

export const SHU = "gameNode/shu1";

export function rig96(o: { edit?: (root: Node) => void; seed?: number } = {}): Rig96 {
  const r = toolRig(LevelTwo96, {
    row: { levelId: "2096", prefab: "levelTwo96", levelType: "400", subRes: "SubModea5", gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop" },
    root: () => {
      const root = loadPrefab("SubModea5", "levelTwo96");
      o.edit?.(root);
      return root;
    },
    ...(o.seed !== undefined ? { seed: o.seed } : {}),
  });
  return Object.assign(r, {
    handle<T extends ToolHandleBase>(name: string): T {
      const h = r.level.handles.find((x) => x.node.name === name);
      if (!h) throw new Error(`no tool "${name}"`);
      return h as T;
    },
    shu: (path: string) => r.node(`${SHU}/${path}`),
    next(s: number) {
      for (const h of r.level.handles) if (h.getState() === r.level.state && !h.keptInView()) h.moveOut(null);
      r.toStep(s);
    },
  });
}
