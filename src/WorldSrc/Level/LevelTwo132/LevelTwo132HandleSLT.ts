// Slimming patches: handed out one at a time by a touch on their box, dropped on the cheeks.

import { registerComponent } from "../../../engine";
import { ZoneStickers, type ZoneStickerValues } from "../ToolLevel/ZoneStickers";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: ZoneStickerValues = { next: 15, side: -1, onDone: "stay", errorTest: "later", zones: "body_3", under: "body_2" };

export class LevelTwo132HandleSLT extends ZoneStickers(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.SLT;
  override state = 14;
}

registerComponent("LevelTwo132HandleSLT", LevelTwo132HandleSLT);
