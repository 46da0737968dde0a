// The dresses: one worn at a time, over the old clothes; OK records the dress worn and decides
// the win (the level's last work).

import { registerComponent } from "../../../engine";
import type { ChoicePanelValues } from "../FaceLevel/ChoicePanels";
import { LevelTwo158HandleType } from "./LevelTwo158HandleBase";
import { LevelTwo158HandleZP1 } from "./LevelTwo158HandleZP1";

const VALUES: ChoicePanelValues = { next: 15, side: -1, prefix: "cd2_", panels: ["zp_right2"], done: "one", records: "yf1" };

export class LevelTwo158HandleZP3 extends LevelTwo158HandleZP1 {
  static override readonly values: ChoicePanelValues = VALUES;
  override type: number = LevelTwo158HandleType.ZP3;
  override state = 14;
}

registerComponent("LevelTwo158HandleZP3", LevelTwo158HandleZP3);
