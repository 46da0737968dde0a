// The cat timer: the level's time limit as a row of 30 s fish; the cat eats a fish
// whenever the bar of the current one runs out, and no fish left means time is up.

import { Label, Node, ProgressBar, tween, onEngineReset } from "../../engine";
import { EnumVideoAdResult } from "../../AppFrameWork/Platform/EnumVideoAdResult";
import { ExcelConfigMgr } from "../ExcelConfig/ExcelConfigMgr";

/** What the timer needs of the level it serves. */
export interface CatTimerLevel {
  data: { gameTime: number } | null;
  pauseForVideo(reason: string, onAnswer: (code: EnumVideoAdResult) => void): void;
  setLevelRecover(): void;
  addVideoFish?(): void;
}

export class GameCatMgr {
  static levelBase: CatTimerLevel | null = null;
  static butCat: Node | null = null;
  static proBar: ProgressBar | null = null;
  static fishNode: Node | null = null;
  static fishItemTab: Node[] = [];
  static fishLabel: Label | null = null;
  static catTop: Node | null = null;
  static catTopImg1: Node | null = null;
  static catTopImg2: Node | null = null;
  static CatFood: Node | null = null;

  static readonly startX = 125;
  static readonly fishBarTime = 30;
  static readonly videoAddFishNum = 5;
  static gameFishNum = 0;
  static gameBarTime = 0;
  static _cshowIndex = 0;
  static isCatMoveState = 0;
  static tempReduceTime = 0;

  static reset(): void {
    GameCatMgr.levelBase = null;
    GameCatMgr.butCat = GameCatMgr.proBar = GameCatMgr.fishNode = GameCatMgr.fishLabel = null;
    GameCatMgr.catTop = GameCatMgr.catTopImg1 = GameCatMgr.catTopImg2 = GameCatMgr.CatFood = null;
    GameCatMgr.fishItemTab = [];
    GameCatMgr.gameFishNum = 0;
    GameCatMgr.gameBarTime = 0;
    GameCatMgr._cshowIndex = 0;
    GameCatMgr.isCatMoveState = 0;
    GameCatMgr.tempReduceTime = 0;
  }

  static initManager(butCat: Node): void {
    GameCatMgr.butCat = butCat;
    GameCatMgr.proBar = butCat.child("proBar")?.get(ProgressBar) ?? null;
    GameCatMgr.fishNode = butCat.child("fishNode");
    // the icons are "fish0", "fish1", …; the count label "fishNum" beside them is not one
    GameCatMgr.fishItemTab = GameCatMgr.fishNode ? GameCatMgr.fishNode.children.filter((c) => /^fish\d+$/.test(c.name)) : [];
    GameCatMgr.fishLabel = GameCatMgr.fishNode?.child("fishNum")?.get(Label) ?? null;
    GameCatMgr.catTop = butCat.child("catTop");
    GameCatMgr.catTopImg1 = GameCatMgr.catTop?.child("catTopImg1") ?? null;
    GameCatMgr.catTopImg2 = GameCatMgr.catTop?.child("catTopImg2") ?? null;
    GameCatMgr.CatFood = butCat.child("CatFood");
    if (GameCatMgr.CatFood) GameCatMgr.CatFood.active = false;
  }

  /**
   * Refills the timer from the level's time limit, or from `seconds` when given (a revive's own
   * time, so the shared row is never written): whole fish of 30 s, the first bar takes the rest.
   */
  static initLevelBase(level: CatTimerLevel, seconds?: number): void {
    GameCatMgr.levelBase = level;
    const time = seconds ?? Number(level.data?.gameTime);
    const total = Number.isFinite(time) && time > 0 ? time : GameCatMgr.fishBarTime;
    GameCatMgr.gameFishNum = Math.max(1, Math.ceil(total / GameCatMgr.fishBarTime));
    GameCatMgr.gameBarTime = total - (GameCatMgr.gameFishNum - 1) * GameCatMgr.fishBarTime;
    GameCatMgr.tempReduceTime = 0;
    GameCatMgr.isCatMoveState = 0;
    if (GameCatMgr.catTop) {
      GameCatMgr.catTop.x = GameCatMgr.startX;
      GameCatMgr.catTop.active = false;
    }
    GameCatMgr.updateFishState();
    GameCatMgr.setBar();
  }

  /** Advances the timer; true when the time is up. */
  static updateTime(dt: number): boolean {
    GameCatMgr.gameBarTime -= dt;
    if (GameCatMgr.tempReduceTime > 0) {
      if (GameCatMgr.gameBarTime >= GameCatMgr.tempReduceTime) {
        GameCatMgr.gameBarTime -= GameCatMgr.tempReduceTime;
        GameCatMgr.tempReduceTime = 0;
      } else {
        GameCatMgr.tempReduceTime -= Math.max(0, GameCatMgr.gameBarTime);
        GameCatMgr.gameBarTime = 0;
      }
    }
    if (GameCatMgr.isCatMoveState === 0 && GameCatMgr.gameBarTime < 1) GameCatMgr.catComes();
    if (GameCatMgr.gameBarTime <= 0) {
      GameCatMgr.gameBarTime = 0;
      GameCatMgr.gameFishNum = Math.max(0, GameCatMgr.gameFishNum - 1);
      GameCatMgr.catGoesBack();
      if (GameCatMgr.gameFishNum <= 0) {
        GameCatMgr.gameFishNum = 0;
        GameCatMgr.updateFishState();
        GameCatMgr.setBar();
        return true;
      }
      GameCatMgr.updateFishState();
      GameCatMgr.gameBarTime = GameCatMgr.fishBarTime;
    }
    GameCatMgr.setBar();
    return false;
  }

  static reduceTime(seconds: number): void {
    GameCatMgr.tempReduceTime += seconds;
  }

  static playVideo(): void {
    const level = GameCatMgr.levelBase;
    if (!level) return;
    level.pauseForVideo("增加猫粮", (code) => {
      if (code === EnumVideoAdResult.Rewarded) {
        GameCatMgr.gameFishNum += GameCatMgr.videoAddFishNum;
        level.setLevelRecover();
        level.addVideoFish?.();
        GameCatMgr.updateFishState();
      } else level.setLevelRecover();
    });
  }

  static getFishTimes(): number {
    if (GameCatMgr.gameFishNum <= 0) return 0;
    return (GameCatMgr.gameFishNum - 1) * GameCatMgr.fishBarTime + GameCatMgr.gameBarTime;
  }

  /** The icons show up to their count of fish; the label carries the whole number. */
  static updateFishState(): void {
    const n = GameCatMgr.gameFishNum;
    const tab = GameCatMgr.fishItemTab;
    tab.forEach((f, i) => (f.active = i < n));
    GameCatMgr._cshowIndex = Math.max(0, Math.min(n, tab.length) - 1);
    if (GameCatMgr.fishLabel) GameCatMgr.fishLabel.text = "x" + n;
  }

  /** Due while the last seconds of the limit run (the level base's own warning lead). */
  static isCarWarning(): boolean {
    const left = GameCatMgr.getFishTimes();
    return left > 0 && left <= ExcelConfigMgr.getConstantNum("CatWarningTime", 5);
  }

  private static setBar(): void {
    if (GameCatMgr.proBar) GameCatMgr.proBar.value = GameCatMgr.gameBarTime / GameCatMgr.fishBarTime;
  }

  private static catComes(): void {
    const cat = GameCatMgr.catTop;
    GameCatMgr.isCatMoveState = 1;
    if (!cat) return;
    const icon = GameCatMgr.fishItemTab[GameCatMgr._cshowIndex];
    cat.active = true;
    cat.setPosition(GameCatMgr.startX, icon ? icon.positionIn(cat.parent ?? cat).y : cat.y);
    if (GameCatMgr.catTopImg1) GameCatMgr.catTopImg1.active = true;
    if (GameCatMgr.catTopImg2) GameCatMgr.catTopImg2.active = false;
    tween(cat, { owner: cat }).to(0.5, { x: 0 }).start();
  }

  private static catGoesBack(): void {
    const cat = GameCatMgr.catTop;
    GameCatMgr.isCatMoveState = 2;
    if (!cat) {
      GameCatMgr.isCatMoveState = 0;
      return;
    }
    if (GameCatMgr.catTopImg1) GameCatMgr.catTopImg1.active = false;
    if (GameCatMgr.catTopImg2) GameCatMgr.catTopImg2.active = true;
    tween(cat, { owner: cat })
      .to(0.5, { x: GameCatMgr.startX })
      .call(() => {
        GameCatMgr.isCatMoveState = 0;
      })
      .start();
  }
}

// a fresh engine is a fresh run
onEngineReset(() => GameCatMgr.reset());
