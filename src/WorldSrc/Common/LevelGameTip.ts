// The in-level one-key tidy panel on a level's child "tip". Every opening ends in
// exactly one listener call: the video listener after a video answer, or the
// close listener however else the panel closes.

import { type Node, registerComponent, stopAllFor, TOUCH_END, tween } from "../../engine";
import { AppUmeng } from "../../AppFrameWork/Platform/Brisolen/AppUmeng";
import { App } from "../../AppFrameWork/App";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";

export type TipVideoCallBack = (watched: boolean) => void;
export type TipCloseCallBack = () => void;

export class LevelGameTip extends UIComponentExtend {
  _mask: Node | null = null;
  _bg: Node | null = null;
  _confirmBtn: Node | null = null;
  _videoBtn: Node | null = null;
  _curLevelName = "";
  _videoCallBack: TipVideoCallBack | null = null;
  _confirmCallBack: TipCloseCallBack | null = null;
  private isOpen = false;
  private videoPending = false;

  /**
   * The two buttons are looked up under bg, so without bg neither exists and the mask is left as
   * the way to close the panel by touch.
   */
  override initView(): void {
    super.initView();
    this._mask = this.childNode("mask");
    this._bg = this.childNode("bg");
    this._confirmBtn = this._bg ? this.childNode("confirmBtn", this._bg) : null;
    this._videoBtn = this._bg ? this.childNode("videoBtn", this._bg) : null;
    this._confirmBtn?.on(TOUCH_END, () => this.onConfirm(), this);
    this._videoBtn?.on(TOUCH_END, () => this.onVideo(), this);
    this._mask?.on(TOUCH_END, () => this.onConfirm(), this);
  }

  /**
   * Calling this while the panel is open answers the current close listener and drops the new
   * arguments; the caller must call again to open with them.
   */
  show(levelName: string, videoCallBack: TipVideoCallBack | null, closeCallBack: TipCloseCallBack | null): void {
    this.__onInit();
    if (this.isOpen) {
      // a second request while open closes it, as the mask does
      this.onConfirm();
      return;
    }
    this.isOpen = true;
    this.videoPending = false;
    this._curLevelName = levelName;
    this._videoCallBack = videoCallBack;
    this._confirmCallBack = closeCallBack;
    this.node.active = true;
    const bg = this._bg;
    if (bg) {
      bg.scale = 0.65;
      // Stops what still runs on bg, so a closing shrink cannot fight the growth from 0.65 to 1.
      stopAllFor(bg);
      tween(bg).to(0.2, { scale: 1 }, "backOut").start();
    }
  }

  /** Takes the listeners of the current opening, so each is answered once. */
  private takeOpening(): { video: TipVideoCallBack | null; close: TipCloseCallBack | null } | null {
    // Null tells the caller that this opening was already answered. The fields are emptied and the
    // panel closed before a listener runs, so a listener may call show again and get a fresh
    // opening.
    if (!this.isOpen) return null;
    const o = { video: this._videoCallBack, close: this._confirmCallBack };
    this._videoCallBack = null;
    this._confirmCallBack = null;
    this.close();
    return o;
  }

  private onConfirm(): void {
    const o = this.takeOpening();
    o?.close?.();
  }

  /**
   * videoPending blocks a second tap from asking for another video. The panel stays open
   * meanwhile, so the mask can still close it.
   */
  private onVideo(): void {
    if (!this.isOpen || this.videoPending) return;
    this.videoPending = true;
    const name = this._curLevelName;
    AppUmeng.sendEvent("yjsn", { name });
    App.api.playVideoAd(
      handlerApp((code: number) => {
        this.videoPending = false;
        const o = this.takeOpening();
        // Code 0 passes true and other codes pass false, but the panel closes in both cases. If
        // the mask closed it during the video and it is still closed, takeOpening gives null and
        // the video listener stays silent.
        o?.video?.(code === 0);
      }, this),
      "一键收纳",
    );
  }

  close(): void {
    this.isOpen = false;
    this._curLevelName = "";
    const bg = this._bg;
    if (!bg) {
      this.node.active = false;
      return;
    }
    bg.scale = 1;
    stopAllFor(bg);
    tween(bg, { owner: this })
      .to(0.2, { scale: 0.65 }, "backIn")
      .call(() => {
        // Reopening during the 0.2 s shrink sets isOpen again, and this check then keeps the node
        // from being hidden.
        if (!this.isOpen) this.node.active = false;
      })
      .start();
  }
}

registerComponent("LevelGameTip", LevelGameTip);
