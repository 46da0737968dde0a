// Blusher: the colour the brush carries onto both cheeks is the blusher's choice.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { ColourDip, type DipValues } from "../FaceLevel/ColourDip";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

const VALUES: DipValues = {
  layers: [{ path: "sahong", cls: Mask3, dis: 10, radius: 100 }],
  sound: "leveltwo94_yys",
  resetBrush: true,
};

export class LevelTwo137HandleSH extends ColourDip(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.SH;
  /**
   * The lashes' next is 11 and the nose piece waits at 12. The blusher's key is the fifth
   * recorded, index 4, right before the lipstick's, which the closing show reads at the fixed
   * LIPSTICK_AT of 5.
   */
  override state = 11;
}

registerComponent("LevelTwo137HandleSH", LevelTwo137HandleSH);
