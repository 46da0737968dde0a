// Moves of a finger on the small level-71 scene: a brush rubbed over its masks, the chain
// played up to a step.

import type { Node } from "../../../../src/engine";
import type { ScratchMask } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";
import type { BrushValues } from "../../../../src/WorldSrc/Level/ToolLevel/WipeBrush";
import type { LevelTwo71HandleLHJ } from "../../../../src/WorldSrc/Level/LevelTwo71";
import type { ToolHandleBase } from "../../../../src/WorldSrc/Level/ToolLevel/ToolHandleBase";
import type { Rig71 } from "./scene71";

export type Brush71 = LevelTwo71HandleLHJ;

export function valuesOf(t: object): BrushValues {
  return (t.constructor as unknown as { values: BrushValues }).values;
}

/** The node under the finger while the brush is dragged. */
export function followOf(b: Brush71): Node {
  return valuesOf(b).follow === "moveNode" && b.moveNode ? b.moveNode : b.node;
}

/** Presses the brush, rests its catch point on every mask given, and lets go (`lift` false: keeps holding). */
export function rub(r: Rig71, b: Brush71, masks: readonly ScratchMask[], lift = true): void {
  r.press(b.node.worldPosition());
  r.run(250);
  let at = b.node.worldPosition();
  for (const m of masks) {
    at = r.steer(followOf(b), b.catchPos!, m.node.worldPosition());
    // again on the spot: the tilt may have moved the catch point since
    at = r.steer(followOf(b), b.catchPos!, m.node.worldPosition());
  }
  if (!lift) return;
  r.release(at);
  r.run(20);
}

/** A tool by its node's name. */
export const toolOf = <T extends ToolHandleBase>(r: Rig71, name: string): T => r.tool<T>(name);

/** Runs long enough for a slide-out, the next step's call and its tool's arrival. */
export function settle(r: Rig71): void {
  r.run(1200);
}
