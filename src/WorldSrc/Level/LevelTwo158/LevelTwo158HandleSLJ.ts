// The face slimmer: dropped on the cheek it gives way to the slimming clip, under which the
// slim face comes in; the clip's events bring its sound and end the step.

import { ClipPlayer, type Node, registerComponent, stopAllFor, type TouchEvent, tween } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { ActionTool, nearAnchor, onClipEvents } from "../ToolLevel/ActionTool";
import { sceneNeed } from "../ToolLevel/ToolHandleBase";
import { placeAt } from "../ToolLevel/toolNodes";
import { POSE_S } from "../FaceLevel/faceKit";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";

/** A release nearer than this (world px) to the cheek starts the slimming. */
export const SLIM_RADIUS = 100;
/** The old face fades this long under the clip. */
export const OLD_FACE_FADE_S = 2;
export const SLIM_CLIP = "shoulian";
export const SLIM_SOUND = "leveltwo156_slj";
const CLIP_NODE = "shoulian/node";

export class LevelTwo158HandleSLJ extends ActionTool(LevelTwo158HandleBase) {
  override type = LevelTwo158HandleType.SLJ;
  override state = 11;
  moveNode: Node | null = null;
  shoulian: Node | null = null;
  target: Node | null = null;
  anim: ClipPlayer | null = null;
  /** 1 once the slimmer is on the cheek: the clip plays once. */
  mstate = 0;

  protected get lock(): number {
    return this.mstate;
  }
  protected override readonly lockGatesTouch = true;

  override contentNeeds(root: Node): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      this.ownNeed(root, "moveNode/show"),
      this.ownNeed(root, "moveNode/old"),
      { path: sceneNeed(CLIP_NODE), comp: ClipPlayer },
      { path: sceneNeed(CLIP_NODE), comp: LevelAnimRecive },
      ...[`${CLIP_NODE}/shoulian_2`, "body_1", "body_2", "body_3", "body_4"].map(sceneNeed),
    ];
  }

  override init(level: Parameters<LevelTwo158HandleBase["init"]>[0]): void {
    super.init(level);
    this.moveNode = this.own("moveNode");
    this.shoulian = this.scene("shoulian");
    if (this.shoulian) this.shoulian.active = false;
    const clipNode = this.scene(CLIP_NODE);
    this.anim = this.comp(clipNode, ClipPlayer, "ClipPlayer");
    onClipEvents(this.comp(clipNode, LevelAnimRecive, "LevelAnimRecive"), {
      ftAction: () => {
        if (this.shoulian) this.shoulian.active = false;
        if (this.inStep()) this.endStep(this.state + 1);
      },
      jianAction: () => this.levelMgr?.playLevelAudio(SLIM_SOUND),
    });
    this.target = clipNode ? this.own("shoulian_2", clipNode) : null;
    this.showScene("body_3", true);
    this.showScene("body_4", false);
    this.showNode(false);
  }

  private showScene(path: string, on: boolean): void {
    const n = this.scene(path);
    if (n) n.active = on;
  }

  /** The slimmer's look in use while held, its rest look otherwise. */
  showNode(show: boolean): void {
    const show_ = this.moveNode?.child("show");
    const old = this.moveNode?.child("old");
    if (show_) show_.active = show;
    if (old) old.active = !show;
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    this.showScene("body_1", false);
    this.showScene("body_2", false);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.showNode(true);
    if (this.moveNode) stopAllFor(this.moveNode);
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    const m = this.moveNode;
    if (!m) return;
    placeAt(m, e.point);
    this.testError("other", m.worldPosition(), () => this.touchEnd(e));
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    const m = this.moveNode;
    const t = this.target;
    if (!m) return;
    if (!t || !this.inStep() || !nearAnchor(t, e.point, SLIM_RADIUS)) {
      tween(m)
        .to(POSE_S, { position: { x: 0, y: 0 } })
        .call(() => this.showNode(false))
        .start();
      return;
    }
    this.mstate = 1;
    this.levelMgr?.touchEndAudio(true);
    this.snapOnto(m, t, () => this.slim(m));
  }

  /** The slimmer gives way to the clip; the slim face is under it and the old one fades. */
  protected slim(m: Node): void {
    m.active = false;
    if (this.shoulian) this.shoulian.active = true;
    this.showScene("body_4", true);
    const old = this.scene("body_3");
    if (old) tween(old).to(OLD_FACE_FADE_S, { opacity: 0 }).start();
    this.playClip(this.anim, SLIM_CLIP);
  }

  override checkEnd(): boolean {
    return false;
  }

  override resetHandle(): void {
    super.resetHandle();
    if (this.moveNode) this.moveNode.setPosition(0, 0);
  }
}

registerComponent("LevelTwo158HandleSLJ", LevelTwo158HandleSLJ);
