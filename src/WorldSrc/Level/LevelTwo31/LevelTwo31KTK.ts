// The frame over the nets: it comes off once the cover is off and goes back only
// once both nets are in.

import { registerComponent } from "../../../engine";
import { LevelTwo31Base, LevelTwo31Type, type PartValues } from "./LevelTwo31Base";

const VALUES: PartValues = { removable: true, cleanLook: false, layers: [] };

export class LevelTwo31KTK extends LevelTwo31Base {
  static override readonly values = VALUES;
  override type = LevelTwo31Type.KTK;

  override canZhuangPei(): boolean {
    const l = this.levelMgr;
    return !!l && [LevelTwo31Type.KTWL, LevelTwo31Type.KTWR].every((t) => l.part(t)?.isZhuang);
  }

  override canChai(): boolean {
    return !!this.levelMgr?.part(LevelTwo31Type.KTG)?.isChai;
  }

  override toNext(): void {
    this.levelMgr?.partsStepDone();
  }
}

registerComponent("LevelTwo31KTK", LevelTwo31KTK);
