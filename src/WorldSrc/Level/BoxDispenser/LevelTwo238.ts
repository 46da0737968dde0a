// A bathroom dispenser room that ends with two little shows before the star.

import { registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo203 } from "./LevelTwo203";
import { DISPENSER_CONTENT } from "./DispenserContent";
import { playDefaultClip } from "./playDefaultClip";

export const END_SHOWS_238 = DISPENSER_CONTENT.levelTwo238.names.endShows;

export class LevelTwo238 extends LevelTwo203 {
  override contentNeeds(): ContentNeed[] {
    // expGameWin fetches these same names from gameNode without a null check, so a show absent
    // there would throw at the win.
    return [...super.contentNeeds(), ...END_SHOWS_238.map((n) => `gameNode/${n}`)];
  }

  override expGameWin(): void {
    // Box items and, if the room has a group component, its items must all be down before the
    // ending starts.
    if (!this.isAllPlaced()) return;
    for (const name of END_SHOWS_238) {
      const n = this.gameNode.child(name)!;
      n.active = true;
      // Well above the 100 given as touchZIndex and the 16 plus pop count that released items get.
      n.z = 999;
      playDefaultClip(n);
    }
    this.showStar();
    this.setGameWin(this.levelBox.getFinishStarNum(), this.values.winDelay);
  }
}

registerComponent("LevelTwo238", LevelTwo238);
