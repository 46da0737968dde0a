// The picture of a flower-shop piece: its texture clipped to a hand-drawn outline, a
// touch test by that outline, the vase slot the piece sits in, and an edit mode in
// which the outline follows a polygon collider.

import {
  P,
  PolygonArea,
  TriangleMesh,
  log,
  pointInPolygon,
  rectContains,
  registerComponent,
  type CloneMap,
  type FrameLike,
  type HitTest,
  type MeshBuffer,
  type PropSchema,
  type Rect,
  type Vec2,
} from "../../../../engine";
import { PolygonUtil } from "./PolygonUtil";
import { TextureAssembler } from "./Assemblers/TextureAssembler";
import { checkedOutline, clampIntoTexture, hitOutline, rectOutline } from "./textureOutline";

/** The vase slot a piece occupies; it is told when the piece leaves. */
export interface PreNodeSlot {
  setTex(tex: TexturePlus | null): void;
}

const local: Vec2 = { x: 0, y: 0 };

export class TexturePlus extends TriangleMesh {
  static override props: PropSchema = {
    polygon: P.list(P.vec2()),
    isEding: P.bool(),
  };

  isEding = false;
  /** Set once the outline could not be cut; the piece is then never drawn again. */
  isError = false;
  preNodeData: PreNodeSlot | null = null;
  /** 0: the piece's own prefab; n: the prefab named after the root plus "_" and n. */
  qieIndex = 0;
  hasMulTex = true;
  /** Raised at each variant switch, so the layer panel knows to redraw its icon. */
  updatePolygonTimes = 0;
  col: PolygonArea | null = null;
  private _polygon: Vec2[] = [];
  private _rect: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private _assembler: TextureAssembler | null = null;
  private _worldChanged = true;
  private readonly hitTestFn: HitTest = (p) => this._hitTest(p);

  override get texture(): FrameLike | null {
    return this._texture;
  }
  override set texture(t: FrameLike | null) {
    if (!t) {
      log.once("warn", `TexturePlus: a piece was given no texture; its outline and size stay`);
      this._texture = null;
      return;
    }
    this._texture = t;
    this.polygon = rectOutline(t.width, t.height);
    if (this.hasNode) this.node.setSize(t.width, t.height);
    this._updateMaterial();
  }

  get polygon(): Vec2[] {
    return this._polygon;
  }
  set polygon(v: Vec2[]) {
    this._polygon = checkedOutline(v, `TexturePlus "${this.hasNode ? this.node.name : ""}"`);
    this._updateVerts();
    if (!this.isEding && this.col) this.col.points = this._polygon;
    this.resetRect();
  }

  get rect(): Readonly<Rect> {
    return this._rect;
  }

  get assembler(): TextureAssembler {
    if (!this._assembler) this._resetAssembler();
    return this._assembler!;
  }

  override onLoad(): void {
    this.node.setHitTest(this.hitTestFn);
    this.resetRect();
    if (!this.isEding) for (const c of this.node.getAll(PolygonArea)) c.destroy();
    this._resetAssembler();
  }

  override update(): void {
    if (this.isEding) {
      if (!this.col) this.createCol();
      this.resetColPoint();
      // The collider's own list: the mesh follows every drag of a point while editing.
      this.polygon = this.col!.points;
    } else if (this.col) {
      this.col.destroy();
      this.col = null;
    }
  }

  resetRect(): void {
    this._rect = PolygonUtil.getCenterByPolygons(this._polygon);
  }

  createCol(): void {
    this.col = this.node.get(PolygonArea);
    if (!this.col) {
      this.col = this.node.add(PolygonArea);
      this.col.points = this._polygon;
    }
  }

  resetColPoint(): void {
    if (!this.col) return;
    this.offectPoint(this.col.points);
    this.col.markShapeChanged();
  }

  offectPoint(points: Vec2[]): void {
    clampIntoTexture(points, this._texture);
  }

  _updateVerts(): void {
    this.markVertsDirty();
  }

  _updateMaterial(): void {
    this.useTexture = true;
    this.markVertsDirty();
  }

  /** The piece never switches its own drawing off. */
  _validateRender(): void {}

  /** A failed assembler is kept, so a failed piece stays undrawn. */
  _resetAssembler(): void {
    if (this.isError && this._assembler) return;
    const a = new TextureAssembler();
    a.isErr = this.isError;
    a.errorTexCallBack = () => {
      this.isError = true;
    };
    this._assembler = a;
    if (this.hasNode) a.updateColor(this, null);
    this.markVertsDirty();
  }

  _hitTest(worldP: Vec2): boolean {
    return hitOutline(this.node, this._polygon, worldP);
  }

  checkInRang(worldP: Vec2): boolean {
    const p = this.node.toLocal(worldP, local);
    return !Number.isNaN(p.x) && pointInPolygon(this._polygon, p);
  }

  checkInRect(worldP: Vec2): boolean {
    const p = this.node.toLocal(worldP, local);
    return !Number.isNaN(p.x) && rectContains(this._rect, p);
  }

  setPreNodeData(slot: PreNodeSlot | null): void {
    this.preNodeData = slot;
  }

  removePreNode(): void {
    if (!this.preNodeData) return;
    this.preNodeData.setTex(null);
    this.preNodeData = null;
  }

  getPreNode(): PreNodeSlot | null {
    return this.preNodeData;
  }

  clearData(): void {
    this.removePreNode();
  }

  /** Frees the slot, then destroys the piece root with everything under it. */
  desTex(): void {
    this.clearData();
    (this.node.parent ?? this.node).destroy();
  }

  setZindex(z: number): void {
    const root = this.node.parent;
    if (root) root.z = z;
  }

  protected override rebuild(): void {
    this.assembler.updateRenderData(this);
  }

  override worldMatrixChanged(): void {
    this._worldChanged = true;
  }

  override writeInto(buffer: MeshBuffer): void {
    const changed = this._worldChanged;
    this._worldChanged = false;
    this.assembler.fillBuffers(this, buffer, changed);
  }

  // A layer-panel copy draws like its piece: same outline, texture and state, failed or
  // not. The slot stays with the piece itself.
  override copyStateFrom(src: this, map: CloneMap): void {
    super.copyStateFrom(src, map);
    this.isError = src.isError;
    this.qieIndex = src.qieIndex;
    this.hasMulTex = src.hasMulTex;
    this.updatePolygonTimes = src.updatePolygonTimes;
    if (this.isError) this.assembler.isErr = true;
  }
}

registerComponent("TexturePlus", TexturePlus);
