// Drag-to-group component: an item lands on any free slot of its group and takes,
// while dragged, the angle of the group's container ("groupBox#<id>").

import { log, type Node, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../engine";
import { UIComponentExtend } from "../../AppFrameWork/Component/UIComponentExtend";
import { AppMath } from "../../AppFrameWork/Service/AppMath";
import type { DragLevel } from "./DragLevel";
import { allPlaced, bindDragTouches, liftItem, missShake, restingZ, settleOnSlot, slideHome } from "./DragMoves";
import { dropDistances, followFinger, isNearSlot, slotPositionFor, withinReach } from "./DragNearness";
import type { LevelBoxInit } from "./LevelBox";
import { groupIdOf, zOrderOf } from "./LevelNodeNames";

/**
 * One registered item. The x, y and angle are its pose at registration, and the whole record is
 * handed to slideHome as the place to return to.
 */
export interface GroupItem {
  node: Node;
  /**
   * 0 loose, 2 moving onto a slot, 1 placed. A pick-up is refused during 2, so the settle callback
   * can finish undisturbed.
   */
  state: number;
  groupId: string;
  /**
   * Key of the held slot in the group's list, "" while loose. It is set at the drop, before the
   * item has settled.
   */
  rightChooseName: string;
  angleState: number;
  x: number;
  y: number;
  angle: number;
}

export interface GroupSlot {
  /**
   * Name of the item holding the slot, "" when free; it changes together with rightState.
   */
  tabName: string;
  node: Node;
  /** 0 free, 1 taken. */
  rightState: number;
  /**
   * Depth the item takes once it has settled here, in place of its resting depth.
   */
  zIndex: number;
}

export interface GroupRight {
  node: Node | null;
  list: Record<string, GroupSlot>;
}

export class LevelBoxGroup extends UIComponentExtend {
  levelBase: DragLevel | null = null;
  gameNode: Node | null = null;
  startZIndex = 40;
  touchZIndex = 100;
  specialTouchItemZIndex: Record<number, number> = {};
  needBack = false;
  moveSpeed = 1500;
  touchStartPos: Vec2 = { x: 0, y: 0 };
  tabTouchNode: GroupItem[] = [];
  tabRight: Record<string, GroupRight> = {};

  initData(d: LevelBoxInit): void {
    this.levelBase = d.level;
    this.gameNode = d.gameNode;
    this.startZIndex = d.startZIndex;
    this.touchZIndex = d.touchZIndex;
  }

  /**
   * Creates the group on first mention, so slots and containers may be registered in any order.
   */
  protected groupOf(id: string): GroupRight {
    let g = this.tabRight[id];
    if (!g) this.tabRight[id] = g = { node: null, list: {} };
    return g;
  }

  addTouchBoxItemRight(slot: Node): void {
    if (!slot) return;
    // Filed under the full node name: a second slot of the same name in the group replaces the
    // first.
    this.groupOf(groupIdOf(slot.name)).list[slot.name] = { tabName: "", node: slot, rightState: 0, zIndex: zOrderOf(slot.name) };
  }

  addTouchGroupNode(container: Node): void {
    if (!container) return;
    this.groupOf(groupIdOf(container.name)).node = container;
  }

  addTouchBoxItem(item: Node): void {
    if (!item) return;
    // The touch handlers are bound to this index, so records must keep their position in the
    // array.
    const index = this.tabTouchNode.length;
    this.tabTouchNode.push({
      node: item,
      state: 0,
      groupId: groupIdOf(item.name),
      rightChooseName: "",
      angleState: 0,
      x: item.x,
      y: item.y,
      angle: item.angle,
    });
    bindDragTouches(item, index, this);
  }

  expFinish(): boolean {
    return allPlaced(this.tabTouchNode);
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

  /** The nearest free slot of the item's group within reach, by name; "" when none. */
  getMinIndexDistance(index: number, releasePoint: Vec2 | null = null): string {
    const level = this.levelBase;
    const rec = this.tabTouchNode[index];
    if (!level || !rec) return "";
    const g = this.tabRight[rec.groupId];
    if (!g) return "";
    let best = "";
    let bestD = Infinity;
    for (const name of Object.keys(g.list)) {
      const s = g.list[name]!;
      // A placed item still counts its own slot as open, so a small nudge can drop it back where
      // it was.
      const own = s.rightState === 1 && name === rec.rightChooseName;
      if (s.rightState !== 0 && !own) continue;
      const d = dropDistances(level, rec.node, s.node, releasePoint);
      if (!withinReach(level, d)) continue;
      // Strictly nearer wins; at equal distance the slot met first stays chosen.
      if (d.item < bestD) {
        bestD = d.item;
        best = name;
      }
    }
    return best;
  }

  /** The pick-up; a room that replaces it may pass its own lift scale. */
  touchStart(e: TouchEvent, index: number, liftScale = 1.2): void {
    const level = this.levelBase;
    const rec = this.tabTouchNode[index];
    if (!level || !rec || level.touchId !== -1 || rec.state === 2) return;
    const item = rec.node;
    level.touchStartAudio();
    level.touchId = e.id;
    item.z = this.touchZIndex;
    level.expTouchStartNode(item);
    // The grab point is taken in the item's own space before the lift starts changing its scale
    // and angle.
    this.touchStartPos = item.toLocal(e.point);
    if (rec.state === 0) {
      const box = this.tabRight[rec.groupId]?.node ?? null;
      if (!box) log.warn(`没有找到分组 ${rec.groupId}`);
      liftItem(item, box ? box.angle : item.angle, liftScale);
    }
  }

  touchMove(e: TouchEvent, index: number): void {
    const level = this.levelBase;
    const rec = this.tabTouchNode[index];
    if (!level || !rec || level.touchId !== e.id) return;
    followFinger(rec.node, this.touchStartPos, e.point);
    if (rec.state !== 1) return;
    const slot = this.tabRight[rec.groupId]?.list[rec.rightChooseName];
    // Within reach of its slot the item stays placed and the slot stays taken; only a real
    // departure frees it and reports "getout".
    if (slot && isNearSlot(level, rec.node, slot.node, null)) return;
    if (slot) {
      slot.rightState = 0;
      slot.tabName = "";
    }
    rec.state = 0;
    rec.rightChooseName = "";
    this.emitListenerEvent("getout", rec);
  }

  touchEnd(e: TouchEvent, index: number): void {
    const level = this.levelBase;
    const rec = this.tabTouchNode[index];
    if (!level || !rec || level.touchId !== e.id) return;
    level.touchId = -1;
    let landed = false;
    rec.angleState = 0;
    const item = rec.node;
    // The search runs while the item's old slot is still marked as its own.
    const found = this.getMinIndexDistance(index, e.point);
    item.z = this.getItemStartIndex(index);
    const allowed = level.expTouchEndNode(item);
    const slot = found ? this.tabRight[rec.groupId]?.list[found] : undefined;
    if (slot && allowed) {
      const wasPlaced = rec.state === 1;
      const prev = this.tabRight[rec.groupId]?.list[rec.rightChooseName];
      // An item can move straight from slot A to a nearer slot B without ever leaving A's reach. A
      // is then freed here, or it would stay taken with nothing on it.
      if (prev && prev !== slot) {
        prev.rightState = 0;
        prev.tabName = "";
      }
      rec.state = 2;
      // Claimed before the settle movement starts, so another item dropped meanwhile cannot choose
      // the same slot.
      slot.rightState = 1;
      slot.tabName = item.name;
      rec.rightChooseName = found;
      landed = true;
      // A placed item that was only nudged, or moved straight to another slot, is not reported
      // again.
      if (!wasPlaced) this.emitListenerEvent("rightStar", rec);
      const to = slotPositionFor(item, slot.node);
      settleOnSlot(item, slot.node, to, this, () => {
        item.z = slot.zIndex;
        // Set before expGameWin, so a level that checks its board there finds this item already
        // placed.
        rec.state = 1;
        level.expGameWin();
      });
    } else if (rec.state === 0) {
      if (this.needBack) {
        missShake(item, () => slideHome(item, rec, this.moveSpeed));
      } else {
        // The first draw sets the size of the tilt, the second its direction: draws of 10 and 0
        // give 10 + 25 = 35 degrees, positive.
        const turn = (AppMath.random(35) + 25) * (AppMath.random(2) === 0 ? 1 : -1);
        // Ends tweens still running on the item, such as the lift, before the tilt takes over
        // scale and angle. It has to precede both new movements, or it would stop them too.
        stopAllFor(item);
        tween(item).to(0.1, { scale: 0.8, angle: item.angle + turn }).start();
        missShake(item);
      }
    }
    level.touchEndAudio(landed);
  }
}

registerComponent("LevelBoxGroup", LevelBoxGroup);
