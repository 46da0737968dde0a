// Level 2293, the mixed potion: on the head it turns the figure into a girl and wins.

import type { Node } from "../../../engine";
import { LevelTwo293_PotionStep } from "./LevelTwo293_PotionStep";

export class LevelTwo293_Step9 extends LevelTwo293_PotionStep {
  constructor() {
    super(9);
  }

  override _touchEndLogic(copy: Node): void {
    if (this.onPoint(copy)) this.ending("C", copy);
    else this.flyBack();
  }
}
