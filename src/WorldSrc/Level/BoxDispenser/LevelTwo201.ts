// The toy room in two waves: when the first load is put away the box comes back with the second.

import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { registerComponent, stopAllFor, tween, type Node } from "../../../engine";
import { LevelTwo203, type BoxItemRecord } from "./LevelTwo203";
import { playClipOnce } from "./playDefaultClip";

const isNext = (n: Node): boolean => n.name.includes("next");

export class LevelTwo201 extends LevelTwo203 {
  _isNext = false;

  protected override onLevelBoxEvent(_from: unknown, event: string, rec: BoxItemRecord): void {
    if (event === "errStar") this.errWobble(rec);
    else this.lookSwap(event, rec.node);
  }

  protected override initItems(): void {
    this._initMJ();
  }

  /** The first wave: the second one keeps its place and look, unregistered, until its turn. */
  _initMJ(): void {
    this.queueItems((n) => !isNext(n));
    this.orglength = this.inboxclose.length;
    this.armBox();
  }

  _initNext(): void {
    this.orglength = 0;
    this.relestnum = 0;
    this.inboxclose = [];
    this.queueItems(isNext);
    this.orglength = this.inboxclose.length;
    this.box.resumeTouch();
    stopAllFor(this.box);
    tween(this.box).to(0.5, { y: this.values.boxY ?? -263 }, "backInOut").start();
  }

  override expTouchEndNode(): boolean {
    return true;
  }

  override expGameWin(): void {
    if (!this.isAllPlaced()) return;
    if (!this._isNext) {
      this._initNext();
      this._isNext = true;
      return;
    }
    playClipOnce(this.gameNode, () => {
      this.node.child("Star")!.active = true;
      AppAudio.playAudio("leveltwo34shanyao");
    });
    // four thuds while the room settles, whatever the length of its clip
    this.playLevelAudio("levelTwo201_drop");
    for (const s of [0.5, 1, 1.2]) this.after(s, () => this.playLevelAudio("levelTwo201_drop"));
    this.setGameWin(this.levelBox.getFinishStarNum(), this.values.winDelay);
  }
}

registerComponent("LevelTwo201", LevelTwo201);
