// Eyeliner: its lines leave out what their ignore polygons cover.

import { registerComponent } from "../../../engine";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { type BrushValues, PenaltyBrush } from "../LevelTwo132/PenaltyBrush";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: BrushValues = {
  next: 8,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  design: "tool",
  sound: "leveltwo71_ts",
  grab: { scale: 1, angle: 30 },
  required: [{ path: "yanxian", take: "children", cls: MaskIngore, dis: 10, radius: 50 }],
  reset: { tool: "place" },
};

export class LevelTwo150HandleYXB extends PenaltyBrush(LevelTwo150HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo150HandleType.YXB;
  override state = 7;
}

registerComponent("LevelTwo150HandleYXB", LevelTwo150HandleYXB);
