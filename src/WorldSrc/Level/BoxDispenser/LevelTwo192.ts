// Hall and bedroom: two desks (one gates a group item) and the placed look on the box items too.

import { registerComponent } from "../../../engine";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
export class LevelTwo192 extends LevelTwo203 {
  protected override onLevelBoxEvent(from: unknown, event: string, rec: BoxItemRecord): void {
    super.onLevelBoxEvent(from, event, rec);
    if (event !== "errStar") this.lookSwap(event, rec.node);
  }
}

registerComponent("LevelTwo192", LevelTwo192);
