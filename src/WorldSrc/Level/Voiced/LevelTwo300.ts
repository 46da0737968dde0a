// The second pair-swap board: its couples' clips and subtitles keyed by the couple's own
// number, row 0 dealt as left_12 against right_0, and couple 9's card keeping its picture.

import { registerComponent } from "../../../engine";
import { AppMath } from "../../../AppFrameWork/Service/AppMath";
import { LevelTwo239, ROWS, SHUFFLE_BOUND } from "./LevelTwo239";
import { VOICED_CONTENT } from "./VoicedContent";

export class LevelTwo300 extends LevelTwo239 {
  protected override subtitleTimes(): Record<string, number> {
    return { 12: 4.7, 2: 2.5, 3: 2.5, 4: 4.5, 6: 2.3, 7: 4.5, 9: 3.4, 10: 2.9, 0: 2.3, 13: 2.3 };
  }

  protected override keyOf(k: number): string {
    return String(k);
  }

  protected override keepsPicture(k: number): boolean {
    return k === 9;
  }

  protected override texts(): Readonly<Record<string, string>> {
    return VOICED_CONTENT.levelTwo300.msgText;
  }

  override _randList(): void {
    this.swapRows(this._leftNodes, 0, 12);
    for (const col of [this._leftNodes, this._rightNodes]) {
      for (let t = 1; t < ROWS; t++) {
        const e = AppMath.random(SHUFFLE_BOUND);
        if (e !== 0) this.swapRows(col, e, t);
      }
    }
  }
}

registerComponent("LevelTwo300", LevelTwo300);
