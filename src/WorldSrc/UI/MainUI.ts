// The home screen: six modes, the five level lists, and the menu's side services.

import { Align, Label, log, random, registerComponent, TOUCH_END, tween, type Node } from "../../engine";
import App from "../../AppFrameWork/App";
import { EnumVideoAdResult } from "../../AppFrameWork/Platform/EnumVideoAdResult";
import { AppGameEvent } from "../../AppFrameWork/Core/Event/AppGameEvent";
import { AppSystemEvent } from "../../AppFrameWork/Core/Event/AppSystemEvent";
import { emptyListener, handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import { EnumAppSystemEvent } from "../../AppFrameWork/AppEnum";
import { AppGameConfig } from "../../AppFrameWork/Config/AppGameConfig";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import { AppTime } from "../../AppFrameWork/Service/AppTime";
import { AppTTService } from "../../AppFrameWork/Service/AppTTService";
import { AppDebugService } from "../../AppFrameWork/Service/AppDebugService";
import { AppUmeng } from "../../AppFrameWork/Platform/Brisolen/AppUmeng";
import { Kx } from "../../AppFrameWork/Platform/Brisolen/Kx";
import { KxAPI } from "../../AppFrameWork/Platform/Brisolen/KxAPI";
import { AppDialogFrame } from "../../AppFrameWork/SubResFrame/AppDialogFrame";
import { PhysicalPowerMgr } from "../../AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "../../AppFrameWork/User/UserStorage";
import { EnumGameEvent } from "../EnumGameEvent";
import { ExcelConfigMgr } from "../ExcelConfig/ExcelConfigMgr";
import { GameConfig } from "../GameConfig";
import { TransferSceneManager } from "../Manager/TransferSceneManager";
import { playLevelRow } from "./LevelStart";
import { LevelUI } from "./LevelUI";
import { LevelUI100 } from "./LevelUI100";

/**
 * Ties a home-screen button to its mode and its level list. The list is a function because the
 * table is created with the component, before initView has found the lists; reading it at the tap
 * gives the current value.
 */
interface ModeButton {
  button: string;
  mode: string;
  list: () => LevelUI | null;
  name: string;
  /** Entry report first, or the 233 interstitial first. */
  steps: ("233" | "enter")[];
}

/**
 * Each of the five listed modes goes through onMode, which stores the mode, runs a transition and
 * opens that mode's list. Mode 500 has no list and starts its level directly from onMode500.
 * GameConfig.ChooseLevelType is the shared state: the lists read it when they are first opened,
 * and openView reads it to return the player to the right list.
 */
export class MainUI extends UIComponentExtend {
  /**
   * The shortest time between two interstitials in open233PlayInterstitialAd, in milliseconds.
   */
  static readonly AD_233_GAP_MS = 60000;
  static readonly COMPENSATE_MODES = ["0", "100", "200", "300", "400"];

  levelUI: LevelUI | null = null;
  levelUI2: LevelUI | null = null;
  levelUI3: LevelUI | null = null;
  levelUI4: LevelUI | null = null;
  levelUI100: LevelUI100 | null = null;
  /**
   * The "newLevel" marks of four buttons, keyed by mode number. A button without such a mark holds
   * null.
   */
  newLevelNodeMap: Record<number, Node | null> = {};
  butPower: Node | null = null;
  /**
   * The time of the last interstitial. initView starts it at the current time, so the first one
   * also has to wait out the full gap.
   */
  _tempInterstitialAdTime = 0;

  /**
   * The steps run in the order given, after the list has opened. Modes 300 and 400 have no "enter"
   * step, so enterGame is not run for them.
   */
  private readonly modes: ModeButton[] = [
    { button: "butStart", mode: "0", list: () => this.levelUI, name: "开始游戏 模式0", steps: ["233", "enter"] },
    { button: "butLevel100", mode: "100", list: () => this.levelUI100, name: "旧时光 模式100", steps: ["enter", "233"] },
    { button: "butOtherGame", mode: "200", list: () => this.levelUI2, name: "火爆上新 模式200", steps: ["enter", "233"] },
    { button: "butKeyGame", mode: "300", list: () => this.levelUI3, name: "首席模式 模式300", steps: ["233"] },
    { button: "butHouse", mode: "400", list: () => this.levelUI4, name: "深度清洁 模式400", steps: ["233"] },
  ];

  override initView(): void {
    super.initView();
    this._tempInterstitialAdTime = AppTime.getNowTime();
    this.levelUI = this.child(this.node, "LevelUI", LevelUI);
    this.levelUI2 = this.child(this.node, "LevelUI2", LevelUI);
    this.levelUI3 = this.child(this.node, "LevelUI3", LevelUI);
    this.levelUI4 = this.child(this.node, "LevelUI4", LevelUI);
    this.levelUI100 = this.child(this.node, "LevelUI100", LevelUI100);
    // Comes after the five lookups, since hideLists skips lists that are still null.
    this.hideLists();

    // The first matching group wins, and any platform outside both groups gets the plain logo. The
    // loop below then leaves just that one node showing.
    const logo = App.isWXGame() || App.is4399WebGame() || App.isZuiYou() ? "logo2" : App.isApkVIVOGame() || App.isApkOppoGame() ? "logo3" : "logo";
    for (const n of ["logo", "logo2", "logo3"]) this.setActive(this.childNode(n), n === logo);
    // the hidden way into the debug console: five quick taps on the logo
    this.childNode(logo)?.on(TOUCH_END, () => AppDebugService.onOpenTap(), this);

    this.onClick(this.childNode("yinsi"), () => AppDialogFrame.openDialogPrivacy(emptyListener()), this);
    this.onClick(this.childNode("m_yinsi_qq"), () => AppDialogFrame.openDialogPrivacy(emptyListener()), this);
    this.onClick(this.childNode("m_yonghu_qq"), () => AppDialogFrame.openDialogFuWu(emptyListener()), this);

    const debugLabel = this.childNode("debugLabel");
    const dl = debugLabel?.get(Label);
    if (dl) dl.text = "平台:" + String(App.isZuiYou()) + "版本号:" + AppGameConfig.GameOssName;
    this.setActive(debugLabel, false);

    this.initCompensate();

    const butEdge = this.childNode("butEdge");
    // Two conditions must hold: the Douyin platform and a sidebar that the service reports as
    // present.
    this.setActive(butEdge, App.isTTGame() && AppTTService.isExistSidebar);
    this.onClick(butEdge, () => AppDialogFrame.openDialogEdge(emptyListener()), this);

    // The handler passes the whole table row, so a new mode with a list needs a row here and no
    // handler of its own.
    for (const m of this.modes) this.onClick(this.childNode(m.button), () => this.onMode(m), this);
    this.onClick(this.childNode("butLevel500"), this.onMode500, this);
    this.initButLevel100();

    if (App.isMGTVGame() || App.isAlipayGame()) this.setActive(this.childNode("butSettle"), false);

    // These dots are only ever switched off here; the one on butLevel500 is handled separately
    // below because it carries meaning.
    for (const b of ["butOtherGame", "butKeyGame", "butHouse"]) this.setActive(this.childNode("hongdian", this.childNode(b)), false);
    const marks: Record<number, string> = { 0: "butStart", 200: "butOtherGame", 300: "butKeyGame", 400: "butHouse" };
    for (const [k, b] of Object.entries(marks)) {
      const mark = this.childNode("newLevel", this.childNode(b));
      // Object.entries turns the numeric keys into strings, so they are converted back for the
      // map.
      this.newLevelNodeMap[Number(k)] = mark;
      this.setActive(mark, false);
    }

    this.initAwemeUser();
    const butJoinGroup = this.childNode("butJoinGroup");
    this.setActive(butJoinGroup, false);
    // The button stays hidden until the capability check answers, and a successful join hides it
    // again.
    AppTTService.canIUse_joinGroup((ok) => this.setActive(butJoinGroup, ok));
    this.onClick(butJoinGroup, () => AppTTService.joinGroup(() => this.setActive(butJoinGroup, false)), this);

    // This dot doubles as the lock of mode 500: it shows until "lockLv500" has been recorded, and
    // onMode500 reads its active state.
    this.setActive(this.childNode("hongdian", this.childNode("butLevel500")), !UserStorage.isHongDianByType("lockLv500"));

    this.butPower = this.childNode("butPower");
    this.onClick(
      this.butPower,
      () =>
        AppDialogFrame.openAddPowerAllDialog(
          handlerApp(() => {
            // The same condition is applied at every openView, so the button stays away while the
            // value is above zero.
            if (PhysicalPowerMgr.getPhyVideoAllTime() > 0) this.setActive(this.butPower, false);
          }, this),
        ),
      this,
    );

    AppGameEvent.onEvent(EnumGameEvent.YM_GameSettle, this.updateNewLevelState, this);
    this.updateNewLevelState();
  }

  /**
   * Accepts a missing node, so a layout that lacks one of the optional buttons still sets up.
   */
  private setActive(n: Node | null | undefined, v: boolean): void {
    if (n) n.active = v;
  }

  private hideLists(): void {
    for (const l of [this.levelUI, this.levelUI2, this.levelUI3, this.levelUI4, this.levelUI100]) if (l) l.node.active = false;
  }

  private initCompensate(): void {
    const but = this.childNode("butCompensate");
    // One locked level in any of the five modes is enough. A mode missing from the table adds no
    // levels and so cannot count as locked.
    const anyLocked = MainUI.COMPENSATE_MODES.some((m) =>
      (ExcelConfigMgr.mapConfigLevelType[m] ?? []).some((id) => !GameConfig.isLevelOpen(id)),
    );
    this.setActive(but, anyLocked && !App.isYYYGame() && !App.isTTGame() && !App.isMGTVGame());
    this.onClick(
      but,
      () =>
        AppDialogFrame.openDialogCompensate(
          handlerApp(() => {
            // Goes through every level of the five modes. The save event follows the loop, so it
            // is sent once for the whole batch and not once per level.
            for (const m of MainUI.COMPENSATE_MODES) for (const id of ExcelConfigMgr.mapConfigLevelType[m] ?? []) UserStorage._setLevelLockById(id);
            this.setActive(but, false);
            AppSystemEvent.emitEvent(EnumAppSystemEvent.SaveUserData);
          }, this),
        ),
      this,
    );
  }

  private initButLevel100(): void {
    const but = this.childNode("butLevel100");
    if (!but) return;
    if (App.isWXGame()) {
      const align = but.get(Align);
      // On WeChat the button is moved by its Align margin, not by x, so the alignment itself
      // carries the new place.
      if (align) align.left += 100;
    }
    const img = this.childNode("img", but);
    if (!img) return;
    const home = img.y;
    // the pause is drawn once; the wobble then repeats forever
    const pause = (3000 + random.int(4000)) / 1000;
    // The four moves add up to zero: for d = 10 the image goes to +10, 0, -10 and back to 0.
    // Because of that the endless repeat does not drift away from home.
    const wobble = (d: number, s: number) => [d, -d, -d, d].map((v) => tween(img).by(s, { y: v }));
    // The image starts 130 units off its resting place and springs back within a second. After
    // that each round is the pause plus 4 * 0.2 + 4 * 0.1 + 4 * 0.1 = 1.6 seconds of wobble.
    img.y = home + 130;
    tween(img, { owner: img })
      .to(1, { y: home }, "elasticOut")
      .forever(
        tween(img)
          .wait(pause)
          .seq(...wobble(10, 0.2), ...wobble(5, 0.1), ...wobble(3, 0.1)),
      )
      .start();
  }

  private initAwemeUser(): void {
    const but = this.childNode("butAwemeUser");
    this.setActive(but, false);
    // Hidden first and shown only if the platform answers that profiles can be opened.
    AppTTService.canIUse_openAwemeUserProfile((ok) => this.setActive(but, ok));
    this.onClick(
      but,
      () =>
        AppTTService.openAwemeUserProfile((ok: boolean) => {
          if (!ok) return;
          log.log("关注抖音号 成功");
          if (UserStorage.isAwemeUser()) App.api.showToast("已领取过奖励");
          else {
            // The flag is set together with the reward of 2 energy, and the check above reads it,
            // so a later success shows a toast and adds nothing.
            UserStorage.setAwemeUser();
            PhysicalPowerMgr.addPhysicalNum(2);
          }
        }),
      this,
    );
  }

  openView(fromLevel = false): void {
    this.__onInit();
    this.node.active = true;
    // Checked on every opening because the value can change between visits to the home screen.
    this.setActive(this.butPower, !(PhysicalPowerMgr.getPhyVideoAllTime() > 0));
    if (App.isWXGame()) {
      // The earlier ad is removed before the left and right ones are created, so repeated openings
      // do not pile them up.
      KxAPI.destoryCustomAd();
      KxAPI.createLeft();
      KxAPI.createRight();
    }
    this.hideLists();
    // Without fromLevel the home screen is the goal. With it, the list of the current mode is
    // opened during the transition.
    if (!fromLevel) return;
    TransferSceneManager.openTransferScene_01(
      handlerApp((state: number) => {
        if (state !== 0) return;
        // Mode 500 has no row in the table, so listOf gives null and the player stays on the home
        // screen.
        this.listOf(GameConfig.ChooseLevelType)?.openView();
      }, this),
      true,
    );
  }

  closeView(): void {
    this.node.active = false;
  }

  private listOf(mode: string): LevelUI | null {
    return this.modes.find((m) => m.mode === mode)?.list() ?? null;
  }

  private onMode(m: ModeButton): void {
    AppAudio.playAudio("anniu");
    // Stored before the transition, because LevelUI.openView copies it into levelType when it
    // first builds its cards.
    GameConfig.ChooseLevelType = m.mode;
    TransferSceneManager.openTransferScene_01(
      handlerApp((state: number) => {
        if (state !== 0) return;
        AppUmeng.sendEvent("GameMode", { name: m.name });
        m.list()?.openView();
        // Both steps test the platform themselves, so on most platforms a step simply returns.
        for (const s of m.steps) {
          if (s === "233") this.open233PlayInterstitialAd();
          else this.enterGame();
        }
      }, this),
      true,
    );
  }

  /**
   * While the red dot is showing, a tap offers a video and does not start the game. Only the
   * Rewarded result records the unlock and hides the dot; any other result leaves the mode locked.
   * The next tap then starts the level at index 0.
   */
  private onMode500(): void {
    AppAudio.playAudio("anniu");
    const dot = this.childNode("hongdian", this.childNode("butLevel500"));
    if (dot?.active) {
      App.api.playVideoAd(
        handlerApp((code: EnumVideoAdResult) => {
          if (code !== EnumVideoAdResult.Rewarded) return;
          UserStorage.setHongDianByType("lockLv500");
          this.setActive(dot, false);
        }, this),
        "解锁模式500",
      );
      return;
    }
    // Set before getLevelData, which receives just an index and no mode.
    GameConfig.ChooseLevelType = "500";
    const row = GameConfig.getLevelData(0);
    if (!row) return;
    playLevelRow(row, () => AppGameEvent.emitEvent(EnumGameEvent.YM_StartGame, 0));
  }

  /**
   * Acts on two platforms only: WeChat swaps its ads for the right-hand one, and OPPO reports a
   * key action.
   */
  enterGame(): void {
    if (App.isWXGame()) {
      KxAPI.destoryCustomAd();
      KxAPI.createRight();
    } else if (App.isOPPOGame()) {
      Kx.AdTracking.reportKeyAction("Register");
      log.log("发送激活数据!");
    }
  }

  open233PlayInterstitialAd(): void {
    if (!App.isApk233Game()) return;
    const now = AppTime.getNowTime();
    // With the last ad at 100000, a call at 150000 is 50000 later and is skipped, while one at
    // 160000 is exactly on the gap and plays. The stamp is shared by all modes, so switching modes
    // does not shorten the wait.
    if (now - this._tempInterstitialAdTime < MainUI.AD_233_GAP_MS) return;
    this._tempInterstitialAdTime = now;
    App.api.playInterstitialAd();
    log.log("播放插屏 60s");
  }

  /** Runs at set-up and after each settle; there is nothing new to mark. */
  updateNewLevelState(): void {}
}

registerComponent("MainUI", MainUI);
