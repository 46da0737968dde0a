// The sofa: the gloves take the seat cushions off, and the cockroaches under them run out
// (a step of their own, with no tool); the shovel scoops the rubbish and the cockroaches
// into the bin, the duster, the rag, the foam cleaner, the brush and the fresh-air spray
// clean it. At the win the cushions go back on the clean sofa. A watched revive gives back
// the time and the step's first tool.

import { ClipPlayer, registerComponent, tween } from "../../../engine";
import { EarlyToolLevel, type ReviveForm } from "../ToolLevel/EarlyToolLevel";
import { snapPoint } from "../ToolLevel/toolNodes";
import { LevelTwo66HandleBase, LevelTwo66HandleType } from "./LevelTwo66HandleBase";
import type { LevelTwo66HandleZP } from "./LevelTwo66HandleZP";

/** The step in which the cockroaches run out from under the cushions. */
export const RUN_STEP = 2;
export const RUN_S = 1.5;
export const ROACHES = ["zl_1", "zl_2"];
export const ROACH_CLIP = "leveltwo66_zl";
/** The cushions' way back at the win. */
export const BACK_ON_S = 0.4;

export class LevelTw66 extends EarlyToolLevel {
  override winState = 9;
  override readonly stepsWithoutTool = [RUN_STEP];
  protected readonly handleBase = LevelTwo66HandleBase;
  protected readonly reviveForm: ReviveForm = "stepTool";

  override initView(): void {
    super.initView();
    for (const p of [...ROACHES, "bj2", "zhuang"]) {
      const n = this.gameNode?.path(p);
      if (n) n.active = false;
    }
  }

  protected override bringInStep(s: number): void {
    super.bringInStep(s);
    if (s === RUN_STEP) this.roachesRun();
  }

  /** From under the cushions ("startPos") to where they stop, then the shovel's step (which needs them). */
  private roachesRun(): void {
    const from = this.gameNode?.path("startPos") ?? null;
    for (const r of ROACHES) {
      const n = this.gameNode?.path(r);
      if (!n || !from) continue;
      const stop = { x: n.x, y: n.y };
      n.position = snapPoint(n, from);
      n.active = true;
      n.get(ClipPlayer)?.play(ROACH_CLIP);
      tween(n).to(RUN_S, { position: stop }).start();
    }
    this.playLevelAudio(ROACH_CLIP);
    this.after(RUN_S, () => this.changeState(RUN_STEP + 1));
  }

  /** The clean room shows and the cushions go back on. */
  protected override finishedLook(): void {
    for (const p of ["bj2", "zhuang"]) {
      const n = this.gameNode?.path(p);
      if (n) n.active = true;
    }
    const zp = this.getHandleByType(LevelTwo66HandleType.ZP) as LevelTwo66HandleZP | null;
    for (const d of zp?.datas ?? []) tween(d.node).to(BACK_ON_S, { position: { ...d.startPos }, scale: d.initScale }).start();
    this.moveOutAllTools();
  }
}

registerComponent("LevelTw66", LevelTw66, "LevelTwo66/LevelTwo66");
