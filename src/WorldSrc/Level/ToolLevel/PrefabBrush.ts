// The wipe brush whose masks, step and sizes come from the prefab: stain masks that
// fade at the end, new-look masks that show whole; the stain masks decide the end
// when there are any, else the new-look masks.

import { display, type Node, P, type PropSchema, type TouchEvent, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import type { Mask } from "../../Common/Mask/Mask";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { allFinished, brush, fadeNode, initCircleMasks, showWhole } from "./maskLayers";
import { placeAt } from "./toolNodes";

type BaseCtor = MixinBase<ToolHandleBase>;

export function PrefabBrush<B extends BaseCtor>(Base: B) {
  abstract class PrefabBrushTool extends Base {
    static props: PropSchema = {
      state: P.int(),
      wuziMask: P.list(P.component("Mask")),
      catchPos: P.node(),
      inWuziMask: P.list(P.component("Mask")),
      outXSgin: P.number(),
      caRang: P.number(),
      caSize: P.vec2(),
      autoShowMaskPar: P.bool(),
    };

    wuziMask: (Mask | null)[] = [];
    catchPos: Node | null = null;
    inWuziMask: (Mask | null)[] = [];
    outXSgin = 1;
    caRang = 50;
    caSize: Vec2 = { x: 10, y: 20 };
    autoShowMaskPar = true;
    /** The brush wipes in its own move; a level whose brushes wipe in their subclasses' moves turns it off. */
    protected readonly wipesOnMove: boolean = true;

    protected get stains(): Mask[] {
      return this.wuziMask.filter((m): m is Mask => !!m);
    }

    protected get looks(): Mask[] {
      return this.inWuziMask.filter((m): m is Mask => !!m);
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width * this.outXSgin;
      super.init(level);
      if (!this.catchPos) level.reportGap(`tools/${this.node.name} (catchPos)`);
      initCircleMasks([...this.stains, ...this.looks], this.caRang, this.caSize.x);
      if (!this.autoShowMaskPar) return;
      for (const list of [this.stains, this.looks]) {
        const par = list[0]?.node.parent;
        if (par) par.active = true;
      }
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.node, e.point);
      if (this.wipesOnMove) this.checkMask(this.catchPoint());
    }

    protected catchPoint(): Vec2 {
      return this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
    }

    /** In the tool's step: the stain masks, then the new-look masks, wiped at the point. */
    checkMask(p: Vec2): void {
      if (!this.inStep()) return;
      brush(this.stains, p);
      brush(this.looks, p);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.release();
    }

    protected release(): void {
      this.levelMgr?.stopAudio();
      this.backHandlePos(null);
      this.endIfDone();
    }

    /** Done in its step, the tool leaves and the chain goes on with the next step. */
    protected endIfDone(): boolean {
      if (!this.inStep() || !this.checkEnd()) return false;
      const next = this.state + 1;
      this.moveOut(() => this.levelMgr?.changeState(next));
      return true;
    }

    override checkEnd(): boolean {
      if (!this.inStep()) return false;
      const deciding = this.stains.length > 0 ? this.stains : this.looks;
      if (!allFinished(deciding)) return false;
      showWhole(this.looks);
      for (const m of this.stains) fadeNode(m.node);
      return true;
    }
  }
  return PrefabBrushTool;
}
