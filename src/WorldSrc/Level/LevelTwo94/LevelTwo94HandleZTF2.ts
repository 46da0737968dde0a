// The second new hair piece: its landing takes the loose "hair" away and wins.

import { registerComponent } from "../../../engine";
import { LevelTwo105HandleZTF2 } from "../LevelTwo105/LevelTwo105HandleZTF2";
import { LevelTwo94HandleType } from "./LevelTwo94HandleBase";
import { LevelTwo94HandleZTF } from "./LevelTwo94HandleZTF";

export class LevelTwo94HandleZTF2 extends LevelTwo94HandleZTF {
  static override readonly values = LevelTwo105HandleZTF2.values;
  override type: number = LevelTwo94HandleType.ZTF2;
  override state = 16;

  override actionEnd(): void {
    if (this.hair) this.hair.active = false;
  }
}

registerComponent("LevelTwo94HandleZTF2", LevelTwo94HandleZTF2);
