// A false lash ("d_jm_1", "d_jm_2"): lands on "jiemao"/"jm_" + its index; the two
// share the tray "tool_04", which leaves with the second landing.

import { registerComponent } from "../../../engine";
import { DropPiece, TrayPiece } from "../ToolLevel/DropPiece";
import { LevelTwo105HandleZJM } from "../LevelTwo105/LevelTwo105HandleZJM";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleZJM extends TrayPiece(DropPiece(LevelTwo94HandleBase)) {
  static override readonly values = LevelTwo105HandleZJM.values;
  static override isInView = false;

  override type = LevelTwo94HandleType.ZJM;
  override state = 10;
}

registerComponent("LevelTwo94HandleZJM", LevelTwo94HandleZJM);
