// Tells the drivers which level script is on the game screen and in which state, and which
// platform detection chose.

import { GameCatMgr } from "../WorldSrc/Manager/GameCatMgr";
import { LevelBase } from "../WorldSrc/Level/LevelBase";
import { ToolChainLevel } from "../WorldSrc/Level/ToolLevel/ToolChainLevel";
import { PlatformContext } from "../AppFrameWork/Platform/PlatformContext";
import { openLevelById } from "../WorldSrc/UI/LevelStart";
import { setLevelOpener, setLevelProbe, setPlatformProbe } from "./hooks";

// the level the cat timer serves is the one on the game screen
setLevelProbe(() => {
  const l = GameCatMgr.levelBase;
  if (!(l instanceof LevelBase) || !l.isValid) return null;
  return { prefab: l.data?.prefab ?? "", state: l.gameStateLevel, ...(l instanceof ToolChainLevel ? { step: l.state } : {}) };
});

setPlatformProbe(() => PlatformContext.platform);
setLevelOpener(openLevelById);
