// Face patches, stuck on the zones of "body_3".

import { registerComponent } from "../../../engine";
import { RISING_SHEET, ZoneStickers, type ZoneStickerValues } from "../ToolLevel/ZoneStickers";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/**
 * The lipstick's next, 14, leads here. "body_2" is the skin layer that the powder puff brings out
 * in step 4.
 */
const VALUES: ZoneStickerValues = { next: 15, under: "body_2", zones: "body_3", sheet: RISING_SHEET };

export class LevelTwo105HandleSLT extends ZoneStickers(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.SLT;
  override state = 14;
}

registerComponent("LevelTwo105HandleSLT", LevelTwo105HandleSLT);
