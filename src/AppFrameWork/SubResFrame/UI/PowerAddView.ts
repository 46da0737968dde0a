// Add-energy dialog: one rewarded video gives EnergyVideoRecover energy.

import { Label, registerComponent } from "../../../engine";
import App from "../../App";
import { AppSystemEvent } from "../../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../../AppEnum";
import { handlerApp } from "../../Core/Interface/AppListener";
import { EnumVideoAdResult } from "../../Platform/EnumVideoAdResult";
import { PhysicalPowerMgr } from "../PhysicalPowerMgr";
import { DialogUIBase } from "./DialogUIBase";

/**
 * Trades one rewarded video for a fixed amount of energy, then saves and closes. It closes without
 * passing a listener, so the opener gets no answer either way.
 */
export class PowerAddView extends DialogUIBase {
  label: Label | null = null;

  override initView(): void {
    super.initView();
    this.label = this.child(this.showNode, "label", Label);
    if (this.label) this.label.text = "X" + PhysicalPowerMgr.EnergyVideoRecover;
    this.onClick(this.childNode("butLeft", this.showNode), () => this.closeDialog(), this);
    this.onClick(this.childNode("butRight", this.showNode), this.onWatch, this);
  }

  private onWatch(): void {
    App.api.playVideoAd(handlerApp(this.onVideo, this), "补充体力");
  }

  private onVideo(result: EnumVideoAdResult): void {
    // Any other result gives nothing and leaves the dialog open.
    if (result !== EnumVideoAdResult.Rewarded) return;
    // The energy is read now, not when the video started, so units gained or spent meanwhile are
    // kept.
    PhysicalPowerMgr.setPhysicalNum(PhysicalPowerMgr.getPhysicalNum() + PhysicalPowerMgr.EnergyVideoRecover);
    // Emitted after the change, so the save it asks for contains the new energy.
    AppSystemEvent.emitEvent(EnumAppSystemEvent.SaveUserData);
    this.closeDialog();
  }

  protected override closeEnd(): void {
    this.node.active = false;
  }
}

registerComponent("PowerAddView", PowerAddView);
