// Blusher: puffs smoke as it goes.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

const VALUES: BrushValues = {
  next: 10,
  side: 1,
  onDone: "slideOut",
  errorTest: "later",
  design: "moveNode",
  sound: "leveltwo94_shs",
  grab: { scale: 1, angle: 45 },
  back: { pos: "stored", scale: true, angle: 45 },
  smoke: true,
  required: [{ path: "sahong", take: "children", cls: Mask3, dis: 10, radius: 100 }],
  reset: { part: true },
};

export class LevelTwo120HandleSH extends PenaltyBrush(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.SH;
  override state = 9;
}

registerComponent("LevelTwo120HandleSH", LevelTwo120HandleSH);
