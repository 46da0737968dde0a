// Level 2267: the shop in ten groups, with no poster first. All green or all blue plays its
// ending with a voice and a subtitle (3 stars), all red its ending and voice (2 stars); every
// win shows the star panel.

import { ClipPlayer, log, registerComponent, stopAllFor, tween } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import { oneColour, PaintLevel } from "./PaintLevel";

export enum LevelTwo267Group {
  inBG = "inBG",
  outBG = "outBG",
  picture = "picture",
  statue = "statue",
  counter = "counter",
  counter2 = "counter2",
  pad = "pad",
  counter3 = "counter3",
  ground = "ground",
  wall = "wall",
}

const GROUPS: readonly string[] = Object.values(LevelTwo267Group);
/** A voice the sound list lacks counts this long, as the caption routines take it. */
const MISSING_CLIP_SECONDS = 2;

export class LevelTwo267 extends PaintLevel {
  protected readonly firstGroup: string = LevelTwo267Group.outBG;
  protected override readonly hasWanted: boolean = false;
  protected override readonly fitsHighlights: boolean = false;
  _time = 3000;

  get groups(): readonly string[] {
    return GROUPS;
  }

  protected judge(): void {
    const c = oneColour(this._groupColorMap);
    if (c === 3 || c === 4 || c === 2) {
      this._star = c === 2 ? 2 : 3;
      this._showEnd(c);
      return;
    }
    this._star = 1;
    this.expGameWin();
  }

  /** The voice's length in seconds from the sound list; a missing clip counts 2 s. */
  voiceSeconds(name: string): number {
    const clip = this.audioListMap[name];
    if (!clip) {
      log.error(`${this.node.name}: 缺少音频 ${name}，按 ${MISSING_CLIP_SECONDS} 秒计`);
      return MISSING_CLIP_SECONDS;
    }
    return clip.duration;
  }

  _showEnd(c: number): void {
    const endNode = this.node.child("endNode");
    if (endNode) {
      endNode.active = true;
      const mine = endNode.child(`end_${c}`);
      if (mine) mine.active = true;
    }
    const voiced = (): void => {
      const voice = `levelTwo267_end${c}`;
      this.playLevelAudio(voice);
      const s = this.voiceSeconds(voice);
      this._time = s * 1000;
      if (c === 3 || c === 4) {
        this._time += 2000;
        this._showTip(`node_${c}`, s);
      }
      this.expGameWin();
    };
    const anim = endNode?.get(ClipPlayer) ?? null;
    if (!anim) {
      voiced();
      return;
    }
    VupTools.playAnim(anim, null, "", voiced);
  }

  _showTip(name: string, seconds: number): void {
    const msg = this.node.child("msgNode");
    if (!msg) return;
    msg.active = true;
    for (const c of msg.children) c.active = false;
    const tip = msg.child(name);
    if (!tip) return;
    tip.active = true;
    stopAllFor(tip);
    tween(tip).to(0.2, { scale: 1 }, "cubicOut").wait(seconds).to(0.2, { opacity: 0 }).start();
  }

  override expGameWin(): void {
    this.showStar();
    this.setGameWin(this._star, this._time);
  }
}

registerComponent("LevelTwo267", LevelTwo267);
