// Scrubbing brush (step 3): rubbed up and down over the heel, it brings up the scrub marks
// it touches by the vertical distance the finger moved; sideways rubbing does nothing.

import { display, type Node, registerComponent, type TouchEvent, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { letGo, toFinger, touches, turnTo } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

/** The finger's vertical travel that brings a mark up by one step of opacity. */
export const SCRUB_PER_OPACITY = 5;

export class LevelTwo74HandleSZ extends LevelTwo74HandleBase {
  override type = LevelTwo74HandleType.SZ;
  override state = 3;
  borders: Node[] = [];
  gh: Node[] = [];
  curGuaYin: Node[] = [];
  endOpcity = 125;

  protected override readonly immediateFail: ImmediateFail = { point: "touch", inArea: true };

  private heel_9: Node | null = null;
  private prev: Vec2 = { x: 0, y: 0 };

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.scenePath("heel_9"), this.scenePath("gy_1"), this.ownNeed(root, "border")];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    this.heel_9 = this.scene("heel_9");
    if (this.heel_9) this.heel_9.active = true;
    const scrub = this.scene("gy_1");
    if (scrub) scrub.active = true;
    this.gh = [...(scrub?.children[0]?.children ?? [])];
    for (const m of this.gh) m.opacity = 0;
    this.borders = [...(this.own("border")?.children ?? [])];
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.prev = e.point;
    this.levelMgr?.playAudio("leveltwo40_shuazi");
    turnTo(this.node, { angle: -30 });
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    toFinger(this.node, e);
    if (this.inStep()) {
      this.curGuaYin = this.gh.filter((m) => touches(this.borders, m));
      const gain = Math.abs(e.point.y - this.prev.y) / SCRUB_PER_OPACITY;
      for (const m of this.curGuaYin) m.opacity = Math.min(255, m.opacity + gain);
    }
    this.prev = e.point;
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    letGo(this);
    // the brush turns back with its return, as the other tilted tools do
    turnTo(this.node, { angle: 0 });
    if (this.inStep() && this.checkEnd()) this.levelMgr?.changeState(4);
  }

  override checkEnd(): boolean {
    if (!this.gh.every((m) => m.opacity >= this.endOpcity)) return false;
    if (this.heel_9) this.heel_9.active = false;
    return true;
  }
}

registerComponent("LevelTwo74HandleSZ", LevelTwo74HandleSZ, `${LevelTwo74HandleBase.toolMenu}SZ`);
