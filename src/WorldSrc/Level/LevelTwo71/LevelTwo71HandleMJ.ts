// Towel: its step (4) is never entered. Only its set-up takes part: the lips shown, the
// towel on the face hidden, folded.

import { display, registerComponent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";

export class LevelTwo71HandleMJ extends LevelTwo71HandleBase {
  override type = LevelTwo71HandleType.MJ;
  /**
   * The swab's first step goes from 3 straight to 5, which skips this one.
   */
  override state = 4;

  /**
   * Adds the scene nodes that init switches; maojing itself is covered as the parent in both towel
   * paths.
   */
  override contentNeeds(root: Parameters<LevelTwo71HandleBase["contentNeeds"]>[0]): ContentNeed[] {
    return [...super.contentNeeds(root), ...["mouse_2", "maojing/mao1", "maojing/mao2"].map((p) => this.scenePath(p))];
  }

  override init(level: ToolLevel): void {
    // Set ahead of the base set-up, so that the screen width is already in place when it runs.
    this.outX = display.visible.width;
    super.init(level);
    const lips = this.scene("mouse_2");
    const towel = this.scene("maojing");
    if (lips) lips.active = true;
    if (towel) towel.active = false;
    // Chosen while their parent is off, so mao1 is the one seen if maojing is switched on.
    const [mao1, mao2] = [this.scene("maojing/mao1"), this.scene("maojing/mao2")];
    if (mao1) mao1.active = true;
    if (mao2) mao2.active = false;
  }
}

registerComponent("LevelTwo71HandleMJ", LevelTwo71HandleMJ, `${LevelTwo71HandleBase.toolMenu}MJ`);
