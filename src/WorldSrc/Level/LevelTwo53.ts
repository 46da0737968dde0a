// The fridge: the dusty door wiped and opened (the foul air puffs out), the old items
// binned, the freezer's ice scraped off (the loose blocks fall), the inside foamed and
// wiped, the crisper rims and the drawer poked clean, the shelves polished. At 8 the drawer
// goes back, the door closes and the level is won. A watched revive gives back the time
// alone; no tool fails the level before its step.

import { ClipPlayer, type Node, registerComponent, tween, type Vec2 } from "../../engine";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import { EarlyToolLevel, type ReviveForm } from "./ToolLevel/EarlyToolLevel";
import { LevelTwo53HandleBase } from "./LevelTwo53/LevelTwo53HandleBase";
import { DOOR_CLIP, DOOR_S } from "./LevelTwo53/LevelTwo53HandleZZ";
import "./LevelTwo53/index";

/** The clips the level plays itself. */
export const FRIDGE_CLIPS = { air: "levelTwo53_Ga", ice: "leveltwo53_bing" } as const;
/** The drawer's slide out and back. */
export const DRAWER_S = 0.4;

export class LevelTwo53 extends EarlyToolLevel {
  override winState = 8;
  protected readonly handleBase = LevelTwo53HandleBase;
  protected readonly reviveForm: ReviveForm = "timeOnly";

  /** Door open: the foul air puffs out. Ice off: the blocks fall. The swab's step: the drawer comes out. */
  protected override bringInStep(s: number): void {
    super.bringInStep(s);
    if (s === 2) {
      this.playOn("air", FRIDGE_CLIPS.air);
      this.playLevelAudio("levelTwo2_0");
    }
    if (s === 4) this.playOn("nei/bingkuai", FRIDGE_CLIPS.ice);
    if (s === 6) this.slideDrawer("endPos");
  }

  private playOn(path: string, clip: string): void {
    this.gameNode?.path(path)?.get(ClipPlayer)?.play(clip, { loop: false });
  }

  private slideDrawer(to: "startPos" | "endPos"): void {
    const drawer = this.gameNode?.path("nei/chouti");
    const at = this.gameNode?.path(`nei/${to}`);
    if (!drawer || !at) return;
    const p: Vec2 = { x: at.x, y: at.y };
    tween(drawer).to(DRAWER_S, { position: p }).start();
  }

  override expGameWin(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.moveOutAllTools();
    this.slideDrawer("startPos");
    const door: Node | null | undefined = this.gameNode?.child("men");
    door?.get(ClipPlayer)?.play(DOOR_CLIP, { direction: "backward", loop: false });
    this.after(DOOR_S + DRAWER_S, () => {
      AppAudio.playAudio("levelWashedClay_succ");
      if (this.Star) this.Star.active = true;
      this.stopAudio();
      this.setGameWin(3, 3000);
    });
  }
}

registerComponent("LevelTwo53", LevelTwo53, "LeveelTwo53/LeveelTwo53");
