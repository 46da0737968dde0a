// The NoiseShake material on the canvas: the picture moves as the shader moves its middle.

import { Material, type Node } from "../../engine";
import { noiseShakeOffset, noiseShakeReach } from "./noiseShake";

/** How far the node's NoiseShake material can move its picture, 0 when it has none. */
export function shakeOf(n: Node): number {
  const m = n.get(Material);
  if (!m || !m.enabled || m.effect !== "NoiseShake") return 0;
  return noiseShakeReach(m.get("shakedis"), n.width, n.height);
}

/** The shader time the node's shake is at, -1 when it does not shake. */
export function shakeTime(n: Node): number {
  const m = n.get(Material);
  if (!m || !m.enabled || m.effect !== "NoiseShake") return -1;
  return m.get("time");
}

/** The noise shake of a "NoiseShake" material, moved into the context's space (y down once flipped). */
export function shake(r: { readonly ctx: CanvasRenderingContext2D }, n: Node, flipped: boolean): void {
  const m = n.get(Material);
  if (!m || !m.enabled || m.effect !== "NoiseShake") return;
  const { dx, dy } = noiseShakeOffset(m.get("shakedis"), m.get("time"), n.width, n.height);
  if (dx !== 0 || dy !== 0) r.ctx.translate(dx, flipped ? -dy : dy);
}
