// A face level's shipped prefab on a live scene: tools by node name, fingers by world point,
// a tool steered by its catch point, the chain moved to a step, the sounds and console heard.

import type { Node, Vec2 } from "../../../src/engine";
import type { Mask } from "../../../src/WorldSrc/Common/Mask/Mask";
import type { ConfigLevel } from "../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import type { PenaltyLevel } from "../../../src/WorldSrc/Level/FaceLevel";
import type { ToolHandleBase } from "../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import type { ScratchMask } from "../../../src/WorldSrc/Level/ToolLevel/maskLayers";
import type { BrushValues } from "../../../src/WorldSrc/Level/ToolLevel/WipeBrush";
import { levelRig, type Rig } from "./levelRig";
import { consoleFromNow, playing, type Playing } from "./playing";
import { loadPrefab } from "./prefab";
import { rub, steer } from "./steer";
import { runFor } from "./time";

/** What the tests read of a face brush: its layer lists, its catch point and what follows the finger. */
export interface BrushLike {
  wuziMask: Mask[];
  /** The lists wiped along, in the order of the values. */
  alongMasks: Mask[][];
  catchPos: Node;
  moveNode: Node | null;
  state: number;
  node: Node;
}

/** The lists a brush wipes along that fade at its end (its traces), in the order of its values. */
export function fadingAlong(b: BrushLike): Mask[] {
  const along = (b.constructor as unknown as { values: BrushValues }).values.along ?? [];
  return b.alongMasks.flatMap((ms, i) => (along[i]?.look === "fadeEach" ? ms : []));
}

export interface FaceRig<L extends PenaltyLevel> extends Rig<L>, Playing {
  tool<T extends ToolHandleBase>(name: string): T;
  /** A world point by its offset from the face's outline node (inside it near the middle). */
  face(dx?: number, dy?: number): Vec2;
  /** A node's world position, by its path below the root. */
  at(path: string): Vec2;
  /** Moves the finger so that `catchNode` lands on `to`, given that `follow` sits under the finger. */
  steer(follow: Node, catchNode: Node, to: Vec2, id?: number): void;
  /** Passes the catch point over every grid point of the masks: what a finished stroke leaves. */
  rub(follow: Node, catchNode: Node, masks: readonly ScratchMask[]): void;
  /** Enters a step, lets its group moves end and every tool arrive. */
  toStep(s: number): void;
  /** The steps the console reported, in order. */
  steps(): number[];
  /** The tools in view, by node name (sliding in counts, sliding out does not). */
  inView(): string[];
  /** Taps the wanted panel's "ok" with a finger: play begins. */
  ok(): void;
  /** The level in step `s` with that step's tool arrived (the tools of the steps before sent out). */
  atStep(s: number): void;
  /** A finger presses at `from`, moves half way and on to `to`, and lifts there. */
  carry(from: Vec2, to: Vec2, id?: number): void;
  /** A press and release on the node at `path`. */
  tap(path: string): void;
  /** The node pressed, held a pose's time, its catch point passed over the masks; the finger stays down. */
  paint(held: Node, follow: Node, catchNode: Node, masks: readonly Mask[]): void;
}

export const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });

export interface FaceOptions {
  /** Changes the prefab's tree before the level loads. */
  edit?: (root: Node) => void;
  row?: Partial<ConfigLevel>;
}

/** The level's class, its row's id, prefab and bundle. */
export interface FaceLevel<L extends PenaltyLevel> {
  cls: new () => L;
  levelId: string;
  prefab: string;
  subRes: string;
  /** How long a step's tool takes to arrive once the step is entered (ms). */
  arriveMs?: number;
}

export function faceRig<L extends PenaltyLevel>(face: FaceLevel<L>, o: FaceOptions = {}): FaceRig<L> {
  const consoleLines = consoleFromNow();
  const base = levelRig<L>(face.cls, {
    row: { levelId: face.levelId, prefab: face.prefab, levelType: "400", subRes: face.subRes, gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...o.row },
    root: () => {
      const root = loadPrefab(face.subRes, face.prefab);
      o.edit?.(root);
      return root;
    },
  });
  const play = playing(base.root, consoleLines);
  const rig: FaceRig<L> = Object.assign(base, play, {
    tool<T extends ToolHandleBase>(name: string): T {
      const n = play.node("tools/" + name);
      return n.components.find((c) => c instanceof Object && "levelMgr" in c) as T;
    },
    face(dx = 0, dy = 0): Vec2 {
      const c = play.node("gameNode/rang").worldPosition();
      return { x: c.x + dx, y: c.y + dy };
    },
    at: (path: string) => play.node(path).worldPosition(),
    steer: (follow: Node, catchNode: Node, to: Vec2, id?: number) => void steer(follow, catchNode, to, id),
    rub: (follow: Node, catchNode: Node, masks: readonly ScratchMask[]) => rub(follow, catchNode, masks),
    toStep(s: number) {
      base.level.changeState(s);
      runFor(1300);
    },
    steps: () => consoleLines.filter((l) => l.startsWith("状态:")).map((l) => Number(l.slice(3))),
    inView: () => base.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name),
    ok() {
      const p = play.node("wanted/ok").worldPosition();
      play.press(p);
      play.release(p);
      runFor(600);
    },
    atStep(s: number) {
      runFor(1100);
      if (s !== 1) {
        base.level.moveOutAllTools();
        runFor(600);
        base.level.changeState(s);
      }
      runFor(face.arriveMs ?? 800);
    },
    carry(from: Vec2, to: Vec2, id = 0) {
      play.press(from, id);
      play.move(plus(from, (to.x - from.x) / 2, (to.y - from.y) / 2), id);
      play.move(to, id);
      play.release(to, id);
    },
    tap(path: string) {
      const at = play.node(path).worldPosition();
      play.press(at);
      play.release(at);
    },
    paint(held: Node, follow: Node, catchNode: Node, masks: readonly Mask[]) {
      play.press(held.worldPosition());
      runFor(250);
      rub(follow, catchNode, masks);
    },
  });
  // the level's start runs on the next frame
  runFor(20);
  return rig;
}
