// Nose piece: as level 105's, on step 11; the nose shown at first is "nose1_1".

import { registerComponent } from "../../../engine";
import { PartDrop, type PartDropValues } from "../ToolLevel/PartDrop";
import { LevelTwo105HandleTBQ } from "../LevelTwo105/LevelTwo105HandleTBQ";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

const VALUES: PartDropValues = { ...LevelTwo105HandleTBQ.values, next: 12, before: ["bizi/nose1_1"] };

export class LevelTwo108HandleTBQ extends PartDrop(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.TBQ;
  override state = 11;
}

registerComponent("LevelTwo108HandleTBQ", LevelTwo108HandleTBQ);
