// Level 2303, Step0: the cat is chosen with the toggles and OK.

import { stopAllFor, Toggle, TOUCH_START, tween } from "../../../engine";
import type { LevelTwo303 } from "./LevelTwo303";
import { LevelTwo303_Step } from "./LevelTwo303_Step";

/**
 * Records which toggle is on when OK is pressed, then clears the stage for the next step. The
 * press stores the choice and asks the level to advance; endStep reads that choice back, hides the
 * other toggles and animates the chosen one away. Its promise resolves once that exit is over.
 */
export class LevelTwo303_Step0 extends LevelTwo303_Step<LevelTwo303> {
  _toggles: Toggle[] = [];

  override init(level: LevelTwo303): void {
    super.init(level);
    this._stepNode = this._gameNode.child("step0")!;
    const box = this._stepNode.child("toggleContainer");
    // Children without a Toggle are dropped, so the stored choice indexes this list, not the
    // container's children.
    this._toggles = (box?.children ?? []).map((c) => c.get(Toggle)).filter((t): t is Toggle => !!t);
    this._stepNode.child("okBtn")?.on(TOUCH_START, this._onClickOK, this);
  }

  _onClickOK(): void {
    const level = this._mainCompoment;
    level.touchEndAudio();
    // With no toggle on, findIndex gives -1 and the first cat is taken.
    const chosen = Math.max(0, this._toggles.findIndex((t) => t.on));
    for (const t of this._toggles) t.enabled = false;
    level.catObj.type = chosen;
    void level.nextStep();
    const ok = this._stepNode.child("okBtn");
    if (ok) ok.active = false;
  }

  override endStep(): Promise<void> {
    const chosen = this._toggles[this._mainCompoment.catObj.type]?.node;
    for (const t of this._toggles) if (t.node !== chosen) t.node.active = false;
    return new Promise((done) => {
      // Resolves even with nothing to animate, so a caller awaiting the exit is not left hanging.
      if (!chosen) {
        this._stepNode.active = false;
        done();
        return;
      }
      stopAllFor(chosen);
      tween(chosen)
        .to(0.5, { x: 0, scale: 1.1 }, "quadIn")
        .call(() => {
          const kuang = this._stepNode.child("kuang");
          if (kuang) this._moveOut(kuang, "up");
          this._moveOut(chosen, "down", () => {
            done();
            this._stepNode.active = false;
          });
        })
        .start();
    });
  }
}
