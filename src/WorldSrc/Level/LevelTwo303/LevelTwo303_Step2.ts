// Level 2303, Step2: a tap chooses the pattern, which grows to fill the screen.

import { type Node, stopAllFor, TOUCH_END, tween } from "../../../engine";
import type { LevelTwo303 } from "./LevelTwo303";
import { LevelTwo303_Step } from "./LevelTwo303_Step";

/** Each pattern's size when it fills the screen. */
const GROWN = [2, 1.8, 1.55, 1.28];

/**
 * The tapped index is kept in catObj.clothType, which endStep reads to find the pattern to grow
 * and the later steps read to pick the matching cloth and garment.
 */
export class LevelTwo303_Step2 extends LevelTwo303_Step<LevelTwo303> {
  _tuzhis: Node[] = [];

  override init(level: LevelTwo303): void {
    super.init(level);
    this._stepNode = this._gameNode.child("step2")!;
    for (let i = 0; i < 4; i++) {
      const t = this._stepNode.child(`tuzhi${i}`);
      if (!t) continue;
      this._tuzhis.push(t);
      t.on(TOUCH_END, () => this._onClickTuzhi(i), this);
    }
  }

  override startStep(): Promise<void> {
    void super.startStep();
    this._stepNode.active = true;
    const kids = this._stepNode.children;
    return new Promise((done) => {
      // Counts arrivals down, so with four children the promise settles on the fourth. With no
      // children no callback would ever come, hence the immediate finish.
      let left = kids.length;
      if (left === 0) done();
      for (const c of kids) {
        const home = { x: c.x, y: c.y };
        c.position = this._getEdge(c, "up");
        this._moveIn(c, home, () => {
          if (--left === 0) done();
        });
      }
    });
  }

  _onClickTuzhi(index: number): void {
    const level = this._mainCompoment;
    level.touchEndAudio();
    // Stored before the level moves on, because endStep looks the choice up from here.
    level.catObj.clothType = index;
    void level.nextStep();
  }

  override endStep(): Promise<void> {
    const index = this._mainCompoment.catObj.clothType;
    const chosen = this._tuzhis[index];
    for (const t of this._tuzhis) if (t !== chosen) t.active = false;
    return new Promise((done) => {
      // Without a matching pattern there is nothing to animate, so the step ends at once instead
      // of waiting forever.
      if (!chosen) {
        done();
        return;
      }
      // A pattern tapped while still sliding in would otherwise be pulled by two tweens at once.
      stopAllFor(chosen);
      tween(chosen)
        .to(0.5, { x: 0, y: 0, scale: GROWN[index] ?? 1 }, "quadIn")
        .call(() => {
          // Code awaiting the promise resumes only after this callback returns, so the stage is
          // already hidden by then.
          done();
          this._stepNode.active = false;
        })
        .start();
    });
  }
}
