// The unit itself: it never comes off. The towel wipes the grime off its body and
// dries the dirty water the rinse left under the drain pipe and on the table.

import { registerComponent } from "../../../engine";
import { Mask } from "../../Common/Mask/Mask";
import { MaskBox01 } from "../../Common/Mask/MaskBox01";
import { LevelTwo31Base, LevelTwo31Type, type PartValues } from "./LevelTwo31Base";
import { LevelTwo31HandleType } from "./LevelTwo31HandleBase";

const VALUES: PartValues = {
  removable: false,
  cleanLook: false,
  layers: [
    { tool: LevelTwo31HandleType.MJ, path: "kongtiao/wuzi_bian", cls: MaskBox01, radius: 0, box: { w: 60, h: 60, step: 10 }, look: "hide" },
    { tool: LevelTwo31HandleType.MJ, path: "wuzis_shui", cls: Mask, take: "self", dis: 10, radius: 40, look: "hide", appears: true },
    { tool: LevelTwo31HandleType.MJ, path: "wuzis_shui1", cls: Mask, take: "self", dis: 10, radius: 40, look: "hide", appears: true },
  ],
};

export class LevelTwo31KT extends LevelTwo31Base {
  static override readonly values = VALUES;
  override type = LevelTwo31Type.KT;
}

registerComponent("LevelTwo31KT", LevelTwo31KT);
