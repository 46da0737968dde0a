// Shared vertex and index buffer for textured-triangle meshes: 5 words per
// vertex (x, y, u, v, packed RGBA). Positions are in node space; the renderer
// applies the node's world matrix.

export const WORDS_PER_VERTEX = 5;

export interface MeshSlice {
  /** First word of this slice in `vertices` (multiply nothing: it is already in words). */
  vertexWordOffset: number;
  /** First index of this slice in `indices`. */
  indexOffset: number;
  /** Vertex number of the slice's first vertex; indices written are relative to 0 and must add it. */
  firstVertex: number;
}

export class MeshBuffer {
  readonly vertices: Float32Array;
  /** The same memory as `vertices`, for the packed colour word. */
  readonly vertexWords: Uint32Array;
  readonly indices: Uint16Array;
  vertexCount = 0;
  indexCount = 0;
  /** Set when a request did not fit; the request answered null. */
  overrun = false;

  constructor(
    readonly vertexCapacity = 16384,
    readonly indexCapacity = 49152,
  ) {
    const mem = new ArrayBuffer(vertexCapacity * WORDS_PER_VERTEX * 4);
    this.vertices = new Float32Array(mem);
    this.vertexWords = new Uint32Array(mem);
    this.indices = new Uint16Array(indexCapacity);
  }

  /** Reserves room, or answers null and sets `overrun` when it does not fit. */
  request(vertexCount: number, indexCount: number): MeshSlice | null {
    if (this.vertexCount + vertexCount > this.vertexCapacity || this.indexCount + indexCount > this.indexCapacity) {
      this.overrun = true;
      return null;
    }
    const slice = {
      vertexWordOffset: this.vertexCount * WORDS_PER_VERTEX,
      indexOffset: this.indexCount,
      firstVertex: this.vertexCount,
    };
    this.vertexCount += vertexCount;
    this.indexCount += indexCount;
    return slice;
  }

  reset(): void {
    this.vertexCount = 0;
    this.indexCount = 0;
    this.overrun = false;
  }
}

/** Packs 0–255 channels into one word (r in the low byte). */
export function packRGBA(r: number, g: number, b: number, a: number): number {
  return ((a & 255) << 24 | (b & 255) << 16 | (g & 255) << 8 | (r & 255)) >>> 0;
}
