// Loader (its step, 4, is never entered, and the book has no node for it): its part "xd" is
// brought to the loading station "fz", where the tool's clip loads it mark by mark (a sound
// on each of the clip's "ftAction"); loaded, it is brought onto the book to apply the coat.

import { ClipPlayer, display, type Node, PolygonArea, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { onClipEvents, polygonHolds } from "../ToolLevel/ActionTool";
import { placeAt, snapPoint } from "../ToolLevel/toolNodes";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

const CLIP = "levelTwo96_gfz";

export class LevelTwo96HandleFZ_XD extends LevelTwo96HandleBase {
  override type = LevelTwo96HandleType.FZ_XD;
  override state = 4;
  /** 0 empty, 3 loading, 1 loaded, 2 applied. */
  isFang = 0;
  rotAngle = -38;
  xdStartPos: Vec2 = { x: 0, y: 0 };
  xdStartAngle = 0;

  fz: PolygonArea | null = null;
  xd: Node | null = null;
  xdc: Node | null = null;
  borders: Node[] = [];
  marks: Node[] = [];
  anim: ClipPlayer | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const own = (rel: string) => this.ownNeed(root, rel);
    return [
      ...super.contentNeeds(root),
      { path: own("fz"), comp: PolygonArea },
      own("xd/border"),
      own("xd/sx"),
      own("xdc"),
      this.scenePath("wuzi_sx"),
    ];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.fz = this.comp(this.own("fz"), PolygonArea, "PolygonArea");
    this.xd = this.own("xd");
    this.xdc = this.own("xdc");
    if (this.xdc) this.xdc.active = false;
    this.borders = [...(this.own("xd/border")?.children ?? [])];
    this.marks = [...(this.own("xd/sx")?.children ?? [])];
    for (const m of this.marks) m.active = false;
    this.anim = this.node.get(ClipPlayer);
    onClipEvents(this.node.get(LevelAnimRecive), { ftAction: () => this.loadMark() });
    const sx = this.scene("wuzi_sx");
    if (sx) sx.active = false;
    const xd = this.xd;
    if (!xd) return;
    this.xdStartPos = { x: xd.x, y: xd.y };
    this.xdStartAngle = xd.angle;
    this.listenOn(
      xd,
      () => this.partStart(xd),
      (e) => this.partMove(xd, e),
      () => this.partEnd(xd),
    );
  }

  override canMove(): boolean {
    return super.canMove() && (this.isFang === 0 || this.isFang === 1);
  }

  private borderIn(col: PolygonArea | null | undefined): boolean {
    return this.borders.some((b) => polygonHolds(col, b.worldPosition()));
  }

  private partStart(xd: Node): void {
    if (!this.canMove()) return;
    tween(xd).to(TILT_S, { angle: this.rotAngle }).start();
  }

  private partMove(xd: Node, e: TouchEvent): void {
    if (!this.canMove()) return;
    placeAt(xd, e.point);
    if (this.isFang !== 0 || !this.borderIn(this.fz)) return;
    this.isFang = 3;
    const xdc = this.xdc;
    tween(xd)
      .to(TILT_S, { position: xdc ? snapPoint(xd, xdc) : { x: xd.x, y: xd.y } })
      .call(() => {
        this.anim?.play(CLIP);
        xd.opacity = 0;
        if (xdc) xdc.active = true;
      })
      .start();
  }

  /** A clip event: the next mark loads with one of three sounds; past the last one the loading ends. */
  private loadMark(): void {
    this.levelMgr?.playLevelAudio("leveltwo96_gfz_" + Tools.randomNum(2, 4));
    const next = this.marks.find((m) => !m.active);
    if (next) {
      next.active = true;
      return;
    }
    this.anim?.stop();
    const xd = this.xd;
    const xdc = this.xdc;
    if (xdc) xdc.active = false;
    if (xd) {
      xd.opacity = 255;
      if (xdc) xd.position = snapPoint(xd, xdc);
    }
    this.isFang = 1;
  }

  private partEnd(xd: Node): void {
    if (!this.canMove()) return;
    if (this.isFang === 1 && this.borderIn(this.levelMgr?.rang)) {
      const sx = this.own("sx", xd);
      if (sx) sx.active = false;
      const coat = this.scene("wuzi_sx");
      if (coat) coat.active = true;
      this.levelMgr?.touchEndAudio(true);
      this.isFang = 2;
    }
    tween(xd)
      .to(TILT_S, { position: { ...this.xdStartPos }, angle: this.xdStartAngle })
      .call(() => {
        if (this.checkEnd()) this.moveOut(() => this.levelMgr?.changeState(5));
      })
      .start();
  }

  override checkEnd(): boolean {
    return this.inStep() && this.isFang === 2 && this.marks.every((m) => m.active);
  }
}

registerComponent("LevelTwo96HandleFZ_XD", LevelTwo96HandleFZ_XD);
