// Lid tool: dragged as the lid "qz" of the book's animated base "baidi1". Brought onto the
// book it runs the lid sequence by itself: the lid goes home, the base's clip opens and
// shuts it (a sound on each of the clip's events), the lid comes back to the tool, the tool
// leaves and the base drops away.

import { ClipPlayer, display, type Node, registerComponent, type TouchEvent, tween, type Vec2 } from "../../../engine";
import { Tools } from "../../../Tools";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { onClipEvents } from "../ToolLevel/ActionTool";
import { SceneDouble } from "../ToolLevel/SceneDouble";
import { MOVE_OUT_S } from "../ToolLevel/ToolHandleBase";
import { placeAt } from "../ToolLevel/toolNodes";
import { LevelTwo96HandleBase, LevelTwo96HandleType } from "./LevelTwo96HandleBase";

/** The lid's moves home and back to the tool. */
export const LID_MOVE_S = 0.2;
/** From the clip's start to the lid's way back: a fixed wait, not the clip's end. */
export const LID_CLIP_WAIT_S = 0.8;

export class LevelTwo96HandleQG extends LevelTwo96HandleBase {
  override type = LevelTwo96HandleType.QG;
  override state = 7;
  movestate = 0;
  qzStartPos: Vec2 = { x: 0, y: 0 };

  catchPos: Node | null = null;
  baidi: Node | null = null;
  baidi1: Node | null = null;
  qz: SceneDouble | null = null;
  anim: ClipPlayer | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const b1 = this.scenePath("baidi1");
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "catchPos"),
      this.scenePath("baidi"),
      { path: b1, comp: ClipPlayer },
      { path: b1, comp: LevelAnimRecive },
      `${b1}/qz`,
    ];
  }

  override init(level: Parameters<LevelTwo96HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.catchPos = this.own("catchPos");
    this.baidi = this.scene("baidi");
    this.baidi1 = this.scene("baidi1");
    this.showBase(false);
    const qz = this.baidi1 ? this.own("qz", this.baidi1) : null;
    this.qz = qz ? new SceneDouble(qz, this.node) : null;
    if (qz) this.qzStartPos = { x: qz.x, y: qz.y };
    this.anim = this.comp(this.baidi1, ClipPlayer, "ClipPlayer");
    onClipEvents(this.comp(this.baidi1, LevelAnimRecive, "LevelAnimRecive"), {
      ftAction: () => this.levelMgr?.playLevelAudio("leveltwo96_kaigai"),
      jianAction: () => this.levelMgr?.playLevelAudio("leveltwo96_kaigai1"),
    });
    this.qz?.rest();
  }

  /** The animated base in place of the still one, or back. */
  private showBase(animated: boolean): void {
    if (this.baidi) this.baidi.active = !animated;
    if (this.baidi1) this.baidi1.active = animated;
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    this.showBase(true);
  }

  override canMove(): boolean {
    return super.canMove() && this.movestate === 0;
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.qz?.take(true);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    placeAt(this.node, e.point);
    this.qz?.follow(e.point, true);
    const at = this.catchPos ? Tools.getWorldPos(this.catchPos) : this.node.worldPosition();
    if (this.inStep() && this.checkInRang(at, this.levelMgr?.rang)) this.runLid();
  }

  /** The lid sequence; the rest of this touch is not the tool's any more. */
  private runLid(): void {
    const qz = this.qz?.node;
    if (!qz) return;
    this.movestate = 1;
    tween(qz)
      .to(LID_MOVE_S, { position: { ...this.qzStartPos } })
      .call(() => {
        this.showBase(true);
        this.anim?.play("levelTwo96_qg", { direction: "forward", loop: false });
        this.after(LID_CLIP_WAIT_S, () => this.lidBack(qz));
      })
      .start();
  }

  private lidBack(qz: Node): void {
    const home = this.node.parent ? this.node.parent.toWorld(this.startPos) : this.startPos;
    const to = qz.parent ? qz.parent.toLocal(home) : home;
    tween(qz)
      .to(LID_MOVE_S, { position: to })
      .call(() => {
        this.node.setPosition(this.startPos.x, this.startPos.y);
        this.qz?.rest();
        this.moveOut(() => this.levelMgr?.changeState(8));
        const b1 = this.baidi1;
        if (b1) {
          tween(b1)
            .to(MOVE_OUT_S, { y: -display.visible.height })
            .call(() => (b1.active = false))
            .start();
        }
      })
      .start();
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    this.qz?.rest();
    this.backHandlePos(null);
  }

  override checkEnd(): boolean {
    return this.inStep() && this.movestate === 1;
  }
}

registerComponent("LevelTwo96HandleQG", LevelTwo96HandleQG);
