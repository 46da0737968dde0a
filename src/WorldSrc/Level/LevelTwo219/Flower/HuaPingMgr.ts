// The vase on the stage: its area, its preset slots and the copy of its back part.

import { Component, isAlive, log, type Node, pointInPolygon, PolygonArea, polygonsIntersect, registerComponent, type Vec2 } from "../../../../engine";
import type { PackagingConfig } from "../Data/PackagingConfig";
import type { PreNodeSlot, TexturePlus } from "../Texture/TexturePlus";

/** One preset slot: a seated piece takes over its node's position, angle and scale. */
export class HPPreNodeData implements PreNodeSlot {
  tex: TexturePlus | null = null;

  constructor(readonly node: Node) {}

  setTex(tex: TexturePlus | null): void {
    this.tex = tex;
  }
}

const scratch: Vec2 = { x: 0, y: 0 };

export class HuaPingMgr extends Component {
  data: PackagingConfig | null = null;
  rang: PolygonArea | null = null;
  preNodeCol: PolygonArea | null = null;
  preNodes: HPPreNodeData[] = [];
  copyBack: Node | null = null;

  init(): void {
    this.rang = this.node.get(PolygonArea);
    if (!this.rang) log.error(`花瓶 ${this.node.name}: 没有范围多边形`);
    const pre = this.node.child("preNode");
    this.preNodes = [];
    this.preNodeCol = null;
    if (!pre) return;
    this.preNodeCol = pre.get(PolygonArea);
    pre.children.forEach((c, i) => {
      this.preNodes.push(new HPPreNodeData(c));
      // a later slot lies above an earlier one
      c.z = i;
    });
  }

  setConfig(row: PackagingConfig): void {
    this.data = row;
  }

  getConfig(): PackagingConfig | null {
    return this.data;
  }

  /** The nearest free slot for a piece at this world point; the earlier slot on a tie. */
  getPrePointData(worldP: Vec2): HPPreNodeData | null {
    if (!this.preNodeCol || !this.checkInPreNodeRang(worldP)) return null;
    let best: HPPreNodeData | null = null;
    let bestD = Infinity;
    for (const s of this.preNodes) {
      if (s.tex) continue;
      const w = s.node.worldPosition();
      const d = (w.x - worldP.x) ** 2 + (w.y - worldP.y) ** 2;
      if (d < bestD) {
        best = s;
        bestD = d;
      }
    }
    return best;
  }

  checkInPreNodeRang(worldP: Vec2): boolean {
    const col = this.preNodeCol;
    if (!col) return false;
    const p = col.node.toLocal(worldP, scratch);
    return !Number.isNaN(p.x) && pointInPolygon(col.points, p);
  }

  /** Whether the piece's outline overlaps the vase area (edges cross or one holds the other). */
  hasInRang(tex: TexturePlus): boolean {
    if (!this.rang || !tex.isValid) return false;
    const pts = tex.polygon.map((p) => this.node.toLocal(tex.node.toWorld(p)));
    return polygonsIntersect(pts, this.rang.points);
  }

  setCopyBack(node: Node): void {
    this.copyBack = node;
  }

  toDes(): void {
    if (this.copyBack && isAlive(this.copyBack)) this.copyBack.destroy();
    this.copyBack = null;
    this.node.destroy();
  }
}

registerComponent("HuaPingMgr", HuaPingMgr);
