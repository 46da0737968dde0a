// The source of a word grid (one `*.level.mjs` per level): the tile texts in layout order, the
// answers with their colours and clips, the grid's shape and the sounds' lengths.

import type { LevelSourceBase, Step } from "../../content/kit";

/** One answer: its text (matched by characters) or its tiles (matched by place), its tints and its clip. */
export interface WordAnswer {
  /** The answer's characters in tracing order (a word-link grid). */
  text?: string;
  /** The answer's tiles in tracing order (a word-trace grid). */
  tiles?: number[];
  /** Tint of the tile. */
  bg: string;
  /** Tint of the character. */
  fg: string;
  /** The answer's clip in the level's sounds. */
  audio: string;
}

export interface WordsSource extends LevelSourceBase {
  /** The level's script. */
  cls: string;
  /** Tiles to a grid line. */
  perLine: number;
  /** The text of each tile, in layout order. */
  grid: string[];
  /** The answers in table order. */
  answers: WordAnswer[];
  /** Lengths in seconds of the answer clips, by name. */
  voices: Record<string, number>;
  /** The tiles each answer is swiped through, in the order the win plays them. */
  winPaths: number[][];
  /** Further walkthroughs the level's own tests replay. */
  named?: Record<string, Step[]>;
}
