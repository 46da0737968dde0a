// Level 101's shipped prefab on a live scene: tools by node name, fingers by world point,
// the chain moved to a step, the sounds and console heard.

import type { Node, Vec2 } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { LevelTwo101 } from "../../../../src/WorldSrc/Level/LevelTwo101";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import { loadPrefab } from "../../support/prefab";
import { levelRig, type Rig } from "../../support/levelRig";
import { consoleFromNow, playing, type Playing } from "../../support/playing";
import { rub, steer } from "../../support/steer";
import { runFor } from "../../support/time";

export interface Rig101 extends Rig<LevelTwo101>, Playing {
  tool<T extends ToolHandleBase>(name: string): T;
  /** A node's world position, by its path below the root. */
  at(path: string): Vec2;
  /** A point `d` off a node's world position. */
  off(path: string, dx: number, dy?: number): Vec2;
  /** A finger down on the tool node, moved through the points and lifted at the last. */
  drag(name: string, ...points: Vec2[]): void;
  /** Moves the finger so that `catchNode` lands on `to`, given that `follow` sits under the finger. */
  steer(follow: Node, catchNode: Node, to: Vec2): void;
  /** Passes the catch point over every grid point of the masks. */
  rub(follow: Node, catchNode: Node, masks: readonly Mask[]): void;
  /** Enters a step and lets its tools arrive. */
  toStep(s: number): void;
  /** The steps the console reported, in order. */
  steps(): number[];
}

export interface Rig101Options {
  /** Changes the prefab's tree before the level loads. */
  edit?: (root: Node) => void;
  row?: Partial<ConfigLevel>;
  visibleWidth?: number;
}

export function rig101(o: Rig101Options = {}): Rig101 {
  const consoleLines = consoleFromNow();
  const base = levelRig<LevelTwo101>(LevelTwo101, {
    row: { levelId: "2101", prefab: "levelTwo101", levelType: "400", subRes: "SubModea6", gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...o.row },
    ...(o.visibleWidth ? { visibleWidth: o.visibleWidth } : {}),
    root: () => {
      const root = loadPrefab("SubModea6", "levelTwo101");
      o.edit?.(root);
      return root;
    },
  });
  const play = playing(base.root, consoleLines);
  const at = (path: string) => play.node(path).worldPosition();
  const rig: Rig101 = Object.assign(base, play, {
    tool<T extends ToolHandleBase>(name: string): T {
      const n = play.node("tools/" + name);
      return n.components.find((c) => "levelMgr" in c) as T;
    },
    at,
    off(path: string, dx: number, dy = 0): Vec2 {
      const p = at(path);
      return { x: p.x + dx, y: p.y + dy };
    },
    drag(name: string, ...points: Vec2[]): void {
      play.press(at("tools/" + name));
      for (const p of points) play.move(p);
      play.release(points[points.length - 1] ?? at("tools/" + name));
    },
    steer: (follow: Node, catchNode: Node, to: Vec2) => void steer(follow, catchNode, to),
    rub: (follow: Node, catchNode: Node, masks: readonly Mask[]) => rub(follow, catchNode, masks),
    toStep(s: number) {
      base.level.changeState(s);
      runFor(600);
    },
    steps: () => consoleLines.filter((l) => l.startsWith("状态:")).map((l) => Number(l.slice(3))),
  });
  // the level's start runs on the next frame: every tool set up, step 1 called in
  runFor(600);
  return rig;
}
