// Dress-up from both sides: the hair and the dress drawn on the figure while carried.

import { registerComponent } from "../../../engine";
import { SidePanels, type SidePanelValues } from "./SidePanels";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

const VALUES: SidePanelValues = {
  next: 13,
  side: -1,
  hair: { item: "cd_ts", follower: "hair_2", hides: [] },
  clothes: { item: "cd_yf", old: "cloth", overlay: "cloth_3" },
};

export class LevelTwo150HandleZP extends SidePanels(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.ZP;
  override state = 12;
}

registerComponent("LevelTwo150HandleZP", LevelTwo150HandleZP);
