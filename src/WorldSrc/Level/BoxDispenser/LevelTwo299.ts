// The hamper room: the dispenser is itself one of the room's things. Once it is empty it is
// the last item to put away. Two containers form a chain, and lit items show their effect
// while they lie in place.

import { registerComponent, TOUCH_START, type Node } from "../../../engine";
import { AppGameEvent } from "../../../AppFrameWork/Core/Event/AppGameEvent";
import { EnumGameEvent } from "../../EnumGameEvent";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { applyNameZ, setLook } from "./boxNames";
import { DISPENSER_CONTENT } from "./DispenserContent";
import { pulseBox, settlePlaced } from "./DispenserKit";

const VALUES_2299 = DISPENSER_CONTENT.levelTwo299.values;

/** The hamper: the box, and the last item. */
export const BOX_2299 = VALUES_2299.boxName;

function showEffects(item: Node, on: boolean): void {
  setLook(item, "fire", on);
  setLook(item, "spine", on);
}

export class LevelTwo299 extends LevelTwo203 {
  override initView(): void {
    super.initView();
    AppGameEvent.emitEvent(EnumGameEvent.YM_ShowBackMT, true);
  }

  /** The box's own slot waits until the box is empty. */
  protected override registerSlot(c: Node): void {
    if (c.name !== BOX_2299) super.registerSlot(c);
  }

  /** The box itself is neither registered nor queued yet. */
  protected override initItems(): void {
    this.queueItems((n) => n !== this.box);
    this.orglength = this.inboxclose.length;
    this.armBox();
  }

  protected override pulse(node: Node): void {
    pulseBox(node, 1, 0.9);
  }

  /** No drop-away: the empty box turns into the last item, in the same tap. */
  protected override dropAway(): void {
    this.box.off(TOUCH_START);
    const slot = this.rightNode.child(BOX_2299);
    if (slot) this.levelBox.addTouchBoxItemRight(slot);
    applyNameZ(this.box);
    this.levelBox.addTouchBoxItem(this.box);
  }

  /** A placed item let go on its slot keeps its angle. */
  override errWobble(rec: BoxItemRecord): void {
    if (!settlePlaced(rec)) super.errWobble(rec);
  }

  protected override onLevelBoxEvent(from: unknown, event: string, rec: BoxItemRecord): void {
    super.onLevelBoxEvent(from, event, rec);
    if (event === "right") {
      showEffects(rec.node, true);
      // the chain's containers stay put once they stand
      if (VALUES_2299.desks.some((d) => d.name === rec.node.name)) rec.node.offTouch();
    } else if (event === "getout") showEffects(rec.node, false);
  }

  protected override onGroupEvent(_from: unknown, event: string, rec: BoxItemRecord): void {
    if (event === "rightStar") showEffects(rec.node, true);
    else if (event === "getout") {
      setLook(rec.node, "img", true);
      setLook(rec.node, "hide", true);
      setLook(rec.node, "show", false);
      showEffects(rec.node, false);
    }
  }
}

registerComponent("LevelTwo299", LevelTwo299);
