// Dryer: blows the washed garments dry, once the rinse is over.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { SprayJet } from "../ToolLevel/SprayJet";
import { LevelTwo61HandleBase, LevelTwo61HandleType } from "./LevelTwo61HandleBase";
import type { LevelTwo61HandleSDT } from "./LevelTwo61HandleSDT";

/**
 * Work happens in step 7 and `next` hands on to 8, one short of the level's `winState` of 9.
 */
const VALUES: BrushValues = {
  next: 8,
  finish: { path: "yifu_kd/shi", cls: Mask3, dis: 20, radius: 60, look: "hide" },
  sound: "leveltwo40_cfj",
  follow: "tool",
  catchOn: "tool",
};

/**
 * SprayJet wraps the wiping brush, so `super.checkEnd()` below looks in SprayJet first, then in
 * WipeBrush.
 */
export class LevelTwo61HandleCFJ extends SprayJet(WipeBrush(LevelTwo61HandleBase)) {
  static override readonly values = VALUES;
  override type = LevelTwo61HandleType.CFJ;
  override state = 7;

  /** Dry only once the tap has rinsed them. */
  override checkEnd(): boolean {
    const sdt = this.levelMgr?.getHandleByType(LevelTwo61HandleType.SDT) as LevelTwo61HandleSDT | null;
    // With no SDT tool found, `undefined === 2` is false, so this check can't pass however much is
    // wiped.
    return sdt?.getCstate() === 2 && super.checkEnd();
  }
}

registerComponent("LevelTwo61HandleCFJ", LevelTwo61HandleCFJ, `${LevelTwo61HandleBase.toolMenu}CFJ`);
