// The new mouth: snapped onto "zui"/"jy", it shrinks away and the new lips show.

import { registerComponent } from "../../../engine";
import { SingleDrop, type SingleDropValues } from "../ToolLevel/SingleDrop";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/**
 * Runs step 12 through the shared SingleDrop and leads to 13. "zui/z2" is switched by opacity, 0
 * at setup and 255 after the drop, while "zui/z1" is shown and then hidden. The shrink waits 0.2 s
 * and takes 0.2 s, 0.4 s in all.
 */
const VALUES: SingleDropValues = {
  next: 13,
  target: "zui/jy",
  reach: "circle",
  radius: 100,
  scales: false,
  setup: { show: ["zui/z1"], opacity: { "zui/z2": 0 } },
  look: { hide: ["zui/z1"], opacity: { "zui/z2": 255 } },
  shrink: { wait: 0.2, time: 0.2 },
  vanishes: false,
};

export class LevelTwo108HandleJY extends SingleDrop(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.JY;
  override state = 12;
}

registerComponent("LevelTwo108HandleJY", LevelTwo108HandleJY);
