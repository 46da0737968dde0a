// Lip scrub: the spatula spreads it over the lips; the chapped look and the sore fade as
// it shows whole.

import { type Node, registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo71HandleBase, LevelTwo71HandleType, SPATULA_BRUSH } from "./LevelTwo71HandleBase";

const VALUES: BrushValues = {
  next: 7,
  finish: { path: "mouse_2/msg_mask", cls: Mask3, dis: 30, radius: 120, look: "show" },
  fadeOnDone: [
    { path: "mouse_2/mouth_05", s: 0.5 },
    { path: "mouse_2/wound_01", s: 0.5 },
  ],
  radiusOnCall: [{ path: "mouse_2/msg_mask", radius: 120 }],
  looks: { setup: { "mouse_2/mouth_05": true } },
  ...SPATULA_BRUSH,
};

export class LevelTwo71HandleMSG extends WipeBrush(LevelTwo71HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo71HandleType.MSG;
  override state = 6;
  /** The sore on the lips, which fades with the chapped look. */
  wound_01: Node | null = null;

  override init(level: Parameters<LevelTwo71HandleBase["init"]>[0]): void {
    super.init(level);
    this.wound_01 = this.scene("mouse_2/wound_01");
  }
}

registerComponent("LevelTwo71HandleMSG", LevelTwo71HandleMSG, `${LevelTwo71HandleBase.toolMenu}MSG`);
