// Endless strip: two backgrounds under "rect" dragged sideways and wrapped so
// they always cover the strip.

import { type Node, registerComponent, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from "../../../engine";
import { UIComponentExtend } from "../../../AppFrameWork/Component/UIComponentExtend";
import type { DragLevel } from "../../Level/DragLevel";

export class LevelMaskMove extends UIComponentExtend {
  levelBase: DragLevel | null = null;
  rect: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;

  /**
   * The level is stored before the view is set up, since the touch handlers ignore touches while
   * it is null.
   */
  initData(d: { level: DragLevel }): void {
    this.levelBase = d.level;
    this.__onInit();
  }

  override initView(): void {
    super.initView();
    this.rect = this.childNode("rect");
    this.bg1 = this.rect ? this.childNode("bg1", this.rect) : null;
    this.bg2 = this.rect ? this.childNode("bg2", this.rect) : null;
    if (this.bg1 && this.bg2) this.bg2.x = this.bg1.x + this.bg1.width;
    this.node.on(TOUCH_START, (e: TouchEvent) => this.onStart(e), this);
    this.node.on(TOUCH_MOVE, (e: TouchEvent) => this.onMove(e), this);
    this.node.on(TOUCH_END, (e: TouchEvent) => this.onEnd(e), this);
    this.node.on(TOUCH_CANCEL, (e: TouchEvent) => this.onEnd(e), this);
  }

  private onStart(e: TouchEvent): void {
    const level = this.levelBase;
    // A touchId of -1 means no finger holds the level; the first finger takes it and later ones
    // are ignored until it lifts.
    if (!level || level.touchId !== -1) return;
    level.touchId = e.id;
    level.touchStartAudio();
  }

  private onMove(e: TouchEvent): void {
    const level = this.levelBase;
    const b1 = this.bg1;
    const b2 = this.bg2;
    if (!level || level.touchId !== e.id || !b1 || !b2 || !this.rect) return;
    const w = b1.width;
    // How far bg1 may sit from the centre and still cover the strip alone: width 1000 over a strip
    // of 600 gives 200.
    const half = w / 2 - this.rect.width / 2;
    // The drag is divided by the level's scale so the picture keeps up with the finger: 30 at
    // scale 1.5 moves 20. A scale of 0 counts as 1.
    let x = b1.x + e.delta.x / (level.node.scale || 1);
    if (x < -half) {
      // Past a full width bg1 takes over the place of bg2: with w 1000, x = -1010 becomes -10 and
      // bg2 goes to 990. Short of that, bg2 just fills the side that bg1 uncovers.
      if (x < -w) x += w;
      b2.x = x + w;
    } else if (x > half) {
      if (x > w) x -= w;
      b2.x = x - w;
    }
    b1.x = x;
  }

  /**
   * Serves cancel as well as end, so an interrupted drag also frees touchId for the next finger.
   */
  private onEnd(e: TouchEvent): void {
    const level = this.levelBase;
    if (!level || level.touchId !== e.id) return;
    level.touchId = -1;
    level.touchEndAudio();
  }

  expFinish(): boolean {
    return true;
  }
}

registerComponent("LevelMaskMove", LevelMaskMove);
