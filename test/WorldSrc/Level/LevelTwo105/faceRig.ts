// Level 105 on the small face, playing: fingers by world point, tools steered by
// their catch points, the sounds and console heard.

import { audioBackend, type Component, log, type Node, RecordingAudio, touches, type Vec2 } from "../../../../src/engine";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { LevelTwo105 } from "../../../../src/WorldSrc/Level/LevelTwo105";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { levelRig, type Rig } from "../../support/levelRig";
import { runFor } from "../../support/time";
import { audioList, buildFace105, type FaceOptions } from "./face105";

export interface FaceRig extends Rig<LevelTwo105> {
  tool<T extends Component>(name: string): T;
  node(path: string): Node;
  at(path: string): Vec2;
  press(p: Vec2, id?: number): void;
  move(p: Vec2, id?: number): void;
  release(p: Vec2, id?: number): void;
  /** Puts the finger where `catchNode` lands on `to`, given that `follow` sits under the finger. */
  steer(follow: Node, catchNode: Node, to: Vec2, id?: number): Vec2;
  /** Slides the chain to a step and lets its tools arrive. */
  toStep(s: number): void;
  run(ms: number): void;
  /** Effect names played since the last call. */
  sounds(): string[];
  /** Effects stopped so far. */
  stops(): number;
  /** Console lines since the rig started. */
  consoleLines: string[];
}

/** The console sink of the rig now running (one at a time). */
let offSink: (() => void) | null = null;

export function faceRig(o: FaceOptions & { row?: Partial<ConfigLevel> } = {}): FaceRig {
  offSink?.();
  const consoleLines: string[] = [];
  offSink = log.addSink((_lvl, text) => consoleLines.push(text));
  const base = levelRig(LevelTwo105, {
    row: { levelId: "2105", prefab: "levelTwo105", levelType: "400", subRes: "SubModea6", gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...o.row },
    build: (root) => buildFace105(root, o),
    before: (l) => (l.audioList = audioList()),
  });
  AppAudio.clipSource = (name) => ({ kind: "sound", name, duration: 0.5 });
  const rec = audioBackend() as RecordingAudio;
  let heard = 0;
  const node = (path: string): Node => {
    const n = base.root.path(path);
    if (!n) throw new Error(`fixture has no ${path}`);
    return n;
  };
  const rig: FaceRig = Object.assign(base, {
    consoleLines,
    tool<T extends Component>(name: string): T {
      const n = node("tools/" + name);
      return n.components[0] as T;
    },
    node,
    at: (path: string) => node(path).worldPosition(),
    press: (p: Vec2, id = 0) => void touches.dispatch("start", id, p.x, p.y),
    move: (p: Vec2, id = 0) => void touches.dispatch("move", id, p.x, p.y),
    release: (p: Vec2, id = 0) => void touches.dispatch("end", id, p.x, p.y),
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
    run: (ms: number) => runFor(ms),
    stops: () => rec.calls.filter((c) => c.op === "sfx-stop").length,
    sounds(): string[] {
      const out = rec.calls.slice(heard).filter((c) => c.op === "sfx").map((c) => c.clip!);
      heard = rec.calls.length;
      return out;
    },
  });
  // the level's start runs on the next frame: every tool set up, step 1 called in
  runFor(20);
  return rig;
}
