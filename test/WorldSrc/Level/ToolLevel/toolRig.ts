// A chain tool level on a small scene, playing: fingers by world point, tools steered by
// their catch points, whole uses of a tool and carries of a node, the sounds and console heard.

import { type Component, type Node, type Vec2 } from "../../../../src/engine";
import type { ToolChainLevel } from "../../../../src/WorldSrc/Level/ToolLevel/ToolChainLevel";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import type { AudioConfig } from "../../../../src/WorldSrc/Level/AudioConfig";
import { levelRig, type Rig } from "../../support/levelRig";
import { consoleFromNow, playing, type Playing } from "../../support/playing";
import { steer } from "../../support/steer";
import { runFor } from "../../support/time";

export interface ToolRig<L extends ToolChainLevel> extends Rig<L>, Playing {
  /** The first component of the tool node `name` under the tool holder. */
  tool<T extends Component>(name: string): T;
  at(path: string): Vec2;
  /** Puts the finger where `catchNode` lands on `to`, given that `follow` sits under the finger. */
  steer(follow: Node, catchNode: Node, to: Vec2, id?: number): Vec2;
  /** Slides the chain to a step and lets its tools arrive. */
  toStep(s: number): void;
  /** Presses a tool, brings its catch point over each point in turn (resting `holdMs` at each), and lets go there. */
  work(tool: string, points: Vec2[], holdMs?: number): void;
  /** Drags a node from its place to a world point and lets go. */
  carry(path: string, to: Vec2): void;
}

export interface ToolRigOptions {
  row: Partial<ConfigLevel>;
  /** The level built in code, with its sounds… */
  build?: (root: Node) => void;
  audioList?: () => AudioConfig[];
  /** …or a shipped prefab's tree, its script and sounds on the root. */
  root?: () => Node;
  visibleWidth?: number;
  /** The node under the root that holds the tools ("tools" unless the level names it otherwise). */
  tools?: string;
  seed?: number;
}

export function toolRig<L extends ToolChainLevel>(Cls: new () => L, o: ToolRigOptions): ToolRig<L> {
  const consoleLines = consoleFromNow();
  const sounds = o.audioList;
  const base = levelRig(Cls, {
    row: o.row,
    ...(o.build ? { build: o.build } : {}),
    ...(o.root ? { root: o.root } : {}),
    before: (l) => {
      // a shipped prefab brings its sounds on the root
      if (sounds) l.audioList = sounds();
      // as the game screen copies them from the row
      l.rightRadius = o.row.rightRadius ?? 0;
      l.touchRightRadius = o.row.touchRightRadius ?? 0;
    },
    ...(o.visibleWidth ? { visibleWidth: o.visibleWidth } : {}),
    ...(o.seed !== undefined ? { seed: o.seed } : {}),
  });
  const play = playing(base.root, consoleLines);
  const holder = o.tools ?? "tools";
  const rig: ToolRig<L> = Object.assign(base, play, {
    tool<T extends Component>(name: string): T {
      return play.node(`${holder}/${name}`).components[0] as T;
    },
    at: (path: string) => play.node(path).worldPosition(),
    steer,
    toStep(s: number) {
      base.level.changeState(s);
      runFor(600);
    },
    work(tool: string, points: Vec2[], holdMs = 0): void {
      const t = play.node(`${holder}/${tool}`);
      const c = play.node(`${holder}/${tool}/catchPos`);
      play.press(t.worldPosition());
      let last = t.worldPosition();
      for (const p of points) {
        last = rig.steer(t, c, p);
        if (holdMs) runFor(holdMs);
      }
      play.release(last);
      runFor(700);
    },
    carry(path: string, to: Vec2): void {
      const from = play.node(path).worldPosition();
      play.press(from);
      play.move({ x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
      play.move(to);
      play.release(to);
      runFor(300);
    },
  });
  // the level's start runs on the next frame: every tool set up, step 1 called in
  runFor(20);
  return rig;
}

/** Plays a level's steps from the one it stands in up to (not into) step `s`. */
export function playSteps<R extends ToolRig<ToolChainLevel>>(r: R, steps: readonly [number, (r: R) => void][], s: number): void {
  for (const [step, play] of steps) {
    if (step >= s) return;
    if (r.level.getState() === step) play(r);
  }
}
