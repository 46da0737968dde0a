// Level 2303, Step3: both fur pieces onto the cloth, then the felting tool works them in.
// The stage's clip moves the tool's "wipe" over the cloth; every frame it wipes the plain
// cloth away and draws the felted one, and the clip's end ends the step.

import { CircleArea, ClipPlayer, findAll, type Node, SkeletonPlayer, sfx, type TouchEvent, type Vec2, worldRadius } from "../../../engine";
import { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo303 } from "./LevelTwo303";
import { LevelTwo303_Step } from "./LevelTwo303_Step";

/**
 * Measured in the fur piece's own parent, the basket, so it is the piece's place inside the
 * basket.
 */
const HOME: Vec2 = { x: 0, y: 0 };

/**
 * Work goes in a fixed order: "mao1", then "mao0", then the tool. _isMao1 and _isMao0 open the
 * next stage, and _isAnim lets update draw only while the stage's clip is running.
 */
export class LevelTwo303_Step3 extends LevelTwo303_Step<LevelTwo303> {
  _cloth: Node | null = null;
  _initVec: Vec2 = { x: 0, y: 0 };
  _tools!: Node;
  _mask: LevelTwo_Mask | null = null;
  _otherMask: LevelTwo_Mask | null = null;
  _wipeNode: Node | null = null;
  _spine: SkeletonPlayer | null = null;
  _isMao0 = false;
  _isMao1 = false;
  _isAnim = false;
  /** The looping "chuochuo" while the tool works; 0 when none. */
  _audioID = 0;
  private _mao0: Node | null = null;
  private _mao1: Node | null = null;

  override init(level: LevelTwo303): void {
    super.init(level);
    this._stepNode = this._gameNode.child("step3")!;
    this._tools = this._stepNode.child("tools")!;
    this._wipeNode = this._tools.child("wipe");
    this._spine = this._tools.child("tool1")?.get(SkeletonPlayer) ?? null;
    // Read before startStep slides the tool in, so it is the tool's resting place, to which a
    // missed drop returns it.
    this._initVec = { x: this._tools.x, y: this._tools.y };
    this._initTouchNode(this._tools);
  }

  override startStep(): Promise<void> {
    void super.startStep();
    const { type, clothType } = this._mainCompoment.catObj;
    // The cloth and its two masks are looked up here and not in init, because their name depends
    // on the pattern chosen in the step before: clothType 2 gives "cloth2".
    this._cloth = this._stepNode.child(`cloth${clothType}`);
    if (this._cloth) this._cloth.active = true;
    this._stepNode.active = true;
    this._mask = this._cloth?.child("mask")?.get(LevelTwo_Mask) ?? null;
    this._otherMask = this._cloth?.child("otherMask")?.get(LevelTwo_Mask) ?? null;
    const basket0 = this._stepNode.child("zhulan0")!;
    const basket1 = this._stepNode.child("zhulan1")!;
    for (const n of findAll(basket0, (x) => x.name === `mm_${type}`)) n.active = true;
    // The basket node itself may carry the mark's name, so it is checked apart from the search.
    if (basket0.name === `mm_${type}`) basket0.active = true;
    this._mao0 = basket0.child("mao0");
    this._mao1 = basket1.child("mao1");
    for (const m of [this._mao0, this._mao1]) if (m) this._initTouchNode(m);
    return new Promise((done) => {
      for (const n of [this._tools, basket0, basket1]) n.active = false;
      // The three moves run side by side; only the second basket's arrival settles the promise.
      this._nodeMoveIn(this._tools, "right");
      this._nodeMoveIn(basket0, "left");
      this._nodeMoveIn(basket1, "left", done);
    });
  }

  override _onTouchStart(e: TouchEvent, node: Node): boolean {
    if (!super._onTouchStart(e, node)) return false;
    if (node === this._tools) VupTools.playSpine(this._spine, "animation", true);
    return true;
  }

  override _touchEndLogic(node: Node): void {
    if (node === this._mao1) this.releaseFur(node, "mao1");
    else if (node === this._mao0) {
      // This piece goes on second. Until "mao1" lies on the cloth it slides back wherever it was
      // dropped, without an error.
      if (!this._isMao1) this._moveIn(node, HOME, () => (this._touchId = -1));
      else this.releaseFur(node, "mao0");
    } else if (node === this._tools) this.releaseTool();
  }

  private releaseFur(node: Node, name: "mao0" | "mao1"): void {
    const cloth = this._cloth;
    if (!cloth || !VupTools.intersects(node, cloth)) {
      this._moveIn(node, HOME, () => (this._touchId = -1));
      return;
    }
    // The dragged piece does not stay on the cloth: it is hidden, and the child of the same name
    // under "otherMask" is shown in its place.
    node.active = false;
    const placed = cloth.child("otherMask")?.child(name);
    if (placed) placed.active = true;
    this._mainCompoment.touchEndAudio(true);
    if (name === "mao0") this._isMao0 = true;
    else this._isMao1 = true;
    this._touchId = -1;
  }

  private releaseTool(): void {
    const cloth = this._cloth;
    // The tool works only with both pieces placed and the tool over the cloth. With "mao1" alone
    // placed, for instance, it stops its animation and returns, at no cost.
    if (!cloth || !this._isMao0 || !this._isMao1 || !VupTools.intersects(this._tools, cloth)) {
      this.stopTrack();
      this._moveIn(this._tools, this._initVec, () => (this._touchId = -1));
      return;
    }
    // The clip moves the tool from now on, so touches on it are paused. _touchId stays as it is
    // until worked() resets it at the clip's end.
    this._tools.pauseTouch();
    this._isAnim = true;
    this._audioID = this._mainCompoment.playLevelAudio("chuochuo", true);
    VupTools.playAnim(this._stepNode.get(ClipPlayer), null, `cloth${this._mainCompoment.catObj.clothType}`, () => this.worked());
  }

  /**
   * _isAnim goes off first, so update adds no more circles to masks that are about to be cleared.
   */
  private worked(): void {
    this._isAnim = false;
    for (const m of [this._mask, this._otherMask]) {
      if (!m) continue;
      m.clearGraphics();
      // With the drawn circles gone, flipping the mask completes the wipe: one that hid its
      // circles now hides everything, and one that showed only its circles shows everything.
      // Patches the tool never crossed are settled too.
      if (m.mask) m.mask.inverted = !m.mask.inverted;
    }
    void this._mainCompoment.nextStep();
    this._moveOut(this._tools, "right");
    this.stopTrack();
    this.stopLoop();
    this._touchId = -1;
  }

  /** The skeleton's track stands still at its first frame. */
  private stopTrack(): void {
    const e = this._spine?.current(0);
    if (!e) return;
    e.speed = 0;
    e.elapsed = 0;
  }

  /**
   * Since the id returns to 0, a second call finds nothing to stop.
   */
  override stopLoop(): void {
    if (this._audioID > 0) sfx.stop(this._audioID);
    this._audioID = 0;
  }

  override update(_dt: number): void {
    if (!this._isAnim || !this._wipeNode) return;
    const circle = this._wipeNode.get(CircleArea);
    if (!circle) return;
    // Position and radius are both in world space, so the circle follows the tool wherever the
    // clip carries it.
    const at = this._wipeNode.worldPosition();
    const r = worldRadius(circle);
    this._mask?.calcScratchAreaCircle(at, r);
    // Both masks get the same circle, so the felted cloth appears exactly where the plain one
    // goes.
    this._mask?.addCircle(at, r);
    this._otherMask?.addCircle(at, r);
  }

  override endStep(): Promise<void> {
    return new Promise((done) => {
      const cloth = this._cloth;
      for (const n of ["zhulan0", "zhulan1"]) {
        const b = this._stepNode.child(n);
        if (b) this._moveOut(b, "left");
      }
      // With no cloth to wait for, the stage is hidden at once and the baskets' exit is not
      // awaited.
      if (!cloth) {
        this._stepNode.active = false;
        done();
        return;
      }
      this._moveOut(cloth, "left", () => {
        this._stepNode.active = false;
        done();
      });
    });
  }
}
