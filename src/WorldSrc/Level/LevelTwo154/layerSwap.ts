// The layer-swap brushes of level 154: a brush head ("moveNode") always in view, held above
// the case's other parts while brushing; it paints the children of one layer of the face and,
// once they are all on, hides the layer beneath. Each one is these values.

import { Mask3 } from "../../Common/Mask/Mask3";
import type { BrushValues } from "../FaceLevel/PenaltyBrush";
import { withLook } from "../ToolLevel/WipeBrush";
import type { Side } from "../FaceLevel/faceKit";

export interface LayerSwap {
  next: number;
  side: Side;
  /** Under "body1": the layer whose children are brushed on. */
  layer: string;
  radius: number;
  /** Under "body1": hidden when the layer is on. */
  hides: string;
  sound: string;
  /** Scale 1 and 45° in the hand, upright at rest; false: the head keeps its pose. */
  turns: boolean;
}

export function layerSwap(o: LayerSwap): BrushValues {
  return {
    next: o.next,
    side: o.side,
    onDone: "stay",
    errorTest: "other",
    follow: "moveNode",
    pressTakesOver: true,
    sound: o.sound,
    ...(o.turns ? { press: { scale: 1, angle: 45 } } : {}),
    partBack: o.turns ? { pos: "start", angle: 0 } : { pos: "start" },
    shown: "always",
    raise: true,
    finish: withLook("show", [{ path: o.layer, cls: Mask3, dis: 10, radius: o.radius }]),
    hideOnDone: [o.hides],
    reset: { part: true },
  };
}
