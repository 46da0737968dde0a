// Contact lenses, picked from the case with tweezers and set on the eyes.

import { registerComponent } from "../../../engine";
import { HoverPick, type HoverPickValues } from "../ToolLevel/HoverPick";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: HoverPickValues = { next: 8, slots: "eyes/yan3", clip: "levelTwo105_zmt", pressAngle: -30 };

export class LevelTwo105HandleMT extends HoverPick(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.MT;
  override state = 7;
}

registerComponent("LevelTwo105HandleMT", LevelTwo105HandleMT);
