// Level 2293, the vibrating tool: wobbles while it smooths the wrinkle mask. It may wipe
// before its step as long as it keeps off the head.

import { type Node, stopAllFor, type TouchEvent, tween } from "../../../engine";
import { LevelTwo293_WipeStep } from "./LevelTwo293_WipeStep";

const TOOL_ANGLE = 40;
const WOBBLE = 2;
const WOBBLE_S = 0.05;

export class LevelTwo293_Step1 extends LevelTwo293_WipeStep {
  protected readonly maskName = "zhouwenMask";
  protected readonly loopName = "zd";

  constructor() {
    super(1);
  }

  override _onTouchMove(e: TouchEvent): boolean {
    if (!super._onTouchMove(e)) return false;
    const tool = this._tool;
    stopAllFor(tool);
    tool.scale = 1;
    tool.angle = TOOL_ANGLE;
    tween(tool)
      .forever(tween(tool).by(WOBBLE_S, { angle: WOBBLE }).by(WOBBLE_S, { angle: -WOBBLE }))
      .start();
    this.startLoop();
    this.wipe();
    return true;
  }

  override _touchEndLogic(_copy: Node): void {
    this.stopLoop();
    if (this.finished()) this.next();
    this.flyBack();
  }
}
