// A carried tool: it follows the finger and, let go in its step, asks its own rule
// what the release point reaches (a target in the scene, one of several, or none).
// Taken, the tool runs its short sequence with its touches locked; missed, it goes back.

import type { TouchEvent, Vec2 } from "../../../engine";
import { ActionTool } from "./ActionTool";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { placeAt } from "./toolNodes";

type BaseCtor = MixinBase<ToolHandleBase>;

export function DropTool<B extends BaseCtor>(Base: B) {
  abstract class DropToolKind extends ActionTool(Base) {
    /** 0 while the tool is free; set while its sequence runs. */
    busy = 0;
    protected override readonly lockGatesTouch: boolean = true;

    protected get lock(): number {
      return this.busy;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.levelMgr?.touchStartAudio(this.node);
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.node, e.point);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      if (this.inStep() && this.dropAt(e.point)) return;
      this.levelMgr?.touchEndAudio(false);
      this.backHandlePos(null);
    }

    /** The tool's rule for a release at the world point in its step: true when it took the drop. */
    protected abstract dropAt(p: Vec2): boolean;

    /** The sequence is over: the tool is free again and goes back to its place. */
    protected freeAndBack(): void {
      this.busy = 0;
      this.backHandlePos(null);
    }
  }
  return DropToolKind;
}
