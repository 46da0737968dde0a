// Game-wide state shared by the screens and the level scripts.

import { onEngineReset } from "../engine";
import type { Rect } from "../engine";
import { ExcelConfigMgr } from "./ExcelConfig/ExcelConfigMgr";
import type { ConfigLevel } from "./ExcelConfig/ConfigLevel";
import { UserStorage } from "../AppFrameWork/User/UserStorage";

export interface UIBlock {
  box: Rect;
  name: string;
}

export class GameConfig {
  /** The current mode. */
  static ChooseLevelType = "0";
  /** Index of the level on screen in the current mode's list. */
  static LevelIndex = 0;
  /** Shows the target slots; nothing in the game turns it on. */
  static LevelDebug = false;
  /** Rectangles of the game screen's HUD controls in the level layer's space. */
  static uiBlockArray: UIBlock[] = [];

  static reset(): void {
    GameConfig.ChooseLevelType = "0";
    GameConfig.LevelIndex = 0;
    GameConfig.LevelDebug = false;
    GameConfig.uiBlockArray = [];
  }

  /** The current mode's level ids. */
  static getLevelIds(): string[] {
    return ExcelConfigMgr.mapConfigLevelType[GameConfig.ChooseLevelType] ?? [];
  }

  static getLevelData(index: number): ConfigLevel | null {
    const id = GameConfig.getLevelIds()[index];
    return id === undefined ? null : (ExcelConfigMgr.mapConfigLevel[id] ?? null);
  }

  /** Open once unlocked, or from the start when its row asks for no unlock (levelLock 0). */
  static isLevelOpen(id: string): boolean {
    return UserStorage.isLevelLockById(id) || ExcelConfigMgr.mapConfigLevel[id]?.levelLock === 0;
  }

  static getNextLevelId(): number {
    const next = GameConfig.LevelIndex + 1;
    return next < GameConfig.getLevelIds().length ? next : -1;
  }
}

// a fresh engine is a fresh run
onEngineReset(() => GameConfig.reset());
