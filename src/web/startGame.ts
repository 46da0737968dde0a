// What the page runs once the engine is up. The game's start-up replaces this module's
// placeholder with its start scene "StartApp".

import { runLoadingScene } from "./LoadingScene";

export function startGame(): void {
  runLoadingScene();
}
