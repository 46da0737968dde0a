// Concealer: a puff that pats on its clip's events; it wipes the lotion, the spots'
// shadows, the old collar and the old nose, and paints the new skin and nose on.

import { type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, type LayerValues, WipeBrush } from "../ToolLevel/WipeBrush";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

const layer = (path: string, look: LayerValues["look"], single = false): LayerValues => ({ path, cls: Mask3, dis: 10, radius: 120, take: single ? "self" : "children", look });

const VALUES: BrushValues = {
  next: 2,
  finish: [layer("shuiru", "fadeEach"), layer("ban", "fadeEach"), layer("yf/1", "fadeEach", true), layer("bizi/nose1", "fadeEach", true)],
  along: [layer("face/face3", "show", true), layer("bizi/nose1_1", "show", true)],
  sound: "leveltwo94_mzd",
  follow: "moveNode",
  catchOn: "moveNode",
  press: { angle: 45, scale: 1 },
  clip: { on: "moveNode", name: "levelTwo108_fp", use: "pat" },
  partBack: { pos: "origin", angle: 0 },
  smoke: "event",
  hideOnDone: ["bizi/nose1", "face/face2"],
};

export class LevelTwo108HandleZXG extends WipeBrush(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.ZXG;
  override state = 4;

  /** The new-look masks: the new skin and the new nose. */
  get inwuZiMask(): ScratchMask[] {
    return this.alongMasks.flat();
  }

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), sceneNeed("yf/2")];
  }

  override init(level: Parameters<LevelTwo108HandleBase["init"]>[0]): void {
    super.init(level);
    for (const p of ["yf/1", "yf/2"]) {
      const n = this.scene(p);
      if (n) n.active = true;
    }
    const body1 = level.gameNode?.child("body1");
    if (body1) body1.active = true;
  }
}

registerComponent("LevelTwo108HandleZXG", LevelTwo108HandleZXG);
