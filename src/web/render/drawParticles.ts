// Particle placeholder: its dots drift out from the node and shrink as they fade, each living
// the burst's `life`, at its `speed`, in its colour times the node's tint.

import type { Node, ParticleBurst } from "../../engine";
import { cssOfPacked, multiplyPacked, pack } from "./colours";
import type { CanvasRenderer, DrawerInfo } from "./CanvasRenderer";
import { emptyBox, type Box } from "./box";
import { idOf, type Signature } from "./Signature";

export function drawParticles(r: CanvasRenderer, p: ParticleBurst, n: Node): void {
  if (!p.isEmitting) return;
  const look = p.look;
  const ctx = r.ctx;
  const reach = reachOf(p, n);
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

/** How far the dots fly: as the asset says, or, without one, as far as the node is wide. */
function reachOf(p: ParticleBurst, n: Node): number {
  const look = p.look;
  return p.particles ? look.speed * look.life : Math.max(40, Math.max(n.width, n.height) / 2);
}

/** For layers: the dots stay within their reach of the node's anchor; they move every frame. */
export const particlesInfo: DrawerInfo<ParticleBurst> = {
  bounds(p: ParticleBurst, n: Node, out: Box): boolean {
    if (!p.isEmitting) {
      emptyBox(out);
      return true;
    }
    const r = reachOf(p, n) + p.look.size;
    out.minX = -r;
    out.minY = -r;
    out.maxX = r;
    out.maxY = r;
    return true;
  },
  stamp(p: ParticleBurst, _n: Node, sig: Signature): void {
    sig.push(p.isEmitting ? p.elapsed : -1);
    sig.push(idOf(p.particles));
  },
};
