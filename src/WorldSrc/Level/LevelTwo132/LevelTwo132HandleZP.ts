// Dress-up: the items of the left panel, the dress last, then those of the right panel.

import { registerComponent } from "../../../engine";
import { type DressValues, DressPanels } from "../FaceLevel/DressPanels";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: DressValues = {
  next: 16,
  side: -1,
  first: "zp_left",
  second: "zp_right",
  garment: "cd_yf",
  clothes: "cloth",
  hair: "cd_ts1",
  hairOn: "hair_3_1",
  hairOff: ["h2", "heise"],
};

export class LevelTwo132HandleZP extends DressPanels(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.ZP;
  override state = 15;
}

registerComponent("LevelTwo132HandleZP", LevelTwo132HandleZP);
