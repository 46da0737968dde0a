// The source of a quiz level: its room (shared by the quiz levels), the answers of its win
// and its fail, and the walkthroughs its own tests replay.

import type { Step } from "../../content/kit";
import type { RoomSource } from "../shared/rooms";

/** An answer per question, 0 ("btn_1") or 1 ("btn_2"). */
export type Answers = readonly (0 | 1)[];

export interface QuizSource extends Omit<RoomSource, "win"> {
  /** The answers of the win, the stars they earn and the settle call's delay. */
  winAnswers: { answers: Answers; stars: number };
  /** The answers up to the one that fails the level. */
  failAnswers: Answers;
  /** Further walkthroughs the level's own tests replay. */
  named?: Record<string, Step[]>;
}
