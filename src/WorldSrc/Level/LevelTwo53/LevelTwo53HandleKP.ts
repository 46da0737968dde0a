// The polishing pad: rubbed over the clean inside, it brings out the shine marks "gh". A
// mark under one of the pad's border points gains opacity with the finger's travel, up to
// `endOpcity`; with every mark there the chain goes on.

import { display, type Node, P, PolygonArea, type PropSchema, registerComponent, type TouchEvent, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { polygonHolds } from "../ToolLevel/ActionTool";
import { placeAt } from "../ToolLevel/toolNodes";
import { LevelTwo53HandleBase, LevelTwo53HandleType } from "./LevelTwo53HandleBase";

/** Opacity a mark gains per px the finger travels over it. */
export const SHINE_GAIN = 1 / 2;
const NEXT = 8;

export class LevelTwo53HandleKP extends LevelTwo53HandleBase {
  static override props: PropSchema = { endOpcity: P.number() };
  override type = LevelTwo53HandleType.KP;
  override state = 7;
  /** The opacity each mark is brought up to. */
  endOpcity = 200;
  borders: Node[] = [];
  /** The marks' areas. */
  gh: PolygonArea[] = [];
  lastPos: Vec2 = { x: 0, y: 0 };

  override contentNeeds(root: Node): ContentNeed[] {
    const marks = root.path(this.scenePath("nei/gh"))?.children ?? [];
    return [...super.contentNeeds(root), this.ownNeed(root, "border"), this.scenePath("nei/gh"), ...marks.map((m) => ({ path: this.scenePath(`nei/gh/${m.name}`), comp: PolygonArea }))];
  }

  override init(level: Parameters<LevelTwo53HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.borders = [...(this.own("border")?.children ?? [])];
    for (const m of this.scene("nei/gh")?.children ?? []) {
      m.opacity = 0;
      const col = this.comp(m, PolygonArea, "PolygonArea");
      if (col) this.gh.push(col);
    }
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.lastPos = { ...e.point };
    this.levelMgr?.playAudio("leveltwo53_sl");
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
    const gain = Math.hypot(e.point.x - this.lastPos.x, e.point.y - this.lastPos.y) * SHINE_GAIN;
    this.lastPos = { ...e.point };
    if (!this.inStep()) return;
    for (const c of this.gh) {
      if (this.borders.some((b) => polygonHolds(c, b.worldPosition()))) c.node.opacity = Math.min(this.endOpcity, c.node.opacity + gain);
    }
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.levelMgr?.stopAudio();
    if (this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(NEXT));
    else this.backHandlePos(null);
  }

  /** In its step, every mark at `endOpcity`. */
  override checkEnd(): boolean {
    return this.inStep() && this.gh.every((c) => c.node.opacity >= this.endOpcity);
  }
}

registerComponent("LevelTwo53HandleKP", LevelTwo53HandleKP, `${LevelTwo53HandleBase.toolMenu}KP`);
