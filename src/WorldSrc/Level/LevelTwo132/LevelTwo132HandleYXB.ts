// Eyeliner: its lines leave out what their ignore polygons cover.

import { registerComponent } from "../../../engine";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: BrushValues = {
  next: 10,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  design: "tool",
  sound: "leveltwo71_ts",
  grab: { scale: 1, angle: -30 },
  required: [{ path: "yanxian", take: "children", cls: MaskIngore, dis: 10, radius: 50 }],
};

export class LevelTwo132HandleYXB extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.YXB;
  override state = 9;
}

registerComponent("LevelTwo132HandleYXB", LevelTwo132HandleYXB);
