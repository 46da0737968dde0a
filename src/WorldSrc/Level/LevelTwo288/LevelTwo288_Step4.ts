// Level 2288: the hammer smashes the three broken items; each one's broken piece is left
// lying under "step" for the rubbish step.

import { ClipPlayer, type Node } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo288 } from "../LevelTwo288";
import { LevelTwo288_ToolStep } from "./LevelTwo288_ToolStep";

/**
 * Finds the broken item nearest the hammer's work point on release and, within reach, plays the
 * swing and then smashes it. A miss, or a smash with items left, sends the hammer back, which also
 * frees the touch; the last smash asks for the next step instead.
 */
const REACH = 200;

export class LevelTwo288_Step4 extends LevelTwo288_ToolStep {
  protected readonly toolName = "hammer";
  protected readonly tilt = -40;
  _badItems: Node[] = [];
  _maxBadItem = 3;

  get _hammer(): Node {
    return this._tool;
  }

  override init(level: LevelTwo288): void {
    super.init(level);
    for (let i = 0; i < this._maxBadItem; i++) {
      const item = this._stepNode.child(`badItem${i}`);
      if (item) this._badItems.push(item);
    }
  }

  override _touchEndLogic(_node: Node): void {
    const work = this._hammer.child("work") ?? this._hammer;
    const item = VupTools.getNearNode(work, this._badItems);
    if (!item || VupTools.distance(work, item) > REACH) {
      this.goBack();
      return;
    }
    // the swing plays with the touch still held
    VupTools.playAnim(this._hammer.get(ClipPlayer), null, "", () => this.smash(item));
  }

  private smash(item: Node): void {
    this._mainCompoment.playLevelAudio("chuizi");
    VupTools.removeForArr(item, this._badItems);
    // Hides everything first, so that only the piece named like the item is switched on again; an
    // item without one still counts as smashed.
    for (const c of item.children) c.active = false;
    const piece = item.child(item.name);
    if (piece) {
      piece.active = true;
      // Step0 drags the piece in "step" coordinates, so it must leave its holder here.
      VupTools.setParent(piece, this._stepNode);
      piece.z = item.z;
    }
    if (this._badItems.length === 0) this.next();
    else this.goBack();
  }
}
