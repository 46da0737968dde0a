// The cabinet: it opens at the start; things go in onto their own slots (the box
// component) or onto any free slot of their group (the group component). Things of one set
// ("box#same#2#a7") may take any free slot of their set. When all are in, the cabinet
// closes. 2035 and 2041 are this room with a shine (and lights) at the end.

import { ClipPlayer, type Node, registerComponent, type TouchEvent } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { Movefunc } from "../../Common/Movefunc";
import { GameConfig } from "../../GameConfig";
import { applyNameZ } from "../BoxDispenser/boxNames";
import { missWobble, placementDropSound, slideAwayLeft } from "../BoxDispenser/placementHabits";
import { contentNode, type ContentNeed } from "../LevelContent";
import { dropDistances, withinReach } from "../DragNearness";
import { LevelBase } from "../LevelBase";
import { LevelBox, type LevelBoxItem } from "../LevelBox";
import { LevelBoxGroup } from "../LevelBoxGroup";
import { registerItemsByKind, registerSlotsByKind } from "../registerByKind";

export const SAME = "same";
/** Seconds before the cabinet opens. */
export const OPEN_AFTER_S = 0.5;

/** The set of a "box#same#<set>#<picture>" item, or null for any other name. */
export function sameSetOf(name: string): string | null {
  const f = name.split("#");
  return f[0] === "box" && f[1] === SAME ? (f[2] ?? "") : null;
}

export class LevelTwo39 extends LevelBase {
  gameNode!: Node;
  rightNode!: Node;
  levelBox!: LevelBox;
  levelBoxGroup!: LevelBoxGroup;
  cabinet!: Node;
  anim: ClipPlayer | null = null;
  isOpen = false;
  ended = false;

  /** The node that carries the "open" and "close" clips. */
  protected cabinetPath(): string {
    return "guizi$1";
  }

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode",
      "rightNode",
      { path: "LevelBox|levelBox", comp: LevelBox },
      { path: "LevelBoxGroup|levelBoxGroup", comp: LevelBoxGroup },
      { path: this.cabinetPath(), clips: ["open", "close"] },
    ];
  }

  override initView(): void {
    super.initView();
    const gameNode = this.node.child("gameNode")!;
    const rightNode = this.node.child("rightNode")!;
    const box = contentNode(this.node, "LevelBox|levelBox")!.get(LevelBox)!;
    const group = contentNode(this.node, "LevelBoxGroup|levelBoxGroup")!.get(LevelBoxGroup)!;
    const cabinet = this.node.path(this.cabinetPath())!;
    const anim = cabinet.get(ClipPlayer);
    this.findRoomNodes();
    this.gameNode = gameNode;
    this.rightNode = rightNode;
    this.levelBox = box;
    this.levelBoxGroup = group;
    this.cabinet = cabinet;
    this.anim = anim;
    gameNode.active = true;
    rightNode.active = GameConfig.LevelDebug;
    for (const c of this.node.children) applyNameZ(c);
    group.initData({ level: this, gameNode, startZIndex: 40, touchZIndex: 100 });
    box.initData({ level: this, gameNode, startZIndex: 16, touchZIndex: 100, needBack: false });
    const release = box.touchEnd.bind(box);
    box.touchEnd = (e: TouchEvent, index: number) => {
      this.takeSameSlot(index, e);
      release(e, index);
    };
    box.onListenerEventView(handlerApp((_f: unknown, event: string, rec: LevelBoxItem) => event === "errStar" && missWobble(rec.node), this));
    registerSlotsByKind(rightNode, box, group);
    registerItemsByKind(gameNode, box, group);
    this.after(OPEN_AFTER_S, () => this.openCabinet());
  }

  /** 2035's shine and 2041's lights. */
  protected findRoomNodes(): void {}

  openCabinet(): void {
    this.playLevelAudio("levelTwo39_Open");
    Movefunc.AnimaCallplay(this.anim, () => {
      this.isOpen = true;
      this.setCover(false);
    }, "open");
  }

  /** The shade over the cabinet's inside, while it is shut. */
  protected setCover(on: boolean): void {
    const m = this.node.child("Mask");
    if (m) m.active = on;
  }

  /**
   * A thing of a set let go near a free slot of its set that is not its own: it swaps
   * slots with the thing that slot belongs to, so the box component lands it there.
   */
  takeSameSlot(index: number, e: TouchEvent): void {
    const box = this.levelBox;
    const rec = box.tabTouchNode[index];
    if (!rec || rec.state !== 0 || this.touchId !== e.id) return;
    const set = sameSetOf(rec.node.name);
    if (set === null) return;
    const own = box.tabRight[index]?.node ?? null;
    if (own && withinReach(this, dropDistances(this, rec.node, own, e.point))) return;
    let best = -1;
    let bestD = Infinity;
    box.tabTouchNode.forEach((other, j) => {
      const slot = box.tabRight[j]?.node;
      if (j === index || other.state !== 0 || !slot || sameSetOf(other.node.name) !== set) return;
      const d = dropDistances(this, rec.node, slot, e.point);
      if (withinReach(this, d) && d.item < bestD) {
        bestD = d.item;
        best = j;
      }
    });
    if (best < 0) return;
    const mine = box.tabRight[index];
    box.tabRight[index] = box.tabRight[best]!;
    box.tabRight[best] = mine ?? { node: null };
  }

  override expTouchEndNode(_node: Node): boolean {
    return this.isOpen && !this.ended;
  }

  override expGameWin(): void {
    if (this.ended || !this.levelBox.expFinish() || !this.levelBoxGroup.expFinish()) return;
    this.ended = true;
    this.setGameWin(this.levelBox.getFinishStarNum(), 3000);
    this.closeCabinet();
  }

  protected closeCabinet(): void {
    this.playLevelAudio("levelTwo39_Close");
    Movefunc.AnimaCallplay(this.anim, () => this.setCover(true), "close");
  }

  override setActionMoveFailCat(): void {
    slideAwayLeft(this.node, this.gameNode);
  }

  override touchEndAudio(landed = false): void {
    placementDropSound(this.data, landed);
  }
}

registerComponent("LevelTwo39", LevelTwo39);
