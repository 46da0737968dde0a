// A room on both drag components: items with a slot of their own, and grouped items that
// take any free slot of their group. A picked group item keeps its size.

import { log, type Node, registerComponent, type TouchEvent } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { VupTools } from "../../Common/Vup/VupTools";
import { GameConfig } from "../../GameConfig";
import { applyNameZ, setLook } from "../BoxDispenser/boxNames";
import type { DeskEntry } from "../BoxDispenser/DispenserValues";
import { missWobble, placementDropSound, showWinStar, slideAwayLeft } from "../BoxDispenser/placementHabits";
import { ContentNeeds } from "../ContentNeeds";
import { liftItem } from "../DragMoves";
import { LevelBase } from "../LevelBase";
import { LevelBox, type LevelBoxItem } from "../LevelBox";
import { LevelBoxGroup } from "../LevelBoxGroup";
import { nameKind } from "../LevelNodeNames";

/** The group look swap: "getout" brings back "img" and "hide", a landing shows "show". */
export function groupLookSwap(event: string, item: Node): void {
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
  _desks: Record<string, boolean> = {};

  get _deskNames(): readonly DeskEntry[] {
    return [];
  }

  override initView(): void {
    super.initView();
    const need = new ContentNeeds(this.node);
    const gameNode = need.node("gameNode");
    const rightNode = need.node("rightNode");
    const group = need.comp(need.nodeOf(["levelBoxGroup", "LevelBoxGroup"]), LevelBoxGroup, "LevelBoxGroup");
    const box = need.comp(need.nodeOf(["LevelBox", "levelBox"]), LevelBox, "LevelBox");
    if (!gameNode || !rightNode || !group || !box) return;
    this.gameNode = gameNode;
    this.rightNode = rightNode;
    this.levelBox = box;
    this.levelBoxGroup = group;
    gameNode.active = true;
    rightNode.active = GameConfig.LevelDebug;
    group.initData({ level: this, gameNode, startZIndex: 40, touchZIndex: 100 });
    const release = group.touchEnd.bind(group);
    group.touchStart = (e: TouchEvent, index: number) => this.groupPickUp(e, index);
    group.touchEnd = (e: TouchEvent, index: number) => release(e, index);
    this._desks = {};
    for (const d of this._deskNames) this._desks[d.name] = false;
    box.initData({ level: this, gameNode, startZIndex: 16, touchZIndex: 100, needBack: false });
    box.onListenerEventView(handlerApp(this.onBoxEvent, this));
    group.onListenerEventView(handlerApp((_f: unknown, event: string, rec: { node: Node }) => groupLookSwap(event, rec.node), this));
    for (const c of rightNode.children) {
      const kind = nameKind(c.name);
      if (kind === "box") box.addTouchBoxItemRight(c);
      else if (kind === "group") group.addTouchBoxItemRight(c);
      else if (kind === "groupBox") group.addTouchGroupNode(c);
    }
    for (const c of [...gameNode.children]) {
      applyNameZ(c);
      const kind = nameKind(c.name);
      if (kind === "box") box.addTouchBoxItem(c);
      else if (kind === "group") group.addTouchBoxItem(c);
      else continue;
      c.angle = VupTools.random(-50, 50);
    }
  }

  /** The group component's own pick-up, but the item keeps scale 1 while it turns. */
  groupPickUp(e: TouchEvent, index: number): void {
    const group = this.levelBoxGroup;
    const rec = group.tabTouchNode[index];
    if (!rec || this.touchId !== -1 || rec.state === 2) return;
    const item = rec.node;
    this.touchStartAudio();
    this.touchId = e.id;
    item.z = group.touchZIndex;
    this.expTouchStartNode(item);
    group.touchStartPos = item.toLocal(e.point);
    if (rec.state === 0) {
      const container = group.tabRight[rec.groupId]?.node ?? null;
      if (!container) log.warn(`没有找到分组 ${rec.groupId}`);
      liftItem(item, container ? container.angle : item.angle, 1);
    }
  }

  protected onBoxEvent(_from: unknown, event: string, rec: LevelBoxItem): void {
    const name = rec.node.name;
    if (event === "errStar") missWobble(rec.node);
    else if (event === "right" && name in this._desks) this._desks[name] = true;
    else if (event === "getout" && name in this._desks) this._desks[name] = false;
  }

  override expTouchEndNode(node: Node): boolean {
    for (const d of this._deskNames) if (d.nodeNames.includes(node.name)) return this._desks[d.name] === true;
    return true;
  }

  override expGameWin(): void {
    if (!this.levelBox.expFinish() || !this.levelBoxGroup.expFinish()) return;
    showWinStar(this.node);
    this.setGameWin(this.levelBox.getFinishStarNum(), 3000);
  }

  override setActionMoveFailCat(): void {
    slideAwayLeft(this.node, this.gameNode);
  }

  override touchEndAudio(landed = false): void {
    placementDropSound(this.data, landed);
  }
}

registerComponent("LevelTwo275", LevelTwo275);
