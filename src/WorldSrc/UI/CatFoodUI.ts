// The cat-food dialog: every third watched video grants a stretch of cat food, kept as an end time in the save.

import { Label, log, registerComponent } from "../../engine";
import App from "../../AppFrameWork/App";
import { EnumVideoAdResult } from "../../AppFrameWork/Platform/EnumVideoAdResult";
import { AppGameEvent } from "../../AppFrameWork/Core/Event/AppGameEvent";
import { handlerApp, type AppListener } from "../../AppFrameWork/Core/Interface/AppListener";
import { AppTime } from "../../AppFrameWork/Service/AppTime";
import { UserStorage } from "../../AppFrameWork/User/UserStorage";
import { EnumGameEvent } from "../EnumGameEvent";
import { ExcelConfigMgr } from "../ExcelConfig/ExcelConfigMgr";
import { GameDialogBase } from "./GameDialogBase";

/**
 * Rewarded videos are counted in the save, so progress survives closing the dialog. While the
 * count is below the configured number the dialog stays open with a new label. The video that
 * reaches it extends the end time, resets the count, emits YM_AddCatFood and closes with 1; the
 * left button closes with 0.
 */
export class CatFoodUI extends GameDialogBase {
  labelNum: Label | null = null;

  override initView(): void {
    super.initView();
    const butRight = this.childNode("butRight", this.showNode);
    this.labelNum = this.child(butRight, "labelNum", Label);
    this.onClick(this.childNode("butLeft", this.showNode), () => this.closeDialog(0, this.listener), this);
    this.onClick(butRight, this.onVideo, this);
  }

  /**
   * labelNum is null until initView has run, and setLabel skips a null label, so __onInit comes
   * before the count is written.
   */
  override showDialog(listener?: AppListener | null): void {
    this.__onInit();
    this.setLabel(UserStorage.getCarFoodVideoNum());
    this.openDialog(listener ?? null);
  }

  private videoNum(): number {
    return ExcelConfigMgr.getConstantNum("CatFoodVideoNum", 3);
  }

  private setLabel(count: number): void {
    if (this.labelNum) this.labelNum.text = "(" + count + "/" + this.videoNum() + ")";
  }

  private onVideo(): void {
    App.api.playVideoAd(
      handlerApp((code: EnumVideoAdResult) => {
        if (code !== EnumVideoAdResult.Rewarded) return;
        let count = UserStorage.getCarFoodVideoNum() + 1;
        if (count >= this.videoNum()) {
          count = 0;
          // The label shows the full count, such as (3/3), while 0 is what gets saved for the next
          // round.
          this.setLabel(this.videoNum());
          const now = AppTime.getNowTime();
          const end = UserStorage.getCatFoodTime();
          const add = 1000 * ExcelConfigMgr.getConstantNum("CatFoodTime", 300);
          // Time still running is extended from its end, expired time starts from now: with 300 s
          // granted, 100 s left becomes 400 s.
          const next = (end > now ? end : now) + add;
          log.log("猫粮持续时间 " + next);
          UserStorage.setCatFoodTime(next);
          UserStorage.setCarFoodVideoNum(count);
          // Emitted after the save, because ButCatFood's refresh reads the saved end time.
          AppGameEvent.emitEvent(EnumGameEvent.YM_AddCatFood);
          this.closeDialog(1, this.listener);
          return;
        }
        this.setLabel(count);
        UserStorage.setCarFoodVideoNum(count);
      }, this),
      "猫粮增加页面",
    );
  }
}

registerComponent("CatFoodUI", CatFoodUI);
