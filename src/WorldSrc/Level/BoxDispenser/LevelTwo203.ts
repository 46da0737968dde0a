// The box-dispenser room: the items wait in a box, each tap pops two out, the player drags
// them onto their slots; some may only go down once their desk stands. The other dispenser
// rooms are this one with their own values and a few overrides.

import { registerComponent, stopAllFor, tween, TOUCH_START, type Node } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { Movefunc } from "../../Common/Movefunc";
import { GameConfig } from "../../GameConfig";
import { LevelBase } from "../LevelBase";
import { LevelBox } from "../LevelBox";
import { LevelBoxGroup } from "../LevelBoxGroup";
import type { ContentNeed } from "../LevelContent";
import { applyNameZ, kindOf, setLook } from "./boxNames";
import { dispenserValues, type DeskEntry, type DispenserValues } from "./DispenserValues";
import { deskAllows, freshDesks, missWobble, noteDesk, placementDropSound, randomTilt, showWinStar, slideAwayLeft } from "./placementHabits";

export { randomTilt } from "./placementHabits";

/** What the drag components send with each event. */
export interface BoxItemRecord {
  node: Node;
  state: number;
  groupId?: string;
}

export class LevelTwo203 extends LevelBase {
  gameNode!: Node;
  rightNode!: Node;
  levelBox!: LevelBox;
  levelBoxGroup: LevelBoxGroup | null = null;
  box!: Node;
  inboxclose: Node[] = [];
  orglength = 0;
  relestnum = 0;
  _desks: Record<string, boolean> = {};
  private _values: DispenserValues | null = null;

  /** The room's values, from its source by the prefab's name. */
  protected get values(): DispenserValues {
    return (this._values ??= dispenserValues(this.node.name));
  }

  get _deskNames(): readonly DeskEntry[] {
    return this.values.desks;
  }

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "gameNode", "rightNode", { path: "LevelBox|levelBox", comp: LevelBox }, `gameNode/${this.values.boxName}`, "Star"];
  }

  override initView(): void {
    super.initView();
    this.initLayers();
    this.initComponents();
    this.initDesks();
    this.box = this.gameNode.child(this.values.boxName)!;
    this.initLevelBox();
    this.initListeners();
    this.registerSlots();
    this.initItems();
  }

  // ---- set-up, in the order the room relies on ----

  protected initLayers(): void {
    this.gameNode = this.node.child("gameNode")!;
    this.gameNode.active = true;
    this.rightNode = this.node.child("rightNode")!;
    this.rightNode.active = GameConfig.LevelDebug;
  }

  protected initComponents(): void {
    if (!this.values.withGroup) return;
    // one room spells the node with a capital L
    const groupNode = this.node.child("levelBoxGroup") ?? this.node.child("LevelBoxGroup");
    this.levelBoxGroup = groupNode?.get(LevelBoxGroup) ?? null;
    this.levelBoxGroup?.initData({ level: this, gameNode: this.gameNode, startZIndex: 40, touchZIndex: 100 });
  }

  protected initDesks(): void {
    this._desks = freshDesks(this._deskNames);
  }

  protected initLevelBox(): void {
    const boxNode = this.node.child("LevelBox") ?? this.node.child("levelBox");
    this.levelBox = boxNode!.get(LevelBox)!;
    this.levelBox.initData({ level: this, gameNode: this.gameNode, startZIndex: 16, touchZIndex: 100, needBack: false });
  }

  protected initListeners(): void {
    this.levelBox.onListenerEventView(handlerApp(this.onLevelBoxEvent, this));
    this.levelBoxGroup?.onListenerEventView(handlerApp(this.onGroupEvent, this));
  }

  /** Every slot before any item. */
  protected registerSlots(): void {
    for (const c of this.rightNode.children) this.registerSlot(c);
  }

  protected registerSlot(c: Node): void {
    const kind = kindOf(c.name);
    if (kind === "box") this.levelBox.addTouchBoxItemRight(c);
    else if (kind === "group") this.levelBoxGroup?.addTouchBoxItemRight(c);
    else if (kind === "groupBox") this.levelBoxGroup?.addTouchGroupNode(c);
  }

  /** Queues every item, then readies the box; the two-wave room queues only its first wave. */
  protected initItems(): void {
    this.queueItems(() => true);
    this.orglength = this.inboxclose.length;
    this.armBox();
  }

  /** Registers, queues and hides the chosen items; every other child only takes its z-order. */
  protected queueItems(take: (n: Node) => boolean, queue: Node[] = this.inboxclose): void {
    for (const c of [...this.gameNode.children]) {
      if (!take(c)) continue;
      applyNameZ(c);
      if (!this.registerItem(c)) continue;
      this.queueFor(c, queue).push(c);
      c.active = false;
    }
  }

  /** The queue an item waits in; the telephone room keeps a second one. */
  protected queueFor(_item: Node, queue: Node[]): Node[] {
    return queue;
  }

  protected registerItem(c: Node): boolean {
    const kind = kindOf(c.name);
    if (kind === "box") this.levelBox.addTouchBoxItem(c);
    else if (kind === "group" && this.levelBoxGroup) this.levelBoxGroup.addTouchBoxItem(c);
    else return false;
    return true;
  }

  protected armBox(): void {
    this.box.on(TOUCH_START, this.boxclick, this);
    if (this.values.hideBoxAtStart) this.box.active = false;
    const y = this.values.boxY;
    if (y === null) return;
    this.after(1, () => this.slideBoxIn(y));
  }

  protected slideBoxIn(y: number): void {
    this.box.active = true;
    stopAllFor(this.box);
    tween(this.box).to(0.5, { y }, "backInOut").start();
  }

  // ---- the box ----

  boxclick(): void {
    for (let i = 0; i < this.values.popsPerTap; i++) this.popStep();
    AppAudio.playAudio("anniu");
  }

  protected pulse(node: Node): void {
    node.scale = 0.9;
    stopAllFor(node);
    tween(node).to(0.2, { scale: 1 }, "backOut").start();
  }

  /** One item out of the box: pulse, random pick, tilt, pop, a rise that cannot be grabbed. */
  popStep(): void {
    if (this.inboxclose.length === 0) return;
    this.pulse(this.box);
    const item = this.pickItem();
    this.releaseAt(item, this.box, this.values.rise);
    this.relestnum++;
    item.z = 16 + this.relestnum;
    if (this.relestnum === this.orglength) this.dropAway();
  }

  /** The next item out: a random one; one room hands them out in queue order. */
  protected pickItem(): Node {
    return Movefunc.returnrandomarr(this.inboxclose, true)[0]!;
  }

  protected releaseAt(item: Node, from: Node, rise: number): void {
    item.active = true;
    item.setPosition(from.x, from.y);
    item.angle = randomTilt();
    stopAllFor(item);
    Movefunc.popout(item);
    item.pauseTouch();
    tween(item)
      .by(0.3, { y: rise }, "cubicOut")
      .call(() => {
        item.resumeTouch();
        this.onRiseEnd(item);
      })
      .start();
  }

  /** The item can be picked up from now on. */
  protected onRiseEnd(_item: Node): void {}

  /** After the last item the box falls away, deaf to taps. */
  protected dropAway(): void {
    this.box.pauseTouch();
    stopAllFor(this.box);
    tween(this.box).by(1, { y: -1000 }, "backIn").start();
  }

  // ---- the drag components' events ----

  protected onLevelBoxEvent(_from: unknown, event: string, rec: BoxItemRecord): void {
    if (event === "errStar") this.errWobble(rec);
    else this.deskFlag(event, rec);
  }

  protected onGroupEvent(_from: unknown, event: string, rec: BoxItemRecord): void {
    this.lookSwap(event, rec.node);
  }

  errWobble(rec: BoxItemRecord): void {
    missWobble(rec.node);
  }

  deskFlag(event: string, rec: BoxItemRecord): void {
    noteDesk(this._desks, event, rec.node.name);
  }

  /** The placed look: "getout" brings back "img" and "hide", a landing shows "show". */
  lookSwap(event: string, item: Node): void {
    if (event === "getout") {
      setLook(item, "img", true);
      setLook(item, "hide", true);
      setLook(item, "show", false);
    } else if (event === "rightStar" || event === "right") {
      setLook(item, "hide", false);
      setLook(item, "show", true);
    }
  }

  // ---- hooks of the level base ----

  override expTouchEndNode(node: Node): boolean {
    return deskAllows(this._deskNames, this._desks, node.name) ?? true;
  }

  protected isAllPlaced(): boolean {
    return this.levelBox.expFinish() && (this.levelBoxGroup?.expFinish() ?? true);
  }

  override expGameWin(): void {
    if (!this.isAllPlaced()) return;
    this.showStar();
    this.setGameWin(this.levelBox.getFinishStarNum(), this.values.winDelay);
  }

  protected showStar(): void {
    showWinStar(this.node);
  }

  override setActionMoveFailCat(): void {
    slideAwayLeft(this.node, this.gameNode);
  }

  override touchEndAudio(right = false): void {
    placementDropSound(this.data, right);
  }
}

registerComponent("LevelTwo203", LevelTwo203);
