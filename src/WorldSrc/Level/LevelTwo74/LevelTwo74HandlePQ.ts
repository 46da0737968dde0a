// Spray with a colour palette (step 7). The palette comes in with the spray; the player drops
// two of its pots into the mixing dish, and the colour table tells what the two make and
// whether that is the wanted colour (the palette's card shows it). Then the spray paints the
// toenails in the mix. A right mix: the bare-nail layer fades and the spray leaves. A wrong
// one still moves the level on to step 8, then fails it; after a revive the colour stays.

import { display, type Node, P, type PropSchema, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import { LevelTwo35ColorData } from "../../LevelOld/LevelTwo35/LevelTwo35ColorData";
import type { ContentNeed } from "../LevelContent";
import { type ScratchMask, setUpLayer } from "../ToolLevel/maskLayers";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { placeAt } from "../ToolLevel/toolNodes";
import { SprayJet } from "../ToolLevel/SprayJet";
import { circleMaskAt, distance, fadeOut, toFinger, TURN_S, wipeAt } from "./footTools";
import { LevelTwo74HandleBase, LevelTwo74HandleType } from "./LevelTwo74HandleBase";

/** Where the palette stands while the pots are chosen. */
export const PALETTE_X = -530.211;
export const PALETTE_IN_S = 0.5;
/** A pot let go closer than this to the mixing dish goes in. */
export const POT_RADIUS = 80;
/** The spray's paint radius on a toenail. */
export const PAINT_RADIUS = 30;
/** Below each nail mask: the picture the mix tints. */
export const NAIL_COLOUR = "img/col";
/** The colour a sum missing from the table shows. */
export const UNKNOWN_COLOUR = "#9e9e9e";

/** A colour pot of the palette: its node, its colour id (from its name, "ys_<id>") and its way home. */
export class ColorPot {
  readonly colorId: number;
  private readonly startPos: Vec2;

  constructor(readonly yanSe: Node) {
    this.colorId = Number(yanSe.name.split("_")[1] ?? 0);
    this.startPos = { x: yanSe.x, y: yanSe.y };
  }

  backToPos(callback: (() => void) | null): void {
    tween(this.yanSe)
      .to(TURN_S, { position: { ...this.startPos } })
      .call(() => callback?.())
      .start();
  }
}

export class LevelTwo74HandlePQ extends SprayJet(LevelTwo74HandleBase) {
  static override props: PropSchema = { colorData: P.list(P.struct(LevelTwo35ColorData)) };

  override type = LevelTwo74HandleType.PQ;
  override state = 7;
  moveDis = 0;
  /** The toenails' paint masks. */
  zps: ScratchMask[] = [];
  /** Their nodes. */
  zpMask: Node[] = [];
  /** The pictures the mix tints ("img/col" of each nail). */
  colSps: Node[] = [];
  f1Col = 0;
  f2Col = 0;
  tsEnd = false;
  isRight = false;
  tiaose: Node | null = null;
  inPos: Node | null = null;
  tsStartPos: Vec2 = { x: 0, y: 0 };
  tuBaiMask: ScratchMask | null = null;
  /** The colour table. */
  colorData: LevelTwo35ColorData[] = [];

  pots: ColorPot[] = [];
  private held: ColorPot | null = null;
  private catchPos: Node | null = null;
  private cols: (Node | null)[] = [];

  override contentNeeds(root: Node): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      ...["tiaose/ys", "tiaose/inPos", "zhijia"].map((p) => this.scenePath(p)),
      { path: this.scenePath("tubai"), comp: Mask3 },
      ...["peng/catchPos", "col1", "col2"].map((p) => this.ownNeed(root, p)),
    ];
  }

  override init(level: ToolLevel): void {
    this.outX = display.visible.width;
    super.init(level);
    const palette = (this.tiaose = this.scene("tiaose"));
    if (palette) {
      palette.active = false;
      this.tsStartPos = { x: palette.x, y: palette.y };
    }
    this.inPos = this.scene("tiaose/inPos");
    this.pots = (this.scene("tiaose/ys")?.children ?? []).map((n) => new ColorPot(n));
    for (const pot of this.pots) this.listenOn(pot.yanSe, () => this.ysTouchStart(pot), (e) => this.potMove(pot, e), () => this.ysTouchEnd(pot));
    // the nails show their colour only where sprayed
    this.zps = setUpLayer(level, this.scene("zhijia"), { cls: Mask3, dis: 10, radius: PAINT_RADIUS });
    this.zpMask = this.zps.map((m) => m.node);
    this.colSps = this.zpMask.map((n) => n.path(NAIL_COLOUR)).filter((n): n is Node => !!n);
    this.tuBaiMask = circleMaskAt(level, this.scene("tubai"), PAINT_RADIUS);
    // it shows when the spray comes in
    if (this.tuBaiMask) this.tuBaiMask.node.active = false;
    this.catchPos = this.own("peng/catchPos");
    this.cols = [this.own("col1"), this.own("col2")];
    for (const c of this.cols) if (c) c.active = false;
    if (this.colorData.length === 0) level.reportGap(`tools/${this.node.name} (colorData)`);
  }

  override moveInView(cb: (() => void) | null): void {
    if (this.tuBaiMask) this.tuBaiMask.node.active = true;
    super.moveInView(cb);
    const palette = this.tiaose;
    if (!palette) return;
    palette.active = true;
    tween(palette).to(PALETTE_IN_S, { x: PALETTE_X }).start();
  }

  // ---------- the pots ----------

  /** A pot is taken while the palette waits for its two colours. */
  private potFree(pot: ColorPot): boolean {
    return this.inStep() && !this.tsEnd && pot.yanSe.active && (!this.held || this.held === pot);
  }

  ysTouchStart(pot: ColorPot): void {
    if (!this.potFree(pot)) return;
    this.held = pot;
    this.levelMgr?.touchStartAudio();
  }

  private potMove(pot: ColorPot, e: TouchEvent): void {
    if (this.held === pot) placeAt(pot.yanSe, e.point);
  }

  ysTouchEnd(pot: ColorPot): void {
    if (this.held !== pot) return;
    this.held = null;
    this.levelMgr?.touchEndAudio();
    if (this.inPos && distance(pot.yanSe.worldPosition(), this.inPos.worldPosition()) < POT_RADIUS) {
      if (this.f1Col <= 0) this.f1Col = pot.colorId;
      else if (this.f2Col <= 0) this.f2Col = pot.colorId;
      pot.yanSe.active = false;
      if (this.f1Col > 0 && this.f2Col > 0) this.changeCol(this.f1Col + this.f2Col);
      this.showColor(this.f1Col, this.f2Col);
    } else pot.backToPos(null);
    if (this.f1Col > 0 && this.f2Col > 0) {
      this.tsEnd = true;
      const palette = this.tiaose;
      if (palette)
        tween(palette)
          .to(TURN_S, { x: this.tsStartPos.x })
          .call(() => (palette.active = false))
          .start();
    }
  }

  private entry(id: number): LevelTwo35ColorData | null {
    return this.colorData.find((c) => c.colorId === id) ?? null;
  }

  /** The mix: the table's entry for the sum decides `isRight` and tints the paint. */
  changeCol(sum: number): void {
    const e = this.entry(sum);
    this.isRight = e?.isRight ?? false;
    for (const c of this.colSps) c.tint = e?.color ?? UNKNOWN_COLOUR;
  }

  /** The bottle's two bands show the colours chosen so far. */
  showColor(f1: number, f2: number): void {
    [f1, f2].forEach((id, i) => {
      const band = this.cols[i];
      if (!band) return;
      band.active = id > 0;
      if (id > 0) band.tint = this.entry(id)?.color ?? UNKNOWN_COLOUR;
    });
  }

  hasTS(): boolean {
    return this.tsEnd;
  }

  // ---------- the spray ----------

  /** The spray is taken up only once the mix is made. */
  override touchStart(e: TouchEvent): void {
    if (!this.hasTS()) return;
    super.touchStart(e);
    this.levelMgr?.playAudio("levelTwo2_0");
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    toFinger(this.node, e);
    if (this.inStep() && this.catchPos) wipeAt([...this.zps, this.tuBaiMask], this.catchPos.worldPosition());
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (!this.hasTS()) return;
    const l = this.levelMgr;
    l?.stopAudio();
    this.showPeng(false);
    l?.touchEndAudio();
    this.backHandlePos(null);
    tween(this.node).to(TURN_S, { scale: this.startScale }).start();
    if (!l || !this.inStep() || !this.checkEnd()) return;
    l.changeState(8);
    if (this.tiaose) tween(this.tiaose).to(PALETTE_IN_S, { x: -display.visible.width }).start();
    if (this.isRight) this.moveOut(null);
    else l.setGameFail();
  }

  override checkEnd(): boolean {
    if (!this.zps.every((m) => m.isFinish)) return false;
    if (this.isRight) fadeOut(this.tuBaiMask?.node);
    return true;
  }
}

registerComponent("LevelTwo74HandlePQ", LevelTwo74HandlePQ, `${LevelTwo74HandleBase.toolMenu}PQ`);
