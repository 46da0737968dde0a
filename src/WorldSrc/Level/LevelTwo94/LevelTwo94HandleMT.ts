// Contact-lens tweezers: level 105's, without the tweezers' clip.

import { registerComponent } from "../../../engine";
import { HoverPick, type HoverPickValues } from "../ToolLevel/HoverPick";
import { LevelTwo105HandleMT } from "../LevelTwo105/LevelTwo105HandleMT";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

const VALUES: HoverPickValues = { ...LevelTwo105HandleMT.values, clip: undefined };

export class LevelTwo94HandleMT extends HoverPick(LevelTwo94HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo94HandleType.MT;
  override state = 7;
}

registerComponent("LevelTwo94HandleMT", LevelTwo94HandleMT);
