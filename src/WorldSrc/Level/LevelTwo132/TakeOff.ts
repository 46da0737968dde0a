// The take-off step of the penalty face levels: an item is dragged off the figure and,
// wherever it is let go, flies off the bottom of the screen (its partner piece keeping
// its distance on every step of the flight); then the next step begins.

import { display, type Node, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { type Side, sideX } from "./faceKit";

/** The item's flight off the screen. */
export const FLY_OFF_S = 1;

export interface TakeOffValues {
  side: Side;
  /** Under "body1": the item the finger drags, and the piece that follows it (none: alone). */
  item: string;
  partner: string | null;
  flyS: number;
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function TakeOff<B extends BaseCtor>(Base: B) {
  abstract class TakeOffTool extends Base {
    mstate = 0;
    fadai_1: Node | null = null;
    fadai_2: Node | null = null;
    fdOffectPos: Vec2 = { x: 0, y: 0 };

    /** The tool's values: the `values` table its class declares. */
    protected get values(): TakeOffValues {
      return (this.constructor as unknown as { values: TakeOffValues }).values;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      return [...super.contentNeeds(root), sceneNeed(v.item), ...(v.partner ? [sceneNeed(v.partner)] : [])];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      const v = this.values;
      this.outX = sideX(v.side);
      super.init(level);
      this.fadai_1 = this.scene(v.item);
      this.fadai_2 = v.partner ? this.scene(v.partner) : null;
      const a = this.fadai_1;
      const b = this.fadai_2;
      if (a && b) this.fdOffectPos = { x: b.x - a.x, y: b.y - a.y };
      if (!a) return;
      this.listenPiece(
        a,
        () => true,
        (e) => this.wtouchStart(e),
        (e) => this.wtouchMove(e),
        (e) => this.wtouchEnd(e),
      );
    }

    /** Only in its own step, and only until the item is let go. */
    override canMove(): boolean {
      return super.canMove() && this.mstate === 0 && this.inStep();
    }

    wtouchStart(_e: TouchEvent): void {
      this.isClickDown = true;
      this.levelMgr?.touchStartAudio();
    }

    wtouchMove(e: TouchEvent): void {
      const a = this.fadai_1!;
      a.setPosition(a.x + e.delta.x, a.y + e.delta.y);
      this.follow();
    }

    protected follow(): void {
      const a = this.fadai_1;
      if (a && this.fadai_2) this.fadai_2.setPosition(a.x + this.fdOffectPos.x, a.y + this.fdOffectPos.y);
    }

    wtouchEnd(_e: TouchEvent): void {
      this.levelMgr?.touchEndAudio(false);
      this.mstate = 1;
      this.isClickDown = false;
      tween(this.fadai_1!)
        .to(this.values.flyS, { y: -1.5 * display.visible.height }, "cubicOut")
        .onStep(() => this.follow())
        .call(() => this.levelMgr?.changeState(this.state + 1))
        .start();
    }

    override checkEnd(): boolean {
      return this.inStep() && this.mstate === 1;
    }
  }
  return TakeOffTool;
}
