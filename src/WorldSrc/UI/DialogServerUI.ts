// A dialog with a progress bar; nothing in the game opens it yet.

import { Label, ProgressBar, registerComponent, type Node } from "../../engine";
import { callApp, type AppListener } from "../../AppFrameWork/Core/Interface/AppListener";
import { DialogUIBase } from "../../AppFrameWork/SubResFrame/UI/DialogUIBase";

/**
 * The dialog has two looks: showDialog shows both buttons and hides the bar, onStart does the
 * reverse. setLoadingState turns one progress fraction into both the bar's value and the percent
 * text. The left button leaves through closeDialog, while onStart hides the node itself and then
 * calls the listener.
 */
export class DialogServerUI extends DialogUIBase {
  butLeft: Node | null = null;
  butRight: Node | null = null;
  progressBar: ProgressBar | null = null;
  progressLabel: Label | null = null;
  loadingState = 0;
  isLoadingRes = false;
  loadNum = 0;
  loadSum = 1;

  override initView(): void {
    super.initView();
    this.butLeft = this.childNode("butLeft", this.showNode);
    this.butRight = this.childNode("butRight", this.showNode);
    const bar = this.childNode("progressBar", this.showNode);
    this.progressBar = bar?.get(ProgressBar) ?? null;
    this.progressLabel = this.child(bar, "label", Label);
    this.onClick(this.butLeft, () => this.closeDialog(), this);
    this.onClick(this.butRight, this.onStart, this);
  }

  showDialog(listener?: AppListener | null): void {
    this.__onInit();
    // onStart leaves the buttons hidden and the bar active, so every opening restores the starting
    // look before openDialog.
    if (this.butLeft) this.butLeft.active = true;
    if (this.butRight) this.butRight.active = true;
    if (this.progressBar) this.progressBar.node.active = false;
    this.loadingState = 0;
    this.loadNum = 0;
    this.openDialog(listener ?? null);
  }

  setLoadingState(state: number, progress: number): void {
    this.loadingState = state;
    // Clamping keeps bar and text within range: 1.4 fills the bar and reads 100%, -0.2 reads 0%,
    // and 0.337 reads 34%.
    const p = Math.min(1, Math.max(0, progress));
    if (this.progressBar) this.progressBar.value = p;
    if (this.progressLabel) this.progressLabel.text = Math.round(p * 100) + "%";
  }

  private onStart(): void {
    if (this.butLeft) this.butLeft.active = false;
    if (this.butRight) this.butRight.active = false;
    if (this.progressBar) {
      this.progressBar.value = 0;
      this.progressBar.node.active = true;
    }
    if (this.progressLabel) this.progressLabel.text = "0%";
    this.loadingState = 0;
    this.isLoadingRes = true;
    this.loadNum = 1;
    // The floor of 1 avoids dividing by zero. With the initial loadSum of 1 this is 1 / 1, shown
    // as 100%; a loadSum of 4 would show 25%.
    this.setLoadingState(2, this.loadNum / Math.max(1, this.loadSum));
    this.node.active = false;
    this.isLoadingRes = false;
    callApp(this.listener);
  }
}

registerComponent("DialogServerUI", DialogServerUI);
