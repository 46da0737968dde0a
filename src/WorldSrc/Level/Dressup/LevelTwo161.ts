// Level 161: a girl dressed for a contest. An intro panel opens the level; the player dresses
// her from tabbed pages and presses OK; a versus scene shows her copy beside the opponent while
// two bars swing and settle, the opponent's at 0.8 and hers at her score. 99 or more wins.

import { ClipPlayer, Label, type Node, ProgressBar, registerComponent, stopAllFor, sys, type TouchEvent, type TouchLike, tween } from "../../../engine";
import { AppGameEvent } from "../../../AppFrameWork/Core/Event/AppGameEvent";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { AppMath } from "../../../AppFrameWork/Service/AppMath";
import { EnumGameEvent } from "../../EnumGameEvent";
import { levelDialogs } from "../LevelDialogs";
import type { ContentNeed } from "../LevelContent";
import { SoloDressLevel, type SoloItem, TAB_FADE_S } from "./SoloDressLevel";

/**
 * The numbers are used as data: they pick the figure's nodes "node1" to "node5" and become the z
 * of a worn item, so renumbering changes both the lookup and the drawing order.
 */
export enum LevelTwo161SlotType {
  Hair = 1,
  Jacket = 2,
  Skirt = 3,
  Shoes = 4,
  Accessory = 5,
}

const S = LevelTwo161SlotType;
/**
 * Plain numbers, so that they can be compared with an item's slot and used as map keys without
 * enum typing.
 */
const SLOTS = [S.Hair, S.Jacket, S.Skirt, S.Shoes, S.Accessory].map(Number);
/** Each style asks every slot for itself. */
export const _winMap: Readonly<Record<string, Readonly<Record<number, string>>>> = Object.fromEntries(["type_01", "type_02", "type_03", "type_04", "type_05", "type_06"].map((k) => [k, Object.fromEntries(SLOTS.map((s) => [s, k]))]));
/** The accessory worn in the figure's hand. */
export const HAND_ITEM = "box#5#type_01#";
/** Shoes go under this skirt. */
export const LONG_SKIRT = "type_02";
export const WIN_SCORE = 99;
export const WEAR_S = 0.1;
export const FADE_S = TAB_FADE_S;
/**
 * Length of one leg of a bar's swing, and also the pause before her bar starts and before the
 * verdict.
 */
export const BAR_S = 0.5;
/** The intro: the first bubble, the second, the start button, each after the one before. */
export const INTRO_S = [2, 1, 1] as const;

/**
 * Dressing state lives in _curBody, which maps a slot to the item worn there and holds at most one
 * per slot. pickUp and _discard remove entries and _onToggle adds them; hair, shoes and the score
 * are all worked out from that map.
 */
export class LevelTwo161 extends SoloDressLevel {
  /**
   * Slot number to the node on the figure that receives the worn item.
   */
  touchEndParents = new Map<number, Node>();
  _bodyNode: Node | null = null;
  _initHair: Node | null = null;
  _startNode: Node | null = null;
  /** The score of the OK, once pressed. */
  score = -1;

  protected roomNeeds(): ContentNeed[] {
    const end = "endNode";
    return [
      "startNode/msg1",
      "startNode/msg2",
      "startNode/startBtn",
      "bodyNode/initHair",
      "bodyNode/node4_tmp",
      "bodyNode/handNode",
      "bodyNode/body/win",
      "bodyNode/body/lost",
      "bodyNode/body/ku",
      ...SLOTS.map((n) => `bodyNode/node${n}`),
      `${end}/bodyNode`,
      { path: `${end}/vs`, comp: ClipPlayer },
      { path: `${end}/otherProgress/ProgressBar`, comp: ProgressBar },
      { path: `${end}/bodyProgress/ProgressBar`, comp: ProgressBar },
      `${end}/otherProgress/score`,
      { path: `${end}/bodyProgress/score`, comp: Label },
      `${end}/bodyMsg/msg1`,
      `${end}/otherMsg/msg2`,
      `${end}/otherMsg/msg3`,
      `${end}/otherNode/nomal`,
      `${end}/otherNode/win`,
      `${end}/otherNode/lost`,
    ];
  }

  protected setUpRoom(): void {
    this._startNode = this.node.child("startNode");
    if (this._startNode) this._startNode.active = true;
    this.onButton("startNode/startBtn", () => {
      if (this._startNode) this._startNode.active = false;
    });
    this.intro();
    this._bodyNode = this.node.child("bodyNode");
    this._initHair = this._bodyNode?.child("initHair") ?? null;
    // A slot whose node is absent gets no entry, and wornParent then answers null for it.
    for (const n of SLOTS) {
      const p = this._bodyNode?.child(`node${n}`);
      if (p) this.touchEndParents.set(n, p);
    }
  }

  private intro(): void {
    const show = (name: string): void => {
      const n = this._startNode?.child(name);
      if (n) n.active = true;
    };
    const [a, b, c] = INTRO_S;
    // The waits are nested and so add up: first bubble at 2 s, second at 3 s, start button at 4 s.
    this.after(a, () => {
      show("msg1");
      this.playLevelAudio("levelTwo161_qq");
      this.after(b, () => {
        this.playLevelAudio("levelTwo161_qq");
        show("msg2");
        this.after(c, () => show("startBtn"));
      });
    });
  }

  override itemBeginTest(touch: TouchLike, node: Node): boolean {
    return this.wornBeginTest(touch, node);
  }

  // ---------- pages ----------

  /** Only the current page, fading in; `done` when it is in. */
  override _showLayer(done?: () => void): void {
    this.fadeInPage(done);
  }


  // ---------- the drag ----------

  protected pickUp(item: SoloItem, _event: TouchEvent): void {
    this._isTouch = true;
    // Only lifting the worn item itself empties the slot. Lifting another item of that slot leaves
    // the worn one on until the new one is actually put on.
    if (this._curBody.get(item.slot) === item) this._curBody.delete(item.slot);
    this.accessoryLook(item, false);
    this._updateInitHair();
    const node = item.node;
    // Full size while held; the page size in initScale is restored when the item goes back.
    node.scale = 1;
    this.touchStartAudio();
    this._curTarget = node;
    this._cutParent(node, this.touchLayer!);
    node.z = 100;
  }

  /** An accessory's page look "img1", or its worn look "img2". */
  private accessoryLook(item: SoloItem, worn: boolean): void {
    if (item.slot !== Number(S.Accessory)) return;
    const a = item.node.child("img1");
    const b = item.node.child("img2");
    if (a) a.active = !worn;
    if (b) b.active = worn;
  }

  /**
   * By now pickUp has already taken the item out of _curBody, so letting go 200 or more away from
   * its place needs no further undressing, only the way back to the page.
   */
  protected release(item: SoloItem): void {
    if (this.poseDistance(item) < 200) {
      this._onToggle(item);
      return;
    }
    item.node.scale = item.initScale;
    this.accessoryLook(item, false);
    this.goHome(item, () => {});
  }

  /**
   * Puts the item on; it never takes it off. The slot is filled at once, while the change of
   * parent waits for the glide to end.
   */
  _onToggle(item: SoloItem): void {
    this.touchEndAudio(true);
    item.node.z = item.slot;
    this.glideOn(item, WEAR_S, () => {
      this._isTouch = false;
      // Must be cleared before _updateShose, which leaves shoes alone while they are the current
      // target.
      this._curTarget = null;
      const parent = this.wornParent(item);
      if (parent) this._cutParent(item.node, parent);
      this._updateShose();
    });
    const before = this._curBody.get(item.slot);
    // The former item has to go before the new one is stored, because _discard works on whatever
    // the slot holds and then empties it.
    if (before && before !== item) this._discard(item.slot);
    this._curBody.set(item.slot, item);
    this.accessoryLook(item, true);
    this._updateInitHair();
  }

  _discard(slot: number): void {
    const item = this._curBody.get(slot);
    if (!item) return;
    this.accessoryLook(item, false);
    this.putBack(item);
    item.node.scale = item.initScale;
    this._curBody.delete(slot);
    this._updateInitHair();
  }

  /** The figure's own hair shows exactly while no hair is worn. */
  _updateInitHair(): void {
    if (this._initHair) this._initHair.active = !this._curBody.has(Number(S.Hair));
  }

  /** Shoes lie under the long skirt while it is worn. */
  _updateShose(): void {
    const shoes = this._curBody.get(Number(S.Shoes));
    // Shoes still being dragged or gliding are skipped; the end of their own glide calls this
    // again.
    if (!shoes || this._curTarget === shoes.node) return;
    const under = this._curBody.get(Number(S.Skirt))?.num === LONG_SKIRT;
    // With skirt "type_02" the shoes move to "node4_tmp", with any other skirt or none to "node4".
    const to = under ? this._bodyNode?.child("node4_tmp") : this.touchEndParents.get(Number(S.Shoes));
    if (to && shoes.node.parent !== to) this._cutParent(shoes.node, to);
  }

  // ---------- judging ----------

  _getScore(): number {
    const body = this._curBody;
    const jacket = body.get(Number(S.Jacket));
    // Without a jacket there is no style to compare with, so the score is 0 whatever else is worn.
    if (!jacket) return 0;
    const entry = _winMap[jacket.num];
    // Penalty points: 2 for an empty slot, 1 for an item of another style than the jacket's. Four
    // matching items and one odd one make 1 point; four matching and one empty slot make 2.
    const points = SLOTS.reduce((sum, slot) => {
      const worn = body.get(slot);
      return sum + (!worn ? 2 : worn.num !== entry?.[slot] ? 1 : 0);
    }, 0);
    // For these three styles 0 points give 100 and 1 point gives 99, which still wins. An empty
    // slot already costs 2 and falls to the random score.
    if (["type_02", "type_03", "type_04"].includes(jacket.num)) return points === 0 ? 100 : points === 1 ? 99 : AppMath.random(30);
    // A complete "type_01" outfit gets 79, so this style stays below WIN_SCORE even without a
    // mistake.
    if (jacket.num === "type_01") return points === 0 ? 79 : AppMath.random(30);
    return AppMath.random(30);
  }

  protected judge(): void {
    // Stored once and reused by the scene: the score may be random, so working it out again could
    // show a number that disagrees with the verdict.
    this.score = this._getScore();
    if (this.score >= WIN_SCORE) this.decideWin();
    this._showEndNode();
  }

  /** The versus scene: her copy, the clip, the two bars swinging and settling, the verdict. */
  _showEndNode(): void {
    const end = this.node.child("endNode")!;
    end.active = true;
    const other = end.path("otherProgress/ProgressBar")!.get(ProgressBar)!;
    const mine = end.path("bodyProgress/ProgressBar")!.get(ProgressBar)!;
    other.value = 0;
    mine.value = 0;
    const score = this.score;
    // The bar never rests below 0.2, so a score of 15 stops at 0.2 while the label still shows 15;
    // 99 stops at 0.99.
    const target = Math.max(0.2, score / 100);
    AppAudio.stopMusic();
    // The copy is taken with everything still worn, and the verdict's faces are later shown on it,
    // not on the original figure.
    const copy = this._bodyNode!.clone();
    end.child("bodyNode")!.addChild(copy);
    copy.setPosition(0, 0);
    const vs = end.child("vs")!.get(ClipPlayer);
    // Lets the bars start once only, whether the clip's end or the fallback below gets there
    // first.
    let over = false;
    const afterClip = (): void => {
      if (over) return;
      over = true;
      this.playLevelAudio("levelTwo161_vs");
      this.playLevelAudio("levelTwo161_pk");
      this.swing(other, 1, 0.6, 0.8, () => {});
      // Her bar starts half a second after the opponent's. Five legs of 0.5 s bring it to rest 3 s
      // after the clip, when the scores appear; the verdict follows at 3.5 s.
      this.after(BAR_S, () =>
        this.swing(mine, 0.8, 0.2, target, () => {
          const otherScore = end.path("otherProgress/score");
          if (otherScore) otherScore.active = true;
          const label = end.path("bodyProgress/score")!;
          label.active = true;
          const text = label.get(Label);
          if (text) text.text = String(score);
          this.after(BAR_S, () => this.verdict(end, copy, score >= WIN_SCORE));
        }),
      );
    };
    // The listener is attached before play, so the end cannot be missed. If there is no clip
    // player or play reports failure, the bars start directly.
    vs?.once("finished", afterClip);
    if (!vs?.play()) afterClip();
  }

  /** Up and down twice, then to rest. */
  private swing(bar: ProgressBar, high: number, low: number, rest: number, done: () => void): void {
    stopAllFor(bar);
    const t = tween(bar, { owner: this });
    // Her bar, for example, goes 0.8, 0.2, 0.8, 0.2 and then to its resting value.
    for (let i = 0; i < 2; i++) t.to(BAR_S, { value: high }, "cubicOut").to(BAR_S, { value: low }, "cubicIn");
    t.to(BAR_S, { value: rest }, "cubicOut").call(done).start();
  }

  private verdict(end: Node, copy: Node, won: boolean): void {
    if (won) {
      this.playLevelAudio("levelTwo161_end");
      const msg = end.child("bodyMsg")!;
      msg.active = true;
      msg.child("msg1")!.active = true;
    } else {
      this.playLevelAudio("levelTwo161_fail");
      const msg = end.child("otherMsg")!;
      msg.active = true;
      // A "type_01" jacket gets its own message; other jackets, and no jacket at all, share the
      // second one.
      const plain = this._curBody.get(Number(S.Jacket))?.num === "type_01";
      msg.child(plain ? "msg2" : "msg3")!.active = true;
    }
    this._showEmoji(won, copy);
  }

  _showEmoji(won: boolean, copy: Node | null = null): void {
    const rival = this.node.path("endNode/otherNode");
    const show = (n: Node | null | undefined): void => {
      if (n) n.active = true;
    };
    const nomal = rival?.child("nomal");
    if (nomal) nomal.active = false;
    // The opponent's face is the reverse of the player's result.
    show(rival?.child(won ? "lost" : "win"));
    const body = copy?.child("body");
    if (won) show(body?.child("win"));
    else {
      show(body?.child("lost"));
      show(body?.child("ku"));
    }
    // One second on the faces, then the level ends by the result decided earlier.
    this.after(1, () => (won ? this.expGameWin() : this.setGameFailEnd()));
  }

  override expGameWin(): void {
    this.showStarWin(3, 4000);
  }

  /** The fail settle screen after a longer look at the scene. */
  override setActionFailCat(): void {
    sys.after(250, () => {
      if (this.isValid) this.setActionMoveFailCat();
    });
    sys.after(800, () => {
      if (!this.isValid) return;
      // The event after this is sent even when no dialogs are available.
      levelDialogs()?.openUI_SettleUI(false, 2000, 0);
      AppGameEvent.emitEvent(EnumGameEvent.YM_FailOpenBlockInput, 1);
    });
  }

  wornParent(item: SoloItem): Node | null {
    // Tested before the slot, because this accessory would otherwise land on the ordinary
    // accessory node. If the hand node is absent the answer is null and _onToggle leaves the
    // item's parent as it is.
    if (item.node.name === HAND_ITEM) return this._bodyNode?.child("handNode") ?? null;
    // shoes stay under the long skirt's layer until a later wear ends
    if (item.slot === Number(S.Shoes) && item.node.parent?.name === "node4_tmp") return item.node.parent;
    return this.touchEndParents.get(item.slot) ?? null;
  }
}

registerComponent("LevelTwo161", LevelTwo161);
