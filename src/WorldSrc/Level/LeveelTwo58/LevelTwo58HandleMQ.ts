// Cotton swab: wipes the smudges off the new lipstick's case.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo58HandleBase, LevelTwo58HandleType } from "./LevelTwo58HandleBase";

/**
 * `next` is 7, the `state` of the alcohol pad, so the two numbers have to change together.
 */
const VALUES: BrushValues = {
  next: 7,
  finish: { path: "kouke/wubody", cls: Mask3, dis: 10, radius: 40, look: "hide" },
  sound: "leveltwo58_mianqian",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 30 },
};

export class LevelTwo58HandleMQ extends WipeBrush(LevelTwo58HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo58HandleType.MQ;
  /**
   * The tweezers finish their step 5 with `endStep(this.state + 1)`, which gives 6, so the swab's
   * step follows once the lipstick is in its case.
   */
  override state = 6;
}

registerComponent("LevelTwo58HandleMQ", LevelTwo58HandleMQ, `${LevelTwo58HandleBase.toolMenu}MQ`);
