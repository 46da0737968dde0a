// The first dispenser room: a box that stands in view from the start, six items a tap,
// only box items, and a win that is always worth three stars.

import { registerComponent } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { kindOf } from "./boxNames";

export class LevelTwo173 extends LevelTwo203 {
  protected override initListeners(): void {
    this.levelBox.onListenerEventView(handlerApp(this.onLevelBoxEvent, this));
  }

  protected override onLevelBoxEvent(_from: unknown, event: string, rec: BoxItemRecord): void {
    if (event === "errStar") this.errWobble(rec);
  }

  protected override registerSlots(): void {
    for (const c of this.rightNode.children) if (kindOf(c.name) === "box") this.levelBox.addTouchBoxItemRight(c);
  }

  /** Every drop is allowed here. */
  override expTouchEndNode(): boolean {
    return true;
  }

  override expGameWin(): void {
    if (!this.levelBox.expFinish()) return;
    this._setWin();
  }

  _setWin(): void {
    this.node.child("Star")!.active = true;
    this.playLevelAudio("levelTwo173_end");
    this.setGameWin(3, this.values.winDelay);
  }
}

registerComponent("LevelTwo173", LevelTwo173);
