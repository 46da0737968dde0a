// The brows: the blusher brush on the brow layer with a finer tip; its brush stays in view
// and comes back to the angle it rests at.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { Mask3 } from "../../Common/Mask/Mask3";
import { LevelTwo153HandleSH } from "../LevelTwo153/LevelTwo153HandleSH";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

const VALUES: BrushValues = {
  ...LevelTwo153HandleSH.values,
  next: 6,
  finish: withLook("show", [{ path: "meimao/m3", cls: Mask3, dis: 10, radius: 40 }]),
  shown: "always",
  partBack: { pos: "start", angle: "rest" },
};

export class LevelTwo154HandleHMM extends PenaltyBrush(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.HMM;
  override state = 5;
}

registerComponent("LevelTwo154HandleHMM", LevelTwo154HandleHMM);
