// A wiping step of level 2288: the held tool's "wipe" circle wipes the step's mask on every
// move with the step's sound looping; only a release with the mask finished ends the step.

import { CircleArea, type Node, sfx, type TouchEvent, worldRadius } from "../../../engine";
import { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import type { LevelTwo288 } from "../LevelTwo288";
import { LevelTwo288_ToolStep } from "./LevelTwo288_ToolStep";

export abstract class LevelTwo288_WipeStep extends LevelTwo288_ToolStep {
  protected abstract readonly maskName: string;
  protected abstract readonly loopName: string;
  /** An effect child of the tool shown while it wipes. */
  protected readonly effName: string | null = null;
  _mask: LevelTwo_Mask | null = null;
  _wipeNode: Node | null = null;
  /** The looping sound's id; 0 when none is playing. */
  _audioID = 0;

  override init(level: LevelTwo288): void {
    super.init(level);
    this._mask = this._stepNode.child(this.maskName)?.get(LevelTwo_Mask) ?? null;
    this._wipeNode = this._tool.child("wipe");
  }

  override _onTouchMove(e: TouchEvent, node: Node): boolean {
    if (!super._onTouchMove(e, node)) return false;
    if (this._audioID === 0) this._audioID = this._mainCompoment.playLevelAudio(this.loopName, true);
    this.effect(true);
    const circle = this._wipeNode?.get(CircleArea);
    if (!circle || !this._mask) return true;
    const at = this._wipeNode!.worldPosition();
    const r = worldRadius(circle);
    this._mask.calcScratchAreaCircle(at, r);
    this._mask.addCircle(at, r);
    return true;
  }

  override _touchEndLogic(_node: Node): void {
    this.stopLoop();
    this.effect(false);
    const mask = this._mask;
    if (mask?.isFinish) {
      mask.clearGraphics();
      // the cleaned or painted look now shows whole
      if (mask.mask) mask.mask.inverted = !mask.mask.inverted;
      this.next();
      return;
    }
    this.goBack();
  }

  override stopLoop(): void {
    if (this._audioID > 0) sfx.stop(this._audioID);
    this._audioID = 0;
  }

  private effect(on: boolean): void {
    const eff = this.effName ? this._tool.child(this.effName) : null;
    if (eff) eff.active = on;
  }
}
