// Level 2288, first step: the cyp knocks the target "trash5" off the wall.

import { ClipPlayer, type Node, tween } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo288 } from "../LevelTwo288";
import { LevelTwo288_ToolStep } from "./LevelTwo288_ToolStep";

/**
 * Checks on release how near the tool is to the target. Farther than 100 sends the tool back;
 * otherwise the tool vanishes and the target's clip plays, followed by a 0.5 s fall to y -88 and
 * the call for the next step.
 */
const HIT = 100;

export class LevelTwo288_Step8 extends LevelTwo288_ToolStep {
  protected readonly toolName = "cyp";
  protected readonly tilt = -40;
  _zl!: Node;
  _bj: Node | null = null;

  get _cyp(): Node {
    return this._tool;
  }

  override init(level: LevelTwo288): void {
    super.init(level);
    this._zl = this._stepNode.child("trash5")!;
    this._bj = this._stepNode.child("wallMask")?.child("baojiang") ?? null;
  }

  override _touchEndLogic(_node: Node): void {
    if (VupTools.distance(this._cyp, this._zl) > HIT) {
      this.goBack();
      return;
    }
    // A hit does not call goBack, so _touchId stays taken and no new grab can start while the
    // target falls.
    this._cyp.active = false;
    this._mainCompoment.after(0.1, () => {
      this._mainCompoment.playLevelAudio("dzl");
      if (this._bj) this._bj.active = true;
    });
    VupTools.playAnim(this._zl.get(ClipPlayer), null, "dzl", () => {
      tween(this._zl)
        .to(0.5, { y: -88 }, "quartIn")
        .call(() => this.next())
        .start();
    });
  }
}
