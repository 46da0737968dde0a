// The screen that hosts one level: builds it from its row, slides it in, and runs the HUD
// (home, cat timer, hint) above it.

import { Align, log, registerComponent, stopAllFor, tween, type Component, type Node } from "../../engine";
import { EnumVideoAdResult } from "../../AppFrameWork/Platform/EnumVideoAdResult";
import { AppGameEvent } from "../../AppFrameWork/Core/Event/AppGameEvent";
import { callApp, handlerApp, type AppListener } from "../../AppFrameWork/Core/Interface/AppListener";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import { AppNode } from "../../AppFrameWork/Service/AppNode";
import { AppUmeng } from "../../AppFrameWork/Platform/Brisolen/AppUmeng";
import { AppDialogFrame } from "../../AppFrameWork/SubResFrame/AppDialogFrame";
import { PhysicalPowerMgr } from "../../AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "../../AppFrameWork/User/UserStorage";
import { EnumGameEvent } from "../EnumGameEvent";
import { GameConfig } from "../GameConfig";
import { LevelBase } from "../Level/LevelBase";
import { GameCatMgr } from "../Manager/GameCatMgr";
import { ResManger } from "../Manager/ResManger";
import { TransferSceneManager } from "../Manager/TransferSceneManager";

/**
 * Every level, whether opened, replayed or reached as the next one, goes through creatorLevel,
 * which empties the level layer, builds the prefab, hands the LevelBase its settings and slides
 * the layer in. During the slide the input blocker is up and the HUD hidden; the tween's end
 * reverses both. levelIdIndex and levelBase hold the current level, and the hint, home and settle
 * handlers work on them. Most control arrives as AppGameEvent events subscribed in initView, which
 * must run first because creatorLevel gives up without a level layer.
 */
interface JellyLike extends Component {
  play(count: number): void;
}

export class GameUI extends UIComponentExtend {
  static readonly SLIDE_FROM = 750;
  static readonly SLIDE_TIME = 1.2;

  bgNode: Node | null = null;
  levelNode: Node | null = null;
  blockInput: Node | null = null;
  uiNode: Node | null = null;
  butNext: Node | null = null;
  butCat: Node | null = null;
  catTip: JellyLike | null = null;
  butTip: Node | null = null;
  tipVideo: Node | null = null;
  levelIdIndex = 0;
  levelBase: LevelBase | null = null;
  private catTipY = 0;
  /**
   * The layer's resting y, read once after its layout is applied. Slides are measured from this
   * value and not from the current y, so a replay in mid-slide cannot shift the layer.
   */
  private levelHomeY = 0;

  override initView(): void {
    super.initView();
    this.bgNode = this.childNode("bg");
    this.levelNode = this.childNode("levelNode");
    this.blockInput = this.childNode("blockInput");
    this.uiNode = this.childNode("uiNode");
    const align = this.levelNode?.get(Align);
    // The layout is applied once and then taken off, because creatorLevel moves the layer's y
    // itself. levelHomeY and the HUD rectangles depend on the layer's final place, so both are
    // taken after this.
    if (align) {
      align.applyNow();
      this.levelNode!.remove(align);
    }
    this.levelHomeY = this.levelNode?.y ?? 0;
    if (this.blockInput) this.blockInput.active = false;
    this.takeHudRects();

    const butHome = this.childNode("butHome", this.uiNode);
    const mt = this.childNode("mt", butHome);
    if (mt) mt.active = false;
    AppGameEvent.onEvent(EnumGameEvent.YM_ShowBackMT, (flag) => mt && (mt.active = flag), this);
    this.onClick(butHome, this.onHome, this);

    this.butNext = this.childNode("butNext", this.uiNode);
    if (this.butNext) this.butNext.active = false;

    this.butCat = this.childNode("butCat", this.uiNode);
    this.onClick(this.butCat, () => GameCatMgr.playVideo(), this);
    if (this.butCat) GameCatMgr.initManager(this.butCat);

    const catTipNode = this.childNode("catTip");
    this.catTip = (catTipNode?.getByName("TweenJelly") as JellyLike | null) ?? null;
    if (catTipNode) {
      this.catTipY = catTipNode.y;
      catTipNode.active = false;
    }

    this.butTip = this.childNode("butTip", this.uiNode);
    this.tipVideo = this.childNode("tipVideo", this.butTip);
    this.onClick(this.butTip, this.onTip, this);

    AppGameEvent.onEvent(EnumGameEvent.YM_NextLevelSettle, this.setNextLevelSettle, this);
    // Replays the same index. The result can be ignored, since creatorLevel itself sends the
    // player to the level list when the row or prefab fails.
    AppGameEvent.onEvent(EnumGameEvent.YM_AgainLevel, () => this.creatorLevel(this.levelIdIndex), this);
    AppGameEvent.onEvent(EnumGameEvent.YM_GameSettle, () => this.uiNode && (this.uiNode.active = false), this);
    AppGameEvent.onEvent(EnumGameEvent.YM_GameToHome, this.onHome, this);
    AppGameEvent.onEvent(EnumGameEvent.YM_CatTip, this.playCatTip, this);
    AppGameEvent.onEvent(
      EnumGameEvent.YM_FailOpenBlockInput,
      (v) => this.blockInput && (this.blockInput.active = v === 0),
      this,
    );
    AppGameEvent.onEvent(EnumGameEvent.YM_CloseGameTips, () => this.butTip && (this.butTip.active = false), this);
  }

  /** The HUD controls' rectangles in the level layer's space, once. */
  private takeHudRects(): void {
    const layer = this.levelNode;
    if (!layer || !this.uiNode) return;
    for (const name of ["butHome", "butCat", "butTip", "tipBox"]) {
      const control = this.uiNode.child(name);
      if (!control) continue;
      control.get(Align)?.applyNow();
      // A control's "box" child, where there is one, stands for its area; tipBox is used whole.
      const n = name === "tipBox" ? control : (control.child("box") ?? control);
      const p = AppNode.getRelativePosition(n, layer);
      // The position is that of the anchor, so the box is moved back by the anchor's share of the
      // size: x 100, width 80 and anchorX 0.5 give a box from 60 to 140.
      GameConfig.uiBlockArray.push({
        name,
        box: { x: p.x - n.width * n.anchorX, y: p.y - n.height * n.anchorY, width: n.width, height: n.height },
      });
    }
  }

  openView(index: number, listener?: AppListener | null): void {
    this.__onInit();
    this.levelIdIndex = index;
    const row = GameConfig.getLevelData(index);
    if (row) UserStorage.setLevelHistory("history" + GameConfig.ChooseLevelType, row.levelId);
    // YM_CloseGameTips hides this button, so opening a level brings it back. The listener below is
    // called only if the level was built.
    if (this.butTip) this.butTip.active = true;
    // a level that cannot be built has already sent the player back; the screen stays closed
    if (!this.creatorLevel(index)) return;
    this.node.active = true;
    callApp(listener);
  }

  closeView(): void {
    this.node.active = false;
  }

  /** False when there is no level to play (no row, no prefab); the player is then sent back. */
  creatorLevel(index: number): boolean {
    const layer = this.levelNode;
    if (!layer) return false;
    GameConfig.LevelIndex = index;
    // The old level goes before the new row is checked, so after a failure levelBase is null and
    // the home and hint handlers have no stale level to act on.
    layer.removeAllChildren();
    this.levelBase = null;
    const row = GameConfig.getLevelData(index);
    if (!row) {
      log.error("关卡配置不存在", GameConfig.ChooseLevelType, index);
      AppGameEvent.emitEvent(EnumGameEvent.YM_GoLevelUI);
      return false;
    }
    if (this.bgNode) this.bgNode.tint = row.backgroundColor;
    const node = ResManger.createLevelPrefab(row.prefab, layer);
    AppUmeng.sendEvent("ToGameLevel", { name: row.prefab });
    const level = node ? findLevel(node) : null;
    if (!node || !level) {
      // nothing to play: back to the list rather than a screen without a level
      node?.destroy();
      AppDialogFrame.openToast("关卡加载失败,请稍后再试");
      AppGameEvent.emitEvent(EnumGameEvent.YM_GoLevelUI);
      return false;
    }
    // Both radii are set before openView, so the level already has them when it starts up.
    level.rightRadius = row.rightRadius;
    level.touchRightRadius = row.touchRightRadius;
    level.openView(index);
    this.levelBase = level;
    GameCatMgr.initLevelBase(level);
    // This reads levelIdIndex, not the index argument, so callers set that field before calling
    // creatorLevel.
    this.updateLevelTipState();
    const tipNode = this.catTip?.node;
    if (tipNode) tipNode.active = false;

    // A replay can come while the last slide still runs. Left alive, the old tween would also
    // drive y, and its callback would show the HUD too early.
    stopAllFor(layer);
    // With a home y of 0 the layer starts at -750 and reaches 0 in 1.2 seconds.
    layer.y = this.levelHomeY - GameUI.SLIDE_FROM;
    if (this.blockInput) this.blockInput.active = true;
    if (this.uiNode) this.uiNode.active = false;
    tween(layer, { owner: layer })
      .to(GameUI.SLIDE_TIME, { y: this.levelHomeY }, "backOut")
      .call(() => {
        if (this.uiNode) this.uiNode.active = true;
        if (this.blockInput) this.blockInput.active = false;
        // This runs only when the slide ends, and the level may have been destroyed by then.
        if (this.uiNode && level.isValid) level.expShowGameUINode(this.uiNode);
      })
      .start();
    return true;
  }

  setNextLevelSettle(): void {
    const next = this.levelIdIndex + 1;
    // With 10 levels, index 9 gives next = 10, which is past the list, so the player leaves the
    // game screen instead.
    if (next >= GameConfig.getLevelIds().length) {
      AppGameEvent.emitEvent(GameConfig.ChooseLevelType === "0" ? EnumGameEvent.YM_GoHome : EnumGameEvent.YM_GoLevelUI);
      return;
    }
    // The energy check comes before the unlock and the index change, so a refusal leaves both as
    // they were.
    if (PhysicalPowerMgr.isCanUserPhysical(1, true)) {
      const row = GameConfig.getLevelData(next);
      if (row) UserStorage.setLevelLockById(row.levelId);
      this.levelIdIndex = next;
      this.creatorLevel(next);
    } else AppGameEvent.emitEvent(EnumGameEvent.YM_GoLevelUI);
  }

  updateLevelTipState(): void {
    const row = GameConfig.getLevelData(this.levelIdIndex);
    // The badge is also the switch onTip reads: while it is active, the hint costs a video.
    if (this.tipVideo) this.tipVideo.active = !!row && !UserStorage.isLevelTipVideoById(row.levelId);
  }

  private onHome(): void {
    AppAudio.playMusic("bg");
    this.levelBase?.quitLevel();
    this.levelBase?.stopLevelWork();
    this.levelBase?.setLevelPause();
    // The level is stopped before the cover moves, and YM_GoHome goes out at state 0, when the
    // screen is covered. State 1 needs no action.
    TransferSceneManager.openTransferScene_01(
      handlerApp((state: number) => {
        if (state === 0) AppGameEvent.emitEvent(EnumGameEvent.YM_GoHome);
      }, this),
      true,
    );
  }

  private onTip(): void {
    const level = this.levelBase;
    if (!level) return;
    // Both routes end here: the hint dialog gets this as its listener, and an unrewarded video
    // calls it directly, because no dialog will then close and set the level going again.
    const resume = handlerApp(() => {
      level.closeTipDialog();
      level.setLevelRecover();
    }, this);
    if (this.tipVideo?.active) {
      level.pauseForVideo("提示线索", (code) => {
        if (code === EnumVideoAdResult.Rewarded) {
          if (this.tipVideo) this.tipVideo.active = false;
          const row = GameConfig.getLevelData(this.levelIdIndex);
          // Saved by level id, so updateLevelTipState keeps the badge off on later plays and the
          // hint opens without a video.
          if (row) UserStorage.setLevelTipVideoById(row.levelId);
          level.openTipDialog(resume);
        } else callApp(resume);
      });
    } else {
      level.setLevelPause();
      level.openTipDialog(resume);
    }
  }

  private playCatTip(): void {
    const node = this.catTip?.node;
    if (!node) return;
    // A repeated tip restarts from below. Without the stop, the earlier tween would still hide the
    // node at its own end.
    stopAllFor(node);
    node.active = true;
    node.y = this.catTipY - 300;
    tween(node, { owner: node })
      .to(0.3, { y: this.catTipY }, "quadIn")
      .call(() => this.catTip?.play(1))
      .wait(1.5)
      .to(0.3, { y: this.catTipY - 300 }, "quadOut")
      .call(() => (node.active = false))
      .start();
  }
}

/**
 * Only the prefab's root node is searched, not its children; the first component that extends
 * LevelBase wins.
 */
function findLevel(node: Node): LevelBase | null {
  for (const c of node.components) if (c instanceof LevelBase) return c;
  return null;
}

registerComponent("GameUI", GameUI);
