// Textured triangles: each triangle of the mesh's slice of the shared buffer is clipped and
// drawn with the affine map from its texture coordinates, in the node's space. A frame
// without an image lends its placeholder picture. Without a texture (or with useTexture
// off) the triangles are filled with their first vertex's colour. Indices in the buffer
// already count from the buffer's first vertex.

import { meshPass, WORDS_PER_VERTEX, type Node, type TriangleMesh } from "../../engine";
import type { CanvasRenderer, DrawerInfo } from "./CanvasRenderer";
import { emptyBox, type Box } from "./box";
import { meshPicture } from "./meshPicture";
import { rgbaCss } from "./drawShapes";

export function drawMesh(r: CanvasRenderer, mesh: TriangleMesh, n: Node): void {
  const slice = mesh.lastSlice;
  if (!slice || slice.indexCount < 3) return;
  const buf = meshPass.buffer;
  const v = buf.vertices;
  const words = buf.vertexWords;
  const idx = buf.indices;
  const pic = mesh.useTexture && mesh.texture ? meshPicture(mesh.texture, n) : null;
  const tex = pic ? pic.source : null;
  const ctx = r.ctx;
  const tw = pic ? pic.width : 0;
  const th = pic ? pic.height : 0;
  const end = slice.indexOffset + slice.indexCount - 2;
  const px = r.unitPixels(n);
  const grow = px > 0 ? 1 / px : 0;
  for (let k = slice.indexOffset; k < end; k += 3) {
    const i0 = idx[k]! * WORDS_PER_VERTEX;
    const i1 = idx[k + 1]! * WORDS_PER_VERTEX;
    const i2 = idx[k + 2]! * WORDS_PER_VERTEX;
    const x0 = v[i0]!, y0 = v[i0 + 1]!;
    const x1 = v[i1]!, y1 = v[i1 + 1]!;
    const x2 = v[i2]!, y2 = v[i2 + 1]!;
    ctx.save();
    ctx.beginPath();
    // Each triangle's path reaches a pixel past its edges, so neighbours overlap
    // and no hairline of the background shows along their shared edge.
    const cx = (x0 + x1 + x2) / 3;
    const cy = (y0 + y1 + y2) / 3;
    outward(ctx, x0, y0, cx, cy, grow, true);
    outward(ctx, x1, y1, cx, cy, grow, false);
    outward(ctx, x2, y2, cx, cy, grow, false);
    ctx.closePath();
    if (!tex) {
      const c = words[i0 + 4]!;
      ctx.fillStyle = rgbaCss(c & 255, (c >>> 8) & 255, (c >>> 16) & 255, (c >>> 24) & 255);
      ctx.fill();
      r.restore();
      continue;
    }
    ctx.clip();
    // Texture pixels (u·w, v·h) → node space: solve the affine map through the three corners.
    const u0 = v[i0 + 2]! * tw, w0 = v[i0 + 3]! * th;
    const u1 = v[i1 + 2]! * tw, w1 = v[i1 + 3]! * th;
    const u2 = v[i2 + 2]! * tw, w2 = v[i2 + 3]! * th;
    const det = (u1 - u0) * (w2 - w0) - (u2 - u0) * (w1 - w0);
    if (det !== 0) {
      const a = ((x1 - x0) * (w2 - w0) - (x2 - x0) * (w1 - w0)) / det;
      const b = ((y1 - y0) * (w2 - w0) - (y2 - y0) * (w1 - w0)) / det;
      const c = ((x2 - x0) * (u1 - u0) - (x1 - x0) * (u2 - u0)) / det;
      const d = ((y2 - y0) * (u1 - u0) - (y1 - y0) * (u2 - u0)) / det;
      ctx.transform(a, b, c, d, x0 - a * u0 - c * w0, y0 - b * u0 - d * w0);
      ctx.drawImage(tex, 0, 0);
    }
    r.restore();
  }
}

function outward(ctx: CanvasRenderingContext2D, x: number, y: number, cx: number, cy: number, grow: number, first: boolean): void {
  const dx = x - cx;
  const dy = y - cy;
  const len = Math.hypot(dx, dy);
  const k = len > 0 ? grow / len : 0;
  if (first) ctx.moveTo(x + dx * k, y + dy * k);
  else ctx.lineTo(x + dx * k, y + dy * k);
}

/** For layers: the box of the mesh's vertices; a mesh writes its geometry afresh every frame, so it has no stamp and is never cached. */
export const meshInfo: DrawerInfo<TriangleMesh> = {
  bounds(mesh: TriangleMesh, _n: Node, out: Box): boolean {
    emptyBox(out);
    const slice = mesh.lastSlice;
    if (!slice) return true;
    const v = meshPass.buffer.vertices;
    for (let i = 0; i < slice.vertexCount; i++) {
      const o = slice.vertexWordOffset + i * WORDS_PER_VERTEX;
      const x = v[o]!;
      const y = v[o + 1]!;
      if (x < out.minX) out.minX = x;
      if (y < out.minY) out.minY = y;
      if (x > out.maxX) out.maxX = x;
      if (y > out.maxY) out.maxY = y;
    }
    return true;
  },
};
