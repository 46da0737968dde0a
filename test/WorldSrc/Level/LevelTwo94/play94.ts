// Moves of a finger on the small level-94 face: a brush rubbed over its masks, a piece
// dropped on a point.

import type { Node, Vec2 } from "../../../../src/engine";
import type { BrushValues } from "../../../../src/WorldSrc/Level/ToolLevel/WipeBrush";
import type { ScratchMask } from "../../../../src/WorldSrc/Level/ToolLevel/maskLayers";
import type { LevelTwo94HandleZXG } from "../../../../src/WorldSrc/Level/LevelTwo94";
import type { Face94Rig } from "./face94";

export type Brush = LevelTwo94HandleZXG;

export function valuesOf<V = BrushValues>(t: object): V {
  return (t.constructor as unknown as { values: V }).values;
}

/** The node under the finger while the brush is dragged. */
export function followOf(b: Brush): Node {
  return valuesOf(b).follow === "moveNode" && b.moveNode ? b.moveNode : b.node;
}

/** Presses the brush and rests its catch point on every mask given (long enough for a pat when `pat`). */
export function rub(r: Face94Rig, b: Brush, masks: readonly ScratchMask[], pat = false): void {
  r.press(b.node.worldPosition());
  r.run(250);
  for (const m of masks) {
    r.steer(followOf(b), b.catchPos!, m.node.worldPosition());
    if (pat) r.run(120);
    // again on the spot: the tilt may have moved the catch point since
    r.steer(followOf(b), b.catchPos!, m.node.worldPosition());
    if (pat) r.run(120);
  }
}

/** A finger from `from` to `to`, released there. */
export function dropAt(r: Face94Rig, from: Vec2, to: Vec2, id = 0): void {
  r.press(from, id);
  r.move(to, id);
  r.release(to, id);
}

export const below = (p: Vec2, d: number): Vec2 => ({ x: p.x, y: p.y - d });
