// Level 137's shipped prefab on a live scene: a step entered with its tool arrived, fingers that
// carry a piece, and a pencil or brush passed over its layers.

import { type Node, type Vec2 } from "../../../../src/engine";
import type { Mask } from "../../../../src/WorldSrc/Common/Mask/Mask";
import { LevelTwo137 } from "../../../../src/WorldSrc/Level/LevelTwo137";
import { type FaceOptions, type FaceRig, faceRig } from "../../support/faceRig";

export const B = "gameNode/body1";

export interface Face137Rig extends FaceRig<LevelTwo137> {
  /** The level in step `s` with that step's tool arrived (the tools of the steps before sent out). */
  atStep(s: number): void;
  /** A finger presses at `from`, moves half way and on to `to`, and lifts there. */
  carry(from: Vec2, to: Vec2, id?: number): void;
  /** The node pressed, held a pose's time, its catch point passed over the masks. */
  paint(held: Node, follow: Node, catchNode: Node, masks: readonly Mask[]): void;
}

export const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });

export function face137Rig(o: FaceOptions = {}): Face137Rig {
  const r = faceRig({ cls: LevelTwo137, levelId: "2137", prefab: "levelTwo137", subRes: "SubaMode1" }, o);
  return Object.assign(r, {
    atStep(s: number) {
      r.run(1100);
      if (s !== 1) {
        r.level.moveOutAllTools();
        r.run(600);
        r.level.changeState(s);
      }
      r.run(800);
    },
    carry(from: Vec2, to: Vec2, id = 0) {
      r.press(from, id);
      r.move(plus(from, (to.x - from.x) / 2, (to.y - from.y) / 2), id);
      r.move(to, id);
      r.release(to, id);
    },
    paint(held: Node, follow: Node, catchNode: Node, masks: readonly Mask[]) {
      r.press(held.worldPosition());
      r.run(250);
      r.rub(follow, catchNode, masks);
    },
  });
}

/** A rig already in step `s`. */
export function rigAt(s: number): Face137Rig {
  const r = face137Rig();
  r.atStep(s);
  return r;
}
