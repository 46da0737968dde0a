// Level 2293, the razor: shaves the hair mask, dirtying its blade as it goes; no error test,
// it is the first step and runs from the start.

import type { Node, TouchEvent } from "../../../engine";
import { LevelTwo293_WipeStep } from "./LevelTwo293_WipeStep";

/**
 * Each accepted move turns the tool, keeps its sound looping, stains it and wipes the mask.
 * Release silences the sound and effect, asks for the next step if the mask is finished, and sends
 * the tool home either way.
 */
const RAZOR_ANGLE = -40;

export class LevelTwo293_Step0 extends LevelTwo293_WipeStep {
  protected readonly maskName = "furryMask";
  protected readonly loopName = "leveltwo71_guahuzi";
  protected override readonly errorTest = false;

  constructor() {
    super(0);
  }

  override _onTouchStart(e: TouchEvent): boolean {
    if (!super._onTouchStart(e)) return false;
    this._updateEye(e);
    return true;
  }

  override _onTouchMove(e: TouchEvent): boolean {
    if (!super._onTouchMove(e)) return false;
    this._tool.angle = RAZOR_ANGLE;
    this.startLoop();
    const dirt = this._tool.child("wuzi");
    // One unit per accepted move: from 0 it takes 255 moves to show fully, and the cap holds it
    // there.
    if (dirt) dirt.opacity = Math.min(255, dirt.opacity + 1);
    this.effect(true);
    this.wipe();
    this._updateEye(e);
    return true;
  }

  override _onTouchEnd(e: TouchEvent): void {
    // Checked before the base handler, which clears _held; afterwards this test would fail even
    // for the right touch.
    if (!this.holds(e)) return;
    super._onTouchEnd(e);
    this._updateEye(e, true);
  }

  override _touchEndLogic(_copy: Node): void {
    this.stopLoop();
    this.effect(false);
    if (this.finished()) {
      this._mainCompoment.say("step0");
      this.next();
    }
    this.flyBack();
  }

  private effect(on: boolean): void {
    const eff = this._tool.child("eff");
    if (eff) eff.active = on;
  }
}
