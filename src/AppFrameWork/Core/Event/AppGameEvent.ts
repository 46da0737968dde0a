// The game bus: names are the members of the game's event enumeration (EnumGameEvent).

import { onEngineReset } from "../../../engine";
import { EventBus } from "./EventBus";

/** What each game event carries. */
export interface GameEventMap {
  /** The level's index within its mode. */
  YM_StartGame: [index: number];
  YM_GoHome: [];
  YM_GoLevelUI: [];
  YM_NextLevelSettle: [];
  YM_AgainLevel: [];
  /** 0 blocks the level's touches; any other value lifts the block. */
  YM_FailOpenBlockInput: [block: number];
  YM_GameSettle: [];
  YM_CatTip: [];
  YM_AddCatFood: [];
  YM_GameToHome: [];
  YM_CloseGameTips: [];
  /** Whether the home button shows its mark. */
  YM_ShowBackMT: [show: boolean];
}

export const AppGameEvent = new EventBus<GameEventMap>("game-bus");

// a fresh engine is a fresh run
onEngineReset(() => AppGameEvent.clearAll());
