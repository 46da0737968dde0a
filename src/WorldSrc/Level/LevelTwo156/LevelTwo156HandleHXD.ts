// The shaver: takes the stubble and the scabs off lips and nose and brings out the clean
// ones; its spray of shaved hair flies while the blade is on the face.

import { type Node, registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import type { LayerPlan } from "../ToolLevel/maskLayers";
import { LevelTwo156HandleBase, LevelTwo156HandleType } from "./LevelTwo156HandleBase";

const at = (path: string, take: LayerPlan["take"]): LayerPlan => ({ path, take, cls: Mask3, dis: 10, radius: 80 });

const VALUES: BrushValues = {
  next: 3,
  side: 1,
  onDone: "stay",
  errorTest: "other",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "txd",
  press: { scale: 1, angle: 45 },
  partBack: { pos: "start", angle: "rest" },
  shown: "pressed",
  particles: "ef_Beard",
  finish: withLook("show", [at("zuiba/mouth2", "children"), at("bizi/nose2", "self")]),
  along: withLook("fadeEach", [at("mao", "children"), at("zuiba/mouth1", "children"), at("bizi/nose1", "self")]),
  reset: { part: true },
};

export class LevelTwo156HandleHXD extends PenaltyBrush(LevelTwo156HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo156HandleType.HXD;
  override state = 2;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), "background1", "gameNode/start"];
  }

  /** The figure's scene, which the end of the first step has already brought. */
  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    const l = this.levelMgr;
    if (!l) return;
    const bg = this.own("background1", l.node);
    const body1 = this.sceneBody();
    const start = l.gameNode ? this.own("start", l.gameNode) : null;
    if (bg) bg.active = true;
    if (body1) body1.active = true;
    if (start) start.active = false;
  }
}

registerComponent("LevelTwo156HandleHXD", LevelTwo156HandleHXD);
