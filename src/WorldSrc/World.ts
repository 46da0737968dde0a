// Root of the World scene: sets the game side up once and routes the events that move
// the player between the menu and a level.

import { Node, P, registerComponent, type PrefabAsset, type PropSchema } from "../engine";
import App from "../AppFrameWork/App";
import { AppGameEvent } from "../AppFrameWork/Core/Event/AppGameEvent";
import { UIComponentExtend } from "../AppFrameWork/Component/UIComponentExtend";
import { AppAudio } from "../AppFrameWork/Service/AppAudio";
import { AppNode } from "../AppFrameWork/Service/AppNode";
import { AppPersistRootService } from "../AppFrameWork/Service/AppPersistRootService";
import { AppTime } from "../AppFrameWork/Service/AppTime";
import { AppTTJuliang } from "../AppFrameWork/Service/AppTTJuliang";
import { KxAPI } from "../AppFrameWork/Platform/Brisolen/KxAPI";
import { EnumGameEvent } from "./EnumGameEvent";
import { ExcelConfigMgr } from "./ExcelConfig/ExcelConfigMgr";
import { Timer } from "./Level/LevelTwo219/Timer";
import { ResManger } from "./Manager/ResManger";
import { TransferSceneManager } from "./Manager/TransferSceneManager";
import { UIManager } from "./Manager/UIManager";
import { GameUI } from "./UI/GameUI";
import { MainUI } from "./UI/MainUI";
import { openPendingLevel } from "./UI/LevelStart";

/**
 * Both panels are built once and kept for the life of the scene; moving between menu and level
 * only closes one and opens the other.
 */
export class World extends UIComponentExtend {
  static override props: PropSchema = {
    cmainNode: P.asset("prefab"),
    cgameNode: P.asset("prefab"),
  };

  /** Interstitials on going home wait this long after the last one (Xiaomi quick game, Android). */
  static readonly HOME_AD_GAP_MS = 30000;

  cmainNode: PrefabAsset | null = null;
  cgameNode: PrefabAsset | null = null;
  mainUI: MainUI | null = null;
  gameUI: GameUI | null = null;
  /**
   * Time of the last interstitial sent by gatedHomeAd, or of the scene's setup before there was
   * one. The ungated platforms leave it untouched.
   */
  homeAdTime = 0;

  override initView(): void {
    super.initView();
    // With a Timer instance already around, this is skipped, so setting the scene up again does
    // not add a second one to the persistent roots.
    if (!Timer.ins) {
      const node = new Node("Timer");
      node.add(Timer).init();
      AppPersistRootService.addPersistRootNode(node);
    }
    ExcelConfigMgr.initManger();
    ResManger.preloadIcon();
    UIManager.initManager(this.childNode("uiNode"));
    TransferSceneManager.initManager(this.childNode("transferNode"));
    // Without a "cnode" child the panels hang directly on this node.
    const cnode = this.childNode("cnode") ?? this.node;
    this.mainUI = AppNode.createPrefab(this.cmainNode, MainUI, cnode);
    this.gameUI = AppNode.createPrefab(this.cgameNode, GameUI, cnode);
    this.gameUI?.closeView();
    this.mainUI?.openView();

    // Registered after both panels are created, because the handlers work on them.
    AppGameEvent.onEvent(EnumGameEvent.YM_StartGame, this.onStartGame, this);
    // Counting from now means the first 30 seconds after setup bring no gated interstitial either.
    this.homeAdTime = AppTime.getNowTime();
    AppGameEvent.onEvent(EnumGameEvent.YM_GoHome, this.onGoHome, this);
    AppGameEvent.onEvent(EnumGameEvent.YM_GoLevelUI, this.onGoLevelUI, this);
    AppAudio.playMusic("bg");
    KxAPI.sentLog("HomeStartGame");
    AppTTJuliang.setAdJuliang_active();
    // Kept last, so that the panels and listeners are in place if a waiting level opens.
    openPendingLevel();
  }

  private onStartGame(index: unknown): void {
    this.mainUI?.closeView();
    // The event's payload is untyped: "7" becomes 7, while undefined or text that is no number
    // becomes 0.
    this.gameUI?.openView(Number(index) || 0, null);
  }

  private onGoHome(): void {
    KxAPI.sentLog("HomeStartGame");
    this.gameUI?.closeView();
    this.mainUI?.openView();
    // The first match decides, so where isAllApk answers true the time gate applies whatever
    // isHWHonorGame would say.
    if (App.isQQGame() || App.isAlipayGame()) App.api.playInterstitialAd();
    else if (App.isXiaomiQGGame() || App.isAllApk()) this.gatedHomeAd();
    else if (App.isHWHonorGame()) App.api.playInterstitialAd();
  }

  private gatedHomeAd(): void {
    const now = AppTime.getNowTime();
    // With the last one at 100000 ms, a return at 129999 is turned away and one at 130000 passes.
    // A refused return does not move homeAdTime, so going home often does not lengthen the wait.
    if (now - this.homeAdTime < World.HOME_AD_GAP_MS) return;
    this.homeAdTime = now;
    App.api.playInterstitialAd();
  }

  private onGoLevelUI(): void {
    this.gameUI?.closeView();
    this.mainUI?.openView(true);
  }
}

registerComponent("World", World);
