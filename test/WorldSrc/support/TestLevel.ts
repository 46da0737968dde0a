// The smallest level script for the game-flow tests: it records what the game screen asked of it.

import { clock, registerComponent } from "../../../src/engine";
import { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";

export class TestLevel extends LevelBase {
  radiiAtOpen: [number, number] | null = null;
  calls: string[] = [];
  openedAt = -1;
  hudAt = -1;

  override openView(index: number): void {
    this.radiiAtOpen = [this.rightRadius, this.touchRightRadius];
    this.calls.push("openView:" + index);
    this.openedAt = clock().monotonicMs();
    super.openView(index);
  }

  override expShowGameUINode(node: import("../../../src/engine").Node): void {
    this.calls.push("hud:" + node.name);
    this.hudAt = clock().monotonicMs();
    super.expShowGameUINode(node);
  }
}

registerComponent("TestLevel", TestLevel);
