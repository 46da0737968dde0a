// The car tyre: the hub cap pried off, the car jacked up, the bolts and the flat tyre taken
// off, the hub foamed and wiped clean, the new tyre fitted and blown up. All eight tools come
// in together at step 1 (the jack must be there in step 1, the new tyre before step 7) and
// each leaves when its step ends. At 9 the wheel is put back together, the car comes down
// and drives off. A watched revive gives back the time alone.

import { ClipPlayer, type Node, registerComponent } from "../../engine";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import { EarlyToolLevel, type ReviveForm } from "./ToolLevel/EarlyToolLevel";
import { LevelTwo50HandleBase, LevelTwo50HandleType } from "./LeveelTwo50/LevelTwo50HandleBase";
import type { LevelTwo50HandleLSD } from "./LeveelTwo50/LevelTwo50HandleLSD";
import type { LevelTwo50HandleQG } from "./LeveelTwo50/LevelTwo50HandleQG";
import "./LeveelTwo50";

/** The car's clips: raised on the jack, and driving off. */
export const CAR_CLIPS = { lift: "leveltwo50_zd", drive: "levelTwo50_Car" } as const;
/** The step the jack's placing opens: the car goes up. */
const LIFTED = 3;
/** From the wheel put back to the win call. */
export const DRIVE_S = 1.5;

export class LevelTwo50 extends EarlyToolLevel {
  override winState = 9;
  protected readonly handleBase = LevelTwo50HandleBase;
  protected readonly reviveForm: ReviveForm = "timeOnly";
  car: Node | null = null;
  carAnim: ClipPlayer | null = null;

  override initView(): void {
    super.initView();
    // the car's show is a look: the tools need what they work on, the chain plays without it
    this.car = this.gameNode?.child("car") ?? null;
    this.carAnim = this.car?.get(ClipPlayer) ?? null;
    this.showHub(false);
  }

  /** Every tool comes in at step 1; later steps call none in. */
  protected override bringInStep(s: number): void {
    if (s === 1) for (const h of this.handles) h.moveInView(null);
    if (s === LIFTED) this.carAnim?.play(CAR_CLIPS.lift, { loop: false });
    if (s === 2) this.showHub(true);
  }

  /** The hub behind the cap shows once the cap is off, and hides again with the cap back. */
  private showHub(bare: boolean): void {
    const inner = this.gameNode?.path("car/tai/neigai");
    if (inner) inner.active = bare;
  }

  override expGameWin(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.moveOutAllTools();
    // the bolts and the cap back on, the jack away
    (this.getHandleByType(LevelTwo50HandleType.LSD) as LevelTwo50HandleLSD | null)?.refit();
    (this.getHandleByType(LevelTwo50HandleType.QG) as LevelTwo50HandleQG | null)?.refit();
    this.showHub(false);
    const jack = this.gameNode?.child("qjdpos");
    if (jack) jack.active = false;
    this.carAnim?.play(CAR_CLIPS.drive, { loop: false });
    this.playLevelAudio("leveltwo50_qiche");
    this.after(DRIVE_S, () => {
      AppAudio.playAudio("levelWashedClay_succ");
      if (this.Star) this.Star.active = true;
      this.stopAudio();
      this.setGameWin(3, 3000);
    });
  }
}

registerComponent("LevelTwo50", LevelTwo50);
