// The face mask: laid on the face it clears and peels off while the new skin comes in.

import { registerComponent } from "../../../engine";
import { FaceSheet, type SheetValues } from "../LevelTwo150/FaceSheet";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

const VALUES: SheetValues = { next: 4, side: 1, maskOpacity: 160, landSound: true };

export class LevelTwo158HandleMM extends FaceSheet(LevelTwo158HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo158HandleType.MM;
  override state = 3;
}

registerComponent("LevelTwo158HandleMM", LevelTwo158HandleMM);
