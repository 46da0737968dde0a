// The loading view: bar, logo and notices; remote tables, the listed bundles one after another,
// the consent dialog, the publisher SDK where the host uses it, then the World scene.

import { Label, Node, ProgressBar, log, registerComponent, storage, sys, P, type PropSchema } from "./engine";
import App from "./AppFrameWork/App";
import { EnumAppSystemEvent } from "./AppFrameWork/AppEnum";
import { AppSystemEvent } from "./AppFrameWork/Core/Event/AppSystemEvent";
import { handlerApp } from "./AppFrameWork/Core/Interface/AppListener";
import { UIComponentExtend } from "./AppFrameWork/Component/UIComponentExtend";
import { AppGameConfig } from "./AppFrameWork/Config/AppGameConfig";
import { AppSwitch } from "./AppFrameWork/Config/AppSwitch";
import { AppBundle } from "./AppFrameWork/Service/AppBundle";
import { BuildSettings } from "./AppFrameWork/Config/BuildSettings";
import { AppOssService, isConfigRows } from "./AppFrameWork/Service/AppOssService";
import { AppTTService } from "./AppFrameWork/Service/AppTTService";
import { AppDebugService } from "./AppFrameWork/Service/AppDebugService";
import { KxAPI } from "./AppFrameWork/Platform/Brisolen/KxAPI";
import { AppDialogFrame } from "./AppFrameWork/SubResFrame/AppDialogFrame";
import { GameResMgr } from "./GameResMgr";
import { buildBundleNames, filterRemoteGameData } from "./WorldSrc/ExcelConfig/RemoteLevelFilter";
import { SceneLoader } from "./SceneLoader";

/** No host answer may keep the loading on screen longer than this. */
export const START_TIME_LIMIT_MS = 8000;
/** Set once the player has agreed to the terms; the dialog is not shown again. */
export const CONSENT_KEY = "DialogYinSiFuWu_agree";

export class LoadView extends UIComponentExtend {
  static override props: PropSchema = { progressBar: P.component("core.ProgressBar") };

  progressBar: ProgressBar | null = null;
  subpackageSum = 0;
  loadingState = 0;
  private remotePending = 0;
  private bundlesDone = false;
  private consentDone = false;
  private leaving = false;
  /** The view's own start ran to its end; consent and the scene change come after LoadViewStart. */
  private viewStarted = false;

  override onLoad(): void {
    super.onLoad();
    this.progressBar ??= this.node.getInTree(ProgressBar);
    this.setProcess(0);
    this.subpackageSum = AppGameConfig.subResArray.length;
    this.loadOssConfig();
    this.loadSubpackage();
    const logo = App.isWXGame() || App.is4399WebGame() || App.isZuiYou() ? "logo2" : App.isApkVIVOGame() || App.isApkOppoGame() ? "logo3" : "logo";
    for (const n of ["logo", "logo2", "logo3"]) this.show(n, n === logo);
    this.show("tips", !App.isHWHonorGame());
    this.show("tips12", App.isHWHonorGame());
    AppTTService.netTTFirstLogin();
    AppSystemEvent.emitEvent(EnumAppSystemEvent.LoadViewStart);
    const tip = this.node.child("tipLabel")?.get(Label);
    if (tip) tip.text = BuildSettings.rightsHolder + "  " + BuildSettings.registrationNo;
    this.show(
      "tipLabel",
      App.isHWHonorGame() || App.isQQGame() || App.isOPPOGame() || App.isApkOppoGame() || App.isVIVOGame() || App.isKSGame() || App.isAlipayGame(),
    );
    this.viewStarted = true;
    if (this.bundlesDone) this.runConsent();
  }

  private show(name: string, v: boolean): void {
    const n: Node | null = this.node.child(name);
    if (n) n.active = v;
  }

  setProcess(value: number): void {
    const v = Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
    if (this.progressBar) this.progressBar.value = v;
  }

  setLoadingState(stage: number, progress: number): void {
    this.loadingState = stage;
    this.setProcess(progress);
  }

  /** Remote tables where the build has a configuration server; each one waits at most the start time limit. */
  loadOssConfig(): void {
    if (!AppOssService.userRemoteUrl || !AppOssService.UrlOssServer) return;
    AppOssService.loadTTGMConfig();
    for (const name of GameResMgr.tableNames) {
      this.remotePending++;
      const settle = answerWithinLimit<unknown>(`远端配置超时 ${name},使用本地配置`, (data) => {
        if (data !== null && data !== undefined) {
          AppOssService.DataConfigUrlArray[name as "adswitch" | "gamedata"] = data;
          // the ad-switch rows are plain rows; the game data is checked when start-up settles on it
          if (name !== "adswitch" || isConfigRows(data)) GameResMgr.subArrayRemoteConfig[name] = data;
          else log.warn("远端 adswitch 格式错误,使用本地配置");
        }
        this.remotePending--;
        this.tryLeave();
      });
      AppOssService.loadUrlConfig(`${AppOssService.UrlOssServer}${AppGameConfig.GameOssName}/${name}.json`, settle);
    }
  }

  loadSubpackage(): void {
    const list = AppGameConfig.subResArray;
    const next = (i: number): void => {
      if (i >= list.length) {
        this.setProcess(1);
        this.bundlesDone = true;
        if (this.viewStarted) this.runConsent();
        return;
      }
      const name = list[i]!;
      AppBundle.loadBundleByName(
        name,
        handlerApp((err: Error | null) => {
          if (err) log.error("加载分包失败", name, err.message);
          GameResMgr.initSubRes(name, () => {
            this.setProcess((i + 1) / Math.max(1, this.subpackageSum));
            next(i + 1);
          });
        }, this),
      );
    };
    next(0);
  }

  private runConsent(): void {
    if (storage.read(CONSENT_KEY) === "1") {
      this.updateDialogPrivacyinish();
      return;
    }
    AppDialogFrame.openDialogYinSiFuWu(
      handlerApp(() => {
        storage.write(CONSENT_KEY, "1");
        this.updateDialogPrivacyinish();
      }, this),
    );
    // without its dialog the consent cannot be asked; the start must not stay on this screen
    const shown = AppDialogFrame.uiTab["DialogYinSiFuWu"]?.node;
    if (!shown || !shown.isValid) {
      log.error("同意弹窗不可用,继续加载");
      this.updateDialogPrivacyinish();
    }
  }

  updateDialogPrivacyinish(): void {
    if (this.consentDone) return;
    if (App.isOPPOGame() || App.isWXGame() || App.isZuiYou()) {
      const go = answerWithinLimit<unknown>("SDK 登录超时,使用本地存档", () => {
        this.consentDone = true;
        this.tryLeave();
      });
      KxAPI.initSDK(handlerApp(go, this));
      return;
    }
    if (App.isApkXiaomiGame()) AppSystemEvent.emitEvent(EnumAppSystemEvent.FinishPrivacyinish);
    this.consentDone = true;
    this.tryLeave();
  }

  /** The scene changes once bundles, consent (and SDK) are through and no remote table is still on its way. */
  private tryLeave(): void {
    if (this.leaving || !this.bundlesDone || !this.consentDone || this.remotePending > 0) return;
    this.leaving = true;
    this.loadSceneWorld();
  }

  loadSceneWorld(): void {
    const remote = GameResMgr.subArrayRemoteConfig["gamedata"];
    if (remote !== undefined) {
      const checked = filterRemoteGameData(remote, buildBundleNames(GameResMgr.subArrayConfig["gamedata"], AppGameConfig.subResArray, GameResMgr.subArrayConfig["gamedata_unlisted"]));
      if (checked) GameResMgr.subArrayRemoteConfig["gamedata"] = checked;
      else delete GameResMgr.subArrayRemoteConfig["gamedata"];
    }
    AppSwitch.applyTable(GameResMgr.getConfig("adswitch"));
    // the console reads DebugViewLog and DebugSizeLog of the table in force
    AppDebugService.initDebug();
    this.setLoadingState(3, 1);
    const go = (): void => {
      log.log("准备跳转场景 World");
      AppSystemEvent.emitEvent(EnumAppSystemEvent.LoadViewEnd);
      SceneLoader.loadScene(GameResMgr.SUB_WorldRes, "World", (root) => {
        if (!root) return;
        log.log("加载完成,跳转游戏场景 World");
        AppSwitch.updateTTGMDataConfig();
      });
    };
    if (App.isHWHonorGame()) this.after(1.5, go);
    else go();
  }
}

/** Answers once: with the host's reply, or with null and a warning when the start time limit runs out first. */
function answerWithinLimit<T>(timeoutWarning: string, answer: (reply: T | null) => void): (reply: T | null) => void {
  let settled = false;
  const settle = (reply: T | null): void => {
    if (settled) return;
    settled = true;
    sys.clear(timer);
    answer(reply);
  };
  const timer = sys.after(START_TIME_LIMIT_MS, () => {
    log.warn(timeoutWarning);
    settle(null);
  });
  return settle;
}

registerComponent("LoadView", LoadView);
