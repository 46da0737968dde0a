// Eye shadow: the colour the brush carries onto both lids (and the eyelids) is the shadow's
// choice; the tapes' marks are wiped along and fade at the end.

import { registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { ColourDip, type DipValues } from "../FaceLevel/ColourDip";
import { LevelTwo137HandleBase, LevelTwo137HandleType } from "./LevelTwo137HandleBase";

/** The brush radius of its layers. */
export const rang = 100;

const VALUES: DipValues = {
  layers: [
    { path: "yanying", cls: Mask3, dis: 10, radius: rang },
    { path: "eyes/yp/y2", take: "self", cls: Mask3, dis: 10, radius: rang },
  ],
  along: { path: "eyes/yp/y1", radius: rang, cls: Mask3 },
  eyelids: "eyes/yp/y2",
  sound: "leveltwo94_yys",
  resetBrush: false,
};

export class LevelTwo137HandleYY extends ColourDip(LevelTwo137HandleBase) {
  static override readonly values = VALUES;
  override type = LevelTwo137HandleType.YY;
  override state = 8;
  readonly rang = rang;
}

registerComponent("LevelTwo137HandleYY", LevelTwo137HandleYY);
