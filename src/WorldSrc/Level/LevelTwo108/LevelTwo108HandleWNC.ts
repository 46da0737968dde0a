// The brush whose step, masks and sizes the prefab gives. Here it wipes nothing in
// its own move and sends the tool back only when the step goes on: its subclasses
// (lotion and lipstick) wipe in their moves and stop their sounds themselves.

import { registerComponent, type TouchEvent, tween } from "../../../engine";
import { PrefabBrush } from "../ToolLevel/PrefabBrush";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/** What a subclass adds: its looping sound and pose at the press, the angle it turns back to. */
export interface WNCPressValues {
  sound: string;
  angle: number;
  back: number | "start";
}

export class LevelTwo108HandleWNC extends PrefabBrush(LevelTwo108HandleBase) {
  override type: number = LevelTwo108HandleType.WNC;
  protected override readonly wipesOnMove: boolean = false;

  /** A subclass's press values, checked against this type; none for the plain brush. */
  static readonly press: WNCPressValues | null = null;

  private get press(): WNCPressValues | null {
    return (this.constructor as typeof LevelTwo108HandleWNC).press;
  }

  protected override release(): void {
    if (!this.endIfDone()) this.backHandlePos(null);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    const v = this.press;
    if (!v) return;
    this.levelMgr?.playAudio(v.sound);
    tween(this.node).to(TILT_S, { scale: 1, angle: v.angle }).start();
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    if (this.press) this.checkMask(this.catchPoint());
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    const v = this.press;
    if (!v) return;
    this.levelMgr?.stopAudio();
    tween(this.node).to(TILT_S, { angle: v.back === "start" ? this.startAngle : v.back }).start();
  }
}

registerComponent("LevelTwo108HandleWNC", LevelTwo108HandleWNC);
