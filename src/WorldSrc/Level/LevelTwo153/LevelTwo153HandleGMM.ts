// The razor: level 150's on the brows alone; a revive also straightens it.

import { registerComponent } from "../../../engine";
import { Razor, type RazorValues } from "../ToolLevel/Razor";
import { LevelTwo150HandleGMM } from "../LevelTwo150/LevelTwo150HandleGMM";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

/**
 * Brow razor for step 4, leading to step 5. Both lists replace level 150's outright, since a
 * spread doesn't merge arrays, so a layer left out here is neither in `huxuMask` nor in `show`.
 */
const VALUES: RazorValues = {
  ...LevelTwo150HandleGMM.values,
  next: 5,
  huxuMask: ["meimao/m1"],
  show: ["meimao", "meimao/m1", "meimao/m3"],
  revive: { angle: "start" },
};

export class LevelTwo153HandleGMM extends Razor(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.GMM;
  override state = 4;
}

registerComponent("LevelTwo153HandleGMM", LevelTwo153HandleGMM);
