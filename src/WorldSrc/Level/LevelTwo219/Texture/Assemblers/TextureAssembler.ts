// Turns a piece's outline into an indexed triangle mesh with texture coordinates and
// colour, and hands it to the shared buffer. A failed cut latches: the piece is never
// drawn again, whatever outline it gets later.

import type { Colour, FrameLike, MeshBuffer, Node, Vec2 } from "../../../../../engine";
import { CommonUtils } from "../CommonUtils";
import { fillShared, packColour, RenderData, sharedBuffer, VFMT_POS_UV_COLOR, type VertexFormat } from "./meshFormat";

/** What the assembler reads of its component. */
export interface PolygonMeshOwner {
  readonly node: Node;
  readonly polygon: readonly Vec2[];
  readonly texture: FrameLike | null;
  markVertsDirty(): void;
  _updateMaterial(): void;
}

export class TextureAssembler {
  readonly floatsPerVert = VFMT_POS_UV_COLOR.floatsPerVert;
  readonly uvOffset = VFMT_POS_UV_COLOR.uvOffset;
  readonly colorOffset = VFMT_POS_UV_COLOR.colorOffset;
  verticesCount = 4;
  indicesCount = 6;
  isErr = false;
  errorTexCallBack: (() => void) | null = null;
  private data = new RenderData(4, 6);

  get renderData(): RenderData {
    return this.data;
  }

  getVfmt(): VertexFormat {
    return VFMT_POS_UV_COLOR;
  }

  getBuffer(): MeshBuffer {
    return sharedBuffer();
  }

  initData(): void {
    this.data = new RenderData(this.verticesCount, this.indicesCount);
  }

  resetData(comp: PolygonMeshOwner): void {
    if (this.isErr) return;
    const n = comp.polygon.length;
    // Fewer than three points keep the earlier counts and arrays; such an outline draws nothing.
    if (n < 3) return;
    this.verticesCount = n;
    this.indicesCount = n + 2 * (n - 3);
    this.initData();
  }

  initQuadIndices(iData: Uint16Array, indices: readonly number[]): void {
    iData.set(indices.slice(0, iData.length));
  }

  updateColor(comp: PolygonMeshOwner, colour: Colour | null): void {
    if (this.isErr) return;
    const word = packColour(colour ?? comp.node.tint);
    const n = Math.min(comp.polygon.length, this.data.verticesCount);
    const words = this.data.uintVData;
    for (let i = 0; i < n; i++) words[i * this.floatsPerVert + this.colorOffset] = word;
  }

  updateUVs(comp: PolygonMeshOwner): void {
    if (this.isErr) return;
    const uv = CommonUtils.computeUv(comp.polygon, comp.node.width, comp.node.height);
    const n = Math.min(uv.length, this.data.verticesCount);
    const v = this.data.vData;
    for (let i = 0; i < n; i++) {
      const o = i * this.floatsPerVert + this.uvOffset;
      v[o] = uv[i]!.x;
      v[o + 1] = uv[i]!.y;
    }
  }

  /** Positions in world space, for a renderer that batches in world space (ours does not). */
  updateWorldVertsWebGL(comp: PolygonMeshOwner): void {
    if (this.isErr) return;
    const m = comp.node.worldMat;
    const pts = comp.polygon;
    const n = Math.min(pts.length, this.data.verticesCount);
    const v = this.data.vData;
    const plainMove = m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1;
    for (let i = 0; i < n; i++) {
      const p = pts[i]!;
      const o = i * this.floatsPerVert;
      if (plainMove) {
        v[o] = p.x + m.tx;
        v[o + 1] = p.y + m.ty;
      } else {
        v[o] = m.a * p.x + m.c * p.y + m.tx;
        v[o + 1] = m.b * p.x + m.d * p.y + m.ty;
      }
    }
  }

  checkErr(_comp?: unknown): boolean {
    return this.isErr;
  }

  /** Positions in node space: the renderer applies the node's world matrix. */
  updateWorldVertsNative(comp: PolygonMeshOwner): void {
    if (this.isErr) return;
    const pts = comp.polygon;
    const n = Math.min(pts.length, this.data.verticesCount);
    const v = this.data.vData;
    for (let i = 0; i < n; i++) {
      const o = i * this.floatsPerVert;
      v[o] = pts[i]!.x;
      v[o + 1] = pts[i]!.y;
    }
  }

  updateWorldVerts(comp: PolygonMeshOwner): void {
    this.updateWorldVertsNative(comp);
  }

  /** Runs even after a failure: each failed cut calls back again, and a good one does not revive the piece. */
  updateVerts(comp: PolygonMeshOwner): void {
    const indices = CommonUtils.splitePolygon(comp.polygon);
    if (indices.length === 0) {
      this.isErr = true;
      this.errorTexCallBack?.();
      return;
    }
    // A short outline still gets [0, 1, 2], which points past its vertices: keep none of it.
    if (comp.polygon.length < 3) return;
    this.initQuadIndices(this.data.iData, indices);
    this.updateWorldVerts(comp);
  }

  /** The rebuild, run before drawing when the component's vertices are dirty (its flag is already cleared). */
  updateRenderData(comp: PolygonMeshOwner): void {
    this.resetData(comp);
    this.updateUVs(comp);
    this.updateVerts(comp);
    this.updateColor(comp, null);
  }

  fillBuffers(comp: PolygonMeshOwner, buffer: MeshBuffer, worldMatrixChanged: boolean): void {
    if (this.isErr || comp.polygon.length < 3) return;
    if (worldMatrixChanged) this.updateWorldVerts(comp);
    fillShared(buffer, this.data, `piece "${comp.node.name}"`);
  }

  /** Pieces hold whole textures and never hand over a frame, so nothing is packed. */
  packToDynamicAtlas(comp: PolygonMeshOwner, frame: FrameLike | null): void {
    if (this.isErr || !frame) return;
    if (comp.texture !== frame) comp._updateMaterial();
  }
}
