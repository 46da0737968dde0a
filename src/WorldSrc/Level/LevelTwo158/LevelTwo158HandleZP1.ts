// The hair piece: brought from the right panel onto the head, it takes the hair's place; its
// placement ends the step.

import { type PropSchema, registerComponent } from "../../../engine";
import { ChoicePanels, type ChoicePanelValues } from "../FaceLevel/ChoicePanels";
import { OK_PROPS } from "../FaceLevel/KeptChoice";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

const VALUES: ChoicePanelValues = {
  next: 13,
  side: -1,
  prefix: "cd_",
  panels: ["zp_left", "zp_right", "zp_leftTemp", "zp_rightTemp"],
  done: "every",
  records: null,
};

export class LevelTwo158HandleZP1 extends ChoicePanels(LevelTwo158HandleBase) {
  /** Optional here: without one the last placement ends the step. */
  static override props: PropSchema = OK_PROPS;
  static override readonly values: ChoicePanelValues = VALUES;
  override type: number = LevelTwo158HandleType.ZP1;
  override state = 12;
}

registerComponent("LevelTwo158HandleZP1", LevelTwo158HandleZP1);
