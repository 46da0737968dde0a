// A false lash; the lash pieces of a step share one tray. Level 105 has none in its prefab.

import { registerComponent } from "../../../engine";
import { DropPiece, type DropValues, TrayPiece } from "../ToolLevel/DropPiece";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: DropValues = { next: 11, radius: 120, target: (k) => `jiemao/jm_${parseInt(k, 10)}`, scales: false };

export class LevelTwo105HandleZJM extends TrayPiece(DropPiece(LevelTwo105HandleBase)) {
  static override readonly values = VALUES;
  static override isInView = false;

  override type = LevelTwo105HandleType.ZJM;
  override state = 10;
}

registerComponent("LevelTwo105HandleZJM", LevelTwo105HandleZJM);
