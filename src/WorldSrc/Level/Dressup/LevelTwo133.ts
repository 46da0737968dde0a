// Level 133: one girl dressed from four pages; her skirt chooses the outfit she is judged
// against and 90 or more wins. Worn items hang on a layer per slot, their sleeves and tails on
// the figure's hand and tail layers; a few items refuse or take others off. A decoration
// sways when tapped.

import { ClipPlayer, log, type Node, registerComponent, SkeletonPlayer, type TouchEvent } from "../../../engine";
import { AppMath } from "../../../AppFrameWork/Service/AppMath";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { animationTime } from "./animationTime";
import { SoloDressLevel, type SoloItem } from "./SoloDressLevel";

export enum LevelTwo133SlotType {
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Coat = 4,
  Hair = 5,
  HairAccessory = 6,
  Accessory = 7,
}

const S = LevelTwo133SlotType;
/**
 * The order is part of the scoring: _getScore compares the slot at index i with entry i of the
 * _winMap row. The numbers also build the layer names, node1 to node7.
 */
const SLOTS = [S.Shoes, S.Jacket, S.Skirt, S.Coat, S.Hair, S.HairAccessory, S.Accessory];

/** Skirt style → the wanted style of every slot. */
export const _winMap: Readonly<Record<string, readonly string[]>> = {
  type_01: ["type_01", "type_01", "type_01", "type_02", "type_01", "type_01", "type_05"],
  type_02: ["type_02", "type_02", "type_02", "type_06", "type_01", "type_02", "type_04"],
  type_03: ["type_03", "type_03", "type_03", "type_03", "type_02", "type_03", "type_06"],
  type_04: ["type_04", "type_01", "type_04", "type_04", "type_03", "type_04", "type_02"],
  type_05: ["type_05", "type_04", "type_05", "type_05", "type_03", "type_05", "type_03"],
};

/** Worn only over its hair. */
export const CLIP_ITEM = "box#6#type_08#";
export const CLIP_HAIR = "box#5#type_05#";
/** Refused, and taken off, under a coat. */
export const UNDER_COAT = ["box#3#type_06#$6", "box#2#type_07#"];
export const WEAR_S = 0.1;
export const WIN_SCORE = 90;
export const WIN_CLIP = "leveltwo133_win";
export const LOST_CLIP = "leveltwo133_lost";
export const SWAY = "yaodong2";
export const STILL = "jingzhi";

export class LevelTwo133 extends SoloDressLevel {
  /**
   * Slot number to the layer its worn item hangs on, filled in setUpRoom from the node children.
   */
  touchEndParents = new Map<number, Node>();
  _handParent: Node | null = null;
  _tailParent: Node | null = null;
  _hand: Node | null = null;
  _body: Node | null = null;
  _initHair: Node | null = null;
  _initHair2: Node | null = null;

  protected override get touchLayerPath(): string {
    return "gameNode/touchLayer";
  }

  protected roomNeeds(): ContentNeed[] {
    return [
      "uiNode/leftBtn",
      "uiNode/rightBtn",
      "uiNode/score",
      "body/face",
      "body/faceYes",
      "body/faceNo",
      "body/hair",
      "handNode/hand",
      "tailNode",
      "hair_lost",
      { path: "ld/ld", comp: SkeletonPlayer },
      { path: "endNode", clips: [WIN_CLIP, LOST_CLIP] },
      ...SLOTS.map((n) => `node${n}`),
    ];
  }

  protected setUpRoom(): void {
    this.onButton("uiNode/leftBtn", () => this._onClickLeft());
    this.onButton("uiNode/rightBtn", () => this._onClickRight());
    this._handParent = this.node.child("handNode");
    this._tailParent = this.node.child("tailNode");
    this._hand = this._handParent?.child("hand") ?? null;
    this._body = this.node.child("body");
    this._initHair = this._body?.child("hair") ?? null;
    this._initHair2 = this.node.child("hair_lost");
    for (const n of SLOTS) {
      const layer = this.node.child(`node${n}`);
      if (layer) this.touchEndParents.set(n, layer);
    }
    this.onButton("ld", () => this.sway(true));
  }

  override start(): void {
    // Without complete content or an initialised view the decoration is left untouched.
    if (this.contentGap || !this.isInitView) return;
    this.sway(false);
  }

  /** The decoration's sway, then its still pose; at start at a hundred times the pace and silent, so it is still at once. */
  private sway(tapped: boolean): void {
    const sk = this.node.path("ld/ld")?.get(SkeletonPlayer) ?? null;
    if (tapped) this.playLevelAudio("leveltwo133_ld");
    if (!sk) return;
    sk.timeScale = tapped ? 1 : 100;
    // Clears what is playing and queued, so a tap in the middle of a sway starts it afresh.
    sk.stopAll();
    sk.play(0, SWAY, false);
    // The length of the sway is the delay of the still pose, which therefore follows when the sway
    // has run through.
    const t = this.getAnimationTimeByName(SWAY, sk);
    sk.enqueue(0, STILL, false, t);
    sk.blendTime(SWAY, STILL, 0.1);
    log.log(`${t}====>time`);
  }

  getAnimationTimeByName(name: string, skeleton: SkeletonPlayer | null): number {
    return animationTime(name, skeleton);
  }

  // ---------- pages ----------


  // ---------- the drag ----------

  protected pickUp(item: SoloItem, _event: TouchEvent): void {
    this._isTouch = true;
    this.touchStartAudio();
    const node = item.node;
    this._curTarget = node;
    // Sleeves and tails of a worn item hang on the figure's layers, so they must return under the
    // item before it moves, or they would stay behind on the figure.
    this.partsBack(item);
    if (item.slot === Number(S.Hair) && this._curBody.get(S.Hair) === item) this.showOwnHair(true);
    this._cutParent(node, this.touchLayer!);
    node.z = 100;
    // A lifted jacket or coat takes its sleeves along, so the figure's own hand is shown
    // meanwhile; _showHand works out the proper state again after the drop.
    if ((item.slot === Number(S.Jacket) || item.slot === Number(S.Coat)) && this._hand) this._hand.active = true;
  }

  private showOwnHair(on: boolean): void {
    if (this._initHair) this._initHair.active = on;
    if (this._initHair2) this._initHair2.active = on;
  }

  protected release(item: SoloItem): void {
    // Being near enough isn't sufficient: a refused item goes home even from the exact pose.
    if (this.poseDistance(item) < 200 && !this.refuses(item)) {
      this._onToggle(item);
      return;
    }
    const clip = this._curBody.get(S.HairAccessory);
    // The clip may be worn only over this hair, so it comes off as soon as the hair is dropped
    // away from the figure, without waiting for the way home.
    if (clip?.node.name === CLIP_ITEM && item.node.name === CLIP_HAIR) this._discard(S.HairAccessory);
    this.goHome(item, () => {
      // An item that wasn't the worn one of its slot changes nothing on the figure, so map, hair
      // and hand stay as they are.
      if (this._curBody.get(item.slot) !== item) return;
      this._curBody.delete(item.slot);
      this._checkHair();
      this._showHand();
    });
  }

  private refuses(item: SoloItem): boolean {
    const name = item.node.name;
    // With no hair worn the name is undefined, which also differs from CLIP_HAIR, so the clip is
    // refused on the figure's own hair too.
    if (name === CLIP_ITEM && this._curBody.get(S.Hair)?.node.name !== CLIP_HAIR) return true;
    return UNDER_COAT.includes(name) && this._curBody.has(S.Coat);
  }

  /**
   * Clears the clashing slots and records the item straight away, then attaches its parts once the
   * glide is over. The hair and hand checks in the callback read the map and so depend on the
   * entry made at the end of this method.
   */
  _onToggle(item: SoloItem): void {
    this.touchEndAudio(true);
    item.node.z = item.slot;
    this.glideOn(item, WEAR_S, () => {
      this._isTouch = false;
      this._curTarget = null;
      const layer = this.touchEndParents.get(item.slot);
      // Moves the item to its slot's layer before the parts are attached, so hand and tail split
      // off from its final place.
      if (layer) this._cutParent(item.node, layer);
      this._add(item, "hand");
      this._add(item, "tail");
      this._checkHair();
      this._showHand();
    });
    if (item.slot === Number(S.Coat)) {
      // The counterpart of refuses: those two items can't go on under a coat, and here a coat
      // going on removes them. An empty slot gives the empty name, which isn't in the list.
      for (const slot of [S.Skirt, S.Jacket]) if (UNDER_COAT.includes(this._curBody.get(slot)?.node.name ?? "")) this._discard(slot);
    }
    // Any other hair takes the clip along, which keeps the rule that the clip is worn only with
    // CLIP_HAIR.
    if (item.slot === Number(S.Hair) && item.node.name !== CLIP_HAIR && this._curBody.get(S.HairAccessory)?.node.name === CLIP_ITEM) this._discard(S.HairAccessory);
    const before = this._curBody.get(item.slot);
    // Must run before the new entry is set, because _discard looks the old item up in the map and
    // deletes the slot.
    if (before && before !== item) this._discard(item.slot);
    this._curBody.set(item.slot, item);
  }

  /** Attaches the item's part of that name to the figure's hand or tail layer (an accessory's stays under it). */
  _add(item: SoloItem, name: string): void {
    const part = item.node.child(name);
    if (!part) return;
    this.attachPart(item, name, part);
    if (item.slot !== Number(S.Accessory)) {
      const holder = name === "tail" ? this._tailParent : this._handParent;
      // Keeping the world position leaves the part where it was drawn on the item, although its
      // parent changes.
      if (holder) part.reparent(holder, { keepWorldPosition: true });
    }
    // Parts of several items share a holder, so the slot number orders them: a coat's sleeve (4)
    // lies over a jacket's (2).
    part.z = item.slot;
  }

  /** Takes the worn item of the slot off, at once, back to its page. */
  _discard(slot: number): void {
    const item = this._curBody.get(slot);
    if (!item) return;
    // The parts go back first so that they travel with the item; the map entry goes last, since a
    // slot left filled would still count in the score and the refusals.
    this.partsBack(item);
    this.putBack(item);
    this._curBody.delete(slot);
  }

  _checkHair(): void {
    if (this._curBody.has(S.Hair)) this.showOwnHair(false);
  }

  _showHand(): void {
    const jacket = this._curBody.has(S.Jacket);
    const coat = this._curBody.get(S.Coat);
    // The figure's own hand shows only with neither jacket nor coat on. With both on, the "hand"
    // inside each of the coat's attached parts is hidden as well; with one of them the method
    // leaves the parts alone.
    if (this._hand) this._hand.active = !jacket && !coat;
    if (!jacket || !coat) return;
    for (const part of this._childMap.get(coat.node.name) ?? []) {
      const hand = part.child("hand");
      if (hand) hand.active = false;
    }
  }

  // ---------- judging ----------

  protected judge(): void {
    const score = this._getScore();
    log.log(`最后分数: ${score}`);
    this.countUp(this.node.path("uiNode/score"), score);
    this.playLevelAudio("leveltwo129_score");
    const won = score >= WIN_SCORE;
    if (won) this.decideWin();
    this._showMsg(won);
  }

  _getScore(): number {
    const body = this._curBody;
    const skirt = body.get(S.Skirt);
    // The skirt picks the row, so without one there is nothing to compare and the score is 0.
    if (!skirt) return 0;
    const entry = _winMap[skirt.num];
    let score: number;
    if (entry) {
      // Each row repeats its own skirt style at the skirt's index, so a skirt with a row counts as
      // one match from the start.
      const matches = SLOTS.filter((slot, i) => body.get(slot)?.num === entry[i]).length;
      // One wrong slot still wins, because six matches start at 90, which is WIN_SCORE. Four or
      // five matches begin at 60, and fewer at 30.
      score = matches === 7 ? 100 : matches === 6 ? 90 + AppMath.random(10) : matches >= 4 ? 60 + AppMath.random(29) : 30 + AppMath.random(20);
    } else score = 20 + AppMath.random(39);
    // Replaces the result above: an outfit with six matches that lacks only its shoes falls from
    // the 90 band to this one and loses.
    if (!body.has(S.Shoes) || !body.has(S.Jacket)) score = AppMath.random(10);
    return score;
  }

  _showMsg(won: boolean): void {
    // The open wardrobe page is hidden so that it doesn't stand beside the end scene.
    const page = this._layer[this._curIndex];
    if (page) page.active = false;
    const end = this.node.child("endNode")!;
    end.active = true;
    if (won) this.playLevelAudio("leveltwo133_end");
    // One node holds both clips, and the verdict picks the one to play. The face changes only when
    // it has finished; a win then goes straight on, while a loss leaves the sad face up for a
    // second.
    VupTools.playAnim(end.get(ClipPlayer), null, won ? WIN_CLIP : LOST_CLIP, () => {
      const show = (name: string, on: boolean): void => {
        const n = this._body?.child(name);
        if (n) n.active = on;
      };
      show("face", false);
      show("faceYes", won);
      show("faceNo", !won);
      if (won) this.expGameWin();
      else this.after(1, () => this.setGameFailEnd());
    });
  }

  override expGameWin(): void {
    this.showStarWin(3, 2000);
  }

  /** The time running out ends the level at once. */
  override setGameFail(): void {
    this.setGameFailEnd();
  }

  wornParent(item: SoloItem): Node | null {
    // Null when the room has no layer for the slot; _onToggle likewise skips the move in that
    // case.
    return this.touchEndParents.get(item.slot) ?? null;
  }
}

registerComponent("LevelTwo133", LevelTwo133);
