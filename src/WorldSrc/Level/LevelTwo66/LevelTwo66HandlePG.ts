// Fresh-air spray: sprayed over the sofa it clears the haze of the bad smell, and the smell goes.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";

const VALUES: BrushValues = {
  next: 9,
  finish: { path: "xi", cls: Mask3, dis: 20, radius: 60, look: "fade" },
  hideOnDone: ["BadSmell"],
  sound: "leveltwo66_pgc",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 20 },
};

export class LevelTwo66HandlePG extends WipeBrush(LevelTwo66HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo66HandleType.PG;
  override state = 8;
}

registerComponent("LevelTwo66HandlePG", LevelTwo66HandlePG, `${LevelTwo66HandleBase.toolMenu}PG`);
