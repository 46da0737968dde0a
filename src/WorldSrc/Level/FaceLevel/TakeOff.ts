// The take-off step of the penalty face levels: an item is dragged off the figure and,
// wherever it is let go, flies off the bottom of the screen (its partner piece keeping
// its distance on every step of the flight); then the next step begins.

import { display, type EaseName, type Node, type TouchEvent, tween, type Vec2, Z_MAX } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { type MixinBase, sceneNeed } from "../ToolLevel/ToolHandleBase";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";
import { type Side } from "./faceKit";

/** The item's flight off the screen. */
export const FLY_OFF_S = 1;
/** The z every part of the figure takes where the take-off lays the figure out anew. */
export const FIGURE_Z = 20;

export interface TakeOffValues {
  side: Side;
  /** Under "body1": the item the finger drags, and the piece that follows it (none: alone). */
  item: string;
  partner: string | null;
  flyS: number;
  /** The flight's easing; cubic ease-out when left out. */
  flyEase?: EaseName;
  /**
   * "piece": handlers of the item's own, moves and the release only while the press is on;
   * "tool": the tool's `touchStart`/`touchMove`/`touchEnd` bound to the item (and to its
   * partner, which can be dragged as well), moves and the release gated by `canMove` alone.
   */
  handlers?: "piece" | "tool";
  /** Every child of "body1" shown at z 20 at set-up. */
  raiseFigure?: boolean;
  /** The dragged item goes to the top of its siblings on every move. */
  toTop?: boolean;
  /** The pieces are hidden once they have flown off. */
  hideAfter?: boolean;
}

type BaseCtor = MixinBase<PenaltyHandleBase>;

export function TakeOff<B extends BaseCtor>(Base: B) {
  abstract class TakeOffTool extends Base {
    mstate = 0;
    fadai_1: Node | null = null;
    fadai_2: Node | null = null;
    fdOffectPos: Vec2 = { x: 0, y: 0 };

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: TakeOffValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): TakeOffValues {
      return (this.constructor as typeof TakeOffTool).values;
    }

    protected get ownHandlers(): boolean {
      return this.values.handlers === "tool";
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const v = this.values;
      return [...super.contentNeeds(root), sceneNeed(v.item), ...(v.partner ? [sceneNeed(v.partner)] : [])];
    }

    override init(level: Parameters<PenaltyHandleBase["init"]>[0]): void {
      const v = this.values;
      this.waitOnSide(v);
      if (this.ownHandlers) this.isAddLis = false;
      super.init(level);
      if (v.raiseFigure) this.raiseFigure();
      this.fadai_1 = this.scene(v.item);
      this.fadai_2 = v.partner ? this.scene(v.partner) : null;
      const a = this.fadai_1;
      const b = this.fadai_2;
      if (a && b) this.storeOffset(a, b);
      if (!a) return;
      if (this.ownHandlers) {
        for (const n of b ? [a, b] : [a]) this.bindTool(n);
        return;
      }
      this.listenPiece(
        a,
        () => true,
        (e) => this.wtouchStart(e),
        (e) => this.wtouchMove(e),
        (e) => this.wtouchEnd(e),
      );
    }

    /** Every part of the figure shown, all at one z. */
    private raiseFigure(): void {
      const body1 = this.levelMgr?.gameNode?.child("body1");
      if (!body1) return;
      Tools.showChild(body1);
      for (const c of body1.children) c.z = FIGURE_Z;
    }

    /** The partner's offset from the item, taken once from the prefab. */
    protected storeOffset(a: Node, b: Node): void {
      this.fdOffectPos = { x: b.x - a.x, y: b.y - a.y };
    }

    /** The tool's own touch handlers on an item node: each gated by `canMove` alone. */
    private bindTool(n: Node): void {
      this.listenOn(
        n,
        (e) => {
          if (this.canMove()) this.touchStart(e);
        },
        (e) => {
          if (this.canMove()) this.touchMove(e);
        },
        (e) => {
          if (this.canMove()) this.touchEnd(e);
        },
      );
    }

    /** Only in its own step, and only until the item is let go. */
    override canMove(): boolean {
      return super.canMove() && this.mstate === 0 && this.inStep();
    }

    // ---------- the item's own handlers ----------

    wtouchStart(_e: TouchEvent): void {
      this.isClickDown = true;
      this.levelMgr?.touchStartAudio();
    }

    wtouchMove(e: TouchEvent): void {
      this.moveBy(this.fadai_1!, e);
    }

    wtouchEnd(_e: TouchEvent): void {
      this.levelMgr?.touchEndAudio(false);
      this.isClickDown = false;
      this.flyOff(this.fadai_1!);
    }

    // ---------- the tool's handlers, bound to the item nodes ----------

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      if (this.ownHandlers) this.levelMgr?.touchStartAudio();
    }

    /** The finger holds the item, not the tool node: a press leaves the tool's slide-in running. */
    protected override finishSlideIn(): void {
      if (!this.ownHandlers) super.finishSlideIn();
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      if (this.ownHandlers) this.moveBy(this.pieceOf(e), e);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      if (!this.ownHandlers) return;
      this.levelMgr?.touchEndAudio();
      this.flyOff(this.pieceOf(e));
    }

    /** The item node whose handler runs. */
    private pieceOf(e: TouchEvent): Node {
      return e.handlerNode === this.fadai_2 ? this.fadai_2 : this.fadai_1!;
    }

    // ---------- moves and the flight ----------

    /** The dragged piece moves by the touch's movement; the other keeps its distance. */
    protected moveBy(n: Node, e: TouchEvent): void {
      n.setPosition(n.x + e.delta.x, n.y + e.delta.y);
      if (this.values.toTop) n.z = Z_MAX;
      this.follow(n);
    }

    /** The other piece at its offset from `moved`. */
    protected follow(moved: Node): void {
      const a = this.fadai_1;
      const b = this.fadai_2;
      if (!a || !b) return;
      const off = this.offsetOf(a);
      if (moved === a) b.setPosition(a.x + off.x, a.y + off.y);
      else a.setPosition(b.x - off.x, b.y - off.y);
    }

    /** Where the partner stands from the item; a tool that stores it on the item reads it there. */
    protected offsetOf(_a: Node): Vec2 {
      return this.fdOffectPos;
    }

    /** Wherever it was let go: down off the screen, then the next step. */
    protected flyOff(n: Node): void {
      this.mstate = 1;
      const v = this.values;
      tween(n)
        .to(v.flyS, { y: -1.5 * display.visible.height }, v.flyEase ?? "cubicOut")
        .onStep(() => this.follow(n))
        .call(() => {
          if (v.hideAfter) for (const p of [this.fadai_1, this.fadai_2]) if (p) p.active = false;
          this.afterFlight(() => this.levelMgr?.changeState(this.state + 1));
        })
        .start();
    }

    /** What comes between the flight and the next step; nothing by default. */
    protected afterFlight(next: () => void): void {
      next();
    }

    override checkEnd(): boolean {
      return this.inStep() && this.mstate === 1;
    }
  }
  return TakeOffTool;
}
