// The left filter net: off once the frame is off, rinsed and dried on the table,
// fitted back first.

import { registerComponent } from "../../../engine";
import { Mask } from "../../Common/Mask/Mask";
import { Mask3 } from "../../Common/Mask/Mask3";
import { LevelTwo31Base, LevelTwo31Type, type PartValues } from "./LevelTwo31Base";
import { LevelTwo31HandleType } from "./LevelTwo31HandleBase";

/** A filter net's layers on its table form: the dirt the rinse takes, the drops the towel dries. */
export function netValues(name: string): PartValues {
  return {
    removable: true,
    cleanLook: false,
    layers: [
      { tool: LevelTwo31HandleType.PZ, path: `chai_${name}/wuzi_wang`, cls: Mask3, dis: 10, radius: 40, look: "hide" },
      { tool: LevelTwo31HandleType.MJ, path: `chai_${name}/shuizi`, cls: Mask, dis: 10, radius: 40, look: "hide", appears: true },
    ],
  };
}

export class LevelTwo31KTWL extends LevelTwo31Base {
  static override readonly values = netValues("KTWL");
  override type = LevelTwo31Type.KTWL;

  override canChai(): boolean {
    return !!this.levelMgr?.part(LevelTwo31Type.KTK)?.isChai;
  }

  override toNext(): void {
    this.levelMgr?.partsStepDone();
  }
}

registerComponent("LevelTwo31KTWL", LevelTwo31KTWL);
