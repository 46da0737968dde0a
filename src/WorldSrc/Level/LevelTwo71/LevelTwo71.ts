// Lips and beard care: one tool per step on the mouth area (shave, soothe, pull the dead
// skin off, scrub, wipe, balm, wrap, paint). The cotton swab comes back for step 7; step 4
// (the towel's) is never entered. At 12 the finished lips show and the level is won at once.

import { type Node, registerComponent } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import type { ContentNeed } from "../LevelContent";
import { EarlyToolLevel, type ReviveForm } from "../ToolLevel/EarlyToolLevel";
import { LevelTwo71HandleBase, LevelTwo71HandleType } from "./LevelTwo71HandleBase";

/** The step of the cotton swab's second use; no tool has it as its own. */
export const SWAB_AGAIN = 7;

export class LevelTwo71 extends EarlyToolLevel {
  override winState = 12;
  mouse_3: Node | null = null;
  mouse_4: Node | null = null;

  protected readonly handleBase = LevelTwo71HandleBase;
  protected readonly reviveForm: ReviveForm = "stepTool";

  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "gameNode/mouse_3", "gameNode/mouse_4"];
  }

  override initView(): void {
    super.initView();
    this.mouse_4 = this.need(this.gameNode, "mouse_4");
    this.mouse_3 = this.need(this.gameNode, "mouse_3");
  }

  /** One tool at most per step: the step's first, or the swab again at 7. */
  protected override bringInStep(s: number): void {
    const h = s === SWAB_AGAIN ? this.getHandleByType(LevelTwo71HandleType.MQ) : this.getHandleByState(s);
    h?.moveInView(null);
  }

  /** Everything at once: the finished lips, the tools out, the sounds, the star and the win call. */
  override expGameWin(): void {
    if (this.isEnd) return;
    this.playLevelAudio("leveltwo71_xiao");
    if (this.mouse_3) this.mouse_3.active = false;
    if (this.mouse_4) this.mouse_4.active = true;
    this.isEnd = true;
    this.moveOutAllTools();
    AppAudio.playAudio("levelWashedClay_succ");
    if (this.Star) this.Star.active = true;
    this.stopAudio();
    this.setGameWin(3, 3000);
  }
}

registerComponent("LevelTwo71", LevelTwo71, "LevelTwo71/LevelTwo71");
