// The spray of the two rugs: where its stream lands both rugs get wet (one mask over
// both, the floor between them left out), every second of spraying runs `addShuiVal`
// of water off them, and the stream washes off the scrapings the shovel left.

import { nodeAreaContains, type Node, P, type PropSchema, registerComponent, tween, type Vec2 } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { MaskIngore } from "../../Common/Mask/MaskIngore";
import { LevelWashedClayHandleBase } from "../LevelWashedClay/LevelWashedClayHandleBase";
import { SprayKind } from "../LevelWashedClay/washKinds";
import type { LevelWashedCalyCXCZData, LevelWashedClayCXCZ } from "./LevelWashedClayCXCZ";

/** Washed-off scrapings fade in this long. */
export const WASH_OFF_S = 0.3;

export class LevelWashedClayCXPeng extends SprayKind(LevelWashedClayHandleBase, { path: "shuiMask", cls: MaskIngore, dis: 10, look: "show" }) {
  static override props: PropSchema = { addShuiVal: P.number() };
  override type = LevelWashedClayHandleType.CXPeng;
  /** Water a second of spraying runs off the rugs. */
  addShuiVal = 1;

  /** The shovel's patches, whose scrapings this spray washes off. */
  private get datas(): readonly LevelWashedCalyCXCZData[] {
    const cz = this.rug?.getHandleByType(LevelWashedClayHandleType.CXCZ) as LevelWashedClayCXCZ | null | undefined;
    return cz?.datas ?? [];
  }

  protected override waterPerFrame(dt: number): number {
    return this.addShuiVal * dt;
  }

  protected override sprayAt(p: Vec2): void {
    super.sprayAt(p);
    for (const d of this.datas) {
      const s = d.scrapings;
      if (!d.scraped || d.washed || !s || !nodeAreaContains(s, p, { applyOffset: true })) continue;
      d.washed = true;
      washOff(s);
    }
  }

  override checkEnd(): boolean {
    return super.checkEnd() && this.datas.every((d) => d.washed);
  }
}

function washOff(n: Node): void {
  tween(n)
    .to(WASH_OFF_S, { opacity: 0 })
    .call(() => (n.active = false))
    .start();
}

registerComponent("LevelWashedClayCXPeng", LevelWashedClayCXPeng);
