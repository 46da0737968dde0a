// The phone screen: lift off the cracked old film, pick off the glass and the
// hairs, spray and wipe the screen, blow the dust off, lay the new film, squeeze
// its bubbles out and peel its liner. One tool a step, as in the tool template;
// a failure ends the level at once, with every sound stopped and no revive offer.

import { ClipPlayer, type Node, registerComponent } from "../../engine";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import type { ContentNeed } from "./LevelContent";
import { ToolChainLevel } from "./ToolLevel/ToolChainLevel";
import { LevelTwo23Handle } from "./LevelTwo23/LevelTwo23Handle";

/** The tick shown for a finished step. */
export const RIGHT_SHOW_S = 0.5;

export class LevelTwo23 extends ToolChainLevel {
  override winState = 9;
  protected readonly handleBase = LevelTwo23Handle;
  protected override readonly toolsName = "Tools";

  shouji: Node | null = null;
  xianshi: Node | null = null;
  saoGaun: Node | null = null;
  rightNode: Node | null = null;

  /** No face before and after: the phone itself changes. */
  protected override faceNeeds(): ContentNeed[] {
    return [];
  }

  protected override lookUpFaces(): void {}

  /** The current step (the chain's step number under the name this level gives it). */
  get curState(): number {
    return this.state;
  }
  set curState(s: number) {
    this.state = s;
  }

  override contentNeeds(): ContentNeed[] {
    return [
      ...super.contentNeeds(),
      "gameNode/shouji",
      "gameNode/shouji/xianshi",
      { path: "gameNode/shouji/saoGaun", comp: ClipPlayer },
      "rightNode",
    ];
  }

  override initView(): void {
    super.initView();
    this.shouji = this.need(this.gameNode, "shouji");
    this.xianshi = this.need(this.shouji, "xianshi");
    this.saoGaun = this.need(this.shouji, "saoGaun");
    if (this.saoGaun) this.saoGaun.active = false;
    this.rightNode = this.need(this.node, "rightNode");
    if (this.rightNode) this.rightNode.active = false;
  }

  override changeState(s: number): void {
    if (s === this.state) return;
    const finished = this.state !== 0;
    super.changeState(s);
    if (finished) this.showRight();
  }

  private showRight(): void {
    const n = this.rightNode;
    if (!n) return;
    n.active = true;
    this.after(RIGHT_SHOW_S, () => (n.active = false));
  }

  /** Once: every sound stops and the fail settle opens, with no revive offer. */
  override setGameFail(): void {
    // nor once the last step's work is done: only the win can follow
    if (this.isEnd || this.holdTimeLimit) return;
    AppAudio.stopAllSound();
    this.isEnd = true;
    this.setGameFailEnd();
  }

  /** The screen lights up under a glint. */
  protected override finishedLook(): void {
    if (this.xianshi) this.xianshi.opacity = 255;
    if (this.saoGaun) {
      this.saoGaun.active = true;
      this.saoGaun.get(ClipPlayer)?.play("leveltwo23_saoguan");
    }
    this.moveOutAllTools();
  }
}

registerComponent("LevelTwo23", LevelTwo23);
