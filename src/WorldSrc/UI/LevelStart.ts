// Starting a level from its row, the way a list card does: the energy it costs (none left:
// the add-energy dialog), the loading overlay, then the game screen; a load that fails gives
// the energy back. A level can also be opened by its id, from either level table: the web
// build's ?level=<id>, the drivers and rows a remote table adds come this way.

import { log } from "../../engine";
import { AppGameEvent } from "../../AppFrameWork/Core/Event/AppGameEvent";
import { emptyListener } from "../../AppFrameWork/Core/Interface/AppListener";
import { AppDialogFrame } from "../../AppFrameWork/SubResFrame/AppDialogFrame";
import { PhysicalPowerMgr } from "../../AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { EnumGameEvent } from "../EnumGameEvent";
import type { ConfigLevel } from "../ExcelConfig/ConfigLevel";
import { ExcelConfigMgr } from "../ExcelConfig/ExcelConfigMgr";
import { GameConfig } from "../GameConfig";
import { ResManger } from "../Manager/ResManger";

/** The mode an unlisted level plays in, alone: no mode button opens it, so no list shows it. */
export const UNLISTED_MODE = "unlisted";

/** Takes the level's energy, loads its prefab and calls `start` once it is there. */
export function playLevelRow(row: ConfigLevel, start: () => void): void {
  const before = PhysicalPowerMgr.getPhysicalNum();
  if (!PhysicalPowerMgr.isCanUserPhysical()) {
    PhysicalPowerMgr.openAddPowerDialog(emptyListener(), true);
    return;
  }
  const taken = Math.max(0, before - PhysicalPowerMgr.getPhysicalNum());
  ResManger.loadLevelPrefab(
    row.prefab,
    row.subRes,
    start,
    // nothing was played: the energy goes back
    () => taken > 0 && PhysicalPowerMgr.addPhysicalNum(taken),
  );
}

/**
 * Where the level of that id plays: a listed level in its mode's list (so the settle screen's
 * next level follows its list), an unlisted one alone in a list of its own.
 */
export function placeOf(row: ConfigLevel): { mode: string; index: number } {
  const index = (ExcelConfigMgr.mapConfigLevelType[row.levelType] ?? []).indexOf(row.levelId);
  if (index >= 0) return { mode: row.levelType, index };
  ExcelConfigMgr.mapConfigLevelType[UNLISTED_MODE] = [row.levelId];
  return { mode: UNLISTED_MODE, index: 0 };
}

/** Opens the level of that id on the game screen; an unknown id gives the failed-load toast and takes nothing. */
export function openLevelById(id: string): boolean {
  const row = ExcelConfigMgr.mapConfigLevel[id];
  if (!row) {
    log.error(`关卡不存在 ${id}`);
    AppDialogFrame.openToast("关卡加载失败,请稍后再试");
    return false;
  }
  const { mode, index } = placeOf(row);
  playLevelRow(row, () => {
    GameConfig.ChooseLevelType = mode;
    AppGameEvent.emitEvent(EnumGameEvent.YM_StartGame, index);
  });
  return true;
}

let pending: string | null = null;

/** The level to open as soon as the World is up (the web build's ?level=<id>). */
export function openLevelAtStart(id: string | null): void {
  pending = id && id.trim() !== "" ? id.trim() : null;
}

/** Called by the World once its screens are up. */
export function openPendingLevel(): void {
  const id = pending;
  pending = null;
  if (id !== null) openLevelById(id);
}
