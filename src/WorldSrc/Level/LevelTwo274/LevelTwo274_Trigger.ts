// Level 2274's copy of the trigger tool: its step-10 action only plays the needle. The level
// places no trigger tool, so it never acts.

import { ClipPlayer, type Node, registerComponent } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { ToolHabits } from "../LevelTwo121/LevelTwo121_Tool";
import { LevelTwo121_Trigger } from "../LevelTwo121/LevelTwo121_Trigger";
import { HABITS_274 } from "./habits";

export class LevelTwo274_Trigger extends LevelTwo121_Trigger {
  static override readonly habits: ToolHabits = HABITS_274;

  override onTrigger(_spot: Node): void {
    if (this.curStep !== 10) return;
    const zhen = this.trigger[0]?.parent?.child("zhenAnim1")?.child("zhen") ?? null;
    if (!zhen) return;
    zhen.active = true;
    VupTools.playAnim(zhen.get(ClipPlayer), null, "", () => (zhen.active = false));
  }
}

registerComponent("LevelTwo274_Trigger", LevelTwo274_Trigger);
