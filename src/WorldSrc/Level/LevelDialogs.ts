// The game dialogs a level opens (settle, revive, tip), reached through one seam
// so the level base does not depend on how the screen manager is built.

import type { AppListener } from "../../AppFrameWork/Core/Interface/AppListener";

export interface LevelDialogs {
  openUI_SettleUI(isWin: boolean, delayMs: number, stars: number): void;
  openUI_ReviveUI(listener: AppListener | null): void;
  openUI_LevelTipUI(prefab: string, mode: string, bundle: string, listener: AppListener | null): void;
}

let dialogs: LevelDialogs | null = null;

export function useLevelDialogs(d: LevelDialogs | null): void {
  dialogs = d;
}

export function levelDialogs(): LevelDialogs | null {
  return dialogs;
}
