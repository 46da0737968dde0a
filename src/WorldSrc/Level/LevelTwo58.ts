// The lipstick re-make: the heater warms the pan, the spatula scoops the old lipstick into
// it, the beaker pours the melt into the mould twice (the colour squeezed in between), the
// fridge sets it, the tweezers put the new lipstick into its case, the swab and the alcohol
// pad clean it. A watched revive gives back the time alone.

import { type Node, registerComponent, tween } from "../../engine";
import { EarlyToolLevel, type ReviveForm } from "./ToolLevel/EarlyToolLevel";
import { LevelTwo58HandleBase } from "./LeveelTwo58";

/** The finished lipstick shows in front of a darkened table. */
export const HEI_OPACITY = 160;
export const HEI_S = 0.3;
export const WIN_SOUND = "leveltwo58_bc";
/** Shown at the win: the cap on the case, its shine and two glints. */
const WIN_SHOWS = ["kouke/gai", "kouke/endkh/guang", "g_1", "g_2"];

export class LevelTwo58 extends EarlyToolLevel {
  override winState = 8;
  protected readonly handleBase = LevelTwo58HandleBase;
  protected readonly reviveForm: ReviveForm = "timeOnly";
  hei: Node | null = null;

  /** The win's look is decoration: a prefab without some of it still plays. */
  override initView(): void {
    super.initView();
    this.hei = this.gameNode?.path("hei") ?? null;
    if (this.hei) this.hei.active = false;
    for (const n of this.winShows()) n.active = false;
  }

  private winShows(): Node[] {
    return WIN_SHOWS.map((p) => this.gameNode?.path(p)).filter((n): n is Node => !!n);
  }

  /** Tools that worked in the step before and are still in view leave as the new step comes. */
  protected override bringInStep(s: number): void {
    for (const h of this.handles) if (h.isMoveIn && !h.workSteps().includes(s) && !h.keptInView()) h.checkMoveOut();
    super.bringInStep(s);
  }

  protected override finishedLook(): void {
    const hei = this.hei;
    if (hei) {
      hei.active = true;
      hei.opacity = 0;
      tween(hei).to(HEI_S, { opacity: HEI_OPACITY }).start();
    }
    for (const n of this.winShows()) n.active = true;
    this.playLevelAudio(WIN_SOUND);
    this.moveOutAllTools();
  }
}

registerComponent("LevelTwo58", LevelTwo58, "LeveelTwo58/LeveelTwo58");
