// A chain tool level on a small face, playing: fingers by world point, tools steered by
// their catch points, the sounds and console heard.

import { type Component, type Node, touches, type Vec2 } from "../../../../src/engine";
import type { ToolChainLevel } from "../../../../src/WorldSrc/Level/ToolLevel/ToolChainLevel";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import type { AudioConfig } from "../../../../src/WorldSrc/Level/AudioConfig";
import { levelRig, type Rig } from "../../support/levelRig";
import { consoleFromNow, playing, type Playing } from "../../support/playing";
import { runFor } from "../../support/time";

export interface ToolRig<L extends ToolChainLevel> extends Rig<L>, Playing {
  tool<T extends Component>(name: string): T;
  at(path: string): Vec2;
  /** Puts the finger where `catchNode` lands on `to`, given that `follow` sits under the finger. */
  steer(follow: Node, catchNode: Node, to: Vec2, id?: number): Vec2;
  /** Slides the chain to a step and lets its tools arrive. */
  toStep(s: number): void;
}

export interface ToolRigOptions {
  row: Partial<ConfigLevel>;
  build: (root: Node) => void;
  audioList: () => AudioConfig[];
  visibleWidth?: number;
}

export function toolRig<L extends ToolChainLevel>(Cls: new () => L, o: ToolRigOptions): ToolRig<L> {
  const consoleLines = consoleFromNow();
  const base = levelRig(Cls, {
    row: o.row,
    build: o.build,
    before: (l) => (l.audioList = o.audioList()),
    ...(o.visibleWidth ? { visibleWidth: o.visibleWidth } : {}),
  });
  const play = playing(base.root, consoleLines);
  const rig: ToolRig<L> = Object.assign(base, play, {
    tool<T extends Component>(name: string): T {
      const n = play.node("tools/" + name);
      return n.components[0] as T;
    },
    at: (path: string) => play.node(path).worldPosition(),
    steer(follow: Node, catchNode: Node, to: Vec2, id = 0): Vec2 {
      const a = follow.worldPosition();
      const c = catchNode.worldPosition();
      const f = { x: to.x + a.x - c.x, y: to.y + a.y - c.y };
      touches.dispatch("move", id, f.x, f.y);
      return f;
    },
    toStep(s: number) {
      base.level.changeState(s);
      runFor(600);
    },
  });
  // the level's start runs on the next frame: every tool set up, step 1 called in
  runFor(20);
  return rig;
}
