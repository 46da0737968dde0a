// What both piece assemblers share: the vertex format (x, y, u, v, packed colour;
// 5 words) and the hand-over of a mesh to the renderer's shared buffer.

import { log, meshPass, packRGBA, WORDS_PER_VERTEX, type Colour, type MeshBuffer } from "../../../../../engine";

export interface VertexFormat {
  readonly floatsPerVert: number;
  readonly uvOffset: number;
  readonly colorOffset: number;
  /** Bytes per vertex. */
  readonly stride: number;
}

export const VFMT_POS_UV_COLOR: VertexFormat = Object.freeze({ floatsPerVert: WORDS_PER_VERTEX, uvOffset: 2, colorOffset: 4, stride: WORDS_PER_VERTEX * 4 });

export function sharedBuffer(): MeshBuffer {
  return meshPass.buffer;
}

/** Render data of one mesh: the vertex words (as floats and as raw words) and the indices. */
export class RenderData {
  readonly vData: Float32Array;
  readonly uintVData: Uint32Array;
  readonly iData: Uint16Array;

  constructor(
    readonly verticesCount: number,
    readonly indicesCount: number,
  ) {
    const mem = new ArrayBuffer(verticesCount * WORDS_PER_VERTEX * 4);
    this.vData = new Float32Array(mem);
    this.uintVData = new Uint32Array(mem);
    this.iData = new Uint16Array(indicesCount);
  }
}

export function packColour(c: Colour): number {
  return packRGBA(c.r, c.g, c.b, 255);
}

/**
 * Copies the mesh into the buffer with each index moved by the first vertex. A mesh that
 * does not fit draws nothing that frame: half a mesh would index another mesh's vertices.
 */
export function fillShared(buffer: MeshBuffer, data: RenderData, who: string): boolean {
  const slice = buffer.request(data.verticesCount, data.indicesCount);
  if (!slice) {
    log.once("warn", `${who}: the shared mesh buffer is full; the mesh is not drawn`);
    return false;
  }
  buffer.vertexWords.set(data.uintVData, slice.vertexWordOffset);
  const out = buffer.indices;
  const first = slice.firstVertex;
  const at = slice.indexOffset;
  const idx = data.iData;
  for (let i = 0; i < idx.length; i++) out[at + i] = idx[i]! + first;
  return true;
}
