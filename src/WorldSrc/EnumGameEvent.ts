// Names of the game bus; every value equals its member name.

import type { GameEventMap } from "../AppFrameWork/Core/Event/AppGameEvent";

export enum EnumGameEvent {
  YM_StartGame = "YM_StartGame",
  YM_GoHome = "YM_GoHome",
  YM_GoLevelUI = "YM_GoLevelUI",
  YM_NextLevelSettle = "YM_NextLevelSettle",
  YM_AgainLevel = "YM_AgainLevel",
  YM_FailOpenBlockInput = "YM_FailOpenBlockInput",
  YM_GameSettle = "YM_GameSettle",
  YM_CatTip = "YM_CatTip",
  YM_AddCatFood = "YM_AddCatFood",
  YM_GameToHome = "YM_GameToHome",
  YM_CloseGameTips = "YM_CloseGameTips",
  YM_ShowBackMT = "YM_ShowBackMT",
}

// the game bus's payload map names exactly these events
const mapMatchesNames: [keyof GameEventMap] extends [`${EnumGameEvent}`] ? ([`${EnumGameEvent}`] extends [keyof GameEventMap] ? true : never) : never = true;
void mapMatchesNames;
