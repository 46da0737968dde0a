// Tells the drivers which level script is on the game screen and in which state.

import { GameCatMgr } from "../WorldSrc/Manager/GameCatMgr";
import { LevelBase } from "../WorldSrc/Level/LevelBase";
import { setLevelProbe } from "./hooks";

// the level the cat timer serves is the one on the game screen
setLevelProbe(() => {
  const l = GameCatMgr.levelBase;
  if (!(l instanceof LevelBase) || !l.isValid) return null;
  return { prefab: l.data?.prefab ?? "", state: l.gameStateLevel };
});
