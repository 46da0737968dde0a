// The closing look: the finished figure fades in over the made-over one and its hand follows;
// the step wins as it comes in.

import { type Node, registerComponent, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { ContentNeed } from "../LevelContent";
import { sideX } from "../FaceLevel/faceKit";
import { LevelTwo171HandleBase, LevelTwo171HandleType } from "./LevelTwo171HandleBase";

/** The finished figure fades in this long, then its hand this long. */
export const FIGURE_FADE_S = 1.5;
export const HAND_FADE_S = 0.5;

export class LevelTwo171HandleEnd extends LevelTwo171HandleBase {
  override type = LevelTwo171HandleType.End;
  override state = 12;
  b2: Node | null = null;
  shou_1: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), "gameNode/body2", "gameNode/body2/shou_1"];
  }

  override init(level: Parameters<LevelTwo171HandleBase["init"]>[0]): void {
    this.outX = sideX(1);
    super.init(level);
    this.b2 = level.gameNode ? this.own("body2", level.gameNode) : null;
    if (this.b2) this.b2.active = false;
    this.shou_1 = this.b2 ? this.own("shou_1", this.b2) : null;
    if (this.shou_1) this.shou_1.opacity = 0;
  }

  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    const l = this.levelMgr;
    const b2 = this.b2;
    if (b2) {
      b2.active = true;
      b2.opacity = 0;
    }
    AppAudio.stopMusic();
    l?.playLevelAudio("end");
    if (b2)
      tween(b2)
        .to(FIGURE_FADE_S, { opacity: 255 })
        .call(() => this.handIn())
        .start();
    l?.changeState(this.state + 1);
  }

  protected handIn(): void {
    const h = this.shou_1;
    if (!h) return;
    h.scale = 0.9;
    this.levelMgr?.playLevelAudio("end_xs");
    tween(h).to(HAND_FADE_S, { opacity: 255, scale: 1 }).start();
  }

  /** The closing look is the win on its way: the step that brings it decides the win. */
  override closesLevel(): boolean {
    return true;
  }

  override checkEnd(): boolean {
    return false;
  }
}

registerComponent("LevelTwo171HandleEnd", LevelTwo171HandleEnd);
