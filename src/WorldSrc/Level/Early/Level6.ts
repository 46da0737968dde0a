// One thing to put right: the item goes onto its place on the background; a hint points
// at it until it is picked up.

import { type Node, registerComponent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { isNearSlot } from "../DragNearness";
import { LevelBase } from "../LevelBase";
import { bindPutAway } from "./earlyPlay";

export class Level6 extends LevelBase {
  item0!: Node;
  bg1!: Node;
  tip!: Node;
  done = false;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "item0", "bg1", "tip"];
  }

  override initView(): void {
    super.initView();
    const [item, target, tip] = ["item0", "bg1", "tip"].map((n) => this.node.child(n)!) as [Node, Node, Node];
    this.item0 = item;
    this.bg1 = target;
    this.tip = tip;
    tip.active = true;
    // One endless pulse is started here, 0.4 s up to 1.15 and 0.4 s back to 1. The callbacks below
    // only switch the hint's visibility and never start a second tween on its scale.
    tween(tip, { owner: this })
      .forever(tween(tip).to(0.4, { scale: 1.15 }).to(0.4, { scale: 1 }))
      .start();
    bindPutAway(this, item, {
      picked: () => (tip.active = false),
      // bg1 is the only place offered; a drop that is not near it yields null.
      findSlot: (n, at) => (isNearSlot(this, n, target, at) ? target : null),
      refused: () => (tip.active = true),
      placed: () => {
        // Must be set before the call below, since expGameWin does nothing while done is false.
        this.done = true;
        this.expGameWin();
      },
    });
  }

  override expGameWin(): void {
    if (this.done) this.setGameWin(3, 2000);
  }
}

registerComponent("Level6", Level6);
