// Level 2121's slot tool: its items are what the player drags, each onto its slot in the drop
// area; the step ends when the last one is in.

import { type Node, P, type PropSchema, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { LevelTwo121_Tool } from "./LevelTwo121_Tool";

/** Items and slots by this name pair by nearness; the others by their place in the lists. */
const ANY = "item";

export class LevelTwo121_Item extends LevelTwo121_Tool {
  static override props: PropSchema = { rightNode: P.node(), touchNode: P.node() };

  /**
   * Both the drop area tested at the release and the parent of the slots.
   */
  rightNode: Node | null = null;
  touchNode: Node | null = null;
  _items: Node[] = [];
  /**
   * Runs parallel to `_items`: the same index gives an item's home, so both are always spliced
   * together.
   */
  _itemsPos: Vec2[] = [];
  _rightItems: Node[] = [];

  /**
   * load calls this without a node; the handlers go on each item instead of the tool, which makes
   * `target` return the dragged item.
   */
  override initTouchEvent(): void {
    this._items = [...(this.touchNode?.children ?? [])];
    this._itemsPos = this._items.map((n) => ({ x: n.x, y: n.y }));
    this._rightItems = [...(this.rightNode?.children ?? [])];
    for (const n of this._items) super.initTouchEvent(n);
  }

  override toolTouchEnd(e: TouchEvent): void {
    if (!this.isTouch) return;
    const item = this.target(e);
    const i = this._items.indexOf(item);
    // Touching any part of the drop area is enough; slotFor then chooses the slot.
    const slot = i >= 0 && this.rightNode && this.level?.rectContact(item, this.rightNode) ? this.slotFor(item, i) : null;
    if (!slot) {
      super.toolTouchEnd(e);
      return;
    }
    this._items.splice(i, 1);
    this._itemsPos.splice(i, 1);
    // Looked up by itself, since a slot chosen by nearness can sit at another index than its item.
    this._rightItems.splice(this._rightItems.indexOf(slot), 1);
    // Repeats the base release without touchEndAction, which would send the item home.
    this.isTouch = false;
    item.z = this.initZindex;
    this.stopLoop();
    if (this.eff) this.eff.active = false;
    // The slot hangs under another parent, so its world position is turned into the item's own
    // parent space.
    const to = item.parent ? item.parent.toLocal(slot.worldPosition()) : slot.worldPosition();
    stopAllFor(item);
    tween(item)
      .to(0.5, { x: to.x, y: to.y }, "cubicOut")
      .call(() => {
        item.active = false;
        slot.active = true;
        this.level?.touchEndAudio();
        const step = this.curStep;
        if (this._items.length === 0 && step !== undefined) this.level?.nextStep(step);
      })
      .start();
  }

  private slotFor(item: Node, i: number): Node | null {
    if (item.name !== ANY) return this._rightItems[i] ?? null;
    const at = item.worldPosition();
    let best: Node | null = null;
    let d = Infinity;
    for (const s of this._rightItems) {
      if (s.name !== ANY) continue;
      const p = s.worldPosition();
      const dd = Math.hypot(p.x - at.x, p.y - at.y);
      // On equal distances the earlier slot stays; with no free slot of that name the result is
      // null and the item goes home.
      if (dd < d) [best, d] = [s, dd];
    }
    return best;
  }

  override touchEndAction(node: Node): void {
    const i = this._items.indexOf(node);
    // An item no longer listed gives index −1 and so no home; its tweens are stopped and it stays
    // put.
    const home = this._itemsPos[i];
    stopAllFor(node);
    if (home) tween(node).to(0.15, { x: home.x, y: home.y, angle: 0 }, "cubicOut").start();
  }
}

registerComponent("LevelTwo121_Item", LevelTwo121_Item);
