// The new top: dropped anywhere in the band over "yf"/"2"/"bbj", it replaces "yf"/"2"
// with "yf"/"3". Held, it shows its upper side.

import { type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { SingleDrop, type SingleDropValues } from "../ToolLevel/SingleDrop";
import { LevelTwo108HandleBase, LevelTwo108HandleType } from "./LevelTwo108HandleBase";

/**
 * Runs step 14 through the shared SingleDrop and leads to 15, the jacket's step. VALUES keeps
 * "yf/3" hidden from setup until the drop, while the class itself only handles the tool's two
 * sides. Those start on "down", turn to "up" on a press and turn back on a miss.
 */
const VALUES: SingleDropValues = {
  next: 15,
  target: "yf/2/bbj",
  reach: "band",
  radius: 100,
  scales: true,
  setup: { hide: ["yf/3"] },
  look: { hide: ["yf/2"], show: ["yf/3"] },
  vanishes: true,
};

export class LevelTwo108HandleBBJ extends SingleDrop(LevelTwo108HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo108HandleType.BBJ;
  override state = 14;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "up"), this.ownNeed(root, "down")];
  }

  override init(level: Parameters<LevelTwo108HandleBase["init"]>[0]): void {
    super.init(level);
    this.showUp(false);
  }

  /**
   * Sets both sides from one flag, so "up" and "down" are not shown together; a side that was not
   * found is skipped.
   */
  showUp(up: boolean): void {
    const u = this.own("up");
    const d = this.own("down");
    if (u) u.active = up;
    if (d) d.active = !up;
  }

  protected override pressed(): void {
    this.showUp(true);
  }

  protected override missed(): void {
    this.showUp(false);
  }
}

registerComponent("LevelTwo108HandleBBJ", LevelTwo108HandleBBJ);
