// Nose piece: its target under "bizi" is named like the tool's own node.

import { registerComponent } from "../../../engine";
import { PartDrop, type PartDropValues } from "../ToolLevel/PartDrop";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: PartDropValues = { next: 13, radius: 100, targetParent: "bizi", before: ["bizi/nose1"], after: ["bizi/nose2"] };

export class LevelTwo105HandleTBQ extends PartDrop(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.TBQ;
  override state = 12;
}

registerComponent("LevelTwo105HandleTBQ", LevelTwo105HandleTBQ);
