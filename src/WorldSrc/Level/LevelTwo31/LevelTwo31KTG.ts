// The front cover, held by the screws: it comes off first and goes back last.

import { registerComponent } from "../../../engine";
import { LevelTwo31Base, LevelTwo31Type, type PartValues } from "./LevelTwo31Base";

const VALUES: PartValues = { removable: true, cleanLook: false, layers: [] };

export class LevelTwo31KTG extends LevelTwo31Base {
  static override readonly values = VALUES;
  override type = LevelTwo31Type.KTG;

  override canZhuangPei(): boolean {
    return !!this.levelMgr?.part(LevelTwo31Type.KTK)?.isZhuang;
  }

  override toNext(): void {
    this.levelMgr?.partsStepDone();
  }
}

registerComponent("LevelTwo31KTG", LevelTwo31KTG);
