// The fridge: every food goes back onto a free place of its shelf (the group component),
// and what has gone off goes in the bin. A caption says so at the start; the scanner runs
// over the tidy fridge at the end.

import { type Node, registerComponent, stopAllFor, tween } from "../../../engine";
import { applyNameZ } from "../BoxDispenser/boxNames";
import { showCaption } from "../../Common/Captions";
import { contentNode, type ContentNeed } from "../LevelContent";
import { isNearSlot } from "../DragNearness";
import { LevelBase } from "../LevelBase";
import { LevelBoxGroup } from "../LevelBoxGroup";
import { LevelDiscard } from "../LevelDiscard";
import { nameKind } from "../LevelNodeNames";
import { bindPutAway } from "./earlyPlay";

export const CAPTION_2013 = "过期的食物扔进垃圾桶，其余的放回原位";
/** The scanner's run over the fridge, and the settle delay that covers it. */
export const SCAN_S = 1.2;
/**
 * Longer than the scan: the 1.2 s run ends well inside these 2500 ms.
 */
export const WIN_DELAY_2013 = 2500;

export class LevelTwo13 extends LevelBase {
  levelBoxGroup!: LevelBoxGroup;
  groupNode!: Node;
  discardNode!: Node;
  bin!: Node;
  point!: Node;
  scanNode!: Node;
  tipNode!: Node;
  discards: Node[] = [];
  thrown = 0;

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      { path: "levelBoxGroup|LevelBoxGroup", comp: LevelBoxGroup },
      { path: "levelDiscard", comp: LevelDiscard },
      "box",
      "point",
      "scanNode",
      "tipNode/text",
    ];
  }

  override initView(): void {
    super.initView();
    const groupNode = contentNode(this.node, "levelBoxGroup|LevelBoxGroup")!;
    const group = groupNode.get(LevelBoxGroup)!;
    const discardNode = this.node.child("levelDiscard")!;
    const [bin, point, scan, tip] = ["box", "point", "scanNode", "tipNode"].map((n) => this.node.child(n)!) as [Node, Node, Node, Node];
    this.levelBoxGroup = group;
    this.groupNode = groupNode;
    this.discardNode = discardNode;
    this.bin = bin;
    this.point = point;
    this.scanNode = scan;
    this.tipNode = tip;
    for (const c of this.node.children) applyNameZ(c);
    // The group gets its level and node before any shelf or item is registered with it below.
    group.initData({ level: this, gameNode: groupNode, startZIndex: 40, touchZIndex: 100 });
    const shelves = groupNode.children.filter((c) => nameKind(c.name) === "groupBox");
    // The same kind name means two things by depth: a "group" node inside a "groupBox" shelf is
    // registered as a right place, while one directly under the group node is registered below as
    // an item to put away.
    for (const shelf of shelves) {
      group.addTouchGroupNode(shelf);
      for (const s of shelf.children) if (nameKind(s.name) === "group") group.addTouchBoxItemRight(s);
    }
    // Loops over a copy, so a change to the child list during registration cannot make the loop
    // skip an item.
    for (const c of [...groupNode.children]) {
      applyNameZ(c);
      if (nameKind(c.name) === "group") group.addTouchBoxItem(c);
    }
    // filter makes a separate array, so its length stays the number to throw away even if items
    // later change parent.
    this.discards = discardNode.children.filter((c) => nameKind(c.name) === "dis");
    for (const d of this.discards) {
      applyNameZ(d);
      bindPutAway(this, d, {
        stayPut: true,
        // The drop is judged against the bin itself; the flight in throwAway then aims at the
        // separate point node.
        findSlot: (n, at) => (isNearSlot(this, n, bin, at) ? bin : null),
        placed: (n) => this.throwAway(n),
      });
    }
    scan.active = false;
    showCaption(tip, CAPTION_2013, 2);
  }

  /** Into the bin's mouth, and gone. */
  throwAway(n: Node): void {
    // The tween moves x and y in the parent's space, so the world position of the point has to be
    // converted first.
    const to = n.parent ? n.parent.toLocal(this.point.worldPosition()) : this.point.worldPosition();
    // Ends tweens already running on the item, which could otherwise pull against the flight.
    stopAllFor(n);
    tween(n, { owner: this })
      .to(0.25, { x: to.x, y: to.y, scale: 0.6 }, "cubicIn")
      .call(() => {
        n.active = false;
        // Counted only when the 0.25 s flight is over, so the win cannot start while the last item
        // is still in the air.
        this.thrown++;
        this.expGameWin();
      })
      .start();
  }

  override expGameWin(): void {
    // Shelves and bin must both be finished, in either order. The optional call also makes this
    // return early if the group has not been set yet.
    if (!this.levelBoxGroup?.expFinish() || this.thrown < this.discards.length) return;
    this.setGameWin(3, WIN_DELAY_2013);
    this.scan();
  }

  /** The scanner line runs down the fridge once. */
  scan(): void {
    const s = this.scanNode;
    // The move is relative, so the starting height is kept and restored: from 300 the line runs to
    // -200, is hidden, then goes back to 300.
    const from = s.y;
    s.active = true;
    tween(s, { owner: this })
      .by(SCAN_S, { y: -500 })
      .call(() => {
        s.active = false;
        s.y = from;
      })
      .start();
  }
}

registerComponent("LevelTwo13", LevelTwo13);
