// The grass, step 2: let go over the sheep's head (its polygon, wherever in it), it goes to the
// mouth and is eaten; elsewhere it goes back. Step 3 comes 1.5 s after it reaches the mouth.

import { ClipPlayer, display, type Node, PolygonArea, registerComponent, type TouchEvent, tween } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { snapPoint } from "../ToolLevel/toolNodes";
import { insidePolygon, LevelTwo101HandleBase, LevelTwo101HandleType } from "./LevelTwo101HandleBase";

/** Onto the mouth, the fade, and the rest before the next step. */
export const CAO_TO_MOUTH_S = 0.2;
export const CAO_FADE_S = 1;
export const CAO_REST_S = 0.5;

const HEAD = "yang1/yang1/head";

export class LevelTwo101HandleCao extends LevelTwo101HandleBase {
  override type = LevelTwo101HandleType.Cao;
  override state = 2;
  eatstate = 0;

  head: Node | null = null;
  headCol: PolygonArea | null = null;
  headAnim: ClipPlayer | null = null;
  cao3: Node | null = null;
  caoPos: Node | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    const head = this.scenePath(HEAD);
    return [
      ...super.contentNeeds(root),
      { path: head, comp: PolygonArea },
      { path: head, comp: ClipPlayer },
      this.scenePath(`${HEAD}/zui/cao3`),
      this.scenePath(`${HEAD}/zui/caoPos`),
    ];
  }

  override init(level: Parameters<LevelTwo101HandleBase["init"]>[0]): void {
    this.outX = display.visible.width;
    super.init(level);
    this.head = this.scene(HEAD);
    this.headCol = this.comp(this.head, PolygonArea, "PolygonArea");
    this.headAnim = this.comp(this.head, ClipPlayer, "ClipPlayer");
    this.cao3 = this.scene(`${HEAD}/zui/cao3`);
    this.caoPos = this.scene(`${HEAD}/zui/caoPos`);
    if (this.cao3) this.cao3.active = false;
    if (this.caoPos) this.caoPos.active = false;
  }

  override canMove(): boolean {
    return super.canMove() && this.eatstate === 0;
  }

  /** It never leaves by itself: the win slides it out. */
  override keptInView(): boolean {
    return true;
  }

  override touchMove(e: TouchEvent): void {
    super.touchMove(e);
    this.follow(e);
  }

  override touchEnd(e: TouchEvent): void {
    super.touchEnd(e);
    if (insidePolygon(this.headCol, e.point)) this.eat();
    else this.backHandlePos(null);
  }

  /** To the mouth, then the eating; the tool stays there unseen. */
  private eat(): void {
    const to = this.caoPos;
    if (!to) return;
    this.eatstate = 1;
    tween(this.node)
      .to(CAO_TO_MOUTH_S, { position: snapPoint(this.node, to), scale: to.scale })
      .call(() => {
        this.headAnim?.play("levelTwo101_y1_eat");
        this.levelMgr?.playAudio("leveltwo101_jujue");
        if (this.cao3) this.cao3.active = true;
      })
      .to(CAO_FADE_S, { opacity: 0 })
      .wait(CAO_REST_S)
      .call(() => this.levelMgr?.changeState(3))
      .start();
  }
}

registerComponent("LevelTwo101HandleCao", LevelTwo101HandleCao);
