// Towel: dries the face. It sets no layer up of its own: it wipes off the water the spray
// left whole, and its step ends, once it is back in its place, when all of that water is
// wiped away again; the towel then shows the water it took up.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { layers } from "./brushLayers";
import { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";

const VALUES: BrushValues = {
  next: 6,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  sound: "leveltwo40_mj",
  finish: [],
  // the water, set up by the spray
  along: withLook("fadeEach", [layers("shui", null)]),
  tested: "along",
  endAt: { test: "release", step: "back" },
  doneShows: { path: "moveNode/wuzi", fadeS: 0.5 },
  reset: { tool: true },
};

export class LevelTwo123HandleMJ extends PenaltyBrush(LevelTwo123HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo123HandleType.MJ;
  override state = 9;
}

registerComponent("LevelTwo123HandleMJ", LevelTwo123HandleMJ);
