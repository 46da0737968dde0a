// Level 74 on its shipped prefab, playing: tools by node name, fingers by world point, the
// level put in a step as it stands (the first group is in view from the start).

import type { Node, Vec2 } from "../../../../src/engine";
import { LevelTwo74, type LevelTwo74HandleBase } from "../../../../src/WorldSrc/Level/LevelTwo74";
import { loadPrefab } from "../../support/prefab";
import { type ToolRig, toolRig } from "../ToolLevel/toolRig";

export interface Rig74 extends ToolRig<LevelTwo74> {
  /** The tool component of a tool node under "tools". */
  handle<T extends LevelTwo74HandleBase>(name: string): T;
  /** A scene node below "gameNode". */
  scene(path: string): Node;
  /** Presses a tool, brings the node `catchPath` below it onto each point in turn, and lets go (`lift` false: keeps holding). */
  drag(tool: string, catchPath: string | null, points: Vec2[], lift?: boolean): void;
  /** Carries the separator onto its place between the toes (or `off` away from it) and lets go there. */
  place(separator: string, off?: Vec2): void;
  /** Takes a separator off the foot and lets go beside it. */
  takeOff(separator: string): void;
  /** Points every `spacing` over a node's rectangle. */
  sweep(path: string, spacing?: number): Vec2[];
}

export const SEPARATORS = ["fz_1", "fz_2", "fz_3", "fz_4"];

export function rig74(o: { seed?: number } = {}): Rig74 {
  const r = toolRig(LevelTwo74, {
    row: { levelId: "2074", prefab: "levelTwo74", levelType: "400", subRes: "SubModea4", gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop" },
    root: () => loadPrefab("SubModea4", "levelTwo74"),
    ...(o.seed !== undefined ? { seed: o.seed } : {}),
  });
  // the first group has slid in
  r.run(1200);
  const rig: Rig74 = Object.assign(r, {
    handle<T extends LevelTwo74HandleBase>(name: string): T {
      const h = r.level.handles.find((x) => x.node.name === name);
      if (!h) throw new Error(`no tool "${name}"`);
      return h as T;
    },
    scene: (path: string) => r.node(`gameNode/${path}`),
    drag(tool: string, catchPath: string | null, points: Vec2[], lift = true): void {
      const t = r.node(`tools/${tool}`);
      const c = catchPath ? r.node(`tools/${tool}/${catchPath}`) : t;
      r.press(t.worldPosition());
      r.run(250);
      let at = t.worldPosition();
      for (const p of points) at = r.steer(t, c, p);
      if (!lift) return;
      r.release(at);
      r.run(300);
    },
    place(separator: string, off: Vec2 = { x: 0, y: 0 }): void {
      const to = r.node(`gameNode/${separator}`).worldPosition();
      r.carry(`tools/${separator}`, { x: to.x + off.x, y: to.y + off.y });
    },
    takeOff(separator: string): void {
      const from = r.node(`gameNode/${separator}`).worldPosition();
      r.press(from);
      r.move({ x: from.x + 40, y: from.y - 60 });
      r.release({ x: from.x + 40, y: from.y - 60 });
      r.run(50);
    },
    sweep(path: string, spacing = 30): Vec2[] {
      const n = r.node(path);
      const b = n.worldBounds();
      const out: Vec2[] = [];
      for (let y = b.y; y <= b.y + b.height; y += spacing) for (let x = b.x; x <= b.x + b.width; x += spacing) out.push({ x, y });
      return out;
    },
  });
  return rig;
}
