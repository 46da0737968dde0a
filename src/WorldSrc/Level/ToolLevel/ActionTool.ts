// Action tools: the finger only brings the tool to a target; a short sequence (a
// clip, a skeleton animation or a run of tweens) then does the work while the tool
// is locked, and afterwards frees the tool for its next target or ends the step.

import { areaContainsWorld, type ClipPlayer, display, type Node, type PolygonArea, stopAllFor, tween, type Vec2 } from "../../../engine";
import type { UISpine } from "../../../AppFrameWork/Component/UISpine";
import type { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { MixinBase, ToolHandleBase } from "./ToolHandleBase";
import { snapPoint, worldDistance } from "./toolNodes";

/** The snap onto a target. */
export const ACTION_SNAP_S = 0.2;

// ---------- targets ----------

/** A target polygon holds the world point (taken into its node's space; a hidden node counts as well). */
export function polygonHolds(col: PolygonArea | null | undefined, worldP: Vec2): boolean {
  return !!col && areaContainsWorld(col, worldP, { applyOffset: true });
}

/** The world point lies strictly within `radius` of the anchor's world position. */
export function nearAnchor(anchor: Node, worldP: Vec2, radius: number): boolean {
  return worldDistance(worldP, anchor) < radius;
}

/** The finger crossed the world x of the node between two world points. */
export function passesLine(line: Node, from: Vec2, to: Vec2): boolean {
  const x = line.worldPosition().x;
  return (from.x - x) * (to.x - x) <= 0 && from.x !== to.x;
}

// ---------- the clip events ----------

/** What the frame events of a clip call, by event name. */
export interface ClipEventCalls {
  ftAction?: () => void;
  jianAction?: () => void;
  action1?: () => void;
  action2?: () => void;
  action3?: () => void;
  action4?: () => void;
}

/** Gives the receiver on the clip's node its callbacks. */
export function onClipEvents(recv: LevelAnimRecive | null, calls: ClipEventCalls): void {
  if (!recv) return;
  if (calls.ftAction) recv.callBack = calls.ftAction;
  if (calls.jianAction) recv.callBack1 = calls.jianAction;
  if (calls.action1) recv.callBack2 = calls.action1;
  if (calls.action2) recv.callBack3 = calls.action2;
  if (calls.action3) recv.callBack4 = calls.action3;
  if (calls.action4) recv.callBack5 = calls.action4;
}

type BaseCtor = MixinBase<ToolHandleBase>;

export function ActionTool<B extends BaseCtor>(Base: B) {
  abstract class ActionToolKind extends Base {
    /** The lock: 0 while the tool is free, other values while its sequence runs. */
    protected abstract get lock(): number;
    /** The lock keeps the tool's touches away while it is set (else only the trigger asks for it). */
    protected readonly lockGatesTouch: boolean = false;

    override init(level: Parameters<ToolHandleBase["init"]>[0]): void {
      this.outX = display.visible.width;
      super.init(level);
    }

    override canMove(): boolean {
      return super.canMove() && (!this.lockGatesTouch || this.lock === 0);
    }

    /** The moved node stops its tweens and goes onto the target's anchor in 0.2 s (and to an angle, a scale). */
    protected snapOnto(moved: Node, target: Node, then: () => void, angle?: number, scale?: number): void {
      stopAllFor(moved);
      const to: { position: Vec2; angle?: number; scale?: number } = { position: snapPoint(moved, target) };
      if (angle !== undefined) to.angle = angle;
      if (scale !== undefined) to.scale = scale;
      tween(moved).to(ACTION_SNAP_S, to).call(then).start();
    }

    /** A clip from its start: forwards, or backwards from its end. */
    protected playClip(player: ClipPlayer | null, name: string, forward = true): void {
      player?.play(name, { direction: forward ? "forward" : "backward", loop: false });
    }

    /** A skeleton animation once; it keeps its last pose. */
    protected playOnce(spine: UISpine | null, name: string): void {
      spine?.setAnimation(name, false);
    }

    /** The tool's work is done: it leaves, and the chain goes on with `next`. */
    protected endStep(next: number): void {
      this.moveOut(() => this.levelMgr?.changeState(next));
    }
  }
  return ActionToolKind;
}
