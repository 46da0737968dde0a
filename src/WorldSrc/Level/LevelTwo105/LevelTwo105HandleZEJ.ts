// An earring piece: lands on "earing_" + its index, which stays hidden until then.

import { registerComponent } from "../../../engine";
import { DropPiece, type DropValues } from "../ToolLevel/DropPiece";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

/**
 * Feeds the shared DropPiece with the values for step 16, which leads to 17. The target path is
 * built from the piece's key, so key "2" looks for "earing_2".
 */
const VALUES: DropValues = { next: 17, radius: 120, target: (k) => `earing_${k}`, scales: true };

export class LevelTwo105HandleZEJ extends DropPiece(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo105HandleType.ZEJ;
  override state = 16;


  /**
   * Landing only calls actionEnd, which is empty here; a subclass can override that hook and leave
   * this one alone.
   */
  protected override onLanded(): void {
    this.actionEnd();
  }

  actionEnd(): void {}
}

registerComponent("LevelTwo105HandleZEJ", LevelTwo105HandleZEJ);
