// The hamper room: the dispenser is itself one of the room's things. Once it is empty it is
// the last item to put away. Two containers form a chain, and lit items show their effect
// while they lie in place.

import { registerComponent, TOUCH_START, type Node } from "../../../engine";
import { AppGameEvent } from "../../../AppFrameWork/Core/Event/AppGameEvent";
import { EnumGameEvent } from "../../EnumGameEvent";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { VALUES_2203, type DeskEntry, type DispenserValues } from "./DispenserValues";
import { applyNameZ, setLook } from "./boxNames";
import { pulseBox } from "./LevelTwo285";
import { LevelTwo290 } from "./LevelTwo290";

export const BOX_2299 = "box#27#0#img_28$7";

export const DESKS_2299: readonly DeskEntry[] = [
  { name: "box#15#0#img_16$1", nodeNames: ["box#21#0#img_22$2"] },
  {
    name: "box#21#0#img_22$2",
    nodeNames: [
      "group#22#0#img_23$3",
      "group#22#2#img_11$4",
      "group#22#1#img_19$5",
      "group#22#4#img_21$5",
      "group#22#5#img_14$6",
      "group#22#6#img_13$3",
      "group#22#7#img_15$4",
      "group#22#8#img_12$5",
    ],
  },
];

export const VALUES_2299: DispenserValues = { ...VALUES_2203, boxName: BOX_2299, winDelay: 6000, desks: DESKS_2299 };

function showEffects(item: Node, on: boolean): void {
  setLook(item, "fire", on);
  setLook(item, "spine", on);
}

export class LevelTwo299 extends LevelTwo203 {
  protected override get values(): DispenserValues {
    return VALUES_2299;
  }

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
    LevelTwo290.prototype.errWobble.call(this, rec);
  }

  protected override onLevelBoxEvent(from: unknown, event: string, rec: BoxItemRecord): void {
    super.onLevelBoxEvent(from, event, rec);
    if (event === "right") {
      showEffects(rec.node, true);
      // the chain's containers stay put once they stand
      if (DESKS_2299.some((d) => d.name === rec.node.name)) rec.node.offTouch();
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
