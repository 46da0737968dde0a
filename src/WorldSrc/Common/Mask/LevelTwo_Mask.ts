// Wipe layer driven in world space: strokes arrive as world polygons or circles,
// the grid lives in the space of `rect`. Finished once at most 30% of it is left.

import {
  boundsOf,
  type Node,
  P,
  pointInPolygon,
  PolygonArea,
  registerComponent,
  type PropSchema,
  type StencilMask,
  type Vec2,
} from "../../../engine";
import { UIComponentExtend } from "../../../AppFrameWork/Component/UIComponentExtend";
import { buildNodeGrid, insideCollider } from "./MaskPoints";
import { MaskStencil, stencilOf } from "./MaskStencil";
import { SampleGrid, type MaskPoint } from "./SampleGrid";

/**
 * Share of the points that may remain: of 200 points, 60 may be left.
 */
const LEFT_SHARE = 0.3;

export class LevelTwo_Mask extends UIComponentExtend {
  static override props: PropSchema = { dis: P.int(), num: P.int() };

  dis = 10;
  num = 0;
  rect: Node | null = null;
  pointCount = 0;
  graphics: StencilMask | null = null;
  mask: MaskStencil | null = null;
  isFinish = false;
  protected grid = new SampleGrid();
  readonly hidePointsMap: MaskPoint[] = this.grid.points;
  private w: Vec2 = { x: 0, y: 0 };

  get hidePointsNum(): number {
    return this.grid.left;
  }

  override initView(): void {
    super.initView();
    this.mask = stencilOf(this.node);
    this.graphics = this.mask?.shape ?? null;
    // Without a child "rect" the mask node itself carries the grid.
    this.initMaskPoints(this.node.child("rect") ?? this.node);
  }

  /**
   * Clearing first makes a repeated call replace the grid. It empties the array in place, so
   * hidePointsMap stays valid.
   */
  initMaskPoints(node: Node): void {
    this.grid.clear();
    this.rect = node;
    const col = node.get(PolygonArea);
    // Here x and y record the column and row, not a position: at dis 10, column 3 has x = 3 and px
    // = 30.
    buildNodeGrid(this.grid, node, this.dis, (p) => insideCollider(p, col), (x, y) => ({ x, y }));
    this.pointCount = this.grid.total;
    this.isFinish = false;
  }

  /**
   * Only counts the wipe; addPoints draws the same stroke, so a caller needs both for a wipe that
   * shows and counts.
   */
  calcScratchArea(worldPoly: readonly Vec2[]): void {
    const rect = this.rect;
    if (!rect || worldPoly.length < 3) return;
    // inside-ness survives the affine map into the grid's space
    const local = worldPoly.map((p) => rect.toLocal(p));
    // A NaN corner leaves no usable bounds, so such a stroke wipes nothing.
    if (local.some((p) => Number.isNaN(p.x))) return;
    const [minX, minY, maxX, maxY] = boundsOf(local);
    const q: Vec2 = { x: 0, y: 0 };
    // Mind the order: boundsOf gives both minimums first, while wipeWhere takes the x range and
    // then the y range.
    this.grid.wipeWhere(minX, maxX, minY, maxY, (px, py) => {
      q.x = px;
      q.y = py;
      return pointInPolygon(local, q);
    });
    this.checkFinish();
  }

  calcScratchAreaCircle(worldPoint: Vec2, radius: number): void {
    const rect = this.rect;
    if (!rect) return;
    const m = rect.worldMat;
    const det = m.a * m.d - m.b * m.c;
    // A grid flattened to zero area has no inverse, and the divisions by det below would fail.
    if (det === 0 || !Number.isFinite(det)) return;
    const c = rect.toLocal(worldPoint);
    // bounding box of the circle's preimage (an ellipse under a scaled or turned grid)
    const hx = radius * Math.hypot(m.d / det, m.c / det);
    // At scale 2 without rotation, a = d = 2 and det = 4, so a world radius of 50 gives
    // half-extents of 25. The box only narrows the candidates.
    const hy = radius * Math.hypot(m.b / det, m.a / det);
    const rr = radius * radius * (1 + 1e-9) + 1e-9;
    const p: Vec2 = { x: 0, y: 0 };
    const w = this.w;
    this.grid.wipeWhere(c.x - hx, c.x + hx, c.y - hy, c.y + hy, (px, py) => {
      p.x = px;
      p.y = py;
      // Each candidate is taken back to world space, where the brush is a true circle whatever the
      // grid's scale or turn. The slightly enlarged rr keeps points on the edge inside.
      m.apply(p, w);
      const dx = w.x - worldPoint.x;
      const dy = w.y - worldPoint.y;
      return dx * dx + dy * dy <= rr;
    });
    this.checkFinish();
  }

  private checkFinish(): void {
    if (!this.isFinish && this.grid.left <= LEFT_SHARE * this.pointCount + 1e-9) this.isFinish = true;
  }

  /**
   * Marks are drawn in the space of this node, while the grid lives in that of rect; the two
   * differ when rect is a child.
   */
  addPoints(worldPoly: readonly Vec2[]): void {
    const g = this.graphics;
    if (!g || worldPoly.length < 3) return;
    const node = this.node;
    g.fillPolygon(worldPoly.map((p) => node.toLocal(p)));
  }

  addCircle(worldPoint: Vec2, radius: number): void {
    const g = this.graphics;
    if (!g) return;
    const c = this.node.toLocal(worldPoint);
    const s = this.node.worldScale();
    // The larger axis scale sets the drawn radius, so the mark never reaches past the brush:
    // radius 60 at scale 2 by 1.5 is drawn with 30, which shows as 60 by 45.
    const k = Math.max(Math.abs(s.x), Math.abs(s.y));
    // Written as a negation so that a NaN scale is refused along with 0.
    if (!(k > 0) || Number.isNaN(c.x)) return;
    g.fillCircle(c.x, c.y, radius / k);
  }

  /**
   * Erases the drawn marks alone; wiped points and isFinish stay until resetMask.
   */
  clearGraphics(): void {
    this.graphics?.erase();
  }

  resetMask(): void {
    this.grid.recover();
    this.clearGraphics();
    this.isFinish = false;
  }

  getPro(): number {
    return this.grid.progress();
  }
}

registerComponent("LevelTwo_Mask", LevelTwo_Mask);
