// Slimming patches: handed out one at a time by a touch on their box, dropped on the cheeks.

import { registerComponent } from "../../../engine";
import { ZoneStickers, type ZoneStickerValues } from "../ToolLevel/ZoneStickers";
import { LevelTwo132HandleSLT } from "../LevelTwo132/LevelTwo132HandleSLT";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: ZoneStickerValues = { ...LevelTwo132HandleSLT.values, next: 12, side: 1, zones: "body_4", under: "body_3" };

export class LevelTwo150HandleSLT extends ZoneStickers(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.SLT;
  override state = 11;
}

registerComponent("LevelTwo150HandleSLT", LevelTwo150HandleSLT);
