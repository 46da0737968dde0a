// Cleanser spray: sprayed over the bare hub, it lays the foam "pp" on until the foam covers
// it. Pressed, the jet "peng" shows and the mist "MistParticle" blows.

import { type Node, ParticleBurst, registerComponent, type TouchEvent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { groupSteps, LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";

const VALUES: BrushValues = {
  next: 6,
  finish: { path: "car/tai/pp", cls: Mask3, dis: 20, radius: 50, look: "show" },
  sound: "leveltwo50_mc",
  follow: "tool",
  catchOn: "tool",
};

export class LevelTwo50HandleQJJ extends WipeBrush(LevelTwo50HandleBase) {
  static readonly values = VALUES;
  override type = LevelTwo50HandleType.QJJ;
  override state = 5;
  peng: Node | null = null;
  mist: ParticleBurst | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), this.ownNeed(root, "peng"), { path: this.ownNeed(root, "MistParticle"), comp: ParticleBurst }];
  }

  override init(level: Parameters<LevelTwo50HandleBase["init"]>[0]): void {
    super.init(level);
    this.peng = this.own("peng");
    this.mist = this.comp(this.own("MistParticle"), ParticleBurst, "ParticleBurst");
    this.spray(false);
  }

  override workSteps(): number[] {
    return groupSteps(this.state);
  }

  override touchStart(e: TouchEvent): void {
    super.touchStart(e);
    this.spray(true);
  }

  override touchEnd(e: TouchEvent): void {
    this.spray(false);
    super.touchEnd(e);
  }

  private spray(on: boolean): void {
    if (this.peng) this.peng.active = on;
    if (on) this.mist?.resetAndPlay();
    else this.mist?.stop();
  }
}

registerComponent("LevelTwo50HandleQJJ", LevelTwo50HandleQJJ);
