// Base of every level script: its row, its state (0 playing, 1 won, 2 failed,
// 3 paused, 4 revive dialog open), the time limit through the cat timer, the
// endings, its own sounds and the tip.

import { Align, Component, display, DESIGN_WIDTH, log, type Node, P, type PropSchema, type SoundAsset, sfx, sys, type Vec2 } from "../../engine";
import { App } from "../../AppFrameWork/App";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import { AppGameEvent } from "../../AppFrameWork/Core/Event/AppGameEvent";
import { callApp, handlerApp, type AppListener } from "../../AppFrameWork/Core/Interface/AppListener";
import { KxAPI } from "../../AppFrameWork/Platform/Brisolen/KxAPI";
import { EnumVideoAdResult } from "../../AppFrameWork/Platform/EnumVideoAdResult";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import { AppTime } from "../../AppFrameWork/Service/AppTime";
import { UserStorage } from "../../AppFrameWork/User/UserStorage";
import { EnumGameEvent } from "../EnumGameEvent";
import type { ConfigLevel } from "../ExcelConfig/ConfigLevel";
import { GameConfig } from "../GameConfig";
import { GameCatMgr } from "../Manager/GameCatMgr";
import { AudioConfig } from "./AudioConfig";
import { VupTask } from "../Common/Vup/VupTask";
import type { DragLevel } from "./DragLevel";
import { checkContent, type ContentNeed } from "./LevelContent";
import { levelDialogs } from "./LevelDialogs";

/** Frames longer than this (back from the background, a long load) do not count against the time. */
export const MAX_COUNTED_FRAME = 0.8;

type Ending = { kind: "win"; stars: number; delay: number } | { kind: "fail" } | { kind: "failEnd" };

function publisherLog(name: string, level?: number, data?: unknown): void {
  KxAPI.sentLog(name, level, data);
}

export class LevelBase extends UIComponentExtend implements DragLevel {
  static override props: PropSchema = { audioList: P.list(P.struct(AudioConfig)) };

  audioList: AudioConfig[] = [];
  data: ConfigLevel | null = null;
  levelName = "";
  levelIdName = "";
  levelIdIndex = -1;
  rightRadius = 0;
  touchRightRadius = 0;
  touchId = -1;
  audioListMap: Record<string, SoundAsset> = {};
  gameTime = 0;
  catAudioTimeState = 0;
  private _state = 0;
  /** An ending asked for while paused or reviving: applied as soon as play resumes. */
  private pendingEnding: Ending | null = null;
  /** Rewarded videos this level was paused for that have not answered yet. */
  private videoHolds = 0;
  /** Effects started by playLevelAudio, stopped when the player leaves. */
  private levelAudioIds = new Set<number>();
  /** The prefab lacks what the class needs: the level waits, set up not at all. */
  contentGap = false;

  get gameStateLevel(): number {
    return this._state;
  }

  set gameStateLevel(v: number) {
    this._state = v;
    if (v === 0 && this.pendingEnding) this.applyPendingEnding();
  }

  // ---------- opening and set-up ----------

  /** The nodes and components the class needs from its prefab; subclasses add theirs. */
  contentNeeds(): ContentNeed[] {
    return [];
  }

  /** Sets up once, and only when the prefab has what the class needs. */
  override __onInit(): void {
    if (this.isInitView || this.contentGap) return;
    if (!checkContent(this.node, this.contentNeeds())) {
      this.contentGap = true;
      return;
    }
    super.__onInit();
  }

  openView(index: number): void {
    const row = GameConfig.getLevelData(index);
    if (!row) log.error(`关卡数据不存在 ${index}`);
    this.data = row;
    this.levelName = row?.prefab ?? "";
    this.levelIdName = row?.levelId ?? "";
    this.levelIdIndex = index;
    this.catAudioTimeState = 0;
    this.pendingEnding = null;
    this.gameStateLevel = 0;
    this.__onInit();
    this.node.active = true;
    publisherLog("PlayGame");
    this.gameTime = AppTime.getNowTime();
  }

  override initView(): void {
    super.initView();
    this.node.get(Align)?.applyNow();
    this.audioListMap = {};
    for (const a of this.audioList) {
      const clip = a?.audioClip;
      if (!clip) continue;
      if (this.audioListMap[clip.name]) log.error("重复音频 " + clip.name);
      this.audioListMap[clip.name] = clip;
    }
    App.api.startRecord();
    this.fitToVisible();
    // a phone turned while the room is open: the room takes the new width's scale
    display.events.on("resize", this.fitToVisible, this);
    AppGameEvent.emitEvent(EnumGameEvent.YM_ShowBackMT, false);
  }

  /** Fits the design width into the visible width: scale below 1 on narrow screens only. */
  fitToVisible(): void {
    if (!this.isValid) return;
    const w = display.visible.width;
    this.node.scale = w < DESIGN_WIDTH ? w / DESIGN_WIDTH : 1;
  }

  // ---------- time limit ----------

  /**
   * True once the win is decided: the time limit stops, and no fail or revive offer can
   * follow; only the level's own win call ends it.
   */
  holdTimeLimit = false;

  /** Says the win is decided (the last step's work is done) before its ending plays out. */
  decideWin(): void {
    this.holdTimeLimit = true;
  }

  override update(dt: number): void {
    if (this._state !== 0 || !this.data || this.contentGap || this.holdTimeLimit) return;
    if (dt > MAX_COUNTED_FRAME) return;
    this.updateFailTime2(dt);
  }

  updateFailTime2(dt: number): void {
    if (GameCatMgr.levelBase !== this) return;
    if (GameCatMgr.updateTime(dt)) {
      this.setGameFail();
      return;
    }
    const warning = GameCatMgr.isCarWarning();
    if (this.catAudioTimeState === 0 && warning) {
      this.catAudioTimeState = 1;
      AppGameEvent.emitEvent(EnumGameEvent.YM_CatTip);
      AppAudio.playAudio("Cat_Warning");
    } else if (this.catAudioTimeState === 1 && !warning) {
      this.catAudioTimeState = 0;
    }
  }

  // ---------- endings ----------

  /** Keeps an ending asked for in state 3 or 4 (a win beats a fail); 1 and 2 stay final. */
  private keepEnding(e: Ending): void {
    if (this._state !== 3 && this._state !== 4) return;
    // the revive dialog is itself the answer to a failure: another failure adds nothing
    if (e.kind === "fail" && this._state === 4) return;
    if (!this.pendingEnding || (e.kind === "win" && this.pendingEnding.kind !== "win")) this.pendingEnding = e;
  }

  private applyPendingEnding(): void {
    const e = this.pendingEnding;
    this.pendingEnding = null;
    if (!e) return;
    if (e.kind === "win") this.setGameWin(e.stars, e.delay);
    else if (e.kind === "fail") this.setGameFail();
    else this.setGameFailEnd();
  }

  setGameWin(stars = 3, delayMs = 2000): void {
    if (this._state !== 0) {
      this.keepEnding({ kind: "win", stars, delay: delayMs });
      return;
    }
    this._state = 1;
    App.api.stopRecord();
    this.setLevelStarNum(stars);
    AppGameEvent.emitEvent(EnumGameEvent.YM_GameSettle);
    levelDialogs()?.openUI_SettleUI(true, delayMs, stars);
    publisherLog("GameSuccess", this.levelIdIndex, { 时长: this.playSeconds() });
    publisherLog("GameStart", this.levelIdIndex);
    publisherLog("GameEnd", this.levelIdIndex);
  }

  setGameFail(): void {
    this.openGameRevive();
  }

  setGameFailFromTime(): void {
    this.setGameFail();
  }

  openGameRevive(): void {
    if (this.holdTimeLimit) return;
    if (this._state !== 0) {
      this.keepEnding({ kind: "fail" });
      return;
    }
    this._state = 4;
    const d = levelDialogs();
    if (!d) {
      log.error("复活弹窗不可用");
      this.onReviveAnswer(0);
      return;
    }
    d.openUI_ReviveUI(handlerApp((code: unknown) => this.onReviveAnswer(code), this));
  }

  private onReviveAnswer(code: unknown): void {
    // an ended level stays ended; a pause and resume while the dialog was open still gets its answer
    if (!this.isValid || this._state === 1 || this._state === 2) return;
    this.gameStateLevel = 0;
    // an ending kept while the dialog was open has already decided the level
    if (this.gameStateLevel !== 0) return;
    if (code === 1) this.updateGameRevive();
    else this.setGameFailEnd();
  }

  updateGameRevive(): void {
    GameCatMgr.initLevelBase(this);
    this.catAudioTimeState = 0;
    this.stopLoops();
  }

  setGameFailEnd(): void {
    if (this.holdTimeLimit) return;
    if (this._state !== 0) {
      this.keepEnding({ kind: "failEnd" });
      return;
    }
    this._state = 2;
    App.api.stopRecord();
    AppGameEvent.emitEvent(EnumGameEvent.YM_GameSettle);
    AppGameEvent.emitEvent(EnumGameEvent.YM_FailOpenBlockInput, 0);
    this.touchId = -1;
    this.setActionFailCat();
    this.stopLoops();
    publisherLog("GameFailed", this.levelIdIndex, { 时长: this.playSeconds() });
  }

  /** The fail sequence: the level's own animation, then the fail settle screen. */
  setActionFailCat(): void {
    sys.after(250, () => {
      if (this.isValid) this.setActionMoveFailCat();
    });
    sys.after(800, () => {
      if (!this.isValid) return;
      levelDialogs()?.openUI_SettleUI(false, 500, 0);
      AppGameEvent.emitEvent(EnumGameEvent.YM_FailOpenBlockInput, 1);
    });
  }

  private playSeconds(): number {
    return (AppTime.getNowTime() - this.gameTime) / 1000;
  }

  // ---------- pause ----------

  setLevelPause(): void {
    this.gameStateLevel = 3;
  }

  /** A level paused for a rewarded video stays paused until that video has answered. */
  setLevelRecover(): void {
    if (this.videoHolds > 0) return;
    this.gameStateLevel = 0;
  }

  /** Pauses for a rewarded video and hands its answer on; no resume starts play before that video has answered. */
  pauseForVideo(reason: string, onAnswer: (code: EnumVideoAdResult) => void): void {
    this.setLevelPause();
    // a request made while another video runs is refused at once: the running one keeps the level paused
    const held = !App.api.isPlayingVideo();
    if (held) this.videoHolds++;
    App.api.playVideoAd(
      handlerApp((code: EnumVideoAdResult) => {
        if (held) this.videoHolds--;
        onAnswer(code);
      }, this),
      reason,
    );
  }

  // ---------- stars ----------

  setLevelStarNum(stars: number): void {
    if (!this.levelIdName) return;
    UserStorage.setLevelStar(this.levelIdName, stars);
  }

  /** Three stars at the row's upper share of right moves, two at the lower one, else one. */
  getStarNum(right: number, total: number): number {
    const share = total > 0 ? (right / total) * 100 : 100;
    const props = this.data?.starProp ?? [];
    const lo = props[0] ?? 50;
    const hi = props[1] ?? 70;
    return share >= hi ? 3 : share >= lo ? 2 : 1;
  }

  // ---------- sounds ----------

  playLevelAudio(name: string, loop = false, _volume = 1): number {
    const clip = this.audioListMap[name];
    if (!clip) {
      log.error("未发现音频 " + name);
      return -1;
    }
    if (!AppAudio.isSoundEnabled() || !AppAudio.isSoundEnabledAudio()) return -1;
    const id = sfx.play(clip, loop);
    if (id > 0) this.levelAudioIds.add(id);
    return id;
  }

  playAudio(_name: string, _loop?: boolean): void {}

  touchStartAudio(_node?: Node): void {
    const clip = this.data?.clickSound;
    if (clip) AppAudio.playAudio(clip);
  }

  touchEndAudio(landed = false): void {
    const clip = landed ? "touchEnd_dui" : this.data?.dropSound;
    if (clip) AppAudio.playAudio(clip);
  }

  // ---------- videos and tip ----------

  playVideoByLevel(listener: AppListener | null): void {
    this.pauseForVideo("游戏中播放视频", (code) => {
      this.setLevelRecover();
      callApp(listener, code === EnumVideoAdResult.Rewarded);
    });
  }

  openTipDialog(listener: AppListener | null): void {
    const row = GameConfig.getLevelData(this.levelIdIndex);
    const d = levelDialogs();
    const closed = handlerApp(() => {
      log.log("关闭了。。。。");
      callApp(listener);
    }, this);
    if (!row || !d) {
      log.error("提示不可用");
      callApp(closed);
      return;
    }
    d.openUI_LevelTipUI(row.prefab, row.levelType, row.subRes, closed);
  }

  // ---------- leaving ----------

  /**
   * Ends what the level left running once the player has left it (the game screen calls it after
   * quitLevel) or it is destroyed: scheduler tasks aimed at it, its own clips, its schedules.
   */
  stopLevelWork(): void {
    const mine = new Set<unknown>();
    const walk = (n: Node): void => {
      mine.add(n);
      for (const c of n.components) mine.add(c);
      for (const k of n.children) walk(k);
    };
    if (this.hasNode) walk(this.node);
    mine.add(this);
    VupTask.ins.removeTasksWhere((t) => mine.has(t));
    for (const id of this.levelAudioIds) sfx.stop(id);
    this.levelAudioIds.clear();
    for (const c of mine) if (c instanceof Component) c.cancelAll();
  }

  override onDestroy(): void {
    this.stopLoops();
    super.onDestroy();
    display.events.off(undefined, undefined, this);
    this.stopLevelWork();
  }

  // ---------- hooks ----------

  closeTipDialog(): void {}
  expShowGameUINode(_hud: Node): void {}
  addVideoFish(): void {}
  quitLevel(): void {
    this.stopLoops();
  }
  /** A level's looping sounds (a tool's hum): they end with the fail end, the revive and leaving. */
  protected stopLoops(): void {}
  expGameWin(): void {}
  setActionMoveFailCat(): void {}

  expTouchStartNode(_node: Node): boolean {
    return true;
  }

  expTouchEndNode(_node: Node): boolean {
    return true;
  }

  expTouchPoint(x: number, y: number): Vec2 {
    return { x, y };
  }
}
