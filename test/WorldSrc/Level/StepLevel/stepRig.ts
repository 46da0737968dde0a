// A step level on its shipped prefab, playing: fingers by world point, nodes by path, and the
// chain put at a step as it stands (that step started, its entry over).

import type { Node, Vec2 } from "../../../../src/engine";
import type { LevelBase } from "../../../../src/WorldSrc/Level/LevelBase";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import type { StepRunner, RunnableStep } from "../../../../src/WorldSrc/Level/StepLevel/StepRunner";
import { levelRig, type Rig } from "../../support/levelRig";
import { consoleFromNow, playing, type Playing } from "../../support/playing";
import { loadPrefab } from "../../support/prefab";
import { runFor } from "../../support/time";

interface StepLevelShape extends LevelBase {
  runner: StepRunner<RunnableStep> | null;
}

export interface StepRig<L extends StepLevelShape> extends Rig<L>, Playing {
  /** Puts the chain at step `k` and starts it. */
  toStep(k: number): void;
  at(path: string): Vec2;
  /** Plays `ms` in slices, letting the step runner's awaits go on after each. */
  settle(ms: number): Promise<void>;
  /** Presses the node, moves the finger by `by` in one move, and lets go (`lift` false: keeps holding). */
  carryBy(path: string, by: Vec2, lift?: boolean): void;
  /** Presses the node and carries it so that its world position lands on `to` (`lift` false: keeps holding). */
  carryTo(path: string, to: Vec2, lift?: boolean): void;
}

export function stepRig<L extends StepLevelShape>(Cls: new () => L, bundle: string, row: Partial<ConfigLevel>, o: { visibleWidth?: number; seed?: number } = {}): StepRig<L> {
  const lines = consoleFromNow();
  const base = levelRig(Cls, {
    row,
    root: () => loadPrefab(bundle, row.prefab!),
    before: (l) => {
      l.rightRadius = row.rightRadius ?? 0;
      l.touchRightRadius = row.touchRightRadius ?? 0;
    },
    ...(o.visibleWidth ? { visibleWidth: o.visibleWidth } : {}),
    ...(o.seed !== undefined ? { seed: o.seed } : {}),
  });
  const play = playing(base.root, lines);
  const rig: StepRig<L> = Object.assign(base, play, {
    toStep(k: number) {
      const r = base.level.runner!;
      r.index = k;
      void r.current!.startStep();
      runFor(700);
    },
    at: (path: string) => play.node(path).worldPosition(),
    async settle(ms: number) {
      for (let t = 0; t < ms; t += 20) {
        runFor(Math.min(20, ms - t));
        for (let i = 0; i < 5; i++) await Promise.resolve();
      }
    },
    carryBy(path: string, by: Vec2, lift = true) {
      const from = play.node(path).worldPosition();
      const to = { x: from.x + by.x, y: from.y + by.y };
      play.press(from);
      play.move(to);
      if (lift) play.release(to);
    },
    carryTo(path: string, to: Vec2, lift = true) {
      const from = play.node(path).worldPosition();
      rig.carryBy(path, { x: to.x - from.x, y: to.y - from.y }, lift);
    },
  });
  // the component's start runs on the next frame
  runFor(20);
  return rig;
}

export const ROW_2288: Partial<ConfigLevel> = { levelId: "2288", prefab: "levelTwo288", levelType: "200", subRes: "SubaMode35", gameTime: 500, rightRadius: 50, touchRightRadius: 60 };
export const ROW_2303: Partial<ConfigLevel> = { levelId: "2303", prefab: "levelTwo303", levelType: "200", subRes: "SubaMode28", gameTime: 500 };

export type { Node };
export const ROW_2293: Partial<ConfigLevel> = { levelId: "2293", prefab: "levelTwo293", levelType: "200", subRes: "SubaMode33", gameTime: 500 };
