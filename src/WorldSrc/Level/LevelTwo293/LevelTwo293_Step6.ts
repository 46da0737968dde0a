// Level 2293, the oil: on the head it leaves only the face layer, and potion B comes onto the
// toolbar beside potion A.

import { type Node, tween } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelTwo293_PotionStep } from "./LevelTwo293_PotionStep";

export class LevelTwo293_Step6 extends LevelTwo293_PotionStep {
  constructor() {
    super(6);
  }

  override _touchEndLogic(copy: Node): void {
    if (!this.onPoint(copy)) {
      this.flyBack();
      return;
    }
    const level = this._mainCompoment;
    const oil = this._head.child("youzi");
    const at = oil ? VupTools.getNodeToParent(oil, this._touchNode) : copy.position;
    tween(copy)
      .to(0.2, { x: at.x, y: at.y })
      .call(() => {
        if (oil) oil.active = true;
        copy.active = false;
        level.blink2();
        this.next();
      })
      .start();
    for (const c of this._head.children) if (c.active && c.name !== "face") VupTools.fadeOut(c);
    const face = this._head.child("face");
    if (face) face.active = true;
    VupTools.fadeOut(this._item);
    const potionB = this._gameNode.child("item8");
    if (potionB) VupTools.fadeIn(potionB);
  }
}
