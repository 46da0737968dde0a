// Make-up remover pad: only the pad follows the finger and shows while held. It wipes the
// make-up off the skin, the eyes and the nose and leaves them clean; released with all of it
// wiped, the pad comes back with the make-up it took up, and the chain jumps to step 7.

import { registerComponent } from "../../../engine";
import { type BrushValues, PenaltyBrush } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import { layers } from "./brushLayers";
import { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";

const VALUES: BrushValues = {
  next: 7,
  side: -1,
  onDone: "stay",
  errorTest: "later",
  follow: "moveNode",
  pressTakesOver: true,
  sound: "leveltwo40_mj",
  partBack: { pos: "origin", scale: false },
  shown: "held",
  finish: withLook("show", [layers("pifu_ca1"), layers("eyes/m2"), layers("nose/m2")]),
  along: withLook("fadeEach", [layers("pifu_ca"), layers("eyes/m1"), layers("nose/m1")]),
  endAt: { test: "release", step: "back" },
  doneShows: { path: "moveNode/wuzi", fadeS: 0.2 },
  reset: { part: true },
};

export class LevelTwo123HandleXZJ extends PenaltyBrush(LevelTwo123HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo123HandleType.XZJ;
  override state = 5;

  /** The eyes and the nose are shown before their looks are set up. */
  protected override setUpLayers(): void {
    for (const p of ["eyes", "nose"]) {
      const n = this.scene(p);
      if (n) n.active = true;
    }
    super.setUpLayers();
  }

  override resetHandle(): void {
    super.resetHandle();
    this.showMoveNode(false);
  }
}

registerComponent("LevelTwo123HandleXZJ", LevelTwo123HandleXZJ);
