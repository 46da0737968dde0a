// Level 2289: the quiz of level 2202 with its own scores, a fail for the wrong first tool,
// no score floor, and stars from the total.

import { type Node, registerComponent } from "../../../engine";
import { LevelTwo202, type ScoreTable } from "./LevelTwo202";

const BEST = 120;
const ONE_STAR_AT_MOST = 70;

export class LevelTwo289 extends LevelTwo202 {
  /**
   * Both `_showEnd` and the star limits work on the running total, so changing a row here also
   * moves which totals reach 70 or 120.
   */
  protected override readonly scores: ScoreTable = [
    [-20, 20],
    [0, 20],
    [10, 25],
    [25, 10],
    [10, 0],
  ];
  protected override readonly catStepSound: string = "levelTwo202_cat";

  protected override scoreHolds(): boolean {
    return true;
  }

  /** The wrong first tool fails once its message has shrunk. */
  protected override afterFirstMessage(a: number, d: number): boolean {
    this._addScore(d);
    if (a !== 0) return true;
    // Not awaited: `_gameFail` runs up to its first await, which sets the question to 5 and swaps
    // the face, and then false goes back to the caller while the fail message is still showing.
    void this._gameFail(true);
    return false;
  }

  protected override async injuryAnswer(a: number): Promise<void> {
    await this._showTools(a);
    await this.injuryMessage(a);
  }

  protected override async foamAnswer(a: number): Promise<void> {
    this._showFace(a);
    await this._showTools(a);
  }

  protected override async outfit(a: number): Promise<void> {
    this.wear(a);
    this.setActive("body", false);
    this._showFace(999);
    const dressed = this.dressedLook();
    if (a === 0 && dressed) {
      const face0 = dressed.child("face0");
      if (face0) face0.active = true;
    }
    await this._showMsg(a);
    await this._wait(0.5);
    await this._hideMsg();
    // The last points must be added before `_showEnd`, because `decideWin` and the star choice
    // there both follow the score.
    this._addScore(this.delta(4, a));
    this._curQuestion = 5;
    await this._showEnd(a);
  }

  private dressedLook(): Node | null {
    // A look that exists but is switched off counts as none, so callers get null and leave its
    // faces alone.
    const look = this._boy.path("cloth/cloth_4_0");
    return look?.active ? look : null;
  }

  override _showFace(a: number, outfit?: number): void {
    // 999 stands for no face: the children of "face" are all hidden and the base method isn't
    // called, so a dressed look can show its own face instead.
    if (a !== 999) {
      super._showFace(a, outfit);
      return;
    }
    for (const c of this._boy.child("face")?.children ?? []) c.active = false;
  }

  override async _showEnd(_a: number): Promise<void> {
    this.decideWin();
    const dressed = this.dressedLook();
    if (this._curScore === BEST) {
      this._star = 3;
      if (dressed) {
        for (const c of dressed.children) c.active = false;
        const face1 = dressed.child("face1");
        if (face1) face1.active = true;
        this.burst(face1?.child("particle") ?? null);
      }
    } else {
      // A total of 70 gives one star, 75 gives two, and exactly 120 gives three.
      this._star = this._curScore <= ONE_STAR_AT_MOST ? 1 : 2;
      if (dressed) {
        for (const c of dressed.children) c.active = false;
        const face0 = dressed.child("face0");
        if (face0) face0.active = true;
      }
    }
    this._showFace(999);
    this.playLevelAudio("levelTwo202_win");
    await this._showMsg(1);
    this.expGameWin();
  }

  override async _gameFail(flag = false): Promise<void> {
    // The score table has rows 0 to 4, so 5 lies past the last question.
    this._curQuestion = 5;
    if (flag) {
      for (const c of this._boy.child("face")?.children ?? []) c.active = false;
      const f = this._boy.path("face/face_5_1");
      if (f) f.active = true;
    }
    await this._showMsg(0);
    await this._wait(0.5);
    this.setGameFailEnd();
  }
}

registerComponent("LevelTwo289", LevelTwo289);
