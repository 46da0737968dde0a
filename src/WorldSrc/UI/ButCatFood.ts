// The menu's cat-food button: opens the cat-food dialog and shows how long bought cat food still runs.

import { Label, registerComponent } from "../../engine";
import { AppGameEvent } from "../../AppFrameWork/Core/Event/AppGameEvent";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import { AppTime } from "../../AppFrameWork/Service/AppTime";
import { UserStorage } from "../../AppFrameWork/User/UserStorage";
import { EnumGameEvent } from "../EnumGameEvent";
import { UIManager } from "../Manager/UIManager";

/**
 * The remaining time is never stored here: refresh works it out from the saved end time and
 * AppTime's clock. It runs at init, on the repeating timer, on YM_AddCatFood and when the dialog's
 * listener answers, so a new end time shows without waiting for the next tick.
 */
export class ButCatFood extends UIComponentExtend {
  timeLabel: Label | null = null;

  override initView(): void {
    super.initView();
    this.timeLabel = this.child(this.node, "time", Label);
    this.onClick(this.node, () => UIManager.openUI_CatFoodUI(handlerApp(() => this.refresh(), this)), this);
    AppGameEvent.onEvent(EnumGameEvent.YM_AddCatFood, this.refresh, this);
    this.every(1, () => this.refresh());
    this.refresh();
  }

  /** "mm:ss" while cat food runs, nothing otherwise. */
  refresh(): void {
    if (!this.timeLabel) return;
    const left = Math.max(0, UserStorage.getCatFoodTime() - AppTime.getNowTime());
    // Rounding up keeps the last part of a second visible: 1 ms left shows 00:01. Minutes do not
    // roll over into hours, so 3,900,000 ms shows 65:00.
    const s = Math.ceil(left / 1000);
    this.timeLabel.text = s > 0 ? `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(s % 60).padStart(2, "0")}` : "";
  }
}

registerComponent("ButCatFood", ButCatFood);
