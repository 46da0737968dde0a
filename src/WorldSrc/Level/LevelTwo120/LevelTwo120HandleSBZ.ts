// Nose brush: its spoon "shao" jumps to the finger, paints the nose's shading and takes the
// puff's new nose off where it passes; that nose must be wiped all over again, and fades.

import { registerComponent, stopAllFor, type TouchEvent, tween } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { placeAt } from "../ToolLevel/toolNodes";
import { POSE_S } from "../FaceLevel/faceKit";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

/** The spoon's angle while held. */
export const SHAO_ANGLE = -45;

const VALUES: BrushValues = {
  next: 9,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  follow: "moveNode",
  pressTakesOver: true,
  part: "shao",
  sound: "leveltwo94_yys",
  partBack: { pos: "start", angle: 0, scale: false },
  // the puff's nose, set up again as the puff did: wiped from a whole grid, then faded
  finish: withLook("fadeEach", [{ path: "nose/m2", take: "first", cls: Mask3, dis: 10, radius: 100 }]),
  along: [{ path: "nose/m3", take: "first", cls: Mask3, dis: 10, radius: 100, look: "show" }],
  reset: { part: true },
};

export class LevelTwo120HandleSBZ extends PenaltyBrush(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.SBZ;
  override state = 8;

  /** The spoon jumps under the finger at once and tilts. */
  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    const shao = this.moveNode;
    if (!shao) return;
    stopAllFor(shao);
    placeAt(shao, e.point);
    shao.angle = SHAO_ANGLE;
  }

  /** The spoon eases back while the end test runs at once. */
  protected override returnPart(then: () => void): void {
    tween(this.moveNode!).to(POSE_S, this.partBackPose(), "cubicOut").start();
    then();
  }
}

registerComponent("LevelTwo120HandleSBZ", LevelTwo120HandleSBZ);
