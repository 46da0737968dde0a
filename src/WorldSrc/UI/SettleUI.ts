// The end-of-level screen: stars and next/home after a win, replay/home after a final fail.
// It leaves through a closing clip whose events hand over to the game screen.

import { ClipPlayer, display, log, registerComponent, sys, type Node } from "../../engine";
import App from "../../AppFrameWork/App";
import { AppGameEvent } from "../../AppFrameWork/Core/Event/AppGameEvent";
import { AppSystemEvent } from "../../AppFrameWork/Core/Event/AppSystemEvent";
import { emptyListener, handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import { EnumAppSystemEvent } from "../../AppFrameWork/AppEnum";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import { AppDialogFrame } from "../../AppFrameWork/SubResFrame/AppDialogFrame";
import { PhysicalPowerMgr } from "../../AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "../../AppFrameWork/User/UserStorage";
import { KxAPI } from "../../AppFrameWork/Platform/Brisolen/KxAPI";
import { EnumGameEvent } from "../EnumGameEvent";
import { GameConfig } from "../GameConfig";
import { ResManger } from "../Manager/ResManger";

/**
 * openView resets the screen and starts a timer, after which showPanel brings in the win or fail
 * panel. Next and replay leave through playOut, whose clip events call actionWinOver: step 0 tells
 * the game screen what to do, step 1 closes. The home buttons skip the clip and close at once.
 * settltStateWin, set on opening, decides the panel, the clips and the event sent.
 */
export class SettleUI extends UIComponentExtend {
  winNode: Node | null = null;
  failNode: Node | null = null;
  inputNode: Node | null = null;
  winTip: Node | null = null;
  /**
   * The star frames and, at the same index in tabWinStar, the filled star inside each. Both are
   * pushed together, so they stay paired even if a frame is missing.
   */
  tabWinStarNode: Node[] = [];
  tabWinStar: (Node | null)[] = [];
  settltStateWin = false;
  /**
   * The pending delay before the panel appears. It is cleared on closing and before each new
   * start, so at most one is waiting.
   */
  private panelTimer = 0;
  /** Where the clips' nodes rest: the closing clips fade a panel out, and each opening starts from here again. */
  private restPoses: { node: Node; x: number; y: number; scaleX: number; scaleY: number; angle: number; opacity: number }[] = [];

  override initView(): void {
    super.initView();
    this.winNode = this.childNode("winNode");
    this.failNode = this.childNode("failNode");
    this.inputNode = this.childNode("inputNode");
    if (this.inputNode) this.inputNode.active = false;
    this.winTip = this.childNode("js_17", this.winNode);
    if (this.winTip) this.winTip.active = false;
    for (let i = 1; i <= 3; i++) {
      const frame = this.childNode("Star0" + i, this.winNode);
      if (!frame) continue;
      this.tabWinStarNode.push(frame);
      this.tabWinStar.push(this.childNode("gq_6", frame));
    }
    const share = this.childNode("butShare", this.winNode);
    // Sharing a recording is offered on Douyin and on the web build only.
    if (share) share.active = App.isTTGame() || App.isWebGame();

    this.onClick(this.childNode("butHome", this.failNode), this.onFailHome, this);
    this.onClick(this.childNode("butAgain", this.failNode), this.onAgain, this);
    this.onClick(this.childNode("butHome", this.winNode), this.onWinHome, this);
    this.onClick(share, this.onShare, this);
    this.onClick(this.childNode("butNext", this.winNode), this.onNext, this);
    // Taken at set-up, before this screen plays any clip, so the values are the layout's own and
    // not a half-finished animation.
    this.keepRestPoses();
  }

  private keepRestPoses(): void {
    const player = this.node.get(ClipPlayer);
    const seen = new Set<Node>();
    for (const clip of player?.clips ?? []) {
      // Collects every node that some clip animates. Several curves can move one node, and the set
      // makes sure it is stored once. An empty path means the screen's own node.
      for (const curve of clip?.curves ?? []) {
        const n = curve.path === "" ? this.node : this.node.path(curve.path);
        if (!n || seen.has(n)) continue;
        seen.add(n);
        this.restPoses.push({ node: n, x: n.x, y: n.y, scaleX: n.scaleX, scaleY: n.scaleY, angle: n.angle, opacity: n.opacity });
      }
    }
  }

  private restorePoses(): void {
    // The player is stopped first; a clip still running would overwrite the restored values.
    this.node.get(ClipPlayer)?.stop();
    for (const p of this.restPoses) {
      if (!p.node.isValid) continue;
      p.node.setPosition(p.x, p.y);
      p.node.setScale(p.scaleX, p.scaleY);
      p.node.angle = p.angle;
      p.node.opacity = p.opacity;
    }
  }

  openView(isWin: boolean, delayMs: number, stars: number): void {
    this.__onInit();
    this.node.active = true;
    if (this.inputNode) this.inputNode.active = false;
    this.settltStateWin = isWin;
    // Needed on each reopening, because the closing clip of the last round left its nodes where it
    // ended.
    this.restorePoses();
    // Both panels stay hidden through the delay, and showPanel then switches on just one.
    if (this.winNode) this.winNode.active = false;
    if (this.failNode) this.failNode.active = false;
    for (const f of this.tabWinStarNode) f.active = true;
    if (this.winTip) this.winTip.active = true;
    // With 2 stars, the items at 0 and 1 are lit and the one at 2 is not.
    this.tabWinStar.forEach((s, i) => s && (s.active = stars > i));
    sys.clear(this.panelTimer);
    // A negative delay is treated as zero.
    this.panelTimer = sys.after(Math.max(0, delayMs), () => this.showPanel());
  }

  closeView(): void {
    // Stops a panel that is still waiting from appearing on a closed screen.
    sys.clear(this.panelTimer);
    this.node.active = false;
  }

  /** Called by the closing clips' events: 0 hands over to the game screen, 1 closes the screen. */
  actionWinOver(step: number): void {
    // Number() lets a clip event pass its argument as text: "0" counts as step 0 too.
    if (Number(step) === 0) {
      // A win asks for the next level and a fail for the same one again. The screen stays open
      // here, so the rest of the clip can play until step 1.
      AppGameEvent.emitEvent(this.settltStateWin ? EnumGameEvent.YM_NextLevelSettle : EnumGameEvent.YM_AgainLevel);
      return;
    }
    if (this.inputNode) this.inputNode.active = false;
    this.closeView();
  }

  private showPanel(): void {
    // The timer can fire after the node has been destroyed, and nothing below would then have a
    // target.
    if (!this.node.isValid) return;
    const win = this.settltStateWin;
    const panel = win ? this.winNode : this.failNode;
    const other = win ? this.failNode : this.winNode;
    if (panel) panel.active = true;
    if (other) other.active = false;
    // The stripes are stretched to the visible width at each showing, so they follow the current
    // screen size.
    for (const name of ["bg", "pink", "green"]) {
      const stripe = panel?.child(name);
      if (stripe) stripe.width = display.visible.width;
    }
    this.playClip(win ? "Settleui_Win_In" : "Settleui_Lose_In");
    AppAudio.playMusic(win ? "Level_Win" : "Level_Lose", false);
    this.showEndAd();
    if (App.isWXGame()) {
      this.after(1, () => {
        KxAPI.destoryCustomAd();
        KxAPI.createLeft();
        KxAPI.createRight();
        KxAPI.createBox();
      });
    }
  }

  /**
   * The first matching platform wins, so the order matters: a build that passes both the 233 and
   * the isAllApk test gets the full-screen video, not the interstitial.
   */
  private showEndAd(): void {
    const api = App.api;
    if (App.isVIVOGame() || App.isTTGame() || App.isMGTVGame() || App.isAlipayGame()) api.playInterstitialAd();
    else if (App.isOPPOGame()) AppDialogFrame.openOppoNativeAd();
    else if (App.isApk233Game()) api.playVideoAd(emptyListener(), "全屏", { isFull: true });
    else if (App.isQQGame() || App.isAllApk()) api.playInterstitialAd();
    else if (App.is4399Game()) api.playInterstitialAd();
  }

  /**
   * A missing clip is only logged; the panel is already active, so the player can still go on.
   */
  private playClip(name: string): void {
    const player = this.node.get(ClipPlayer);
    if (player && player.clip(name)) player.play(name);
    else log.once("warn", `结算动画缺失 ${name}`);
  }

  /** The closing clip calls back; without it the hand-over still happens, a frame apart. */
  private playOut(name: string): void {
    // Switched on for the length of the closing clip and switched off again by step 1 or by the
    // next openView.
    if (this.inputNode) this.inputNode.active = true;
    const player = this.node.get(ClipPlayer);
    if (player && player.clip(name)) {
      player.play(name);
      return;
    }
    log.once("warn", `结算动画缺失 ${name}`);
    // Keeps the order of the clip's events: the game screen is told first, and only then does the
    // screen close.
    this.nextFrame(() => {
      this.actionWinOver(0);
      this.actionWinOver(1);
    });
  }

  private onFailHome(): void {
    AppAudio.playMusic("bg");
    AppGameEvent.emitEvent(EnumGameEvent.YM_GoHome);
    this.closeView();
  }

  private onAgain(): void {
    AppAudio.playMusic("bg");
    // Without enough energy the clip is not played and the add-energy dialog opens, leaving this
    // panel in place for another try.
    if (PhysicalPowerMgr.isCanUserPhysical(1, true)) {
      // the energy of a replay is kept at once, so a crash cannot hand it back
      AppSystemEvent.emitEvent(EnumAppSystemEvent.SaveUserData);
      this.playOut("Settleui_Lose_Out");
    } else PhysicalPowerMgr.openAddPowerDialog(emptyListener(), true);
  }

  private onWinHome(): void {
    const next = GameConfig.getNextLevelId();
    // -1 means there is no next level. Otherwise the next one is recorded as open before YM_GoHome
    // goes out, so winning counts even if the player does not press next.
    if (next !== -1) {
      const row = GameConfig.getLevelData(next);
      if (row) UserStorage.setLevelLockById(row.levelId);
      log.log("记录下一关。。。");
    }
    AppAudio.playMusic("bg");
    AppGameEvent.emitEvent(EnumGameEvent.YM_GoHome);
    this.closeView();
  }

  private onShare(): void {
    const share = this.childNode("butShare", this.winNode);
    App.api.shareRecord(
      handlerApp((code: number) => {
        // Code 0 takes the button away; any other code leaves it for another attempt.
        if (code === 0 && share) share.active = false;
      }, this),
    );
  }

  private onNext(): void {
    const next = GameConfig.getNextLevelId();
    const goOn = (): void => {
      AppAudio.playMusic("bg");
      // past a mode's last level there is nothing to pay for: the game screen takes the player home or to the list
      if (next === -1 || PhysicalPowerMgr.isCanUserPhysical(1, false)) this.playOut("Settleui_Win_Out");
      else PhysicalPowerMgr.openAddPowerDialog(emptyListener(), true);
    };
    const row = next === -1 ? null : GameConfig.getLevelData(next);
    // The next level's prefab is loaded before the closing clip starts, since that clip's first
    // event asks for the level. With no next level, or no row for it, there is nothing to load and
    // goOn runs directly.
    if (row) ResManger.loadLevelPrefab(row.prefab, row.subRes, goOn);
    else goOn();
  }
}

registerComponent("SettleUI", SettleUI);
