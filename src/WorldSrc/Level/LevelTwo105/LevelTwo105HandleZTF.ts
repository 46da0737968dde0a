// A new hair piece: lands on "toufa"/"new"/k and hides the old piece k the razor faded.

import { type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { DropPiece, type DropValues } from "../ToolLevel/DropPiece";
import { type MixinBase, sceneNeed, type ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: DropValues = { next: 16, radius: 120, target: (k) => `toufa/new/${k}`, scales: true };

/** The hair piece on any level's tool base (its twins take it with their own). */
export function HairPiece<B extends MixinBase<ToolHandleBase>>(Base: B) {
  abstract class HairPieceTool extends DropPiece(Base) {
    lastNode: Node | null = null;

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), sceneNeed(`toufa/old/${this.pieceIndex}`)];
    }

    override init(level: ToolLevel): void {
      super.init(level);
      this.lastNode = this.scene(`toufa/old/${this.pieceIndex}`);
    }

    protected override onLanded(): void {
      if (this.lastNode) this.lastNode.active = false;
      this.actionEnd();
    }

    actionEnd(): void {}
  }
  return HairPieceTool;
}

export class LevelTwo105HandleZTF extends HairPiece(LevelTwo105HandleBase) {
  static override readonly values = VALUES;
  override type: number = LevelTwo105HandleType.ZTF;
  override state = 15;
}

registerComponent("LevelTwo105HandleZTF", LevelTwo105HandleZTF);
