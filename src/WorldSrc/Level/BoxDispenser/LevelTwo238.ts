// A bathroom dispenser room that ends with two little shows before the star.

import { registerComponent } from "../../../engine";
import { LevelTwo203 } from "./LevelTwo203";
import { memberValues, type DispenserValues } from "./DispenserValues";
import { playDefaultClip } from "./playDefaultClip";

const VALUES = memberValues("LevelTwo238");

export const END_SHOWS_238 = ["img100&999", "img101&999"] as const;

export class LevelTwo238 extends LevelTwo203 {
  protected override get values(): DispenserValues {
    return VALUES;
  }

  override expGameWin(): void {
    if (!this.isAllPlaced()) return;
    for (const name of END_SHOWS_238) {
      const n = this.gameNode.child(name)!;
      n.active = true;
      n.z = 999;
      playDefaultClip(n);
    }
    this.showStar();
    this.setGameWin(this.levelBox.getFinishStarNum(), VALUES.winDelay);
  }
}

registerComponent("LevelTwo238", LevelTwo238);
