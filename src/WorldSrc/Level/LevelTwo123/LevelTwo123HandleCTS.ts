// The veil: either of its two pieces is dragged, the other keeps its distance, and wherever it
// is let go both fly off. Its set-up lays the figure out: every part shown, all at one z.

import { type Node, registerComponent, type Vec2 } from "../../../engine";
import type { TakeOffValues } from "../FaceLevel/TakeOff";
import { LevelTwo123HandleType } from "./LevelTwo123HandleBase";
import { LevelTwo123TakeOff, TAKE_OFF_FLY_S } from "./takeOffTools";

const VALUES: TakeOffValues = { side: 1, item: "veil_1", partner: "veil_2", flyS: TAKE_OFF_FLY_S, handlers: "tool", raiseFigure: true, hideAfter: true };

export class LevelTwo123HandleCTS extends LevelTwo123TakeOff {
  static override readonly values = VALUES;
  override type = LevelTwo123HandleType.CTS;
  override state = 1;

  get well1(): Node | null {
    return this.fadai_1;
  }
  get well2(): Node | null {
    return this.fadai_2;
  }

  /** The second piece's offset is kept on the first. */
  protected override storeOffset(a: Node, b: Node): void {
    super.storeOffset(a, b);
    a.data.set(this.offectPosKey, { ...this.fdOffectPos });
  }

  protected override offsetOf(a: Node): Vec2 {
    return (a.data.get(this.offectPosKey) as Vec2 | undefined) ?? this.fdOffectPos;
  }
}

registerComponent("LevelTwo123HandleCTS", LevelTwo123HandleCTS);
