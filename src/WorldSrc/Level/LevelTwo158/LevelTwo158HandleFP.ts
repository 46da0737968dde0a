// The powder puff: pats the powdered face and the new nose on, wiping the old nose along,
// then leaves.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { caRang, POWDER_RADIUS, puffValues } from "../LevelTwo132/LevelTwo132HandleFP";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

/**
 * Every layer of this tool shares the mask class, spacing and radius; only the path and what is
 * taken differ, as with body_3, which takes its children instead of itself.
 */
const layer = (path: string, take: LayerPlan["take"] = "self"): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius: caRang });

/**
 * The spread comes first, so a key written below it wins over the same key from puffValues.
 */
const VALUES: BrushValues = {
  ...puffValues({ onDone: "slideOut", partBack: { pos: "start", scale: false } }),
  finish: withLook("show", [layer("body_3", "children"), layer("bizi/nose2")]),
  along: [{ ...layer("bizi/nose1"), look: "fadeEach", pressRadius: { radius: POWDER_RADIUS, inStep: true } }],
  hideOnDone: ["body_2"],
  clip: { on: "moveNode", name: "levelTwo158_fp", use: "puff" },
};

export class LevelTwo158HandleFP extends PenaltyBrush(LevelTwo158HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo158HandleType.FP;
  /**
   * Entering step 4, the level sends the glasses, cap and mask out and brings this tool in.
   */
  override state = 4;
}

registerComponent("LevelTwo158HandleFP", LevelTwo158HandleFP);
