// The bell, step 1: a touch rings it and the sheep walks in from the left to "eatPos"; the
// bell rings twice and flies off at its clip's third event. It never follows the finger.

import { ClipPlayer, display, type Node, registerComponent, tween } from "../../../engine";
import { LevelAnimRecive } from "../../Common/LevelAnimRecive";
import type { ContentNeed } from "../LevelContent";
import { onClipEvents } from "../ToolLevel/ActionTool";
import { LevelTwo101HandleBase, LevelTwo101HandleType } from "./LevelTwo101HandleBase";

/** The bell's flight off to the right. */
export const LD_AWAY_S = 0.5;

export class LevelTwo101HandleLD extends LevelTwo101HandleBase {
  override type = LevelTwo101HandleType.LD;
  override state = 1;
  /** 0 idle, 1 walking, 2 arrived. */
  ldState = 0;
  moveSpeed = 350;

  eatPos: Node | null = null;
  yang1: Node | null = null;
  anim: ClipPlayer | null = null;
  sheepAnim: ClipPlayer | null = null;
  /** Rings left on the bell's clip; the event after the last ring sends the bell away. */
  private rings = 2;

  override contentNeeds(root: Node): ContentNeed[] {
    const self = this.selfNeed(root);
    return [
      ...super.contentNeeds(root),
      { path: self, comp: ClipPlayer },
      { path: self, comp: LevelAnimRecive },
      this.scenePath("eatPos"),
      this.scenePath("yang1"),
      { path: this.scenePath("yang1/yang1"), comp: ClipPlayer },
    ];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.eatPos = this.scene("eatPos");
    if (this.eatPos) this.eatPos.active = true;
    this.yang1 = this.scene("yang1");
    if (this.yang1) {
      this.yang1.active = false;
      this.yang1.x = -(display.visible.width / 2 + 300);
    }
    this.sheepAnim = this.comp(this.scene("yang1/yang1"), ClipPlayer, "ClipPlayer");
    this.anim = this.comp(this.node, ClipPlayer, "ClipPlayer");
    this.rings = 2;
    onClipEvents(this.comp(this.node, LevelAnimRecive, "LevelAnimRecive"), { ftAction: () => this.ring() });
  }

  override canMove(): boolean {
    return super.canMove() && this.ldState === 0;
  }

  private ring(): void {
    this.rings -= 1;
    if (this.rings >= 0) this.levelMgr?.playLevelAudio("leveltwo101_ld");
    else if (this.rings === -1) {
      this.anim?.stop();
      tween(this.node).to(LD_AWAY_S, { x: 1.5 * display.visible.width }).start();
    }
  }

  override touchStart(e: Parameters<LevelTwo101HandleBase["touchStart"]>[0]): void {
    super.touchStart(e);
    this.ldState = 1;
    if (this.yang1) this.yang1.active = true;
    this.anim?.play("levelTwo101_ld");
    this.sheepAnim?.play("levelTwo101_y1_walk");
  }

  /** It never leaves by itself: the win slides it out. */
  override keptInView(): boolean {
    return true;
  }

  /** The walk: it goes on whatever the level's play state. */
  override update(dt: number): void {
    const y = this.yang1;
    const to = this.eatPos;
    if (this.ldState !== 1 || !y || !to) return;
    y.x += dt * this.moveSpeed;
    if (y.x < to.x) return;
    y.x = to.x;
    this.ldState = 2;
    this.sheepAnim?.play("levelTwo101_y1_idle");
    this.levelMgr?.changeState(2);
  }
}

registerComponent("LevelTwo101HandleLD", LevelTwo101HandleLD);
