// The water sprayer: it sprays while pressed and rinses foam and dirt off the fins
// and the nets; the water runs down the unit while it sprays the unit ("rang").

import { type Node, P, type PropSchema, registerComponent, type TouchEvent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { LevelTwo31HandleBase, LevelTwo31HandleType, PartWasher } from "./LevelTwo31HandleBase";

export class LevelTwo31HandlePZ extends PartWasher(LevelTwo31HandleBase) {
  static override props: PropSchema = { waterNode: P.node() };
  override type = LevelTwo31HandleType.PZ;
  override state = 6;
  /** The water running down the unit. */
  waterNode: Node | null = null;
  /** The spray at the nozzle. */
  curPeng: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "peng")];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.curPeng = this.own("peng");
    this.showPeng(false);
    if (this.waterNode) this.waterNode.active = false;
  }

  showPeng(flag: boolean): void {
    if (this.curPeng) this.curPeng.active = flag;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showPeng(true);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    if (this.waterNode) this.waterNode.active = this.inStep() && this.checkInRang(this.catchPoint(), this.levelMgr?.rang);
  }

  protected override release(): void {
    this.showPeng(false);
    if (this.waterNode) this.waterNode.active = false;
    super.release();
  }
}

registerComponent("LevelTwo31HandlePZ", LevelTwo31HandlePZ);
