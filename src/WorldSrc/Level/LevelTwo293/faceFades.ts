// The cross-fades of level 2293's figure: a look fades in over 0.5 s while another fades out.

import type { Node } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";

export function crossFade(into: Node | null, out: Node | null, outDone?: () => void): void {
  if (into) VupTools.fadeIn(into);
  if (out) VupTools.fadeOut(out, outDone);
}
