// A step-tool level on its shipped prefab, playing: fingers by world point, nodes by path,
// the chain put straight at a step with its tool shown, and strokes of a tool over a node.

import "../../../../src/WorldSrc/Level/chunks/SubModea7";
import "../../../../src/WorldSrc/Level/chunks/SubaMode24";
import type { Node, Vec2 } from "../../../../src/engine";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import type { StepToolLevel } from "../../../../src/WorldSrc/Level/LevelTwo121/StepToolLevel";
import { levelRig, type Rig } from "../../support/levelRig";
import { consoleFromNow, playing, type Playing } from "../../support/playing";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

export interface ToolRig<L extends StepToolLevel> extends Rig<L>, Playing {
  /** The chain at step `k`, its tool shown and come in. */
  toStep(k: number): void;
  at(path: string): Vec2;
  /** Presses the node, moves the finger through the points, and lets go unless `lift` is false. */
  stroke(path: string, points: Vec2[], lift?: boolean): void;
  /** Rows over the node's rectangle with the tool held, let go at the end. */
  scrub(tool: string, over: string, o?: { lift?: boolean; rows?: number }): void;
}

export function toolRig<L extends StepToolLevel>(Cls: new () => L, row: Partial<ConfigLevel>, o: { visibleWidth?: number; edit?: (root: Node) => void } = {}): ToolRig<L> {
  const lines = consoleFromNow();
  const base = levelRig(Cls, {
    row,
    root: () => {
      const r = loadPrefab(row.subRes!, row.prefab!);
      o.edit?.(r);
      return r;
    },
    ...(o.visibleWidth ? { visibleWidth: o.visibleWidth } : {}),
  });
  const play = playing(base.root, lines);
  const rig: ToolRig<L> = Object.assign(base, play, {
    toStep(k: number) {
      const l = base.level;
      l.gameStep = k;
      l.toolOf(k)?.showSelf();
      runFor(400);
    },
    at: (path: string) => play.node(path).worldPosition(),
    stroke(path: string, points: Vec2[], lift = true) {
      play.press(play.node(path).worldPosition());
      runFor(200);
      for (const p of points) {
        play.move(p);
        runFor(20);
      }
      if (lift) play.release(points.at(-1) ?? play.node(path).worldPosition());
      runFor(200);
    },
    scrub(tool: string, over: string, s: { lift?: boolean; rows?: number } = {}) {
      const n = play.node(over);
      const c = n.worldPosition();
      const k = base.level.node.scale;
      const w = (n.width * k) / 2;
      const h = (n.height * k) / 2;
      const rows = s.rows ?? 8;
      const pts: Vec2[] = [];
      for (let r = 0; r <= rows; r++) {
        const y = c.y - h + (2 * h * r) / rows;
        for (let i = 0; i <= 8; i++) pts.push({ x: c.x - w + (2 * w * (r % 2 ? 8 - i : i)) / 8, y });
      }
      rig.stroke(tool, pts, s.lift);
    },
  });
  runFor(20);
  return rig;
}

export const ROW_2121: Partial<ConfigLevel> = { levelId: "2121", prefab: "levelTwo121", levelType: "400", subRes: "SubModea7", gameTime: 500 };
export const ROW_2274: Partial<ConfigLevel> = { levelId: "2274", prefab: "levelTwo274", levelType: "400", subRes: "SubaMode24", gameTime: 500 };
