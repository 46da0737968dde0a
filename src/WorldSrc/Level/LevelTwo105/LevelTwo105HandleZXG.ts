// Concealer: a puff on its moving part that pats the blemishes away on its clip's events.

import { type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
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

export class LevelTwo105HandleZXG extends WipeBrush(LevelTwo105HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo105HandleType.ZXG;
  override state = 1;


  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), sceneNeed("eyes/yan1")];
  }

  override init(level: Parameters<LevelTwo105HandleBase["init"]>[0]): void {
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

registerComponent("LevelTwo105HandleZXG", LevelTwo105HandleZXG);
