// Dress-up from both sides: the hairdo brings its two buns along while carried and swaps the
// old hair for the new as it lands; the dress takes the old clothes off. Items land only in
// the tool's step, and the panels leave with the tool.

import { registerComponent } from "../../../engine";
import { SidePanels, type SidePanelValues } from "../LevelTwo150/SidePanels";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

const VALUES: SidePanelValues = {
  next: 12,
  side: -1,
  hair: {
    item: "cd_gs1",
    follower: null,
    hides: ["toufa/old", "toufaQain"],
    shows: ["hair_end_1", "toufa/new"],
    carries: [
      { node: "bu_1_1", at: "bu_1_1" },
      { node: "bu_1", at: "bu_1" },
    ],
  },
  clothes: { item: "cd_yf", old: "cloth", overlay: null },
  panelInEase: "quartOut",
  landsInStepOnly: true,
  panelsLeave: "moveOut",
  lookBack: "after",
};

export class LevelTwo156HandleZP extends SidePanels(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.ZP;
  override state = 11;
}

registerComponent("LevelTwo156HandleZP", LevelTwo156HandleZP);
