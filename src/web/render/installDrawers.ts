// The drawers of the engine's render components, installed on a renderer.

import { Graphics, Label, ParticleBurst, Sprite, StencilMask, TriangleMesh } from "../../engine";
import type { CanvasRenderer } from "./CanvasRenderer";
import { drawGraphics, graphicsInfo } from "./drawShapes";
import { drawLabel, labelInfo } from "./drawLabel";
import { drawMesh, meshInfo } from "./drawMesh";
import { drawParticles, particlesInfo } from "./drawParticles";
import { drawSprite, spriteInfo } from "./drawSprite";
import { stencilEffect, tendMasks } from "./StencilLayer";

/**
 * Pairs each component class with its draw function and the info layers use: bounds for the area
 * it may touch, stamp for noticing a changed picture. A drawer that reads a new property needs it
 * in its stamp too.
 */
export function installDrawers(r: CanvasRenderer): void {
  r.register(Sprite, drawSprite, spriteInfo);
  r.register(Label, drawLabel, labelInfo);
  r.register(Graphics, drawGraphics, graphicsInfo);
  r.register(ParticleBurst, drawParticles, particlesInfo);
  // Unlike the four infos above, this one has no stamp.
  r.register(TriangleMesh, drawMesh, meshInfo);
  r.registerEffect(StencilMask, stencilEffect);
  r.onBeforeFrame(tendMasks);
}
