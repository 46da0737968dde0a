// The one-key tidy of the levels with their own tip panel "tip": the game screen's tip
// button opens the panel, and its watched video lays the loose things out beside their places.

import { callApp, type AppListener } from "../../AppFrameWork/Core/Interface/AppListener";
import type { LevelBase } from "../Level/LevelBase";
import { LevelGameTip } from "./LevelGameTip";

/** Items glide to this far below their slot: a pick-up and release there lands them. */
export const TIDY_BELOW_SLOT = 20;

/**
 * Opens the in-level tip panel; each opening ends in exactly one call of the game screen's
 * listener, after the tidy when the video was watched.
 */
export function openOneKeyTidy(level: LevelBase, listener: AppListener | null | undefined, autoPlace: () => void): void {
  const tip = level.node.child("tip")?.get(LevelGameTip);
  if (!tip) {
    callApp(listener);
    return;
  }
  tip.show(
    level.levelName,
    (watched: boolean) => {
      if (watched) autoPlace();
      callApp(listener);
    },
    () => callApp(listener),
  );
}

