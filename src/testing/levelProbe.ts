// Tells the drivers which level script is on the game screen and in which state, and which
// platform detection chose.

import { GameCatMgr } from "../WorldSrc/Manager/GameCatMgr";
import { LevelBase } from "../WorldSrc/Level/LevelBase";
import { PlatformContext } from "../AppFrameWork/Platform/PlatformContext";
import { openLevelById } from "../WorldSrc/UI/LevelStart";
import { setLevelOpener, setLevelProbe, setPlatformProbe } from "./hooks";

/** A level that goes through numbered steps tells its step with `getState`. */
function stepOf(l: LevelBase): number | undefined {
  const get = (l as Partial<{ getState(): number }>).getState;
  return typeof get === "function" ? get.call(l) : undefined;
}

// the level the cat timer serves is the one on the game screen
setLevelProbe(() => {
  const l = GameCatMgr.levelBase;
  if (!(l instanceof LevelBase) || !l.isValid) return null;
  const step = stepOf(l);
  return { prefab: l.data?.prefab ?? "", state: l.gameStateLevel, timeLeft: GameCatMgr.getFishTimes(), ...(step !== undefined ? { step } : {}) };
});

setPlatformProbe(() => PlatformContext.platform);
setLevelOpener(openLevelById);
