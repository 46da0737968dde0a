// The earrings: one pair worn at a time; OK records the pair worn.

import { registerComponent } from "../../../engine";
import type { ChoicePanelValues } from "../FaceLevel/ChoicePanels";
import { LevelTwo158HandleType } from "./LevelTwo158HandleBase";
import { LevelTwo158HandleZP1 } from "./LevelTwo158HandleZP1";

const VALUES: ChoicePanelValues = { next: 14, side: -1, prefix: "cd1_", panels: ["zp_right1"], done: "one", records: "er1" };

export class LevelTwo158HandleZP2 extends LevelTwo158HandleZP1 {
  static override readonly values: ChoicePanelValues = VALUES;
  override type: number = LevelTwo158HandleType.ZP2;
  override state = 13;
}

registerComponent("LevelTwo158HandleZP2", LevelTwo158HandleZP2);
