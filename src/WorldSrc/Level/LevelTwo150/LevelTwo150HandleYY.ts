// Eye shadow: the brush of its case shows only while held. Used on the face outside its own
// step it counts an error, before the step and after it.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../LevelTwo132/PenaltyBrush";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: BrushValues = {
  next: 7,
  side: -1,
  onDone: "stay",
  errorTest: "other",
  design: "moveNode",
  sound: "leveltwo94_yys",
  grab: { scale: 1, angle: 45 },
  back: { pos: "stored", scale: true },
  shown: "held",
  required: [{ path: "yanying", take: "children", cls: Mask3, dis: 10, radius: 100 }],
  reset: { part: true },
};

export class LevelTwo150HandleYY extends PenaltyBrush(LevelTwo150HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo150HandleType.YY;
  override state = 6;
}

registerComponent("LevelTwo150HandleYY", LevelTwo150HandleYY);
