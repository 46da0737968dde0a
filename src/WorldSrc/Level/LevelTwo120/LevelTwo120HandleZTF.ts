// New hair piece: carried onto the capped hair, the piece of its own name shows there.

import { type Node, registerComponent } from "../../../engine";
import { type DropValues, DropOnTarget, OWN_NAME } from "../FaceLevel/DropOnTarget";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

const VALUES: DropValues = {
  next: 13,
  side: 1,
  errorTest: "later",
  target: `toufa/${OWN_NAME}`,
  reach: "circle",
  look: { hide: ["toufa/hair_0"] },
  end: "level",
};

export class LevelTwo120HandleZTF extends DropOnTarget(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.ZTF;
  override state = 12;

  /** The capped hair the new piece replaces. */
  hair0: Node | null = null;

  override init(level: Parameters<LevelTwo120HandleBase["init"]>[0]): void {
    super.init(level);
    this.hair0 = this.scene("toufa/hair_0");
  }
}

registerComponent("LevelTwo120HandleZTF", LevelTwo120HandleZTF);
