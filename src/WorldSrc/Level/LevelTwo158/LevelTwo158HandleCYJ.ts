// The glasses: let go anywhere, they end the step at once and then fall off the screen. While
// held they show their held look in place of their own picture.

import { type Node, registerComponent, Sprite, type TouchEvent } from "../../../engine";
import { FLY_OFF_S, TakeOff, type TakeOffValues } from "../FaceLevel/TakeOff";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

const VALUES: TakeOffValues = { side: 1, item: "yanjing", partner: null, flyS: FLY_OFF_S };

export class LevelTwo158HandleCYJ extends TakeOff(LevelTwo158HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo158HandleType.CYJ;
  override state = 1;

  private get held(): Node | null {
    return this.fadai_1?.child("yanjing_2") ?? null;
  }

  override init(level: Parameters<LevelTwo158HandleBase["init"]>[0]): void {
    super.init(level);
    const held = this.fadai_1 ? this.own("yanjing_2", this.fadai_1) : null;
    if (held) held.active = false;
  }

  override wtouchStart(e: TouchEvent): void {
    super.wtouchStart(e);
    const own = this.fadai_1?.get(Sprite);
    if (own) own.enabled = false;
    const held = this.held;
    if (held) held.active = true;
  }

  /** The step changes as the glasses leave the finger, not when they are gone. */
  protected override flyOff(n: Node): void {
    super.flyOff(n);
    this.levelMgr?.changeState(this.state + 1);
  }

  protected override afterFlight(): void {}
}

registerComponent("LevelTwo158HandleCYJ", LevelTwo158HandleCYJ);
