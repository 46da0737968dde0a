// Particle placeholder: its dots drift out from the node and shrink as they fade, each living
// the burst's `life`, at its `speed`, in its colour times the node's tint.

import type { Node, ParticleBurst } from "../../engine";
import { cssOfPacked, multiplyPacked, pack } from "./colours";
import type { CanvasRenderer } from "./CanvasRenderer";

export function drawParticles(r: CanvasRenderer, p: ParticleBurst, n: Node): void {
  if (!p.isEmitting) return;
  const look = p.look;
  const ctx = r.ctx;
  // A burst without an asset of its own fills its node.
  const reach = p.particles ? look.speed * look.life : Math.max(40, Math.max(n.width, n.height) / 2);
  const radius = look.size / 2;
  ctx.fillStyle = cssOfPacked(multiplyPacked(pack(look.colour), n.tint));
  const t = p.elapsed;
  const dots = look.count;
  for (let i = 0; i < dots; i++) {
    const phase = (t / look.life + i / dots) % 1;
    const a = (i * 2.399963) % (Math.PI * 2);
    const d = reach * (0.15 + 0.85 * phase) * (0.6 + (0.4 * ((i * 7919) % 13)) / 13);
    ctx.globalAlpha = r.alpha * (1 - phase);
    ctx.beginPath();
    ctx.arc(Math.cos(a) * d, Math.sin(a) * d, radius * (0.4 + 0.6 * (1 - phase)), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = r.alpha;
}
