// Level 2293, potion B: on the head it turns the figure back and loses; poured onto potion
// A's item the two mix into the third potion.

import type { Node } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelTwo293_PotionStep } from "./LevelTwo293_PotionStep";

export class LevelTwo293_Step8 extends LevelTwo293_PotionStep {
  protected override readonly errorTest = false;

  constructor() {
    super(8);
  }

  /** Its item stays on the toolbar; the mix pauses it. */
  override endStep(): void {}

  override _touchEndLogic(copy: Node): void {
    if (this.onPoint(copy)) {
      this.ending("B", copy);
      return;
    }
    const potionA = this._gameNode.child("item7");
    // poured while it is still fading in, before its step: potion A would be gone with its step still open
    if (potionA && this._isStart && VupTools.intersects(copy, potionA)) {
      this._item.pauseTouch();
      copy.active = false;
      this.next();
      VupTools.fadeOut(potionA);
      const mixed = this._gameNode.child("item9");
      if (mixed) VupTools.fadeIn(mixed);
      return;
    }
    this.flyBack();
  }
}
