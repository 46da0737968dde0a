// Particle placeholder: a ring of dots drifting out from the node and fading, in the node's tint.

import type { Node, ParticleBurst } from "../../engine";
import { cssOf } from "./colours";
import type { CanvasRenderer } from "./CanvasRenderer";

const DOTS = 14;
/** Seconds a dot lives. */
const LIFE = 0.8;

export function drawParticles(r: CanvasRenderer, p: ParticleBurst, n: Node): void {
  if (!p.isEmitting) return;
  const ctx = r.ctx;
  const reach = Math.max(40, Math.max(n.width, n.height) / 2);
  ctx.fillStyle = cssOf(n.tint);
  const t = p.elapsed;
  for (let i = 0; i < DOTS; i++) {
    const phase = (t / LIFE + i / DOTS) % 1;
    const a = (i * 2.399963) % (Math.PI * 2);
    const d = reach * (0.15 + 0.85 * phase) * (0.6 + 0.4 * ((i * 7919) % 13) / 13);
    ctx.globalAlpha = r.alpha * (1 - phase);
    ctx.beginPath();
    ctx.arc(Math.cos(a) * d, Math.sin(a) * d, 3 + 4 * (1 - phase), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = r.alpha;
}
