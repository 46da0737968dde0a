// False lashes: each onto the lash line of its own name.

import { registerComponent } from "../../../engine";
import { FalseLashes, type LashValues } from "../FaceLevel/FaceStickers";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

const VALUES: LashValues = { next: 8, side: 1, errorTest: "later", slots: "jiemao" };

export class LevelTwo120HandleZJM extends FalseLashes(LevelTwo120HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo120HandleType.ZJM;
  /**
   * The eyeliner's `next` is 7, this state, and `next` here is 8, so a renumbering has to touch
   * the eyeliner's values as well as these.
   */
  override state = 7;
}

registerComponent("LevelTwo120HandleZJM", LevelTwo120HandleZJM);
