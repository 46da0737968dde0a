// Level 129: one girl dressed in seven slots from three pages. OK scores the outfit from 1 to
// 100 by the table of her slot-4 style, the board counts up to it and a message and a face
// show the verdict; only 100 wins, in the end animation of her style. Any lower score, and
// the time running out, end the level at once without a revive offer.

import { ClipPlayer, log, type Node, registerComponent, stopAllFor, type TouchEvent, tween } from "../../../engine";
import { AppMath } from "../../../AppFrameWork/Service/AppMath";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { SoloDressLevel, type SoloItem } from "./SoloDressLevel";

/**
 * Slot-4 styles that go together with a jacket. While slot 5 is filled any other slot-4 style is
 * refused on release, and one already worn is sent back when a jacket goes on.
 */
export const _tshirt = ["type_01", "type_02", "type_03", "type_04"];
/**
 * Slot-4 styles that clash with slot 3: putting one on sends the worn slot-3 item back, and an
 * outfit judged with both drops to the lowest score band.
 */
export const _skirt = ["type_08", "type_09", "type_10"];
/** Slot-4 style → the wanted style per slot it names. */
export const _winMap: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  type_02: { 1: "type_01", 2: "type_03", 3: "type_03", 4: "type_02", 6: "type_02", 7: "type_02" },
  type_10: { 2: "type_05", 4: "type_10", 6: "type_01", 7: "type_03" },
  type_08: { 1: "type_02", 2: "type_01", 4: "type_08", 6: "type_05", 7: "type_04" },
  type_09: { 1: "type_03", 2: "type_05", 4: "type_09", 6: "type_03", 7: "type_03" },
};

const TOP = 4;
const LOWER = 3;
const JACKET = 5;
const HAIR = 7;
export const WEAR_S = 0.5;
export const LIFT_S = 0.15;
export const MSG_UP_Y = -250;
export const MSG_DOWN_Y = -600;
export const MSG_HOLD_S = 3;

export class LevelTwo129 extends SoloDressLevel {
  _body: Node | null = null;
  _initHair: Node | null = null;

  protected override get touchLayerPath(): string {
    return "gameNode/touchLayer";
  }

  protected roomNeeds(): ContentNeed[] {
    return ["uiNode/leftBtn", "uiNode/rightBtn", "uiNode/bear/score", "uiNode/msg/msgYes", "uiNode/msg/msgNo", "body/hair", "body/faceYes", "body/faceNo", { path: "endNode", comp: ClipPlayer }, "endNode/gril"];
  }

  protected setUpRoom(): void {
    this.onButton("uiNode/leftBtn", () => this._onClickLeft());
    this.onButton("uiNode/rightBtn", () => this._onClickRight());
    this._body = this.node.child("body");
    this._initHair = this._body?.child("hair") ?? null;
  }

  // this room's arrows run the other way from the base's
  override _onClickLeft(): void {
    this.turn(1);
  }

  override _onClickRight(): void {
    this.turn(-1);
  }

  // ---------- the drag ----------

  protected pickUp(item: SoloItem, event: TouchEvent): void {
    this._isTouch = true;
    this.touchStartAudio();
    const node = item.node;
    this._curTarget = node;
    const finger = node.child("finger");
    if (finger) finger.active = false;
    // The map still lists a worn hair while it is being carried, so the figure's own hair is
    // switched on here; otherwise she would have none during the drag.
    if (item.slot === HAIR && this._curBody.get(HAIR) === item && this._initHair) this._initHair.active = true;
    this._cutParent(node, this.touchLayer!);
    node.z = 100;
    this.lookOf(item, true);
    const at = node.parent!.toLocal(event.point);
    // Any tween still running on the node would compete with the lift for its position, so it ends
    // first.
    stopAllFor(node);
    tween(node, { owner: this }).to(LIFT_S, { x: at.x, y: at.y, scale: 1 }, "cubicOut").start();
  }

  protected override follow(event: TouchEvent): void {
    // The lift tween aims at the point of the first touch; left running, it would pull the item
    // away from a finger that has already moved.
    stopAllFor(event.node);
    super.follow(event);
  }

  /** The lifted look ("img1") or the wardrobe look ("img2"), for an item that has both. */
  protected lookOf(item: SoloItem, lifted: boolean): void {
    const a = item.node.child("img1");
    const b = item.node.child("img2");
    if (!a || !b) return;
    a.active = lifted;
    b.active = !lifted;
  }

  protected release(item: SoloItem): void {
    // Only the slot-4 side is refused. A type_08 dropped right on the figure goes home while a
    // jacket is worn, whereas a jacket dropped over a type_08 is accepted and sends that one back
    // in _onToggle.
    const refused = item.slot === TOP && !_tshirt.includes(item.num) && this._curBody.has(JACKET);
    if (this.poseDistance(item) < 200 && !refused) {
      this._onToggle(item);
      return;
    }
    this.goHome(item, () => {
      this.lookOf(item, false);
      // A carried item stays in the map until it is home. The identity test keeps an item that was
      // never worn from emptying a slot that holds a different one.
      if (this._curBody.get(item.slot) === item) {
        this._curBody.delete(item.slot);
        this._checkHair();
      }
    });
  }

  /**
   * Puts the item on: the clashing items leave and the map is updated at once, while the touch
   * state and the hair are settled only when the glide ends. The hair check there relies on the
   * map entry made below.
   */
  _onToggle(item: SoloItem): void {
    this.touchEndAudio(true);
    item.node.z = item.slot;
    this.glideOn(item, WEAR_S, () => {
      this._isTouch = false;
      this._curTarget = null;
      const finger = item.node.child("finger");
      if (finger) finger.active = true;
      this._checkHair();
    });
    if (item.slot === TOP && _skirt.includes(item.num)) this.sendBack(this._curBody.get(LOWER));
    if (item.slot === JACKET) {
      const top = this._curBody.get(TOP);
      if (top && !_tshirt.includes(top.num)) this.sendBack(top);
    }
    // Read before the slot is overwritten, since the replaced item can't be found afterwards. An
    // item dropped back into its own slot is its own predecessor and must not be sent back.
    const before = this._curBody.get(item.slot);
    this._curBody.set(item.slot, item);
    if (before && before !== item) {
      this.sendBack(before);
      const finger = before.node.child("finger");
      if (finger) finger.active = false;
    }
  }

  private sendBack(item: SoloItem | undefined): void {
    if (!item) return;
    this.putBack(item);
    this.lookOf(item, false);
  }

  _checkHair(): void {
    // Only ever hides the figure's own hair; pickUp is what shows it again. Taking a hair off
    // therefore needs no further step, and a call with the slot empty changes nothing.
    if (this._curBody.has(HAIR) && this._initHair) this._initHair.active = false;
  }

  // ---------- judging ----------

  protected judge(): void {
    // The score has a random share, so it is drawn once and the same number feeds both the counter
    // and the verdict.
    const score = this._getScore();
    log.log(`最后分数: ${score}`);
    this.countUp(this.node.path("uiNode/bear/score"), score);
    this.playLevelAudio("leveltwo129_score");
    const won = score === 100;
    if (won) this.decideWin();
    this._showMsg(won);
  }

  _getScore(): number {
    const body = this._curBody;
    const top = body.get(TOP);
    // Fewer than three worn items, or no slot-4 item, stays in the lowest band whatever else
    // matches.
    if (body.size < 3 || !top) return 1 + AppMath.random(9);
    const entry = _winMap[top.num];
    let score: number;
    if (entry) {
      const slots = Object.entries(entry);
      const matches = slots.filter(([slot, num]) => body.get(Number(slot))?.num === num).length;
      // Full marks need every slot the row names, and rows differ in length. With type_10 (four
      // slots) three matches give the 60 band and four give 100; with type_02 (six slots) four
      // matches still give only the 60 band. Slots the row doesn't name are ignored here.
      score = matches === slots.length ? 100 : matches >= 3 ? 60 + AppMath.random(20) : matches === 2 ? 30 + AppMath.random(30) : 1 + AppMath.random(29);
    } else score = 1 + AppMath.random(59);
    // Comes last so that it overrides even a full match: a complete type_10 outfit with a slot-3
    // item added loses its 100.
    if (_skirt.includes(top.num) && body.has(LOWER)) score = 1 + AppMath.random(9);
    return score;
  }

  _showMsg(won: boolean): void {
    const msg = this.node.path("uiNode/msg")!;
    const show = (n: Node | null | undefined, on: boolean): void => {
      if (n) n.active = on;
    };
    msg.active = true;
    show(msg.child("msgYes"), won);
    show(msg.child("msgNo"), !won);
    show(this._body?.child("faceYes"), won);
    show(this._body?.child("faceNo"), !won);
    tween(msg, { owner: this })
      .to(0.15, { y: MSG_UP_Y }, "cubicOut")
      .wait(MSG_HOLD_S)
      .call(() => {
        // Back to the lower position while hidden, so that the next message rises from there
        // again. The level ends only after this, once the verdict has been readable for MSG_HOLD_S
        // seconds.
        msg.active = false;
        msg.y = MSG_DOWN_Y;
        show(this._body?.child("faceYes"), false);
        show(this._body?.child("faceNo"), false);
        if (won) this.playEnd();
        else this.setGameFailEnd();
      })
      .start();
  }

  private playEnd(): void {
    const end = this.node.child("endNode")!;
    end.active = true;
    const style = this._curBody.get(TOP)?.num ?? "";
    // The children are named after the slot-4 styles, so just the one matching the worn style is
    // shown, and it must be chosen before the clip starts.
    for (const c of end.child("gril")?.children ?? []) c.active = c.name === style;
    VupTools.playAnim(end.get(ClipPlayer), null, "", () => {
      this.playLevelAudio("leveltwo129_end");
      this.expGameWin();
    });
  }

  override expGameWin(): void {
    this.showStarWin(3, 4500);
  }

  /** The time running out ends the level at once. */
  override setGameFail(): void {
    this.setGameFailEnd();
  }

  wornParent(_item: SoloItem): Node | null {
    // Worn items of every slot share this one layer, which is why _onToggle sets z to the slot
    // number: it alone orders them, and the 100 given in pickUp keeps a carried item above them.
    return this.touchLayer;
  }
}

registerComponent("LevelTwo129", LevelTwo129);
