// Circle-brush scratch mask: the brush goes into the stencil as shape data and
// crosses off the sample points under it.

import { PolygonArea, registerComponent, type Vec2 } from "../../../engine";
import { UIComponentExtend } from "../../../AppFrameWork/Component/UIComponentExtend";
import { buildNodeGrid, insideCollider } from "./MaskPoints";
import { MaskStencil, stencilOf } from "./MaskStencil";
import { SampleGrid, type MaskPoint } from "./SampleGrid";

/** Share of the grid that must be wiped where a mask has no rule of its own. */
export const MASK_FINISH_SHARE = 0.9;

export class Mask extends UIComponentExtend {
  mask: MaskStencil | null = null;
  scratchRadiuX = 30;
  protected grid = new SampleGrid();
  readonly hidePointsMap: MaskPoint[] = this.grid.points;
  isFinish = false;
  dis = 5;
  /** The last-point report of JustCheckFinishi ran; apart from isFinish, which the 90% rule sets earlier. */
  private lastPointReported = false;

  get hidePointsNum(): number {
    return this.grid.left;
  }

  override initView(): void {
    super.initView();
    this.mask = stencilOf(this.node);
  }

  initMask(radius: number): void {
    this.scratchRadiuX = radius;
    const col = this.node.get(PolygonArea);
    buildNodeGrid(this.grid, this.node, this.dis, (p) => this.keepPoint(p, col), (x, y) => ({ x, y }));
  }

  /** Candidate filter: inside the node's collider (less its offset), or every point without one. */
  protected keepPoint(p: Vec2, col: PolygonArea | null): boolean {
    return insideCollider(p, col);
  }

  setscratchRadiuX(r: number): void {
    this.scratchRadiuX = r;
  }

  commonFuncPos(p: Vec2): boolean {
    this.mask?.shape.fillCircle(p.x, p.y, this.scratchRadiuX);
    this.calcScratchArea(p);
    return true;
  }

  calcScratchArea(p: Vec2): void {
    this.grid.wipeCircle(p.x, p.y, this.scratchRadiuX);
    this.checkFinish();
  }

  /** The finish rule of the class. */
  protected checkFinish(): void {
    const g = this.grid;
    // at least 90% wiped; counted on what is left so float shares never fall just short
    if (!this.isFinish && g.prepared && g.left <= Math.floor(g.total * (1 - MASK_FINISH_SHARE) + 1e-9)) this.isFinish = true;
  }

  JustCheckFinishi(): void {
    if (this.lastPointReported || this.grid.left > 0) return;
    this.lastPointReported = true;
    this.isFinish = true;
    this.node.active = false;
    this.emitListenerEvent("finish", this);
  }

  /** Clears the brush marks and covers the grid again: tools brush one mask for several layers. */
  reset(): void {
    this.mask?.shape.erase();
    this.grid.recover();
    this.isFinish = false;
    this.lastPointReported = false;
  }

  getPro(): number {
    return this.grid.progress();
  }
}

registerComponent("Mask", Mask);
