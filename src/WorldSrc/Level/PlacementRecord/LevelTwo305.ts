// The moving-box room with an animated intro: a figure carries the box in before play.

import { ClipPlayer, display, type Node, registerComponent, tween, type Vec2 } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { AnimRecive } from "../../Common/AnimRecive";
import type { ContentNeed } from "../LevelContent";
import { BOX_NAME, LevelTwo168 } from "./LevelTwo168";

/**
 * Shared by the needs list and the lookup below, so the path asked for and the node fetched cannot
 * drift apart.
 */
export const DECOR_37 = "ingore_node37_1_1";

/**
 * Set-up parks the box far below and shrinks its decoration to nothing; start walks the figure in
 * and plays the clip, and the cue that comes back through AnimRecive leads to both being shown.
 */
export class LevelTwo305 extends LevelTwo168 {
  node37: Node | null = null;
  background: Node | null = null;
  /**
   * Null until findRoomNodes has run; start does nothing without it.
   */
  private cast: { ren: Node; di: Node; yinyin: Node; anim: ClipPlayer; recive: AnimRecive } | null = null;

  protected override roomNeeds(): ContentNeed[] {
    return [
      `gameNode/${BOX_NAME}/start`,
      `gameNode/${DECOR_37}`,
      { path: "background", clips: ["shu"] },
      { path: "background", comp: AnimRecive },
      "background/ren",
      "background/di",
      "background/yinyin",
    ];
  }

  protected override findRoomNodes(): void {
    // The non-null marks here lean on roomNeeds listing the same paths and components, so change
    // both together.
    const bg = this.node.child("background")!;
    this.node37 = this.gameNode.child(DECOR_37);
    this.background = bg;
    const n = (name: string): Node => bg.child(name)!;
    this.cast = { ren: n("ren"), di: n("di"), yinyin: n("yinyin"), anim: bg.get(ClipPlayer)!, recive: bg.get(AnimRecive)! };
  }

  protected override afterSetUp(): void {
    this.box!.y = -10000;
    this.node37!.scale = 0;
    this.box!.z = this.boxZ(true);
  }

  /** Just above its decoration while it stands, 0 once it has left. */
  protected override boxZ(shown: boolean): number {
    // With the decoration at z 4 the box gets 5.
    return shown ? (this.node37?.z ?? 0) + 1 : 0;
  }

  override addQianZhi(): void {
    for (const dep of ["move_node34_1_1", "move_node5_1_1", "move_node28_1_1"]) this.addQianInData(dep, "move_node11_1_1");
  }

  override getAudioByData(): string | null {
    return null;
  }

  /** The intro: the figure walks in, the background's clip plays, and on its cue the box comes. */
  override start(): void {
    const c = this.cast;
    if (!c) return;
    AppAudio.playMusic("305bgm");
    c.yinyin.opacity = 0;
    c.di.opacity = 0;
    // Read before the figure is moved aside, because the last step of the walk returns to it.
    const home: Vec2 = { x: c.ren.x, y: c.ren.y };
    c.ren.setPosition(0.8 * display.visible.width, 0.8 * display.visible.height);
    // Set before the walk starts, so the receiver is ready when the clip plays, 2.4 s in (1 + 0.5
    // + 0.5 + 0.2 + 0.2).
    c.recive.callBack = () => this.onCue();
    tween(c.ren, { owner: this })
      .wait(1)
      .to(0.5, { x: 538.23, y: -81.5 })
      .wait(0.5)
      .to(0.2, { x: home.x, y: home.y })
      .wait(0.2)
      .call(() => c.anim.play("shu"))
      .start();
  }

  private onCue(): void {
    const c = this.cast!;
    tween(c.di, { owner: this }).to(1, { opacity: 255 }).start();
    tween(c.ren, { owner: this }).to(1, { opacity: 0 }).start();
    // The three fades run side by side for 1 s; the box and its decoration appear when this one
    // ends, as the figure reaches opacity 0.
    tween(c.yinyin, { owner: this })
      .to(1, { opacity: 255 })
      .call(() => {
        this.showBox(true);
        this.node37!.scale = 1;
      })
      .start();
  }

  protected override winEnding([own, all]: [number, number]): void {
    this.showStars(own, all);
    this.setGameWin(3, 3000);
  }
}

registerComponent("LevelTwo305", LevelTwo305);
