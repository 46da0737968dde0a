// The error mark on a level's "catAnim": a tick or a cross, and the mistake count
// that answers true once the third mistake is reached.

import { ClipPlayer, type Node, registerComponent, sys } from "../../engine";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";

/** How long the mark stays after a mistake. */
const HIDE_MS = 1200;

export class CatAnim extends UIComponentExtend {
  anim: ClipPlayer | null = null;
  right: Node | null = null;
  err: Node | null = null;
  errTimes = 3;
  curErrTimes = 0;
  private hideTimer = -1;

  override initView(): void {
    super.initView();
    const sp = this.childNode("sp");
    this.anim = sp?.get(ClipPlayer) ?? null;
    this.right = sp ? this.childNode("dui", sp) : null;
    this.err = sp ? this.childNode("cuo", sp) : null;
  }

  playMao(show: boolean, right: boolean): void {
    this.__onInit();
    const sp = this.anim?.node ?? this.childNode("sp");
    if (sp) sp.active = show;
    if (show) {
      this.cancelHide();
      this.anim?.play();
    }
    if (this.right) this.right.active = right;
    if (this.err) this.err.active = !right;
  }

  addErrTimes(count = 1): boolean {
    this.curErrTimes += count;
    this.playMao(true, false);
    AppAudio.playAudio("catErr");
    // every mistake restarts the hide, so a quick second one keeps the mark up
    this.hideLater();
    return this.curErrTimes >= this.errTimes;
  }

  /** A cross that counts nothing and hides as a counted one does. */
  showCross(): void {
    this.playMao(true, false);
    this.hideLater();
  }

  private hideLater(): void {
    this.cancelHide();
    this.hideTimer = sys.after(HIDE_MS, () => {
      this.hideTimer = -1;
      if (this.isValid) this.playMao(false, false);
    });
  }

  private cancelHide(): void {
    if (this.hideTimer !== -1) sys.clear(this.hideTimer);
    this.hideTimer = -1;
  }

  override onDestroy(): void {
    this.cancelHide();
  }
}

registerComponent("CatAnim", CatAnim);
