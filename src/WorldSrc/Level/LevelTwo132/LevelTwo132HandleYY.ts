// Eye shadow: brushed on with the brush of its case, which shows only while held.
// Used on the face outside its own step it counts an error, before the step and after it.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: BrushValues = {
  next: 9,
  side: -1,
  onDone: "stay",
  errorTest: "other",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo94_yys",
  press: { scale: 1, angle: 45 },
  partBack: { pos: "start" },
  shown: "held",
  finish: withLook("show", [{ path: "yanying", cls: Mask3, dis: 10, radius: 100 }]),
};

export class LevelTwo132HandleYY extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.YY;
  override state = -1;
}

registerComponent("LevelTwo132HandleYY", LevelTwo132HandleYY);
