// The fins: fixed on the unit. The cleaner foams them, the rinse takes foam and
// dirt away together, and then the clean fins show.

import { registerComponent } from "../../../engine";
import { Mask } from "../../Common/Mask/Mask";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { LevelTwo31Base, LevelTwo31Type, type PartValues } from "./LevelTwo31Base";
import { LevelTwo31HandleType } from "./LevelTwo31HandleBase";

const VALUES: PartValues = {
  removable: false,
  cleanLook: true,
  layers: [
    // the foam shows where it is sprayed, then whole
    { tool: LevelTwo31HandleType.QJJ, path: "kongtiao/KTWS/paopao", cls: Mask, dis: 10, radius: 40, look: "show" },
    { tool: LevelTwo31HandleType.PZ, path: "kongtiao/KTWS/wuzi_WuZi", cls: MaskIngore, dis: 10, radius: 40, look: "hide" },
    { tool: LevelTwo31HandleType.PZ, path: "kongtiao/KTWS/paopao", cls: Mask, radius: 40, collectOnly: true, look: "hide" },
  ],
};

export class LevelTwo31KTWS extends LevelTwo31Base {
  static override readonly values = VALUES;
  override type = LevelTwo31Type.KTWS;
}

registerComponent("LevelTwo31KTWS", LevelTwo31KTWS);
