// The moving-box room with an animated intro: a figure carries the box in before play.

import { type ClipPlayer, display, type Node, registerComponent, tween, type Vec2 } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { AnimRecive } from "../../Common/AnimRecive";
import type { ContentNeeds } from "../ContentNeeds";
import { LevelTwo168 } from "./LevelTwo168";

export const DECOR_37 = "ingore_node37_1_1";

export class LevelTwo305 extends LevelTwo168 {
  node37: Node | null = null;
  background: Node | null = null;
  private cast: { ren: Node; di: Node; yinyin: Node; anim: ClipPlayer; recive: AnimRecive } | null = null;

  protected override findRoomNodes(need: ContentNeeds, gameNode: Node): boolean {
    const node37 = need.node(DECOR_37, gameNode);
    const bg = need.node("background");
    const ren = bg ? need.node("ren", bg) : null;
    const di = bg ? need.node("di", bg) : null;
    const yinyin = bg ? need.node("yinyin", bg) : null;
    const anim = need.clips(bg, ["shu"]);
    const recive = need.comp(bg, AnimRecive, "AnimRecive");
    if (!node37 || !bg || !ren || !di || !yinyin || !anim || !recive) return false;
    this.node37 = node37;
    this.background = bg;
    this.cast = { ren, di, yinyin, anim, recive };
    return true;
  }

  protected override afterSetUp(): void {
    this.box!.y = -10000;
    this.node37!.scale = 0;
    this.box!.z = this.boxZ(true);
  }

  /** Just above its decoration while it stands, 0 once it has left. */
  protected override boxZ(shown: boolean): number {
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
    const home: Vec2 = { x: c.ren.x, y: c.ren.y };
    c.ren.setPosition(0.8 * display.visible.width, 0.8 * display.visible.height);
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
