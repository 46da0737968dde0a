// What tells a tool of the penalty face levels from a tool level's, as data a kind's
// values carry: the side it waits on, whether it stays in view after its step, and
// the error test of its moves (which only the penalty base counts). The poses of a
// press and a release the kinds share sit here as well.

import { display, type Node, tween } from "../../../engine";

/** Presses, returns and snaps of the tools. */
export const POSE_S = 0.2;

/** Where a tool waits out of view: +1 right of the screen, −1 left of it. */
export type Side = 1 | -1;

/** The off-screen x of a tool on that side. */
export function sideX(side: Side): number {
  return side * display.visible.width;
}

/**
 * Which tools a drag into the face counts against: "later" only a tool whose step is
 * still to come, "other" a tool outside its own step.
 */
export type ErrorTest = "later" | "other";

/** A tool's rules; left out, it waits right of the screen, slides out after its step and counts no errors. */
export interface StepRules {
  side?: Side;
  /** "stay": the tool names the next step and stays in view; "slideOut": it leaves first. */
  onDone?: "stay" | "slideOut";
  errorTest?: ErrorTest | null;
}

/** A pose a node tweens to; what is left out stays as it is. */
export interface Pose {
  angle?: number;
  scale?: number;
}

export function tweenPose(n: Node, pose: Pose, then?: () => void): void {
  const to: { angle?: number; scale?: number } = {};
  if (pose.angle !== undefined) to.angle = pose.angle;
  if (pose.scale !== undefined) to.scale = pose.scale;
  const t = tween(n).to(POSE_S, to);
  if (then) t.call(then);
  t.start();
}

export function setPose(n: Node, pose: Pose): void {
  if (pose.angle !== undefined) n.angle = pose.angle;
  if (pose.scale !== undefined) n.scale = pose.scale;
}
