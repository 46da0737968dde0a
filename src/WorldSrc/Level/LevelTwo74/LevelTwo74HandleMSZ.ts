// Rubbing tool (step 6): rubs the patches off. Step 7 begins on its release only when every
// toe separator also sits on the foot; otherwise the last separator placed begins it.

import { display, type Node, registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { circleMaskAt, fadeOut, letGo, toFinger, wipeAt } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

export class LevelTwo74HandleMSZ extends LevelTwo74HandleBase {
  override type = LevelTwo74HandleType.MSZ;
  override state = 6;
  isEnd = false;

  protected override readonly immediateFail: ImmediateFail = { point: "node", inArea: true };

  private mask: ScratchMask | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.scenePath("bagao"), comp: Mask3 }];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    this.mask = circleMaskAt(level, this.scene("bagao"), 100);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.playAudio("leveltwo47_ca");
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    toFinger(this.node, e);
    if (this.inStep()) wipeAt([this.mask], this.node.worldPosition());
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    letGo(this);
    if (this.inStep() && this.checkEnd() && this.foot?.canPeng()) this.levelMgr?.changeState(7);
  }

  /** Stays done once done: the separators may end the step later. */
  override checkEnd(): boolean {
    if (!this.inStep() || !this.mask?.isFinish) return false;
    if (!this.isEnd) fadeOut(this.mask.node);
    this.isEnd = true;
    return true;
  }
}

registerComponent("LevelTwo74HandleMSZ", LevelTwo74HandleMSZ, `${LevelTwo74HandleBase.toolMenu}MSZ`);
