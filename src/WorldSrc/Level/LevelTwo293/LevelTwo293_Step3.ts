// Level 2293, the eyebrow pencil: one stroke out of each eye, the left one leftwards and the
// right one rightwards, in either order; the second brow switches the eyes' look.

import { log, type Node, SkeletonPlayer, type TouchEvent, type Vec2 } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo293 } from "./LevelTwo293";
import { LevelTwo293_Step } from "./LevelTwo293_Step";

/**
 * A drag is followed in two phases: the tool's "work" node inside an eye arms that eye, then
 * enough sideways finger travel completes its stroke. Each stroke plays a face animation, and the
 * step is over when an animation ends with both flags set. The flags outlive a release, so the two
 * strokes may come from separate drags.
 */
const STROKE = 50;

type Eye = "left" | "right" | "";

export class LevelTwo293_Step3 extends LevelTwo293_Step {
  _head!: Node;
  _leftEye!: Node;
  _rightEye!: Node;
  _isEye: Eye = "";
  _isLeft = false;
  _isRight = false;
  _startVec: Vec2 = { x: 0, y: 0 };

  constructor() {
    super(3);
  }

  override init(level: LevelTwo293): void {
    super.init(level);
    this._head = this._stepNode.child("head")!;
    this._leftEye = this._head.child("leftEye")!;
    this._rightEye = this._head.child("rightEye")!;
  }

  override _onTouchMove(e: TouchEvent): boolean {
    if (!super._onTouchMove(e)) return false;
    const work = this._tool.child("work");
    // Re-arms on every move inside the eye, so travel counts from the last point inside, not the
    // first. If that point is x = 200 for the left eye, the stroke completes at x = 150 or less.
    if (work && VupTools.contains(this._leftEye, work) && !this._isLeft) this.enter("left", e);
    else if (work && VupTools.contains(this._rightEye, work) && !this._isRight) this.enter("right", e);
    const x = e.point.x;
    if (this._isEye === "left" && this._startVec.x - x >= STROKE && !this._isLeft) this.stroke("left");
    else if (this._isEye === "right" && x - this._startVec.x >= STROKE && !this._isRight) this.stroke("right");
    return true;
  }

  private enter(eye: "left" | "right", e: TouchEvent): void {
    this._startVec = { x: e.point.x, y: e.point.y };
    this._isEye = eye;
    log.log(`${eye}============>`);
  }

  private stroke(eye: "left" | "right"): void {
    this._isEye = "";
    // Set before the animation plays, so further moves cannot arm or stroke this eye again.
    if (eye === "left") this._isLeft = true;
    else this._isRight = true;
    const face = this._head.child("head1")?.get(SkeletonPlayer) ?? null;
    // True only on the second stroke, whichever eye came first.
    const other = eye === "left" ? this._isRight : this._isLeft;
    if (other && face) {
      const bone = face.bone("before/head_3");
      if (bone) bone.active = true;
      face.showAttachment("youyan", "after/eye1");
    }
    this._mainCompoment.playLevelAudio("hua");
    VupTools.playSpine(face, eye === "left" ? "huamei" : "huamei2", false, () => {
      if (this._isLeft && this._isRight) {
        this.next();
        this.flyBack();
      }
      this._isEye = "";
    });
  }

  override _touchEndLogic(_copy: Node): void {
    // The copy shrinks to scale 0 but stays active; the armed eye is forgotten only once it is
    // home.
    this.flyBack(null, false, () => (this._isEye = ""));
  }
}
