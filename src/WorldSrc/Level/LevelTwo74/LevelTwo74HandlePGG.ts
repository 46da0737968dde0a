// Last wiping tool (step 8): wipes the dirt shadow away and leaves at once when done; step 9
// begins on that release only when every toe separator is already off, else the last one
// taken off begins it. Its head is lifted while held.

import { display, type Node, registerComponent, type TouchEvent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { letGo, liftPose } from "./footTools";
import { FootWiper, type WiperValues } from "./footWiper";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

export class LevelTwo74HandlePGG extends FootWiper(LevelTwo74HandleBase) {
  override type = LevelTwo74HandleType.PGG;
  override state = 8;
  protected readonly wiper: WiperValues = { layer: "wuzi_yinying", radius: 120, sound: "leveltwo66_pgc" };

  private up: Node | null = null;
  private down: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...["up", "down"].map((p) => this.ownNeed(root, p))];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    this.up = this.own("up");
    this.down = this.own("down");
    liftPose(this.up, this.down, false);
  }


  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    liftPose(this.up, this.down, true);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    letGo(this);
    liftPose(this.up, this.down, false);
    if (!this.inStep() || !this.checkEnd()) return;
    if (this.foot?.tzIsOver()) this.levelMgr?.changeState(9);
    this.moveOut(null);
  }
}

registerComponent("LevelTwo74HandlePGG", LevelTwo74HandlePGG, `${LevelTwo74HandleBase.toolMenu}PGG`);
