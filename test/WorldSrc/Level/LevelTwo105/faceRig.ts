// Level 105 on the small face, playing: fingers by world point, tools steered by
// their catch points, the sounds and console heard.

import { type Component, type Node, touches, type Vec2 } from "../../../../src/engine";
import { LevelTwo105 } from "../../../../src/WorldSrc/Level/LevelTwo105";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { levelRig, type Rig } from "../../support/levelRig";
import { consoleFromNow, playing, type Playing } from "../../support/playing";
import { runFor } from "../../support/time";
import { audioList, buildFace105, type FaceOptions } from "./face105";

export interface FaceRig extends Rig<LevelTwo105>, Playing {
  tool<T extends Component>(name: string): T;
  at(path: string): Vec2;
  /** Puts the finger where `catchNode` lands on `to`, given that `follow` sits under the finger. */
  steer(follow: Node, catchNode: Node, to: Vec2, id?: number): Vec2;
  /** Slides the chain to a step and lets its tools arrive. */
  toStep(s: number): void;
}

export function faceRig(o: FaceOptions & { row?: Partial<ConfigLevel> } = {}): FaceRig {
  const consoleLines = consoleFromNow();
  const base = levelRig(LevelTwo105, {
    row: { levelId: "2105", prefab: "levelTwo105", levelType: "400", subRes: "SubModea6", gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...o.row },
    build: (root) => buildFace105(root, o),
    before: (l) => (l.audioList = audioList()),
  });
  const play = playing(base.root, consoleLines);
  const rig: FaceRig = Object.assign(base, play, {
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
