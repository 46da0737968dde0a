// The toy parcels: six parcels are unwrapped piece by piece, each with a line and a caption,
// before the room and the box appear. Some toys switch on and off, and a toy only goes on
// its shelf while it is switched on.

import { ClipPlayer, registerComponent, SkeletonPlayer, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_START, tween, type Node, type TouchEvent, type Vec2 } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { kindOf } from "./boxNames";
import { DISPENSER_CONTENT } from "./DispenserContent";
import { captionsFromClips, showCaption, type CaptionRecord } from "../../Common/Captions";
import { settlePlaced } from "./DispenserKit";

/** A tap on a toy moves the finger at most this far. */
export const TOY_TAP_REACH = 20;

/** The light swords and the animation of their blade. */
export const SWORDS_2294: Readonly<Record<string, string>> = DISPENSER_CONTENT.levelTwo294.names.swords;

/** One excited line per parcel, by the parcel's clip key. */
export const LINES_2294: Readonly<Record<string, string>> = {
  "0": "最后一个包裹，居然是一整套积木！",
  "1": "哇，会发光的宝剑，还是两把！",
  "2": "这只小恐龙按一下就会叫呢！",
  "3": "是我想了好久的遥控小汽车！",
  "4": "好可爱的音乐盒，还会转圈圈！",
  "5": "快递到啦！快拆开看看有什么玩具！",
};

/**
 * Straight-line distance, so a diagonal slip counts by its true length: from (100, 100) to (112,
 * 116) is 20.
 */
function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** "1" holds an off and an on child for the toys that switch. */
function toySwitch(item: Node): { off: Node; on: Node } | null {
  const looks = item.child("1");
  const off = looks?.child("0");
  const on = looks?.child("1");
  return off && on ? { off, on } : null;
}

/**
 * Takes the result of an optional child lookup as it is; a missing node is skipped.
 */
function setActive(n: Node | null | undefined, on: boolean): void {
  if (n) n.active = on;
}

/**
 * Runs in two phases. While the parcel stack is up, gameNode stays hidden and control loops from
 * _initCurBox through unwrap to _nextCurBox, once per parcel, until stackDone swaps the stack for
 * the room. From then on the items follow the inherited placement, with toyTap and expTouchEndNode
 * adding the switch rule.
 */
export class LevelTwo294 extends LevelTwo203 {
  boxNode!: Node;
  /**
   * The parcels still to unwrap, used as a stack: the last entry is the current one.
   */
  _boxArr: Node[] = [];
  /**
   * Pieces of the current parcel that have not finished flying off.
   */
  _boxChildArr: Node[] = [];
  _msgText: Record<string, CaptionRecord> = {};
  /**
   * Names of the switching toys now on their shelves; toyTap ignores these.
   */
  _sucNames: string[] = [];

  /**
   * initView uses boxNode without a null check, so the prefab has to hold it.
   */
  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "boxNode"];
  }

  override initView(): void {
    super.initView();
    this._msgText = captionsFromClips(this, LINES_2294);
    this.boxNode = this.node.child("boxNode")!;
    this.boxNode.active = true;
    this._initBoxNode();
  }

  protected override initLayers(): void {
    super.initLayers();
    // Hidden until stackDone, so the room does not show behind the parcels.
    this.gameNode.active = false;
  }

  protected override registerItem(c: Node): boolean {
    if (!super.registerItem(c)) return false;
    if (kindOf(c.name) !== "box") return true;
    const loose = c.child("0");
    // The item takes the size of its loose look.
    if (loose) c.setSize(loose.width, loose.height);
    const toy = toySwitch(c);
    if (!toy) {
      setActive(loose, true);
      setActive(c.child("1"), false);
      return true;
    }
    // A toy shows "1" even while loose, because its off and on looks both live in there; it starts
    // switched off.
    setActive(loose, false);
    setActive(c.child("1"), true);
    toy.off.active = true;
    toy.on.active = false;
    c.on(TOUCH_END, (e: TouchEvent) => this.toyTap(c, e), this);
    // A cancelled touch goes through the same reach test, so a short one still switches the toy.
    c.on(TOUCH_CANCEL, (e: TouchEvent) => this.toyTap(c, e), this);
    return true;
  }

  /**
   * Does not call the inherited start: the box slides in from stackDone instead. Pieces take
   * touches only after the top parcel's entry clip has ended.
   */
  override start(): void {
    this.after(1, () => {
      const first = this._boxArr[this._boxArr.length - 1];
      if (!first) return this.stackDone();
      const arrived = (): void => {
        this.playLevelAudio("5");
        this._showTip("5");
        this._initCurBox();
      };
      const anim = first.get(ClipPlayer);
      if (anim) VupTools.playAnim(anim, null, "", arrived);
      else arrived();
    });
  }

  // ---- the parcel stack ----

  _initBoxNode(): void {
    this._boxArr = [];
    // Fills the stack by number, not by child order, so box_0 is unwrapped last. A missing number
    // is skipped, but a number at or above the child count is not found.
    for (let i = 0; i < this.boxNode.childCount; i++) {
      const p = this.boxNode.child(`box_${i}`);
      if (p) this._boxArr.push(p);
    }
  }

  _initCurBox(): void {
    const cur = this._boxArr[this._boxArr.length - 1];
    if (!cur) return;
    this._boxChildArr = [];
    for (const piece of cur.children) {
      if (!piece.name.includes("wp")) continue;
      this._boxChildArr.push(piece);
      piece.on(TOUCH_START, () => this.unwrap(piece), this);
    }
    // A parcel without "wp" pieces would leave nothing to touch, so it moves on by itself.
    if (this._boxChildArr.length === 0) this._nextCurBox();
  }

  protected unwrap(piece: Node): void {
    // Unhooked first, so a second touch during the 0.2 s flight does not unwrap the piece again.
    piece.off(TOUCH_START);
    stopAllFor(piece);
    tween(piece)
      .together(tween(piece).by(0.2, { y: 100 }), tween(piece).to(0.2, { opacity: 0 }))
      .call(() => {
        this.touchEndAudio(false);
        piece.active = false;
        VupTools.removeForArr(piece, this._boxChildArr);
        // Pieces may fly at the same time; the parcel ends when the last one has landed in this
        // callback, not when it is touched.
        if (this._boxChildArr.length === 0) this._nextCurBox();
      })
      .start();
  }

  _nextCurBox(): void {
    const cur = this._boxArr[this._boxArr.length - 1];
    if (!cur) return;
    const n = Number(cur.name.split("_")[1] ?? "0");
    // the last parcel has nothing left to say
    if (n > 0) {
      // Announces the parcel underneath: clearing box_3 plays and captions "2".
      this.playLevelAudio(String(n - 1));
      this._showTip(String(n - 1));
    }
    // Noted before the lift, or the next parcel would settle 100 units too high.
    const noted = { x: cur.x, y: cur.y };
    tween(cur)
      .together(tween(cur).by(0.2, { y: 100 }), tween(cur).to(0.2, { opacity: 0 }))
      .call(() => {
        if (this._boxArr.length <= 1) return this.stackDone();
        const rest = this._boxArr.slice(0, -1);
        // Each parcel takes the place of the one above it, and the new top takes the noted place.
        // With places A, B, C from bottom to top, C leaves, B goes to C and A goes to B. All
        // targets are read before a tween starts.
        const targets = rest.map((p, i) => {
          const next = rest[i + 1];
          return next ? { x: next.x, y: next.y } : noted;
        });
        rest.forEach((p, i) => tween(p).to(0.2, targets[i]!).start());
        this._boxArr = rest;
        this._initCurBox();
      })
      .start();
  }

  /**
   * Also reached straight from start when there are no parcels.
   */
  protected stackDone(): void {
    this._boxArr = [];
    this.boxNode.active = false;
    this.gameNode.active = true;
    setActive(this.node.child("background")?.child("bg"), true);
    this.box.active = false;
    this.box.active = true;
    stopAllFor(this.box);
    this.slideBoxIn(-263);
  }

  _showTip(key: string): void {
    const rec = this._msgText[key];
    const tipNode = this.node.child("tipNode");
    if (rec && tipNode) showCaption(tipNode, rec.str, rec.time);
  }

  // ---- the toys ----

  protected toyTap(item: Node, e: TouchEvent): void {
    if (distance(e.startPoint, e.point) > TOY_TAP_REACH) return;
    // A shelved toy must stay on, so taps no longer switch it until it is taken out.
    if (this._sucNames.includes(item.name)) return;
    const toy = toySwitch(item);
    if (!toy) return;
    const nowOn = !toy.on.active;
    toy.on.active = nowOn;
    toy.off.active = !nowOn;
    const blade = SWORDS_2294[item.name];
    if (blade === undefined) return this.touchEndAudio(false);
    this.playLevelAudio("guangjian");
    const spine = toy.on.child("spine")?.get(SkeletonPlayer) ?? null;
    if (!spine) return;
    // The blade's second animation starts from the first one's end callback.
    VupTools.playSpine(spine, blade, false, () => VupTools.playSpine(spine, `${blade}_shan`, true));
  }

  /** A toy goes on its shelf only while it is switched on. */
  override expTouchEndNode(node: Node): boolean {
    const toy = toySwitch(node);
    return toy ? toy.on.active : true;
  }

  /** A placed item let go on its slot keeps its angle. */
  override errWobble(rec: BoxItemRecord): void {
    if (!settlePlaced(rec)) super.errWobble(rec);
  }

  protected override onLevelBoxEvent(from: unknown, event: string, rec: BoxItemRecord): void {
    super.onLevelBoxEvent(from, event, rec);
    const item = rec.node;
    const toy = toySwitch(item);
    if (event === "right") {
      if (!toy) {
        setActive(item.child("0"), false);
        setActive(item.child("1"), true);
        return;
      }
      toy.off.active = false;
      // Landing forces the on look, in step with the rule in expTouchEndNode.
      toy.on.active = true;
      if (!this._sucNames.includes(item.name)) this._sucNames.push(item.name);
    } else if (event === "getout") {
      if (!toy) {
        setActive(item.child("0"), true);
        setActive(item.child("1"), false);
        return;
      }
      // The toy comes out still switched on; only the tap lock is lifted.
      VupTools.removeForArr(item.name, this._sucNames);
    }
  }
}

registerComponent("LevelTwo294", LevelTwo294);
