// Cutter: drawn among the book's layers by its scene double, it cuts one piece of "jd"/"nor"
// per run of its clip. The run starts on the piece under the blade, the cut comes at the
// clip's "jianAction" (the piece takes its cut look and drops to its landing place) and the
// clip's "ftAction" frees the cutter for the next piece.

import { ClipPlayer, type Node, PolygonArea, registerComponent, Sprite, type TouchEvent, tween } from "../../../engine";
import { Tools } from "../../../Tools";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { ActionTool, onClipEvents, polygonHolds } from "../ToolLevel/ActionTool";
import { SceneDouble } from "../ToolLevel/SceneDouble";
import { placeAt } from "../ToolLevel/toolNodes";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

/** The cut piece: its x glides this long while it jumps up and lands. */
export const CUT_X_S = 0.5;
export const CUT_UP_S = 0.2;
export const CUT_DOWN_S = 0.3;
export const CUT_JUMP = 150;
/** Then it fades. */
export const CUT_FADE_S = 1;

export class LevelTwo96HandleJD extends ActionTool(LevelTwo96HandleBase) {
  override type = LevelTwo96HandleType.JD;
  override state = 1;
  norArray: PolygonArea[] = [];
  outArray: Record<string, Node> = {};
  isCanJian = true;
  readonly isJianKey = "isJianKey";
  selTf: Node | null = null;
  rotAngle = 45;

  catchPos: Node | null = null;
  double: SceneDouble | null = null;
  anim: ClipPlayer | null = null;

  protected get lock(): number {
    return this.isCanJian ? 0 : 1;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    const nor = root.path(this.scenePath("jd/nor"))?.children ?? [];
    const dbl = this.scenePath(`${this.node.name}/moveNode`);
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "catchPos"),
      this.scenePath(this.node.name),
      { path: dbl, comp: ClipPlayer },
      { path: dbl, comp: LevelAnimRecive },
      this.scenePath("jd/out"),
      ...nor.flatMap((p) => [
        { path: this.scenePath(`jd/nor/${p.name}`), comp: PolygonArea },
        { path: this.scenePath(`jd/nor/${p.name}`), comp: Sprite },
        { path: this.scenePath(`jd/out/${p.name}`), comp: Sprite },
      ]),
    ];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    super.init(level);
    this.catchPos = this.own("catchPos");
    // the first tool lays out the whole book; later set-ups hide what waits for its step
    const shu1 = this.sceneBody();
    shu1?.children.forEach((c, i) => {
      c.z = 10 * i;
      c.active = true;
    });
    const dbl = this.scene(this.node.name);
    this.double = dbl ? new SceneDouble(dbl, this.node) : null;
    const part = dbl ? this.own("moveNode", dbl) : null;
    this.anim = this.comp(part, ClipPlayer, "ClipPlayer");
    onClipEvents(this.comp(part, LevelAnimRecive, "LevelAnimRecive"), {
      ftAction: () => (this.isCanJian = true),
      jianAction: () => this.cut(),
    });
    for (const p of this.scene("jd/nor")?.children ?? []) {
      const col = this.comp(p, PolygonArea, "PolygonArea");
      if (col) this.norArray.push(col);
    }
    for (const o of this.scene("jd/out")?.children ?? []) {
      this.outArray[o.name] = o;
      o.active = false;
    }
    this.double?.rest();
  }

  private isCut(n: Node): boolean {
    return n.data.get(this.isJianKey) === true;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.double?.takeTilting(this.rotAngle);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
    this.double?.follow(e.point, true);
    if (!this.inStep()) return;
    const p = this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
    const piece = this.norArray.find((c) => !this.isCut(c.node) && polygonHolds(c, p));
    if (!piece || !this.isCanJian) return;
    this.isCanJian = false;
    this.selTf = piece.node;
    this.playClip(this.anim, "levelTwo96_jd");
  }

  /** The clip's cut: the piece chosen when the run began takes its cut look and drops away. */
  private cut(): void {
    const piece = this.selTf;
    if (!piece) return;
    this.selTf = null;
    piece.data.set(this.isJianKey, true);
    this.levelMgr?.playLevelAudio("leveltwo35_jd");
    const out = this.outArray[piece.name];
    if (!out) return;
    const sp = piece.get(Sprite);
    const look = out.get(Sprite);
    if (sp && look) sp.frame = look.frame;
    tween(piece).to(CUT_X_S, { x: out.x }).start();
    tween(piece)
      .to(CUT_UP_S, { y: out.y + CUT_JUMP }, "quadOut")
      .to(CUT_DOWN_S, { y: out.y }, "quadIn")
      .to(CUT_FADE_S, { opacity: 0 })
      .start();
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    // a cut whose event has not come yet is lost: the piece can be cut again
    this.selTf = null;
    this.backHandlePos(null);
    this.double?.rest();
    this.isCanJian = true;
    if (this.checkEnd()) this.endStep(3);
    tween(this.node).to(TILT_S, { angle: 0 }).start();
  }

  override checkEnd(): boolean {
    return this.inStep() && this.norArray.every((c) => this.isCut(c.node));
  }
}

registerComponent("LevelTwo96HandleJD", LevelTwo96HandleJD);
