// The sofa's two carrying tools: let go on one of their scene items, the item goes to its
// place (the cushions to the floor, the rubbish into the bin), each with a placement record
// of where it stood and whether it has gone; when every record is set the step ends.

import { type Node, tween, type Vec2 } from "../../../engine";
import { PPData } from "../../Common/PPData";
import type { ContentNeed } from "../LevelContent";
import { DropTool } from "../ToolLevel/DropTool";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { snapPoint, worldDistance } from "../ToolLevel/toolNodes";
import { LevelTwo66HandleBase } from "./LevelTwo66HandleBase";

/** Let go this near an item, the tool takes it. */
export const ITEM_REACH = 70;
/** The item's flight to its place. */
export const ITEM_FLY_S = 0.3;

export abstract class ItemMover66 extends DropTool(LevelTwo66HandleBase) {
  /** One record per item, in the order of `itemPaths`. */
  datas: PPData[] = [];

  /** The items' paths under "gameNode". */
  protected abstract itemPaths(): string[];
  /** Where an item goes, in its parent's space, and the scale it takes there. */
  protected abstract placeFor(rec: PPData, i: number): { pos: Vec2; scale: number } | null;
  /** What the tool does as the item arrives. */
  protected arrived(_rec: PPData): void {}

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...this.itemPaths().map((p) => this.scenePath(p))];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.datas = this.itemPaths().flatMap((p, i) => {
      const n = this.scene(p);
      if (!n) return [];
      const rec = new PPData();
      rec.node = n;
      rec.sName = n.name;
      rec.index = i;
      rec.startPos = { x: n.x, y: n.y };
      rec.initScale = n.scale;
      return [rec];
    });
  }

  override checkEnd(): boolean {
    return this.datas.length > 0 && this.datas.every((d) => d.isSet);
  }

  protected dropAt(p: Vec2): boolean {
    // the nearest item within reach, where two lie close together
    let rec: PPData | null = null;
    for (const d of this.datas) {
      if (d.isSet || !d.node.activeInTree || worldDistance(p, d.node) >= ITEM_REACH) continue;
      if (!rec || worldDistance(p, d.node) < worldDistance(p, rec.node)) rec = d;
    }
    if (!rec) return false;
    const to = this.placeFor(rec, this.datas.filter((d) => d.isSet).length);
    if (!to) return false;
    this.busy = 1;
    rec.isSet = true;
    this.snapOnto(this.node, rec.node, () => {
      const moved = rec;
      tween(moved.node)
        .to(ITEM_FLY_S, { position: to.pos, scale: to.scale })
        .call(() => {
          moved.right = true;
          this.arrived(moved);
        })
        .start();
      if (this.checkEnd()) this.after(ITEM_FLY_S, () => this.endStep(this.nextStep()));
      else this.freeAndBack();
    });
    return true;
  }

  /** The step after the tool's. */
  protected nextStep(): number {
    return this.state + 1;
  }

  /** A point of the scene as a position in the item's parent. */
  protected spotFor(item: Node, spot: Node | null, dx = 0, dy = 0): Vec2 | null {
    if (!spot) return null;
    const p = snapPoint(item, spot);
    return { x: p.x + dx, y: p.y + dy };
  }
}
