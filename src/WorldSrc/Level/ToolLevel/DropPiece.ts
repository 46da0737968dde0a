// Drop-on-target pieces: a piece dragged to its own target in the scene, which
// snaps on when released near enough in its step and gives way to the target's
// picture. Several pieces may share a step; the last one to land ends it.

import { display, type Node, stopAllFor, type TouchEvent, tween, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { pathBelow, pieceIndex, placeAt, snapPoint, worldDistance } from "./toolNodes";
import { TILT_S } from "./WipeBrush";

/** Snap onto a target, and the return of a miss. */
export const SNAP_S = 0.2;
/** The shared tray of a pieces step leaves this fast. */
export const TRAY_OUT_S = 0.5;

export interface DropValues {
  next: number;
  /** Less than this world distance from the target, the piece lands. */
  radius: number;
  /** The target under "body1" of the piece with this index. */
  target(index: string): string;
  /** The piece scales to 1 at the press, to the target's scale on landing and back on a miss. */
  scales: boolean;
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function DropPiece<B extends BaseCtor>(Base: B) {
  abstract class DropPieceTool extends Base {
    mstate = 0;
    gNode: Node | null = null;
    /** The landing has ended: the target shows (only then does the piece count as placed). */
    protected landed = false;

    /** The table each tool of the kind declares: its class is checked against this type. */
    declare static readonly values: DropValues;

    /** The tool's values: the `values` table its class declares. */
    protected get values(): DropValues {
      return (this.constructor as typeof DropPieceTool).values;
    }

    /** The index after the second "_" of the tool node's name. */
    get pieceIndex(): string {
      return pieceIndex(this.node.name);
    }

    override contentNeeds(root: Node): ContentNeed[] {
      return [...super.contentNeeds(root), this.scenePath(this.values.target(this.pieceIndex))];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      super.init(level);
      this.gNode = this.scene(this.values.target(this.pieceIndex));
      if (this.gNode) this.gNode.active = false;
    }

    override canMove(): boolean {
      return super.canMove() && this.mstate === 0;
    }

    override touchStart(e: TouchEvent): void {
      super.touchStart(e);
      this.levelMgr?.touchStartAudio();
      if (this.values.scales) tween(this.node).to(TILT_S, { scale: 1 }).start();
    }

    override touchMove(e: TouchEvent): void {
      super.touchMove(e);
      placeAt(this.node, e.point);
    }

    override touchEnd(e: TouchEvent): void {
      super.touchEnd(e);
      this.drop(e.point);
    }

    /** The release at a world point: near enough to the target in the step it lands, else it goes back. */
    protected drop(p: Vec2): void {
      const g = this.gNode;
      if (g && this.inStep() && worldDistance(p, g) < this.values.radius) {
        this.mstate = 1;
        this.levelMgr?.touchEndAudio(true);
        const to: { position: { x: number; y: number }; scale?: number } = { position: snapPoint(this.node, g) };
        if (this.values.scales) to.scale = g.scale;
        stopAllFor(this.node);
        tween(this.node).to(SNAP_S, to).call(() => this.land()).start();
        return;
      }
      this.missed();
    }

    /** A miss: the drop sound for it, and back home (to its own scale). */
    protected missed(): void {
      this.levelMgr?.touchEndAudio(false);
      this.backHandlePos(null);
      if (this.values.scales) tween(this.node).to(SNAP_S, { scale: this.startScale }).start();
    }

    protected land(): void {
      this.node.active = false;
      if (this.gNode) this.gNode.active = true;
      this.landed = true;
      this.onLanded();
      const l = this.levelMgr;
      if (!l || !l.checkEndByState(this.state)) return;
      this.beforeStepOut();
      const next = this.values.next;
      l.moveAllOutByState(this.state, () => l.changeState(next));
    }

    /** The tool's own extras once its piece shows on the target. */
    protected onLanded(): void {}

    /** The last piece of the step has landed; its pieces are about to slide out. */
    protected beforeStepOut(): void {}

    override checkEnd(): boolean {
      return !this.inStep() || this.landed;
    }
  }
  return DropPieceTool;
}

type DropCtor = MixinBase<InstanceType<ReturnType<typeof DropPiece>>>;

/**
 * Pieces that share a tray, a sibling "tool_04" under "tools": the first piece to
 * arrive in view swaps its own tray picture for the shared tray (one flag for the
 * whole class), and the tray leaves with the last landing.
 */
export function TrayPiece<B extends DropCtor>(Base: B) {
  abstract class TrayPieceTool extends Base {
    static isInView = false;
    gtool_04: Node | null = null;
    tool_04: Node | null = null;

    private get cls(): { isInView: boolean } {
      return this.constructor as typeof TrayPieceTool;
    }

    override contentNeeds(root: Node): ContentNeed[] {
      const tools = pathBelow(this.node.parent ?? this.node, root);
      return [...super.contentNeeds(root), `${tools}/tool_04`];
    }

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      super.init(level);
      this.gtool_04 = this.node.parent ? this.own("tool_04", this.node.parent) : null;
      // a piece may come without a tray picture of its own
      this.tool_04 = this.node.child("tool_04");
      this.cls.isInView = false;
      if (this.tool_04) this.tool_04.active = true;
      if (this.gtool_04) this.gtool_04.active = false;
    }

    override moveInView(cb: (() => void) | null): void {
      super.moveInView(() => {
        if (!this.cls.isInView) {
          this.cls.isInView = true;
          if (this.gtool_04) this.gtool_04.active = true;
          if (this.tool_04) this.tool_04.active = false;
        }
        cb?.();
      });
    }

    protected override beforeStepOut(): void {
      if (this.gtool_04) tween(this.gtool_04).to(TRAY_OUT_S, { x: this.outX }).start();
    }
  }
  return TrayPieceTool;
}
