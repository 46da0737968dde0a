// The squeegee: pushed over the laid film it drives the big bubbles out, and the
// small ones go with them. The bubbles show once the squeegee is called in.

import { registerComponent } from "../../../engine";
import { LevelTwo23Type } from "../../../AppFrameWork/AppEnum";
import { MaskBox } from "../../Common/Mask/MaskBox";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo23Handle } from "./LevelTwo23Handle";

const BOX = { w: 60, h: 60, step: 10 };

const VALUES: BrushValues = {
  next: 8,
  finish: { path: "tm_4/daPao", cls: MaskBox, radius: 0, box: BOX, look: "hide" },
  along: [{ path: "tm_4/xiaoPao", cls: MaskBox, radius: 0, box: BOX, look: "hide" }],
  sound: "leveltwo23_sl",
  follow: "tool",
  catchOn: "tool",
  press: { angle: 0 },
};

export class LevelTwo23HandleGZ extends WipeBrush(LevelTwo23Handle) {
  static override readonly values = VALUES;
  override type = LevelTwo23Type.GZ;
  override state = 7;

  override init(level: Parameters<LevelTwo23Handle["init"]>[0]): void {
    super.init(level);
    this.bubbles(false);
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    this.bubbles(true);
  }

  /** The bubbles under the film: only a laid film has them. */
  private bubbles(show: boolean): void {
    for (const path of ["tm_4/daPao", "tm_4/xiaoPao"]) {
      const n = this.scene(path);
      if (n) n.active = show;
    }
  }
}

registerComponent("LevelTwo23HandleGZ", LevelTwo23HandleGZ);
