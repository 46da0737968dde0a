// Scrubber: a vibrating pad rubbed up and down over the brushed coat brings out its grain
// spots. A spot under one of the pad's border points gains a fifth of the finger's vertical
// travel in opacity; sideways rubbing gains nothing. Moved in a step before its own, with the
// finger over the book, it fails the level at once.

import { ClipPlayer, display, type Node, PolygonArea, registerComponent, type TouchEvent, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { polygonHolds } from "../ToolLevel/ActionTool";
import type { ImmediateFail } from "../ToolLevel/ToolHandleBase";
import { pathBelow, placeAt } from "../ToolLevel/toolNodes";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

/** Opacity gained per px of vertical travel. */
export const SCRUB_GAIN = 1 / 5;
/** The share of spots above `endOpcity` that ends the step. */
export const SCRUB_DONE_SHARE = 0.8;
const SPOTS = "pm1/pm1";

export class LevelTwo96HandleSZ2 extends LevelTwo96HandleBase {
  override type = LevelTwo96HandleType.SZ2;
  override state = -1;
  protected override readonly immediateFail: ImmediateFail = { point: "touch", inArea: true };
  borders: Node[] = [];
  gh: PolygonArea[] = [];
  curGuaYin: PolygonArea[] = [];
  endOpcity = 125;
  lastPos: Vec2 = { x: 0, y: 0 };

  anim: ClipPlayer | null = null;
  zd: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    // the spots lie in the first child of the coat's layer "pm1"
    const first = root.path(this.scenePath(SPOTS))?.children[0]?.name ?? "*";
    const gzPath = `${this.scenePath(SPOTS)}/${first}/gz`;
    const gz = root.path(gzPath);
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "border"),
      this.ownNeed(root, "ys/zd"),
      { path: pathBelow(this.node, root), comp: ClipPlayer },
      gzPath,
      ...(gz?.children ?? []).map((s) => ({ path: `${gzPath}/${s.name}`, comp: PolygonArea })),
    ];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.borders = [...(this.own("border")?.children ?? [])];
    const first = this.scene(SPOTS)?.children[0] ?? null;
    const gz = first ? this.own("gz", first) : null;
    for (const s of gz?.children ?? []) {
      s.opacity = 0;
      const col = this.comp(s, PolygonArea, "PolygonArea");
      if (col) this.gh.push(col);
    }
    this.zd = this.own("ys/zd");
    if (this.zd) this.zd.active = false;
    this.anim = this.comp(this.node, ClipPlayer, "ClipPlayer");
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.lastPos = { ...e.point };
    this.levelMgr?.playAudio("leveltwo96_ddys");
    this.anim?.play("levelTwo96_zdong");
    if (this.zd) this.zd.active = true;
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
    if (!this.inStep()) return;
    this.curGuaYin = this.gh.filter((c) => this.borders.some((b) => polygonHolds(c, b.worldPosition())));
    const gain = Math.abs(e.point.y - this.lastPos.y) * SCRUB_GAIN;
    for (const c of this.curGuaYin) c.node.opacity = Math.min(255, c.node.opacity + gain);
    this.lastPos = { ...e.point };
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (this.zd) this.zd.active = false;
    this.anim?.stop();
    this.levelMgr?.stopAudio();
    if (this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(6));
    else this.backHandlePos(null);
  }

  /** Done at 80 % of the spots above `endOpcity`; no spots at all is done too. */
  override checkEnd(): boolean {
    if (!this.inStep()) return false;
    const bright = this.gh.filter((c) => c.node.opacity > this.endOpcity).length;
    return this.gh.length === 0 || bright / this.gh.length >= SCRUB_DONE_SHARE;
  }
}

registerComponent("LevelTwo96HandleSZ2", LevelTwo96HandleSZ2);
