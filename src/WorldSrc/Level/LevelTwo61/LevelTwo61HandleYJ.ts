// Iron: pressed over the dried garments it steams the creases out.

import { type Node, P, type PropSchema, registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo61HandleBase, LevelTwo61HandleType } from "./LevelTwo61HandleBase";

/**
 * The creases "yifu_kdjy" lie under "yifu_kd", which the tap hides at its init and shows once the
 * rinse is done, so they cannot be seen before then. `next` is 9, one past this tool's own step 8.
 */
const VALUES: BrushValues = {
  next: 9,
  finish: { path: "yifu_kd/yifu_kdjy", cls: Mask3, dis: 20, radius: 60, look: "hide" },
  sound: "levelTwo4_0",
  follow: "tool",
  catchOn: "tool",
  clip: { on: "tool", name: "leveltwo61_yj", use: "open" },
};

export class LevelTwo61HandleYJ extends WipeBrush(LevelTwo61HandleBase) {
  /**
   * The key has to match the field name below letter for letter, odd spelling included.
   */
  static override props: PropSchema = { somkeNode: P.node() };
  static override readonly values = VALUES;
  override type = LevelTwo61HandleType.YJ;
  override state = 8;
  /** The steam, while the iron is pressed. */
  somkeNode: Node | null = null;

  override init(level: ToolLevel): void {
    super.init(level);
    // The steam starts hidden, whatever the scene has set; an unassigned node is simply skipped.
    if (this.somkeNode) this.somkeNode.active = false;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    // The press alone switches the steam on, with no step test, unlike the spray bottle's drops,
    // which follow `inStep()`.
    if (this.somkeNode) this.somkeNode.active = true;
  }

  override touchEnd(e: TouchEvent): void {
    // Hidden before the base handles the release, so the steam is already off whatever that
    // handling starts.
    if (this.somkeNode) this.somkeNode.active = false;
    super.touchEnd(e);
  }
}

registerComponent("LevelTwo61HandleYJ", LevelTwo61HandleYJ, `${LevelTwo61HandleBase.toolMenu}YJ`);
