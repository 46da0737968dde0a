// The pair-match board: boxes tapped two at a time; two of one key (the second "_" field of
// their names) meet side by side in the middle, rise, fade and are removed, two of different
// keys are unmarked after a pause with the error clip. An empty board wins.

import { Layout, type Node, registerComponent, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { Common5 } from "../../Common/Ux/Common5";
import type { ContentNeed } from "../LevelContent";
import { LevelBase } from "../LevelBase";

/** Where a pair meets, either side of the board's middle. */
export const MEET_X = 140;
export const MISS_SECONDS = 0.5;

/** A box's key: the second field of its name. */
export const keyOf = (box: Node): string => box.name.split("_")[1] ?? "";

export class LevelTwo90 extends LevelBase {
  gameNode!: Node;
  selectArr: Node[] = [];
  isJudgeing = false;

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "gameNode"];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.childNode("gameNode")!;
    this.gameNode.active = true;
    this.initGameNode();
  }

  initGameNode(): void {
    const layout = this.gameNode.get(Layout);
    if (layout) {
      // the boxes keep the places it gave them, and keep them while pairs leave
      layout.relayout();
      this.gameNode.remove(layout);
    }
    for (const box of this.gameNode.children) {
      const color = box.child("color");
      if (color) color.active = false;
      Common5.btnRegister_qelto(
        box,
        () => {
          AppAudio.playAudio("level5_JunkDrop");
          this.boxClickFunc(box);
        },
        0,
        0,
      );
    }
  }

  boxClickFunc(box: Node): void {
    if (this.isJudgeing || this.selectArr.length >= 2) return;
    const color = box.child("color");
    if (color?.active) return;
    this.selectArr.push(box);
    if (color) color.active = true;
    if (this.selectArr.length === 2) this.judgeTwoBox(this.selectArr[0]!, this.selectArr[1]!);
  }

  judgeTwoBox(first: Node, second: Node): void {
    this.isJudgeing = true;
    if (keyOf(first) !== keyOf(second)) {
      this.after(MISS_SECONDS, () => {
        this.playLevelAudio("levelTwo78_cuowu");
        for (const b of [first, second]) {
          const c = b.child("color");
          if (c) c.active = false;
        }
        this.selectArr = [];
        this.isJudgeing = false;
      });
      return;
    }
    // the last pair leaving decides the win: no time-out during its 1.7 s
    if (this.gameNode.children.length === 2) this.decideWin();
    const firstRight = !(first.x < second.x);
    const at = (right: boolean): { x: number; y: number } => ({ x: right ? MEET_X : -MEET_X, y: 0 });
    const moves: [Node, { x: number; y: number }][] = [
      [first, at(firstRight)],
      [second, at(!firstRight)],
    ];
    for (const [box, to] of moves) {
      box.z = 100;
      const t = tween(box).to(0.2, { x: to.x, y: to.y, scale: 1.2 });
      if (box === first) t.call(() => AppAudio.playAudio("touchEnd_dui"));
      t.wait(0.5).to(0.5, { y: to.y + 100, opacity: 0 }, "backInOut");
      if (box === second) {
        t.wait(0.5).call(() => {
          for (const b of [first, second]) {
            this.gameNode.removeChild(b);
            b.destroy();
          }
          this.selectArr = [];
          this.isJudgeing = false;
          this.judgeIsSucc();
        });
      }
      t.start();
    }
  }

  judgeIsSucc(): void {
    if (this.gameNode.children.length === 0) this.setGameWin(3, 0);
  }
}

registerComponent("LevelTwo90", LevelTwo90);
