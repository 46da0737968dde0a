// The closing step: with every choice right the finished figure fades in, smiles and moves its
// hand before the win; otherwise the win comes at once.

import { ClipPlayer, type Node, registerComponent, tween } from "../../../engine";
import { UISpine } from "../../../AppFrameWork/Component/UISpine";
import type { ContentNeed } from "../LevelContent";
import { sideX } from "../FaceLevel/faceKit";
import { LevelTwo158HandleBase, LevelTwo158HandleType } from "./LevelTwo158HandleBase";
import type { LevelTwo158 } from "./LevelTwo158";

export const LOOK_FADE_S = 1;
export const LOOK_SOUND = "leveltwo156_end";
export const HAND_ANIM = "animation";
export const SMILE_CLIP = "levelTwo158_zb";

export class LevelTwo158HandleEnd extends LevelTwo158HandleBase {
  override type = LevelTwo158HandleType.End;
  override state = 15;
  body2: Node | null = null;
  shouSp: UISpine | null = null;
  zui: ClipPlayer | null = null;

  get level(): LevelTwo158 | null {
    return this.levelMgr as LevelTwo158 | null;
  }

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), "gameNode/body2", { path: "gameNode/body2/shouSp", comp: UISpine }, { path: "gameNode/body2/zui", comp: ClipPlayer }];
  }

  override init(level: Parameters<LevelTwo158HandleBase["init"]>[0]): void {
    this.outX = sideX(1);
    super.init(level);
    this.body2 = level.gameNode ? this.own("body2", level.gameNode) : null;
    // The figure is hidden at set-up, and in this class only the all-right branch of moveInView
    // shows it again.
    if (this.body2) this.body2.active = false;
    this.shouSp = this.comp(this.body2 ? this.own("shouSp", this.body2) : null, UISpine, "UISpine");
    this.zui = this.comp(this.body2 ? this.own("zui", this.body2) : null, ClipPlayer, "ClipPlayer");
  }

  /**
   * The base's move-in runs first and gets cb. If the recorded keys miss the wanted ones, or there
   * is no body2 to fade in, the level goes from step 15 to 16, its winState, within this same
   * call. Otherwise that change waits for the fade, so a missing body2 costs the look but not the
   * win.
   */
  override moveInView(cb: (() => void) | null): void {
    super.moveInView(cb);
    const l = this.level;
    const b2 = this.body2;
    if (!l?.checkSucc() || !b2) {
      l?.changeState(this.state + 1);
      return;
    }
    b2.active = true;
    // Set before the tween, so that the figure just made active does not show in full first and
    // the fade runs from 0 to 255.
    b2.opacity = 0;
    l.playLevelAudio(LOOK_SOUND);
    tween(b2)
      .to(LOOK_FADE_S, { opacity: 255 })
      .call(() => {
        // Hand and smile start only when the fade has run its 1 s; the change to step 16 follows
        // in the same callback.
        this.shouSp?.setAnimation(HAND_ANIM, true);
        this.zui?.play(SMILE_CLIP);
        this.levelMgr?.changeState(this.state + 1);
      })
      .start();
  }

  /** The closing look is the win on its way: the step that brings it decides the win. */
  override closesLevel(): boolean {
    return true;
  }

  /**
   * No check is needed to end this step, since both paths of moveInView change the state
   * themselves.
   */
  override checkEnd(): boolean {
    return false;
  }
}

registerComponent("LevelTwo158HandleEnd", LevelTwo158HandleEnd);
