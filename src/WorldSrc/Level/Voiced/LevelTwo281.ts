// The board whose list keeps the prefab's order and whose icons take the slot's own size.

import { type Node, registerComponent } from "../../../engine";
import type { VoicedKey } from "./LevelTwo272";
import { LevelTwo283 } from "./LevelTwo283";

export class LevelTwo281 extends LevelTwo283 {
  protected override readonly contentKey: VoicedKey = "levelTwo281";
  protected override readonly music = "levelTwo281_bgm";
  protected override readonly snapGrow = 0;

  protected override _listOrder(content: Node): Node[] {
    return [...content.children];
  }
}

registerComponent("LevelTwo281", LevelTwo281);
