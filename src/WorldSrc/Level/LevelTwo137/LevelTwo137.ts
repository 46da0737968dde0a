// The makeover scored as a styling choice: sixteen tools one at a time, seven of which record
// the option the player took, and a hairstyle that decides which options were right. The win
// gives one to three stars by the number of matches.

import { log, registerComponent } from "../../../engine";
import { PenaltyLevel, WIN_WITH_STAR } from "../FaceLevel/PenaltyLevel";
import { LevelTwo137HandleBase } from "./LevelTwo137HandleBase";

/** The wanted keys of each hairstyle, in the order the choice tools record theirs. */
export const RIGHT_ARRAY: readonly (readonly string[])[] = [
  ["m1", "e1", "y1", "y1", "y1", "y1", "1"],
  ["m2", "e2", "y2", "y2", "y2", "y2", "1"],
  ["m3", "e3", "y3", "y3", "y3", "y3", "1"],
];

/** Stars for a number of matches: up to 2 one, up to 5 two, else three. */
export function starsFor(matches: number): number {
  if (matches <= 2) return 1;
  if (matches <= 5) return 2;
  return 3;
}

/** How many keys stand where the hairstyle's row wants them; no row (no hairstyle) matches nothing. */
export function matchesOf(row: readonly string[] | undefined, keys: readonly string[]): number {
  if (!row) return 0;
  return row.reduce((n, k, i) => (keys[i] === k ? n + 1 : n), 0);
}

export class LevelTwo137 extends PenaltyLevel {
  override winState = 17;
  rightArray: readonly (readonly string[])[] = RIGHT_ARRAY;
  gameArray: string[] = [];
  /** 0 until the hairstyle step; then 1, 2 or 3. */
  touFaIndex = 0;

  protected readonly handleBase = LevelTwo137HandleBase;
  protected readonly startForm = "timed";
  readonly stepMoves = null;
  readonly winForm = WIN_WITH_STAR;

  private stars = 3;

  addGameArray(key: string): void {
    this.gameArray.push(key);
    log.log(JSON.stringify(this.gameArray));
  }

  /** The score is taken as the win begins, before the tools leave. */
  override expGameWin(): void {
    if (this.isEnd || this.state !== this.winState) return;
    const matches = matchesOf(this.rightArray[this.touFaIndex - 1], this.gameArray);
    this.stars = starsFor(matches);
    log.log("正确:" + matches + " " + this.touFaIndex);
    super.expGameWin();
  }

  protected override winStars(): number {
    return this.stars;
  }
}

registerComponent("LevelTwo137", LevelTwo137);
