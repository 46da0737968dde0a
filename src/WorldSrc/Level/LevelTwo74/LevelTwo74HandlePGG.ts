// Last wiping tool (step 8): wipes the dirt shadow away and leaves at once when done; step 9
// begins on that release only when every toe separator is already off, else the last one
// taken off begins it.

import { display, type Node, registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import type { ScratchMask } from "../ToolLevel/maskLayers";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { circleMaskAt, fadeOut, letGo, toFinger, wipeAt } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

export class LevelTwo74HandlePGG extends LevelTwo74HandleBase {
  override type = LevelTwo74HandleType.PGG;
  override state = 8;
  isEnd = false;

  protected override readonly immediateFail: ImmediateFail = { point: "node", inArea: true };

  private mask: ScratchMask | null = null;
  private up: Node | null = null;
  private down: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.scenePath("wuzi_yinying"), comp: Mask3 }, ...["up", "down"].map((p) => this.ownNeed(root, p))];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    this.mask = circleMaskAt(level, this.scene("wuzi_yinying"), 120);
    this.up = this.own("up");
    this.down = this.own("down");
    this.pose(false);
  }

  /** The head lifted while held, resting otherwise. */
  private pose(held: boolean): void {
    if (this.up) this.up.active = held;
    if (this.down) this.down.active = !held;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.levelMgr?.playAudio("leveltwo66_pgc");
    this.pose(true);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    toFinger(this.node, e);
    if (this.inStep()) wipeAt([this.mask], this.node.worldPosition());
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    letGo(this);
    this.pose(false);
    if (!this.inStep() || !this.checkEnd()) return;
    if (this.foot?.tzIsOver()) this.levelMgr?.changeState(9);
    this.moveOut(null);
  }

  override checkEnd(): boolean {
    if (!this.inStep() || !this.mask?.isFinish) return false;
    if (!this.isEnd) fadeOut(this.mask.node);
    this.isEnd = true;
    return true;
  }
}

registerComponent("LevelTwo74HandlePGG", LevelTwo74HandlePGG, `${LevelTwo74HandleBase.toolMenu}PGG`);
