// A tool step of level 2288: the tool slides in and out, tilts while held (the roller
// does not) and, on a miss, goes back to where its slide ended.

import { type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { LevelTwo288 } from "../LevelTwo288";
import { LevelTwo288_Step } from "./LevelTwo288_Step";
import { REST_X, slideIn, slideOut } from "./toolSlide";

/** The angle a tool lies at when it rests. */
const REST_ANGLE = -90;

export abstract class LevelTwo288_ToolStep extends LevelTwo288_Step<LevelTwo288> {
  /** The tool's node under "step". */
  protected abstract readonly toolName: string;
  /** Its working tilt; null for a tool that never turns. */
  protected abstract readonly tilt: number | null;
  _tool!: Node;
  _initPos: Vec2 = { x: REST_X, y: 0 };

  override init(level: LevelTwo288): void {
    super.init(level);
    this._tool = this._stepNode.child(this.toolName)!;
    this._initPos = { x: REST_X, y: this._tool.y };
    this._initTouchNode(this._tool);
  }

  override startStep(): void {
    void super.startStep();
    slideIn(this._tool);
  }

  override endStep(): Promise<void> {
    void super.endStep();
    return slideOut(this._tool);
  }

  override _onTouchStart(e: TouchEvent, node: Node): boolean {
    if (!super._onTouchStart(e, node)) return false;
    const light = this._tool.child("light");
    if (light) light.active = false;
    if (this.tilt === null) return true;
    stopAllFor(this._tool);
    tween(this._tool).to(0.1, { angle: this.tilt }).start();
    return true;
  }

  override _onTouchMove(e: TouchEvent, node: Node): boolean {
    if (!super._onTouchMove(e, node)) return false;
    if (this.tilt !== null) {
      stopAllFor(this._tool);
      this._tool.angle = this.tilt;
    }
    return true;
  }

  /** The miss rule: back to the rest position, lying down, then free for a new touch. */
  protected goBack(): void {
    stopAllFor(this._tool);
    tween(this._tool)
      .to(0.2, { x: this._initPos.x, y: this._initPos.y, angle: REST_ANGLE }, "cubicOut")
      .call(() => (this._touchId = -1))
      .start();
  }
}
