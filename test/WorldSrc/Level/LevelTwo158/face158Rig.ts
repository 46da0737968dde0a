// Level 158's shipped prefab on a live scene: a step entered with its tool arrived, a finger
// that carries a piece, a node tapped, and a tool's catch point passed over its layers.

import type { Node, Vec2 } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { LevelTwo158 } from "../../../../src/WorldSrc/Level/LevelTwo158";
import { type FaceOptions, type FaceRig, faceRig } from "../../support/faceRig";

export const B = "gameNode/body1";

export interface Face158Rig extends FaceRig<LevelTwo158> {
  /** The level in step `s` with that step's tool arrived (the tools before sent out). */
  atStep(s: number): void;
  /** A finger presses at `from`, moves half way and on to `to`, and lifts there. */
  carry(from: Vec2, to: Vec2): void;
  /** A press and release on the node at `path`. */
  tap(path: string): void;
  /** The node pressed, held a pose's time, its catch point passed over the masks; the finger stays down. */
  paint(held: Node, follow: Node, catchNode: Node, masks: readonly Mask[]): void;
}

export const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });

export function face158Rig(o: FaceOptions = {}): Face158Rig {
  const r = faceRig({ cls: LevelTwo158, levelId: "2158", prefab: "levelTwo158", subRes: "SubaMode10" }, o);
  return Object.assign(r, {
    atStep(s: number) {
      r.run(1100);
      if (s !== 1) {
        r.level.moveOutAllTools();
        r.run(600);
        r.level.changeState(s);
      }
      r.run(1400);
    },
    carry(from: Vec2, to: Vec2) {
      r.press(from);
      r.move(plus(from, (to.x - from.x) / 2, (to.y - from.y) / 2));
      r.move(to);
      r.release(to);
    },
    tap(path: string) {
      const at = r.at(path);
      r.press(at);
      r.release(at);
    },
    paint(held: Node, follow: Node, catchNode: Node, masks: readonly Mask[]) {
      r.press(held.worldPosition());
      r.run(250);
      r.rub(follow, catchNode, masks);
    },
  });
}

/** A rig already in step `s`. */
export function rigAt(s: number, o: FaceOptions = {}): Face158Rig {
  const r = face158Rig(o);
  r.atStep(s);
  return r;
}
