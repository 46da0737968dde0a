// The closing show: the mirror comes up; at its clip's event the old figure fades, the
// made-up one shows and turns its head (with a sound at that clip's own event), and
// 1.2 s later the level enters its win. Nothing here is dragged.

import { ClipPlayer, type Node, registerComponent, tween } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { sideX } from "../FaceLevel/faceKit";
import { LevelTwo120HandleBase, LevelTwo120HandleType } from "./LevelTwo120HandleBase";

export const MIRROR_CLIP = "levelTwo120_Mirror";
export const TURN_CLIP = "leveltwobody3_tou";
export const TURN_SOUND = "leveltwo_tou1";
/** From the mirror's event to the win. */
export const WIN_AFTER_S = 1.2;
/** The old figure fades this long at the mirror's event. */
export const FIGURE_FADE_S = 0.5;

export class LevelTwo120HandleEnd extends LevelTwo120HandleBase {
  override type = LevelTwo120HandleType.End;
  override state = 14;

  body1: Node | null = null;
  body2: Node | null = null;
  body3: Node | null = null;
  light: Node | null = null;
  mirror: ClipPlayer | null = null;
  turn: ClipPlayer | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [
      ...super.contentNeeds(root),
      // the level's root carries the mirror's clip
      { path: "", clips: [MIRROR_CLIP] },
      { path: "", comp: LevelAnimRecive },
      "gameNode/body2",
      { path: "gameNode/body3", clips: [TURN_CLIP] },
      { path: "gameNode/body3", comp: LevelAnimRecive },
      "gameNode/light",
    ];
  }

  override init(level: Parameters<LevelTwo120HandleBase["init"]>[0]): void {
    this.outX = sideX(1);
    super.init(level);
    const game = level.gameNode;
    this.body1 = game ? this.own("body1", game) : null;
    this.body2 = game ? this.own("body2", game) : null;
    this.body3 = game ? this.own("body3", game) : null;
    this.light = game ? this.own("light", game) : null;
    if (this.body2) {
      this.body2.active = true;
      this.body2.opacity = 0;
    }
    if (this.body3) this.body3.active = false;
    if (this.body1) this.body1.active = true;
    if (this.light) this.light.opacity = 0;
    this.mirror = this.comp(level.node, ClipPlayer, "ClipPlayer");
    const onMirror = this.comp(level.node, LevelAnimRecive, "LevelAnimRecive");
    if (onMirror) onMirror.callBack = () => this.showNewLook();
    this.turn = this.comp(this.body3, ClipPlayer, "ClipPlayer");
    const onTurn = this.comp(this.body3, LevelAnimRecive, "LevelAnimRecive");
    if (onTurn) onTurn.callBack = () => this.levelMgr?.playLevelAudio(TURN_SOUND);
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    this.mirror?.play(MIRROR_CLIP);
  }

  /** The mirror's event: the made-up figure takes the old one's place. */
  protected showNewLook(): void {
    if (this.body1) tween(this.body1).to(FIGURE_FADE_S, { opacity: 0 }).start();
    if (this.body3) this.body3.active = true;
    this.turn?.play(TURN_CLIP);
    this.after(WIN_AFTER_S, () => this.levelMgr?.changeState(this.state + 1));
  }

  /** The show is the win on its way: the step that brings it decides the win. */
  override closesLevel(): boolean {
    return true;
  }

  /** Never finished by a drag: the mirror's event ends the step. */
  override checkEnd(): boolean {
    return false;
  }

  /** Nothing of this step is dragged. */
  actionEnd(): void {}
}

registerComponent("LevelTwo120HandleEnd", LevelTwo120HandleEnd);
