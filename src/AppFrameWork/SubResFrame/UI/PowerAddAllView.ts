// Unlimited-energy dialog: after EnergyVideoMaxNum watched videos energy is unlimited for a while.
// Closed by the player it answers true; after granting it answers false.

import { Label, registerComponent } from "../../../engine";
import App from "../../App";
import { AppSystemEvent } from "../../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../../AppEnum";
import { handlerApp, type AppListener } from "../../Core/Interface/AppListener";
import { EnumVideoAdResult } from "../../Platform/EnumVideoAdResult";
import { Kx } from "../../Platform/Brisolen/Kx";
import { KxAPI } from "../../Platform/Brisolen/KxAPI";
import { PhysicalPowerMgr } from "../PhysicalPowerMgr";
import { DialogUIBase } from "./DialogUIBase";

/**
 * Counts rewarded videos towards a stretch of unlimited energy. The count lives in
 * PhysicalPowerMgr, so closing the dialog does not lose it. onVideo raises the count or grants the
 * reward, and the isRefreshLabel flag has update rewrite the label afterwards. On WeChat, opening
 * and closing also swap the ads around the dialog.
 */
export class PowerAddAllView extends DialogUIBase {
  label: Label | null = null;
  isRefreshLabel = false;

  override initView(): void {
    super.initView();
    if (this.showNode) this.showNode.x = 0;
    const butRight = this.childNode("butRight", this.showNode);
    this.label = this.child(butRight, "labelNum", Label);
    this.onClick(this.childNode("butLeft", this.showNode), () => this.closeDialog(true, this.listener), this);
    this.onClick(butRight, this.onWatch, this);
    this.isRefreshLabel = true;
  }

  private onWatch(): void {
    App.api.playVideoAd(handlerApp(this.onVideo, this), "无限体力");
  }

  private onVideo(result: EnumVideoAdResult): void {
    if (result !== EnumVideoAdResult.Rewarded) return;
    // With a maximum of 3 and a count of 1, this video makes 2, which is stored and saved. The
    // next makes 3, so the count returns to 0, unlimited energy is granted and the dialog closes.
    const count = PhysicalPowerMgr.getPhyVideoAllNum() + 1;
    if (count >= PhysicalPowerMgr.getMaxVideoPhysical()) {
      PhysicalPowerMgr.setPhyVideoAllNum(0);
      PhysicalPowerMgr.addNewPhysicalAll();
      this.closeDialog(false, this.listener);
    } else {
      PhysicalPowerMgr.setPhyVideoAllNum(count);
      AppSystemEvent.emitEvent(EnumAppSystemEvent.SaveUserData);
    }
    this.isRefreshLabel = true;
  }

  override update(): void {
    if (!this.isRefreshLabel) return;
    // Cleared here so the text is built only after a change, not every frame.
    this.isRefreshLabel = false;
    if (this.label) this.label.text = PhysicalPowerMgr.getPhyVideoAllNum() + "/" + PhysicalPowerMgr.getMaxVideoPhysical();
  }

  override openDialog(listener?: AppListener | null): void {
    super.openDialog(listener);
    if (App.isWXGame()) {
      KxAPI.destoryCustomAd();
      KxAPI.createLeft();
      KxAPI.createRight();
      KxAPI.showLeftBanner();
    }
    this.isRefreshLabel = true;
  }

  override closeDialog(result?: unknown, listener?: AppListener | null): void {
    // The base has the same guard but returns silently, so without this one a second tap would run
    // the ad calls below again. It must come before super.closeDialog, which clears isLiveNode.
    if (!this.isLiveNode) return;
    super.closeDialog(result, listener);
    if (App.isWXGame()) {
      Kx.hideBanner();
      KxAPI.destoryCustomAd();
      KxAPI.createRight();
    }
  }

  protected override closeEnd(): void {
    this.node.active = false;
  }
}

registerComponent("PowerAddAllView", PowerAddAllView);
