// What the page runs once the engine is up: the game's start scene "StartApp", and with
// ?level=<id> that level as soon as the World is up.

import { runStartScene } from "../StartScene";
import { openLevelAtStart } from "../WorldSrc/UI/LevelStart";

export function startGame(levelId: string | null = null): void {
  openLevelAtStart(levelId);
  runStartScene();
}
