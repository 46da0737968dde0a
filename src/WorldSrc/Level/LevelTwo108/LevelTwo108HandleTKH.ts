// Lipstick: its layers come from the prefab; it wipes the pale lips away.

import { registerComponent } from "../../../engine";
import { LevelTwo108HandleType } from "./LevelTwo108HandleBase";
import { LevelTwo108HandleWNC, type WNCPressValues } from "./LevelTwo108HandleWNC";

export class LevelTwo108HandleTKH extends LevelTwo108HandleWNC {
  static override readonly press: WNCPressValues = { sound: "leveltwo71_ts", angle: -45, back: "start" };
  override type = LevelTwo108HandleType.TKH;
  override state = 13;
}

registerComponent("LevelTwo108HandleTKH", LevelTwo108HandleTKH);
