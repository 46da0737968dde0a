// The right filter net, as the left one.

import { registerComponent } from "../../../engine";
import { LevelTwo31Base, LevelTwo31Type } from "./LevelTwo31Base";
import { netValues } from "./LevelTwo31KTWL";

export class LevelTwo31KTWR extends LevelTwo31Base {
  /**
   * The name goes into the layer paths, giving chai_KTWR/wuzi_wang and chai_KTWR/shuizi.
   */
  static override readonly values = netValues("KTWR");
  override type = LevelTwo31Type.KTWR;

  /**
   * Waits for the frame, not the left net; without a level or frame it answers false.
   */
  override canChai(): boolean {
    return !!this.levelMgr?.part(LevelTwo31Type.KTK)?.isChai;
  }

  override toNext(): void {
    this.levelMgr?.partsStepDone();
  }
}

registerComponent("LevelTwo31KTWR", LevelTwo31KTWR);
