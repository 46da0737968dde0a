// A texture as a grid of cells, each with its own four vertices, so effects can move
// cells apart. Cells are numbered row by row from the lower left; cell k owns
// triangles 2k and 2k + 1. Writing positions from the grid puts every cell back.

import { log, type Colour, type FrameLike, type MeshBuffer, type Node, type Vec2 } from "../../../../../engine";
import { fillShared, packColour, RenderData, sharedBuffer, VFMT_POS_UV_COLOR, type VertexFormat } from "./meshFormat";

export interface GridMeshOwner {
  readonly node: Node;
  readonly texture: FrameLike | null;
  readonly step: number;
  markVertsDirty(): void;
}

export class MeshAssembler {
  readonly floatsPerVert = VFMT_POS_UV_COLOR.floatsPerVert;
  readonly uvOffset = VFMT_POS_UV_COLOR.uvOffset;
  readonly colorOffset = VFMT_POS_UV_COLOR.colorOffset;
  row = 0;
  col = 0;
  stepRow = 0;
  StepCol = 0;
  _realRow = 0;
  _realCol = 0;
  verticesCount = 4;
  indicesCount = 6;
  /** Left, bottom, right and top of the node's rectangle, from its anchor. */
  readonly local = { left: 0, bottom: 0, right: 0, top: 0 };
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

  getTriangleCount(): number {
    return this.getRectCount() * 2;
  }

  /** No cells before the first rebuild, nor in a direction the texture is smaller than the step. */
  getRectCount(): number {
    return this.row > 1 && this.col > 1 ? (this.row - 1) * (this.col - 1) : 0;
  }

  getTriangle(t: number): Vec2[] | null {
    if (!isIndex(t, this.getTriangleCount())) return null;
    const out: Vec2[] = [];
    for (let i = 0; i < 3; i++) out.push(this.position(this.data.iData[t * 3 + i]!));
    return out;
  }

  /** The change lasts until the next rebuild, which the dirty flag asks for. */
  setTriangle(t: number, points: readonly Vec2[], comp: GridMeshOwner): void {
    if (!isIndex(t, this.getTriangleCount())) return;
    for (let i = 0; i < 3; i++) this.setPosition(this.data.iData[t * 3 + i]!, points[i]!);
    comp.markVertsDirty();
  }

  /** Corners lower-left, lower-right, upper-left, upper-right. */
  getRect(k: number): Vec2[] | null {
    if (!isIndex(k, this.getRectCount())) return null;
    return this.cellVertices(k).map((n) => this.position(n));
  }

  setRect(k: number, points: readonly Vec2[]): void {
    if (!isIndex(k, this.getRectCount())) return;
    this.cellVertices(k).forEach((n, i) => this.setPosition(n, points[i]!));
  }

  /** The grid rule; a texture narrower or lower than the step gives no cells that way. */
  resetData(comp: GridMeshOwner): void {
    const tex = comp.texture;
    if (!tex) return;
    let step = comp.step;
    if (!(step > 0)) {
      log.once("warn", `MeshTexture "${comp.node.name}": step ${step} is not a size; 10 is used`);
      step = 10;
    }
    const w = tex.width;
    const h = tex.height;
    this.row = Math.floor(h / step) + 1;
    this.col = Math.floor(w / step) + 1;
    this.stepRow = this.row > 1 ? h / (this.row - 1) : 0;
    this.StepCol = this.col > 1 ? w / (this.col - 1) : 0;
    this._realRow = 2 * this.row - 2;
    this._realCol = 2 * this.col - 2;
    log.log(`MeshTexture row ${this.row} col ${this.col}`);
    this.verticesCount = this._realRow * this._realCol;
    this.indicesCount = (this.row - 1) * (this.col - 1) * 6;
    this.initData();
    const idx = this.data.iData;
    const R = this._realCol;
    let o = 0;
    for (let k = 0; k < this.getRectCount(); k++) {
      const n = this.cellVertices(k)[0];
      idx[o++] = n;
      idx[o++] = n + 1;
      idx[o++] = n + R;
      idx[o++] = n + 1;
      idx[o++] = n + R + 1;
      idx[o++] = n + R;
    }
  }

  initData(): void {
    this.data = new RenderData(this.verticesCount, this.indicesCount);
  }

  initLocal(comp: GridMeshOwner): void {
    const n = comp.node;
    this.local.left = -n.anchorX * n.width;
    this.local.bottom = -n.anchorY * n.height;
    this.local.right = this.local.left + n.width;
    this.local.top = this.local.bottom + n.height;
  }

  updateColor(comp: GridMeshOwner, colour: Colour | null): void {
    const word = packColour(colour ?? comp.node.tint);
    const words = this.data.uintVData;
    for (let i = 0; i < this.data.verticesCount; i++) words[i * this.floatsPerVert + this.colorOffset] = word;
  }

  /** The bottom row samples the bottom of the image (v = 1). */
  updateUVs(_comp: GridMeshOwner): void {
    const v = this.data.vData;
    this.walk((n, i, j) => {
      const o = n * this.floatsPerVert + this.uvOffset;
      v[o] = j / (this.col - 1);
      v[o + 1] = 1 - i / (this.row - 1);
    });
  }

  /** Grid positions carried by the world matrix, for a renderer that batches in world space. */
  updateWorldVertsWebGL(comp: GridMeshOwner): void {
    this.initLocal(comp);
    const m = comp.node.worldMat;
    const plainMove = m.a === 1 && m.b === 0 && m.c === 0 && m.d === 1;
    const v = this.data.vData;
    this.walk((n, i, j) => {
      const x = this.gridX(j);
      const y = this.gridY(i);
      const o = n * this.floatsPerVert;
      v[o] = plainMove ? x + m.tx : m.a * x + m.c * y + m.tx;
      v[o + 1] = plainMove ? y + m.ty : m.b * x + m.d * y + m.ty;
    });
  }

  /** Grid positions in node space; the renderer applies the node's transform. */
  updateWorldVerts(comp: GridMeshOwner): void {
    this.initLocal(comp);
    const v = this.data.vData;
    this.walk((n, i, j) => {
      const o = n * this.floatsPerVert;
      v[o] = this.gridX(j);
      v[o + 1] = this.gridY(i);
    });
  }

  updateRenderData(comp: GridMeshOwner): void {
    this.resetData(comp);
    this.updateUVs(comp);
    this.updateWorldVerts(comp);
    this.updateColor(comp, null);
  }

  /** Moved cells stay where effects put them: positions are not rewritten when the node moves. */
  fillBuffers(comp: GridMeshOwner, buffer: MeshBuffer): void {
    if (this.getRectCount() <= 0 || !comp.texture) return;
    fillShared(buffer, this.data, `grid mesh "${comp.node.name}"`);
  }

  private gridX(j: number): number {
    return j === this.col - 1 ? this.local.right : this.local.left + j * this.StepCol;
  }

  private gridY(i: number): number {
    return i === this.row - 1 ? this.local.top : this.local.bottom + i * this.stepRow;
  }

  /** Every vertex once with its grid line i and column j: inner lines carry two vertices each. */
  private walk(fn: (n: number, i: number, j: number) => void): void {
    if (this.row < 2 || this.col < 2) return;
    let vr = 0;
    for (let i = 0; i < this.row; i++) {
      const rowCopies = i === 0 || i === this.row - 1 ? 1 : 2;
      for (let rc = 0; rc < rowCopies; rc++, vr++) {
        let vc = 0;
        for (let j = 0; j < this.col; j++) {
          const colCopies = j === 0 || j === this.col - 1 ? 1 : 2;
          for (let cc = 0; cc < colCopies; cc++, vc++) fn(vr * this._realCol + vc, i, j);
        }
      }
    }
  }

  private cellVertices(k: number): [number, number, number, number] {
    const perRow = this.col - 1;
    const r = Math.floor(k / perRow);
    const c = k % perRow;
    const n = 2 * r * this._realCol + 2 * c;
    return [n, n + 1, n + this._realCol, n + this._realCol + 1];
  }

  private position(n: number): Vec2 {
    const o = n * this.floatsPerVert;
    return { x: this.data.vData[o]!, y: this.data.vData[o + 1]! };
  }

  private setPosition(n: number, p: Vec2): void {
    const o = n * this.floatsPerVert;
    this.data.vData[o] = p.x;
    this.data.vData[o + 1] = p.y;
  }
}

function isIndex(i: number, count: number): boolean {
  return Number.isInteger(i) && i >= 0 && i < count;
}
