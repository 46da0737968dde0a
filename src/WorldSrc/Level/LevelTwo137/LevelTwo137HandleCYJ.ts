// The glasses: taken off the face, they show their held look and fly away.

import { registerComponent, Sprite, type TouchEvent } from "../../../engine";
import { FLY_OFF_S, TakeOff, type TakeOffValues } from "../FaceLevel/TakeOff";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

const VALUES: TakeOffValues = { side: 1, item: "glasses_01", partner: null, flyS: FLY_OFF_S };

export class LevelTwo137HandleCYJ extends TakeOff(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.CYJ;
  override state = 1;

  override init(level: Parameters<LevelTwo137HandleBase["init"]>[0]): void {
    super.init(level);
    const held = this.fadai_1?.children[0];
    if (held) held.active = false;
  }

  /** In the hand the glasses show their held look in place of their own picture. */
  override wtouchStart(e: TouchEvent): void {
    super.wtouchStart(e);
    const g = this.fadai_1;
    if (!g) return;
    const own = g.get(Sprite);
    if (own) own.enabled = false;
    const held = g.children[0];
    if (held) held.active = true;
  }
}

registerComponent("LevelTwo137HandleCYJ", LevelTwo137HandleCYJ);
