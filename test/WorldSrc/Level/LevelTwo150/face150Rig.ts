// The sheet-mask levels' prefabs on a live scene: a step entered with its group arrived, a
// finger that carries something onto a point, and a tool dragged onto the face.

import { type Vec2 } from "../../../../src/engine";
import type { PenaltyLevel } from "../../../../src/WorldSrc/Level/FaceLevel";
import { LevelTwo150 } from "../../../../src/WorldSrc/Level/LevelTwo150";
// the prefab carries a brush of level 149 too
import "../../../../src/WorldSrc/Level/LevelTwo149";
import { type FaceLevel, type FaceOptions, type FaceRig, faceRig } from "../../support/faceRig";

export const B = "gameNode/body1";

export interface SheetRig<L extends PenaltyLevel> extends FaceRig<L> {
  /** The level in step `s` with the group of that step arrived (the groups before sent out in turn). */
  atStep(s: number): void;
  /** A finger presses at `from`, moves half way and on to `to`, and lifts there. */
  carry(from: Vec2, to: Vec2, id?: number): void;
  /** The tool node pressed and dragged to the middle of the face, then let go. */
  onFace(tool: string): void;
}

export type Face150Rig = SheetRig<LevelTwo150>;

export const plus = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });

/** A level's rig; `swaps` are the steps that bring in its groups after the first, in order. */
export function sheetRig<L extends PenaltyLevel>(face: FaceLevel<L>, swaps: readonly number[], o: FaceOptions = {}): SheetRig<L> {
  const r = faceRig(face, o);
  const carry = (from: Vec2, to: Vec2, id = 0): void => {
    r.press(from, id);
    r.move(plus(from, (to.x - from.x) / 2, (to.y - from.y) / 2), id);
    r.move(to, id);
    r.release(to, id);
  };
  return Object.assign(r, {
    atStep(s: number) {
      r.run(1600);
      for (const w of swaps) if (s >= w) r.toStep(w);
      if (r.level.state !== s) r.level.changeState(s);
      r.run(100);
    },
    carry,
    onFace(tool: string) {
      carry(r.at(`tools/${tool}`), r.face());
      r.run(300);
    },
  });
}

export const face150Rig = (o: FaceOptions = {}): Face150Rig => sheetRig({ cls: LevelTwo150, levelId: "2150", prefab: "levelTwo150", subRes: "SubaMode6" }, [3, 12, 13], o);

/** A rig already in step `s`. */
export function rigAt(s: number, o: FaceOptions = {}): Face150Rig {
  const r = face150Rig(o);
  r.atStep(s);
  return r;
}
