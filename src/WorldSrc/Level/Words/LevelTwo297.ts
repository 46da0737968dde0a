// The word-trace grid of level 2297: level 2286's rules on another grid, where the greeting's
// four readings share tiles.

import { registerComponent } from "../../../engine";
import { LevelTwo286 } from "./LevelTwo286";
import { WORDS_CONTENT } from "./WordsContent";
import type { WordsTable } from "./WordsTable";

export class LevelTwo297 extends LevelTwo286 {
  override table(): WordsTable {
    return WORDS_CONTENT.levelTwo297;
  }
}

registerComponent("LevelTwo297", LevelTwo297);
