// The first new hair piece: level 105's, and the loose "hair" shows until the second lands.

import { type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { HairPiece, LevelTwo105HandleZTF } from "../LevelTwo105/LevelTwo105HandleZTF";
import { LevelTwo94HandleBase, LevelTwo94HandleType } from "./LevelTwo94HandleBase";

export class LevelTwo94HandleZTF extends HairPiece(LevelTwo94HandleBase) {
  static override readonly values = LevelTwo105HandleZTF.values;
  override type: number = LevelTwo94HandleType.ZTF;
  override state = 15;
  hair: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), sceneNeed("hair")];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.hair = this.scene("hair");
    if (this.hair) this.hair.active = true;
  }
}

registerComponent("LevelTwo94HandleZTF", LevelTwo94HandleZTF);
