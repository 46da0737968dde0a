// A cabinet of seven drawers on one drag-to-slot component. Two have doors that open and
// close by clip when tapped; their items go down only while the door is open. A placed
// item moves into its drawer and travels with it. The win closes the doors and plays the
// whole cabinet's finale.

import { ClipPlayer, type Node, registerComponent, TOUCH_START } from "../../../engine";
import { handlerApp } from "../../../AppFrameWork/Core/Interface/AppListener";
import { VupTools } from "../../Common/Vup/VupTools";
import { GameConfig } from "../../GameConfig";
import type { DeskEntry } from "../BoxDispenser/DispenserValues";
import { deskAllows, freshDesks, missWobble, noteDesk, placementDropSound, showWinStar, slideAwayLeft } from "../BoxDispenser/placementHabits";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";
import { LevelBox, type LevelBoxItem } from "../LevelBox";
import { registerItemsByKind, registerSlotsByKind } from "../registerByKind";

/**
 * Builds the item names of seven drawers, then runs a board where a dropped item is matched to its
 * drawer by looking its full name up in those lists. The position of a list and the position of a
 * holder are the tie between the two, so both arrays must keep the same order. The box component
 * reports each move as an event, and the level answers by changing the item's parent. Two drawers
 * also keep an open flag and a running flag, which gate both taps and drops. A finished box leads
 * through closing whichever doors are open to one finale.
 */
const plain = (pairs: [number, string][]): string[] => pairs.map(([id, img]) => `box#${id}#0#${img}$4`);
/**
 * Names built here differ from the plain ones by the "exp" part and a "#" before "$4": id 13 with
 * img_13 gives "box#13#0#exp#img_13#$4", while the plain form of id 39 with img_56 is
 * "box#39#0#img_56$4". Lookups compare whole strings, so the two forms are not interchangeable.
 */
const withExp = (id: number, imgs: string[]): string[] => imgs.map((img) => `box#${id}#0#exp#${img}#$4`);
/**
 * Both ends are included, hence the + 1: range(13, 18) yields six names, img_13 to img_18.
 */
const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `img_${from + i}`);

/** The holders in list order: the two door drawers, then the five others. */
export const HOLDERS_2260 = ["chouti_0$0", "chouti_1$0", "chouti_2$1", "chouti_3$2", "chouti_4$3", "chouti_5$2", "chouti_6$3"] as const;

/** The item names of each holder's list. */
export const ITEM_LISTS_2260: readonly (readonly string[])[] = [
  withExp(13, range(13, 18)),
  plain([39, 40, 41, 42, 43, 44, 45].map((id, i) => [id, `img_${56 + i}`])),
  plain([[7, "img_7"], [2, "img_2"], [8, "img_8"], [5, "img_5"], [9, "img_9"], [6, "img_6"], [10, "img_10"], [11, "img_11"]]),
  plain([[46, "img_63"], [34, "img_50"], [1, "img_1"], [37, "img_53"], [38, "img_54"], [38, "img_55"]]),
  plain([
    [20, "img_20"], [19, "img_19"], [21, "img_21"], [25, "img_36"], [25, "img_37"], [24, "img_34"], [25, "img_35"],
    [26, "img_40"], [26, "img_38"], [26, "img_39"], [27, "img_41"], [35, "img_51"], [30, "img_45"], [32, "img_47"],
    [33, "img_49"], [31, "img_46"], [33, "img_48"], [28, "img_42"], [29, "img_44"], [28, "img_43"],
  ]),
  plain([[0, "img_0"], [4, "img_4"], [12, "img_12"], [3, "img_3"], [36, "img_52"]]),
  [...withExp(23, ["img_31", "img_32", "img_33"]), ...withExp(22, range(22, 30))],
];

/**
 * A snapshot that door() puts together on request. Writing to it changes nothing in the level;
 * state changes go through setDoor.
 */
interface Door {
  node: Node;
  anim: ClipPlayer | null;
  open: boolean;
  running: boolean;
}

export class LevelTwo260 extends LevelBase {
  gameNode!: Node;
  rightNode!: Node;
  levelBox!: LevelBox;
  _isChoutiOpen0 = false;
  _isChoutiOpen1 = false;
  _ctAnim0 = false;
  _ctAnim1 = false;
  _ctNode0: Node | null = null;
  _ctNode1: Node | null = null;
  /**
   * Filled by freshDesks, updated by noteDesk on box events and read by deskAllows when an item is
   * dropped.
   */
  _desks: Record<string, boolean> = {};
  /**
   * These two lists decide which items need an open door, so index 0 and 1 must stay the lists of
   * the two door drawers.
   */
  readonly _ctNodeNames0 = ITEM_LISTS_2260[0]!;
  readonly _ctNodeNames1 = ITEM_LISTS_2260[1]!;
  readonly _ctNodeNames2 = ITEM_LISTS_2260[2]!;
  readonly _ctNodeNames3 = ITEM_LISTS_2260[3]!;
  readonly _ctNodeNames4 = ITEM_LISTS_2260[4]!;
  readonly _ctNodeNames5 = ITEM_LISTS_2260[5]!;
  readonly _ctNodeNames6 = ITEM_LISTS_2260[6]!;
  /**
   * Same order as HOLDERS_2260, because holderOf uses a list's index to pick from it.
   */
  private holders: Node[] = [];

  get _deskNames(): readonly DeskEntry[] {
    return [];
  }

  /**
   * Besides the nodes, each of the two door drawers needs its btnDoor child and a pair of clips,
   * where suffix 0 opens and suffix 1 closes.
   */
  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      { path: "gameNode", comp: ClipPlayer },
      "rightNode",
      { path: "LevelBox", comp: LevelBox },
      "Star",
      ...HOLDERS_2260.map((h) => `gameNode/${h}`),
      ...[0, 1].flatMap((k): ContentNeed[] => [
        `gameNode/${HOLDERS_2260[k]}/btnDoor`,
        { path: `gameNode/${HOLDERS_2260[k]}`, clips: [`levelTwo260_chouti${k}_0`, `levelTwo260_chouti${k}_1`] },
      ]),
    ];
  }

  override initView(): void {
    super.initView();
    const gameNode = this.node.child("gameNode")!;
    const rightNode = this.node.child("rightNode")!;
    const box = this.node.child("LevelBox")!.get(LevelBox)!;
    this.gameNode = gameNode;
    this.rightNode = rightNode;
    this.levelBox = box;
    // The door nodes below are taken from this array, so it has to be filled first.
    this.holders = HOLDERS_2260.map((h) => gameNode.child(h)!);
    gameNode.active = true;
    // The slots registered from this node are used either way; the node itself is active only in
    // debug mode.
    rightNode.active = GameConfig.LevelDebug;
    this._desks = freshDesks(this._deskNames);
    box.initData({ level: this, gameNode, startZIndex: 16, touchZIndex: 100, needBack: false });
    box.onListenerEventView(handlerApp(this.onBoxEvent, this));
    registerSlotsByKind(rightNode, box, null);
    registerItemsByKind(gameNode, box, null, (c) => this._randomAngle(c));
    this._ctNode0 = this.holders[0]!;
    this._ctNode1 = this.holders[1]!;
    this._ctNode0.child("btnDoor")!.on(TOUCH_START, () => this.toggleDoor(0), this);
    this._ctNode1.child("btnDoor")!.on(TOUCH_START, () => this.toggleDoor(1), this);
  }

  _randomAngle(item: Node): void {
    item.angle = VupTools.random(-50, 50);
  }

  /** The holder of the first list that names the item, or null. */
  holderOf(name: string): Node | null {
    // The whole name is compared, so items sharing an id stay distinct: "box#38#0#img_55$4" is
    // found in list 3 and gives the holder "chouti_3$2". A name in no list gives -1 and so null.
    const i = ITEM_LISTS_2260.findIndex((list) => list.includes(name));
    return i < 0 ? null : (this.holders[i] ?? null);
  }

  protected onBoxEvent(_from: unknown, event: string, rec: LevelBoxItem): void {
    const item = rec.node;
    // A miss only wobbles the item and leaves before noteDesk, so it changes neither the desk
    // record nor the parent.
    if (event === "errStar") {
      missWobble(item);
      return;
    }
    noteDesk(this._desks, event, item.name);
    if (event === "getout") {
      // An item taken out goes back under gameNode, so it no longer moves with the drawer. Keeping
      // the world position stops it from jumping when the parent changes.
      item.reparent(this.gameNode, { keepWorldPosition: true });
    } else if (event === "right") {
      const holder = this.holderOf(item.name);
      if (holder) item.reparent(holder, { keepWorldPosition: true });
    }
  }

  // ---- the two doors ----

  private door(k: 0 | 1): Door {
    const node = (k === 0 ? this._ctNode0 : this._ctNode1)!;
    return {
      node,
      anim: node.get(ClipPlayer),
      open: k === 0 ? this._isChoutiOpen0 : this._isChoutiOpen1,
      running: k === 0 ? this._ctAnim0 : this._ctAnim1,
    };
  }

  /**
   * Both flags are written together, so a caller that means to change only one must pass the
   * other's current value.
   */
  private setDoor(k: 0 | 1, open: boolean, running: boolean): void {
    if (k === 0) {
      this._isChoutiOpen0 = open;
      this._ctAnim0 = running;
    } else {
      this._isChoutiOpen1 = open;
      this._ctAnim1 = running;
    }
  }

  /** The door tap of drawer k: ignored while its clip runs. */
  toggleDoor(k: 0 | 1): void {
    const d = this.door(k);
    if (d.running) return;
    // The open flag keeps its old value until the clip ends, so an item dropped while the door is
    // still opening is refused. Since d is a snapshot, !d.open in the callback still means the
    // state this tap asked for.
    this.setDoor(k, d.open, true);
    this.playLevelAudio("levelTwo260_ct");
    this.playDoorClip(k, !d.open, () => this.setDoor(k, !d.open, false));
  }

  private playDoorClip(k: 0 | 1, open: boolean, done: () => void): void {
    // Opening takes suffix 0 and closing suffix 1, so closing drawer 1 plays
    // "levelTwo260_chouti1_1".
    const clip = `levelTwo260_chouti${k}_${open ? 0 : 1}`;
    VupTools.playAnim(this.door(k).anim, { loop: false }, clip, done);
  }

  // ---- hooks of the level base ----

  override expTouchEndNode(node: Node): boolean {
    // An answer other than null from the desk rule settles the drop; the door checks run only
    // after null. Items of the five doorless drawers pass both checks.
    const desk = deskAllows(this._deskNames, this._desks, node.name);
    if (desk !== null) return desk;
    if (this._ctNodeNames0.includes(node.name) && !this._isChoutiOpen0) return false;
    if (this._ctNodeNames1.includes(node.name) && !this._isChoutiOpen1) return false;
    return true;
  }

  override expGameWin(): void {
    // Nothing happens until the box reports that it is finished.
    if (!this.levelBox.expFinish()) return;
    this._showEnd();
    this.setGameWin(this.levelBox.getFinishStarNum(), 6000);
  }

  _showEnd(): void {
    // Both flags are copied before any clip starts, because the callbacks reset them. Reading the
    // live flag of drawer 0 in drawer 1's callback could find it already closed and start the
    // finale twice.
    const open0 = this._isChoutiOpen0;
    const open1 = this._isChoutiOpen1;
    if (open0) {
      this.playLevelAudio("levelTwo260_ct");
      this.playDoorClip(0, false, () => {
        this.setDoor(0, false, false);
        this.finale();
      });
    }
    if (open1) {
      this.playLevelAudio("levelTwo260_ct");
      this.playDoorClip(1, false, () => {
        this.setDoor(1, false, false);
        // With both doors open, drawer 0's callback starts the finale; with only drawer 1 open,
        // this one does; with neither, the last line does.
        if (!open0) this.finale();
      });
    }
    if (!open0 && !open1) this.finale();
  }

  /** The cabinet's own clip with its three sounds, then the star. */
  finale(): void {
    // The three delays all count from the same moment, not from one another, so they must be kept
    // in time with the clip started below.
    this.after(0.5, () => this.playLevelAudio("levelTwo260_hezi1"));
    this.after(0.8, () => this.playLevelAudio("levelTwo260_hezi2"));
    this.after(2.1, () => this.playLevelAudio("levelTwo260_boli"));
    const star = (): void => showWinStar(this.node);
    VupTools.playAnim(this.gameNode.get(ClipPlayer), null, "", star);
  }

  override setActionMoveFailCat(): void {
    slideAwayLeft(this.node, this.gameNode);
  }

  override touchEndAudio(landed = false): void {
    placementDropSound(this.data, landed);
  }
}

registerComponent("LevelTwo260", LevelTwo260);
