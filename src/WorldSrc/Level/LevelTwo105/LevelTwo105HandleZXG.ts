// Concealer: a puff on its moving part that pats the blemishes away on its clip's events.

import { type Node, registerComponent } from "../../../engine";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed, type ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: BrushValues = {
  next: 2,
  finish: { path: "zhexia", cls: MaskIngore, dis: 10, radius: 120, look: "fade" },
  sound: "leveltwo94_zxpd",
  follow: "moveNode",
  catchOn: "moveNode",
  press: { angle: 45, scale: 1 },
  clip: { on: "moveNode", name: "levelTwo105_fp", use: "pat" },
  partBack: { pos: "origin", angle: 0 },
  smoke: "event",
};

/** The concealer on any level's tool base (its twins take it with their own). */
export function Concealer<B extends MixinBase<ToolHandleBase>>(Base: B) {
  abstract class ConcealerTool extends WipeBrush(Base) {
    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), sceneNeed("eyes/yan1")];
    }

    override init(level: ToolLevel): void {
      super.init(level);
      // the first tool lays out the whole face: every later layer starts from here
      const body1 = level.gameNode?.child("body1");
      if (!body1) return;
      body1.active = true;
      for (const c of body1.children) c.active = true;
      const yan1 = body1.path("eyes/yan1");
      if (yan1) yan1.active = true;
    }
  }
  return ConcealerTool;
}

export class LevelTwo105HandleZXG extends Concealer(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.ZXG;
  override state = 1;
}

registerComponent("LevelTwo105HandleZXG", LevelTwo105HandleZXG);
