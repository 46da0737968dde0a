// The hair piece: dragged on top of everything around it, it flies off wherever it is let go.

import { type Node, registerComponent } from "../../../engine";
import type { TakeOffValues } from "../FaceLevel/TakeOff";
import { LevelTwo123HandleType } from "./LevelTwo123HandleBase";
import { LevelTwo123TakeOff, TAKE_OFF_FLY_S } from "./takeOffTools";

const VALUES: TakeOffValues = { side: 1, item: "toufa/hair_2", partner: null, flyS: TAKE_OFF_FLY_S, handlers: "tool", toTop: true, hideAfter: true };

export class LevelTwo123HandleCTF extends LevelTwo123TakeOff {
  static override readonly values = VALUES;
  override type = LevelTwo123HandleType.CTF;
  override state = 2;

  get well2(): Node | null {
    return this.fadai_1;
  }
}

registerComponent("LevelTwo123HandleCTF", LevelTwo123HandleCTF);
