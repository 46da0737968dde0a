// The cleaning brush: it washes the sheet's leftovers off nose, eyes and lips and brings out
// the clean skin; its brush head is held above the case's other parts and stays in view.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";

/** A layer of the face washed with the brush's radius. */
const wash = (path: string, take: "self" | "children"): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius: 100 });

const VALUES: BrushValues = {
  next: 3,
  side: -1,
  onDone: "stay",
  errorTest: "other",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo94_yys",
  press: { scale: 1, angle: 45 },
  partBack: { pos: "start" },
  shown: "pressed",
  raise: true,
  // what is washed off fades; what is washed along comes out whole
  finish: withLook("fadeEach", [wash("bizi/nose1", "self"), wash("eyes/yan1", "children"), wash("zuiba/mouth1", "children")]),
  along: withLook("show", [wash("body_3", "children"), wash("bizi/nose2", "self"), wash("eyes/yan1_1", "children"), wash("zuiba/mouth2", "children")]),
  hideOnDone: ["body_2"],
  reset: { part: true },
};

export class LevelTwo150HandleSZ extends PenaltyBrush(LevelTwo150HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo150HandleType.SZ;
  override state = 2;
}

registerComponent("LevelTwo150HandleSZ", LevelTwo150HandleSZ);
