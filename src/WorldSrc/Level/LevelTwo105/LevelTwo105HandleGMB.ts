// Eyebrow pencil: draws the new brows over a guide that shows while it is in use.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: BrushValues = {
  next: 6,
  finish: { path: "meimao/m3", cls: Mask3, radius: 50, look: "show" },
  along: [{ path: "meimao/m2_2", cls: Mask3, radius: 50, look: "fade" }],
  sound: "leveltwo94_mb",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -30, scale: 1 },
  // the guide replaces the old brows the moment the pencil is called in
  looks: {
    setup: { "meimao/m2": true, "meimao/m2_2": false, "meimao/m1": true, "meimao/m3": true },
    onCall: { "meimao/m2": false, "meimao/m2_2": true, "meimao/m1": false },
  },
};

export class LevelTwo105HandleGMB extends WipeBrush(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.GMB;
  override state = 5;
}

registerComponent("LevelTwo105HandleGMB", LevelTwo105HandleGMB);
