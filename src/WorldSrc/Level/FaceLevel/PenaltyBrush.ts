// The wipe brushes of the penalty face levels: the one wipe brush kind on the penalty
// tool base, whose tables carry the error test, the side and the stay of their step.

import type { MixinBase } from "../ToolLevel/ToolHandleBase";
import { WipeBrush } from "../ToolLevel/WipeBrush";
import type { PenaltyHandleBase } from "./PenaltyHandleBase";

export type { BrushValues } from "../ToolLevel/WipeBrush";

/** Auxiliary layers fade this long at the end of their step. */
export const AUX_FADE_S = 0.5;

export function PenaltyBrush<B extends MixinBase<PenaltyHandleBase>>(Base: B) {
  return WipeBrush(Base);
}
