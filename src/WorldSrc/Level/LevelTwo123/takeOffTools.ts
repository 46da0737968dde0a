// What level 123's two take-off tools share: the done flag under the name they give it, and
// the key under which the veil keeps the distance of its second piece.

import { TakeOff } from "../FaceLevel/TakeOff";
import { LevelTwo123HandleBase } from "./LevelTwo123HandleBase";

/** The veil's and the hair piece's flight off the screen. */
export const TAKE_OFF_FLY_S = 0.5;

export abstract class LevelTwo123TakeOff extends TakeOff(LevelTwo123HandleBase) {
  readonly offectPosKey = "offectPosKey";

  /** 0 until the item has been let go, then 1. */
  get mState(): number {
    return this.mstate;
  }
  set mState(v: number) {
    this.mstate = v;
  }
}
