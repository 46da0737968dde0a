// The list of mode "100": the same strip with a help panel; it always opens at the end of the open run.

import { registerComponent, type Node } from "../../engine";
import App from "../../AppFrameWork/App";
import { TweenScale } from "../../AppFrameWork/Component/Tweens/TweenScale";
import { LevelUI } from "./LevelUI";

/**
 * Changes the base list only through its two hooks and some extra nodes. Building, scrolling and
 * starting levels stay with LevelUI.
 */
export class LevelUI100 extends LevelUI {
  tipNode: Node | null = null;
  tipDiaolog: TweenScale | null = null;

  override initView(): void {
    super.initView();
    this.tipNode = this.childNode("tipNode");
    const dialog = this.childNode("dialog", this.tipNode);
    this.tipDiaolog = dialog?.get(TweenScale) ?? null;
    if (this.tipNode) this.tipNode.active = false;
    this.onClick(this.childNode("butClose", dialog), () => this.tipNode && (this.tipNode.active = false), this);
    const butTip = this.childNode("butTip", this.bgNode);
    // The help button shows just where hasHelp is true, the same test that decides whether the
    // panel opens by itself.
    if (butTip) butTip.active = this.hasHelp();
    this.onClick(butTip, this.showHelp, this);
  }

  private hasHelp(): boolean {
    return App.isTTGame() || App.isWebGame();
  }

  private showHelp(): void {
    if (!this.tipNode) return;
    this.tipNode.active = true;
    this.tipDiaolog?.openAction();
  }

  /**
   * openView calls this before it sets levelType and builds the cards, so nothing here may depend
   * on either.
   */
  protected override onFirstOpen(): void {
    if (this.hasHelp()) this.showHelp();
    else if (this.tipNode) this.tipNode.active = false;
  }

  /**
   * With history off, openingIndex returns the last level of the leading open run.
   */
  protected override get usesHistory(): boolean {
    return false;
  }
}

registerComponent("LevelUI100", LevelUI100);
