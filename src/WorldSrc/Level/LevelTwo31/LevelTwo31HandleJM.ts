// The duster: it sweeps the cobwebs and the dust off the wall around the unit.

import { type Node, registerComponent, type TouchEvent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { Mask } from "../../Common/Mask/Mask";
import { allFinished, brush, hideWhole, type ScratchMask, setUpLayer } from "../ToolLevel/maskLayers";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { LevelTwo31HandleBase, LevelTwo31HandleType } from "./LevelTwo31HandleBase";

export const JM_RADIUS = 40;

/**
 * Cleans masks of its own rather than the parts' layers, so it extends the base directly and does
 * its own brushing and end check.
 */
export class LevelTwo31HandleJM extends LevelTwo31HandleBase {
  override type = LevelTwo31HandleType.JM;
  override state = 2;
  /** The cobwebs and dust ("zhiZhu"), and the stain on the wall ("qbZan"). */
  masks: ScratchMask[] = [];

  /**
   * The stain's Mask is asked for on the "qbZan" node itself, matching the "self" setup in init.
   */
  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...this.layerNeeds(root, "zhiZhu", Mask), { path: this.scenePath("qbZan"), comp: Mask }];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    const webs = setUpLayer(level, this.scene("zhiZhu"), { cls: Mask, dis: 10, radius: JM_RADIUS });
    const stain = setUpLayer(level, this.scene("qbZan"), { cls: Mask, dis: 10, radius: JM_RADIUS, take: "self" });
    // One list, so a stroke brushes webs and stain alike and the step waits for both.
    this.masks = [...webs, ...stain];
  }

  override touchMove(e: TouchEvent): void {
    const p = this.follow(e);
    // The tool follows the finger in any step, but wipes only in its own.
    if (this.inStep()) brush(this.masks, p);
  }

  override checkEnd(): boolean {
    // Nothing is hidden until every mask is finished, so a cleared web alone doesn't end the step.
    if (!this.inStep() || !allFinished(this.masks)) return false;
    hideWhole(this.masks);
    return true;
  }
}

registerComponent("LevelTwo31HandleJM", LevelTwo31HandleJM);
