// The emoji list of the bathroom: the same level with its own things; its skeleton item is
// another, and no emoji has a bar that runs out.

import { registerComponent } from "../../../engine";
import { LevelTwo291 } from "./LevelTwo291";

export class LevelTwo295 extends LevelTwo291 {
  protected override readonly spineItem = "node_0_17";
  protected override readonly fillItem = null;
}

registerComponent("LevelTwo295", LevelTwo295);
