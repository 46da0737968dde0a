// The drawers of the engine's render components, installed on a renderer.

import { Graphics, Label, ParticleBurst, Sprite, StencilMask, TriangleMesh } from "../../engine";
import type { CanvasRenderer } from "./CanvasRenderer";
import { drawGraphics } from "./drawShapes";
import { drawLabel } from "./drawLabel";
import { drawMesh } from "./drawMesh";
import { drawParticles } from "./drawParticles";
import { drawSprite } from "./drawSprite";
import { stencilEffect } from "./StencilLayer";

export function installDrawers(r: CanvasRenderer): void {
  r.register(Sprite, drawSprite);
  r.register(Label, drawLabel);
  r.register(Graphics, drawGraphics);
  r.register(ParticleBurst, drawParticles);
  r.register(TriangleMesh, drawMesh);
  r.registerEffect(StencilMask, stencilEffect);
}
