// The sheet mask: laid on the face it clears, peels off and leaves the new skin.

import { registerComponent } from "../../../engine";
import { FaceSheet, type SheetValues } from "./FaceSheet";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: SheetValues = { next: 2, side: 1, maskOpacity: 200 };

export class LevelTwo150HandleMM extends FaceSheet(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.MM;
  override state = 1;
}

registerComponent("LevelTwo150HandleMM", LevelTwo150HandleMM);
