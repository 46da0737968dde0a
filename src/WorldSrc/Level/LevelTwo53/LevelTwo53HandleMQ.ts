// The cotton swab: pokes the grime out of the crisper rims and the drawer ("Level53_Poke",
// a stain wiped on each poke).

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { LevelTwo53HandleBase, LevelTwo53HandleType } from "./LevelTwo53HandleBase";

const stain = (path: string) => ({ path, cls: Mask3, take: "self", dis: 10, radius: 30, look: "hide" }) as const;

const VALUES: BrushValues = {
  next: 7,
  finish: [stain("nei/xdz_1/xdz_1_zj"), stain("nei/xdz_2/xdz_2_zj"), stain("nei/chouti/wz_18")],
  sound: "leveltwo53_mj",
  follow: "tool",
  catchOn: "tool",
  clip: { on: "tool", name: "Level53_Poke", use: "pat" },
};

export class LevelTwo53HandleMQ extends WipeBrush(LevelTwo53HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo53HandleType.MQ;
  override state = 6;
}

registerComponent("LevelTwo53HandleMQ", LevelTwo53HandleMQ, `${LevelTwo53HandleBase.toolMenu}MQ`);
