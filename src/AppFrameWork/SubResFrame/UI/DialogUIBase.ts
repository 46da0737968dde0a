// Dialog base: body "showNode" opened and closed by its scale tween, one listener,
// and a guard so a double tap closes (and answers) once.

import { log, registerComponent, type Node } from "../../../engine";
import { UIComponentExtend } from "../../Component/UIComponentExtend";
import { TweenScale } from "../../Component/Tweens/TweenScale";
import { callApp, handlerApp, type AppListener } from "../../Core/Interface/AppListener";

export class DialogUIBase extends UIComponentExtend {
  showNode: Node | null = null;
  tweenScale: TweenScale | null = null;
  listener: AppListener | null = null;
  isLiveNode = false;

  override initView(): void {
    super.initView();
    this.showNode = this.childNode("showNode");
    this.tweenScale = this.showNode?.get(TweenScale) ?? null;
    if (!this.showNode) log.once("warn", `弹窗缺少 showNode: ${this.node.name}`);
    this.isLiveNode = true;
  }

  openDialog(listener?: AppListener | null): void {
    this.listener = listener ?? null;
    this.__onInit();
    this.isLiveNode = true;
    this.node.active = true;
    this.tweenScale?.openAction();
  }

  /** Answers the listener passed here (not the stored one), after the close tween. */
  closeDialog(result?: unknown, listener?: AppListener | null): void {
    if (!this.isLiveNode) return;
    this.isLiveNode = false;
    const done = () => {
      if (listener) callApp(listener, result);
      this.closeEnd();
    };
    if (this.tweenScale && this.tweenScale.isValid) this.tweenScale.closeAction(handlerApp(done, this));
    else done();
  }

  /** The end of a close: the base destroys its node; cached dialogs hide it instead. */
  protected closeEnd(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

registerComponent("DialogUIBase", DialogUIBase);
