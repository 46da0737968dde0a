// Hair and clothes from one panel on the right: level 150's dress-up, whose panel comes in with
// the make-up tools (easing in) and leaves with them; items land only in its own step.

import { registerComponent } from "../../../engine";
import { SidePanels, type SidePanelValues } from "../LevelTwo150/SidePanels";
import { LevelTwo150HandleZP } from "../LevelTwo150/LevelTwo150HandleZP";
import { LevelTwo154HandleBase, LevelTwo154HandleType } from "./LevelTwo154HandleBase";

const VALUES: SidePanelValues = {
  ...LevelTwo150HandleZP.values,
  next: 10,
  clothes: { item: "cd_yf", old: "cloth", overlay: null },
  panels: "right",
  panelInEase: "quartOut",
  landsInStepOnly: true,
  panelsLeave: "moveOut",
};

export class LevelTwo154HandleZP extends SidePanels(LevelTwo154HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo154HandleType.ZP;
  override state = 9;
}

registerComponent("LevelTwo154HandleZP", LevelTwo154HandleZP);
