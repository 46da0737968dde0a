// The razor and the vibrating tool of level 2293: the copy's "wipe" circle wipes the step's
// mask on every move with the tool's sound looping; a release with the mask finished clears
// the layer and ends the step.

import { CircleArea, type Node, worldRadius } from "../../../engine";
import { LevelTwo_Mask } from "../../Common/Mask/LevelTwo_Mask";
import type { LevelTwo293 } from "./LevelTwo293";
import { type FlyEase, LevelTwo293_Step } from "./LevelTwo293_Step";

export abstract class LevelTwo293_WipeStep extends LevelTwo293_Step {
  protected abstract readonly maskName: string;
  protected abstract readonly loopName: string;
  protected override readonly flyEase: FlyEase = "cubicOut";
  _mask: LevelTwo_Mask | null = null;
  _wipeNode: Node | null = null;

  override init(level: LevelTwo293): void {
    super.init(level);
    this._mask = this._stepNode.child(this.maskName)?.get(LevelTwo_Mask) ?? null;
    this._wipeNode = this._tool.child("wipe");
  }

  protected startLoop(): void {
    if (this._audioID === 0) this._audioID = this._mainCompoment.playLevelAudio(this.loopName, true);
  }

  protected wipe(): void {
    const circle = this._wipeNode?.get(CircleArea);
    if (!circle || !this._mask) return;
    const at = this._wipeNode!.worldPosition();
    const r = worldRadius(circle);
    this._mask.calcScratchAreaCircle(at, r);
    this._mask.addCircle(at, r);
  }

  /** The mask is wiped down to its finish rule: the rest of the layer goes at once. */
  protected finished(): boolean {
    const mask = this._mask;
    // a tool used before its step leaves its layer as wiped; its first release in its step clears it
    if (!mask?.isFinish || !this._isStart) return false;
    mask.clearGraphics();
    if (mask.mask) mask.mask.inverted = !mask.mask.inverted;
    return true;
  }
}
