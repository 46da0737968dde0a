// Level 2293, potion A: on the head it transforms the figure and wins.

import type { Node } from "../../../engine";
import { LevelTwo293_PotionStep } from "./LevelTwo293_PotionStep";

export class LevelTwo293_Step7 extends LevelTwo293_PotionStep {
  constructor() {
    super(7);
  }

  override _touchEndLogic(copy: Node): void {
    if (this.onPoint(copy)) this.ending("A", copy);
    else this.flyBack();
  }
}
