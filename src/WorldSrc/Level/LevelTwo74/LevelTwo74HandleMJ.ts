// Wiping cloth (step 4): wipes the foam and the scrub marks off together; the step ends on
// the scrub layer, and both layers fade.

import { display, type Node, registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { circleMaskAt, fadeOut, letGo, toFinger, wipeAt } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

/**
 * Drags a cloth over two scratch masks at once and lets just one of them decide the end. Moves
 * made in step 4 wipe the scrub and foam masks at the cloth's own position; a release then asks
 * checkEnd, and a finished scrub mask sends the level to step 5. Outside step 4 the cloth still
 * follows the finger but wipes nothing.
 */
export class LevelTwo74HandleMJ extends LevelTwo74HandleBase {
  override type = LevelTwo74HandleType.MJ;
  override state = 4;

  protected override readonly immediateFail: ImmediateFail = { point: "node", inArea: true };

  private foam: ScratchMask | null = null;
  private scrub: ScratchMask | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.scenePath("pp_1"), comp: Mask3 }, { path: this.scenePath("gy_1"), comp: Mask3 }];
  }

  override init(level: ToolLevel): void {
    this.outX = -display.visible.width;
    super.init(level);
    this.foam = circleMaskAt(level, this.scene("pp_1"), 100);
    this.scrub = circleMaskAt(level, this.scene("gy_1"), 100);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.playAudio("leveltwo53_mj");
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    toFinger(this.node, e);
    if (this.inStep()) wipeAt([this.scrub, this.foam], this.node.worldPosition());
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    letGo(this);
    if (this.inStep() && this.checkEnd()) this.levelMgr?.changeState(5);
  }

  /**
   * Starts the fades as a side effect, so it is more than a query: a true result goes with the
   * state change in touchEnd. The foam's own progress is not considered, and without a scrub mask
   * the step cannot end.
   */
  override checkEnd(): boolean {
    if (!this.inStep() || !this.scrub?.isFinish) return false;
    fadeOut(this.scrub.node);
    fadeOut(this.foam?.node);
    return true;
  }
}

registerComponent("LevelTwo74HandleMJ", LevelTwo74HandleMJ, `${LevelTwo74HandleBase.toolMenu}MJ`);
