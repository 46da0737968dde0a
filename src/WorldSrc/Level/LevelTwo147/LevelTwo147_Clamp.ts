// The tweezers: their tips grip the film's corner; a grip always ends with the film falling,
// after 400 of finger travel or at the release. Step 0 ends when they are back home.

import { display, type Node, rectContains, registerComponent, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { CraftTool, HELD_S } from "./CraftTool";

export class LevelTwo147_Clamp extends CraftTool {
  _initPos: Vec2 = { x: 0, y: 0 };
  _angle = 45;
  _workNode: Node | null = null;
  /**
   * True from the grip until letGo; while it holds, each move drags the film as well.
   */
  _isClamp = false;
  /**
   * Finger travel since the grip, reset to 0 when the film falls.
   */
  movedis = 0;
  maxDistance = 400;
  /**
   * Set as the fall starts, not when it ends. It blocks a new grip and lets the return home finish
   * step 0.
   */
  _isSuc = false;
  isPlay = false;

  protected setUp(): void {
    this._initPos = { x: this.node.x, y: this.node.y };
    this._workNode = this.node.child("workNode");
    this.listen(this.node);
  }

  private get corner(): Node | null {
    // The corner changes parent during a grip, so it is sought on the film first and then under
    // workNode.
    return this.level?.moNode.child("mo_1")?.child("corner") ?? this._workNode?.child("corner") ?? null;
  }

  protected onStart(e: TouchEvent): void {
    if (this._isTouch || !this.level) return;
    this._isTouch = true;
    this.level.touchStartAudio(this.node);
    this.lift();
    this.toFinger(this.node, e.point, this._angle);
  }

  protected onMove(e: TouchEvent): void {
    const l = this.level;
    if (!this._isTouch || !l) return;
    this.follow(this.node, e.point, this._angle);
    const work = this._workNode;
    if (!work) return;
    if (!this._isClamp) {
      const corner = this.corner;
      if (this._isSuc || !corner?.activeInTree || corner.parent === work) return;
      // The grip needs the origin of workNode inside the corner's world bounds; where the finger
      // is does not count.
      if (!rectContains(corner.worldBounds(), work.worldPosition())) return;
      this._isClamp = true;
      this.arms(1, -1);
      l.setParent(corner, work);
      // Counters the tool's tilt of 45, so the corner stays upright in the grip.
      corner.angle = -this._angle;
      return;
    }
    const mo = l.moNode;
    const s = l.scaleFactor || 1;
    // The film moves by the finger's step, turned into the level's units by the scale factor.
    mo.setPosition(mo.x + e.delta.x / s, mo.y + e.delta.y / s);
    // Adds both axes without sign, so a step of (30, -40) counts 70 and moving back and forth adds
    // up too. At exactly 400 the film still holds.
    this.movedis += Math.abs(e.delta.x) + Math.abs(e.delta.y);
    if (this.movedis > this.maxDistance && !this._isSuc) this.letGo();
  }

  protected onEnd(_e: TouchEvent): void {
    if (!this._isTouch) return;
    this.drop();
    // A release before 400 of travel also drops the film, so one grip is enough.
    if (this._isClamp && !this._isSuc) this.letGo();
    this.goHome(this.node, this._initPos, () => {
      // Freed once the tool is home, so it can't be taken mid-return. Without a fallen film the
      // step stays at 0 and the player can try again.
      this._isTouch = false;
      if (this._isSuc) this.level?.nextStep(0);
    });
  }

  /** The corner goes back on the film, the grip ends and the film falls. */
  private letGo(): void {
    const l = this.level;
    const corner = this._workNode?.child("corner");
    const holder = l?.moNode.child("mo_1");
    // The corner must be back on the film before the fall, otherwise it would stay on the
    // tweezers.
    if (corner && holder && l) {
      l.setParent(corner, holder);
      corner.angle = 0;
    }
    this._isClamp = false;
    this.fall();
  }

  private fall(): void {
    const l = this.level;
    // Lets the fall and its sound run a single time.
    if (this.isPlay || !l) return;
    this.isPlay = true;
    l.playLevelAudio("levelTwo147_mo");
    this._isSuc = true;
    const mo = l.moNode;
    // Clears tweens on the film so that nothing else moves it while it drops by the visible
    // height; it is then switched off.
    stopAllFor(mo);
    this.arms(0, 0);
    this.movedis = 0;
    tween(mo)
      .to(0.5, { y: -display.visible.height }, "cubicOut")
      .call(() => {
        mo.active = false;
      })
      .start();
  }

  private arms(a1: number, a2: number): void {
    // Opposite angles close the tips on the grip (1 and -1), and 0 for both opens them again; a
    // missing arm is skipped.
    for (const [name, a] of [
      ["nz1", a1],
      ["nz2", a2],
    ] as const) {
      const arm = this.node.child(name);
      if (!arm) continue;
      stopAllFor(arm);
      tween(arm).to(HELD_S, { angle: a }, "cubicOut").start();
    }
  }
}

registerComponent("LevelTwo147_Clamp", LevelTwo147_Clamp);
