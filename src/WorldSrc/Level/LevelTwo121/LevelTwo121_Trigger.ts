// A step tool that fires its level's step actions where it touches marked spots.

import { type Node, P, type PropSchema, registerComponent, type TouchEvent } from "../../../engine";
import { LevelTwo121_Tool } from "./LevelTwo121_Tool";
import type { TriggerTool } from "./stepToolHost";

export class LevelTwo121_Trigger extends LevelTwo121_Tool implements TriggerTool {
  static override props: PropSchema = { trigger: P.list(P.node()) };

  trigger: (Node | null)[] = [];
  _mTriggers: Node[] = [];
  private listed = false;

  override load(): void {
    if (!this.listed) {
      this.listed = true;
      this._mTriggers = this.trigger.filter((n): n is Node => n !== null);
    }
    super.load();
  }

  get waiting(): readonly Node[] {
    return this._mTriggers;
  }

  override toolTouchMove(e: TouchEvent): void {
    super.toolTouchMove(e);
    if (!this.isTouch || !this.level) return;
    for (const spot of [...this._mTriggers]) {
      // an action may hide the tool: the spots after it wait for the next touch
      if (!this.isTouch || !this.node.activeInTree) return;
      if (this.level.rectContact(spot, this.node)) this.onTrigger(spot);
    }
  }

  onTrigger(spot: Node): void {
    const k = this.trigger.indexOf(spot) + 1;
    this.level?.onTrigger(this, spot, k);
  }

  doneWith(spot: Node): void {
    const i = this._mTriggers.indexOf(spot);
    if (i >= 0) this._mTriggers.splice(i, 1);
    const step = this.curStep;
    if (this._mTriggers.length === 0 && step !== undefined) this.level?.nextStep(step);
  }
}

registerComponent("LevelTwo121_Trigger", LevelTwo121_Trigger);
