// Level 157: a doll made in four steps: a face, hands and feet from a paged box; the body,
// hands and feet painted with the paint tool; a cap; clothes. A part let go within 200 of its
// place on the doll is worn (the one it replaces goes home). Completing always wins: a
// recognised look with three stars, any other doll with one; only the time limit fails.

import { ClipPlayer, display, DESIGN_WIDTH, log, type Node, registerComponent, stopAllFor, TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent, Toggle, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import { VupTools } from "../../Common/Vup/VupTools";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";
import { type DollMaker, dollMaker } from "./DollMaker";
import { type DollOutfit, judgeDoll } from "./LevelTwo157Judge";
import { DollPart, LevelTwo157SlotType } from "./LevelTwo157SlotType";
import { LevelTwo157_ShuaZi } from "./LevelTwo157_ShuaZi";

/**
 * Exactly 200 still counts as on the doll, since the release sends a part home only when the
 * distance is greater.
 */
export const DROP_DISTANCE = 200;
export const PLACE_S = 0.15;
export const PAGE_S = 0.5;
export const BOX_S = 0.25;
/**
 * Milliseconds, unlike the durations above, which are tween seconds.
 */
export const SETTLE_DELAY_MS = 4500;
const BOX_IN_Y = 260;
const BOX_OUT_Y = 620;
/**
 * Distances from the middle: the left box of a pair takes the negative value, the right box the
 * positive one.
 */
const PAIR_IN_X = 425;
const PAIR_OUT_X = 1150;
const HELD_Z = 999;
const PRESSED_SCALE = 0.95;
const END_SOUND = "levelTwo157_end";
const STAR_SOUND = "leveltwo34shanyao";

export type PageDirection = "left" | "right";

/**
 * Each part exists twice: a draggable node in a box and a counterpart of the same name on the
 * doll. Wearing a part hides the first and shows the second, so colours and masks belong to the
 * counterpart. initView pairs them and start enters step 1; from then on the step buttons move
 * through runStep, while touches on parts change _curLimb. Painting and the final judging both
 * read _curLimb, so it must name the worn part of each kind.
 */
export class LevelTwo157 extends LevelBase implements DollMaker {
  /** The running level, through which the paint tool reaches it. */
  static get ins(): LevelTwo157 | null {
    // The holder is typed by the interface, so another kind of doll maker in it reads as null
    // here.
    const l = dollMaker.ins;
    return l instanceof LevelTwo157 ? l : null;
  }
  static set ins(l: LevelTwo157 | null) {
    dollMaker.ins = l;
  }

  /**
   * Parts the doll wears from the start, one each of kinds 1, 3 and 2. They are looked up on the
   * select box's pages only, so a cap or clothes name here would have no effect.
   */
  readonly _initLimbNames: readonly string[] = ["limb_1_0", "limb_3_0", "limb_2_2"];
  /**
   * Each key is both the colour's recorded name and the name of its layer under bodyNode/body. The
   * values carry no leading hash; prepare adds it when tinting.
   */
  readonly colors1: Readonly<Record<string, string>> = {
    color1: "dc857f",
    color2: "d54e48",
    color3: "fd8e35",
    color4: "ffd772",
    color5: "ffcbc0",
    color6: "f2cfdc",
    color7: "b98be4",
    color8: "798f83",
  };

  /**
   * 0 until start, then 1 to 4.
   */
  _curStep = 0;
  _pages: Node[] = [];
  /**
   * Pages by kind, in child order; a toggle opens the first page of its kind.
   */
  _pageMap: Record<string, Node[]> = {};
  _curIndex = 0;
  _toggles: Record<string, Toggle> = {};
  _limbMap: Record<string, DollPart> = {};
  /**
   * The worn part by kind. A kind without an entry has nothing worn.
   */
  _curLimb: Record<string, DollPart> = {};
  _tools: LevelTwo157_ShuaZi[] = [];
  /**
   * These six records hold keys of colors1, such as "color3", not hex values; an empty string
   * means unpainted.
   */
  _bodyColor = "";
  _handLeftColor = "";
  _handRightColor = "";
  _footLeftColor = "";
  _footRightColor = "";
  _footColor = "";
  _scale = 1;
  /**
   * Set while a slide started by an arrow runs; the arrows ignore presses until it is cleared.
   */
  _isClick = false;
  _isTouch = false;
  _curTouchNode: Node | null = null;
  _touchScale = 1;
  /**
   * Whether the look was recognised. It only picks the number of stars; the level is won either
   * way.
   */
  _isWin = false;
  /**
   * Set once the end show begins: parts can no longer be picked up and completing again does
   * nothing.
   */
  _isGameWin = false;

  bodyNode!: Node;
  touchNode!: Node;
  selectBox!: Node;
  capBoxes: Node[] = [];
  clothesBoxes: Node[] = [];
  lastStepBtn!: Node;
  nextStepBtn!: Node;
  completeStepBtn!: Node;
  /** The finger holding the part: another finger's moves and lift leave it alone. */
  private heldTouch = -1;
  /** Placings under way, by part: each finishes once, even when a press cuts its slide short. */
  private readonly placing = new Map<DollPart, () => void>();
  /** The completion of the page slide under way, run once even when a toggle cuts it short. */
  private slideDone: (() => void) | null = null;

  override contentNeeds(): ContentNeed[] {
    return [
      "gameNode/bodyNode/back/limb_5_5",
      ...Object.keys(this.colors1).map((k) => ({ path: `gameNode/bodyNode/body/${k}`, comp: LevelTwo_Mask })),
      ...["1", "2", "3", "5", "6"].map((k) => `gameNode/bodyNode/${k}`),
      "gameNode/uiNode/selectBox/mask",
      "gameNode/uiNode/selectBox/lastPage",
      "gameNode/uiNode/selectBox/nextPage",
      "gameNode/uiNode/selectBox/toggleContainer",
      ...["capSelectBox", "clothesSelectBox"].flatMap((b) => [`gameNode/uiNode/${b}/left`, `gameNode/uiNode/${b}/right`]),
      "gameNode/uiNode/lastStep",
      "gameNode/uiNode/nextStep",
      "gameNode/uiNode/completeStep",
      { path: "toolsNode/tools1", comp: LevelTwo157_ShuaZi },
      "touchNode",
      "endBg",
      "taizi",
      { path: "light/light_1", comp: ClipPlayer },
      { path: "light/light_2", comp: ClipPlayer },
      "Star",
    ];
  }

  // ---------- colour records ----------

  get bodyColor(): string {
    return this._bodyColor;
  }
  set bodyColor(v: string) {
    this._bodyColor = v;
  }
  get handLeftColor(): string {
    return this._handLeftColor;
  }
  set handLeftColor(v: string) {
    this._handLeftColor = v;
  }
  get handRightColor(): string {
    return this._handRightColor;
  }
  set handRightColor(v: string) {
    this._handRightColor = v;
  }
  get footLeftColor(): string {
    return this._footLeftColor;
  }
  set footLeftColor(v: string) {
    this._footLeftColor = v;
  }
  get footRightColor(): string {
    return this._footRightColor;
  }
  set footRightColor(v: string) {
    this._footRightColor = v;
  }
  get footColor(): string {
    return this._footColor;
  }
  set footColor(v: string) {
    this._footColor = v;
  }

  /** Wraps both ways: past the last page is the first, below the first the last. */
  get curIndex(): number {
    return this._curIndex;
  }
  set curIndex(v: number) {
    const n = this._pages.length;
    // With five pages, 5 becomes 0 and -1 becomes 4; with no pages both give 0.
    this._curIndex = v >= n ? 0 : v < 0 ? Math.max(0, n - 1) : v;
  }

  /** The step, for the walkthroughs' waits. */
  getState(): number {
    return this._curStep;
  }

  // ---------- set-up ----------

  override initView(): void {
    super.initView();
    // Set before the tools load further down, so the level can already be found through the holder
    // then.
    LevelTwo157.ins = this;
    const w = display.visible.width;
    // A view three quarters as wide as the design gives 0.75; wider views stay at 1. Dragging and
    // page slides both use this factor.
    this._scale = w < DESIGN_WIDTH ? w / DESIGN_WIDTH : 1;
    const n = (path: string): Node => this.node.path(path)!;
    this.bodyNode = n("gameNode/bodyNode");
    this.touchNode = n("touchNode");
    this.selectBox = n("gameNode/uiNode/selectBox");
    this.capBoxes = [n("gameNode/uiNode/capSelectBox/left"), n("gameNode/uiNode/capSelectBox/right")];
    this.clothesBoxes = [n("gameNode/uiNode/clothesSelectBox/left"), n("gameNode/uiNode/clothesSelectBox/right")];
    this.lastStepBtn = n("gameNode/uiNode/lastStep");
    this.nextStepBtn = n("gameNode/uiNode/nextStep");
    this.completeStepBtn = n("gameNode/uiNode/completeStep");
    for (const hidden of ["endBg", "taizi", "light", "Star"]) n(hidden).active = false;

    // The direction is the way the pages travel: "right" goes back one page, "left" goes on one.
    this.selectBox.child("lastPage")!.on(TOUCH_END, () => this._onClickPage("right"), this);
    this.selectBox.child("nextPage")!.on(TOUCH_END, () => this._onClickPage("left"), this);
    this.stepButton(this.nextStepBtn, () => this.nextStep(this._curStep));
    this.stepButton(this.lastStepBtn, () => this.lastStep(this._curStep));
    this.stepButton(this.completeStepBtn, () => this._showEnd());
    this.lastStepBtn.active = false;
    this.completeStepBtn.active = false;

    const toggles = this.selectBox.child("toggleContainer")!;
    this._toggles = {};
    toggles.children.forEach((_, i) => {
      // Found by name and not by child order, so toggle2 is stored under "2" even if the children
      // are shuffled. The keys must match the kinds in the page names.
      const t = toggles.child(`toggle${i + 1}`)?.get(Toggle);
      if (t) this._toggles[String(i + 1)] = t;
    });

    this._pages = [];
    this._pageMap = {};
    this._limbMap = {};
    this._curLimb = {};
    const starts: Node[] = [];
    for (const page of this.selectBox.child("mask")!.children) {
      const kind = page.name.split("_")[1] ?? "";
      (this._pageMap[kind] ??= []).push(page);
      this._pages.push(page);
      for (const node of [...page.children]) {
        // This records the node's home position, so it has to come before the node is moved over
        // its place on the doll below. Otherwise a starting part that is replaced would go back to
        // the doll and not to its page.
        const part = this._initLimb(node, page);
        if (!part?.rightNode || !this._initLimbNames.includes(node.name)) continue;
        this._curLimb[part.type] = part;
        node.active = false;
        part.rightNode.active = true;
        const at = VupTools.getNodeToParent(part.rightNode, page);
        node.setPosition(at.x, at.y);
        starts.push(node);
      }
    }
    // Only the first page needs a position now; the others get theirs when a slide brings them in.
    this._pages.forEach((p, i) => {
      p.active = i === 0;
      if (i === 0) p.x = 0;
    });
    this._curIndex = 0;
    // Caps and clothes become draggable in the same way, but none of them starts out worn.
    for (const box of [...this.capBoxes, ...this.clothesBoxes]) for (const node of [...box.children]) this._initLimb(node, box);
    for (const node of starts) VupTools.setParent(node, this.touchNode);

    this._tools = [];
    this.node.child("toolsNode")!.children.forEach((_, i) => {
      const t = this.node.path(`toolsNode/tools${i + 1}`)?.get(LevelTwo157_ShuaZi);
      if (t) {
        t.load();
        this._tools.push(t);
      }
    });
  }

  override start(): void {
    // With content lacking, the step stays 0 and no step is set up.
    if (this.contentGap) return;
    this.nextStep(0);
  }

  override onDestroy(): void {
    // Clears the holder only if it still names this level, so a level that has taken over
    // meanwhile stays registered.
    if (LevelTwo157.ins === this) LevelTwo157.ins = null;
    super.onDestroy();
  }

  /** A step button: pressed in, and its action on the release unless a part is held. */
  private stepButton(btn: Node, action: () => void): void {
    btn.on(TOUCH_START, () => (btn.scale = PRESSED_SCALE), this);
    // A cancelled press gives the size back without running the action.
    btn.on(TOUCH_CANCEL, () => (btn.scale = 1), this);
    btn.on(TOUCH_END, () => {
      if (this._isTouch) return;
      this.touchStartAudio(btn);
      btn.scale = 1;
      action();
    }, this);
  }

  // ---------- steps ----------

  nextStep(n: number): void {
    // The caller names the step it is leaving, and a call for any other step is dropped.
    // nextStep(2) in step 2 leads to 3; in step 3 it does nothing.
    if (this._curStep !== n) return;
    this._curStep += 1;
    this.runStep(this._curStep);
  }

  lastStep(n: number): void {
    if (this._curStep !== n) return;
    // Step 1 is the floor, so going back never reaches the 0 of before the start.
    this._curStep = Math.max(1, this._curStep - 1);
    this.runStep(this._curStep);
  }

  /**
   * Each step sets tools, buttons and all boxes itself, so it can be entered from the step before
   * or the step after. A number outside 1 to 4 changes nothing on screen.
   */
  private runStep(s: number): void {
    if (s === 1) this._step1();
    else if (s === 2) this._step2();
    else if (s === 3) this._step3();
    else if (s === 4) this._step4();
  }

  private buttons(last: boolean, next: boolean, complete: boolean): void {
    this.lastStepBtn.active = last;
    this.nextStepBtn.active = next;
    this.completeStepBtn.active = complete;
  }

  _step1(): void {
    this._showTools(-1);
    this.buttons(false, true, false);
    this._showSelectBox();
    this._hideCapBox(this.capBoxes);
    this._hideCapBox(this.clothesBoxes);
  }

  _step2(): void {
    // Index 0 is the first tool found under toolsNode, and step 2 is where it is in use.
    this._showTools(0);
    this.buttons(true, true, false);
    this._hideSelectBox();
    this._hideCapBox(this.capBoxes);
    this._hideCapBox(this.clothesBoxes);
  }

  _step3(): void {
    this._showTools(-1);
    this.buttons(true, true, false);
    this._hideSelectBox();
    this._showCapBox(this.capBoxes);
    this._hideCapBox(this.clothesBoxes);
  }

  _step4(): void {
    this._showTools(-1);
    // The last step offers completion in place of the next button.
    this.buttons(true, false, true);
    this._hideSelectBox();
    this._hideCapBox(this.capBoxes);
    this._showCapBox(this.clothesBoxes);
  }

  /** Tool k in (its node shown), every other one out; −1: all out. */
  _showTools(k: number): void {
    this._tools.forEach((t, i) => {
      if (i === k) {
        t.node.active = true;
        t.show();
      } else t.hide();
    });
  }

  _showSelectBox(): void {
    this.slideBox(BOX_IN_Y);
  }

  _hideSelectBox(): void {
    this.slideBox(BOX_OUT_Y);
  }

  private slideBox(y: number): void {
    // Stops a slide still running, so that quick step changes don't leave two tweens pulling the
    // box to different heights.
    stopAllFor(this.selectBox);
    tween(this.selectBox).to(BOX_S, { y }, "cubicOut").start();
  }

  /** A pair of boxes slides in from both sides. */
  _showCapBox(pair: Node[]): void {
    pair.forEach((box, i) => {
      // A hide still under way would switch the box off at its end; stopping it keeps the box that
      // is now coming in visible.
      stopAllFor(box);
      box.active = true;
      tween(box)
        .to(BOX_S, { x: i === 0 ? -PAIR_IN_X : PAIR_IN_X }, "cubicOut")
        .start();
    });
  }

  _hideCapBox(pair: Node[]): void {
    pair.forEach((box, i) => {
      stopAllFor(box);
      tween(box)
        .to(BOX_S, { x: i === 0 ? -PAIR_OUT_X : PAIR_OUT_X }, "cubicOut")
        .call(() => (box.active = false))
        .start();
    });
  }

  // ---------- pages ----------

  _onClickPage(direction: PageDirection): void {
    // One arrow slide at a time. The callback frees the arrows, and _moveAnim makes sure it runs
    // even if a toggle interrupts the slide.
    if (this._isClick) return;
    this._isClick = true;
    this._pageMoveAnim(direction, () => (this._isClick = false));
  }

  _pageMoveAnim(direction: PageDirection, done: () => void): void {
    // The page in view must be read before the index moves; the setter then wraps the new index.
    const old = this._pages[this.curIndex];
    this.curIndex += direction === "left" ? 1 : -1;
    const next = this._pages[this.curIndex];
    // Calls back at once when there is nothing to slide, or the arrows would stay locked.
    if (!old || !next) return done();
    this._moveAnim(direction, old, next, done);
  }

  onToggle(_event: unknown, kind: unknown): void {
    const target = this._pageMap[String(kind)]?.[0];
    if (!target) return;
    const index = this._pages.indexOf(target);
    if (index === this.curIndex) return;
    // A later page comes in from the right, an earlier one from the left: from index 1 to 3 the
    // pages travel "left". There is no wrapping here, unlike with the arrows.
    const direction: PageDirection = index > this.curIndex ? "left" : "right";
    const old = this._pages[this.curIndex];
    this.curIndex = index;
    // No callback is needed, as a toggle does not lock the arrows.
    if (old) this._moveAnim(direction, old, target, () => {});
  }

  _moveAnim(direction: PageDirection, old: Node, next: Node, done: () => void): void {
    // a slide cut short still ends: its arrow comes alive again
    this.slideDone?.();
    const sign = direction === "left" ? 1 : -1;
    // The new page starts two scaled widths to the side and the old one leaves by the same
    // measure. At width 500 and scale 0.8, "left" puts the new page at 800 and moves the old one
    // by -800.
    next.x = next.width * this._scale * 2 * sign;
    old.active = true;
    next.active = true;
    // Either page may still be moving from a slide that was cut short, and its old tween would
    // fight the new one.
    stopAllFor(old);
    stopAllFor(next);
    const kind = next.name.split("_")[1] ?? "";
    const t = this._toggles[kind];
    // Keeps the lit toggle in line with the page, also when an arrow crosses into another kind.
    if (t) t.on = true;
    const finish = (): void => {
      // Only the slide on record may finish, and only once; a late call from an older slide is
      // ignored.
      if (this.slideDone !== finish) return;
      this.slideDone = null;
      // Relies on curIndex, which the callers set to the new page before the slide starts.
      this._showPage();
      done();
    };
    this.slideDone = finish;
    tween(old)
      .by(PAGE_S, { x: -(old.width * this._scale * 2 * sign) }, "cubicOut")
      .start();
    tween(next).to(PAGE_S, { x: 0 }, "cubicOut").call(finish).start();
  }

  /** Only the page in view stays shown. */
  _showPage(): void {
    this._pages.forEach((p, i) => (p.active = i === this.curIndex));
  }

  // ---------- parts ----------

  _initLimb(node: Node, layer: Node): DollPart | null {
    // "limb_3_2" gives type "3" and num "2", and its counterpart is looked up at
    // bodyNode/3/limb_3_2.
    const [, type = "", num = ""] = node.name.split("_");
    const rightNode = this.bodyNode.child(type)?.child(node.name) ?? null;
    if (!rightNode) {
      log.error(`${this.node.name}: 缺少节点 gameNode/bodyNode/${type}/${node.name}`);
      // Without a counterpart the node gets no touch handlers and stays where it is.
      return null;
    }
    const part = new DollPart();
    part.type = type;
    part.rightNode = rightNode;
    part.num = num;
    // Relative to the layer, which is the node's parent at this time; _limbGoInit restores both
    // together.
    part.initPos = { x: node.x, y: node.y };
    part.node = node;
    part.layer = layer;
    this._limbMap[node.name] = part;
    node.on(TOUCH_START, (e: TouchEvent) => this._onTouchLimbStart(e, part), this);
    node.on(TOUCH_MOVE, (e: TouchEvent) => this._onTouchLimbMove(e, part), this);
    node.on(TOUCH_END, (e: TouchEvent) => this._onTouchLimbEnd(e, part), this);
    // A cancelled touch counts as a release. Without this _isTouch would stay set and no part
    // could be picked up again.
    node.on(TOUCH_CANCEL, (e: TouchEvent) => this._onTouchLimbEnd(e, part), this);
    return part;
  }

  _onTouchLimbStart(e: TouchEvent, part: DollPart): void {
    // One part in hand at a time, and none once the end show has begun.
    if (this._isTouch || this._isGameWin) return;
    // a press on a part sliding onto the doll: it is worn now, and not picked up again
    const placing = this.placing.get(part);
    if (placing) {
      stopAllFor(part.node);
      placing();
      return;
    }
    const node = part.node;
    this._isTouch = true;
    this.heldTouch = e.id;
    this._curTouchNode = node;
    VupTools.setParent(node, this.touchNode);
    node.z = HELD_Z;
    // The part is carried at scale 1; its box size is kept here and given back on release.
    this._touchScale = node.scale;
    node.scale = 1;
    stopAllFor(node);
  }

  _onTouchLimbMove(e: TouchEvent, part: DollPart): void {
    if (!this.holds(e, part)) return;
    const node = part.node;
    // Finger movement is divided by the view scale so the part keeps up with the finger: at 0.5, a
    // move of 10 shifts the node by 20.
    node.setPosition(node.x + e.delta.x / this._scale, node.y + e.delta.y / this._scale);
  }

  _onTouchLimbEnd(e: TouchEvent, part: DollPart): void {
    if (!this.holds(e, part) || !part.rightNode) return;
    const node = part.node;
    node.z = 0;
    // Measured between the dragged node and its counterpart on the doll, even while the
    // counterpart is hidden.
    if (VupTools.distance(node, part.rightNode) > DROP_DISTANCE) {
      // a part never worn keeps the worn part's colours
      this._limbGoInit(part, null, false);
      this.touchEndAudio(false);
    } else {
      this._limbGoRight(part);
      this.touchEndAudio(true);
    }
    this._isTouch = false;
    this.heldTouch = -1;
    this._curTouchNode = null;
    node.scale = this._touchScale;
  }

  private holds(e: TouchEvent, part: DollPart): boolean {
    return this._isTouch && this._curTouchNode === part.node && e.id === this.heldTouch;
  }

  /**
   * Slides the dragged node over its counterpart, then swaps the two and sends the part worn
   * before home. The bookkeeping waits for the end of the slide, so until then _curLimb still
   * names the old part.
   */
  _limbGoRight(part: DollPart, done?: () => void): void {
    const right = part.rightNode;
    const parent = part.node.parent;
    if (!right || !parent) return;
    // The target is worked out in the node's present parent, as the tween moves it in those
    // coordinates.
    const at = VupTools.getNodeToParent(right, parent);
    const finish = (): void => {
      // Reached from the tween or from a press during the slide; whichever comes first removes the
      // entry, and the other then does nothing.
      if (this.placing.get(part) !== finish) return;
      this.placing.delete(part);
      part.node.active = false;
      right.active = true;
      // This part has a second piece in the doll's back layer, which must appear and vanish with
      // it.
      if (part.node.name === "limb_5_5") this.backPiece(true);
      const old = this._curLimb[part.type];
      // The part it replaces becomes visible in its box again and loses its colours, which also
      // empties the records of that kind, so a new hand or foot starts unpainted.
      if (old && old !== part) {
        old.node.active = true;
        this._limbGoInit(old, null, true);
        if (old.rightNode) old.rightNode.active = false;
        if (old.node.name === "limb_5_5") this.backPiece(false);
      }
      this._curLimb[part.type] = part;
      done?.();
    };
    // Registered before the tween starts, so a press at any time during the slide finds it.
    this.placing.set(part, finish);
    stopAllFor(part.node);
    tween(part.node).to(PLACE_S, { x: at.x, y: at.y }).call(finish).start();
  }

  private backPiece(shown: boolean): void {
    const back = this.bodyNode.path("back/limb_5_5");
    if (back) back.active = shown;
  }

  /** Home at once; a part taken off the doll (`clear`) takes its kind's colours with it. */
  _limbGoInit(part: DollPart, done: (() => void) | null = null, clear = true): void {
    // The parent comes first, since the home position is relative to the layer.
    VupTools.setParent(part.node, part.layer);
    part.node.setPosition(part.initPos.x, part.initPos.y);
    done?.();
    if (clear) this.clearColours(part);
  }

  /**
   * Only hands and feet have colours to clear; for other kinds nothing happens, and the body
   * colour stays.
   */
  private clearColours(part: DollPart): void {
    const dn = part.rightNode;
    if (!dn) return;
    const white = (layer: string, sprite: string): void => {
      const s = dn.child(layer)?.child(sprite);
      if (s) s.tint = "#ffffff";
    };
    if (part.type === String(LevelTwo157SlotType.Hand)) {
      if (dn.child("handLeftMask") && dn.child("handRightMask")) {
        // Covers handLeftMask, handLeftLastMask, handRightMask and handRightLastMask, each with
        // the sprite of its side.
        for (const side of ["Left", "Right"]) for (const l of ["Mask", "LastMask"]) white(`hand${side}${l}`, `hand${side}`);
      }
      this._handLeftColor = "";
      this._handRightColor = "";
    } else if (part.type === String(LevelTwo157SlotType.Foot)) {
      // This foot part is painted as one piece: it has a single pair of layers and is recorded in
      // _footColor, not by left and right.
      if (part.node.name === "limb_3_3") {
        for (const l of ["footMask", "footLastMask"]) {
          const m = dn.child(l)?.get(LevelTwo_Mask);
          if (m?.mask) {
            m.resetMask();
            // Painting sets the last-colour layer to inverted, so that is undone here along with
            // the painted area.
            m.mask.inverted = false;
          }
          white(l, "foot");
        }
      } else if (dn.child("footLeftMask") && dn.child("footRightMask")) {
        for (const side of ["Left", "Right"]) for (const l of ["Mask", "LastMask"]) white(`foot${side}${l}`, `foot${side}`);
      }
      this._footColor = "";
      this._footLeftColor = "";
      this._footRightColor = "";
    }
  }

  // ---------- painting ----------

  private bodyLayer(key: string): LevelTwo_Mask | null {
    return this.bodyNode.path(`body/${key}`)?.get(LevelTwo_Mask) ?? null;
  }

  /** The body layers the large brush paints with this colour. */
  getMasksStep1(key: string): LevelTwo_Mask[] {
    // An empty key or the colour the body already has leaves nothing to paint.
    if (!key || key === this._bodyColor) return [];
    const out: LevelTwo_Mask[] = [];
    const m = this.bodyLayer(key);
    if (m) out.push(m);
    // The layer of the present colour is listed after the new one. On a body in color2, the key
    // color5 gives the layers color5 and color2; on an unpainted body, only color5.
    const old = this._bodyColor ? this.bodyLayer(this._bodyColor) : null;
    if (old) out.push(old);
    return out;
  }

  /** The hand and foot layers the small brush paints with this colour, each tinted and set. */
  getMasksStep2(key: string): LevelTwo_Mask[] {
    if (!this.colors1[key]) return [];
    const out: LevelTwo_Mask[] = [];
    // Works on the counterparts on the doll, so only the worn hand and foot can be painted.
    const hand = this._curLimb[String(LevelTwo157SlotType.Hand)]?.rightNode;
    if (hand) this.sides(hand, "hand", [this._handLeftColor, this._handRightColor], key, out);
    const footPart = this._curLimb[String(LevelTwo157SlotType.Foot)];
    const foot = footPart?.rightNode;
    if (foot && footPart.node.name === "limb_3_3") {
      const m = foot.child("footMask")?.get(LevelTwo_Mask);
      if (m) {
        // While no colour is recorded, prepare finds no hex for the empty key and leaves this
        // layer out of the list.
        this.prepare(foot.child("footLastMask")?.get(LevelTwo_Mask) ?? null, "foot", this._footColor, true, out);
        this.prepare(m, "foot", key, false, out);
      }
    } else if (foot) this.sides(foot, "foot", [this._footLeftColor, this._footRightColor], key, out);
    return out;
  }

  /** Both sides: the previous-colour layers of recorded sides, then both new-colour layers. */
  private sides(dn: Node, part: "hand" | "foot", recorded: [string, string], key: string, out: LevelTwo_Mask[]): void {
    const left = dn.child(`${part}LeftMask`)?.get(LevelTwo_Mask);
    const right = dn.child(`${part}RightMask`)?.get(LevelTwo_Mask);
    // Both sides are needed; with one missing, neither is painted.
    if (!left || !right) return;
    // With color2 recorded on the left, nothing on the right and the key color4, the list is left
    // last layer in color2, then left and right in color4.
    ["Left", "Right"].forEach((side, i) => {
      const colour = recorded[i] ?? "";
      if (colour) this.prepare(dn.child(`${part}${side}LastMask`)?.get(LevelTwo_Mask) ?? null, `${part}${side}`, colour, true, out);
    });
    this.prepare(left, `${part}Left`, key, false, out);
    this.prepare(right, `${part}Right`, key, false, out);
  }

  /** A layer's sprite tinted in the colour and its stencil set, then listed. */
  private prepare(m: LevelTwo_Mask | null, sprite: string, colour: string, inverted: boolean, out: LevelTwo_Mask[]): void {
    const hex = this.colors1[colour];
    // An unknown or empty colour key leaves the layer untouched and unlisted.
    if (!m || !hex) return;
    const s = m.node.child(sprite);
    if (s) s.tint = `#${hex}`;
    if (m.mask) m.mask.inverted = inverted;
    out.push(m);
  }

  // ---------- the end ----------

  /** The worn part of each kind. */
  outfit(): DollOutfit {
    // A kind with nothing worn gives an empty name, for instance when the cap step was passed
    // without choosing one.
    const name = (k: LevelTwo157SlotType): string => this._curLimb[String(k)]?.node.name ?? "";
    return { face: name(LevelTwo157SlotType.Face), hand: name(LevelTwo157SlotType.Hand), foot: name(LevelTwo157SlotType.Foot), cap: name(LevelTwo157SlotType.Cap), clothes: name(LevelTwo157SlotType.Clothes) };
  }

  _showEnd(): void {
    // Ignores a second press, and any press after the level has already been decided.
    if (this._isGameWin || this.gameStateLevel !== 0) return;
    // completing always wins: from here the time limit cannot fail the level
    this.decideWin();
    // Must come before the end animation, whose win call reads the result to pick the stars.
    this._isWin = judgeDoll(this.outfit());
    this._endAnim();
  }

  _endAnim(): void {
    this._isGameWin = true;
    this._showTools(-1);
    this.buttons(false, false, false);
    this._hideSelectBox();
    this._hideCapBox(this.capBoxes);
    this._hideCapBox(this.clothesBoxes);
    this.node.child("endBg")!.active = true;
    this.node.child("taizi")!.active = true;
    this.playLevelAudio(END_SOUND);
    this.node.child("light")!.active = true;
    for (const l of ["light/light_1", "light/light_2"]) this.node.path(l)?.get(ClipPlayer)?.play();
    const doll = this.bodyNode;
    stopAllFor(doll);
    // The height after the rise is worked out beforehand, so the bobbing has fixed targets and
    // does not drift. From y 0 the doll rises to 150, then swings between 200 and 100 five times.
    const risen = doll.y + 150;
    const bob = tween(doll).to(0.5, { y: risen + 50 }, "cubicOut").to(0.5, { y: risen - 50 }, "cubicIn");
    tween(doll)
      .by(0.15, { y: 150 }, "cubicOut")
      .call(() => this.expGameWin())
      .repeat(5, bob)
      .start();
  }

  override expGameWin(): void {
    this.node.child("Star")!.active = true;
    AppAudio.playAudio(STAR_SOUND);
    this.setGameWin(this._isWin ? 3 : 1, SETTLE_DELAY_MS);
  }

  override updateGameRevive(): void {
    super.updateGameRevive();
    // If the end show had already begun, the win is reported again with the same stars.
    if (this._isGameWin) this.expGameWin();
  }

  override setGameFail(): void {
    super.setGameFail();
  }

  /** The paint tool slides away to the left. */
  override setActionMoveFailCat(): void {
    const tools = this.node.child("toolsNode");
    // Moves the whole tool container by twice the visible width, relative to where it stands.
    if (tools) tween(tools).by(0.5, { x: -2 * display.visible.width }).start();
  }
}

registerComponent("LevelTwo157", LevelTwo157);
