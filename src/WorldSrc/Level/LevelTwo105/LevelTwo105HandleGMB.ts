// Eyebrow pencil: draws the new brows over a guide that shows while it is in use.

import { type Node, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo105HandleBase, LevelTwo105HandleType } from "./LevelTwo105HandleBase";

const VALUES: BrushValues = {
  next: 6,
  finish: { path: "meimao/m3", cls: Mask3, radius: 50, look: "show" },
  along: [{ path: "meimao/m2_2", cls: Mask3, radius: 50, look: "fade" }],
  sound: "leveltwo94_mb",
  follow: "tool",
  catchOn: "tool",
  press: { angle: -30, scale: 1 },
};

export class LevelTwo105HandleGMB extends WipeBrush(LevelTwo105HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo105HandleType.GMB;
  override state = 5;


  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), sceneNeed("meimao/m1"), sceneNeed("meimao/m2")];
  }

  override init(level: Parameters<LevelTwo105HandleBase["init"]>[0]): void {
    super.init(level);
    this.showBrow({ m2: true, m2_2: false, m1: true, m3: true });
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    // the guide replaces the old brows the moment the pencil is called in
    this.showBrow({ m2: false, m2_2: true, m1: false });
  }

  private showBrow(looks: Record<string, boolean>): void {
    for (const [name, on] of Object.entries(looks)) {
      const n = this.scene(`meimao/${name}`);
      if (n) n.active = on;
    }
  }
}

registerComponent("LevelTwo105HandleGMB", LevelTwo105HandleGMB);
