// The tabbed single-figure rooms whose worn items hang on the slot nodes "node<slot>" of
// "bodyNode" (levels 172 and 2302): tabs fading their page in, the worn item touched only
// inside its outline, the pick-up at scale 1, the drag by the finger's moves, the drop within
// 200 of its pose worn after a 0.1 s glide, the glide home otherwise, the take-off, and the
// win with its shine below three stars. A level gives its slots, its judge and what a worn
// item carries along (172's hair tail).

import { type Node, stopAllFor, type TouchEvent, type TouchLike, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { AppNode } from "../../../AppFrameWork/Service/AppNode";
import { WIN_SPARKLE } from "./DressupLevel";
import { followFinger } from "./followFinger";
import { DROP_DISTANCE, SoloDressLevel, type SoloItem } from "./SoloDressLevel";

export const WEAR_S = 0.1;
/** The settle delay of every win. */
export const WIN_DELAY_MS = 4000;

const keepWorld = { keepWorldPosition: true };

export abstract class SlotDressLevel extends SoloDressLevel {
  touchEndParents = new Map<number, Node>();
  /** Parts a worn item left on the figure, by the item's name. */
  /** The part carried beside the held item. */
  _childTail: Node | null = null;
  _isGameWin = false;
  _star = 1;
  bodyNode: Node | null = null;

  /** The level's slot numbers. */
  protected abstract get slots(): readonly number[];

  protected setUpRoom(): void {
    this.bodyNode = this.node.child("bodyNode");
    for (const n of this.slots) {
      const p = this.bodyNode?.child(`node${n}`);
      if (p) this.touchEndParents.set(n, p);
    }
  }

  override itemBeginTest(touch: TouchLike, node: Node): boolean {
    return this.wornBeginTest(touch, node);
  }

  /** Only the current page, fading in; `done` when it is in. */
  override _showLayer(done?: () => void): void {
    this.fadeInPage(done);
  }

  // ---------- the drag ----------

  protected pickUp(item: SoloItem, _event: TouchEvent): void {
    const node = item.node;
    this._isTouch = true;
    this._curTarget = node;
    if (this._curBody.get(item.slot) === item) this._curBody.delete(item.slot);
    this.touchStartAudio();
    node.scale = 1;
    this.partsBack(item);
    this.carryAlong(item);
    this._cutParent(node, this.touchLayer!);
    node.z = 100;
  }

  /** What the held item carries beside it (`_childTail`); none here. */
  protected carryAlong(_item: SoloItem): void {}

  /** Follows the finger by its moves, in the level's own units. */
  protected override follow(event: TouchEvent): void {
    followFinger(this.node, event, this._childTail);
  }

  protected release(item: SoloItem): void {
    if (this.poseDistance(item) < DROP_DISTANCE) {
      this._onToggle(item);
      return;
    }
    const tail = this._childTail;
    if (tail) {
      tail.reparent(item.node, keepWorld);
      tail.z = -1;
      this._childTail = null;
    }
    item.node.scale = item.initScale;
    this.goHome(item, () => {
      if (this._curBody.get(item.slot) === item) this._curBody.delete(item.slot);
    });
  }

  /** Wears the dropped item: a 0.1 s glide onto its pose, then under its slot's node; the slot's earlier item comes off at once. */
  _onToggle(item: SoloItem): void {
    this.touchEndAudio(true);
    const node = item.node;
    node.z = item.slot;
    const tail = this._childTail;
    const pose = item.rightNode;
    if (tail && pose && tail.parent) {
      const at = AppNode.getRelativePosition(pose, tail.parent);
      stopAllFor(tail);
      tween(tail, { owner: this }).to(WEAR_S, { x: at.x, y: at.y }, "cubicOut").start();
    }
    this.glideOn(item, WEAR_S, () => {
      this._isTouch = false;
      this._curTarget = null;
      if (tail && tail.parent) {
        stopAllFor(tail);
        const p = tail.parent.toLocal(node.worldPosition());
        tail.setPosition(p.x, p.y);
        this._add(item, "tail", tail);
        this._childTail = null;
      }
      const parent = this.touchEndParents.get(item.slot);
      if (parent) this._cutParent(node, parent);
      node.scale = 1;
    });
    const before = this._curBody.get(item.slot);
    if (before && before !== item) this._discard(item.slot);
    this._curBody.set(item.slot, item);
  }

  /** Attaches a part (the given node, else the item's child of that name) to the worn item. */
  _add(item: SoloItem, name: string, node?: Node): void {
    const part = node ?? item.node.child(name);
    if (!part) return;
    this.attachPart(item, name, part);
    part.z = item.slot;
  }

  /** Takes the worn item of the slot off, at once, back to its page. */
  _discard(slot: number): void {
    const item = this._curBody.get(slot);
    if (!item) return;
    this.partsBack(item);
    this.putBack(item);
    item.node.scale = item.initScale;
    this._curBody.delete(slot);
  }

  /** Keeps the world position; a node bearing an item's name takes its slot number. */
  override _cutParent(node: Node, parent: Node): void {
    node.reparent(parent, keepWorld);
    const item = this._itemMap.get(node.name);
    if (item) node.z = item.slot;
  }

  // ---------- the win ----------

  override expGameWin(): void {
    if (this._star < 3) AppAudio.playAudio(WIN_SPARKLE);
    this.showStarWin(this._star, WIN_DELAY_MS);
  }

  override updateGameRevive(): void {
    super.updateGameRevive();
    this._isEnd = false;
    if (this._isGameWin) this.expGameWin();
  }

  wornParent(item: SoloItem): Node | null {
    return this.touchEndParents.get(item.slot) ?? null;
  }
}
