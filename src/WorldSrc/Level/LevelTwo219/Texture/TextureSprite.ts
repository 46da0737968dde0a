// The lighter twin of TexturePlus: a texture clipped to an outline with its touch test,
// without edit mode, slot link or variants. A failed cut simply draws nothing.

import {
  P,
  TriangleMesh,
  log,
  registerComponent,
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

/**
 * Setters store the outline or texture and mark the vertices dirty; `rebuild` then has the
 * assembler compute its render data from this component, and `writeInto` has it fill the mesh
 * buffer.
 */
export class TextureSprite extends TriangleMesh {
  static override props: PropSchema = {
    polygon: P.list(P.vec2()),
  };

  private _polygon: Vec2[] = [];
  private _rect: Rect = { x: 0, y: 0, width: 0, height: 0 };
  private _assembler: TextureAssembler | null = null;
  /**
   * Starts true so that the first `writeInto` reports a changed matrix even if no change was
   * announced before it.
   */
  private _worldChanged = true;
  private readonly hitTestFn: HitTest = (p) => this._hitTest(p);

  override get texture(): FrameLike | null {
    return this._texture;
  }
  override set texture(t: FrameLike | null) {
    if (!t) {
      log.once("warn", `TextureSprite: a picture was given no texture; its outline and size stay`);
      this._texture = null;
      return;
    }
    this._texture = t;
    // Runs the polygon setter, so a new texture replaces any custom outline: 100 by 60 gives
    // corners from (-50, -30) to (50, 30). A custom outline must therefore be assigned after the
    // texture.
    this.polygon = rectOutline(t.width, t.height);
    if (this.hasNode) this.node.setSize(t.width, t.height);
    this._updateMaterial();
  }

  get polygon(): Vec2[] {
    return this._polygon;
  }
  set polygon(v: Vec2[]) {
    // A list with only good points is kept as the same array, shared with the caller; editing its
    // points in place refreshes neither the vertices nor `_rect`.
    this._polygon = checkedOutline(v, `TextureSprite "${this.hasNode ? this.node.name : ""}"`);
    this._updateVerts();
    this.resetRect();
  }

  get rect(): Readonly<Rect> {
    return this._rect;
  }

  get assembler(): TextureAssembler {
    // Created on demand, so drawing before `onLoad` still finds an assembler.
    if (!this._assembler) this._resetAssembler();
    return this._assembler!;
  }

  override onLoad(): void {
    this.node.setHitTest(this.hitTestFn);
    this._resetAssembler();
  }

  resetRect(): void {
    this._rect = PolygonUtil.getCenterByPolygons(this._polygon);
  }

  offectPoint(points: Vec2[]): void {
    // Changes the caller's points in place and marks nothing dirty; without a texture they stay as
    // they are.
    clampIntoTexture(points, this._texture);
  }

  _updateVerts(): void {
    this.markVertsDirty();
  }

  _updateMaterial(): void {
    this.useTexture = true;
    this.markVertsDirty();
  }

  _validateRender(): void {}

  _resetAssembler(): void {
    const a = new TextureAssembler();
    this._assembler = a;
    if (this.hasNode) a.updateColor(this, null);
    this.markVertsDirty();
  }

  _hitTest(worldP: Vec2): boolean {
    return hitOutline(this.node, this._polygon, worldP);
  }

  protected override rebuild(): void {
    this.assembler.updateRenderData(this);
  }

  override worldMatrixChanged(): void {
    this._worldChanged = true;
  }

  override writeInto(buffer: MeshBuffer): void {
    const changed = this._worldChanged;
    // Cleared before the fill, so a matrix change announced during it is kept for the next write.
    this._worldChanged = false;
    this.assembler.fillBuffers(this, buffer, changed);
  }
}

registerComponent("TextureSprite", TextureSprite);
