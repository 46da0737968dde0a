// The drawers of the engine's render components, installed on a renderer.

import type { CanvasRenderer } from "./CanvasRenderer";

export function installDrawers(r: CanvasRenderer): void {
  void r;
}
