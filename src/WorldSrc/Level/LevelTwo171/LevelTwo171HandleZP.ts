// Dress-up from two trays: the hair piece carries the figure's own hair along and leaves it
// on; the dress takes the old clothes off. The trays come and go at a constant speed and
// leave as the last item lands.

import { registerComponent } from "../../../engine";
import { SidePanels, type SidePanelValues } from "../LevelTwo150/SidePanels";
import { LevelTwo171HandleBase, LevelTwo171HandleType } from "./LevelTwo171HandleBase";

const VALUES: SidePanelValues = {
  next: 12,
  side: -1,
  hair: { item: "cd_ts", follower: "hair_3", hides: [] },
  clothes: { item: "cd_yf", old: "cloth", overlay: null },
  leftTempOptional: true,
};

export class LevelTwo171HandleZP extends SidePanels(LevelTwo171HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo171HandleType.ZP;
  override state = 11;
}

registerComponent("LevelTwo171HandleZP", LevelTwo171HandleZP);
