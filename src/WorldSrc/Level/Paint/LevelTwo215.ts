// Level 2215: the classroom in ten groups, judged against one wanted scheme. The scheme plays
// its ending (3 stars); all green or all red play theirs; every other picture still earns 2
// stars with the star panel.

import { ClipPlayer, registerComponent, stopAllFor, tween } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import { oneColour, PaintLevel } from "./PaintLevel";

/**
 * The values double as node names under gameNode, and their order matters: _nextGroup searches the
 * list from the end, so once background is painted first, chair is selected next.
 */
export enum LevelTwo215Group {
  background = "background",
  name = "name",
  tape = "tape",
  ground = "ground",
  desk = "desk",
  black = "black",
  white = "white",
  computer = "computer",
  man = "man",
  chair = "chair",
}

const GROUPS: readonly string[] = Object.values(LevelTwo215Group);

/** The wanted scheme. */
export const SCHEME_215: Readonly<Record<string, number>> = {
  [LevelTwo215Group.background]: 1,
  [LevelTwo215Group.name]: 1,
  [LevelTwo215Group.tape]: 2,
  [LevelTwo215Group.ground]: 1,
  [LevelTwo215Group.desk]: 5,
  [LevelTwo215Group.black]: 2,
  [LevelTwo215Group.white]: 2,
  [LevelTwo215Group.computer]: 4,
  [LevelTwo215Group.man]: 3,
  [LevelTwo215Group.chair]: 5,
};

/** The ending that judgement starts. */
type Ending215 = "scheme" | 2 | 3;

/**
 * judge picks the stars and the route, and expGameWin hands _star and _time to setGameWin. Both,
 * and _isStar, must therefore hold their final values before a route calls expGameWin.
 */
export class LevelTwo215 extends PaintLevel {
  protected readonly firstGroup: string = LevelTwo215Group.background;
  /**
   * Milliseconds passed to setGameWin; 5000 stays only for a picture in one colour that has no
   * ending, such as all blue.
   */
  _time = 5000;
  _isStar = false;

  get groups(): readonly string[] {
    return GROUPS;
  }

  protected judge(): void {
    const map = this._groupColorMap;
    this._star = 2;
    if ([...map].every(([g, c]) => SCHEME_215[g] === c)) {
      this._star = 3;
      this._showEnd("scheme");
      return;
    }
    const c = oneColour(map);
    if (c === 3 || c === 2) {
      this._showEnd(c);
      return;
    }
    this._isStar = true;
    // oneColour gives 0 for a mixed picture, which shortens the delay to 3000; all blue gives 4
    // and keeps 5000.
    if (c === 0) this._time = 3000;
    this.expGameWin();
  }

  _showEnd(end: Ending215): void {
    if (end === 2) {
      for (const g of [LevelTwo215Group.man, LevelTwo215Group.black, LevelTwo215Group.white, LevelTwo215Group.tape]) this.playLayer(g, 2);
      this.playLevelAudio("levelTwo215_color2");
      this.playLevelAudio("levelTwo215_color2_1");
      this._time = 3000;
      this.expGameWin();
      return;
    }
    if (end === 3) {
      this.playLevelAudio("levelTwo215_color3");
      for (const g of [LevelTwo215Group.man, LevelTwo215Group.black, LevelTwo215Group.white]) this.playLayer(g, 3);
      // The win is called only after 3 s of waiting and 0.5 s of fade-in, so the 3000 ms delay is
      // handed over about 3.5 s after the judgement.
      void this._wait(3).then(() => {
        this.playLevelAudio("levelTwo213_xiao");
        const endNode = this.node.child("endNode");
        // Without the node the win is still called, so the level does not hang here.
        if (!endNode) {
          this._time = 3000;
          this.expGameWin();
          return;
        }
        endNode.active = true;
        endNode.opacity = 0;
        stopAllFor(endNode);
        tween(endNode)
          .to(0.5, { opacity: 255 }, "cubicOut")
          .call(() => {
            VupTools.playAnim(endNode.get(ClipPlayer) ?? null);
            VupTools.playAnim(endNode.child("light")?.get(ClipPlayer) ?? null);
            this._time = 3000;
            this.expGameWin();
          })
          .start();
      });
      return;
    }
    this.playLevelAudio("levelTwo215_color");
    // The layer numbers repeat what the scheme demands of these groups (man 3, black 2, white 2),
    // so the clips run on the layers the player has just painted.
    this.playLayerClip(LevelTwo215Group.man, 3, "levelTwo215_man5");
    this.playLayerClip(LevelTwo215Group.black, 2, "levelTwo215_black5");
    this.playLayerClip(LevelTwo215Group.white, 2, "levelTwo215_white5");
    void this._wait(2).then(() => {
      this.playLevelAudio("levelTwo215_msg");
      VupTools.playAnim(this.node.child("msg")?.get(ClipPlayer) ?? null);
      this._time = 3000;
      this.expGameWin();
    });
  }

  override expGameWin(): void {
    // Only the last branch of judge sets the flag; the three endings finish without the star
    // panel.
    if (this._isStar) this.showStar();
    this.setGameWin(this._star, this._time);
  }
}

registerComponent("LevelTwo215", LevelTwo215);
