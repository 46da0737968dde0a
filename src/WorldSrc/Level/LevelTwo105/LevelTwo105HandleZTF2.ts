// The hair piece of a second hair step; level 105 has none in its prefab.

import { registerComponent } from "../../../engine";
import type { DropValues } from "../ToolLevel/DropPiece";
import { LevelTwo105HandleType } from "./LevelTwo105HandleBase";
import { LevelTwo105HandleZTF } from "./LevelTwo105HandleZTF";

const VALUES: DropValues = { next: 17, radius: 120, target: (k) => `toufa/new/${k}`, scales: true };

export class LevelTwo105HandleZTF2 extends LevelTwo105HandleZTF {
  static override readonly values = VALUES;
  override type: number = LevelTwo105HandleType.ZTF2;
  override state = 16;


  override actionEnd(): void {}
}

registerComponent("LevelTwo105HandleZTF2", LevelTwo105HandleZTF2);
