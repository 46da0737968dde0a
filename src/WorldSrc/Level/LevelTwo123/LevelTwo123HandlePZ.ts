// Water spray: its jet shows while held. It rinses the foam off and wets the face.

import { type Node, registerComponent, type TouchEvent } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { layers } from "./brushLayers";
import { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";

/**
 * Works on two layers at once: "shui" is brought up while "pp", the layer the foam bottle
 * finishes, fades. The towel later wipes "shui", so these names must stay the same across the
 * three tools.
 */
const VALUES: BrushValues = {
  next: 9,
  side: 1,
  onDone: "stay",
  errorTest: "later",
  follow: "tool",
  pressTakesOver: true,
  catchOn: "water",
  sound: "levelTwo4_0",
  finish: withLook("show", [layers("shui")]),
  along: withLook("fadeEach", [layers("pp", null)]),
  // the foam, set up by the foam bottle
  reset: { tool: true },
};

export class LevelTwo123HandlePZ extends PenaltyBrush(LevelTwo123HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo123HandleType.PZ;
  override state = 8;
  water: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "water")];
  }

  override init(level: Parameters<LevelTwo123HandleBase["init"]>[0]): void {
    super.init(level);
    // Looked up before showPeng, which does nothing while water is null; the jet then starts
    // hidden whatever the scene has set.
    this.water = this.own("water");
    this.showPeng(false);
  }

  /** The jet. */
  showPeng(show: boolean): void {
    if (this.water) this.water.active = show;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showPeng(true);
  }

  protected override release(): void {
    // Hidden before the base release, so the jet is already off when whatever follows the release
    // runs.
    this.showPeng(false);
    super.release();
  }

  override resetHandle(): void {
    super.resetHandle();
    // A reset hides the jet itself and does not count on a release having come first.
    this.showPeng(false);
  }
}

registerComponent("LevelTwo123HandlePZ", LevelTwo123HandlePZ);
