// Placement record of the levels that run their own drags: one per item, slot or drop area.
// Name fields: sgin_sType_pos_sName ("move_dianshi_1_1").

import type { Node, Vec2 } from "../../engine";
import type { DrawerData } from "./DrawerData";

export { DrawerData } from "./DrawerData";

/** Drop-area polygon as the levels read it: the points in the area node's space and its offset. */
export interface PPArea {
  readonly node: Node;
  points: Vec2[];
  offset: Vec2;
}

export class PPData {
  node!: Node;
  sgin = "";
  sType = "";
  pos = "";
  sName = "";
  ssName: string | null = null;
  initScale = 1;
  depth = 0;
  right = false;
  isSet = false;
  stateAngle = 0;
  startIndex = 0;
  startPos: Vec2 = { x: 0, y: 0 };
  state = 0;
  moveState = 0;
  para1 = 0;
  qianzhi: PPData[] = [];
  index = -1;
  drawerData: DrawerData | null = null;
  insertBoxData: PPData | null = null;
  colRang: PPArea | null = null;
  /** Levels hang their own members on a record. */
  [extra: string]: unknown;

  clearInsertData(): void {
    if (this.insertBoxData) {
      this.insertBoxData.isSet = false;
      this.insertBoxData = null;
    }
  }

  resetIndex(): void {
    if (this.node) this.node.z = this.startIndex;
  }

  clone(target: PPData): PPData {
    target.index = this.index;
    target.startIndex = this.startIndex;
    target.startPos = { x: this.startPos.x, y: this.startPos.y };
    target.stateAngle = this.stateAngle;
    return target;
  }

  checkInRang(node: Node, dis: number): boolean {
    if (!this.node) return false;
    const a = node.worldPosition();
    const b = this.node.worldPosition();
    return Math.hypot(a.x - b.x, a.y - b.y) < dis;
  }
}
