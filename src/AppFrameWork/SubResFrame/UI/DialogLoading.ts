// The loading overlay above everything while a level loads: a cover and a turning picture.

import { registerComponent, stopAllFor, tween, type Node } from "../../../engine";
import { UIComponentExtend } from "../../Component/UIComponentExtend";

export class DialogLoading extends UIComponentExtend {
  private spr: Node | null = null;

  override initView(): void {
    super.initView();
    this.spr = this.childNode("spr");
  }

  openView(): void {
    this.__onInit();
    this.node.active = true;
    const spr = this.spr;
    if (spr) {
      stopAllFor(spr);
      tween(spr, { owner: this }).by(1, { angle: -360 }).forever().start();
    }
  }

  closeView(): void {
    if (this.spr) stopAllFor(this.spr);
    this.node.active = false;
  }
}

registerComponent("DialogLoading", DialogLoading);
