// Stencil mask: the node's children show only inside its accumulated fills,
// or only outside them when inverted. Flipping invert or enabled redraws nothing.

import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import { VectorShape } from "./VectorShape";

export class StencilMask extends VectorShape {
  static override props: PropSchema = { invert: P.bool(), enabled: P.bool() };

  /** true: children show outside the fills (a scratch layer wiped away by brushing). */
  invert = false;

  /** Clears the drawing. */
  clear(): void {
    this.erase();
  }
}

registerComponent("core.StencilMask", StencilMask);
