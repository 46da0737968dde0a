// Cleanser spray: sprayed over the bare hub, it lays the foam "pp" on until the foam covers
// it. Pressed, the jet "peng" shows and the mist "MistParticle" blows.

import { type Node, ParticleBurst, registerComponent } from "../../../engine";
import { Mask3 } from "../../Common/Mask/Mask3";
import type { ContentNeed } from "../LevelContent";
import { SprayJet } from "../ToolLevel/SprayJet";
import { type BrushValues, WipeBrush } from "../ToolLevel/WipeBrush";
import { groupSteps, LevelTwo50HandleBase, LevelTwo50HandleType } from "./LevelTwo50HandleBase";

const VALUES: BrushValues = {
  next: 6,
  finish: { path: "car/tai/pp", cls: Mask3, dis: 20, radius: 50, look: "show" },
  sound: "leveltwo50_mc",
  follow: "tool",
  catchOn: "tool",
};

export class LevelTwo50HandleQJJ extends SprayJet(WipeBrush(LevelTwo50HandleBase)) {
  static override readonly values = VALUES;
  override type = LevelTwo50HandleType.QJJ;
  override state = 5;
  mist: ParticleBurst | null = null;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), { path: this.ownNeed(root, "MistParticle"), comp: ParticleBurst }];
  }

  override init(level: Parameters<LevelTwo50HandleBase["init"]>[0]): void {
    // before the jet's set-up, which stops the mist; a prefab without it is a content gap
    this.mist = this.node.child("MistParticle")?.get(ParticleBurst) ?? null;
    super.init(level);
  }

  override workSteps(): number[] {
    return groupSteps(this.state);
  }

  /** The mist blows with the jet. */
  override showPeng(show: boolean): void {
    super.showPeng(show);
    if (show) this.mist?.resetAndPlay();
    else this.mist?.stop();
  }
}

registerComponent("LevelTwo50HandleQJJ", LevelTwo50HandleQJJ);
