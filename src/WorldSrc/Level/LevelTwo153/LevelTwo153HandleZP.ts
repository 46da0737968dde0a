// Dress-up from both sides: level 150's without the clothes drawn on the figure; the hair item takes the last tuft off.

import { registerComponent } from "../../../engine";
import { SidePanels, type SidePanelValues } from "../LevelTwo150/SidePanels";
import { LevelTwo150HandleZP } from "../LevelTwo150/LevelTwo150HandleZP";
import { LevelTwo153HandleBase, LevelTwo153HandleType } from "./LevelTwo153HandleBase";

const VALUES: SidePanelValues = {
  ...LevelTwo150HandleZP.values,
  next: 14,
  hair: { item: "cd_ts", follower: "hair_2", hides: ["hair_2_01"] },
  clothes: { item: "cd_yf", old: "cloth", overlay: null },
};

export class LevelTwo153HandleZP extends SidePanels(LevelTwo153HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo153HandleType.ZP;
  override state = 13;
}

registerComponent("LevelTwo153HandleZP", LevelTwo153HandleZP);
