// Shared body of the box-brush masks (razors and scrapers): a gw × gh box is
// stamped into the stencil and crosses off the grid points it covers.

import { instantiate, type Node, P, PolygonArea, type PrefabAsset, type PropSchema, type Vec2 } from "../../../engine";
import { UIComponentExtend } from "../../../AppFrameWork/Component/UIComponentExtend";
import { buildNodeGrid, insideCollider } from "./MaskPoints";
import { MaskStencil, stencilOf } from "./MaskStencil";
import { MASK_FINISH_SHARE } from "./Mask";
import { SampleGrid, type MaskPoint } from "./SampleGrid";

export abstract class BoxMaskBase extends UIComponentExtend {
  static override props: PropSchema = { testP: P.asset("prefab") };

  mask: MaskStencil | null = null;
  gw = 0;
  gh = 0;
  colPol: PolygonArea | null = null;
  /** Optional marker prefab placed on every kept point (a tuning aid). */
  testP: PrefabAsset | null = null;
  tArray: Node[] = [];
  isroundRect = true;
  isFinish = false;
  protected grid = new SampleGrid();
  /**
   * The same array as the grid's own, not a copy, so it must be declared after grid and follows
   * its changes.
   */
  readonly hidePointsMap: MaskPoint[] = this.grid.points;
  private markerOf = new Map<MaskPoint, Node>();

  get hidePointsNum(): number {
    return this.grid.left;
  }

  override initView(): void {
    super.initView();
    this.mask = stencilOf(this.node);
  }

  /**
   * A further call appends another lattice instead of replacing the first; `first` marks where the
   * new points begin, so older points get no second marker.
   */
  initMask(gw: number, gh: number, step = 5): void {
    this.gw = gw;
    this.gh = gh;
    const node = this.node;
    const col = node.get(PolygonArea);
    this.colPol = col;
    const ox = col ? col.offset.x : 0;
    const oy = col ? col.offset.y : 0;
    const first = this.grid.total;
    // With width 100 and step 5 the columns run from -10 to 10, so px goes from -50 to 50. The
    // recorded x and y have the collider offset taken off, while px and py keep the node-space
    // place that wiping tests.
    buildNodeGrid(this.grid, node, step, (p) => this.keepPoint(p, col), (_x, _y, px, py) => ({ x: px - ox, y: py - oy }));
    if (this.testP) for (let i = first; i < this.grid.total; i++) this.placeMarker(this.grid.points[i]!);
  }

  protected keepPoint(p: Vec2, col: PolygonArea | null): boolean {
    return insideCollider(p, col);
  }

  /** Marker nodes come from the prefab when the asset layer can make them. */
  protected placeMarker(p: MaskPoint): void {
    if (!this.testP) return;
    const m = instantiate(this.testP);
    m.setPosition(p.px, p.py);
    this.node.addChild(m);
    this.tArray.push(m);
    this.markerOf.set(p, m);
  }

  /**
   * Draws the mark and counts the wipe at the same point, so what shows and what is counted stay
   * in step.
   */
  commonFuncPos(p: Vec2): boolean {
    this.addBox(p);
    this.calcScratchArea(p);
    return true;
  }

  /** Box stamped centred on the point. */
  addBox(p: Vec2): void {
    this.mask?.shape.fillRect(p.x - this.gw / 2, p.y - this.gh / 2, this.gw, this.gh);
  }

  /**
   * Edges count as inside: with gw 40, a point 20 away in x still passes.
   */
  checkInBox(pt: MaskPoint, p: Vec2): boolean {
    return Math.abs(pt.px - p.x) <= this.gw / 2 && Math.abs(pt.py - p.y) <= this.gh / 2;
  }

  calcScratchArea(p: Vec2): void {
    // The callback hears just the points this stroke uncovers, so a marker is hidden once and
    // stays so until reset.
    this.grid.wipeBox(p.x, p.y, this.gw, this.gh, (pt) => {
      const m = this.markerOf.get(pt);
      if (m) m.active = false;
    });
    this.checkFinish();
  }

  protected checkFinish(): void {
    const g = this.grid;
    // With 100 points this turns true at 10 left. The small addend matters: 1 - 0.9 in floating
    // point falls just under 0.1, and floor would otherwise give 9. The prepared test keeps a mask
    // without a grid, where left and total are both 0, from counting as finished.
    if (!this.isFinish && g.prepared && g.left <= Math.floor(g.total * (1 - MASK_FINISH_SHARE) + 1e-9)) this.isFinish = true;
  }

  /**
   * Marks, points, markers and the finish flag go back together; the lattice itself is kept, so
   * initMask need not run again.
   */
  reset(): void {
    this.mask?.shape.erase();
    this.grid.recover();
    for (const m of this.tArray) if (m.isValid) m.active = true;
    this.isFinish = false;
  }

  getPro(): number {
    return this.grid.progress();
  }
}
