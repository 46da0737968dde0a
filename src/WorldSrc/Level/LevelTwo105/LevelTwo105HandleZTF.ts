// A new hair piece: lands on "toufa"/"new"/k and hides the old piece k the razor faded.

import { type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { DropPiece, type DropValues } from "../ToolLevel/DropPiece";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: DropValues = { next: 16, radius: 120, target: (k) => `toufa/new/${k}`, scales: true };

export class LevelTwo105HandleZTF extends DropPiece(LevelTwo105HandleBase) {
  static readonly values = VALUES;
  override type: number = LevelTwo105HandleType.ZTF;
  override state = 15;
  lastNode: Node | null = null;


  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), sceneNeed(`toufa/old/${this.pieceIndex}`)];
  }

  override init(level: Parameters<LevelTwo105HandleBase["init"]>[0]): void {
    super.init(level);
    this.lastNode = this.scene(`toufa/old/${this.pieceIndex}`);
  }

  protected override onLanded(): void {
    if (this.lastNode) this.lastNode.active = false;
    this.actionEnd();
  }

  actionEnd(): void {}
}

registerComponent("LevelTwo105HandleZTF", LevelTwo105HandleZTF);
