// Nose piece: level 105's; its target under "bizi" is named like the tool's own node.

import { registerComponent } from "../../../engine";
import { PartDrop } from "../ToolLevel/PartDrop";
import { LevelTwo105HandleTBQ } from "../LevelTwo105/LevelTwo105HandleTBQ";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleTBQ extends PartDrop(LevelTwo94HandleBase) {
  static override readonly values = LevelTwo105HandleTBQ.values;
  override type = LevelTwo94HandleType.TBQ;
  override state = 12;
}

registerComponent("LevelTwo94HandleTBQ", LevelTwo94HandleTBQ);
