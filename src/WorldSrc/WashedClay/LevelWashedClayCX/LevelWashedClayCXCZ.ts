// The shovel of the two rugs: it scrapes the stuck dirt off each rug ("czNode"'s
// patches). A scraped patch is gone at once and leaves its scrapings lying loose
// ("gua" on the left rug, "gua1" on the right), for the spray to wash off.

import { type Node, registerComponent, type Vec2 } from "../../../engine";
import { LevelWashedClayHandleType } from "../../../AppFrameWork/AppEnum";
import { MaskBoxIngore } from "../../Common/Mask/MaskBoxIngore";
import type { ContentNeed } from "../../Level/LevelContent";
import type { ToolLevel } from "../../Level/ToolLevel/ToolLevel";
import { applyLook } from "../../Level/ToolLevel/WipeBrush";
import { LevelWashedClayHandleBase } from "../LevelWashedClay/LevelWashedClayHandleBase";
import { ShovelKind } from "../LevelWashedClay/washKinds";

export const CXCZ_BOX = { w: 70, h: 40, step: 10 };
/** The scrapings each patch leaves, patch by patch. */
export const SCRAPINGS = ["gua", "gua1"];

/** One stuck patch: its mask, the scrapings it leaves, and how far it has come. */
export class LevelWashedCalyCXCZData {
  constructor(
    readonly patch: Node,
    readonly mask: MaskBoxIngore,
    readonly scrapings: Node | null,
  ) {}
  /** Scraped off the rug; its scrapings lie loose. */
  scraped = false;
  /** Its scrapings washed away. */
  washed = false;
}

export class LevelWashedClayCXCZ extends ShovelKind(LevelWashedClayHandleBase, MaskBoxIngore, CXCZ_BOX) {
  override type = LevelWashedClayHandleType.CXCZ;
  datas: LevelWashedCalyCXCZData[] = [];

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...SCRAPINGS.map((n) => this.scenePath(n))];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.datas = this.scraped.map((m, i) => new LevelWashedCalyCXCZData(m.node, m, this.scene(SCRAPINGS[i] ?? SCRAPINGS[SCRAPINGS.length - 1]!)));
    for (const d of this.datas) this.show(d.scrapings, false);
  }

  protected override scrapeAt(p: Vec2): void {
    super.scrapeAt(p);
    for (const d of this.datas) {
      if (d.scraped || !d.mask.isFinish) continue;
      d.scraped = true;
      applyLook("hide", [d.mask]);
      this.show(d.scrapings, true);
    }
  }

  override checkEnd(): boolean {
    return this.datas.length > 0 && this.datas.every((d) => d.scraped);
  }

  /** Each patch took its look as it came off. */
  protected override finishWork(): void {}
}

registerComponent("LevelWashedClayCXCZ", LevelWashedClayCXCZ);
