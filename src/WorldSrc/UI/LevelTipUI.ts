// The level's hint picture ("tips/" + prefab from the level's bundle).

import { Sprite, registerComponent } from "../../engine";
import type { AppListener } from "../../AppFrameWork/Core/Interface/AppListener";
import { ResManger } from "../Manager/ResManger";
import { GameDialogBase } from "./GameDialogBase";

/**
 * The dialog is reused between levels, so showDialog hides the previous picture, requests the new
 * one and opens without waiting for it. A single button is left: initView moves butLeft to x 0 and
 * hides butRight.
 */
export class LevelTipUI extends GameDialogBase {
  tips: Sprite | null = null;

  override initView(): void {
    super.initView();
    this.tips = this.child(this.showNode, "tips", Sprite);
    const butLeft = this.childNode("butLeft", this.showNode);
    if (butLeft) butLeft.x = 0;
    const butRight = this.childNode("butRight", this.showNode);
    if (butRight) butRight.active = false;
    this.onClick(butLeft, () => this.closeDialog(0, this.listener), this);
  }

  override showDialog(...args: unknown[]): void {
    // The order matches UIManager.openUI_LevelTipUI: prefab, mode, bundle, listener. The empty
    // slot skips mode, so changing one side means changing the other.
    const [prefab, , bundle, listener] = args as [string, string, string, AppListener | null];
    this.__onInit();
    if (this.tips) {
      // shown by the resource manager once the picture is in
      this.tips.node.active = false;
      ResManger.setSprteTipsByName(prefab, this.tips, bundle);
    }
    this.openDialog(listener ?? null);
  }
}

registerComponent("LevelTipUI", LevelTipUI);
