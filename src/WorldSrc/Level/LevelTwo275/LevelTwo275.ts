// A room on both drag components: items with a slot of their own, and grouped items that
// take any free slot of their group. A picked group item keeps its size.

import { type Node, registerComponent, type TouchEvent } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { VupTools } from "../../Common/Vup/VupTools";
import { GameConfig } from "../../GameConfig";
import { setLook } from "../BoxDispenser/boxNames";
import type { DeskEntry } from "../BoxDispenser/DispenserValues";
import { deskAllows, freshDesks, missWobble, noteDesk, placementDropSound, showWinStar, slideAwayLeft } from "../BoxDispenser/placementHabits";
import { contentNode, type ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { LevelBox, type LevelBoxItem } from "../LevelBox";
import { LevelBoxGroup } from "../LevelBoxGroup";
import { registerItemsByKind, registerSlotsByKind } from "../registerByKind";

/** The group look swap: "getout" brings back "img" and "hide", a landing shows "show". */
export function groupLookSwap(event: string, item: Node): void {
  // Any event other than these two leaves the looks alone. A landing never touches "img", so after
  // "getout" and then "rightStar" both "img" and "show" are on and only "hide" is off.
  if (event === "getout") {
    setLook(item, "img", true);
    setLook(item, "hide", true);
    setLook(item, "show", false);
  } else if (event === "rightStar") {
    setLook(item, "hide", false);
    setLook(item, "show", true);
  }
}

export class LevelTwo275 extends LevelBase {
  gameNode!: Node;
  rightNode!: Node;
  levelBox!: LevelBox;
  levelBoxGroup!: LevelBoxGroup;
  /**
   * Shared by `onBoxEvent`, which writes it through `noteDesk`, and `expTouchEndNode`, which reads
   * it; `initView` swaps in a fresh record.
   */
  _desks: Record<string, boolean> = {};

  /**
   * Handed to both `freshDesks` and `deskAllows`, so the record and the check work from the same
   * list; here it is empty.
   */
  get _deskNames(): readonly DeskEntry[] {
    return [];
  }

  /**
   * The two "a|b" paths must stay the same strings that `initView` looks up, since it takes those
   * nodes and components with `!` and no null check.
   */
  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode",
      "rightNode",
      "Star",
      { path: "levelBoxGroup|LevelBoxGroup", comp: LevelBoxGroup },
      { path: "LevelBox|levelBox", comp: LevelBox },
    ];
  }

  override initView(): void {
    super.initView();
    const gameNode = this.node.child("gameNode")!;
    const rightNode = this.node.child("rightNode")!;
    const group = contentNode(this.node, "levelBoxGroup|LevelBoxGroup")!.get(LevelBoxGroup)!;
    const box = contentNode(this.node, "LevelBox|levelBox")!.get(LevelBox)!;
    this.gameNode = gameNode;
    this.rightNode = rightNode;
    this.levelBox = box;
    this.levelBoxGroup = group;
    gameNode.active = true;
    rightNode.active = GameConfig.LevelDebug;
    group.initData({ level: this, gameNode, startZIndex: 40, touchZIndex: 100 });
    // the group component's own pick-up and release, but a picked item keeps scale 1
    const pickUp = group.touchStart.bind(group);
    // Both originals are bound before the properties below are replaced. A wrapper that called
    // `group.touchStart` or `group.touchEnd` by name would call itself without end.
    const release = group.touchEnd.bind(group);
    group.touchStart = (e: TouchEvent, index: number) => pickUp(e, index, 1);
    group.touchEnd = (e: TouchEvent, index: number) => release(e, index);
    this._desks = freshDesks(this._deskNames);
    box.initData({ level: this, gameNode, startZIndex: 16, touchZIndex: 100, needBack: false });
    box.onListenerEventView(handlerApp(this.onBoxEvent, this));
    group.onListenerEventView(handlerApp((_f: unknown, event: string, rec: { node: Node }) => groupLookSwap(event, rec.node), this));
    registerSlotsByKind(rightNode, box, group);
    registerItemsByKind(gameNode, box, group, (c) => (c.angle = VupTools.random(-50, 50)));
  }

  /**
   * A miss only wobbles the item and is never noted. Only `levelBox` reports here; the group's
   * events go to `groupLookSwap` and leave `_desks` unchanged.
   */
  protected onBoxEvent(_from: unknown, event: string, rec: LevelBoxItem): void {
    if (event === "errStar") missWobble(rec.node);
    else noteDesk(this._desks, event, rec.node.name);
  }

  override expTouchEndNode(node: Node): boolean {
    // `??` lets an explicit false refuse the drop, while null or undefined, meaning no verdict,
    // allows it.
    return deskAllows(this._deskNames, this._desks, node.name) ?? true;
  }

  override expGameWin(): void {
    // Both components must be finished, so whichever completes first returns here without a win.
    // The star number then comes from `levelBox` alone.
    if (!this.levelBox.expFinish() || !this.levelBoxGroup.expFinish()) return;
    showWinStar(this.node);
    this.setGameWin(this.levelBox.getFinishStarNum(), 3000);
  }

  override setActionMoveFailCat(): void {
    slideAwayLeft(this.node, this.gameNode);
  }

  /**
   * A call without an argument counts as not landed.
   */
  override touchEndAudio(landed = false): void {
    placementDropSound(this.data, landed);
  }
}

registerComponent("LevelTwo275", LevelTwo275);
