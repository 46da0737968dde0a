// Nose brush: paints the nose's shading and takes the powder off where it passes; its brush
// always shows.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";

const VALUES: BrushValues = {
  next: 13,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo94_shs",
  press: { scale: 1, angle: 45 },
  partBack: { pos: "start", angle: 0 },
  shown: "always",
  finish: withLook("show", [{ path: "bizi/nose3", take: "self", cls: Mask3, dis: 10, radius: 100 }]),
  along: [{ path: "bizi/nose2", take: "self", cls: Mask3, dis: 10, radius: 100, look: "none" }],
  // the puff's nose, set up again: it keeps the holes the brush makes
  reset: { part: true },
};

export class LevelTwo132HandleSBZ extends PenaltyBrush(LevelTwo132HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo132HandleType.SBZ;
  override state = 12;
}

registerComponent("LevelTwo132HandleSBZ", LevelTwo132HandleSBZ);
