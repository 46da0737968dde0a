// The peel tab of the new film's top liner: taken at its tab and pulled away, the
// liner comes off and the film is done.

import { type Node, registerComponent, type TouchEvent, type Vec2 } from "../../../engine";
import { LevelTwo23Type } from "../../../AppFrameWork/AppEnum";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt, worldDistance } from "../ToolLevel/toolNodes";
import { HandTool, LevelTwo23Handle } from "./LevelTwo23Handle";

/** The hand takes the tab within this world distance. */
export const TM_RADIUS = 40;
/** A pull this long (world units) from where the tab was taken peels the liner. */
export const TM_PULL = 150;

export class LevelTwo23HandleTM extends HandTool(LevelTwo23Handle) {
  override type = LevelTwo23Type.TM;
  override state = 8;
  catchPos: Node | null = null;
  upMo: Node | null = null;
  tab: Node | null = null;
  peeled = false;
  /** Where the tab was taken in this drag; null while it is not held. */
  private heldAt: Vec2 | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "catchPos"), this.scenePath("tm_4/upMo/tm_9")];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.catchPos = this.own("catchPos");
    this.upMo = this.scene("tm_4/upMo");
    this.tab = this.scene("tm_4/upMo/tm_9");
  }

  override touchMove(e: TouchEvent): void {
    placeAt(this.node, e.point);
    if (!this.inStep() || this.peeled || !this.tab) return;
    const hand = this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
    if (!this.heldAt) {
      if (worldDistance(hand, this.tab) < TM_RADIUS) this.heldAt = hand;
      return;
    }
    if (Math.hypot(hand.x - this.heldAt.x, hand.y - this.heldAt.y) < TM_PULL) return;
    this.peeled = true;
    this.peelOff(this.upMo);
  }

  override touchEnd(e: TouchEvent): void {
    this.heldAt = null;
    super.touchEnd(e);
  }

  override checkEnd(): boolean {
    return this.inStep() && this.peeled;
  }
}

registerComponent("LevelTwo23HandleTM", LevelTwo23HandleTM);
