// Powder puff: pats the new skin on, over the eyes, the nose and the lips, leaving powder
// along; the razor's step is slotted in after it.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

/** The radius of every layer of the puff. */
export const caRang = 100;

const layer = (path: string, take: LayerPlan["take"]): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius: caRang });

const VALUES: BrushValues = {
  next: -1,
  side: 1,
  onDone: "slideOut",
  errorTest: null,
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo94_mzd",
  partBack: { pos: "start", scale: false },
  finish: withLook("show", [layer("pifu_chu", "children"), layer("mouse/m2", "first"), layer("eyes/m2", "children"), layer("nose/m2", "children")]),
  along: withLook("fadeEach", [layer("pifu_ca", "children"), layer("mouse/m1", "first"), layer("eyes/m1", "children"), layer("nose/m1", "children")]),
  clip: { on: "moveNode", name: "levelTwo120_fp", use: "puff" },
  reset: { part: true, clip: true },
};

export class LevelTwo120HandleFP extends PenaltyBrush(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.FP;
  override state = 2;

  /** Every group it uses shows, and every part of the mouth with it. */
  protected override setUpLayers(): void {
    for (const g of ["eyes", "nose", "mouse"]) {
      const n = this.scene(g);
      if (n) n.active = true;
    }
    const mouse = this.scene("mouse");
    if (mouse) for (const c of mouse.children) c.active = true;
    super.setUpLayers();
  }
}

registerComponent("LevelTwo120HandleFP", LevelTwo120HandleFP);
