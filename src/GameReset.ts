// Puts the game side back to its start-of-run state (the driver's boot and tests).

import { resetFramework } from "./AppFrameWork/FrameworkReset";
import { GameResMgr } from "./GameResMgr";
import { ExcelConfigMgr } from "./WorldSrc/ExcelConfig/ExcelConfigMgr";
import { GameConfig } from "./WorldSrc/GameConfig";
import { GameCatMgr } from "./WorldSrc/Manager/GameCatMgr";
import { ResManger } from "./WorldSrc/Manager/ResManger";
import { TransferSceneManager } from "./WorldSrc/Manager/TransferSceneManager";
import { UIManager } from "./WorldSrc/Manager/UIManager";

/**
 * Clears what a run leaves in static fields, so the next one starts without the old tables, level
 * choice or level.
 */
export function resetGame(): void {
  resetFramework();
  // Both table maps are emptied but jobs stays, because it is filled when modules load; without it
  // initSubRes would skip the preloads.
  GameResMgr.reset();
  ResManger.reset();
  UIManager.reset();
  TransferSceneManager.initManager(null);
  ExcelConfigMgr.mapConfigLevelType = {};
  ExcelConfigMgr.mapConfigLevel = {};
  ExcelConfigMgr.configConstant = {};
  GameConfig.ChooseLevelType = "0";
  GameConfig.LevelIndex = 0;
  GameConfig.uiBlockArray = [];
  GameCatMgr.levelBase = null;
}
