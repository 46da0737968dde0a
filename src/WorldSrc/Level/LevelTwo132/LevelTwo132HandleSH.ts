// Blusher: its brush shows only while held and puffs smoke as it goes.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: BrushValues = {
  next: 12,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  design: "moveNode",
  sound: "leveltwo94_shs",
  grab: { scale: 1, angle: 45 },
  back: { pos: "stored", scale: true, angle: 45 },
  shown: "held",
  smoke: true,
  required: [{ path: "sahong", take: "children", cls: Mask3, dis: 10, radius: 100 }],
  reset: { part: true },
};

export class LevelTwo132HandleSH extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.SH;
  override state = 11;
}

registerComponent("LevelTwo132HandleSH", LevelTwo132HandleSH);
