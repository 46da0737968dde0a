// The evening room: wider landing radii, and a slow ending in three beats.

import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { registerComponent, tween } from "../../../engine";
import { Movefunc } from "../../Common/Movefunc";
import type { ContentNeed } from "../LevelContent";
import { LevelTwo203 } from "./LevelTwo203";
import { DISPENSER_CONTENT } from "./DispenserContent";
import { playDefaultClip } from "./playDefaultClip";

const LAMP_2210 = DISPENSER_CONTENT.levelTwo210.names.lamp;

/** The room's warm light once it is tidy. */
export const WARM_CLOTH = { r: 251, g: 240, b: 202 };

export class LevelTwo210 extends LevelTwo203 {
  override contentNeeds(): ContentNeed[] {
    return [...super.contentNeeds(), "endani", "shouji_1$8", "clobg"];
  }

  protected override initLayers(): void {
    super.initLayers();
    this.widenRadii();
  }

  /** The set-up may run when the prefab joins the scene, before the game screen copies the row's radii in. */
  override openView(index: number): void {
    super.openView(index);
    this.widenRadii();
  }

  private widenRadii(): void {
    // the row says 50 and 60; this room's slots sit close to the furniture edges
    this.rightRadius = 100;
    this.touchRightRadius = 100;
  }

  override expGameWin(): void {
    if (!this.isAllPlaced()) return;
    this.node.child("endani")!.active = true;
    this.playLevelAudio("ligt");
    this.setGameWin(this.levelBox.getFinishStarNum(), this.values.winDelay);
    this.after(1.6, () => {
      this.playLevelAudio("finishi");
      playDefaultClip(this.node.child("shouji_1$8")!);
      tween(this.node.child("clobg")!).to(1, { tint: WARM_CLOTH }, "cubicOut").start();
      const lamp = this.gameNode.child(LAMP_2210)?.children[0];
      if (lamp) Movefunc.fadeshow(lamp, 0);
      this.after(1, () => {
        this.node.child("Star")!.active = true;
        AppAudio.playAudio("leveltwo34shanyao");
      });
    });
  }
}

registerComponent("LevelTwo210", LevelTwo210);
