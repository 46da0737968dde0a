// What the page runs once the engine is up: the game's start scene "StartApp".

import { runStartScene } from "../StartScene";

export function startGame(): void {
  runStartScene();
}
