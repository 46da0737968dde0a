// Level 2147 on its shipped prefab, playing: fingers by world point, nodes by path, the
// craft put straight at a step, strokes of a finger from a node through points.

import "../../../../src/WorldSrc/Level/chunks/SubaMode5";
import { audioBackend, type Node, type RecordingAudio, type Vec2 } from "../../../../src/engine";
import { LevelTwo147 } from "../../../../src/WorldSrc/Level/LevelTwo147/LevelTwo147";
import { LevelTwo147_ShuaZi } from "../../../../src/WorldSrc/Level/LevelTwo147/LevelTwo147_ShuaZi";
import { levelRig, type Rig } from "../../support/levelRig";
import { consoleFromNow, playing, type Playing } from "../../support/playing";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

export interface CraftRig extends Rig<LevelTwo147>, Playing {
  brush: LevelTwo147_ShuaZi;
  at(path: string): Vec2;
  /** Steps up to `k` the way the level leaves them, its moves over. */
  toStep(k: number): void;
  /** Presses the node, moves through the points, lets go there. */
  stroke(path: string, points: Vec2[]): void;
  strokeNode(node: Node, points: Vec2[]): void;
  tap(path: string): void;
  /** Looping effects started and not stopped. */
  loops(): number[];
}

export const ROW_2147 = { levelId: "2147", prefab: "levelTwo147", levelType: "300", subRes: "SubaMode5", gameTime: 500 };

export function craftRig(): CraftRig {
  const lines = consoleFromNow();
  const base = levelRig(LevelTwo147, { row: ROW_2147, root: () => loadPrefab(ROW_2147.subRes, ROW_2147.prefab) });
  const play = playing(base.root, lines);
  const rig: CraftRig = Object.assign(base, play, {
    brush: base.level.brush!,
    at: (path: string) => play.node(path).worldPosition(),
    toStep(k: number) {
      const l = base.level;
      while (l.curStep < k) l.nextStep(l.curStep);
      if (k >= 1) l.moNode.active = false;
      runFor(700);
    },
    strokeNode(node: Node, points: Vec2[]) {
      play.press(node.worldPosition());
      runFor(200);
      for (const p of points) {
        play.move(p);
        runFor(20);
      }
      play.release(points.at(-1) ?? node.worldPosition());
      runFor(300);
    },
    stroke(path: string, points: Vec2[]) {
      rig.strokeNode(play.node(path), points);
    },
    tap(path: string) {
      const p = play.node(path).worldPosition();
      play.press(p);
      play.release(p);
      runFor(20);
    },
    loops(): number[] {
      const on = new Set<number>();
      for (const c of (audioBackend() as RecordingAudio).calls) {
        if (c.op === "sfx" && c.loop && c.id !== undefined) on.add(c.id);
        else if (c.op === "sfx-stop" && c.id !== undefined) on.delete(c.id);
      }
      return [...on];
    },
  });
  runFor(20);
  return rig;
}
