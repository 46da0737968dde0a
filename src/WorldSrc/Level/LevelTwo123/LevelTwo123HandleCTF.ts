// The hair piece: dragged on top of everything around it, it flies off wherever it is let go.

import { type Node, registerComponent } from "../../../engine";
import { TakeOff, type TakeOffValues } from "../LevelTwo132/TakeOff";
import { VEIL_FLY_S } from "./LevelTwo123HandleCTS";
import { LevelTwo123HandleBase, LevelTwo123HandleType } from "./LevelTwo123HandleBase";

const VALUES: TakeOffValues = { side: 1, item: "toufa/hair_2", partner: null, flyS: VEIL_FLY_S, handlers: "tool", toTop: true, hideAfter: true };

export class LevelTwo123HandleCTF extends TakeOff(LevelTwo123HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo123HandleType.CTF;
  override state = 2;
  /** Declared like the veil's; one piece has no offset to keep. */
  readonly offectPosKey = "offectPosKey";

  get mState(): number {
    return this.mstate;
  }
  set mState(v: number) {
    this.mstate = v;
  }
  get well2(): Node | null {
    return this.fadai_1;
  }
}

registerComponent("LevelTwo123HandleCTF", LevelTwo123HandleCTF);
