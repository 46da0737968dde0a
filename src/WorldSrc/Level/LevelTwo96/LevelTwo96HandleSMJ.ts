// Picker: its jaws open at the press and close after the release; the piece of "baidi"/"mf"
// under the jaws as they close is picked and stays in them. One pick per release; one more
// release after the last pick ends the step. The picker stays where it was let go.

import { ClipPlayer, display, type Node, PolygonArea, registerComponent, type TouchEvent, tween, type Tween } from "../../../engine";
import { Tools } from "../../../Tools";
import type { ContentNeed } from "../LevelContent";
import { polygonHolds } from "../ToolLevel/ActionTool";
import { TILT_S } from "../ToolLevel/WipeBrush";
import { placeAt } from "../ToolLevel/toolNodes";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

const CLIP = "levelTwo96_smj";

export class LevelTwo96HandleSMJ extends LevelTwo96HandleBase {
  override type = LevelTwo96HandleType.SMJ;
  override state = 3;
  norArray: PolygonArea[] = [];
  isTie = false;
  readonly isJianKey = "isJianKey";
  pressScale = 1.2;

  catchPos: Node | null = null;
  anim: ClipPlayer | null = null;
  /** The scale-back of a release, after which the jaws close on a piece. */
  private closing: Tween | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const mf = root.path(this.scenePath("baidi/mf"))?.children ?? [];
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "catchPos"),
      { path: this.ownNeed(root, "node"), comp: ClipPlayer },
      ...mf.map((p) => ({ path: this.scenePath(`baidi/mf/${p.name}`), comp: PolygonArea })),
    ];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.catchPos = this.own("catchPos");
    this.anim = this.comp(this.own("node"), ClipPlayer, "ClipPlayer");
    // the jaws rest as the clip begins, without playing it
    this.anim?.sample(CLIP, 0);
    for (const p of this.scene("baidi/mf")?.children ?? []) {
      const col = this.comp(p, PolygonArea, "PolygonArea");
      if (col) this.norArray.push(col);
    }
  }

  private picked(c: PolygonArea): boolean {
    return c.node.data.get(this.isJianKey) === true;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    // a press while the jaws still close after the last release: that pick is not lost
    if (this.closing) {
      this.closing.stop();
      this.close();
    }
    tween(this.node).to(TILT_S, { scale: this.pressScale }).start();
    this.anim?.play(CLIP, { direction: "forward", loop: false });
    if (this.isTie) this.levelMgr?.playLevelAudio("leveltwo23_sl");
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (this.checkEnd()) {
      this.moveOut(() => this.levelMgr?.changeState(-2));
      return;
    }
    this.isTie = true;
    this.closing = tween(this.node)
      .to(TILT_S, { scale: this.startScale })
      .call(() => this.close())
      .start();
  }

  /** The jaws close: the first piece not yet picked under them is taken into them. */
  private close(): void {
    this.closing = null;
    this.anim?.play(CLIP, { direction: "backward", loop: false });
    const at = this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
    const piece = this.norArray.find((c) => !this.picked(c) && polygonHolds(c, at));
    if (!piece) return;
    const n = piece.node;
    if (this.catchPos) {
      const copy = n.clone();
      this.catchPos.addChild(copy);
      copy.position = this.catchPos.toLocal(n.worldPosition());
    }
    n.data.set(this.isJianKey, true);
    n.active = false;
  }

  override checkEnd(): boolean {
    return this.inStep() && this.norArray.every((c) => this.picked(c));
  }
}

registerComponent("LevelTwo96HandleSMJ", LevelTwo96HandleSMJ);
