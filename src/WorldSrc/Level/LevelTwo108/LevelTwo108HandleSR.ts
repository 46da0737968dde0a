// Lotion: its layers and sizes come from the prefab; it paints them on.

import { registerComponent } from "../../../engine";
import { LevelTwo108HandleType } from "./LevelTwo108HandleBase";
import { LevelTwo108HandleWNC, type WNCPressValues } from "./LevelTwo108HandleWNC";

export class LevelTwo108HandleSR extends LevelTwo108HandleWNC {
  static override readonly press: WNCPressValues = { sound: "leveltwo71_lx", angle: 45, back: 0 };
  override type = LevelTwo108HandleType.SR;
  override state = 3;
}

registerComponent("LevelTwo108HandleSR", LevelTwo108HandleSR);
