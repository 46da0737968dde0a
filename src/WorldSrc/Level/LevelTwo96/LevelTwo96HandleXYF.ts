// Sprayer: sprays the new coat "wuzi_sx" on from its nozzle. Moved in a step before its own,
// with the finger over the book, it fails the level at once.

import { type Node, registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

const VALUES: BrushValues = {
  next: 5,
  // the cloth's set-up makes this layer's grid: the sprayer only collects it
  finish: { path: "wuzi_sx", cls: Mask3, radius: 150, collectOnly: true, look: "show" },
  sound: "leveltwo40_xyf",
  follow: "tool",
  catchOn: "peng",
  press: { angle: 30 },
};

export class LevelTwo96HandleXYF extends WipeBrush(LevelTwo96HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo96HandleType.XYF;
  override state = -2;
  protected override readonly immediateFail: ImmediateFail = { point: "touch", inArea: true };
  peng: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "peng")];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    super.init(level);
    this.peng = this.own("peng");
    if (this.peng) this.peng.active = false;
  }

  override touchStart(e: TouchEvent): void {
    if (this.peng) this.peng.active = true;
    super.touchStart(e);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (this.peng) this.peng.active = false;
  }
}

registerComponent("LevelTwo96HandleXYF", LevelTwo96HandleXYF);
