// Comb: combs the hair on top and the long hair, leaving its traces along.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { Tools } from "../../../Tools";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

/**
 * Combs two pairs of layers, one at the top level and one under toufa/old: in each pair h2 is the
 * finish layer and h1 fades along, with PenaltyBrush doing the brushing. The as const keeps take
 * as the literal "self" instead of a plain string.
 */
const layer = (path: string) => ({ path, take: "self", cls: Mask3, dis: 10, radius: 100 }) as const;

const VALUES: BrushValues = {
  next: 3,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo132_shuzi",
  finish: withLook("show", [layer("h2"), layer("toufa/old/h2")]),
  along: withLook("fadeEach", [layer("h1"), layer("toufa/old/h1")]),
  reset: { tool: true },
};

export class LevelTwo132HandleShuZ extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.ShuZ;
  /**
   * The step is 2 although the type code is 4; next is 3, the scissors' step.
   */
  override state = 2;

  protected override setUpLayers(): void {
    // the long hair's layers show for the scissors too
    const old = this.scene("toufa/old");
    if (old) Tools.showChild(old);
    // Runs after the children of toufa/old are shown, so the layers are set up on shown nodes. The
    // scissors later use h2 from there as their fading layer and h3 as their finish.
    super.setUpLayers();
  }
}

registerComponent("LevelTwo132HandleShuZ", LevelTwo132HandleShuZ);
