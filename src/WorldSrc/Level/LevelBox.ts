// Drag-to-slot component: every item has one slot, the "rightNode" child with
// the item's own name. Reports "right", "errStar" and "getout" to the level.

import { log, type Node, registerComponent, type TouchEvent, type Vec2 } from "../../engine";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import type { DragLevel } from "./DragLevel";
import { allPlaced, bindDragTouches, liftItem, missShake, restingZ, settleOnSlot, slideHome } from "./DragMoves";
import { followFinger, isNearSlot, slotPositionFor } from "./DragNearness";

export interface LevelBoxItem {
  node: Node;
  /** 0 loose, 2 moving onto its slot, 1 placed. */
  state: number;
}

export interface LevelBoxInit {
  level: DragLevel;
  gameNode: Node | null;
  startZIndex: number;
  touchZIndex: number;
  needBack?: boolean;
}

export class LevelBox extends UIComponentExtend {
  levelBase: DragLevel | null = null;
  gameNode: Node | null = null;
  startZIndex = 16;
  touchZIndex = 100;
  specialTouchItemZIndex: Record<number, number> = {};
  needBack = false;
  /** Units per second of the slide back of a missed item (with needBack). */
  moveSpeed = 1500;
  touchStartPos: Vec2 = { x: 0, y: 0 };
  tabTouchNode: LevelBoxItem[] = [];
  tabRight: { node: Node | null }[] = [];
  private slots = new Map<string, Node>();
  private startPose: { x: number; y: number; angle: number }[] = [];

  initData(d: LevelBoxInit): void {
    this.levelBase = d.level;
    this.gameNode = d.gameNode;
    this.startZIndex = d.startZIndex;
    this.touchZIndex = d.touchZIndex;
    this.needBack = !!d.needBack;
  }

  addTouchBoxItemRight(slot: Node): void {
    if (!slot) return;
    if (!this.slots.has(slot.name)) this.slots.set(slot.name, slot);
    // items registered before their slot find it now
    this.tabTouchNode.forEach((it, i) => {
      if (it.node.name === slot.name && !this.tabRight[i]?.node) this.tabRight[i] = { node: slot };
    });
  }

  addTouchBoxItem(item: Node): void {
    if (!item) return;
    const index = this.tabTouchNode.length;
    this.tabTouchNode.push({ node: item, state: 0 });
    this.tabRight[index] = { node: this.slots.get(item.name) ?? null };
    this.startPose[index] = { x: item.x, y: item.y, angle: item.angle };
    bindDragTouches(item, index, this);
  }

  expFinish(): boolean {
    return allPlaced(this.tabTouchNode);
  }

  /** Three stars for a finished board, one fewer per third of the items still loose. */
  getFinishStarNum(): number {
    const n = this.tabTouchNode.length;
    if (n === 0) return 3;
    const placed = this.tabTouchNode.filter((it) => it.state === 1).length;
    return Math.max(1, Math.min(3, Math.ceil((placed / n) * 3)));
  }

  addSpecialTouchItemZIndex(index: number, z: number): void {
    this.specialTouchItemZIndex[index] = z;
  }

  getItemStartIndex(index: number): number {
    return restingZ(this.specialTouchItemZIndex, index, this.startZIndex);
  }

  expFirstGameNodeRight(node: Node): void {
    this.expGameNodeRight(node);
  }

  expGameNodeRight(_node: Node): void {}

  protected slotOf(index: number): Node | null {
    return this.tabRight[index]?.node ?? null;
  }

  /** The pick-up; a room that replaces it may pass its own lift scale and keep the item from the sound. */
  touchStart(e: TouchEvent, index: number, liftScale = 1.2, soundWithItem = true): void {
    const level = this.levelBase;
    const rec = this.tabTouchNode[index];
    if (!level || !rec || level.touchId !== -1 || rec.state === 2) return;
    const item = rec.node;
    if (soundWithItem) level.touchStartAudio(item);
    else level.touchStartAudio();
    level.touchId = e.id;
    item.z = this.touchZIndex;
    this.touchStartPos = item.toLocal(e.point);
    level.expTouchStartNode(item);
    if (rec.state === 0) {
      const slot = this.slotOf(index);
      liftItem(item, slot ? slot.angle : item.angle, liftScale);
    }
  }

  touchMove(e: TouchEvent, index: number): void {
    const level = this.levelBase;
    const rec = this.tabTouchNode[index];
    if (!level || !rec || level.touchId !== e.id) return;
    followFinger(rec.node, this.touchStartPos, e.point);
    // taken off its slot: the slot is free again and the item loose
    const slot = this.slotOf(index);
    if (rec.state === 1 && slot && !isNearSlot(level, rec.node, slot, null)) {
      rec.state = 0;
      this.emitListenerEvent("getout", rec);
    }
  }

  touchEnd(e: TouchEvent, index: number): void {
    const level = this.levelBase;
    const rec = this.tabTouchNode[index];
    if (!level || !rec || level.touchId !== e.id) return;
    level.touchId = -1;
    const item = rec.node;
    let landed = false;
    const slot = this.slotOf(index);
    const near = !!slot && isNearSlot(level, item, slot, e.point);
    item.z = this.getItemStartIndex(index);
    const allowed = level.expTouchEndNode(item);
    if (near && allowed && slot) {
      landed = true;
      const wasPlaced = rec.state === 1;
      rec.state = 2;
      if (!wasPlaced) this.emitListenerEvent("right", rec);
      const to = slotPositionFor(item, slot);
      settleOnSlot(item, slot, to, this, () => {
        rec.state = 1;
        level.expGameWin();
      });
    } else {
      if (!slot) log.warn(`没有找到目标 ${item.name}`);
      const back = rec.state === 0 && this.needBack;
      this.emitListenerEvent("errStar", rec);
      // after the room's own miss habit (a tilt), which starts afresh
      missShake(item, back ? () => this.slideBack(index) : undefined);
    }
    level.touchEndAudio(landed);
  }

  private slideBack(index: number): void {
    slideHome(this.tabTouchNode[index]!.node, this.startPose[index]!, this.moveSpeed);
  }
}

registerComponent("LevelBox", LevelBox);
